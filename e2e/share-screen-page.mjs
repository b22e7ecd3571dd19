// What the share screen shows once its preview is ready, by the kind of file.

/** @import { Page } from 'playwright-core' */

/** @type {Record<'png' | 'pdf' | 'mp4', (page: Page) => Promise<unknown>>} */
export const shownOnShareScreen = {
  png: (page) =>
    page.waitForFunction(() => {
      const img = document.querySelector('.qel-image-share__image');
      return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
    }),
  pdf: (page) =>
    page.waitForFunction(() => {
      const canvas = document.querySelector('.qel-image-share__preview canvas');
      return canvas instanceof HTMLCanvasElement && canvas.width > 0;
    }),
  mp4: (page) =>
    page.waitForFunction(
      () => {
        const video = document.querySelector('.qel-image-share__video video');
        return video instanceof HTMLVideoElement && video.readyState >= 2 && video.videoWidth > 0;
      },
      undefined,
      { timeout: 30_000 },
    ),
};
