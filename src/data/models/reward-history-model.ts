// The reply of "/referral/point/history": a strict envelope and, for status 200, the totals and the
// coin movements in the server's order.
import { crashReporter } from '../../common/extention/crash-reporter';
import { textForm } from '../../common/extention/value-forms';
import { asJsonMap, type JsonMap, JsonReader, type JsonValue } from '../../common/json/json';
import { RewardHistory, RewardHistoryEntity } from '../../domain/entities/reward-history-entity';
import { ResponseEnvelope } from '../data-sources/remote-operation';

function textOf(value: JsonValue | undefined, absent: string): string {
  return value === undefined || value === null ? absent : textForm(value);
}

export const RewardHistoryItem = {
  fromJson(json: JsonMap): RewardHistory {
    const r = new JsonReader(json);
    // read for their types only
    r.optInt('id');
    r.optInt('user_id');
    r.optInt('from_user_id');
    r.optString('updated_at');
    return new RewardHistory(
      r.optString('user_name') ?? '',
      r.optString('user_mobile_no') ?? '',
      r.optInt('point') ?? 0,
      r.optString('type') ?? '',
      textOf(json.get('point_type'), ''),
      textOf(json.get('coupon_no'), ''),
      textOf(json.get('coupon_amount'), '0'),
      textOf(json.get('coupon_point'), '0'),
      textOf(json.get('coupon_type'), ''),
      r.optString('description') ?? '',
      r.optString('created_at') ?? '',
    );
  },
};

export const RewardHistoryData = {
  /** A malformed entry is left out and reported; a malformed total fails the reply. */
  fromJson(json: JsonMap): RewardHistoryEntity {
    const r = new JsonReader(json);
    return new RewardHistoryEntity(
      r.optInt('total_balance') ?? 0,
      r.optInt('total_earn') ?? 0,
      r.optInt('total_redeem') ?? 0,
      r.itemsOf('history', RewardHistoryItem.fromJson, (error) => crashReporter().reportHandled(error)),
    );
  },
};

export const RewardHistoryModel = {
  fromJson(answer: JsonMap): ResponseEnvelope<RewardHistoryEntity> {
    return ResponseEnvelope.fromJson(answer, (data) => RewardHistoryData.fromJson(asJsonMap(data, 'data')), {
      strict: true,
    });
  },
};
