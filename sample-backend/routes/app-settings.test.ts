// The sample answers of the settings, content, ad and profile routes, read by the app's own operations.
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appSettings } from '../../src/common/constants/app-settings';
import type { Either } from '../../src/common/extention/either';
import type { AppError } from '../../src/domain/entities/app-error';
import { AppFeedbackParams } from '../../src/domain/entities/app-feedback-params';
import { fakeUserEntity } from '../../src/domain/entities/fake-user-entity';
import { ImpressionType } from '../../src/domain/entities/impression-type';
import { IdParams, StringParams } from '../../src/domain/entities/params';
import { SaveImpressionParams } from '../../src/domain/entities/save-impression-params';
import { LocationParams } from '../../src/domain/entities/sign-in-params';
import { SingleCategoryDataParams } from '../../src/domain/entities/single-category-data-params';
import { SinglePostViewType } from '../../src/domain/entities/single-post-view-type';
import { FakeBoxStore } from '../../src/platform/boxes/fake-box-store';
import type { FakeFileStore } from '../../src/platform/files/fake-file-store';
import { globals } from '../../src/presentation/globals';
import { startSampleBackend } from '../sample-backend-harness';

const sample = startSampleBackend();
/**
 * The English file the app ships, read from disk relative to this test, serves as the reference
 * for the served labels.
 */
const shippedEnglish: Record<string, string> = JSON.parse(
  readFileSync(new URL('../../public/assets/languages/en.json', import.meta.url), 'utf8'),
);
let files: FakeFileStore;
/**
 * The same object as `appSettings` under a writable type, so an assignment here changes the
 * address for the app code as well.
 */
const settings = appSettings as { geocodingBaseUrl: string };
/**
 * Taken while the file loads, before `beforeAll` overwrites it, so that `afterAll` has the real
 * address to put back.
 */
const geocodingDefault = settings.geocodingBaseUrl;

beforeAll(() => {
  // Sends geocoding calls to the sample server, so no test depends on a public service.
  settings.geocodingBaseUrl = `${sample.base}/api/v7/stand-in/geocoding`;
});

afterAll(() => {
  settings.geocodingBaseUrl = geocodingDefault;
});

// The server is reset first, then a signed-in user and an empty box are set up, so a test may
// change any of them freely.
beforeEach(async () => {
  await sample.reset();
  globals.restore({
    currentUser: fakeUserEntity({ id: 1, token: 'sample-token-asha' }),
    qelBox: await new FakeBoxStore().openBox('QEL_BOX'),
  });
  // Taken again after each reset, so the tests look into the same file store that the data source
  // writes to.
  files = sample.files;
  // The folder the label files are written to. The paths read back in the tests start with it.
  globals.restore({ languageFolderPath: '/documents/languages' });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Clears what `beforeEach` set, so nothing signed in or stored is left behind in the shared
  // globals.
  globals.restore({ currentUser: undefined, qelBox: undefined, languageFolderPath: undefined });
});

/**
 * Unwraps a right value. A left fails the test with the message of its `AppError`.
 */
function rightValue<T>(result: Either<AppError, T>): T {
  expect(result.isRight, String((result.value as AppError).message)).toBe(true);
  return result.value as T;
}

