// The frame selection screen's holder: what it is made of when the screen opens. Each screen takes a
// holder of its own, so the flags below, once set, stay set for the life of that screen.

import type { FrameDetail } from '../../../../domain/entities/frame-detail';
import type {
  GetBusinessCustomFrames,
  GetFrameList,
  NoFrameReport,
  SaveBusinessCustomFrames,
  SaveBusinessGeneralFrames,
} from '../../../../domain/usecases/frame-use-cases';
import type { GetCategoryData } from '../../../../domain/usecases/home-feed-use-cases';
import { CarouselController } from '../../../widgets/carousel-controller';
import { ScrollController } from '../../../widgets/scroll-controller';
import { Cubit } from '../../base/cubit';
import type { LoadingCubit } from '../../loading/loading-cubit';
import { FrameSelectionsInitial, type FrameSelectionsState } from './frame-selections-state';

/** Sample posts shown behind the frame preview until the server's arrive. */
export const stockPreviews: readonly string[] = Object.freeze(
  [1, 2, 3, 4, 5].map((n) => `assets/pngs/settings/my_business/frame_selection/preview${n}.jpg`),
);

export interface FrameSelectionsDependencies {
  readonly getFrameList: GetFrameList;
  readonly getBusinessCustomFrames: GetBusinessCustomFrames;
  readonly saveBusinessGeneralFrames: SaveBusinessGeneralFrames;
  readonly saveBusinessCustomFrames: SaveBusinessCustomFrames;
  readonly noFrameReport: NoFrameReport;
  readonly getCategoryData: GetCategoryData;
  readonly loadingCubit: LoadingCubit;
}

export class FrameSelectionsCubit extends Cubit<FrameSelectionsState> {
  readonly getFrameList: GetFrameList;
  readonly getBusinessCustomFrames: GetBusinessCustomFrames;
  readonly saveBusinessGeneralFrames: SaveBusinessGeneralFrames;
  readonly saveBusinessCustomFrames: SaveBusinessCustomFrames;
  readonly noFrameReport: NoFrameReport;
  readonly getCategoryData: GetCategoryData;
  readonly loadingCubit: LoadingCubit;

  /** the server has no post frames for the business */
  isPostFrameNotFound = false;
  /** the server has no story frames for the business */
  isStoryFrameNotFound = false;
  /** neither kind has frames: the screen offers the no-frame report */
  isFrameNotFound = false;
  /** the frame grid's last scroll offset, px */
  frameGridOffset = 0.0;
  readonly postCarouselController = new CarouselController();
  readonly frameCarouselController = new CarouselController();
  readonly stockPreviews: readonly string[] = stockPreviews;
  /** picture addresses of the sample posts behind the post preview */
  samplePostImages: string[] = [];
  /** picture addresses of the sample posts behind the story preview */
  sampleStoryImages: string[] = [];
  /** replaced by a listened one when the screen opens */
  frameScrollController = new ScrollController();
  currentPostFrame: FrameDetail | undefined;
  currentPostFrameIndex: number | undefined;
  currentStoryFrame: FrameDetail | undefined;
  currentStoryFrameIndex: number | undefined;

  constructor(deps: FrameSelectionsDependencies) {
    super(new FrameSelectionsInitial());
    this.getFrameList = deps.getFrameList;
    this.getBusinessCustomFrames = deps.getBusinessCustomFrames;
    this.saveBusinessGeneralFrames = deps.saveBusinessGeneralFrames;
    this.saveBusinessCustomFrames = deps.saveBusinessCustomFrames;
    this.noFrameReport = deps.noFrameReport;
    this.getCategoryData = deps.getCategoryData;
    this.loadingCubit = deps.loadingCubit;
  }
}
