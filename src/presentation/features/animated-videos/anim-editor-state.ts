import { Equatable } from '../../../common/extention/equatable';
import type { AppErrorType } from '../../../domain/entities/app-error';
import type { VideoCards } from '../../../domain/entities/video-cards';
import type { TemplateElementModel } from '../../../engine/animated-templates/template-animation';

export class AnimEditorLoadingState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export interface AnimEditorFields {
  readonly videoCards: VideoCards;
  readonly templateElement: readonly TemplateElementModel[];
  readonly random: number | undefined;
  /** asset id -> the picture's address for the player */
  readonly imageElement: ReadonlyMap<string, string>;
  readonly isVideoPlaying: boolean;
  /** the parsed animation, as the player takes it */
  readonly lottieComposition: unknown;
  /** layer name -> text shown */
  readonly textKeyValue: ReadonlyMap<string, string>;
  readonly height: number;
  readonly width: number;
}

export class AnimEditorLoadedState extends Equatable implements AnimEditorFields {
  readonly videoCards!: VideoCards;
  readonly templateElement!: readonly TemplateElementModel[];
  readonly random!: number | undefined;
  readonly imageElement!: ReadonlyMap<string, string>;
  readonly isVideoPlaying!: boolean;
  readonly lottieComposition!: unknown;
  readonly textKeyValue!: ReadonlyMap<string, string>;
  readonly height!: number;
  readonly width!: number;

  constructor(fields: AnimEditorFields) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.videoCards,
      this.templateElement,
      this.random,
      this.imageElement,
      this.isVideoPlaying,
      this.lottieComposition,
      this.textKeyValue,
      this.height,
      this.width,
    ];
  }

  copyWith(
    values: Partial<
      Pick<
        AnimEditorFields,
        'imageElement' | 'isVideoPlaying' | 'random' | 'templateElement' | 'textKeyValue'
      >
    >,
  ): AnimEditorLoadedState {
    return new AnimEditorLoadedState({ ...this, ...values });
  }
}

export class AnimEditorErrorState extends Equatable {
  constructor(
    readonly errorType: AppErrorType,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorType, this.message];
  }
}

export type AnimEditorState = AnimEditorLoadingState | AnimEditorLoadedState | AnimEditorErrorState;

export enum VIDEO_MUSIC_TYPE {
  defaultMusic = 'defaultMusic',
  noMusic = 'noMusic',
  changeMusic = 'changeMusic',
}
