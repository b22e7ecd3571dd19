/*
 * Checks the enquiry readers and their envelopes. The first group covers single records, mainly
 * the difference between received enquiries, which keep absent values absent, and sent ones, which
 * fill in defaults. The second group covers when an envelope holds data at all.
 */
import { describe, expect, it } from 'vitest';
import { type JsonMap, parseJson } from '../../common/json/json';
import {
  EnquiryData,
  EnquiryDetailData,
  EnquiryDetailModel,
  EnquiryModel,
  MyEnquiryData,
  MyEnquiryModel,
} from './enquiry-model';

/**
 * A key set to undefined vanishes in JSON.stringify, so it stands for an absent field.
 */
const json = (value: unknown) => parseJson(JSON.stringify(value)) as JsonMap;

describe('enquiry records', () => {
  it('leaves a received enquiry without a business name absent, a sent one empty', () => {
    expect(EnquiryData.fromJson(json({ id: 1 })).businessName).toBeUndefined();
    expect(MyEnquiryData.fromJson(json({ id: 1 })).businessName).toBe('');
  });

  it.each([
    ['null', null, 0],
    ['absent', undefined, 0],
    ['7', 7, 7],
  ])('reads a sent business_id %s as %i', (_, value, id) => {
    expect(MyEnquiryData.fromJson(json({ business_id: value })).businessId).toBe(id);
  });

  // A text is not converted to an integer even if it holds digits, so enquiry 1 is dropped and
  // only 2 remains.
  it('leaves out and reports a sent enquiry whose business_id is the text "7"', () => {
    const answer = json({
      status: 200,
      data: [
        { id: 1, business_id: '7' },
        { id: 2, business_id: 7 },
      ],
    });
    expect(MyEnquiryModel.fromJson(answer).data?.map((e) => e.id)).toEqual([2]);
  });

  // Only the number 0 means unread; an absent value and the text '0' both count as read.
  it.each([
    [0, false],
    [1, true],
    [undefined, true],
    ['0', true],
  ])('reads is_read %j as %s', (value, read) => {
    expect(EnquiryDetailData.fromJson(json({ is_read: value })).isRead).toBe(read);
  });

  it('writes a number under a text key as its text', () => {
    expect(EnquiryDetailData.fromJson(json({ business_mobile_no: 9876543210 })).businessMobileNo).toBe(
      '9876543210',
    );
  });

  // An empty object still makes a message, with both of its fields undefined; an empty text makes
  // none.
  it.each([
    ['the empty text', '', false],
    ['null', null, false],
    ['an empty object', {}, true],
  ])('makes a latest message of %s: %s', (_, value, present) => {
    const latest = EnquiryData.fromJson(json({ latest_chat_data: value })).latestChatData;
    expect(latest !== undefined).toBe(present);
    if (latest) expect([latest.message, latest.createdAt]).toEqual([undefined, undefined]);
  });

  // The text 'hi' is neither empty nor an object, so the error reaches the caller of the enquiry
  // reader.
  it('fails an enquiry whose latest message is not an object', () => {
    expect(() => EnquiryData.fromJson(json({ latest_chat_data: 'hi' }))).toThrow();
  });
});

describe('enquiry envelopes', () => {
  it('keeps a list only for status 200', () => {
    expect(EnquiryModel.fromJson(json({ status: 404, data: [{ id: 1 }] })).data).toBeUndefined();
    expect(EnquiryModel.fromJson(json({ status: 200, data: [] })).data).toEqual([]);
  });

  // Here "data" is a single object, not a list, and with status 500 it is ignored although
  // present.
  it('reads the answer to a sent message as one message', () => {
    const single = EnquiryDetailModel.singleEnquiryFromJson(
      json({ status: 200, data: { id: 3, message: 'Hi' } }),
    );
    expect(single.data?.message).toBe('Hi');
    expect(
      EnquiryDetailModel.singleEnquiryFromJson(json({ status: 500, data: { id: 3 } })).data,
    ).toBeUndefined();
  });
});
