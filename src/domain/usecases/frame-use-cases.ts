// Use cases of the frame group: each checks its argument and forwards it to one repository method.
import { FrameSaveParams } from '../entities/frame-save-params';
import { MyBusinessViewEntity } from '../entities/my-business-view-entity';
import { NoFrameReportParams } from '../entities/no-frame-report-params';
import { NoParams } from '../entities/params';
import { defineUseCase } from './define-use-case';

/**
 * The argument is an entity, and the check asks for a real instance: an object fresh from
 * `JSON.parse` has the fields but not the prototype, so it is refused.
 */
export const GetFrameList = defineUseCase('GetFrameList', MyBusinessViewEntity, (r, p) => r.getFrameList(p));
export type GetFrameList = InstanceType<typeof GetFrameList>;

/**
 * Shares `FrameSaveParams` with `SaveBusinessCustomFrames`. The check cannot tell general frames
 * from custom ones, so the choice of class alone decides which repository method receives the
 * data.
 */
export const SaveBusinessGeneralFrames = defineUseCase('SaveBusinessGeneralFrames', FrameSaveParams, (r, p) =>
  r.saveBusinessGeneralFrames(p),
);
export type SaveBusinessGeneralFrames = InstanceType<typeof SaveBusinessGeneralFrames>;

export const GetBusinessCustomFrames = defineUseCase(
  'GetBusinessCustomFrames',
  MyBusinessViewEntity,
  (r, p) => r.getBusinessCustomFrames(p),
);
export type GetBusinessCustomFrames = InstanceType<typeof GetBusinessCustomFrames>;

export const SaveBusinessCustomFrames = defineUseCase('SaveBusinessCustomFrames', FrameSaveParams, (r, p) =>
  r.saveBusinessCustomFrames(p),
);
export type SaveBusinessCustomFrames = InstanceType<typeof SaveBusinessCustomFrames>;

/**
 * A null argument is reported like a missing one: "NoFrameReport: expected NoFrameReportParams,
 * got nothing".
 */
export const NoFrameReport = defineUseCase('NoFrameReport', NoFrameReportParams, (r, p) =>
  r.noFrameReport(p),
);
export type NoFrameReport = InstanceType<typeof NoFrameReport>;

/**
 * Unlike `GetBusinessCustomFrames`, this forwards no business, so the caller cannot narrow the
 * request through `call`.
 */
export const GetCustomFrameList = defineUseCase('GetCustomFrameList', NoParams, (r) => r.getCustomFrame());
export type GetCustomFrameList = InstanceType<typeof GetCustomFrameList>;

export const frameUseCases = [
  GetFrameList,
  SaveBusinessGeneralFrames,
  GetBusinessCustomFrames,
  SaveBusinessCustomFrames,
  NoFrameReport,
  GetCustomFrameList,
] as const;
