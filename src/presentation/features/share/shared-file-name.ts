// The name a shared or saved file gets. A local file of the app keeps its own (app-made) name; an
// address gets a hash of itself and the extension of its kind, never a segment of the address.
import { videoFileNameOf } from '../../utils/post-file-names';

const keptExtensions = ['.png', '.jpeg', '.jpg', '.gif', '.webp', '.pdf', '.mp4'];

export function sharedFileNameOf(pathOrUrl: string): string {
  const lower = pathOrUrl.toLowerCase();
  const extension = keptExtensions.find((ext) => lower.endsWith(ext)) ?? '.png';
  if (!pathOrUrl.includes('http')) {
    const name = pathOrUrl.slice(pathOrUrl.lastIndexOf('/') + 1);
    if (/^[A-Za-z0-9_][A-Za-z0-9._-]*$/.test(name) && name.toLowerCase().endsWith(extension)) return name;
  }
  return videoFileNameOf(pathOrUrl).replace(/\.mp4$/, extension);
}
