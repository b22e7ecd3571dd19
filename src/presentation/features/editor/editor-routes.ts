// The design editor's screens, as the other features open them.
import type { CreateNewDesignArgs } from '../../../domain/entities/create-new-design-args';
import type { QIEImageSizePickerArgs } from '../../../domain/entities/template-args';
import { route } from '../../navigation/typed-route';

export const editorRoutes = {
  createNewDesign: route<CreateNewDesignArgs>('/create-new-design'),
  sizePicker: route<QIEImageSizePickerArgs>('/qie_image_size_picker'),
  qieImageCrop: route('/qie_image_crop'),
  quotesTextList: route('/quotes-text-list'),
  quotesCategory: route('/quotes-category'),
  templateEditScreen: route('/template_edit_screen'),
};
