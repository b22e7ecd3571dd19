import { valueRecord } from '../../common/extention/record';

export interface QIEImageCropFields {
  /** a file of the app's own storage, or an http(s) address on the app's picture origins */
  readonly imagePath: string;
  /** width / height the caller prefers, offered as "Custom" and held at the start */
  readonly aspectRatio: number;
}

/** The route argument of the picture crop ("/qie_image_crop"). */
export class QIEImageCropArgs extends valueRecord<QIEImageCropFields>()(['imagePath', 'aspectRatio'], {
  positional: true,
}) {}