describe('sample settings, content and ads', () => {
  it('answers settings that start the app: no maintenance, ads off, a splash file', async () => {
    // Settings are fetched at the start of the app, before sign-in, so they must be answered
    // without a user.
    globals.restore({ currentUser: undefined });
    const s = rightValue(await sample.source.getGeneralSetting());
    expect(s.isMaintenanceEnbled).toBe(false);
    // The app gets this status as text, so "0" is compared as a string and not as a number.
    expect(s.ads?.setting?.adShowStatus).toBe('0');
    expect(s.customAdsSetting?.enableFullScreen).toBe(false);
    expect(s.freePlanAds?.shareAds).toBe(false);
    expect(s.splashScreenFile).toMatch(/^http/);
    expect([s.versionCode, s.totalFrameSelection, s.politicalCategoryId]).toEqual([3, 2, 134]);
  });

  // The number before "@" asks for the language and the part after it names the file: "2@hn"
  // fetches language 2 and writes hn.json.
  it.each([
    ['1@en', 'en.json', 'Home'],
    ['2@hn', 'hn.json', 'होम'],
  ])('serves the labels of %s', async (argument, fileName, home) => {
    // The call returns only true. The labels themselves land in the file store and are read from
    // there.
    expect(rightValue(await sample.source.getAppLangLabel(argument))).toBe(true);
    const labels = JSON.parse(await files.readText(`/documents/languages/${fileName}`));
    expect(labels.main_tab1).toBe(home);
    expect(Object.keys(labels)).toEqual(
      expect.arrayContaining(['exit_title', 'something_went_wrong', 'setting_lable14']),
    );
  });

  it('has the same keys in English and Hindi', async () => {
    rightValue(await sample.source.getAppLangLabel('1@en'));
    // The same language 2 as "2@hn", stored under another file name because only the part before
    // "@" reaches the server's choice.
    rightValue(await sample.source.getAppLangLabel('2@hi'));
    const en = JSON.parse(await files.readText('/documents/languages/en.json'));
    const hi = JSON.parse(await files.readText('/documents/languages/hi.json'));
    // Compares the key lists in order, so a key added to one language must stand at the same place
    // in the other.
    expect(Object.keys(hi)).toEqual(Object.keys(en));
  });

  it('serves, as English, the label file the app ships', async () => {
    rightValue(await sample.source.getAppLangLabel('1@en'));
    const served = JSON.parse(await files.readText('/documents/languages/en.json'));
    expect(served).toEqual(shippedEnglish);
  });

  // Reads the raw answers without the data source, which allows a walk through the listed
  // languages, including those without labels.
  it('carries in every sample language each English key, its placeholders and line breaks', async () => {
    const languages = await (await fetch(`${sample.base}/api/v7/languages/app`)).json();
    // Collects placeholders and "==" line breaks in the order they appear: "Hi {name}==Bye" gives
    // "{name}" and "==".
    const marks = (text: string) => [...text.matchAll(/\{\w+\}|==/g)].map((m) => m[0]);
    const served: string[] = [];
    for (const { id, short_code: code } of languages.data) {
      const answer = await (await fetch(`${sample.base}/api/v7/labels/get?language_id=${id}`)).json();
      // A listed language may have no labels. It is skipped here, and the final check on `served`
      // makes sure that neither English nor Hindi was skipped.
      if (answer.status === 404) continue;
      served.push(code);
      const labels: Record<string, string> = answer.data;
      // Collects one line per faulty key instead of stopping at the first, so a failing run names
      // the keys to mend for that language.
      const faults = Object.entries(shippedEnglish).flatMap(([key, english]) => {
        const text = labels[key];
        if (typeof text !== 'string' || text.trim() === '') return [`${code} ${key}: missing`];
        // a key named as the English line ("..._en") stays English in every language
        const isEnglishLine = key.endsWith('_en');
        if (isEnglishLine && text !== english) return [`${code} ${key}: not the English line`];
        // A translated text needs at least one Devanagari letter, so English words mixed into a
        // Hindi line are accepted. English is exempt.
        if (code !== 'en' && !isEnglishLine && !/[\u0900-\u097F]/.test(text))
          return [`${code} ${key}: not translated`];
        // The marks are compared as joined text, so their number and order both count: a
        // translation that swaps two placeholders is reported.
        return marks(text).join() === marks(english).join() ? [] : [`${code} ${key}: marks differ`];
      });
      expect(faults).toEqual([]);
    }
    expect(served).toEqual(['en', 'hn']);
  });

  it('serves the terms page, FAQs and notifications', async () => {
    const pages = rightValue(await sample.source.getCMSPages('terms-condition'));
    expect(pages[0].description).toContain('<p>');
    // The language passed here must reach the server, since a Hindi title contains Devanagari
    // letters.
    expect(rightValue(await sample.source.getFaqs('hi'))[0].title).toMatch(/[\u0900-\u097F]/);
    expect(rightValue(await sample.source.getNotificationList()).length).toBeGreaterThan(0);
  });

  // A notification opens its event, so an `eventId` without posts would lead the user to an empty
  // page.
  it('names, in every notification, an event whose posts it serves', async () => {
    const notifications = rightValue(await sample.source.getNotificationList());
    for (const notification of notifications) {
      const page = rightValue(
        await sample.source.getEventData(
          new SingleCategoryDataParams({
            viewType: SinglePostViewType.event,
            categoryId: notification.eventId,
          }),
        ),
      );
      expect(page.mainCatData.data.length, notification.title).toBeGreaterThan(0);
    }
  });

  // The server's kinds and the app's names for them must agree, and the id of the served ad must
  // be accepted by the impression log.
  it.each(['full_screen', 'reward_video_ads', 'native_advanced', 'app_open_ads'])(
    'serves an in-house ad of the kind %s and logs its views',
    async (kind) => {
      const ad = rightValue(await sample.source.getAdsData(new StringParams(kind)));
      expect(ad.adsType).toBe(kind);
      expect(
        rightValue(
          await sample.source.saveImpression(new SaveImpressionParams(ad.id, ImpressionType.click, 1)),
        ),
      ).toBe(true);
    },
  );

  it('takes the app language and feedback with a screenshot', async () => {
    expect(rightValue(await sample.source.updateUserSetting(new IdParams(2)))).toBe(true);
    // The upload reads from the file store, so the screenshot has to exist there first. Four bytes
    // of the PNG signature are enough for it.
    await files.writeBytes('/temporary/shot.png', new Uint8Array([137, 80, 78, 71]));
    const feedback = new AppFeedbackParams(
      'Frames',
      'Please add more Navratri frames',
      'feedback-1',
      '/temporary/shot.png',
    );
    expect(rightValue(await sample.source.sendAppFeedback(feedback))).toBe(true);
  });
});

