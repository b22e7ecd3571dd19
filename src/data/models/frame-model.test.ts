/*
 * Checks the reading of frame lists by orientation, and the entity that holds them. The first
 * group goes through the envelope: when data is present, what is required, and how the custom flag
 * reaches the frames. The second covers equality and copying.
 */
import { describe, expect, it } from 'vitest';
import { asJsonMap, JsonTypeError, parseJson } from '../../common/json/json';
import { FrameEntity } from '../../domain/entities/frame-entity';
import { FrameModel } from './frame-model';
import { FrameType } from './frame-type';

const json = (v: unknown) => asJsonMap(parseJson(JSON.stringify(v)));
const envelope = { status: 200, success: true, message: 'Frames' };
const frame = { id: 3, image: 'https://cdn.example/f/3.png' };

describe('FrameModel.fromJson', () => {
  // The same frame is put in both lists, so the differing heights, 1080 for post and 1920 for
  // story, come from the key it stands under.
  it('reads post and story lists with their orientation and the custom flag', () => {
    const model = FrameModel.fromJson(json({ ...envelope, data: { post: [frame], story: [frame] } }), true);
    expect(model.data).toBeInstanceOf(FrameType);
    expect(model.data?.post?.custom.map((f) => [f.height, f.isCustom])).toEqual([[1080, true]]);
    expect(model.data?.story?.custom.map((f) => [f.height, f.ratio])).toEqual([[1920, '9:16']]);
  });

  // An absent list and an empty one stay distinct: "post" is undefined, while "story" exists with
  // no frames.
  it('leaves an orientation absent when its list is', () => {
    const model = FrameModel.fromJson(json({ ...envelope, data: { story: [] } }), false);
    expect(model.data?.post).toBeUndefined();
    expect(model.data?.story?.allFrames).toEqual([]);
  });

  it.each([
    ['404', { ...envelope, status: 404, data: { post: [frame] } }],
    ['200 without data', envelope],
  ])('has no data for %s', (_, answer) => {
    expect(FrameModel.fromJson(json(answer), false).data).toBeUndefined();
  });

  // The text '200' is not accepted as a status, and a single frame object is not wrapped into a
  // list.
  it.each([
    ['no status', { success: true, message: 'x' }],
    ['a text status', { ...envelope, status: '200' }],
    ['no success', { status: 200, message: 'x' }],
    ['no message', { status: 200, success: true }],
    ['a "post" that is not a list', { ...envelope, data: { post: frame } }],
  ])('fails with %s', (_, answer) => {
    expect(() => FrameModel.fromJson(json(answer), false)).toThrow(JsonTypeError);
  });
});

describe('FrameEntity', () => {
  it('stands for no frames when empty and keeps what copyWith is not given', () => {
    const model = FrameModel.fromJson(json({ ...envelope, data: { post: [frame], story: [] } }), false).data!;
    expect(new FrameEntity().equals(new FrameEntity(undefined, undefined))).toBe(true);
    // A key passed as undefined counts as not given, so copyWith cannot clear a list. toBe shows
    // that the same objects are carried over, not copies of them.
    const copy = model.copyWith({ story: undefined });
    expect(copy.post).toBe(model.post);
    expect(copy.story).toBe(model.story);
    expect(copy).not.toBeInstanceOf(FrameType);
  });
});
