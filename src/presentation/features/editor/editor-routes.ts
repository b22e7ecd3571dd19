// The design editor's screens, as the other features open them.
import type { CreateNewDesignArgs } from '../../../domain/entities/create-new-design-args';
import type { QIEImageCropArgs } from '../../../domain/entities/qie-image-crop-args';
import type { SingleQuotesArgs } from '../../../domain/entities/single-quotes-args';
import type { QIEImageSizePickerArgs, TemplateEditScreenArgs } from '../../../domain/entities/template-args';
import { route } from '../../navigation/typed-route';

export const editorRoutes = {
  createNewDesign: route<CreateNewDesignArgs>('/create-new-design'),
  sizePicker: route<QIEImageSizePickerArgs>('/qie_image_size_picker'),
  /** closes with the cropped picture's bytes, or nothing */
  qieImageCrop: route<QIEImageCropArgs, Uint8Array>('/qie_image_crop'),
  quotesTextList: route<SingleQuotesArgs>('/quotes-text-list'),
  quotesCategory: route('/quotes-category'),
  templateEditScreen: route<TemplateEditScreenArgs>('/template_edit_screen'),
};