describe('sample profile', () => {
  // Three saves build on one another: the edited copy uploads a logo, and the copy with the logo
  // cleared starts from the saved answer.
  it('reads, saves and reads back the profile, logo upload included', async () => {
    const user = rightValue(await sample.source.getUserProfile());
    expect(user.name).toBe('Asha Verma');
    await files.writeBytes('/temporary/1718000000000.png', new Uint8Array([137, 80, 78, 71]));
    const edited = user.copyWith({
      name: 'Asha V.',
      children: ['Isha', 'Kabir'],
      logo: '/temporary/1718000000000.png',
    });
    const saved = rightValue(await sample.source.updateUserProfile(edited));
    // The token was not edited, so it must come back unchanged, or the user would be signed out by
    // saving the profile.
    expect([saved.name, saved.children, saved.token]).toEqual([
      'Asha V.',
      ['Isha', 'Kabir'],
      'sample-token-asha',
    ]);
    // The local path has been replaced by an address on the server that carries the user's id, 1.
    expect(saved.logo).toMatch(/^http:\/\/.+\/media\/profiles\/user-1-/);
    // An empty logo must remove the stored picture and not be taken as "unchanged".
    const cleared = rightValue(await sample.source.updateUserProfile(saved.copyWith({ logo: '' })));
    expect(cleared.logo).toBe('');
  });

  it('saves the content language and the activity log', async () => {
    expect(rightValue(await sample.source.updateUserLanguage(new IdParams(1)))).toBe(true);
    // The save returns only true, so the profile is read again to see that the server kept the
    // language.
    expect(rightValue(await sample.source.getUserProfile()).userLanguageId).toBe(1);
    // A repeated entry, 5, is included in the log on purpose of the format: the list may hold the
    // same value more than once.
    globals.restore({ imageScrollCount: [5, 7, 5] });
    expect(rightValue(await sample.source.saveUserLog())).toBe(true);
    // `afterEach` does not touch this list, so the test empties it itself.
    globals.restore({ imageScrollCount: [] });
  });

  it('reverse-geocodes a position near Surat through the stand-in', async () => {
    // The call only reports success. The parts of the address are written to the globals, which
    // are checked next.
    expect(rightValue(await sample.source.getAndUpdateLocationData(new LocationParams(21.19, 72.8)))).toBe(
      true,
    );
    expect([
      globals.locationCountry,
      globals.locationState,
      globals.locationDistrict,
      globals.locationPostcode,
    ]).toEqual(['India', 'Gujarat', 'Surat', '395009']);
  });
});
