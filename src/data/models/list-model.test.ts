/*
 * Checks the envelopes of the reference lists against JSON texts. Eight models are lenient:
 * envelope values may be missing, and no data means an empty list. PoliticalPartyModel and
 * BusinessProfileTypeModel require status, success and message, and differ from each other in what
 * absent data becomes. In both groups a status other than 200 or a wrong type is told apart from a
 * plain absence.
 */
import { describe, expect, it } from 'vitest';
import { type JsonMap, JsonTypeError, parseJson } from '../../common/json/json';
import { AppLanModel } from './app-lan-model';
import { BusinessProfileTypeModel } from './business-profile-type-model';
import { CategoryModel } from './category-model';
import { CityModel } from './city-model';
import { CountryModel } from './country-model';
import { PoliticalPartyModel } from './political-party-model';
import { ReligionModel } from './religion-model';
import { SocialIconModel } from './social-icon-model';
import { StateModel } from './state-model';
import { UserLanguageModel } from './user-language-model';

const json = (text: string) => parseJson(text) as JsonMap;

/**
 * One table drives the shared tests, so a new lenient model is covered by adding a row. The
 * parsers are passed as bare functions and therefore must not rely on "this".
 */
const lenientModels = [
  ['CountryModel', CountryModel.fromJson],
  ['StateModel', StateModel.fromJson],
  ['CityModel', CityModel.fromJson],
  ['ReligionModel', ReligionModel.fromJson],
  ['CategoryModel', CategoryModel.fromJson],
  ['UserLanguageModel', UserLanguageModel.fromJson],
  ['AppLanModel', AppLanModel.fromJson],
  ['SocialIconModel', SocialIconModel.fromJson],
] as const;

describe('list envelopes with optional values', () => {
  it.each(lenientModels)(
    '%s reads an answer without data, or with a status other than 200, as an empty list',
    (_, fromJson) => {
      // The 404 text does carry a row, which shows that the status, and not just missing data,
      // empties the list. The last text has no status at all, which counts as not 200.
      for (const text of [
        '{"status":200,"success":true}',
        '{"status":200,"success":true,"data":null}',
        '{"status":404,"success":false,"message":"No data","data":[{"id":"x"}]}',
        '{}',
      ]) {
        expect(fromJson(json(text)).data).toEqual([]);
      }
    },
  );

  it.each(lenientModels)('%s keeps the envelope values, absent ones included', (_, fromJson) => {
    // success is left out on purpose: it must stay undefined and not turn into false.
    const model = fromJson(json('{"status":404,"message":"Nothing"}'));
    expect([model.status, model.success, model.message]).toEqual([404, undefined, 'Nothing']);
  });

  // Lenient covers absence only. A value that is present with the wrong type still throws, and one
  // bad element fails the whole list.
  it.each([
    ['"data" is not a list', '{"status":200,"success":true,"data":{"id":1}}'],
    ['an element is not an object', '{"status":200,"success":true,"data":[1]}'],
    ['"status" is a text', '{"status":"200","success":true,"data":[]}'],
  ])('fails the parse when %s', (_, text) => {
    expect(() => CountryModel.fromJson(json(text))).toThrow(JsonTypeError);
  });

  it('parses the elements in order', () => {
    const model = StateModel.fromJson(
      json(
        '{"status":200,"success":true,"message":"OK","data":[{"id":12,"name":"Gujarat"},{"id":21,"name":"Maharashtra"}]}',
      ),
    );
    expect(model.data.map((s) => [s.id, s.name])).toEqual([
      [12, 'Gujarat'],
      [21, 'Maharashtra'],
    ]);
  });
});

// Given a class, describe takes the class name as its title.
describe(PoliticalPartyModel, () => {
  it.each([
    ['no "data"', '{"status":200,"success":true,"message":"OK"}'],
    [
      'a status other than 200',
      '{"status":500,"success":false,"message":"x","data":[{"id":1,"name":"A","logo":"l"}]}',
    ],
  ])('leaves the data absent for %s', (_, text) => {
    // Undefined here, where the lenient models give an empty list; callers have to handle the
    // missing list.
    expect(PoliticalPartyModel.fromJson(json(text)).data).toBeUndefined();
  });

  it('reads the parties, logo unchanged', () => {
    const model = PoliticalPartyModel.fromJson(
      json(
        '{"status":200,"success":true,"message":"OK","data":[{"id":3,"name":"Jan Vikas Party","logo":"jvp.png"}]}',
      ),
    );
    expect(model.data?.map((p) => [p.id, p.name, p.logo])).toEqual([[3, 'Jan Vikas Party', 'jvp.png']]);
  });

  // Each text lacks just the named value. The last one shows that a party without a logo fails the
  // answer and is not skipped.
  it.each([
    ['"message"', '{"status":200,"success":true,"data":[]}'],
    ['"success"', '{"status":200,"message":"OK","data":[]}'],
    ['"status"', '{"success":true,"message":"OK","data":[]}'],
    ['a party\'s "logo"', '{"status":200,"success":true,"message":"OK","data":[{"id":3,"name":"A"}]}'],
  ])('requires %s', (_, text) => {
    expect(() => PoliticalPartyModel.fromJson(json(text))).toThrow(JsonTypeError);
  });
});

describe(BusinessProfileTypeModel, () => {
  it('requires the three envelope values', () => {
    // Only message is missing from this text.
    expect(() => BusinessProfileTypeModel.fromJson(json('{"status":200,"success":true,"data":[]}'))).toThrow(
      JsonTypeError,
    );
  });

  // Strict about the envelope, yet lenient about the data: unlike the party model, this one gives
  // an empty list.
  it('gives an empty list when the answer has no data', () => {
    expect(
      BusinessProfileTypeModel.fromJson(json('{"status":200,"success":true,"message":"OK"}')).data,
    ).toEqual([]);
  });
});
