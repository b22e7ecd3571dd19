// The reply of "/wallet/view": the envelope and, for status 200, the user's coins.
import { asJsonMap, type JsonMap, JsonReader, type JsonValue } from '../../common/json/json';
import { UserWalletEntity } from '../../domain/entities/user-wallet-entity';
import { ResponseEnvelope } from '../data-sources/remote-operation';

/** A JSON whole number or a text of decimal digits; anything else (a fraction, "", absent) is 0. */
export function coinCount(value: JsonValue | undefined): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 0;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) {
    const n = Number(value.trim());
    return Number.isSafeInteger(n) ? n : 0;
  }
  return 0;
}

export const UserWalletData = {
  fromJson(json: JsonMap): UserWalletEntity {
    const reader = new JsonReader(json);
    return new UserWalletEntity(
      coinCount(json.get('total_balance')),
      coinCount(json.get('total_earn')),
      coinCount(json.get('total_redeem')),
      coinCount(json.get('available_balance')),
      reader.optString('referral_code') ?? '',
    );
  },
};

export const UserWalletModel = {
  fromJson(answer: JsonMap): ResponseEnvelope<UserWalletEntity> {
    return ResponseEnvelope.fromJson(answer, (data) => UserWalletData.fromJson(asJsonMap(data, 'data')));
  },
};
