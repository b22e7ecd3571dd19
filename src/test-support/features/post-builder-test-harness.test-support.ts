// For tests: small frame records and a post builder over a session of its own.

import { asJsonMap, parseJson } from '../../common/json/json';
import { FrameDetail } from '../../domain/entities/frame-detail';
import { FrameEntity } from '../../domain/entities/frame-entity';
import type { GFMDetails } from '../../domain/entities/gfm-details';
import { type MyBusinessFields, MyBusinessViewEntity } from '../../domain/entities/my-business-view-entity';
import { PostFrameModel } from '../../domain/entities/post-frame-model';
import type { Box } from '../../platform/boxes/box-store';
import { LoadingCubit } from '../../presentation/cubit/loading/loading-cubit';
import { FrameEditsSession } from '../../presentation/features/post/builder/frame-edits-session';
import { PostBuilderCubit } from '../../presentation/features/post/builder/post-builder-cubit';
import { PostBuilderLoadedState } from '../../presentation/features/post/builder/post-builder-state';
import { FrameToggleCubit } from '../../presentation/features/post/frame-colour/frame-toggle-cubit';
import { SeekbarSliderCubit } from '../../presentation/features/post/seekbar/seekbar-slider-cubit';
import type { Globals } from '../../presentation/globals';
import { freshGlobals } from '../start-up/fresh-globals';

/** a record as the back end sends it */
export type JsonMap = Record<string, unknown>;

/**
 * Fields left out here are left out of the record too, so a test can tell an absent key from one
 * sent with a value.
 */
export interface FrameSpec {
  readonly eventId?: number;
  readonly width?: number;
  readonly height?: number;
  /** `layer` entries as the back end sends them; absent gives a frame without a layer list */
  readonly layers?: JsonMap[];
  readonly logo?: JsonMap;
  readonly story?: boolean;
  /** made for this business alone */
  readonly custom?: boolean;
}

/**
 * Builds the record as JSON and sends it through `FrameDetail.fromJson`, so test frames follow the
 * same parsing rules as real ones and are not put together field by field.
 */
export function makeFrame(id: number, spec: FrameSpec = {}): FrameDetail {
  // The image address comes from the id: frame 3 gets `frames/3.png`, which lets a test recognise
  // a frame by its picture.
  const json: JsonMap = { id, event_id: spec.eventId ?? 0, image: `https://cdn.test/frames/${id}.png` };
  // The test is against `undefined` and not for truthiness, so a width of 0 still reaches the
  // parser.
  if (spec.width !== undefined) json.width = spec.width;
  if (spec.height !== undefined) json.height = spec.height;
  if (spec.layers !== undefined) json.layer = spec.layers;
  if (spec.logo !== undefined) json.logo = spec.logo;
  // Going through text gives the parser plain JSON: undefined values inside layers drop out, and
  // the frame shares no objects with the spec, so one layer record can serve several frames.
  return FrameDetail.fromJson(
    asJsonMap(parseJson(JSON.stringify(json))),
    spec.story ? 'Story' : 'Post',
    spec.custom ?? false,
    false,
  );
}

/**
 * Position and width are fixed, so tests differ in font size and box height alone, the two values
 * that decide how the text fits.
 */
export const tagline = (fontSize: number, height = 60): JsonMap => ({
  resource: 'ic_tagline1',
  res_type: 'tagline1',
  posx: 200,
  posy: 900,
  width: 600,
  height,
  font_size: fontSize,
});

/**
 * `kind` sets `resource` and `res_type` together, so the two cannot disagree within one layer.
 */
export const photo = (
  width: number,
  height: number,
  kind: 'personal' | 'business' = 'personal',
): JsonMap => ({
  resource: kind === 'personal' ? 'ic_personal_photo1' : 'ic_business_image1',
  res_type: kind === 'personal' ? 'personal_photo1' : 'business_image1',
  posx: 10,
  posy: 10,
  width,
  height,
  web: false,
});

export const logo = (width: number, height: number): JsonMap => ({ posx: 20, posy: 20, width, height });

export function makeBusiness(fields: Partial<MyBusinessFields> = {}): MyBusinessViewEntity {
  return new MyBusinessViewEntity({ id: 7, frameTypeId: 3, logo: 'https://cdn.test/logo.png', ...fields });
}

