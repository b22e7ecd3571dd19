/*
 * Checks how single elements of the reference lists (countries, categories, profile types, social
 * icons and languages) are read from JSON: what absent values become, which images give way to the
 * placeholder and which gaps make reading throw. The cases parse literal JSON text into a map and
 * hand it to an element's fromJson. The last group also puts parsed elements through a box store,
 * writing with one store and reading with another over the same disk, so the result has passed
 * through the stored form.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appSettings } from '../../common/constants/app-settings';
import { type JsonMap, JsonTypeError, parseJson, stringifyJson } from '../../common/json/json';
import { AppLanguageEntity } from '../../domain/entities/app-language-entity';
import { SocialEntity } from '../../domain/entities/social-entity';
import { FakeBoxDisk, FakeBoxStore } from '../../platform/boxes/fake-box-store';
import { LanguageList } from './app-lan-model';
import { AppLanguageEntityAdapter } from './app-language-entity-adapter';
import { ProfileTypeData } from './business-profile-type-model';
import { CategoryList } from './category-model';
import { CountryList } from './country-model';
import { SocialEntityAdapter } from './social-entity-adapter';
import { SocialIconData } from './social-icon-model';
import { UserLanguageList } from './user-language-model';

/**
 * The cast is not checked at run time, so the texts given here must be JSON objects.
 */
const json = (text: string) => parseJson(text) as JsonMap;
const placeholder = appSettings.placeholderImageUrl;

describe(CountryList, () => {
  it('writes back the five keys with the parsed values', () => {
    const text = '{"id":101,"name":"India","sortname":"IN","code":91,"flag":"https://cdn.test/in.png"}';
    const country = CountryList.fromJson(json(text));
    // Comparing the whole text also fixes the key order and the value types: the code 91 must come
    // back without quotes.
    expect(stringifyJson(country.toJson())).toBe(text);
  });

  it('keeps absent values absent', () => {
    const country = CountryList.fromJson(json('{"id":1}'));
    // Comparing with an element built from the id alone shows that nothing was filled in for the
    // other four fields. toJson then writes them as null, so the output has keys that the input
    // lacked.
    expect(country.equals(new CountryList(1))).toBe(true);
    expect(stringifyJson(country.toJson())).toBe(
      '{"id":1,"name":null,"sortname":null,"code":null,"flag":null}',
    );
  });
});

describe('image rule', () => {
  it.each([
    ['an http address', '"http://cdn.test/a.png"', 'http://cdn.test/a.png'],
    ['an https address', '"https://cdn.test/a.png"', 'https://cdn.test/a.png'],
    ['a bare file name', '"a.png"', placeholder],
    ['upper-case HTTP', '"HTTP://cdn.test/a.png"', placeholder],
    ['a number', '5', placeholder],
    ['null', 'null', placeholder],
  ])('gives a category image of %s %s', (_, value, image) => {
    expect(CategoryList.fromJson(json(`{"id":1,"name":"Festivals","image":${value}}`)).image).toBe(image);
    // The same rows run against a second class to show that both follow one rule. This element has
    // no name and is still read, unlike a category.
    expect(UserLanguageList.fromJson(json(`{"id":1,"image":${value}}`)).image).toBe(image);
  });

  it('also applies when "image" is absent', () => {
    expect(CategoryList.fromJson(json('{"id":1,"name":"Festivals"}')).image).toBe(placeholder);
  });
});

describe(CategoryList, () => {
  // The third row has both keys, but its id is the text "1": a number in quotes is not converted,
  // it fails.
  it.each(['{"name":"Festivals"}', '{"id":1}', '{"id":"1","name":"Festivals"}'])(
    'fails without a usable id and name: %s',
    (text) => {
      expect(() => CategoryList.fromJson(json(text))).toThrow(JsonTypeError);
    },
  );
});

describe(ProfileTypeData, () => {
  it('falls back to "" for a missing banner but to the placeholder for a missing image', () => {
    const type = ProfileTypeData.fromJson(json('{"id":4,"name":"Political"}'));
    expect([type.image, type.bannerImage]).toEqual([placeholder, '']);
  });

  it('keeps http banners and drops the others', () => {
    const kept = ProfileTypeData.fromJson(
      json('{"id":1,"name":"Business","banner_image":"https://cdn.test/b.png"}'),
    );
    // "b.png" is not a web address, so the banner becomes the empty text, where an image would get
    // the placeholder.
    const dropped = ProfileTypeData.fromJson(json('{"id":1,"name":"Business","banner_image":"b.png"}'));
    expect([kept.bannerImage, dropped.bannerImage]).toEqual(['https://cdn.test/b.png', '']);
  });
});

