// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { htmlSizeLimit } from '../../../engine/html-render/bound-html';
import { Style } from '../../../engine/html-render/style';
import { FakeUrlLauncher } from '../../../platform/url-launcher/fake-url-launcher';
import { testAppServices } from '../../../test-support/presentation/app-services-test-harness.test-support';
import { setTestLabels } from '../../../test-support/presentation/widget-test-harness.test-support';
import { AppServicesProvider } from '../../app-services-context';
import { Html, type HtmlStyleMap } from './html';
import 'fake-indexeddb/auto';

/**
 * Replaced before every test, so each list of launched addresses starts empty. The draw helper
 * reads it when called and must run after that set-up.
 */
let urlLauncher: FakeUrlLauncher;

/**
 * Draws the fragment in a scrolling box of fixed height with the fake launcher as the service
 * behind its links. Leaving out pictureOrigins draws it without a list of origins.
 */
function draw(data: string, style?: HtmlStyleMap, pictureOrigins?: readonly string[]) {
  return render(
    <AppServicesProvider services={testAppServices({ urlLauncher })}>
      <div style={{ height: 200, overflow: 'auto' }}>
        <Html data={data} style={style} pictureOrigins={pictureOrigins} />
      </div>
    </AppServicesProvider>,
  );
}

// The labels are short fixed texts, so the tests can look for them without loading the real label
// files.
beforeEach(() => {
  urlLauncher = new FakeUrlLauncher();
  setTestLabels({
    html_details: 'Details',
    html_table_section: 'TABLE SECTION',
    html_table_row: 'TABLE ROW',
    html_cut_note: 'This text is too long to show in full.',
  });
});
// Unmounts what was drawn; otherwise the screen queries would also find elements of earlier tests.
afterEach(cleanup);

describe('Html links', () => {
  it('scrolls to the element of a "#id" link', () => {
    const scrolled: Element[] = [];
    // A plain function and not an arrow, because the element being scrolled arrives as "this".
    vi.spyOn(Element.prototype, 'scrollIntoView').mockImplementation(function (this: Element) {
      scrolled.push(this);
    });
    draw('<a href="#terms">Read</a><div id="terms">The terms</div><a href="#nowhere">Lost</a>');
    fireEvent.click(screen.getByRole('link', { name: 'Read' }));
    expect(scrolled).toHaveLength(1);
    expect(scrolled[0].textContent).toBe('The terms');
    // This target matches no id. The link must neither scroll nor fall through to the launcher, so
    // the count stays at 1.
    fireEvent.click(screen.getByRole('link', { name: 'Lost' }));
    expect(scrolled).toHaveLength(1);
    expect(urlLauncher.launched).toEqual([]);
  });

  it('still scrolls after the view is drawn again', () => {
    const scrolled = vi.spyOn(Element.prototype, 'scrollIntoView').mockImplementation(() => {});
    const data = '<a href="#end">End</a><p id="end">Last</p>';
    const { rerender } = draw(data);
    // The text is the same but the style map is new, so the link has to find its target in the
    // newly drawn elements.
    rerender(
      <AppServicesProvider services={testAppServices({ urlLauncher })}>
        <Html data={data} style={{ p: new Style({ color: 0xff000000 }) }} />
      </AppServicesProvider>,
    );
    fireEvent.click(screen.getByRole('link', { name: 'End' }));
    expect(scrolled).toHaveBeenCalledTimes(1);
  });

  // One address for each kind that leaves the app; each must reach the launcher exactly as written
  // and ask for an external application.
  it.each(['https://example.test/a', 'mailto:help@example.test', 'tel:+911234567890'])(
    'opens %s through the url launcher',
    (href) => {
      draw(`<a href="${href}">Go</a>`);
      fireEvent.click(screen.getByRole('link', { name: 'Go' }));
      expect(urlLauncher.launched).toEqual([{ url: href, mode: 'externalApplication' }]);
    },
  );

  // These fail the check in isActiveLink, so a span is drawn and no element has the link role. The
  // click afterwards shows that the bare text has no handler either.
  it.each(['javascript:alert(1)', 'intent://x', 'relative/page.html', 'data:text/html,hi'])(
    'gives %s no link at all',
    (href) => {
      draw(`<a href="${href}">Go</a>`);
      expect(screen.queryByRole('link')).toBeNull();
      fireEvent.click(screen.getByText('Go'));
      expect(urlLauncher.launched).toEqual([]);
    },
  );

  it('runs the link of a picture inside it', () => {
    const { container } = draw(
      '<a href="https://example.test/"><img src="https://example.test/p.png" alt="P"></a>',
    );
    // The click lands on the picture and bubbles up to the anchor around it. The picture is still
    // loading and hidden, which does not stop a dispatched event.
    fireEvent.click(container.querySelector('img') as HTMLImageElement);
    expect(urlLauncher.launched.map((l) => l.url)).toEqual(['https://example.test/']);
  });
});

