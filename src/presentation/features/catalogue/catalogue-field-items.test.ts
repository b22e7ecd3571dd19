// The business-detail dialogs: what a submit checks, what reaches the header record and what stays
// in the editor's text only.
import { describe, expect, it, vi } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { CatalogFieldsItem, CatalogHeader } from '../../../domain/entities/catalogue-entity';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import { screenEffects } from '../../navigation/screen-effects';
import { CatalogueCubit, type CatalogueCubitDeps } from './catalogue-cubit';
import {
  CatalogueFieldItems,
  type FieldDialog,
  fieldRowLabel,
  personalFields,
} from './catalogue-field-items';
import { CatalogueForm } from './catalogue-form';
import { catalogueRoutes } from './catalogue-routes';
import { CatalogueSectionRecord } from './catalogue-section-record';
import type { CatalogueLoadedState } from './catalogue-state';

/**
 * Builds the items on a real cubit and form, with the navigator, snackbar and ports replaced by
 * recorders. Dialogs are collected instead of shown, so a test plays the user by calling write,
 * submit or second on the collected object.
 */
function setup() {
  const pop = vi.fn();
  const showSnackbar = vi.fn();
  // Resolves at once, as if the opened screen had been closed straight away; a test that needs the
  // screen to do something replaces it for one call.
  const open = vi.fn(async () => undefined);
  // open comes after the spread so that it replaces the one screenEffects made.
  const effects = { ...screenEffects({ navigator: () => ({ pop }) as never, showSnackbar }), open };
  // The translation returns its key, so the tests compare message keys and do not depend on a
  // label file.
  const kit = testHolderKit({ effects, translate: (key) => key });
  // the dialogs call no use case
  const cubit = new CatalogueCubit({
    kit,
    form: new CatalogueForm(),
    sections: new CatalogueSectionRecord(),
    hasRoute: () => true,
  } as unknown as CatalogueCubitDeps);
  cubit.initilizeField();
  const dialogs: FieldDialog[] = [];
  const openMaps = vi.fn();
  const items = new CatalogueFieldItems({
    cubit,
    kit,
    ports: { openDialog: (d) => dialogs.push(d), openMaps },
  });
  // Looks the title up in the items offered at that moment, so initHeaderFields or
  // initPersonalFields has to run first. A title not on offer does nothing here and shows up later
  // as a missing dialog.
  const tap = (title: string) => cubit.finalCatalogueFields.find((item) => item.title === title)?.onTap();
  // The newest dialog; call it again after another tap, since a kept result would still be the
  // older one.
  const last = () => dialogs[dialogs.length - 1];
  // Keeps the text and type of each snackbar and drops further arguments, so the comparisons stay
  // exact.
  const messages = () => showSnackbar.mock.calls.map(([text, type]) => [text, type]);
  return { cubit, items, dialogs, last, tap, pop, open, openMaps, messages };
}

const header = (values: Partial<ConstructorParameters<typeof CatalogHeader>[0]>) =>
  CatalogHeader.empty().copyWith(values);

