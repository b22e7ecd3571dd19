// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporter, setCrashReporter } from '../../../common/extention/crash-reporter';
import { templatesPage } from '../../../test-support/creative-hub/hub-fixtures.test-support';
import { testAppServices } from '../../../test-support/presentation/app-services-test-harness.test-support';
import { AppServicesProvider } from '../../app-services-context';
import { TemplatesLoadedState } from './templates-state';
import { TemplatesSection } from './templates-view';

/**
 * Draws the template section without a scrolling box and checks its thumbnails: the pictures
 * shown, the tap and a failed load. Both tests start from drawn(), which hands back the rendered
 * view with the page and the spied context behind it. The crash reporter is shared state, so the
 * one found at load is kept here and put back after each test.
 */
const earlierReporter = crashReporter();
afterEach(() => {
  cleanup();
  setCrashReporter(earlierReporter);
});

function drawn() {
  // more rows than the first frame draws: its rows are there before any scrolling box is known
  const page = templatesPage(1, [1, 2, 3, 4, 5], true);
  const state = new TemplatesLoadedState(page, page.templateListDetails, 0, 0);
  const context = {
    ads: { logImpression: () => {}, onAdTap: () => {} },
    largeBanners: [],
    onOpen: vi.fn(),
    onChip: () => {},
  };
  const view = render(
    <AppServicesProvider services={testAppServices()}>
      <TemplatesSection state={state} context={context} scrollParent={null} />
    </AppServicesProvider>,
  );
  return { ...view, page, context };
}

describe('the hub’s template rows', () => {
  it('shows each thumbnail’s picture and opens the catalogue on it', () => {
    const { container, page, context } = drawn();
    const sources = [...container.querySelectorAll('.qel-hub-thumb img')].map((img) =>
      img.getAttribute('src'),
    );
    // Five rows exceed the four drawn at once, and a null scrollParent keeps the windowed list
    // out, so the fifth row's pictures are missing.
    const firstRows = page.templateListDetails.slice(0, 4);
    expect(sources).toEqual(firstRows.flatMap((row) => row.template.map((t) => t.thumbImage)));
    // With three thumbnails a row, position 4 is the second row's second one, hence row 1, index
    // 1.
    fireEvent.click(container.querySelectorAll('.qel-hub-thumb')[4]);
    expect(context.onOpen).toHaveBeenCalledWith(page.templateListDetails[1], 1, false);
  });

  it('reports a broken thumbnail and shows the warning icon in its place', async () => {
    const reportHandled = vi.fn();
    setCrashReporter({ ...earlierReporter, reportHandled } as never);
    const { container } = drawn();
    const broken = container.querySelectorAll('.qel-hub-thumb img')[1];
    await act(async () => fireEvent.error(broken));
    expect(reportHandled).toHaveBeenCalledTimes(1);
    expect(String(reportHandled.mock.calls[0][0])).toContain('https://media.test/102-thumb.png');
    // Four rows of three give twelve pictures; only the broken one goes, while its button keeps
    // its place.
    expect(container.querySelectorAll('.qel-hub-thumb img')).toHaveLength(11);
    expect(container.querySelectorAll('.qel-hub-thumb')[1].querySelector('.qel-hub-thumb__image')).toBeNull();
  });
});
