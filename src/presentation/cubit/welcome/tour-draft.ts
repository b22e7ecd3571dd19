// What a first-run tour left half-way keeps across a reload: its page, the choices made so far and
// the business form as typed (pictures as references to files of the app's own folders). Stored as
// plain values; a stored draft is read field by field and one that does not read is dropped.
import { CategoryEntity } from '../../../domain/entities/category-entity';
import { PoliticalPartyEntity } from '../../../domain/entities/political-party-entity';
import { ProfileTypeEntity } from '../../../domain/entities/profile-type-entity';

/** The business form of the tour as the user left it. */
export interface TourFormDraft {
  /** field name to text */
  readonly texts: Readonly<Record<string, string>>;
  /** path of the picked logo in the app's file store */
  readonly imageFile?: string;
  readonly businessImageFile?: string;
  readonly profileType?: ProfileTypeEntity;
  readonly category?: CategoryEntity;
  readonly party?: PoliticalPartyEntity;
}

export interface TourDraft {
  readonly pageIndex: number;
  readonly profileType?: ProfileTypeEntity;
  readonly category?: CategoryEntity;
  readonly party?: PoliticalPartyEntity;
  readonly form?: TourFormDraft;
}

/** A stored draft that cannot be read; the store reports it and forgets the draft. */
export class TourDraftError extends Error {
  override readonly name = 'TourDraftError';
}

/** How the draft is kept; the first-run tour saves it on every step and clears it at the end. */
export interface TourDraftStore {
  /** the kept draft, with picture references whose files are gone left out; undefined when none */
  load(): Promise<TourDraft | undefined>;
  save(draft: TourDraft): Promise<void>;
  clear(): Promise<void>;
}

type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function withoutAbsent(value: Plain): Plain {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined));
}

function storedEntity(entity: ProfileTypeEntity | CategoryEntity | PoliticalPartyEntity | undefined) {
  if (entity instanceof ProfileTypeEntity) {
    const { id, name, image, bannerImage } = entity;
    return { id, name, image, bannerImage };
  }
  if (entity instanceof CategoryEntity) return { id: entity.id, name: entity.name, image: entity.image };
  if (entity instanceof PoliticalPartyEntity) return { id: entity.id, name: entity.name, logo: entity.logo };
  return undefined;
}

/** The draft as plain values a box holds. */
export function storedTourDraft(draft: TourDraft): Plain {
  const form = draft.form;
  return withoutAbsent({
    pageIndex: draft.pageIndex,
    profileType: storedEntity(draft.profileType),
    category: storedEntity(draft.category),
    party: storedEntity(draft.party),
    form:
      form === undefined
        ? undefined
        : withoutAbsent({
            texts: { ...form.texts },
            imageFile: form.imageFile,
            businessImageFile: form.businessImageFile,
            profileType: storedEntity(form.profileType),
            category: storedEntity(form.category),
            party: storedEntity(form.party),
          }),
  });
}

function fail(what: string): never {
  throw new TourDraftError(`The kept tour draft has ${what}`);
}

function text(value: Plain, key: string): string {
  const v = value[key];
  return typeof v === 'string' ? v : fail(`no text "${key}"`);
}

function whole(value: Plain, key: string): number {
  const v = value[key];
  return typeof v === 'number' && Number.isSafeInteger(v) ? v : fail(`no whole number "${key}"`);
}

function optionalText(value: Plain, key: string): string | undefined {
  return value[key] === undefined ? undefined : text(value, key);
}

function entity<T>(value: Plain, key: string, read: (v: Plain) => T): T | undefined {
  const v = value[key];
  if (v === undefined) return undefined;
  return isPlain(v) ? read(v) : fail(`a malformed "${key}"`);
}

const readProfileType = (v: Plain) =>
  new ProfileTypeEntity(whole(v, 'id'), text(v, 'name'), text(v, 'image'), text(v, 'bannerImage'));
const readCategory = (v: Plain) => new CategoryEntity(whole(v, 'id'), text(v, 'name'), text(v, 'image'));
const readParty = (v: Plain) => new PoliticalPartyEntity(whole(v, 'id'), text(v, 'name'), text(v, 'logo'));

function readForm(v: Plain): TourFormDraft {
  const texts = v.texts;
  if (!isPlain(texts) || !Object.values(texts).every((t) => typeof t === 'string'))
    fail('form texts that are not texts');
  return {
    texts: { ...(texts as Record<string, string>) },
    imageFile: optionalText(v, 'imageFile'),
    businessImageFile: optionalText(v, 'businessImageFile'),
    profileType: entity(v, 'profileType', readProfileType),
    category: entity(v, 'category', readCategory),
    party: entity(v, 'party', readParty),
  };
}

/** Reads a stored draft; throws a `TourDraftError` when it is not one. */
export function readTourDraft(stored: unknown): TourDraft {
  if (!isPlain(stored)) fail('no fields');
  const pageIndex = whole(stored, 'pageIndex');
  if (pageIndex < 0) fail('a negative page');
  return {
    pageIndex,
    profileType: entity(stored, 'profileType', readProfileType),
    category: entity(stored, 'category', readCategory),
    party: entity(stored, 'party', readParty),
    form: entity(stored, 'form', readForm),
  };
}