describe(CatalogueFieldItems, () => {
  it('offers the header items and the personal items in their order', () => {
    const s = setup();
    s.items.initHeaderFields();
    expect(s.cubit.finalCatalogueFields.map((i) => i.title)).toEqual([
      'label_cat_business_name',
      'label_cat_slider',
      'label_cat_logo',
      'label_cat_tagline',
      'label_cat_personal_details',
    ]);
    // The second call replaces the list instead of adding to it: the titles must equal the
    // personal ones exactly, with no header item left. This time they are read from the emitted
    // state, which is what the screen draws.
    s.items.initPersonalFields();
    expect((s.cubit.state as CatalogueLoadedState).finalCatalogueFields.map((i) => i.title)).toEqual(
      personalFields.map((f) => f.title),
    );
  });

  it('starts a dialog from the header record, not from what was typed before', () => {
    const s = setup();
    s.cubit.form.setHeader(header({ mobileNo: '9876543210' }));
    // Stands for text typed earlier and never submitted. The tap must overwrite "12" with the
    // record's number.
    s.cubit.form.setText('callController', '12');
    s.items.initPersonalFields();
    s.tap('label_cat_personal_details_call');
    expect(s.last().read()).toBe('9876543210');
  });

  // No header is set here, so the record is still missing when the first submit arrives and the
  // submit has to create it.
  it('makes the record with the first entry when there is none, so reopening shows it', () => {
    const s = setup();
    s.items.initHeaderFields();
    s.tap('label_cat_business_name');
    s.last().write('Ravi Stores');
    s.last().submit();
    expect(s.cubit.form.catalogHeader?.businessName).toBe('Ravi Stores');
    expect(s.pop).toHaveBeenCalledOnce();
    s.tap('label_cat_business_name');
    expect(s.last().read()).toBe('Ravi Stores');
  });

  // Five digits are too few, and the space after "+91" is enough to refuse an otherwise full
  // number; the same number without the space is accepted in the commit cases below.
  it.each([
    ['label_cat_personal_details_call', '98765', 'validate_mobile_number'],
    ['label_cat_personal_details_whatsapp', '+91 9876543210', 'validate_mobile_number'],
    ['label_cat_personal_details_mail', 'ravi@my-shop.com', 'validate_email'],
  ])('keeps the %s dialog open on %j with %s, the record unchanged', (title, typed, message) => {
    const s = setup();
    s.cubit.form.setHeader(
      header({
        mobileNo: '9876543210',
        whatsappNo: '9876543210',
        emailId: 'a@b.com',
      }),
    );
    // Kept for an identity check: toBe fails even if the record is replaced by an equal copy, so a
    // refused submit may not touch it at all.
    const before = s.cubit.form.catalogHeader;
    s.items.initPersonalFields();
    s.tap(title);
    s.last().write(typed);
    s.last().submit();
    expect(s.messages()).toEqual([[message, SnackbarType.ERROR]]);
    expect(s.pop).not.toHaveBeenCalled();
    expect(s.cubit.form.catalogHeader).toBe(before);
  });

  // Valid text is stored as typed, outer spaces included: " +919876543210 " keeps both of its own.
  // A call number of spaces alone becomes empty, while the website keeps its three spaces. An
  // empty number is accepted, which is how a user clears it.
  it.each([
    ['label_cat_personal_details_call', ' +919876543210 ', 'mobileNo', ' +919876543210 '],
    ['label_cat_personal_details_call', '   ', 'mobileNo', ''],
    ['label_cat_personal_details_whatsapp', '', 'whatsappNo', ''],
    ['label_cat_personal_details_mail', 'ravi@mail.example.co.in', 'emailId', 'ravi@mail.example.co.in'],
    ['label_cat_personal_details_website', '   ', 'website', '   '],
  ] as const)('commits %s %j as %s %j', (title, typed, field, stored) => {
    const s = setup();
    // The numbers and the website start filled, so an emptied field proves that the submit
    // overwrote the old value.
    s.cubit.form.setHeader(header({ mobileNo: '9123456780', whatsappNo: '9123456780', website: 'x' }));
    s.items.initPersonalFields();
    s.tap(title);
    s.last().write(typed);
    s.last().submit();
    expect(s.cubit.form.catalogHeader?.[field]).toBe(stored);
    expect(s.pop).toHaveBeenCalledOnce();
  });

  // The copy itself does no checking: "123" lands in the WhatsApp field and is refused when
  // submitted, with the same message as a typed number.
  it('copies the call number as it stands into the WhatsApp field, checked only on submit', () => {
    const s = setup();
    s.items.initPersonalFields();
    s.cubit.form.setText('callController', '123');
    s.tap('label_cat_personal_details_whatsapp');
    s.last().second?.run();
    expect(s.last().read()).toBe('123');
    s.last().submit();
    expect(s.messages()).toEqual([['validate_mobile_number', SnackbarType.ERROR]]);
  });

  it('searches the maps for the address from the map-link dialog', () => {
    const s = setup();
    s.items.initPersonalFields();
    // The address is read from the editor's text, not from the record, so an address not yet
    // committed can be searched. The outer spaces are trimmed before the search.
    s.cubit.form.setText('locationController', ' CG Road, Ahmedabad ');
    s.tap('label_cat_personal_details_location_url');
    s.last().second?.run();
    expect(s.openMaps).toHaveBeenCalledWith('CG Road, Ahmedabad');
  });

  it('opens the personal details over the header items and offers the header items again after', async () => {
    const s = setup();
    s.items.initHeaderFields();
    s.tap('label_cat_personal_details');
    // Checked before any await: the personal items must be in place as soon as the screen is asked
    // to open.
    expect(s.cubit.finalCatalogueFields[0].title).toBe('label_cat_personal_details_name');
    expect(s.open).toHaveBeenCalledWith(catalogueRoutes.personalDetails);
    // One microtask is enough because the mocked open has already resolved and its continuation
    // was queued first. A further await before the header items return would make the next check
    // run too early.
    await Promise.resolve();
    expect(s.cubit.finalCatalogueFields[0].title).toBe('label_cat_business_name');
  });

  it("copies the logo screen's choice into the record once it closes", async () => {
    const s = setup();
    s.items.initHeaderFields();
    s.cubit.form.setHeader(header({ businessLogo: 'https://media.example/old.png' }));
    // Plays the logo screen. On opening, the editor's text must already hold the record's logo;
    // then a new choice is written and the screen closes. If the first check fails, the new path
    // is never written and the wait below fails as well.
    s.open.mockImplementationOnce(async () => {
      expect(s.cubit.form.state.logoPathController).toBe('https://media.example/old.png');
      s.cubit.form.setText('logoPathController', '/temporary/1_logo.png');
      return undefined;
    });
    s.tap('label_cat_logo');
    // The record changes after open has resolved, so the check is repeated until it holds instead
    // of counting microtasks.
    await vi.waitFor(() => expect(s.cubit.form.catalogHeader?.businessLogo).toBe('/temporary/1_logo.png'));
  });
});

describe('fieldRowLabel', () => {
  const item = new CatalogFieldsItem('label_cat_personal_details_name', () => {});
  // The marks around the key show that a label went through the translation and is not the bare
  // title.
  const translate = (key: string) => `«${key}»`;
  // Only an empty text falls back to the translated title; three spaces count as text and are
  // shown unchanged.
  it.each([
    ['Ravi', 'Ravi'],
    ['   ', '   '],
    ['', '«label_cat_personal_details_name»'],
  ])('shows %j as %j', (text, label) => {
    const fields = new Map([['label_cat_personal_details_name', () => text]]);
    expect(fieldRowLabel(item, fields, translate)).toBe(label);
  });
});
