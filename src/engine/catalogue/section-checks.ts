// The section forms' checks, run in a fixed order and stopping at the first that fails (its label
// key is the answer), the prices as the list and the form show them, and which player a video's
// text goes to.
import { doubleText } from '../../common/extention/value-forms';
import { PRODUCTSERVICETYPE } from '../../domain/entities/catalogue-params';
import { CatalogueVideoType } from '../../domain/entities/catalogue-section-entities';

/** 15 MiB: the largest video a catalogue takes. */
export const maxVideoBytes = 15 * 1048576;
/** what a recording may last; a browser cannot stop the camera there, so a longer one is refused */
export const maxRecordingMs = 60_000;

/** A price as typed: digits with at most one decimal point, nothing else. */
export function readPrice(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(trimmed)) return undefined;
  return Number(trimmed);
}

/** "Rs." and the price rounded to a whole number: 99.5 is "Rs.100". */
export function listedPrice(price: number): string {
  return `Rs.${Math.round(price)}`;
}

/** The price field's text for a stored price: always with a decimal place, 150 is "150.0". */
export function priceFieldText(price: number): string {
  return doubleText(price);
}

export interface ProductForm {
  readonly kind: PRODUCTSERVICETYPE;
  /** a picture was picked on the phone */
  readonly hasPickedImage: boolean;
  /** the item's stored picture address */
  readonly storedImage: string;
  readonly name: string;
  readonly price: string;
  readonly description: string;
}

export function checkProductForm(form: ProductForm): string | undefined {
  if (!form.hasPickedImage && form.storedImage.trim() === '') return 'please_select_image';
  if (form.name.trim() === '') return 'please_enter_product_name';
  if (form.kind === PRODUCTSERVICETYPE.service) return undefined;
  if (readPrice(form.price) === undefined) return 'please_enter_product_price';
  if (form.description.trim() === '') return 'please_enter_product_description';
  return undefined;
}

export interface PortfolioForm {
  readonly hasPickedImage: boolean;
  readonly storedImage: string;
  readonly title: string;
  readonly description: string;
}

/** A stored picture counts only when it is served over https. */
export function checkPortfolioForm(form: PortfolioForm): string | undefined {
  if (!form.hasPickedImage && !form.storedImage.startsWith('https')) return 'please_select_image';
  if (form.title.trim() === '') return 'please_enter_portfolio_name';
  if (form.description.trim() === '') return 'please_enter_portfolio_description';
  return undefined;
}

export interface VideoForm {
  readonly type: CatalogueVideoType;
  readonly hasPickedThumbnail: boolean;
  readonly storedThumbnail: string;
  readonly name: string;
  /** the link as typed, surrounding spaces removed */
  readonly link: string;
  /** the size of the video picked on the phone, when one is */
  readonly pickedVideoBytes: number | undefined;
  readonly storedVideo: string;
}

/** `linkId` gives the video-site id of a link, or undefined for one that names no video. */
export function checkVideoForm(
  form: VideoForm,
  linkId: (link: string) => string | undefined,
): string | undefined {
  const hasPickedVideo = form.pickedVideoBytes !== undefined;
  if (!form.hasPickedThumbnail && form.storedThumbnail === '') return 'select_valid_thumbnail_file';
  if (form.name === '' && !hasPickedVideo) return 'please_enter_video_name';
  const linkTested = form.link !== '' || form.type === CatalogueVideoType.youtube;
  if (linkTested && siteVideoId(form.link, linkId) === undefined) return 'fill_youtube_link_msg';
  if (form.type === CatalogueVideoType.other && !hasPickedVideo && form.storedVideo === '') {
    return 'select_valid_video_file';
  }
  if (form.pickedVideoBytes !== undefined && form.pickedVideoBytes > maxVideoBytes) return 'video_max_size';
  return undefined;
}

/** The id of an http(s) link to the video site; a bare id or any other text names none. */
export function siteVideoId(link: string, linkId: (link: string) => string | undefined): string | undefined {
  const text = link.trim();
  if (!/^https?:\/\//i.test(text)) return undefined;
  return linkId(text.replace(/^http:\/\//i, 'https://'));
}

/** A stored type is the video site's when it names the site. */
export function videoTypeOf(type: string): CatalogueVideoType {
  return type.includes('youtu') ? CatalogueVideoType.youtube : CatalogueVideoType.other;
}

export type VideoSource =
  | { readonly kind: 'site'; readonly id: string }
  | { readonly kind: 'file'; readonly path: string }
  | { readonly kind: 'network'; readonly url: string }
  | { readonly kind: 'invalid' };

/** A text naming the video site plays there (or nowhere without an id); a device path or a web address plays in the file player. */
export function chooseVideoSource(text: string, linkId: (link: string) => string | undefined): VideoSource {
  if (text.includes('youtu')) {
    const id = siteVideoId(text, linkId);
    return id === undefined ? { kind: 'invalid' } : { kind: 'site', id };
  }
  if (!text.includes('http')) return text.trim() === '' ? { kind: 'invalid' } : { kind: 'file', path: text };
  return isWebAddress(text) ? { kind: 'network', url: text } : { kind: 'invalid' };
}

function isWebAddress(text: string): boolean {
  if (!URL.canParse(text)) return false;
  const { protocol, hostname } = new URL(text);
  return (protocol === 'https:' || protocol === 'http:') && hostname !== '';
}

/** What a tile plays: the link first, then the stored video; undefined when it has neither. */
export function tileVideoText(video: { youtubeVideoUrl: string; video: string }): string | undefined {
  if (video.youtubeVideoUrl !== '') return video.youtubeVideoUrl;
  return video.video === '' ? undefined : video.video;
}
