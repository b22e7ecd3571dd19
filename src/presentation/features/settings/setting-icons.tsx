// The settings tab's pictures: one line icon per menu entry, the follow-us marks and the help tiles,
// drawn in the brand blue on a 24-unit grid.
import type { ReactNode } from 'react';

/**
 * Values hold just the shape; stroke, colour and size come from the svg in `SettingIcon`. With no
 * fill, a shape shows as its outline, so the arrow is an open line from 9,5 through 16,12 to 9,19.
 * Dots need a tiny length: the question mark ends in a 0.1 line that the round caps turn into a
 * dot, and the picture's sun is an arc ending 0.01 from its start, since an arc with identical
 * ends is not drawn. Menu rows look up their icon by label key, so a key renamed there must be
 * renamed here too.
 */
const paths: Record<string, ReactNode> = {
  setting_lable1: <path d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm-7 8c0-3.9 3.1-6 7-6s7 2.1 7 6" />,
  setting_lable2: <path d="M4 9h16l-1.5-4h-13Zm1 0v10h14V9M10 19v-5h4v5" />,
  setting_lable12: (
    <path d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Zm-9 9h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9Z" />
  ),
  // a picture in a frame
  my_post_label: <path d="M4 4h16v16H4Zm0 12 5-5 4 4 2-2 5 5M15 9.5a1.5 1.5 0 1 0 0-.01" />,
  // a card with a face and lines
  setting_lable3: (
    <path d="M3 6h18v12H3Zm5 7a2 2 0 1 0 0-4 2 2 0 0 0 0 4Zm-3 3c.5-1.5 1.6-2 3-2s2.5.5 3 2m2-6h4m-4 3h4" />
  ),
  // an open book of pages
  setting_lable4: (
    <path d="M12 6c-2-1.5-5-2-8-1.5V19c3-.5 6 0 8 1.5 2-1.5 5-2 8-1.5V4.5c-3-.5-6 0-8 1.5Zm0 0v14.5" />
  ),
  // a gift box
  setting_lable6: (
    <path d="M4 10h16v4H4Zm1 4h14v7H5Zm7-4v11M12 10c-1-3-5-4-5-1.5S12 10 12 10Zm0 0c1-3 5-4 5-1.5S12 10 12 10Z" />
  ),
  label_order_history: <path d="M6 3h12v18H6Zm3 5h6m-6 4h6m-6 4h4" />,
  setting_lable7: (
    <path d="M18 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6ZM6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6Zm12 7a3 3 0 1 0 0-6 3 3 0 0 0 0 6ZM8.6 13.5l6.8 4M15.4 6.5l-6.8 4" />
  ),
  setting_lable8: <path d="m12 3 2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3 6.5 20.2l1-6.2L3 9.6l6.2-.9Z" />,
  label_feedback: <path d="M4 4h16v12H8l-4 4Zm4 5h8m-8 3h5" />,
  setting_lable9: <path d="M4 13v-1a8 8 0 0 1 16 0v1M4 13h3v6H4Zm13 0h3v6h-3Zm3 6c0 1.5-2 2.5-5 2.5" />,
  setting_lable10: <path d="M6 3h9l3 3v15H6Zm3 7h6m-6 4h6m-6 4h3" />,
  setting_lable14: (
    <path d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Zm-2.5-11.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5m0 3v.1" />
  ),
  setting_lable11: <path d="M5 3v18l15-9Zm0 0 10 12M5 21 15 9" />,
  change_pin: <path d="M6 11h12v10H6Zm2.5 0V8a3.5 3.5 0 0 1 7 0v3M12 15v2" />,
  arrow: <path d="m9 5 7 7-7 7" />,
  call: (
    <path d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2Z" />
  ),
  whatsapp: (
    <path d="M4 20l1.3-4.2A8.5 8.5 0 1 1 8.5 19Zm5-11c0 3 3 6 6 6l1-1.5-2-1-1 .8c-1-.4-1.9-1.3-2.3-2.3l.8-1-1-2Z" />
  ),
  mail: <path d="M3 6h18v12H3Zm0 0 9 7 9-7" />,
};

/** The line icon of `name`, or nothing for a name without one. */
export function SettingIcon({
  name,
  size,
  color = '#084277',
}: {
  name: string;
  /**
   * A number is in pixels, a string is passed on as an SVG length. The line thickness scales
   * along: 1.8 pixels at size 24, 3.6 at size 48.
   */
  size: number | string;
  color?: string;
}) {
  const path = paths[name];
  // Nothing is rendered and no space is held, as for `setting_lable5`, which has no entry.
  if (path === undefined) return null;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {path}
    </svg>
  );
}

/**
 * Has its own 40-unit grid and fixed colours, so it takes no colour property. The disc must come
 * before the letter, because later SVG shapes paint over earlier ones.
 */
export function FacebookMark({ size }: { size: number | string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden="true">
      <circle cx="20" cy="20" r="20" fill="#1877f2" />
      <path
        fill="#ffffff"
        d="M22 33V22h3.6l.6-4.3H22v-2.7c0-1.2.4-2.1 2.1-2.1h2.2V9.1a29 29 0 0 0-3.2-.2c-3.2 0-5.3 1.9-5.3 5.5v3.3H14.2V22h3.6v11Z"
      />
    </svg>
  );
}

/**
 * The gradient runs from the bottom left corner to the top right. Its id is looked up across the
 * whole document, so it must match the fill's reference and not be reused for a different
 * gradient. The white outline, ring and dot follow the coloured square so that they lie on top of
 * it.
 */
export function InstagramMark({ size }: { size: number | string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 40 40" aria-hidden="true">
      <defs>
        <linearGradient id="qel-instagram" x1="0" y1="1" x2="1" y2="0">
          <stop offset="0" stopColor="#feda75" />
          <stop offset="0.5" stopColor="#d62976" />
          <stop offset="1" stopColor="#4f5bd5" />
        </linearGradient>
      </defs>
      <rect width="40" height="40" rx="11" fill="url(#qel-instagram)" />
      <rect x="10" y="10" width="20" height="20" rx="6" fill="none" stroke="#ffffff" strokeWidth="2.4" />
      <circle cx="20" cy="20" r="4.6" fill="none" stroke="#ffffff" strokeWidth="2.4" />
      <circle cx="26.2" cy="13.8" r="1.5" fill="#ffffff" />
    </svg>
  );
}
