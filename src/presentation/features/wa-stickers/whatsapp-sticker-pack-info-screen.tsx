// "/sticker_pack_info_screen": one pack's stickers and the button that adds it to the messenger.
import type { WAStickerDataEntity } from '../../../domain/entities/wa-sticker-entity';
import { useOwnership } from '../../cubit/base/use-ownership';
import { useTranslate } from '../../localisation/translate';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { ImageBuilder } from '../../widgets/image-builder';
import { useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { waStickersHolders } from './wa-stickers-holders';
import './wa-stickers.css';

type Props = {
  pack: WAStickerDataEntity;
};

/**
 * Draws everything from the pack it is given and loads nothing itself. The holder is there for the
 * add button alone, and whether that button or the "added" label appears depends on the mark the
 * list put on the pack.
 */
export function WhatsappStickerPackInfoScreen({ pack }: Props) {
  useScreen();
  const t = useTranslate();
  // This is a new pair of holders, not the pair of the list screen, so nothing done here touches
  // the list's selection or search.
  const waCubit = useFeatureHolder(waStickersHolders, (made) => made.categoryCubit());
  // The pack holder is made along with the category holder even though this screen never reads it,
  // so it too has to be tied to the screen's life.
  useOwnership(waCubit.waDataCubit, true);
  // Undefined and empty are treated alike: both give the general label key as title. A real name
  // such as "Love" is no label key, so directTitle is set with it.
  const name = pack.categoryName;
  // Missing paths and names become empty strings, so every sticker keeps its cell in the grid even
  // without a picture. The scrollbar class starts at the sixteenth sticker: 15 go without it, 16
  // get it.
  return (
    <div className="qel-stickers">
      <CurveAppBar
        leading={<BackCircleArrow />}
        title={name === undefined || name === '' ? 'whatsapp_sticker' : name}
        directTitle={name !== undefined && name !== ''}
      />
      <div className="qel-curve-panel qel-stickers__panel">
        <div className="qel-stickers__info">
          <div className="qel-stickers__tray">
            <ImageBuilder
              path={pack.thumbImage ?? ''}
              cacheWidth={200}
              fit="cover"
              width="100%"
              height="100%"
            />
          </div>
          <div className="qel-stickers__info-text">
            <h2 className="qel-stickers__info-name qel-ellipsis">{pack.name ?? ''}</h2>
            {pack.isStickerAdded ? (
              <span className="qel-stickers__add qel-stickers__add--done">{t('sticker_added')}</span>
            ) : (
              <button
                type="button"
                className="qel-tap qel-stickers__add"
                onClick={() => void waCubit.addStickersToWhatsapp(pack)}
              >
                <MessengerIcon />
                {t('add_sticker_to_whatsapp')}
              </button>
            )}
          </div>
        </div>
        <ul
          className={`qel-stickers__grid${pack.images.length > 15 ? ' qel-stickers__grid--scrollbar' : ''}`}
        >
          {pack.images.map((image, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the stickers never move
            <li key={index} className="qel-stickers__cell">
              <div className="qel-stickers__cell-picture">
                <ImageBuilder
                  path={image.image ?? ''}
                  cacheWidth={276}
                  fit="cover"
                  width="100%"
                  height="100%"
                />
              </div>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}

/**
 * An outlined bubble with a filled handset in a 24 by 24 box. It is hidden from screen readers, so
 * the button is announced by its text alone, and it sets no size of its own, leaving that to the
 * class.
 */
function MessengerIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className="qel-stickers__add-icon">
      <path
        d="M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2z"
        fill="none"
        stroke="#fff"
        strokeWidth="1.8"
      />
      <path
        d="M8.5 7.5c.3-.5 1-.5 1.3 0l.9 1.8c.2.4 0 .8-.3 1.1l-.5.5a6 6 0 0 0 3.2 3.2l.5-.5c.3-.3.7-.5 1.1-.3l1.8.9c.5.3.5 1 0 1.3-1.2.9-2.6 1-4 .3a9 9 0 0 1-4.6-4.6c-.6-1.4-.5-2.8.6-4z"
        fill="#fff"
      />
    </svg>
  );
}
