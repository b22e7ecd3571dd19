/*
 * Checks how ProductEnquiryCubit pages through a catalogue's enquiries and how it hands phone
 * numbers and mail addresses to the device. A setup helper scripts the answers of the enquiry use
 * case in call order and supplies the catalogue, the enquiry type and a fake launcher. The paging
 * cases start with loadProductEnquiry, go on with loadMore, then compare the names in the state
 * and the parameters that were sent. The contact cases need no answers and look at the launcher
 * and the snackbar.
 */
import { describe, expect, it, vi } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import {
  CatalogueEnquiryEntity,
  type CatalogueEnquiryParams,
  EnquiryDetail,
} from '../../../domain/entities/catalogue-visitor-entities';
import { FakeUrlLauncher } from '../../../platform/url-launcher/fake-url-launcher';
import { makeTemplate, scripted } from '../../../test-support/catalogue/published-catalogue-fixtures';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import { screenEffects } from '../../navigation/screen-effects';
import type { CatalogueCubit } from './catalogue-cubit';
import type { CatalogueSlot } from './catalogue-slot';
import { EnquiryType } from './enquiry-type';
import { ProductEnquiryCubit } from './product-enquiry-cubit';
import { ProductEnquiryErrorState, ProductEnquiryLoadedState } from './product-enquiry-state';

const enquiry = (name: string) => new EnquiryDetail(name, '', '', '');
/**
 * A page is described by its names, its own number and the link to the next one. The tests use an
 * empty link for the last page, and an undefined number for a record that does not say which page
 * it is.
 */
const page = (names: string[], current: number | undefined, next: string | undefined) =>
  new CatalogueEnquiryEntity(names.map(enquiry), current, 25, next);

/**
 * Answers are used up in order, one for each request, so a case lists as many as it expects the
 * cubit to ask for. With held set to false there is no open catalogue.
 */
function setup(
  answers: ReturnType<typeof right<CatalogueEnquiryEntity>>[] | [],
  { type = EnquiryType.normal, held = true } = {},
) {
  const getCatalogueEnquiry = scripted<CatalogueEnquiryEntity, CatalogueEnquiryParams>(
    ...(answers as never[]),
  );
  const showSnackbar = vi.fn();
  const kit = testHolderKit({ effects: screenEffects({ navigator: () => undefined, showSnackbar }) });
  const record = held ? makeTemplate({ id: 101 }) : undefined;
  // Offers nothing but current() with a singleCatalogue; the casts hide the rest from the type
  // checker. A cubit that reads more from the slot finds undefined here.
  const slot = { current: () => ({ singleCatalogue: record }) as CatalogueCubit } as unknown as CatalogueSlot;
  const urlLauncher = new FakeUrlLauncher();
  const cubit = new ProductEnquiryCubit({ kit, getCatalogueEnquiry, catalogCubit: slot, urlLauncher, type });
  // Outside the loaded state the state itself is returned, so a failing comparison shows it.
  const names = () =>
    cubit.state instanceof ProductEnquiryLoadedState ? cubit.state.data.data.map((e) => e.name) : cubit.state;
  return { cubit, getCatalogueEnquiry, showSnackbar, urlLauncher, kit, names };
}

