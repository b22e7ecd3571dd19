/*
 * Turns the changelog answer into a status, a message and a list of entries. The envelope is read
 * here directly instead of through the shared envelope reader, because a quoted status must be
 * accepted and the entries are wanted under any status. Entry values go through their text form
 * before use.
 */
import { textForm, tryParseInt } from '../../common/extention/value-forms';
import { type JsonMap, JsonReader, JsonTypeError, type JsonValue } from '../../common/json/json';
import { AppChangelogEntity, PointsDetail } from '../../domain/entities/app-changelog-entity';
import type { Envelope } from '../data-sources/remote-operation';

/**
 * The type predicate lets the code after the check pass the value to textForm without a cast.
 */
function isAbsent(value: JsonValue | undefined): value is null | undefined {
  return value === undefined || value === null;
}

/** One changelog entry as the back end sends it; its numbers never fail the reading. */
export class ChangelogData extends AppChangelogEntity {
  static fromJson(map: JsonMap): ChangelogData {
    const json = new JsonReader(map);
    const id = json.raw('id');
    const text = (key: string) => {
      const value = json.raw(key);
      return isAbsent(value) ? '' : textForm(value);
    };
    // An id that is absent and one that is no whole number both end as undefined, so "3" gives 3
    // and "v2" gives undefined.
    return new ChangelogData(
      isAbsent(id) ? undefined : tryParseInt(textForm(id)),
      text('version_code'),
      text('update_date'),
      json.optListOf('points_detail', PointsDetail.fromJson),
    );
  }
}

/**
 * The changelog answer. Unlike other envelopes "status" may come as a text, and "data" is read
 * whatever the status.
 */
export class AppChangelogModel implements Envelope<ChangelogData[]> {
  constructor(
    readonly status: number | undefined,
    readonly success: boolean | undefined,
    readonly message: string | undefined,
    readonly data: ChangelogData[] | undefined,
  ) {}

  static fromJson(map: JsonMap): AppChangelogModel {
    const json = new JsonReader(map);
    const status = json.raw('status');
    let statusValue: number | undefined;
    if (!isAbsent(status)) {
      statusValue = tryParseInt(textForm(status));
      // Unlike an entry id, a status that is present but unreadable must not pass as a missing
      // one: "200" gives 200, "ok" throws.
      if (statusValue === undefined) throw new JsonTypeError('status', 'int', `"${textForm(status)}"`);
    }
    return new AppChangelogModel(
      statusValue,
      json.optBool('success'),
      json.optString('message'),
      json.optListOf('data', ChangelogData.fromJson),
    );
  }
}
