import { valueRecord } from '../../common/extention/record';

/** How an editor font is had: a file downloaded and registered, or a web font fetched by family. */
export enum FONTTYPE {
  custom = 'custom',
  google = 'google',
}

/** "FONTTYPE." and the value's name. */
export function fontTypeText(type: FONTTYPE): string {
  return `FONTTYPE.${type}`;
}

export interface FontFields {
  readonly id: number;
  readonly name: string;
  readonly fontFileSize: string;
  readonly fontFile: string;
  readonly fontThumb: string;
  readonly fontType: FONTTYPE;
  readonly language: string;
}

/** One font of the design editor. */
export class FontEntity extends valueRecord<FontFields>()([
  'id',
  'name',
  'fontFileSize',
  'fontFile',
  'fontThumb',
  'fontType',
  'language',
]) {}
