// Use cases of the business group: each checks its argument and forwards it to one repository method.
import { BusinessCardParams } from '../entities/business-card-params';
import { BusinessSaveParams } from '../entities/business-save-params';
import { IdParams, NoParams } from '../entities/params';
import { defineUseCase } from './define-use-case';

export const SaveBusiness = defineUseCase('SaveBusiness', BusinessSaveParams, (r, p) => r.saveBusiness(p));
export type SaveBusiness = InstanceType<typeof SaveBusiness>;

export const UploadBusinessCard = defineUseCase('UploadBusinessCard', BusinessCardParams, (r, p) =>
  r.uploadBusinessCard(p),
);
export type UploadBusinessCard = InstanceType<typeof UploadBusinessCard>;

export const GetMyBusinessList = defineUseCase('GetMyBusinessList', NoParams, (r) => r.getMyBusinessList());
export type GetMyBusinessList = InstanceType<typeof GetMyBusinessList>;

export const DeleteBusiness = defineUseCase('DeleteBusiness', IdParams, (r, p) => r.deleteBusiness(p));
export type DeleteBusiness = InstanceType<typeof DeleteBusiness>;

export const SetMyDefaultBusiness = defineUseCase('SetMyDefaultBusiness', IdParams, (r, p) =>
  r.setMyDefaultBusiness(p),
);
export type SetMyDefaultBusiness = InstanceType<typeof SetMyDefaultBusiness>;

export const businessUseCases = [
  SaveBusiness,
  UploadBusinessCard,
  GetMyBusinessList,
  DeleteBusiness,
  SetMyDefaultBusiness,
] as const;
