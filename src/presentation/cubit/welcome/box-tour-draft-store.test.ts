/*
 * Tests the tour draft's way to a box and back, using fake boxes and files. Each `storeOn` call
 * opens a box over the given disk, so two calls with one disk act as two starts of the app. Bad
 * stored values are written straight into the box, past `save`, to reach the reading checks.
 */
import { describe, expect, it } from 'vitest';
import { CategoryEntity } from '../../../domain/entities/category-entity';
import { PoliticalPartyEntity } from '../../../domain/entities/political-party-entity';
import { ProfileTypeEntity } from '../../../domain/entities/profile-type-entity';
import { FakeBoxDisk, FakeBoxStore } from '../../../platform/boxes/fake-box-store';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { BoxTourDraftStore } from './box-tour-draft-store';
import { type TourDraft, TourDraftError } from './tour-draft';

const draft: TourDraft = {
  pageIndex: 4,
  profileType: new ProfileTypeEntity(4, 'Political', 'p.png', ''),
  party: new PoliticalPartyEntity(7, 'Jan Party', 'j.png'),
  form: {
    texts: { businessName: 'Jan Party', email: 'neha@example.com' },
    imageFile: '/temporary/1_logo.png',
    businessImageFile: '/temporary/gone.png',
    category: new CategoryEntity(31, 'Kirana & Grocery', ''),
  },
};

/** A store over a box on `disk`, as a new start of the app opens it. */
async function storeOn(disk: FakeBoxDisk, files = new FakeFileStore()) {
  // A new box store each time means that only what reached `disk` carries over between starts.
  const box = await new FakeBoxStore({ disk }).openBox('QEL_BOX');
  const errors: unknown[] = [];
  return {
    store: new BoxTourDraftStore(
      () => box,
      files,
      (e) => errors.push(e),
    ),
    box,
    errors,
    files,
  };
}

describe(BoxTourDraftStore, () => {
  it('gives the draft back at the next start, without the pictures whose files are gone', async () => {
    const disk = new FakeBoxDisk();
    const first = await storeOn(disk);
    // Only the logo gets a file; the business picture's path stays without one, so `load` must
    // leave it out.
    await first.files.writeBytes('/temporary/1_logo.png', new Uint8Array([1]));
    await first.store.save(draft);

    // The files are handed on as well, or the logo would count as gone too.
    const next = await storeOn(disk, first.files);
    // `toEqual` treats a key holding undefined like an absent one, so the optional fields that
    // `load` returns as undefined do not matter.
    expect(await next.store.load()).toEqual({
      ...draft,
      form: { ...draft.form, businessImageFile: undefined },
    });
    await next.store.clear();
    expect(await (await storeOn(disk)).store.load()).toBeUndefined();
  });

  // The rows fail at different checks: 1.5 is no whole number, while -1 is one and fails the later
  // sign check. The profile type passes on its id 3 and fails on the missing name.
  it.each([
    ['not a record', 'page 3'],
    ['a page that is not a whole number', { pageIndex: 1.5 }],
    ['a negative page', { pageIndex: -1 }],
    ['a profile type without a name', { pageIndex: 3, profileType: { id: 3, image: '', bannerImage: '' } }],
    ['form texts that are not texts', { pageIndex: 4, form: { texts: { name: 7 } } }],
    ['a picture reference that is not a text', { pageIndex: 4, form: { texts: {}, imageFile: 5 } }],
  ])('reports and forgets a kept draft with %s', async (_case, raw) => {
    const disk = new FakeBoxDisk();
    await (await storeOn(disk)).box.put('WELCOME_TOUR_DRAFT', raw);
    const { store, box, errors } = await storeOn(disk);
    expect(await store.load()).toBeUndefined();
    expect(errors).toHaveLength(1);
    // Forgetting the value keeps the next start from reporting the same draft again.
    expect(box.containsKey('WELCOME_TOUR_DRAFT')).toBe(false);
    if (typeof raw === 'object') expect(errors[0]).toBeInstanceOf(TourDraftError);
  });

  it('treats a picture path outside the app folders as gone', async () => {
    const { store } = await storeOn(new FakeBoxDisk());
    // Whether the file store throws on this path or finds no file, `load` gives undefined and
    // keeps the rest of the draft.
    await store.save({ pageIndex: 4, form: { texts: {}, imageFile: '/etc/../logo.png' } });
    expect((await store.load())?.form?.imageFile).toBeUndefined();
  });

  it('keeps nothing before start-up has opened the box', async () => {
    const store = new BoxTourDraftStore(
      () => undefined,
      new FakeFileStore(),
      () => {},
    );
    // Without a box, saving resolves and does nothing, so start-up order cannot make the tour fail
    // here.
    await store.save(draft);
    expect(await store.load()).toBeUndefined();
  });
});
