// The reply of "/rewards/get": a strict envelope and, for status 200, the reward items.
import { crashReporter } from '../../common/extention/crash-reporter';
import { textForm, tryParseInt } from '../../common/extention/value-forms';
import { type JsonMap, JsonReader, type JsonValue } from '../../common/json/json';
import { RewardItemEntity } from '../../domain/entities/reward-item-entity';
import { ResponseEnvelope } from '../data-sources/remote-operation';

/** The price or coin cost a tile shows when the server's value cannot be read. */
export const unreadablePrice = 9999;

function priceOf(value: JsonValue | undefined): number {
  if (value === undefined || value === null) return unreadablePrice;
  return tryParseInt(textForm(value)) ?? unreadablePrice;
}

export const RewardItem = {
  fromJson(json: JsonMap): RewardItemEntity {
    const r = new JsonReader(json);
    return new RewardItemEntity(
      r.optInt('id') ?? 0,
      r.optInt('is_used') ?? 0,
      r.optString('title') ?? '',
      r.optString('sub_title') ?? '',
      priceOf(json.get('amount')),
      priceOf(json.get('point')),
      r.optString('how_to_redeem') ?? '',
      r.optString('things_to_note') ?? '',
      r.optString('type') ?? '',
      r.optString('created_at') ?? '',
      r.optString('updated_at') ?? '',
    );
  },
};

export const RewardItemsModels = {
  /** A malformed item is left out and reported; the others are kept. */
  fromJson(answer: JsonMap): ResponseEnvelope<RewardItemEntity[]> {
    return ResponseEnvelope.fromJson(
      answer,
      (data) =>
        new JsonReader(new Map([['data', data]])).listItemsOf('data', RewardItem.fromJson, (error) =>
          crashReporter().reportHandled(error),
        ),
      { strict: true },
    );
  },
};