describe('ProductEnquiryCubit paging', () => {
  it('asks for the page after the current one and appends it to the enquiries shown', async () => {
    // Starts at page 2 and not 1, so the second request must come from the answer's current page:
    // 2 + 1 = 3. A cubit that counted its own calls from 1 would send 2 and fail.
    const s = setup([right(page(['a', 'b'], 2, 'https://x/?page=3')), right(page(['c'], 3, ''))]);
    await s.cubit.loadProductEnquiry(2);
    await s.cubit.loadMore();
    expect(s.getCatalogueEnquiry.call.mock.calls.map(([p]) => [p.catalogId, p.enquiryType, p.page])).toEqual([
      [101, 'Normal', 2],
      [101, 'Normal', 3],
    ]);
    expect(s.names()).toEqual(['a', 'b', 'c']);
    // the last page ends the list: reaching the end again asks for nothing
    await s.cubit.loadMore();
    // Still two requests after a third call, because page 3 came with an empty next link.
    expect(s.getCatalogueEnquiry.call).toHaveBeenCalledTimes(2);
  });

  it('keeps the list when a later page comes back empty, and ends it', async () => {
    // The first page promises another, but the answer is an empty record. The names must survive,
    // and the next link must end up empty, or the end of the list would go on asking.
    const s = setup([right(page(['a'], 1, 'next')), right(CatalogueEnquiryEntity.empty())]);
    await s.cubit.loadProductEnquiry(1);
    await s.cubit.loadMore();
    expect(s.names()).toEqual(['a']);
    // Undefined and an empty string both count as no next page, hence the fallback before
    // comparing.
    expect((s.cubit.state as ProductEnquiryLoadedState).data.nextPageUrl ?? '').toBe('');
  });

  it('asks for page 2 when the page record has no current page', async () => {
    // With no current page to add one to, the next request is still expected to be page 2, not NaN
    // or page 1 again.
    const s = setup([right(page(['a'], undefined, 'next')), right(page([], 2, ''))]);
    await s.cubit.loadProductEnquiry(1);
    await s.cubit.loadMore();
    expect(s.getCatalogueEnquiry.call.mock.calls[1][0].page).toBe(2);
  });

  it('asks for one page at a time while an answer is on its way', async () => {
    const s = setup([right(page(['a'], 1, 'next')), right(page(['b'], 2, 'next'))]);
    await s.cubit.loadProductEnquiry(1);
    // Neither call is awaited before the other starts, so the second one meets the first still on
    // its way. The total of two is the initial load plus one later page; a second request for the
    // same page would make it three.
    const first = s.cubit.loadMore();
    const second = s.cubit.loadMore();
    await Promise.all([first, second]);
    expect(s.getCatalogueEnquiry.call).toHaveBeenCalledTimes(2);
  });

  it('replaces the list by the failure of a later page, and the retry starts again at page 1', async () => {
    const failure = new AppError(AppErrorType.network, 'No connection');
    // Page, failure, page again: the third answer serves the retry. After it the names are a
    // single 'a', which shows that the retry replaces the list and does not append to the one from
    // before the failure.
    const s = setup([right(page(['a'], 1, 'next')), left(failure) as never, right(page(['a'], 1, 'next'))]);
    await s.cubit.loadProductEnquiry(1);
    await s.cubit.loadMore();
    expect(s.cubit.state).toEqual(new ProductEnquiryErrorState(AppErrorType.network, 'No connection'));
    await s.cubit.loadProductEnquiry(1);
    expect(s.names()).toEqual(['a']);
  });

  // An unauthorised answer ends in the session's expired call, made once, and must not also leave
  // an error state behind for the screen to show.
  it('hands an expired session to the logout and shows no failure', async () => {
    const s = setup([left(new AppError(AppErrorType.unauthorised, 'Un-Authorised')) as never]);
    await s.cubit.loadProductEnquiry(1);
    expect(s.kit.session.expired).toHaveBeenCalledOnce();
    expect(s.cubit.state).not.toBeInstanceOf(ProductEnquiryErrorState);
  });

  it.each([
    [EnquiryType.normal, 'Normal'],
    [EnquiryType.product, 'Product'],
  ])('sends %s as %j', async (type, text) => {
    const s = setup([right(CatalogueEnquiryEntity.empty())], { type });
    await s.cubit.loadProductEnquiry(1);
    expect(s.getCatalogueEnquiry.call.mock.calls[0][0].enquiryType).toBe(text);
  });

  // The missing catalogue is reported by initCatalogueCubit, but it does not stop the load, which
  // goes out with 0 as the catalogue id.
  it('without a held catalogue says so and still asks for catalogue 0', async () => {
    const s = setup([right(CatalogueEnquiryEntity.empty())], { held: false });
    s.cubit.initCatalogueCubit();
    await s.cubit.loadProductEnquiry(1);
    expect(s.showSnackbar).toHaveBeenCalledWith('something_went_wrong', SnackbarType.ERROR);
    expect(s.getCatalogueEnquiry.call.mock.calls[0][0].catalogId).toBe(0);
    expect(s.cubit.catalog).toBeUndefined();
  });
});

describe('ProductEnquiryCubit contact actions', () => {
  it('launches the call link the house rule builds', async () => {
    const s = setup([]);
    // The space is dropped and +91 is put in front: '98765 43210' becomes tel:+919876543210.
    await s.cubit.callVisitor('98765 43210');
    expect(s.urlLauncher.launched.map((l) => l.url)).toEqual(['tel:+919876543210']);
  });

  // The value carries a question mark and a bcc part, which in a mail link would be read as an
  // extra header. The empty asked list shows that the refusal comes before the launcher is
  // consulted, and each kind has its own message.
  it.each([
    ['call', 'a@b.c?bcc=x@y.z', 'Unable to open caller.'],
    ['mail', 'a@b.c?bcc=x@y.z', 'Unable to open mail.'],
  ])('refuses to %s %j with its message and launches nothing', async (kind, value, message) => {
    const s = setup([]);
    await (kind === 'call' ? s.cubit.callVisitor(value) : s.cubit.mailVisitor(value));
    expect(s.urlLauncher.asked).toEqual([]);
    expect(s.showSnackbar).toHaveBeenCalledWith(message, SnackbarType.ERROR);
  });

  it('says so when nothing on the device takes a mail link', async () => {
    const s = setup([]);
    // Here the address itself is fine and the device is the obstacle, yet the user gets the same
    // message as for a refused address.
    s.urlLauncher.canOpen = () => false;
    await s.cubit.mailVisitor('ravi@example.com');
    expect(s.urlLauncher.launched).toEqual([]);
    expect(s.showSnackbar).toHaveBeenCalledWith('Unable to open mail.', SnackbarType.ERROR);
  });
});
