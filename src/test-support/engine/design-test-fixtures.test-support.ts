// Small builders for the command tests. Documents come frozen, lists and records included, so a
// command that changes what earlier documents share fails at once instead of spoiling undo.
import {
  type ImageEditorLoadedFields,
  ImageEditorLoadedState,
} from '../../engine/design-document/image-editor-loaded-state';
import { StickerItem, type StickerItemFields } from '../../engine/design-document/sticker-item';

let nextId = 1;

export function makeSticker(fields: Partial<StickerItemFields> = {}): StickerItem {
  return new StickerItem({
    defaultX: 540,
    defaultY: 540,
    width: 300,
    height: 300,
    angle: 0,
    uniqueId: nextId++,
    isImage: true,
    isText: false,
    stickerFolded: false,
    templateSticker: false,
    imageURLOrPath: '/documents/picture.png',
    ...fields,
  });
}

export function makeText(text: string, fields: Partial<StickerItemFields> = {}): StickerItem {
  return makeSticker({ text, isText: true, isImage: false, imageURLOrPath: undefined, ...fields });
}

export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

export function makeDoc(fields: Partial<ImageEditorLoadedFields> = {}): ImageEditorLoadedState {
  return deepFreeze(
    new ImageEditorLoadedState({
      bgImagePathOrUrl: undefined,
      bgEffectOpacity: 100,
      bgColor: 0xfff3f3f3,
      random: 0.5,
      ...fields,
    }),
  );
}