describe('Html images and hostile markup', () => {
  it('loads web pictures and shows the alt text when one fails', () => {
    const { container } = draw('<img src="https://example.test/p.png" alt="A picture">');
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('https://example.test/p.png');
    // Until a load or error event arrives, the progress mark and the hidden img are both in the
    // page.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Fired by hand, so the outcome does not depend on a real request. The img must then be gone,
    // not merely hidden.
    fireEvent.error(img);
    expect(screen.getByText('A picture')).toBeTruthy();
    expect(container.querySelector('img')).toBeNull();
  });

  it('fetches a picture only from the origins it is given, and shows the alt text of any other', () => {
    const { container } = draw(
      '<img src="https://tracker.example/p.png" alt="Elsewhere"><img src="https://media.test/ok.png" alt="Ours"><img src="data:image/png;base64,AAAA" alt="Inline">',
      undefined,
      ['https://media.test'],
    );
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // The first picture's origin is not on the list, so it never becomes an img. The inline one
    // stays although the list names only a web origin, because it is not fetched from a host.
    expect(sources).toEqual(['https://media.test/ok.png', 'data:image/png;base64,AAAA']);
    expect(screen.getByText('Elsewhere')).toBeTruthy();
  });

  it('draws only text and inert elements for scripts, handlers, frames and style tags', () => {
    // Each of the three handlers or scripts would set a different number, so a failing run shows
    // which one acted.
    const { container } = draw(
      '<script>window.owned = 1</script><style>p { color: red }</style>' +
        '<img src="x" onerror="window.owned = 2"><iframe src="https://evil.test/"></iframe>' +
        '<object data="https://evil.test/o"></object><p onclick="window.owned = 3">Safe text</p>',
    );
    // An exact match: text from the script or style element would show up here as well.
    expect(container.textContent).toBe('Safe text');
    expect(container.querySelectorAll('script, style, iframe, object, embed, img')).toHaveLength(0);
    // Goes through the attributes of every drawn element, so a handler kept under any name
    // beginning with "on" would be found.
    const attributes = [...container.querySelectorAll('*')].flatMap((el) => el.getAttributeNames());
    expect(attributes.filter((name) => name.startsWith('on'))).toEqual([]);
    expect((window as unknown as { owned?: number }).owned).toBeUndefined();
  });

  it('colours text through the caller map and shows table sections by their label', () => {
    draw('<p>White</p><table><tbody><tr><td>x</td></tr></tbody></table>', {
      p: new Style({ color: 0xffffffff }),
    });
    // The colour may sit on a wrapping span and not on the element holding the text, so the
    // nearest ancestor with an inline colour is read. 0xffffffff is white with full alpha, hence
    // the final 1.
    expect(screen.getByText('White').closest('[style*="color"]')?.getAttribute('style')).toMatch(
      /rgba\(255, 255, 255, 1\)/,
    );
    expect(screen.getByText('TABLE SECTION')).toBeTruthy();
  });

  it('shows "Details" over a details element without a summary', () => {
    draw('<details>Hidden body</details>');
    // With no summary the title is missing, and the label for html_details takes its place inside
    // the summary element.
    expect(screen.getByText('Details').tagName).toBe('SUMMARY');
  });
});

describe('Html on long and deep fragments', () => {
  it('draws a short fragment at once, without a note', () => {
    draw('<p>Short terms</p>');
    expect(screen.getByText('Short terms')).toBeTruthy();
    expect(screen.queryByText('This text is too long to show in full.')).toBeNull();
  });

  it('draws a long fragment after a progress mark, cut at the limit with a note', async () => {
    // The sentence has 26 characters; 20 of them and the paragraph tags make 527. Repeating that
    // up to twice htmlSizeLimit, rounded up, makes sure the text is cut whatever the limit is.
    const paragraph = `<p>${'Coins lapse after a year. '.repeat(20)}</p>`;
    const data = `<h2>First words</h2>${paragraph.repeat(Math.ceil((2 * htmlSizeLimit) / paragraph.length))}`;
    const { container } = draw(data);
    // Checked right after drawing, before anything is awaited: a long fragment shows progress
    // first and its text only later.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('First words')).toBeNull();
    expect(await screen.findByText('First words', {}, { timeout: 20_000 })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('This text is too long to show in full.')).toBeTruthy();
    const shown = container.querySelectorAll('.qel-html-paragraph').length;
    // About limit / 527 paragraphs fit before the cut. The extra 10 leaves room for the heading
    // and other paragraphs around them.
    expect(shown).toBeLessThan(htmlSizeLimit / paragraph.length + 10);
  }, 30_000);

  it('keeps a long fragment shown while a new style map of its caller is drawn', async () => {
    // 60 paragraphs of 527 characters and a heading of 20 come to 31,640 characters.
    const data = `<h2>First words</h2>${`<p>${'Coins lapse after a year. '.repeat(20)}</p>`.repeat(60)}`;
    const view = (color: number) => (
      <AppServicesProvider services={testAppServices({ urlLauncher })}>
        <Html data={data} style={{ h2: new Style({ color }) }} />
      </AppServicesProvider>
    );
    const { rerender } = render(view(0xff000000));
    await screen.findByText('First words');
    rerender(view(0xffffffff));
    // Not awaited on purpose: the old text must still be there straight after the new map arrives,
    // with no gap while the new drawing is prepared.
    expect(screen.getByText('First words')).toBeTruthy();
    // The new colour may come later, so this part polls until the heading has turned white.
    await waitFor(() =>
      expect(screen.getByText('First words').closest('[style*="color"]')?.getAttribute('style')).toMatch(
        /rgba\(255, 255, 255, 1\)/,
      ),
    );
  });

  // One element per nested div would put the text at least 2,000 levels down. The walk from the
  // text up to the container counts the real depth, and the bound of 250 shows that the nesting
  // was flattened.
  it('draws 2,000 nested boxes a few dozen elements deep', () => {
    const { container } = draw(`${'<div>'.repeat(2000)}Innermost words${'</div>'.repeat(2000)}`);
    expect(screen.getByText('Innermost words')).toBeTruthy();
    let depth = 0;
    for (
      let el: Element | null = screen.getByText('Innermost words');
      el !== container;
      el = el?.parentElement ?? null
    )
      depth++;
    expect(depth).toBeLessThan(250);
  });
});
