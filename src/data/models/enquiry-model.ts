// The server forms of enquiries and their chat: the received and the sent enquiry, one chat message,
// the newest message of a thread, and their envelopes.
import { textForm } from '../../common/extention/value-forms';
import {
  asJsonMap,
  JsonDouble,
  type JsonMap,
  JsonReader,
  type JsonTypeError,
  type JsonValue,
} from '../../common/json/json';
import {
  EnquiryDetailEntity,
  EnquiryEntity,
  LatestChatData,
  MyEnquiryEntity,
} from '../../domain/entities/enquiry-entity';
import type { Envelope } from '../data-sources/remote-operation';

/** Built only for a present value whose text is not empty; that value must be an object. */
function readLatestChat(json: JsonReader): LatestChatData | undefined {
  const value = json.raw('latest_chat_data');
  // An empty text in place of the object means no message yet. Without this test it would reach
  // asJsonMap and fail the enquiry. An empty object passes on and yields a message with no fields.
  if (value === undefined || value === null || textForm(value) === '') return undefined;
  // Another non-object value, such as the text 'hi', throws here and takes the enclosing enquiry
  // with it; in a list that enquiry is then left out.
  return latestChatDataFromJson(asJsonMap(value, 'latest_chat_data'));
}

export function latestChatDataFromJson(map: JsonMap): LatestChatData {
  const json = new JsonReader(map);
  // The results are dropped on purpose: these reads only check types, so a mistyped id fails the
  // message although LatestChatData does not receive it. Removing the loops would let such
  // messages through.
  for (const key of ['id', 'enquiry_id', 'from_user_id', 'to_user_id', 'is_read']) json.optInt(key);
  for (const key of ['message_type', 'is_read_time', 'updated_at']) json.optString(key);
  // Either value may be undefined, so the display has to cope with a message that has no text or
  // no time.
  return new LatestChatData(json.optString('message'), json.optString('created_at'));
}

/** defaulted integers: absent or null 0, else an integer */
const int = (json: JsonReader, key: string) => json.optInt(key) ?? 0;

/** defaulted texts: absent or null "", anything else its text form */
function text(json: JsonReader, key: string): string {
  const value: JsonValue | undefined = json.raw(key);
  if (value === undefined || value === null) return '';
  // A JsonDouble is a wrapper object for a number, so its own toString gives the text; other
  // values go through textForm. The integer 9876543210 becomes '9876543210'.
  return value instanceof JsonDouble ? value.toString() : textForm(value);
}

export class EnquiryData extends EnquiryEntity {
  static fromJson(map: JsonMap): EnquiryData {
    const json = new JsonReader(map);
    // Received enquiries get no defaults: for {id: 1} businessName is undefined, not ''. Callers
    // rely on telling the two apart from the sent form below.
    return new EnquiryData({
      id: json.optInt('id'),
      businessId: json.optInt('business_id'),
      businessName: json.optString('business_name'),
      businessLogo: json.optString('business_logo'),
      latestChatData: readLatestChat(json),
      name: json.optString('name'),
      email: json.optString('email'),
      mobileNo: json.optString('mobile_no'),
      message: json.optString('message'),
      createdAt: json.optString('created_at'),
      updatedAt: json.optString('updated_at'),
    });
  }
}

export class MyEnquiryData extends MyEnquiryEntity {
  static fromJson(map: JsonMap): MyEnquiryData {
    const json = new JsonReader(map);
    // Sent enquiries are filled up: {id: 1} gives businessId 0 and businessName ''. Only
    // latestChatData can still be undefined. A business_id of '7' throws, because the default
    // covers absence and null, not a wrong type.
    return new MyEnquiryData({
      id: int(json, 'id'),
      businessId: int(json, 'business_id'),
      businessName: text(json, 'business_name'),
      businessLogo: text(json, 'business_logo'),
      businessMobileNo: text(json, 'business_mobile_no'),
      latestChatData: readLatestChat(json),
      createdAt: text(json, 'created_at'),
      updatedAt: text(json, 'updated_at'),
    });
  }
}

