// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import hindiLabels from '../../../../sample-backend/sample-data/labels/hi.json';
import { composeApp } from '../../../di/app-composition';
import { fakeAppPlatform } from '../../../platform/fake-app-platform';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { FakeShareService } from '../../../platform/share/fake-share-service';
import { testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import { setTestLabels } from '../../../test-support/presentation/widget-test-harness.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { FeatureDepsProvider } from '../../cubit/kit/feature-deps';
import { AppNavigator } from '../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../navigation/fade-page-route-builder';
import { Navigator } from '../../navigation/navigator';
import { PdfArgument, pdfArgumentType, toPdfArgument } from './pdf-argument';
import { pdfFeature } from './pdf-feature';
import { PdfViewPage } from './pdf-view-page';

vi.mock('../../widgets/pdf-document-view', () => ({
  PdfDocumentView: ({ url }: { url: string }) => <p>preview of {url}</p>,
}));

// Sets the labels afresh, so the test that switches to Hindi does not affect the ones after it.
beforeEach(() =>
  setTestLabels({
    save_share: 'Share',
    label_download_pdf: 'Download PDF',
    pdf_save_msg: 'PDF saved',
    label_pdf_preview: 'PDF Preview',
  }),
);
// Unmounts the page after each test; otherwise the next search by role could find the buttons of
// two pages.
afterEach(cleanup);

/**
 * Composes the app on fake files and sharing, loads the feature's holders, then opens the page
 * above a home page. The returned navigator, files, share service and messages are the ones the
 * page works with.
 */
async function mount() {
  const files = new FakeFileStore();
  await files.writeBytes('/documents/card.pdf', new Uint8Array([37, 80, 68, 70]));
  // The only shared folder that exists, so a save must end up here.
  await files.createDirectory('/download/emulated/0/Download');
  const share = new FakeShareService();
  const snackbars: string[] = [];
  const deps = testFeatureDeps({
    app: composeApp({ platform: fakeAppPlatform({ files, share }), stores: freshGlobals() }),
  });
  // Collects the message texts in place of showing them.
  deps.effects.showSnackbar = (message) => snackbars.push(message);
  // The route below builds PdfViewPage directly instead of going through the feature's own route,
  // so the holders are loaded here before the first render.
  await pdfFeature.holders.load();
  const argument = new PdfArgument('https://example.com/card.pdf', '/documents/card.pdf');
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) =>
      new FadePageRouteBuilder(
        () => (settings.name === '/' ? <p>home</p> : <PdfViewPage argument={argument} />),
        settings,
      ),
  });
  render(
    <FeatureDepsProvider value={deps}>
      <Navigator navigator={navigator} syncBrowserHistory={false} animate={false} />
    </FeatureDepsProvider>,
  );
  // The push itself is not awaited; act lets React finish the rendering it sets off.
  await act(async () => {
    void navigator.pushNamed('/pdf_view');
  });
  return { navigator, files, share, snackbars };
}

describe('PdfViewPage', () => {
  // The preview must show the web address, while saving and sharing use the path on the device.
  it('previews the web copy under its title, with share before download', async () => {
    await mount();
    expect(screen.getByRole('heading', { name: 'PDF Preview' })).toBeTruthy();
    expect(screen.getByText('preview of https://example.com/card.pdf')).toBeTruthy();
    const labels = screen.getAllByRole('button').map((b) => b.textContent);
    // Only the last two buttons are compared, because the app bar's buttons come before them.
    expect(labels.slice(-2)).toEqual(['Share', 'Download PDF']);
  });

  // The expected title is read from the label file, so a changed translation does not break the
  // test. The labels are replaced before mounting, so the first render already uses them.
  it('titles the preview in the app language', async () => {
    setTestLabels(hindiLabels);
    await mount();
    expect(screen.getByRole('heading', { name: hindiLabels.label_pdf_preview })).toBeTruthy();
    expect(screen.queryByText('PDF Preview')).toBeNull();
  });

  it('saves the local copy and says so', async () => {
    const t = await mount();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Download PDF' }));
    });
    // The click only starts the save, which goes on through several awaited steps, so the test
    // waits for the message. That comes last, so the file exists by then.
    await vi.waitFor(() => expect(t.snackbars).toEqual(['PDF saved']));
    expect(await t.files.exists('/download/emulated/0/Download/card.pdf')).toBe(true);
  });

  // The name card.pdf comes from the last part of the stored path.
  it('shares the local copy', async () => {
    const t = await mount();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    });
    await vi.waitFor(() => expect(t.share.calls).toHaveLength(1));
    expect(t.share.calls[0].files[0].name).toBe('card.pdf');
  });

  // The taps follow one another without waiting for a save or share to end, so the second of each
  // pair arrives while the first is still under way and must have no effect.
  it('saves and shares once for a double tap', async () => {
    const t = await mount();
    await act(async () => {
      for (const name of ['Download PDF', 'Download PDF', 'Share', 'Share'])
        fireEvent.click(screen.getByRole('button', { name }));
    });
    await vi.waitFor(() => expect(t.snackbars).toEqual(['PDF saved']));
    await vi.waitFor(() => expect(t.share.calls).toHaveLength(1));
  });

  it('goes back with the back arrow', async () => {
    const t = await mount();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    // Two routes were open, home and the PDF page; one left means the page was closed.
    expect(t.navigator.routes).toHaveLength(1);
  });
});

// A plain record passes only with both texts. The null row matters because typeof null is
// "object", so without its own check reading url from it would throw.
describe('pdfArgumentType', () => {
  it.each([
    [new PdfArgument('u', 'p'), true],
    [{ url: 'u', path: 'p' }, true],
    [{ url: 'u' }, false],
    ['u', false],
    [null, false],
  ])('accepts %j: %s', (value, expected) => {
    expect(pdfArgumentType.is(value)).toBe(expected);
  });

  // A record that passed the check is still not an instance, so it is rebuilt from its two texts.
  it('turns a record into a PdfArgument', () => {
    expect(toPdfArgument({ url: 'u', path: 'p' })).toEqual(new PdfArgument('u', 'p'));
  });
});
