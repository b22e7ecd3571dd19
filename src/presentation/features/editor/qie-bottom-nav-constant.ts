// The editor toolbar's menus: the main one and the contextual menu of each element kind and of the
// background. Entries are shared between the menus that list them.
import type { QIEBottomBarType } from './qie-bottom-bar-type';

/** One toolbar entry; `title` is a label key, translated when drawn. */
export interface QIEBottomItem {
  /**
   * An asset path. The toolbar reads its ending: `.svg` is drawn at 24, anything else at 26.
   */
  readonly icon: string;
  readonly title: string;
  /**
   * Does two jobs: it is the action sent to the dispatcher on a tap and the React key of the drawn
   * entry, so it must be unique within one menu.
   */
  readonly type: QIEBottomBarType;
}

/** Which contextual menu is open. */
export type TypeOfFolded = 'none' | 'text' | 'image' | 'video' | 'backgroundColor' | 'backgroundImage';

/**
 * Frozen because one entry object can sit in several menus; a change made through one of them
 * would show in the others. All fields are strings, so the shallow freeze covers the whole entry.
 */
const item = (type: QIEBottomBarType, title: string, icon: string): QIEBottomItem =>
  Object.freeze({ type, title, icon });

/**
 * Folder prefixes for the entry icons, without a closing slash; each use adds its own.
 */
const bottom = 'assets/svgs/custom/qie_image_editor/bottom';
const pngs = 'assets/pngs/qel_image_editor';
const flipIcon = 'assets/svgs/custom/qie_image_editor/flip.svg';
const effectIcon = 'assets/svgs/custom/bottom/bg_effect.svg';
const duplicateIcon = 'assets/svgs/custom/bottom/dublicate.svg';
const musicIcon = 'assets/svgs/custom/create_video/music.svg';

/**
 * From here on, builders for tools that several menus offer with the same title and icon. The
 * action differs by kind, `imageReplace` against `videoReplace`, so the dispatcher knows what a
 * tap is about without looking at the menu it came from.
 */
const replace = (type: QIEBottomBarType) => item(type, 'ed_bg_replace', `${pngs}/sec_menu_replace.png`);
const crop = (type: QIEBottomBarType) => item(type, 'ed_bg_crop', `${pngs}/sec_menu_crop.png`);
const filter = (type: QIEBottomBarType) => item(type, 'ed_bg_filter', `${pngs}/sec_menu_filter.png`);
const adjust = (type: QIEBottomBarType) => item(type, 'ed_bg_adjust', `${pngs}/sec_menu_adjust.png`);
const animation = (type: QIEBottomBarType) => item(type, 'label_animation', effectIcon);
const flip = (type: QIEBottomBarType) => item(type, 'ed_sticker_flip', flipIcon);
const duplicate = (type: QIEBottomBarType) => item(type, 'label_duplicate', duplicateIcon);
/**
 * Used by the image and video menus. The text menu builds its own delete entry, since it has the
 * same title but a different icon.
 */
const deleteEntry = (type: QIEBottomBarType) => item(type, 'delete_title', `${bottom}/delete.svg`);

/**
 * One object listed in both the main menu and the image menu, so a tap sends `imageDynamic` from
 * either. A handler of that action cannot tell from the type alone which menu was open.
 */
const imageAnimation = animation('imageDynamic');
/**
 * Shared by the two background menus: replacing works the same way whether a colour or a picture
 * is set now.
 */
const backgroundReplace = replace('backgroundReplace');

/**
 * Freezes the array itself; its entries are frozen already by `item`. The lists are built once at
 * module load, so a menu keeps one identity, and the toolbar's scroll reset, which compares
 * `menuList` by reference, does not fire when the same menu is emitted again for the same action.
 */
const freeze = (items: QIEBottomItem[]): readonly QIEBottomItem[] => Object.freeze(items);

/**
 * Each list holds everything its menu can offer. What does not suit the design at hand, such as
 * the frame entry on a small canvas, is taken out when drawing, so a missing entry on screen need
 * not mean a missing entry here. The position in a list is the entry's place in the menu.
 */