describe(SocialIconData, () => {
  it('gives the empty text for absent texts', () => {
    const icon = SocialIconData.fromJson(
      json('{"id":7,"social_name":"facebook","image":"https://cdn.test/f.png"}'),
    );
    expect(icon.equals(new SocialIconData(7, 'facebook', '', 'https://cdn.test/f.png', ''))).toBe(true);
  });

  it('keeps an element without an id, with no id', () => {
    const icon = SocialIconData.fromJson(
      json('{"social_name":"youtube","slug":"youtube","status":"Active"}'),
    );
    // The input has no image either, so the placeholder appears even though the missing id stays
    // undefined.
    expect([icon.id, icon.slug, icon.image]).toEqual([undefined, 'youtube', placeholder]);
  });
});

describe(LanguageList, () => {
  // Only "hn" is rewritten, to "hi"; the other two rows show that other codes pass through
  // unchanged.
  it.each([
    ['hn', 'hi'],
    ['hi', 'hi'],
    ['gu', 'gu'],
  ])('reads "short_code" %s as %s', (code, shortCode) => {
    const language = LanguageList.fromJson(
      json(`{"id":2,"name":"Hindi","short_code":"${code}","is_default":0}`),
    );
    expect(language.shortCode).toBe(shortCode);
  });

  it.each(['"id"', '"name"', '"short_code"', '"is_default"'])('requires %s', (key) => {
    // The map starts complete and loses exactly one key per case, so a throw can only come from
    // that key.
    const full = new Map(json('{"id":2,"name":"Hindi","short_code":"hi","is_default":0}'));
    // The table values include double quotes for the test title; slice strips them, turning "id"
    // with quotes into the bare key.
    full.delete(key.slice(1, -1));
    expect(() => LanguageList.fromJson(full)).toThrow(JsonTypeError);
  });

  it('marks the chosen language through copyWith', () => {
    const chosen = LanguageList.fromJson(
      json('{"id":2,"name":"Hindi","short_code":"hi","is_default":0}'),
    ).copyWith(1);
    // Only the last value changes, from 0 to 1. toEqual ignores the class, so this says nothing
    // about which class copyWith returns.
    expect(chosen).toEqual(new AppLanguageEntity(2, 'Hindi', 'hi', 1));
  });
});

describe('stored server forms', () => {
  let disk: FakeBoxDisk;

  // Each call builds a new store over the current disk, so a second call sees only what the first
  // one wrote there. Both adapters are registered before a box is opened, because the records need
  // them.
  const store = () => {
    const s = new FakeBoxStore({ disk });
    s.registerAdapter(new AppLanguageEntityAdapter());
    s.registerAdapter(new SocialEntityAdapter());
    return s;
  };

  // A fresh disk for each test keeps records from leaking into the next one.
  beforeEach(() => {
    disk = new FakeBoxDisk();
  });

  it("writes a LanguageList and a SocialIconData with their entities' type ids and reads plain entities", async () => {
    // "hn" is already turned into "hi" while parsing, so "hi" is what gets stored and what the
    // reader expects below.
    const languages = [
      LanguageList.fromJson(json('{"id":2,"name":"Hindi","short_code":"hn","is_default":1}')),
    ];
    const icons = [
      SocialIconData.fromJson(
        json('{"id":6,"social_name":"instagram","slug":"instagram","status":"Active"}'),
      ),
    ];
    const writer = await store().openBox('QEL_BOX');
    await writer.put('APP_LANGUAGE_LIST', languages);
    await writer.put('SOCIAL_MEDIA_ICONS', icons);

    // In the raw form t holds the type id: 0 for languages and 12 for icons. The stored objects
    // are of subclasses, so this also shows that an adapter registered for the entity class
    // accepts them.
    expect(disk.raw('QEL_BOX', 'APP_LANGUAGE_LIST')).toMatchObject({ v: [{ t: 0 }] });
    expect(disk.raw('QEL_BOX', 'SOCIAL_MEDIA_ICONS')).toMatchObject({ v: [{ t: 12 }] });

    const reader = await store().openBox('QEL_BOX');
    const [language] = reader.get('APP_LANGUAGE_LIST') as AppLanguageEntity[];
    const [icon] = reader.get('SOCIAL_MEDIA_ICONS') as SocialEntity[];
    expect(language).toEqual(new AppLanguageEntity(2, 'Hindi', 'hi', 1));
    // toEqual does not compare classes, so the constructor is checked separately: the subclass is
    // not restored, only the plain entity.
    expect(language.constructor).toBe(AppLanguageEntity);
    expect(icon.constructor).toBe(SocialEntity);
    // The parsed icon had no image, so the placeholder was stored as its image and comes back as
    // such.
    expect(icon.equals(new SocialEntity(6, 'instagram', 'instagram', placeholder, 'Active'))).toBe(true);
  });
});
