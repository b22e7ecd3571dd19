// Addresses an <img> or a CSS mask can show for the picture sources of a frame display list.
// Files and recoloured bytes become object URLs made once per address and kept for the session:
// a story list shows the same few frames again and again.
import type { PictureSource } from '../../../engine/post-render/display-list';
import type { FileStore } from '../../../platform/files/file-store';
import { assetUrl } from '../../utils/asset-url';

/** One source to try; a `bytes` source unrolls into itself followed by its fallbacks. */
export type SingleSource = Exclude<PictureSource, { kind: 'bytes' }> | { kind: 'bytes'; bytes: Uint8Array };

export interface FramePictureUrls {
  /** rejects when a file cannot be read */
  urlOf(source: SingleSource): Promise<string>;
}

/** The sources to try in order: recoloured bytes first, then what they fall back to. */
export function sourceChain(source: PictureSource): SingleSource[] {
  if (source.kind !== 'bytes') return [source];
  return [{ kind: 'bytes', bytes: source.bytes }, ...sourceChain(source.fallback)];
}

/** A short name of a source for failure reports; bytes are never spelled out. */
export function describeSource(source: SingleSource): string {
  switch (source.kind) {
    case 'network':
      return source.url;
    case 'asset':
    case 'localFile':
      return source.path;
    case 'bytes':
      return `${source.bytes.length} recoloured bytes`;
  }
}

function objectUrl(bytes: Uint8Array): string {
  return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
}

export function createFramePictureUrls(
  readFile: (path: string) => Promise<Uint8Array>,
  baseUrl?: string,
): FramePictureUrls {
  const files = new Map<string, Promise<string>>();
  const bytes = new WeakMap<Uint8Array, string>();
  return {
    urlOf(source) {
      switch (source.kind) {
        case 'network':
          return Promise.resolve(source.url);
        case 'asset':
          return Promise.resolve(assetUrl(source.path, baseUrl));
        case 'bytes': {
          const url = bytes.get(source.bytes) ?? objectUrl(source.bytes);
          bytes.set(source.bytes, url);
          return Promise.resolve(url);
        }
        case 'localFile': {
          const known = files.get(source.path);
          if (known !== undefined) return known;
          const made = readFile(source.path).then(objectUrl);
          files.set(source.path, made);
          // a file that could not be read is tried afresh next time
          made.catch(() => files.delete(source.path));
          return made;
        }
      }
    },
  };
}

const perStore = new WeakMap<FileStore, FramePictureUrls>();

/** The one resolver of a file store, so its object URLs are shared by every frame view. */
export function framePictureUrlsOf(store: FileStore): FramePictureUrls {
  const known = perStore.get(store);
  if (known !== undefined) return known;
  const made = createFramePictureUrls((path) => store.readBytes(path));
  perStore.set(store, made);
  return made;
}
