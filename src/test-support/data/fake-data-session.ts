// A session of plain fields for tests; `isOnline` shows whether anything marked the app online.

import type { DataSession } from '../../data/core/data-session';
import { PRODUCTSERVICETYPE } from '../../domain/entities/catalogue-params';
import type { UserEntity } from '../../domain/entities/user-entity';
import type { Box } from '../../platform/boxes/box-store';

type Values = Omit<DataSession, 'markOnline'>;

export class FakeDataSession implements DataSession {
  currentUser: UserEntity | undefined = undefined;
  fullMobileNumber: number | undefined = undefined;
  deviceData: ReadonlyMap<string, string> | undefined = new Map();
  simCountryCode: string | undefined = undefined;
  isStory = false;
  cataloguePSType = PRODUCTSERVICETYPE.product;
  installedVersion: string | undefined = undefined;
  politicalCategoryId: number | undefined = undefined;
  cdnUrl: string | undefined = undefined;
  appStartTime: string | undefined = undefined;
  appCloseTime: string | undefined = undefined;
  userAppActivity: ReadonlyMap<string, number> = new Map();
  imageImpression: ReadonlyMap<string, number> = new Map();
  imageScrollCount: readonly number[] = [];
  locationCountry: string | undefined = undefined;
  locationState: string | undefined = undefined;
  locationDistrict: string | undefined = undefined;
  locationPostcode: string | undefined = undefined;
  locationRaw: string | undefined = undefined;
  qelBox: Box | undefined = undefined;
  languageFolderPath: string | undefined = undefined;
  isOnline = false;

  constructor(values: Partial<Values> = {}) {
    Object.assign(this, values);
  }

  markOnline(): void {
    this.isOnline = true;
  }
}
