/*
 * Models an enquiry from both sides, received and sent, along with the single messages of its
 * chat. Both list records can hold the same newest-message record for their preview, while a full
 * message has a record of its own. The list and message records are built from an object by field
 * name; only the newest-message record takes its values by position.
 */
import { record, valueRecord } from '../../common/extention/record';

export interface LatestChatDataFields {
  readonly message?: string;
  readonly createdAt?: string;
}

/** The newest message of an enquiry's chat, as the lists show it; compared by identity. */
export class LatestChatData extends record<LatestChatDataFields>()(['message', 'createdAt'], {
  positional: true,
}) {}

/**
 * Every field may be absent, so a reader has to handle undefined even for `id`, unlike in the sent
 * enquiry.
 */
export interface EnquiryEntityFields {
  readonly id?: number;
  readonly businessId?: number;
  readonly businessName?: string;
  readonly businessLogo?: string;
  readonly latestChatData?: LatestChatData;
  readonly name?: string;
  readonly email?: string;
  readonly mobileNo?: string;
  readonly message?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
}

/** An enquiry received by one of the user's listed businesses. */
export class EnquiryEntity extends valueRecord<EnquiryEntityFields>()([
  'id',
  'businessId',
  'businessName',
  'businessLogo',
  'latestChatData',
  'name',
  'email',
  'mobileNo',
  'message',
  'createdAt',
  'updatedAt',
]) {}

/**
 * Only the newest message may be absent; a builder must supply all other values.
 */
export interface MyEnquiryEntityFields {
  readonly id: number;
  readonly businessId: number;
  readonly businessName: string;
  readonly businessLogo: string;
  readonly businessMobileNo: string;
  readonly latestChatData?: LatestChatData;
  readonly createdAt: string;
  readonly updatedAt: string;
}

/** An enquiry the user sent. */
export class MyEnquiryEntity extends valueRecord<MyEnquiryEntityFields>()([
  'id',
  'businessId',
  'businessName',
  'businessLogo',
  'businessMobileNo',
  'latestChatData',
  'createdAt',
  'updatedAt',
]) {}

export interface EnquiryDetailEntityFields {
  readonly id: number;
  /** the enquirer */
  readonly userId: number;
  /**
   * The enquiry this message belongs to, whereas `id` is the message's own.
   */
  readonly enquiryId: number;
  readonly businessId: number;
  readonly businessName: string;
  readonly businessLogo: string;
  readonly businessMobileNo: string;
  readonly fromUserId: number;
  readonly fromUserName: string;
  readonly fromUserMobileNo: string;
  readonly toUserId: number;
  readonly toUserName: string;
  readonly toUserMobileNo: string;
  readonly messageType: string;
  readonly message: string;
  readonly isRead: boolean;
  /**
   * Required even while `isRead` is false, so an unread message still needs a text here.
   */
  readonly isReadTime: string;
  readonly createdAt: string;
  readonly updatedAt: string;
}

/**
 * `as const` keeps each name as a literal type; as plain strings they could not be matched to the
 * keys of the fields interface. A field added there belongs in this list too.
 */
export const enquiryDetailFieldNames = [
  'id',
  'userId',
  'enquiryId',
  'businessId',
  'businessName',
  'businessLogo',
  'businessMobileNo',
  'fromUserId',
  'fromUserName',
  'fromUserMobileNo',
  'toUserId',
  'toUserName',
  'toUserMobileNo',
  'messageType',
  'message',
  'isRead',
  'isReadTime',
  'createdAt',
  'updatedAt',
] as const;

/** One chat message of an enquiry. */
export class EnquiryDetailEntity extends valueRecord<EnquiryDetailEntityFields>()(enquiryDetailFieldNames) {}
