// Forwarders of the frame group; composed into QELRemoteRepositoryImpl.
import type { FrameSaveParams } from '../../domain/entities/frame-save-params';
import type { MyBusinessViewEntity } from '../../domain/entities/my-business-view-entity';
import type { NoFrameReportParams } from '../../domain/entities/no-frame-report-params';
import {
  type RepositoryConstructor,
  somethingGoesWrong,
  somethingGoesWrongDot,
} from './remote-repository-base';

export function FrameRepositoryImpl<B extends RepositoryConstructor>(Base: B) {
  return class extends Base {
    getFrameList(business: MyBusinessViewEntity) {
      return this.forward(somethingGoesWrong, () => this.dataSource.getFrameList(business));
    }

    saveBusinessGeneralFrames(params: FrameSaveParams) {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.saveBusinessGeneralFrames(params));
    }

    getBusinessCustomFrames(business: MyBusinessViewEntity) {
      return this.forward(somethingGoesWrong, () => this.dataSource.getBusinessCustomFrames(business));
    }

    saveBusinessCustomFrames(params: FrameSaveParams) {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.saveBusinessCustomFrames(params));
    }

    noFrameReport(params: NoFrameReportParams) {
      return this.forward(somethingGoesWrong, () => this.dataSource.noFrameReport(params));
    }

    getCustomFrame() {
      return this.forward(somethingGoesWrong, () => this.dataSource.getCustomFrameData());
    }
  };
}
