// The business and frame use cases through the real repository down to a stub data source: which
// operation each reaches, which argument it accepts and the fixed text of an escaped exception.
import { describe, expect, it } from 'vitest';
import type { QelRemoteDataSource } from '../../data/data_sources/qel-remote-data-source';
import { MyBusinessData } from '../../data/models/my-business-data';
import { QELRemoteRepositoryImpl } from '../../data/repositories/qel-remote-repository-impl';
import { AddNewBusinessArgs } from '../entities/add-new-business-args';
import { BusinessSaveParams } from '../entities/business-save-params';
import { right } from '../entities/either';
import { FrameEntity } from '../entities/frame-entity';
import { FrameSaveParams } from '../entities/frame-save-params';
import { MyBusinessViewEntity } from '../entities/my-business-view-entity';
import { NO_FRAME_REPORT_TYPE, NoFrameReportParams } from '../entities/no-frame-report-params';
import { IdParams, NoParams } from '../entities/params';
import { DeleteBusiness, GetMyBusinessList, SaveBusiness, SetMyDefaultBusiness } from './business-use-cases';
import {
  GetBusinessCustomFrames,
  GetCustomFrameList,
  GetFrameList,
  NoFrameReport,
  SaveBusinessCustomFrames,
  SaveBusinessGeneralFrames,
} from './frame-use-cases';

const business = new MyBusinessViewEntity({ id: 4 });
const frames = new FrameSaveParams(new AddNewBusinessArgs(business, true), new FrameEntity());

const cases = [
  [
    SaveBusiness,
    new BusinessSaveParams(new AddNewBusinessArgs(business, false)),
    'saveBusiness',
    'Something goes wrong.',
  ],
  [GetMyBusinessList, new NoParams(), 'getMyBusinessList', 'Something goes wrong'],
  [DeleteBusiness, new IdParams(4), 'deleteBusiness', 'Something goes wrong'],
  [SetMyDefaultBusiness, new IdParams(4), 'setAsDefaultBusiness', 'Something goes wrong'],
  [GetFrameList, business, 'getFrameList', 'Something goes wrong'],
  [SaveBusinessGeneralFrames, frames, 'saveBusinessGeneralFrames', 'Something goes wrong.'],
  [GetBusinessCustomFrames, business, 'getBusinessCustomFrames', 'Something goes wrong'],
  [SaveBusinessCustomFrames, frames, 'saveBusinessCustomFrames', 'Something goes wrong.'],
  [
    NoFrameReport,
    new NoFrameReportParams('4', 'none fits', NO_FRAME_REPORT_TYPE.both),
    'noFrameReport',
    'Something goes wrong',
  ],
  [GetCustomFrameList, new NoParams(), 'getCustomFrameData', 'Something goes wrong'],
] as const;

function stubSource(
  operation: string,
  behaviour: (...args: unknown[]) => Promise<unknown>,
): QelRemoteDataSource {
  return { [operation]: behaviour } as unknown as QelRemoteDataSource;
}

describe('business and frame use cases', () => {
  it.each(cases)(
    '%o reaches its operation with the argument unchanged',
    async (UseCase, params, operation) => {
      const answer = right(true);
      const seen: unknown[][] = [];
      const repository = new QELRemoteRepositoryImpl(
        stubSource(operation, (...args) => {
          seen.push(args);
          return Promise.resolve(answer);
        }),
      );
      const result = await new UseCase(repository).call(params as never);
      expect(result).toBe(answer);
      expect(seen).toEqual([params instanceof NoParams ? [] : [params]]);
    },
  );

  it.each(cases)(
    '%o replaces an escaped exception by its fixed text',
    async (UseCase, params, operation, text) => {
      const repository = new QELRemoteRepositoryImpl(
        stubSource(operation, () => Promise.reject(new Error('boom'))),
      );
      await expect(new UseCase(repository).call(params as never)).rejects.toThrow(new Error(text));
    },
  );

  it('takes the server form of a business where a business is asked, and nothing else', () => {
    const repository = new QELRemoteRepositoryImpl(
      stubSource('getFrameList', () => Promise.resolve(right(new FrameEntity()))),
    );
    expect(() => new GetFrameList(repository).call(new MyBusinessData({ id: 4 }))).not.toThrow();
    expect(() => new GetFrameList(repository).call(new IdParams(4) as never)).toThrow(TypeError);
    expect(() => new SetMyDefaultBusiness(repository).call(new NoParams() as never)).toThrow(TypeError);
  });
});
