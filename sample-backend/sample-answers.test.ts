// Every sample answer the signed-in sample user's screens read, read through the app's own data
// source and its readers: none is refused by the reading rules, and none names the server by the
// seed's "{origin}" in place of its address.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '../src/common/extention/either';
import type { AppError } from '../src/domain/entities/app-error';
import { IdParams } from '../src/domain/entities/params';
import type { UserEntity } from '../src/domain/entities/user-entity';
import { globals } from '../src/presentation/globals';
import { type SampleBackendHarness, startSampleBackend } from './sample-backend-harness';

const sample = startSampleBackend();

beforeEach(async () => {
  await sample.reset();
  // The reads need a signed-in user, but just the token is supplied; the cast stands in for the
  // other fields. It is set again before each test, together with the reset.
  globals.restore({ currentUser: { token: 'sample-token-asha' } as UserEntity });
});

/**
 * A read takes the source as an argument instead of using sample.source directly, so the table of
 * reads can be built while the file loads and the source is fetched only once a test runs.
 */
type Read = (source: SampleBackendHarness['source']) => Promise<Either<AppError, unknown>>;

/**
 * The reads of the sample user's screens that need no state of their own (the business list is
 * read where the app's stored boxes are open, in the business journeys).
 */
const reads: [string, Read][] = [
  ['general settings', (s) => s.getGeneralSetting()],
  ['home', (s) => s.getHomeData()],
  ['user profile', (s) => s.getUserProfile()],
  ['countries', (s) => s.getCountry()],
  ['states', (s) => s.getStateList(new IdParams(101))],
  ['religions', (s) => s.getReligion()],
  ['app languages', (s) => s.getAppLanguages()],
  ['political parties', (s) => s.getPoliticalPartyList()],
  ['business profile types', (s) => s.getBusinessProfileType()],
  ['social icons', (s) => s.getSocialIcons()],
  ['notifications', (s) => s.getNotificationList()],
  ['custom frames', (s) => s.getCustomFrameData()],
  ['quotes', (s) => s.getQuotes()],
  ['sticker categories', (s) => s.getStickerCategoryData()],
  ['templates', (s) => s.getTemplates(new IdParams(1))],
  ['marketplace banner', (s) => s.getMarketplaceBanner()],
  ['my enquiries', (s) => s.getMyEnquiryList()],
  ['enquiries', (s) => s.getEnquiryList()],
  ['my digital cards', (s) => s.getMyDigitalCard()],
  ['my made cards', (s) => s.getMyCreatedDbvcCard()],
  ['payment data', (s) => s.getPaymentData()],
  ['wallet', (s) => s.getUserWallet()],
  ['reward items', (s) => s.getRewardItems()],
  ['reward history', (s) => s.getRewardHistory()],
  ['my catalogues', (s) => s.getMyCatalogue()],
  ...[101, 110].flatMap((id): [string, Read][] => [
    [`catalogue ${id}`, (s) => s.getUserCatalogue(new IdParams(id))],
    [`catalogue ${id} template`, (s) => s.getSingleCatalogue(new IdParams(id))],
    [`catalogue ${id} about`, (s) => s.getCatalogueAboutUs(new IdParams(id))],
    [`catalogue ${id} social`, (s) => s.getCatalogueSocialIcons(new IdParams(id))],
    [`catalogue ${id} products`, (s) => s.getProductService(new IdParams(id))],
    [`catalogue ${id} portfolio`, (s) => s.getPortfolio(new IdParams(id))],
    [`catalogue ${id} videos`, (s) => s.getCatalogueVideo(new IdParams(id))],
    [`catalogue ${id} payment`, (s) => s.getCataloguePayment(new IdParams(id))],
  ]),
];

describe('the sample answers', () => {
  // Each row becomes a test of its own, named by its first entry. The two catalogue ids add eight
  // rows each, so a new read for catalogues needs one line in the flatMap to cover both 101 and
  // 110.
  it.each(reads)('%s passes the reading rules, every address on the server', async (_name, read) => {
    const answer = await read(sample.source);
    // A refusal is turned into its type and message before comparing, so a failing test shows why
    // the answer was refused and not just that it was.
    expect(answer.isLeft ? `${answer.value.type}: ${answer.value.message}` : 'read').toBe('read');
    // The whole answer is searched as JSON text, which finds a leftover placeholder at any depth.
    // JSON.stringify gives undefined for an undefined value, hence the fallback to an empty text.
    expect(JSON.stringify(answer.value) ?? '').not.toContain('{origin}');
  });

  it("gives the published catalogue's services, with their descriptions and enquiry ways", async () => {
    const answer = await sample.source.getUserCatalogue(new IdParams(101));
    expect(answer.isRight).toBe(true);
    const services = answer.isRight ? answer.value.service : [];
    // The loop below would pass without checking anything on an empty list, so the list must hold
    // at least one service.
    expect(services.length).toBeGreaterThan(0);
    // The cast lets the fields be read by name as unknown values, so their types are checked at
    // run time.
    for (const service of services as Record<string, unknown>[]) {
      expect(typeof service.description).toBe('string');
      // The image must be a full address on the local server, with its port and under /media/. A
      // missing image becomes the text "undefined" and fails the pattern as well.
      expect(String(service.image)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
    }
  });
});
