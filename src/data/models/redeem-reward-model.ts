// The reply of "/reward/redeem/add": the envelope and, for status 200, the redemption.
import { textForm } from '../../common/extention/value-forms';
import { asJsonMap, type JsonMap, JsonReader } from '../../common/json/json';
import { RedeemRewardEntity } from '../../domain/entities/redeem-reward-entity';
import { ResponseEnvelope } from '../data-sources/remote-operation';

/**
 * Converts a present value with textForm whatever its JSON type, so a number is accepted where
 * text is expected. A missing key and an explicit null both give undefined.
 */
function optText(json: JsonReader, key: string): string | undefined {
  const value = json.raw(key);
  return value === undefined || value === null ? undefined : textForm(value);
}

export const RedeemRewardData = {
  fromJson(map: JsonMap): RedeemRewardEntity {
    const json = new JsonReader(map);
    // The arguments are positional and neighbours share a type, so swapping two ids or two amounts
    // would still compile. No default is put in for an absent amount, which keeps it distinct from
    // a real 0.
    return new RedeemRewardEntity(
      json.optInt('id'),
      json.optInt('reward_id'),
      json.optInt('user_id'),
      optText(json, 'payment_method_id'),
      optText(json, 'transaction_id'),
      optText(json, 'payment_response'),
      json.optInt('wallet_amount'),
      json.optInt('other_amount'),
      json.optInt('total_amount'),
      optText(json, 'status'),
      optText(json, 'created_at'),
      optText(json, 'updated_at'),
    );
  },
};

export const RedeemRewardModel = {
  fromJson(answer: JsonMap): ResponseEnvelope<RedeemRewardEntity> {
    // asJsonMap runs inside the callback, so the shape of "data" is checked only when the envelope
    // asks for the data.
    return ResponseEnvelope.fromJson(answer, (data) => RedeemRewardData.fromJson(asJsonMap(data, 'data')));
  },
};
