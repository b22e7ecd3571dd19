// The formats a new design can start from, and the aspect ratios the picture crop offers.

export interface SocialSizeModel {
  /** label key of the format's name */
  readonly key: string;
  /** width : height, on the aspect-ratio rows */
  readonly ratio?: number;
  /** the ratio as shown ("4:3") */
  readonly ratioText?: string;
  /** design pixels */
  readonly width: number;
  readonly height: number;
  /** file name of the format's icon */
  readonly iconPath: string;
}

type Row = readonly [key: string, width: number, height: number, icon: string];

// row 0 is the custom size, drawn at 9 : 16 until the user types one
const sizeRows: readonly Row[] = [
  ['custom', 1080, 1920, 'custom'],
  ['instagram_story', 1080, 1920, 'instagram'],
  ['instagram_post', 1080, 1080, 'instagram'],
  ['facebook_cover', 820, 312, 'facebook'],
  ['facebook_ad', 1200, 628, 'facebook_ad'],
  ['facebook_post', 1080, 905, 'facebook'],
  ['whatsapp_story', 1080, 1920, 'whatsapp_story'],
  ['pinterest_graphic', 735, 1102, 'pinterest_graphic'],
  ['blog_graphic', 800, 1200, 'blog'],
  ['blog_banner', 560, 315, 'blog'],
  ['youtube_thumbnail', 1280, 720, 'youtube_thumbnail'],
  ['snapchat_geofilter', 1080, 2340, 'snapchat_geofilter'],
  ['tumblr_graphic', 540, 810, 'tumblr_graphic'],
  ['twitter_header', 1500, 500, 'twitter'],
  ['twitter_post', 1024, 512, 'twitter'],
  ['card', 559.37, 396.85, 'card'],
  ['post_card', 559, 397, 'post_card'],
  ['business_card', 321, 189, 'business_card'],
  ['invitation', 529, 529, 'invitation'],
  ['invitaion_portrait', 397, 559, 'invitation'],
  ['certificate', 1123, 794, 'certificate'],
  ['gift_certificate', 480, 384, 'gift_certificate'],
  ['announcement', 397, 559, 'announcement'],
  ['bookmark', 192, 576, 'bookmark'],
  ['label', 576, 384, 'label'],
  ['easy_shopIcon', 500, 500, 'easy_shop_icon'],
  ['menu', 793.7, 1122.51, 'menu'],
  ['linkedin_banner', 1400, 425, 'linkedin_banner'],
  ['logo', 500, 500, 'logo'],
  ['flyer', 793.7, 1122.51, 'flyer'],
  ['resume', 793.7, 1122.51, 'resume'],
  ['presentation_wide_43', 1027, 764, 'presentation_wide_4_3'],
  ['presentation_wide_16_9', 1920, 1080, 'presentation_wide_4_3'],
  ['poster', 1587.4, 2245, 'poster'],
  ['desktop_wallpaper', 1920, 1080, 'desktop_wallpaper'],
];

// the two presentation rows carry their ratio too, though nothing reads it
const presentationRatios: Readonly<Record<string, Pick<SocialSizeModel, 'ratio' | 'ratioText'>>> = {
  presentation_wide_43: { ratio: 1.3333333333333333, ratioText: '4:3' },
  presentation_wide_16_9: { ratio: 1.7777777777777777, ratioText: '16:9' },
};

const ratioRows: readonly (readonly [text: string, ratio: number])[] = [
  ['None', 1.0],
  ['Custom', 1.0],
  ['1:1', 1.0],
  ['4:5', 0.8],
  ['4:3', 1.3333333333333333],
  ['2:1', 2.0],
  ['2:3', 0.6666666666666666],
  ['16:9', 1.7777777777777777],
  ['9 :6', 0.5625],
  ['3:4', 0.75],
  ['3:2', 1.5],
];

/** Where the formats' icons lie among the app's assets. */
export const sizeIconFolder = 'assets/svgs/qie_size_icons';

export class SocialSize {
  /** the presets; row 0 is the custom size */
  readonly sizeList: readonly SocialSizeModel[];
  /** the crop's ratios; row 0 frees the crop and row 1 is the caller's own ratio */
  readonly ratioList: readonly SocialSizeModel[];

  constructor() {
    this.sizeList = sizeRows.map(([key, width, height, icon]) => ({
      key,
      width,
      height,
      iconPath: `${sizeIconFolder}/${icon}.svg`,
      ...presentationRatios[key],
    }));
    this.ratioList = ratioRows.map(([ratioText, ratio]) => ({
      key: ratioText,
      ratio,
      ratioText,
      width: ratio,
      height: 1,
      iconPath: '',
    }));
  }
}

/**
 * The crop's ratio for a tap on row `index` of `ratioList`: row 0 ("None") frees the crop, row 1
 * ("Custom") is the caller's own ratio (free when that is no usable ratio), any other its own.
 */
export function cropAspectRatioFor(index: number, customRatio: number): number | undefined {
  if (index === 0) return undefined;
  if (index === 1) return Number.isFinite(customRatio) && customRatio > 0 ? customRatio : undefined;
  return ratioRows[index]?.[1];
}
