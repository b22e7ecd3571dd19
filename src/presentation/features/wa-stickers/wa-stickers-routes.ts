// The sticker tool's routes: the pack list, as the creative hub opens it, and one pack.
import type { WAStickerDataEntity } from '../../../domain/entities/wa-sticker-entity';
import { route } from '../../navigation/typed-route';

export const waStickersRoutes = {
  whatsappStickerList: route('/whatsapp_sticker_list'),
  stickerPackInfo: route<WAStickerDataEntity>('/sticker_pack_info_screen'),
};