/**
 * The same array is passed for both frame lists and the first list stays empty, so a change made
 * to it in place shows in both.
 */
export const framesModel = (allFrames: FrameDetail[]) => new PostFrameModel([], allFrames, allFrames);

/** A loaded state whose first post and story frames are current. */
export function loadedState(post: FrameDetail[], story: FrameDetail[], random = 0.5): PostBuilderLoadedState {
  // Index and frame go together: an empty list leaves both undefined. `loadedState([a], [])` gives
  // post index 0 with frame `a`, and no story index or story frame.
  return new PostBuilderLoadedState({
    business: makeBusiness(),
    frameEntityList: new FrameEntity(framesModel(post), framesModel(story)),
    postFrameIndex: post.length > 0 ? 0 : undefined,
    postFrame: post[0],
    storyFrameIndex: story.length > 0 ? 0 : undefined,
    storyFrame: story[0],
    random,
  });
}

/** the session values the post screen's holders read */
export type PostBuilderSession = Pick<Globals, 'isStory' | 'defaultBusiness' | 'slider' | 'qelBox'>;

/**
 * The holders here share one `globals`, so a value changed there, or a colour saved to its box, is
 * seen by all that read it.
 */
export interface PostBuilderRig {
  readonly globals: Globals;
  readonly cubit: PostBuilderCubit;
  readonly toggle: FrameToggleCubit;
  readonly seekbar: SeekbarSliderCubit;
  readonly sessionEdits: FrameEditsSession;
  /** puts the recoloured frames saved on the device */
  saveColours(entries: readonly GFMDetails[]): void;
}

/** A general box in memory, its writes done at once. */
export function memoryBox(name = 'QEL_BOX'): Box {
  const values = new Map<string, unknown>();
  return {
    name,
    // `has` decides, not the value, so a key stored as `undefined` gives back `undefined` and the
    // default serves absent keys alone.
    get: (key, defaultValue) => (values.has(key) ? values.get(key) : defaultValue),
    put: async (key, value) => {
      values.set(key, value);
    },
    delete: async (key) => {
      values.delete(key);
    },
    clear: async () => values.clear(),
    // A sorted new array, so the order in which keys were written does not affect a test and
    // sorting does not touch the map.
    get keys() {
      return [...values.keys()].sort();
    },
    containsKey: (key) => values.has(key),
    // A copy: writes made later do not show in a map taken earlier.
    toMap: () => new Map(values),
    readErrors: [],
  };
}

/** `random` counts up from 0.1 so that every draw differs from the last. */
export function postBuilderRig(
  session: Partial<PostBuilderSession> = {},
  sessionEdits = new FrameEditsSession(),
): PostBuilderRig {
  // `session` is spread after the default box, so a test can bring its own box, or pass `qelBox:
  // undefined` to leave the rig without one.
  const globals = freshGlobals({ qelBox: memoryBox(), ...session });
  let draws = 0;
  const cubit = new PostBuilderCubit({
    kit: {
      loading: new LoadingCubit(),
      stores: globals,
      // The first draw gives 0.1 and the third 0.3. The first nine stay below 1, as `Math.random`
      // does, and the tenth gives 1, so a test that depends on that range should keep to nine
      // draws a rig.
      random: () => {
        draws += 1;
        return draws / 10;
      },
    },
    sessionEdits,
  });
  // The box is looked up on each use, so one put into `globals` after the rig was built is found.
  // A missing box throws here, so the failure names its cause.
  const box = () => {
    if (globals.qelBox === undefined) throw new Error('no box in this test');
    return globals.qelBox;
  };
  const toggle = new FrameToggleCubit({ qelBox: box });
  return {
    globals,
    cubit,
    toggle,
    seekbar: new SeekbarSliderCubit({ kit: { stores: globals } }),
    sessionEdits,
    // The promise is dropped, yet with `memoryBox` the value is stored before this returns, as its
    // `put` has nothing to await. The entries are copied, so later changes to the caller's array
    // do not reach the box.
    saveColours: (entries) => void box().put('GFM_DETAILS_LIST', [...entries]),
  };
}
