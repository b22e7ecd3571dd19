// The font packages give every face as woff2 and as woff; the browsers the app runs in all read
// woff2, so the woff sources are taken out of the packages' style sheets and their files never
// reach the build. A face offered as woff alone keeps it.

/** a woff source that follows another source of the same face */
const woffAfterAnother = /\s*,\s*url\(\s*(["']?)[^"')]+\.woff\1\s*\)\s*format\(\s*(["'])woff\2\s*\)/g;

/** @param {string} css */
export function dropWoffSources(css) {
  return css.replace(woffAfterAnother, '');
}

/** @returns {import('vite').Plugin} */
export function woff2FontsPlugin() {
  return {
    name: 'woff2-fonts',
    // before the style sheet's addresses become files of the build
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]@fontsource[\\/][^?]+\.css(?:\?|$)/.test(id)) return null;
      return { code: dropWoffSources(code), map: null };
    },
  };
}
