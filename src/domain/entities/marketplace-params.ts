import { valueRecord } from '../../common/extention/record';
import type { MarketplaceImageSelection } from './add-to-marketplace-args';

export interface MPRemoveImageParamsFields {
  readonly imageId: string;
  readonly businessId: string;
  readonly imageSelection: MarketplaceImageSelection;
}

/** Deletes one stored image of a listing; the kind chooses the endpoint. */
export class MPRemoveImageParams extends valueRecord<MPRemoveImageParamsFields>()(
  ['imageId', 'businessId', 'imageSelection'],
  { positional: true },
) {}

export interface AddEnquiryArgsFields {
  readonly businessId: number;
  readonly name: string;
  readonly mobileNo: string;
  readonly email: string;
  readonly message: string;
  /** made once per send, so that a repeated request makes no second enquiry */
  readonly idempotencyKey: string;
}

export class AddEnquiryArgs extends valueRecord<AddEnquiryArgsFields>()([
  'businessId',
  'name',
  'mobileNo',
  'email',
  'message',
  'idempotencyKey',
]) {}

export interface AddEnquiryChatParamsFields {
  readonly enquiryId: string;
  readonly message: string;
  /** made once per send */
  readonly idempotencyKey: string;
}

export class AddEnquiryChatParams extends valueRecord<AddEnquiryChatParamsFields>()([
  'enquiryId',
  'message',
  'idempotencyKey',
]) {}
