// A Business profile's logo, and a Professional profile's photo, as the sample back end serves them
// (over http, on its own origin): the post screen shows the picture on the frame, and the PNG, the
// PDF and the MP4 a download makes each hold it at its box, read from the saved file. English and
// Hindi.
import { mp4Pixels, pdfPixels, picturePixels, pngPixels, shareShowing } from './file-pictures.mjs';
import { english, hindi } from './labels.mjs';
import { waitForTopRoute, watchPage } from './page-checks.mjs';
import { previewShown, savePreview } from './pdf-preview-page.mjs';
import { backToPost, download, openPost, saveShown } from './post-screen.mjs';
import { shownOnShareScreen as shown } from './share-screen-page.mjs';
import { assert, sampleStoredUser, test } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { Pixels } from './file-pictures.mjs'
 * @import { TestContext } from './support.mjs'
 */

const labels = { en: english, hi: hindi };

/** The sample user's profiles: which one is made the default, and which of its pictures the frame shows. */
const profiles = /** @type {const} */ ([
  { type: 'Business', businessId: 101, role: 'logo' },
  { type: 'Professional', businessId: 102, role: 'photo' },
]);

// A picture is there when most of the middle of its box shows it, each channel within a tolerance
// (at the same place or one pixel away: the sample logos have letters); the video's encoding moves
// colours more. Measured: 99 % or more in every file; another logo, or none, shows under a quarter.
const least = { view: 0.9, png: 0.9, pdf: 0.9, mp4: 0.8 };
const tolerance = { view: 24, png: 24, pdf: 24, mp4: 48 };

/**
 * Makes `businessId` the sample user's default profile, as the business list's choice does. Asked
 * from the app's page, at the address the app uses: the back end writes its media addresses on the
 * origin it is first asked at.
 */
async function makeDefault(/** @type {TestContext} */ t, /** @type {number} */ businessId) {
  await t.page.goto(t.appUrl);
  const status = await t.page.evaluate(
    async ({ apiBaseUrl, token, businessId }) => {
      const answer = await fetch(`${apiBaseUrl}/business/default/set`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ business_id: businessId }),
      });
      return answer.status;
    },
    { apiBaseUrl: t.apiBaseUrl, token: sampleStoredUser.f[25], businessId },
  );
  assert.equal(status, 200, `business ${businessId} made the default`);
}

/**
 * The shown frame's logo or photo once drawn: its picture's bytes, and where it is drawn as
 * shares of the frame's width (the frame, the capture and the video all keep its proportions).
 */
async function pictureOnFrame(/** @type {Page} */ page, /** @type {'logo' | 'photo'} */ role) {
  const found = await page.waitForFunction((role) => {
    const overlay = [...document.querySelectorAll('[data-testid="frame-overlay"]')].find((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.left > -1 && box.left < window.innerWidth / 2;
    });
    const img = overlay?.querySelector(`[data-frame-role="${role}"] img`);
    if (!(img instanceof HTMLImageElement) || !img.complete || img.naturalWidth === 0) return null;
    const frame = /** @type {Element} */ (overlay).getBoundingClientRect();
    const drawn = img.getBoundingClientRect();
    return {
      src: img.src,
      frame: frame.toJSON(),
      rect: {
        x: (drawn.left - frame.left) / frame.width,
        y: (drawn.top - frame.top) / frame.width,
        width: drawn.width / frame.width,
        height: drawn.height / frame.width,
      },
    };
  }, role);
  const { src, frame, rect } = /** @type {NonNullable<any>} */ (await found.jsonValue());
  const base64 = await page.evaluate(async (src) => {
    const bytes = new Uint8Array(await (await fetch(src)).arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000)
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  }, src);
  return {
    picture: Buffer.from(base64, 'base64'),
    /** @type {{ x: number, y: number, width: number, height: number }} */
    frame,
    /** @type {(widthPx: number) => { x: number, y: number, width: number, height: number }} */
    at: (widthPx) => ({
      x: rect.x * widthPx,
      y: rect.y * widthPx,
      width: rect.width * widthPx,
      height: rect.height * widthPx,
    }),
  };
}

/** How much of the picture's box in `pixels` shows it; `pixels` is the whole frame. */
function showing(
  /** @type {Pixels} */ pixels,
  /** @type {Awaited<ReturnType<typeof pictureOnFrame>>} */ shownPicture,
  /** @type {keyof typeof tolerance} */ kind,
) {
  return shareShowing(pixels, shownPicture.at(pixels.width), shownPicture.picture, tolerance[kind]);
}

for (const { type, businessId, role } of profiles) {
  for (const language of /** @type {const} */ (['en', 'hi'])) {
    const l = labels[language];

    test(`a ${type} profile's ${role} shows on the post and in its PNG, PDF and MP4 (${language})`, async (t) => {
      const { page } = t;
      const checks = watchPage(page);
      await makeDefault(t, businessId);
      await openPost(t, language);

      // the view
      const onView = await pictureOnFrame(page, role);
      const shot = await page.screenshot({ clip: onView.frame });
      const inView = await showing(await picturePixels(shot), onView, 'view');
      assert.ok(inView >= least.view, `the view shows the ${role} (${inView.toFixed(3)})`);
      await t.screenshot(`post-${type}-${language}`);

      // the PNG and the PDF, as saved
      for (const [row, kind, read, savedLabel] of /** @type {const} */ ([
        [l.download_as_image, 'png', pngPixels, l.save_msg1],
        [l.download_as_pdf, 'pdf', pdfPixels, l.pdf_save_msg],
      ])) {
        await (await download(page, l, row)).tap();
        let saved;
        if (kind === 'pdf') {
          // a PDF opens in the PDF preview, which saves it
          await previewShown(page);
          saved = await savePreview(page, l);
        } else {
          await waitForTopRoute(page, '/image-share-view');
          await shown[kind](page);
          saved = await saveShown(page, l, savedLabel);
        }
        const pixels = await read(await saved.path());
        const share = await showing(pixels, onView, kind);
        console.log(
          `     ${type} ${language} ${kind}: ${(share * 100).toFixed(1)} % of the ${role}'s box shows it`,
        );
        assert.ok(share >= least[kind], `the ${kind.toUpperCase()} shows the ${role} (${share.toFixed(3)})`);
        await backToPost(page);
      }

      // the MP4 of a video post, its overlay over the video
      await page.getByRole('button', { name: l.lable_video, exact: true }).tap();
      await page.waitForFunction(() => {
        const video = document.querySelector('[data-testid="post-video"] video');
        return video instanceof HTMLVideoElement && video.readyState >= 1;
      });
      const onVideo = await pictureOnFrame(page, role);
      await (await download(page, l, l.download_medium_quality)).tap();
      await waitForTopRoute(page, '/image-share-view', 180_000);
      await shown.mp4(page);
      const saved = await saveShown(page, l, l.lable_save_video);
      const share = await showing(await mp4Pixels(await saved.path()), onVideo, 'mp4');
      console.log(
        `     ${type} ${language} mp4: ${(share * 100).toFixed(1)} % of the ${role}'s box shows it`,
      );
      assert.ok(share >= least.mp4, `the MP4 shows the ${role} (${share.toFixed(3)})`);
      await checks.check(`the ${type} profile's downloads`);
    });
  }
}
