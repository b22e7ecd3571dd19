import { crashReporter } from '../../common/extention/crash-reporter';
import { Equatable } from '../../common/extention/equatable';
import { asJsonMap, type JsonMap, JsonReader, type JsonValue } from '../../common/json/json';
import { FrameDetail } from './frame-detail';

function isUsable(frame: FrameDetail): boolean {
  return frame.thumbImage !== '' && frame.image !== '';
}

/**
 * The frames of one orientation. `allFrames` holds every frame in input order whatever its kind;
 * the frame screens select and edit through it. `festiveFrame` takes no part in equality.
 */
export class PostFrameModel extends Equatable {
  readonly festiveFrame: FrameDetail[] | undefined;

  constructor(
    readonly custom: FrameDetail[],
    readonly allFrames: FrameDetail[],
    readonly general: FrameDetail[],
    options: { festiveFrame?: FrameDetail[] } = {},
  ) {
    super();
    this.festiveFrame = options.festiveFrame;
  }

  get props(): readonly unknown[] {
    return [this.custom, this.general, this.allFrames];
  }

  /** Always replaces `allFrames`; the other lists stay unless given. */
  copyWith(
    allFrames: FrameDetail[],
    given: { custom?: FrameDetail[]; festiveFrame?: FrameDetail[]; general?: FrameDetail[] } = {},
  ): PostFrameModel {
    return new PostFrameModel(given.custom ?? this.custom, allFrames, given.general ?? this.general, {
      festiveFrame: given.festiveFrame ?? this.festiveFrame,
    });
  }

  /**
   * A server frame list; each frame goes to `allFrames` and to exactly one kind list (festive over
   * custom over general). A malformed item fails the whole list.
   */
  static frameListFromJson(
    list: readonly JsonValue[],
    type: string,
    isCustom: boolean,
    isFestiveFrame: boolean,
  ): PostFrameModel {
    const custom: FrameDetail[] = [];
    const allFrames: FrameDetail[] = [];
    const general: FrameDetail[] = [];
    const festiveFrame: FrameDetail[] = [];
    list.forEach((item, i) => {
      const frame = FrameDetail.fromJson(asJsonMap(item, `frame[${i}]`), type, isCustom, isFestiveFrame);
      if (!isUsable(frame)) return;
      allFrames.push(frame);
      if (isFestiveFrame) festiveFrame.push(frame);
      else if (isCustom) custom.push(frame);
      else general.push(frame);
    });
    return new PostFrameModel(custom, allFrames, general, { festiveFrame });
  }

  /**
   * The frames chosen for a business, from its "post" or "story" object: general frames only.
   * A frame that fails to read is reported and left out; the others still count.
   */
  static fromBusinessJson(map: JsonMap, type: string): PostFrameModel {
    const general: FrameDetail[] = [];
    const allFrames: FrameDetail[] = [];
    for (const item of new JsonReader(map).optList('general') ?? []) {
      try {
        const frame = FrameDetail.fromJson(asJsonMap(item, 'general[]'), type, false, false);
        if (!isUsable(frame)) continue;
        general.push(frame);
        allFrames.push(frame);
      } catch (error) {
        crashReporter().reportHandled(error);
      }
    }
    return new PostFrameModel([], allFrames, general, { festiveFrame: [] });
  }
}
