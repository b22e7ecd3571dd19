// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTestLabels } from '../../test-support/presentation/widget-test-harness.test-support';
import { AppColor } from '../themes/app-color';
import { CommonButton } from './common-button';
import { CurveAppBar } from './curve-app-bar';
import { DataNotFound } from './data-not-found';
import { OptionDialog } from './option-dialog';
import { TextFieldWidget } from './text-field-widget';

// Takes the rendered views out after each test. `screen` searches the whole document, so a button
// left behind by one test would make the next `getByRole('button')` find two and throw.
afterEach(cleanup);
// The labels are set anew before each test, as the views look them up while rendering.
// `lable_data_not` carries the "==" that becomes a line break, and `unknown_key`, used further
// down, is left out on purpose to show what a key without a label gives.
beforeEach(() =>
  setTestLabels({
    data_found_error: 'Nothing here yet',
    lable_data_not: 'We found nothing==Try again later',
    try_again: 'Try again',
    save: 'Save',
    submit: 'Submit',
    setting_profile: 'My profile',
  }),
);

describe('DataNotFound', () => {
  // Only `onTap` is passed, so picture, heading, sub-heading and chip text all come from the
  // defaults of the component and from the labels set above.
  it('shows the defaults: picture, heading, two-line sub-heading and the upper-cased chip on red', () => {
    const { container } = render(<DataNotFound onTap={() => {}} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      '/assets/pngs/common/data_not_found.png',
    );
    expect(screen.getByRole('heading', { name: 'Nothing here yet' })).toBeTruthy();
    const sub = screen.getByText(/We found nothing/);
    expect(sub.querySelectorAll('br')).toHaveLength(1);
    // A `<br>` adds nothing to `textContent`, so the two halves meet without a space. The count of
    // `br` elements above is what proves the break.
    expect(sub.textContent).toBe('We found nothingTry again later');
    // The label is "Try again"; the default chip text is upper-cased after translation. A
    // `buttonLabel` from the caller keeps its case, as "Reload" does in a later test.
    const chip = screen.getByRole('button', { name: 'TRY AGAIN' }) as HTMLButtonElement;
    expect(chip.style.background).toBe('rgba(218, 25, 33, 1)');
  });

  // The heading follows the same "==" rule as the sub-heading, also when the text comes from the
  // caller and not from a label.
  it('breaks a heading given as a two-line label where its "==" stands', () => {
    render(<DataNotFound heading="We found nothing==Try again later" />);
    const heading = screen.getByRole('heading');
    expect(heading.querySelectorAll('br')).toHaveLength(1);
    expect(heading.textContent).toBe('We found nothingTry again later');
  });

  // With `removeImage` the first child of the panel has to be the gap itself, 20 height units
  // tall. Putting anything before it breaks this check, even if the gap is still there.
  it('leaves the picture out but keeps the gap before the heading', () => {
    const { container } = render(<DataNotFound removeImage heading="Empty" />);
    const panel = container.querySelector('section')!;
    expect(container.querySelector('img')).toBeNull();
    expect((panel.firstElementChild as HTMLElement).style.height).toBe('calc(20 * var(--qel-unit-h))');
  });

  // One mounted view goes through three states by `rerender`: a chip with a tap, the same chip
  // without one, and an action view. The chip without `onTap` stays visible but disabled, unlike
  // `CommonButton`, which then renders no button element at all. An `actionButton` replaces the
  // chip, so no button may remain beside the link.
  it('runs the tap of its chip, shows it disabled without one, and takes an action view instead', () => {
    const onTap = vi.fn();
    const { rerender } = render(<DataNotFound buttonLabel="Reload" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(onTap).toHaveBeenCalledOnce();
    rerender(<DataNotFound buttonLabel="Reload" />);
    expect((screen.getByRole('button', { name: 'Reload' }) as HTMLButtonElement).disabled).toBe(true);
    rerender(<DataNotFound actionButton={<a href="#x">Go shopping</a>} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('link', { name: 'Go shopping' })).toBeTruthy();
  });
});

describe('CommonButton', () => {
  // The four ways to a label: no text falls back to the key `save`, a key is translated,
  // `directText` shows the key itself, and a key without a label gives an empty text and not the
  // key.
  it.each([
    [{}, 'Save'],
    [{ translationConstants: 'submit' }, 'Submit'],
    [{ translationConstants: 'submit', directText: true }, 'submit'],
    [{ translationConstants: 'unknown_key' }, ''],
  ])('with %j reads %j', (props, label) => {
    // `onTap` is given even though nothing is tapped: without it `CommonButton` renders a `div`,
    // and the search by the button role would fail.
    render(<CommonButton {...props} onTap={() => {}} />);
    expect(screen.getByRole('button').textContent).toBe(label);
  });

  it('shows a view of the caller in place of the label', () => {
    render(<CommonButton customWidget={<span>Buy now</span>} onTap={() => {}} />);
    expect(screen.getByRole('button').textContent).toBe('Buy now');
  });

  // The outer margin depends on whether a fill was asked for, not on the colour that results. The
  // first row has neither `showPrimaryBg` nor `buttonColor`, so it is white and gets the margin;
  // either of the two props takes the margin away.
  it.each([
    [{}, 'rgba(255, 255, 255, 1)', true],
    [{ showPrimaryBg: true }, 'rgba(8, 66, 119, 1)', false],
    [{ buttonColor: AppColor.retryRed }, 'rgba(218, 25, 33, 1)', false],
  ])('with %j fills %s; outer margin only without fill: %s', (props, fill, margin) => {
    render(<CommonButton {...props} onTap={() => {}} />);
    const button = screen.getByRole('button');
    expect(button.style.background).toBe(fill);
    // A style that was never set reads as an empty string, which is how the filled buttons show
    // that they have no margin.
    expect(button.style.marginTop).toBe(margin ? 'calc(14 * var(--qel-unit-h))' : '');
    expect(button.style.marginRight).toBe(margin ? 'calc(10 * var(--qel-unit-w))' : '');
  });

  // Without `onTap` the label sits in a plain `div`, so a tap bubbles on to the view around it and
  // is not taken by a button.
  it('has no tap area of its own without a tap', () => {
    render(<CommonButton />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Save')).toBeTruthy();
  });
});

describe('TextFieldWidget', () => {
  // The prefix depends on the label text alone: "mobile" in any letter case and at any place in
  // the label brings it. Rewording such a label can therefore add or remove the +91.
  it.each([
    ['Mobile Number', true],
    ['MOBILE', true],
    ['Alternate mobile no', true],
    ['E-mail', false],
  ])('label %j has the +91 prefix: %s', (label, prefixed) => {
    render(<TextFieldWidget label={label} field={<input aria-label="field" />} />);
    expect(screen.queryByText('+91') !== null).toBe(prefixed);
  });
});

describe('OptionDialog', () => {
  // An empty heading must leave no heading element behind, not an empty one. The click on the
  // second button checks that the two callbacks are not swapped: the counts have to be 0 and 1.
  it('leaves an empty heading out, so the sub-heading comes first, and runs each button', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <OptionDialog
        heading=""
        subHeading="Leave?"
        firstLabel="No"
        onFirstTap={first}
        secondLabel="Yes"
        onSecondTap={second}
      />,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  // `subHeading` is still passed here, and the view wins over it.
  it('shows a view in place of the sub-heading text', () => {
    render(
      <OptionDialog
        heading="Change default business?"
        subHeading="unused"
        customSubHeading={<p>Posts will use Shree Sweets</p>}
        firstLabel="No"
        onFirstTap={() => {}}
        secondLabel="Yes"
        onSecondTap={() => {}}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Change default business?' })).toBeTruthy();
    expect(screen.queryByText('unused')).toBeNull();
  });
});

describe('CurveAppBar', () => {
  // A centred title without a leading view has the spacer in that place; the gap belongs to the
  // left-aligned layout. The next test checks the reverse.
  it('starts a centred title without a leading view with the spacer and no gap', () => {
    render(<CurveAppBar title="setting_profile" centerTitle />);
    expect(screen.getByTestId('bar-spacer')).toBeTruthy();
    expect(screen.queryByTestId('bar-gap')).toBeNull();
    expect(screen.getByRole('heading').style.textAlign).toBe('center');
  });

  it('puts only the gap before a left-aligned title, translated unless direct', () => {
    const { rerender } = render(<CurveAppBar title="setting_profile" />);
    expect(screen.queryByTestId('bar-spacer')).toBeNull();
    expect(screen.getByTestId('bar-gap')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'My profile' })).toBeTruthy();
    // The same string is now shown as given, so the heading reads as the key and no longer as "My
    // profile". `noBackgroundImage` is checked in the same pass.
    rerender(<CurveAppBar title="setting_profile" directTitle noBackgroundImage />);
    expect(screen.getByRole('heading', { name: 'setting_profile' })).toBeTruthy();
    expect(screen.getByRole('banner').style.background).not.toContain('bg_business');
  });

  // The leading and trailing views have to be the outermost children of the bar, since the checks
  // look at its first and last element.
  it('draws the leading and trailing views around the title', () => {
    render(
      <CurveAppBar
        leading={<button type="button">Back</button>}
        title="x"
        directTitle
        trailing={<span>end</span>}
      />,
    );
    const bar = screen.getByRole('banner');
    expect(bar.firstElementChild?.textContent).toBe('Back');
    expect(bar.lastElementChild?.textContent).toBe('end');
  });
});
