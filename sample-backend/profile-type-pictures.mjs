// The profile types' pictures: simple line drawings on a clear ground, so that the picker, which
// tints a picture white, shows the drawing and not a white square.

const stroke = 'fill="none" stroke="#000" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"';

/**
 * Drawings on a 96 x 96 grid, by profile-type slug.
 * @type {Record<string, string[]>}
 */
const drawings = {
  // a head and shoulders
  personal: [
    '<circle cx="48" cy="32" r="16" fill="#000"/>',
    '<path d="M16 86c0-19 14-32 32-32s32 13 32 32z" fill="#000"/>',
  ],
  // a briefcase
  professional: [
    `<rect x="12" y="30" width="72" height="50" rx="8" ${stroke}/>`,
    `<path d="M36 30v-8a6 6 0 0 1 6-6h12a6 6 0 0 1 6 6v8M12 52h72" ${stroke}/>`,
    '<rect x="42" y="46" width="12" height="12" rx="2" fill="#000"/>',
  ],
  // a shop front with an awning
  business: [
    '<path d="M14 14h68l8 24H6z" fill="#000"/>',
    `<path d="M14 42v40h68V42" ${stroke}/>`,
    '<rect x="38" y="56" width="20" height="26" fill="#000"/>',
  ],
  // a podium with a flag above it
  political: [
    `<path d="M34 10v34" ${stroke}/>`,
    '<path d="M37 10h30l-7 9 7 9H37z" fill="#000"/>',
    '<path d="M18 50h60l-8 36H26z" fill="#000"/>',
  ],
};

/** The picture of a profile type, or undefined when `slug` names none. */
export function profileTypePicture(/** @type {string} */ slug) {
  const parts = Object.hasOwn(drawings, slug) ? drawings[slug] : undefined;
  if (parts === undefined) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">${parts.join('')}</svg>`;
}