export class EnquiryDetailData extends EnquiryDetailEntity {
  static fromJson(map: JsonMap): EnquiryDetailData {
    const json = new JsonReader(map);
    // Uses the same defaults as a sent enquiry, so an id of 0 can mean that the server sent none.
    // The text fields accept numbers, while the id fields accept integers only.
    return new EnquiryDetailData({
      id: int(json, 'id'),
      userId: int(json, 'user_id'),
      enquiryId: int(json, 'enquiry_id'),
      businessId: int(json, 'business_id'),
      businessName: text(json, 'business_name'),
      businessLogo: text(json, 'business_logo'),
      businessMobileNo: text(json, 'business_mobile_no'),
      fromUserId: int(json, 'from_user_id'),
      fromUserName: text(json, 'from_user_name'),
      fromUserMobileNo: text(json, 'from_user_mobile_no'),
      toUserId: int(json, 'to_user_id'),
      toUserName: text(json, 'to_user_name'),
      toUserMobileNo: text(json, 'to_user_mobile_no'),
      messageType: text(json, 'message_type'),
      message: text(json, 'message'),
      // false only for the number 0
      isRead: json.raw('is_read') !== 0,
      isReadTime: text(json, 'is_read_time'),
      createdAt: text(json, 'created_at'),
      updatedAt: text(json, 'updated_at'),
    });
  }
}

/** "status", "success", "message" and, for status 200, the list; an item that does not read is left out and reported. */
export class EnquiryListModel<T> implements Envelope<T[]> {
  constructor(
    readonly status: number | undefined,
    readonly success: boolean | undefined,
    readonly message: string | undefined,
    readonly data: T[] | undefined,
  ) {}

  /**
   * Binds the item parser now and returns the function that reads an envelope later, so the three
   * list answers share one body. parse is called without its class, so a reader passed in must not
   * use "this"; the fromJson methods here name their class instead.
   */
  static reader<T>(parse: (map: JsonMap) => T, report?: (error: JsonTypeError) => void) {
    return (map: JsonMap): EnquiryListModel<T> => {
      const json = new JsonReader(map);
      const status = json.optInt('status');
      // Looked at raw first, so that an absent or null list ends as undefined rather than as an
      // error or an empty list.
      const raw = json.raw('data');
      // Status 200 with [] gives an empty list, and status 404 with one item gives undefined. A
      // status that is absent fails the comparison too, so its data is ignored.
      const data =
        raw !== undefined && raw !== null && status === 200
          ? json.listItemsOf('data', parse, report)
          : undefined;
      // Success and message are passed on as read and have no influence on whether the list is
      // kept.
      return new EnquiryListModel(status, json.optBool('success'), json.optString('message'), data);
    };
  }
}

/**
 * No report function is supplied here, so a caller of fromJson gets the shortened list without
 * being told which enquiries were dropped.
 */
export const EnquiryModel = { fromJson: EnquiryListModel.reader(EnquiryData.fromJson) };
export const MyEnquiryModel = { fromJson: EnquiryListModel.reader(MyEnquiryData.fromJson) };

/**
 * Two readers for the same message type: the thread arrives as a list, the reply to a sent message
 * as one object.
 */
export const EnquiryDetailModel = {
  fromJson: EnquiryListModel.reader(EnquiryDetailData.fromJson),
  /** the answer to sending a message: one message in "data", for status 200 */
  singleEnquiryFromJson(map: JsonMap): Envelope<EnquiryDetailEntity> {
    const json = new JsonReader(map);
    const status = json.optInt('status');
    const raw = json.raw('data');
    // Applies the same condition as the list reader, but a message that does not read throws here,
    // since there are no other items to keep.
    return {
      status,
      success: json.optBool('success'),
      message: json.optString('message'),
      data:
        raw !== undefined && raw !== null && status === 200
          ? EnquiryDetailData.fromJson(asJsonMap(raw, 'data'))
          : undefined,
    };
  },
};
