/*
 * Pins down which parts of a changelog answer are read leniently and which make the reading fail.
 * Ids, versions and dates of entries accept odd values, whereas a status of letters, an entry that
 * is no object and a highlight with wrong value kinds throw a JsonTypeError.
 */
import { describe, expect, it } from 'vitest';
import { type JsonMap, JsonTypeError, parseJson } from '../../common/json/json';
import { PointsDetail } from '../../domain/entities/app-changelog-entity';
import { AppChangelogModel, ChangelogData } from './app-changelog-model';

/**
 * Writing the value out and parsing it again yields the map type the readers expect, which a plain
 * object literal is not.
 */
const json = (value: unknown) => parseJson(JSON.stringify(value)) as JsonMap;

describe('AppChangelogModel.fromJson', () => {
  // A missing status is allowed and stays undefined; only one that is present and not a number
  // fails.
  it.each<[unknown, number | undefined]>([
    ['200', 200],
    [200, 200],
    [null, undefined],
  ])('reads the status %j as %s', (status, expected) => {
    expect(AppChangelogModel.fromJson(json({ status, success: true, message: 'OK' })).status).toBe(expected);
  });

  it('fails a status of letters', () => {
    expect(() => AppChangelogModel.fromJson(json({ status: 'ok' }))).toThrow(JsonTypeError);
  });

  // Status 404 with success false still yields the entry, so callers have to look at the status
  // themselves. The quoted id "3" becomes 3 and the number 12 becomes the text "12".
  it('reads the entries whatever the status', () => {
    const model = AppChangelogModel.fromJson(
      json({
        status: 404,
        success: false,
        message: 'x',
        data: [{ id: '3', version_code: 12, update_date: '2024-05-01' }],
      }),
    );
    expect(model.data).toHaveLength(1);
    expect(model.data?.[0]).toBeInstanceOf(ChangelogData);
    expect(model.data?.[0]).toMatchObject({
      id: 3,
      versionCode: '12',
      updateDate: '2024-05-01',
      pointsDetail: undefined,
    });
  });

  it('fails an entry that is not an object', () => {
    expect(() => AppChangelogModel.fromJson(json({ status: 200, data: ['v1'] }))).toThrow(JsonTypeError);
  });
});

describe('ChangelogData.fromJson', () => {
  // The id "v2" becomes undefined instead of failing the entry.
  it('never fails on its id and defaults its texts', () => {
    const entry = ChangelogData.fromJson(json({ id: 'v2', version_code: null }));
    expect(entry).toMatchObject({ id: undefined, versionCode: '', updateDate: '' });
  });

  it('reads the highlights in order; one without "image" has none', () => {
    const entry = ChangelogData.fromJson(
      json({
        points_detail: [{ title: 'New frames', image: ['https://cdn.example/a.png'] }, { title: null }],
      }),
    );
    expect(entry.pointsDetail).toEqual([
      new PointsDetail('New frames', ['https://cdn.example/a.png']),
      new PointsDetail('', []),
    ]);
  });

  // Highlights are stricter than the entry around them: a number as version code is turned into
  // text, but as a title it fails the whole entry.
  it.each([
    ['a title of another kind', { title: 5 }],
    ['an image that is not a text', { image: [1] }],
  ])('fails a highlight with %s', (_case, point) => {
    expect(() => ChangelogData.fromJson(json({ points_detail: [point] }))).toThrow(JsonTypeError);
  });
});
