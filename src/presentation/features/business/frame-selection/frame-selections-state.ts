import { definedOnly, valueRecord } from '../../../../common/extention/record';
import type { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
import type { AppErrorType } from '../../../../domain/entities/app-error';
import type { FrameDetail } from '../../../../domain/entities/frame-detail';
import type { FrameEntity } from '../../../../domain/entities/frame-entity';
import {
  loadedRecord,
  ResourceFailed,
  ResourceIdle,
  ResourceLoading,
} from '../../../cubit/base/resource-state';

export type FrameSelectionsState =
  FrameSelectionsInitial | FrameSelectionsLoadingState | FrameSelectionLoadedState | FrameSelectionErrorState;

/** From creation until the frame screen starts loading. */
export class FrameSelectionsInitial extends ResourceIdle {}

/** A load or a save is running. */
export class FrameSelectionsLoadingState extends ResourceLoading {}

export interface FrameSelectionLoadedFields {
  readonly addNewBusinessArgs: AddNewBusinessArgs;
  readonly frameEntityList: FrameEntity;
  readonly postFrameIndex: number;
  readonly postFrame: FrameDetail | undefined;
  readonly storyFrameIndex: number;
  readonly storyFrame: FrameDetail | undefined;
  /** drawn anew by emits whose change sits inside the shared frame records (the marks) */
  readonly random: number | undefined;
  /** false in the post phase, true in the story phase */
  readonly isStory: boolean;
}

/** The candidate frames with their marks and the frame previewed in each phase. */
export class FrameSelectionLoadedState extends loadedRecord(
  valueRecord<FrameSelectionLoadedFields>()([
    'addNewBusinessArgs',
    'frameEntityList',
    'postFrameIndex',
    'postFrame',
    'storyFrameIndex',
    'storyFrame',
    'random',
    'isStory',
  ]),
) {
  /** Every field but the arguments; a field left out (or given as undefined) is kept. */
  copyWith(
    given: Partial<Omit<FrameSelectionLoadedFields, 'addNewBusinessArgs'>>,
  ): FrameSelectionLoadedState {
    return new FrameSelectionLoadedState({ ...this.fields(), ...definedOnly(given) });
  }
}

export class FrameSelectionErrorState extends ResourceFailed {
  constructor(
    appErrorType: AppErrorType,
    /** a message to show, or a label key the screen translates */
    errorMessage: string,
    /** the load worked and no frame fits the business: the contact panel, not the retry */
    readonly noFrameFits = false,
  ) {
    super(appErrorType, errorMessage);
  }

  get appErrorType(): AppErrorType {
    return this.errorType;
  }

  get errorMessage(): string {
    return this.message;
  }

  override get props(): readonly unknown[] {
    return [this.errorType, this.message, this.noFrameFits];
  }
}
