/*
 * Models the animated editor as loading, loaded or failed, joined in one union that callers narrow
 * before using the loaded values. The loaded record is built from a list of field names that
 * mirrors the interface, so a new field belongs in both. Changes go through `copyWith`, which
 * yields a new state and leaves the old one as it was.
 */
import { valueRecord } from '../../../common/extention/record';
import type { VideoCards } from '../../../domain/entities/video-cards';
import type { TemplateElementModel } from '../../../engine/animated-templates/template-animation';
import { loadedRecord, ResourceFailed, ResourceLoading } from '../../cubit/base/resource-state';

export class AnimEditorLoadingState extends ResourceLoading {}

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

export class AnimEditorLoadedState extends loadedRecord(
  valueRecord<AnimEditorFields>()([
    'videoCards',
    'templateElement',
    'random',
    'imageElement',
    'isVideoPlaying',
    'lottieComposition',
    'textKeyValue',
    'height',
    'width',
  ]),
) {
  copyWith(
    values: Partial<
      Pick<
        AnimEditorFields,
        'imageElement' | 'isVideoPlaying' | 'random' | 'templateElement' | 'textKeyValue'
      >
    >,
  ): AnimEditorLoadedState {
    // Later spreads win, so given values replace the current ones and absent keys keep theirs. A
    // key present with undefined also wins, which is how `random` can be emptied.
    return new AnimEditorLoadedState({ ...this.fields(), ...values });
  }
}

export class AnimEditorErrorState extends ResourceFailed {}

export type AnimEditorState = AnimEditorLoadingState | AnimEditorLoadedState | AnimEditorErrorState;

export enum VIDEO_MUSIC_TYPE {
  defaultMusic = 'defaultMusic',
  noMusic = 'noMusic',
  changeMusic = 'changeMusic',
}
