// Repository methods of the frame group; part of QELRemoteRepository.

import type { Either } from '../../common/extention/either';
import type { AppError } from '../entities/app-error';
import type { CustomFrameCategoryEntity } from '../entities/custom-frame-category-entity';
import type { FrameEntity } from '../entities/frame-entity';
import type { FrameSaveParams } from '../entities/frame-save-params';
import type { MyBusinessViewEntity } from '../entities/my-business-view-entity';
import type { NoFrameReportParams } from '../entities/no-frame-report-params';

export interface FrameRepository {
  /**
   * Wants the whole business entity, not an id, so the caller must have loaded the business first.
   */
  getFrameList(business: MyBusinessViewEntity): Promise<Either<AppError, FrameEntity>>;
  saveBusinessGeneralFrames(params: FrameSaveParams): Promise<Either<AppError, boolean>>;
  getBusinessCustomFrames(business: MyBusinessViewEntity): Promise<Either<AppError, FrameEntity>>;
  /**
   * Shares FrameSaveParams and the boolean result with saveBusinessGeneralFrames. The choice of
   * method alone separates custom from general frames, and the compiler cannot catch the wrong
   * one.
   */
  saveBusinessCustomFrames(params: FrameSaveParams): Promise<Either<AppError, boolean>>;
  noFrameReport(params: NoFrameReportParams): Promise<Either<AppError, boolean>>;
  getCustomFrame(): Promise<Either<AppError, CustomFrameCategoryEntity[]>>;
}
