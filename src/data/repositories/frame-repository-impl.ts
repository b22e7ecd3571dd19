// Forwarders of the frame group; composed into QELRemoteRepositoryImpl.
import type { FrameSaveParams } from '../../domain/entities/frame-save-params';
import type { MyBusinessViewEntity } from '../../domain/entities/my-business-view-entity';
import type { NoFrameReportParams } from '../../domain/entities/no-frame-report-params';
import type { FrameRepository } from '../../domain/repositories/frame-repository';
import type { QelRemoteDataSource } from '../data-sources/qel-remote-data-source';
import { forward, somethingGoesWrong, somethingGoesWrongDot } from './forward';

/**
 * The two saves fail with the text that ends in a dot, and the remaining methods with the one
 * without. General and custom frames share their parameter types, so only the method name keeps
 * them apart.
 */
export class FrameRepositoryImpl implements FrameRepository {
  constructor(readonly dataSource: QelRemoteDataSource) {}

  getFrameList(business: MyBusinessViewEntity) {
    return forward(somethingGoesWrong, () => this.dataSource.getFrameList(business));
  }

  saveBusinessGeneralFrames(params: FrameSaveParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.saveBusinessGeneralFrames(params));
  }

  /**
   * Takes the whole business entity, as getFrameList does, and passes on the same object without
   * copying it.
   */
  getBusinessCustomFrames(business: MyBusinessViewEntity) {
    return forward(somethingGoesWrong, () => this.dataSource.getBusinessCustomFrames(business));
  }

  /**
   * Accepts the same FrameSaveParams as saveBusinessGeneralFrames; calling the wrong one would
   * compile.
   */
  saveBusinessCustomFrames(params: FrameSaveParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.saveBusinessCustomFrames(params));
  }

  noFrameReport(params: NoFrameReportParams) {
    return forward(somethingGoesWrong, () => this.dataSource.noFrameReport(params));
  }

  /**
   * Has no business argument, unlike getBusinessCustomFrames, and maps to getCustomFrameData.
   */
  getCustomFrame() {
    return forward(somethingGoesWrong, () => this.dataSource.getCustomFrameData());
  }
}
