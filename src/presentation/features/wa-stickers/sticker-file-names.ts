// The names of a pack's downloaded files: chosen by the app, never taken as they stand from an
// address, so that "..%2F" or an app file's name cannot reach outside the operation's folder and
// two pictures of one name do not clash.

/** The address's last segment, decoded, reduced to letters, digits, ".", "_" and "-", after its index. */
export function stickerFileName(index: number, url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0];
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    decoded = path;
  }
  const base = decoded.split(/[\\/]/).pop() ?? '';
  const clean = base.replace(/[^A-Za-z0-9._-]/g, '');
  return `${index}_${clean === '' || /^\.+$/.test(clean) ? 'sticker' : clean}`;
}

/** Every ".png", then every ".jpg", then every ".jpeg" becomes ".webp" ("art.png.jpg" is "art.webp.webp"). */
export function webpNameOf(name: string): string {
  return name.replaceAll('.png', '.webp').replaceAll('.jpg', '.webp').replaceAll('.jpeg', '.webp');
}
