// Small hand-built display lists for the view tests of the frame overlay and its carousel.
import type {
  FrameDisplayList,
  IconItem,
  ImageItem,
  PictureItem,
  TextItem,
} from '../../engine/post-render/display-list';
import type { TextMeasurer } from '../../engine/post-render/fit-text';

/**
 * Fills the whole 1080 by 1080 area that frameList declares, so drawn at the frame's size it
 * leaves no uncovered edge.
 */
export const artwork: PictureItem = {
  kind: 'picture',
  role: 'artwork',
  box: { x: 0, y: 0, width: 1080, height: 1080 },
  source: { kind: 'network', url: 'https://cdn.example.com/frame.png' },
  fit: 'cover',
};

/**
 * The box starts at x 600 but position.x is 660, with the same y of 690, so a test can tell which
 * of the two a view used.
 */
export const photo: ImageItem = {
  kind: 'image',
  role: 'photo',
  box: { x: 600, y: 690, width: 300, height: 300 },
  source: { kind: 'network', url: 'https://cdn.example.com/photo.png' },
  fit: 'scaleDown',
  align: { x: -1, y: 1 },
  opacity: 0.5,
  cornerRadius: 60,
  layerIndex: 0,
  draggable: true,
  position: { x: 660, y: 690 },
};

export const callIcon: IconItem = {
  kind: 'icon',
  box: { x: 90, y: 900, width: 60, height: 60 },
  source: { kind: 'asset', path: 'assets/svgs/common/frame_resourse/ic_call.svg' },
  fit: 'cover',
  align: { x: 0, y: 0 },
  tint: '#ff0000',
  layerIndex: 1,
};

/**
 * The line break gives lines of unequal width: under fakeMeasure at size 60, 'Ab' is 2 * 60 * 0.5
 * = 60 wide and 'Cdef' is 120, against a box 70 wide.
 */
export const nameText: TextItem = {
  kind: 'text',
  box: { x: 90, y: 300, width: 70, height: 300 },
  text: 'Ab\nCdef',
  maxLines: undefined,
  font: { family: 'Poppins', weight: 600, style: 'normal' },
  fontSize: 60,
  color: '#112233',
  textAlign: 'center',
  margin: { left: 10, top: 0, right: 10, bottom: 0 },
  align: { x: 0, y: -1 },
  opacity: 1,
  layerIndex: 2,
};

/**
 * Items keep the order of the arguments, whatever their layerIndex says, and no arguments give an
 * empty list. The fixtures go in uncopied, so a test that changed one would change it for later
 * tests in the same module.
 */
export function frameList(...items: FrameDisplayList['items']): FrameDisplayList {
  return { width: 1080, height: 1080, frameId: 7, items };
}

/** Half an em per character; an ascent of 0.8 em and a descent of 0.2 em. */
export const fakeMeasure: TextMeasurer = (text, _font, size) => ({
  width: text.length * size * 0.5,
  ascent: size * 0.8,
  descent: size * 0.2,
});