export const QieBottomNavConstant = {
  bottomBarMenuList: freeze([
    item('background', 'lable_post_background', `${bottom}/bg.svg`),
    item('text', 'lable_post_text', `${bottom}/text.svg`),
    imageAnimation,
    item('frame', 'lable_post_frame', `${bottom}/frame.svg`),
    item('addMusic', 'add_music', musicIcon),
    item('image', 'lable_post_image', `${bottom}/image.svg`),
    item('video', 'lable_video', `${bottom}/video.svg`),
    item('sticker', 'lable_post_sticker', `${bottom}/sticker.svg`),
    item('clipArt', 'label_post_clipart', `${bottom}/clipart.svg`),
    item('quotes', 'lable_post_quotes', `${bottom}/quotes.svg`),
  ]),
  textFoldedList: freeze([
    item('textEdit', 'edit_text', 'assets/svgs/custom/bottom/text_edit.svg'),
    duplicate('textDuplicate'),
    animation('textDynamic'),
    item('textColor', 'label_color', 'assets/svgs/custom/bottom/text_color.svg'),
    item('textFont', 'label_font', 'assets/svgs/custom/bottom/font.svg'),
    item('textAlignment', 'text_alignment', `${bottom}/align.svg`),
    flip('textFlip'),
    item('textDelete', 'delete_title', `${pngs}/sec_menu_delete.png`),
  ]),
  imageStickerFoldedList: freeze([
    replace('imageReplace'),
    item('imageTransparent', 'bg_bg_transparent', `${bottom}/sec_menu_transparent.svg`),
    item('imageZoom', 'ed_zoom_inout', `${bottom}/zoom_inout.svg`),
    filter('imageFilter'),
    adjust('imageAdjust'),
    imageAnimation,
    crop('imageCrop'),
    duplicate('imageDuplicate'),
    flip('imageFlip'),
    deleteEntry('imageDelete'),
  ]),
  videoStickerFoldedList: freeze([
    replace('videoReplace'),
    crop('videoCrop'),
    item('videoMusicChange', 'ed_video_music_change', musicIcon),
    item('videoTrim', 'ed_video_trim', `${bottom}/trim.svg`),
    item('videoMusicVolume', 'ed_video_volume', `${bottom}/volume.svg`),
    item('videoMusicRemove', 'ed_video_volume_remove', `${bottom}/remove_music.svg`),
    animation('videoDynamic'),
    flip('videoFlip'),
    deleteEntry('videoDelete'),
  ]),
  bgImageFoldedList: freeze([
    backgroundReplace,
    filter('backgroundFilter'),
    adjust('backgroundAdjust'),
    crop('backgroundCrop'),
  ]),
  bgColorFoldedList: freeze([backgroundReplace]),
} as const;

/** The menu drawn for a contextual menu kind; `none` is the main menu. */
export function getBottomBarMenuList(typeOfFolded: TypeOfFolded): readonly QIEBottomItem[] {
  // There is no default branch on purpose of type checking: with strict null checks, a kind added
  // to `TypeOfFolded` without a case here fails to compile, as the function could then end without
  // a list.
  switch (typeOfFolded) {
    case 'backgroundImage':
      return QieBottomNavConstant.bgImageFoldedList;
    // Filter, adjust and crop need a picture to work on, so they are listed only here.
    case 'backgroundColor':
      return QieBottomNavConstant.bgColorFoldedList;
    // From here on the kinds are those of a selected element, no longer the background.
    case 'text':
      return QieBottomNavConstant.textFoldedList;
    case 'image':
      return QieBottomNavConstant.imageStickerFoldedList;
    case 'video':
      return QieBottomNavConstant.videoStickerFoldedList;
    // Makes folding total: an action without a contextual menu still gets a list to show, the main
    // one.
    case 'none':
      return QieBottomNavConstant.bottomBarMenuList;
  }
}
