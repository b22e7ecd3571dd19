/*
 * Checks how notification and FAQ answers become model lists: when a list is present, which entry
 * values are required and which fall back. Most cases build a plain object, send it through `json`
 * and hand the resulting map to a `fromJson`. They share one complete `notification`, which a case
 * copies and changes in a single key. The equality case skips parsing and builds its instances
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { appSettings } from '../../common/constants/app-settings';
import { type JsonMap, JsonTypeError, parseJson } from '../../common/json/json';
import { NotificationListEntity } from '../../domain/entities/notification-list-entity';
import { FAQModel, FaqData } from './faq-model';
import { NotificationData, NotificationListModel } from './notification-list-model';

/**
 * The trip through text yields the map form the models take, and `JSON.stringify` drops keys whose
 * value is undefined, which the missing-key cases rely on.
 */
const json = (value: unknown) => parseJson(JSON.stringify(value)) as JsonMap;
const notification = {
  id: 4,
  title: 'Diwali posts are live',
  description: 'Share your festive wishes',
  link: '',
  type: 'event',
  event_id: 15,
  image: 'https://cdn.example/diwali.png',
  created_at: '2024-10-28 09:00:00',
};

describe('NotificationListModel.fromJson', () => {
  it('reads the list with status 200', () => {
    const model = NotificationListModel.fromJson(
      json({ status: 200, success: true, message: 'OK', data: [notification] }),
    );
    expect(model.data?.[0]).toBeInstanceOf(NotificationData);
    expect(model.data?.[0]).toMatchObject({ id: 4, eventId: 15, createdAt: '2024-10-28 09:00:00' });
  });

  // The second row carries a valid notification, so its absent list comes from the status alone.
  it.each([
    ['no data', { status: 200, success: true, message: 'OK' }],
    ['status 404', { status: 404, success: false, message: 'None', data: [notification] }],
  ])('has an absent list with %s', (_case, answer) => {
    expect(NotificationListModel.fromJson(json(answer)).data).toBeUndefined();
  });

  // `image` is not among these keys because the model replaces an unusable one instead of failing.
  it.each(['id', 'title', 'description', 'link', 'type', 'event_id', 'created_at'])(
    'fails a notification without "%s"',
    (key) => {
      // The status must be 200 here: with another one the list is not read and the incomplete item
      // would go unnoticed.
      const answer = { status: 200, data: [{ ...notification, [key]: undefined }] };
      expect(() => NotificationListModel.fromJson(json(answer))).toThrow(JsonTypeError);
    },
  );

  it('gives a relative image the placeholder', () => {
    expect(NotificationData.fromJson(json({ ...notification, image: 'img/diwali.png' })).image).toBe(
      appSettings.placeholderImageUrl,
    );
  });

  it('compares notifications by value, server form apart', () => {
    // `as const` keeps this a tuple of fixed length, which lets it be spread into the
    // constructor's parameters.
    const values = [4, 'a', 'b', '', 'event', 15, 'https://x', 't'] as const;
    expect(new NotificationListEntity(...values).equals(new NotificationListEntity(...values))).toBe(true);
    // Equal values are not enough; an instance of the subclass does not equal the plain entity.
    expect(new NotificationListEntity(...values).equals(new NotificationData(...values))).toBe(false);
  });
});

describe('FAQModel.fromJson', () => {
  it('reads an entry whose every field is absent', () => {
    const model = FAQModel.fromJson(json({ status: 200, success: true, data: [{}] }));
    expect(model.data).toEqual([new FaqData()]);
  });

  it('fails an entry value of another kind', () => {
    // The text "1" is not converted to a number, so an optional value may be absent but not of the
    // wrong type.
    expect(() => FAQModel.fromJson(json({ status: 200, data: [{ id: '1' }] }))).toThrow(JsonTypeError);
  });

  it('has no list unless status is 200', () => {
    expect(FAQModel.fromJson(json({ status: 500, data: [{}] })).data).toBeUndefined();
  });
});
