import { Equatable } from '../../../../common/extention/equatable';
import type { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
import type { AppErrorType } from '../../../../domain/entities/app-error';
import type { FrameDetail } from '../../../../domain/entities/frame-detail';
import type { FrameEntity } from '../../../../domain/entities/frame-entity';

export abstract class FrameSelectionsState extends Equatable {}

/** From creation until the frame screen starts loading. */
export class FrameSelectionsInitial extends FrameSelectionsState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A load or a save is running. */
export class FrameSelectionsLoadingState extends FrameSelectionsState {
  get props(): readonly unknown[] {
    return [];
  }
}

export interface FrameSelectionLoadedFields {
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
export class FrameSelectionLoadedState extends FrameSelectionsState implements FrameSelectionLoadedFields {
  readonly frameEntityList: FrameEntity;
  readonly postFrameIndex: number;
  readonly postFrame: FrameDetail | undefined;
  readonly storyFrameIndex: number;
  readonly storyFrame: FrameDetail | undefined;
  readonly random: number | undefined;
  readonly isStory: boolean;

  constructor(
    readonly addNewBusinessArgs: AddNewBusinessArgs,
    fields: FrameSelectionLoadedFields,
  ) {
    super();
    this.frameEntityList = fields.frameEntityList;
    this.postFrameIndex = fields.postFrameIndex;
    this.postFrame = fields.postFrame;
    this.storyFrameIndex = fields.storyFrameIndex;
    this.storyFrame = fields.storyFrame;
    this.random = fields.random;
    this.isStory = fields.isStory;
  }

  get props(): readonly unknown[] {
    return [
      this.addNewBusinessArgs,
      this.frameEntityList,
      this.postFrameIndex,
      this.postFrame,
      this.storyFrameIndex,
      this.storyFrame,
      this.random,
      this.isStory,
    ];
  }

  /** Every field but the arguments; a field left out is kept. */
  copyWith(given: Partial<FrameSelectionLoadedFields>): FrameSelectionLoadedState {
    const own: FrameSelectionLoadedFields = {
      frameEntityList: this.frameEntityList,
      postFrameIndex: this.postFrameIndex,
      postFrame: this.postFrame,
      storyFrameIndex: this.storyFrameIndex,
      storyFrame: this.storyFrame,
      random: this.random,
      isStory: this.isStory,
    };
    const kept = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined));
    return new FrameSelectionLoadedState(this.addNewBusinessArgs, { ...own, ...kept });
  }
}

export class FrameSelectionErrorState extends FrameSelectionsState {
  constructor(
    readonly appErrorType: AppErrorType,
    /** a message to show, or a label key the screen translates */
    readonly errorMessage: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.appErrorType, this.errorMessage];
  }
}
