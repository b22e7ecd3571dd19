// A zipped Lottie animation (the .zip thumbnails of animated-video templates): the animation JSON
// inside it, with the pictures it refers to put in as data addresses and every other asset left out,
// so that showing it reaches no host. It is read as a template archive is: within bounds, every
// entry checked.

import { withServedAssets } from '../../engine/animated-templates/template-animation';
import { inflateArchiveEntry, readArchiveDirectory } from '../../engine/animated-templates/template-archive';
import { parseTemplateAnimation } from '../../engine/animated-templates/unpack-template';

const imageTypes: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
};

function base64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function findAnimation(names: readonly string[]): string | undefined {
  const json = names.filter(
    (name) => name.toLowerCase().endsWith('.json') && !name.endsWith('manifest.json'),
  );
  return json.find((name) => name.startsWith('animations/')) ?? json[0];
}

/** The animation data of a zip archive; throws when the archive holds none. */
export function lottieDataFromZip(zipBytes: Uint8Array): unknown {
  const entries = readArchiveDirectory(zipBytes);
  const files: Record<string, Uint8Array> = {};
  for (const entry of entries) files[entry.path] = inflateArchiveEntry(zipBytes, entry);
  const names = Object.keys(files);
  const animationName = findAnimation(names);
  if (animationName === undefined) throw new Error('The archive holds no animation');
  const data = parseTemplateAnimation(files[animationName]) as {
    assets?: { u?: string; p?: string; e?: number }[];
  };
  for (const asset of data.assets ?? []) {
    if (typeof asset.p !== 'string') continue;
    const name = names.find((n) => n.endsWith(`/${asset.p}`) || n === asset.p);
    const type = imageTypes[asset.p.split('.').pop()?.toLowerCase() ?? ''];
    if (name === undefined || type === undefined) continue;
    asset.u = '';
    asset.p = `data:${type};base64,${base64(files[name])}`;
    asset.e = 1;
  }
  return withServedAssets(data, new Map());
}
