import { describe, expect, it, vi } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { MyDigitalCardEntity } from '../../../domain/entities/my-digital-card-entity';
import type { MyCardsServices } from './card-template-services';
import { couldNotLaunchText, openCardUrl, runCardDownload } from './my-digital-card-actions';

function services(granted = true) {
  const launched: string[] = [];
  const s = {
    checkStoragePermission: vi.fn(async () => granted),
    showDownloadAd: vi.fn(async () => {}),
    clipboard: { setText: vi.fn(async () => {}), readText: vi.fn(async () => '') },
    urlLauncher: {
      canLaunch: vi.fn(async () => true),
      launch: vi.fn(async (url: string) => {
        launched.push(url);
        return true;
      }),
    },
    showSnackbar: vi.fn(),
    navigator: () => undefined,
  } satisfies MyCardsServices;
  return { s, launched };
}

const card = (url: string) => new MyDigitalCardEntity(1, 'Asha', 'Verma Clinic', '', '', url);

describe('openCardUrl', () => {
  it.each(['https://cards.test/31', 'http://cards.test/31'])('opens %s in the browser', async (url) => {
    const { s, launched } = services();
    await openCardUrl(s, card(url));
    expect(launched).toEqual([url]);
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'tel:123', ''])('refuses %j', async (url) => {
    const { s, launched } = services();
    await openCardUrl(s, card(url));
    expect(launched).toEqual([]);
    expect(s.showSnackbar).toHaveBeenCalledWith(couldNotLaunchText, SnackbarType.ERROR);
  });
});

describe('runCardDownload', () => {
  it('shows the success message only for a written PDF', async () => {
    const { s } = services();
    await runCardDownload(s, async () => false);
    expect(s.showSnackbar).not.toHaveBeenCalled();
    await runCardDownload(s, async () => true);
    expect(s.showSnackbar).toHaveBeenCalledWith('File download successfully.', SnackbarType.SUCCESS);
  });

  it('stops before the ad and the download when storage is refused', async () => {
    const { s } = services(false);
    const download = vi.fn(async () => true);
    await runCardDownload(s, download);
    expect([s.showDownloadAd.mock.calls.length, download.mock.calls.length]).toEqual([0, 0]);
  });

  it('starts one download for a double tap, and the next once it is over', async () => {
    const { s } = services();
    let finish = () => {};
    const download = vi.fn(() => new Promise<boolean>((resolve) => (finish = () => resolve(true))));
    const first = runCardDownload(s, download);
    expect(await runCardDownload(s, download)).toBe(false);
    await vi.waitFor(() => expect(download).toHaveBeenCalledTimes(1));
    finish();
    expect(await first).toBe(true);
    const again = runCardDownload(s, download);
    await vi.waitFor(() => expect(download).toHaveBeenCalledTimes(2));
    finish();
    await again;
  });
});
