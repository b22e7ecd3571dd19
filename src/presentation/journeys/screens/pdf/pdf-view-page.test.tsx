// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeCrashReporter } from '../../../../platform/crash-reporter/fake-crash-reporter';
import { FakeFileStore } from '../../../../platform/files/fake-file-store';
import { FakeShareService } from '../../../../platform/share/fake-share-service';
import { FakeSharedStorage } from '../../../../platform/shared-storage/fake-shared-storage';
import { AppNavigator } from '../../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../../navigation/fade-page-route-builder';
import { Navigator } from '../../../navigation/navigator';
import { PdfArgument, pdfArgumentType, toPdfArgument } from './pdf-argument';
import { PdfViewPage } from './pdf-view-page';
import type { PdfViewServices } from './pdf-view-services';

vi.mock('./pdf-document-view', () => ({
  PdfDocumentView: ({ url }: { url: string }) => <p>preview of {url}</p>,
}));

afterEach(cleanup);

/**
 * Builds a fresh set of fakes, opens the page above a home route and returns the parts the tests
 * inspect. Each test calls it for itself, so no files, shares or messages carry over.
 */
async function mount() {
  const files = new FakeFileStore();
  // The local copy has to exist before the page opens: download and share work from this path, not
  // from the web address.
  await files.writeBytes('/documents/card.pdf', new Uint8Array([37, 80, 68, 70]));
  // The download test looks for the saved file in this folder.
  await files.createDirectory('/download/emulated/0/Download');
  const share = new FakeShareService();
  const snackbars: string[] = [];
  const services: PdfViewServices = {
    checkStoragePermission: async () => true,
    // With interstitials refused and the share switch off, no ad step comes between a tap and its
    // action.
    shouldShowInterstitialAds: () => false,
    createInterstitialAd: () => {},
    showInterstitialAd: async () => {},
    isShareAdsOn: () => false,
    files,
    sharedStorage: new FakeSharedStorage(),
    share,
    // Only the two button labels are translated; any other key comes back unchanged. That is why
    // the download test expects the snackbar text 'pdf_save_msg'.
    translate: (key) => ({ save_share: 'Share', label_download_pdf: 'Download PDF' })[key] ?? key,
    showSuccessSnackbar: (message) => snackbars.push(message),
    crashReporter: () => new FakeCrashReporter(),
  };
  // The web address and the local path differ on purpose, so a mix-up between preview and file
  // actions shows up.
  const argument = new PdfArgument('https://example.com/card.pdf', '/documents/card.pdf');
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) =>
      new FadePageRouteBuilder(
        () => (settings.name === '/' ? <p>home</p> : <PdfViewPage argument={argument} services={services} />),
        settings,
      ),
  });
  render(<Navigator navigator={navigator} syncBrowserHistory={false} animate={false} />);
  // The push is left unawaited because its promise stands for the page's result, which comes when
  // the page closes.
  await act(async () => {
    void navigator.pushNamed('/pdf_view');
  });
  return { navigator, files, share, snackbars };
}

describe('PdfViewPage', () => {
  it('previews the web copy under its title, with share before download', async () => {
    await mount();
    expect(screen.getByRole('heading', { name: 'PDF Preview' })).toBeTruthy();
    expect(screen.getByText('preview of https://example.com/card.pdf')).toBeTruthy();
    const labels = screen.getAllByRole('button').map((b) => b.textContent);
    // Only the last two buttons are compared, so the back button and others before them do not
    // matter, while the order of share and download does.
    expect(labels.slice(-2)).toEqual(['Share', 'Download PDF']);
  });

  it('saves the local copy and says so', async () => {
    const t = await mount();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Download PDF' }));
    });
    // Saving goes on asynchronously after the click, so the test polls until the message arrives
    // and only then looks for the file.
    await vi.waitFor(() => expect(t.snackbars).toEqual(['pdf_save_msg']));
    expect(await t.files.exists('/download/emulated/0/Download/card.pdf')).toBe(true);
  });

  it('shares the local copy', async () => {
    const t = await mount();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    });
    await vi.waitFor(() => expect(t.share.calls).toHaveLength(1));
    // The shared name is the last segment of '/documents/card.pdf'.
    expect(t.share.calls[0].files[0].name).toBe('card.pdf');
  });

  it('goes back with the back arrow', async () => {
    const t = await mount();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    // Home and the PDF page make two routes; one is left after going back.
    expect(t.navigator.routes).toHaveLength(1);
  });
});

describe('pdfArgumentType', () => {
  // A plain record passes when it has both `url` and `path`; `{ url: 'u' }` lacks the path and
  // fails, as do a bare string and null.
  it.each([
    [new PdfArgument('u', 'p'), true],
    [{ url: 'u', path: 'p' }, true],
    [{ url: 'u' }, false],
    ['u', false],
    [null, false],
  ])('accepts %j: %s', (value, expected) => {
    expect(pdfArgumentType.is(value)).toBe(expected);
  });

  it('turns a record into a PdfArgument', () => {
    // `toEqual` compares the fields and ignores the class, so this checks the values carried over.
    expect(toPdfArgument({ url: 'u', path: 'p' })).toEqual(new PdfArgument('u', 'p'));
  });
});
