/*
 * Checks how push data becomes a routing payload, and that rating parameters compare by value,
 * field by field.
 */
import { describe, expect, it } from 'vitest';
import { type JsonMap, JsonTypeError, parseJson } from '../../common/json/json';
import { NotificationPayloadModel } from './notification-payload-model';
import { RateUsParams } from './rate-us-params';

/**
 * The round trip through text yields the parser's own map form, which the reader expects, instead
 * of a plain object.
 */
const json = (value: unknown) => parseJson(JSON.stringify(value)) as JsonMap;

describe('NotificationPayloadModel.fromJson', () => {
  it('reads the routing values of a push message', () => {
    const payload = NotificationPayloadModel.fromJson(
      json({
        title: 'New enquiry',
        type: 'enquiry',
        enquiry_id: 88,
        event_id: '15',
        home_category_id: '7',
        body: 'x',
      }),
    );
    // Numbers and texts cross over here: enquiry id 88 becomes the text "88", while event id "15"
    // becomes the number 15.
    expect(payload).toEqual(new NotificationPayloadModel('New enquiry', 'enquiry', '88', 15, 7));
  });

  it.each([
    ['missing', {}],
    ['letters', { event_id: 'diwali' }],
  ])('gives an event id that is %s as absent', (_case, data) => {
    expect(NotificationPayloadModel.fromJson(json(data)).eventId).toBeUndefined();
  });

  // The payload does not keep the image, yet its kind is still checked while reading.
  it('fails an "image" that is not a text', () => {
    expect(() => NotificationPayloadModel.fromJson(json({ image: 3 }))).toThrow(JsonTypeError);
  });
});

describe('RateUsParams', () => {
  it('equals another with the same texts and stars; swapped texts differ', () => {
    expect(
      new RateUsParams('Frames,Speed', 'Great', 5).equals(new RateUsParams('Frames,Speed', 'Great', 5)),
    ).toBe(true);
    expect(
      new RateUsParams('Great', 'Frames,Speed', 5).equals(new RateUsParams('Frames,Speed', 'Great', 5)),
    ).toBe(false);
  });
});
