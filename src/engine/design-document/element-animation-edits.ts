// The animation commands: one element's animation, one animation for every element, and the speed.
// Each is recorded in the history. Dropping applied music is the caller's, since music lives
// outside the document.
import { changeAt, type Edit, edit } from './edit';
import type { ImageEditorLoadedState } from './image-editor-loaded-state';
import type { StickerItem } from './sticker-item';

/** A template placeholder photo keeps still; an SVG placeholder and every other element can move. */
export function isAnimatable(item: StickerItem): boolean {
  return !(item.templateSticker && !item.isSVGImage);
}

export type AnimationRefusal = 'please_select_sticker_to_animate' | 'you_can_not_animate_template_image';

/** The selected element gets `animationId` (0 clears it) over `durationMs`; a refusal names its label key. */
export function updateStickerAnimation(
  document: ImageEditorLoadedState,
  { animationId, durationMs, random }: { animationId: number; durationMs: number; random: number },
): Edit | AnimationRefusal {
  const index = document.currentIndex;
  if (index === undefined) return 'please_select_sticker_to_animate';
  if (!isAnimatable(document.stickerList[index])) return 'you_can_not_animate_template_image';
  const stickerList = changeAt(document.stickerList, index, (item) =>
    item.copyWith({ animationId, animationDuration: durationMs }),
  );
  return edit(document, 'record', { stickerList, random, isCanvasEdited: true });
}

/** Every animatable element gets `animationId` over `durationMs`, whatever its own duration was. */
export function appyOnAllWidget(
  document: ImageEditorLoadedState,
  { animationId, durationMs, random }: { animationId: number; durationMs: number; random: number },
): Edit {
  const stickerList = document.stickerList.map((item) =>
    isAnimatable(item) ? item.copyWith({ animationId, animationDuration: durationMs }) : item,
  );
  return edit(document, 'record', { stickerList, random, isCanvasEdited: true });
}

/**
 * The duration of the selected element, or with `applyToAll` of every element that is not a
 * template placeholder (an element without an animation too; its id stays).
 */
export function setMaxAnimationSpeed(
  document: ImageEditorLoadedState,
  { applyToAll, durationMs, random }: { applyToAll: boolean; durationMs: number; random: number },
): Edit {
  const index = document.currentIndex;
  const stickerList = applyToAll
    ? document.stickerList.map((item) =>
        item.templateSticker ? item : item.copyWith({ animationDuration: durationMs }),
      )
    : index === undefined
      ? document.stickerList
      : changeAt(document.stickerList, index, (item) => item.copyWith({ animationDuration: durationMs }));
  return edit(document, 'record', { stickerList, random, isCanvasEdited: true });
}

/** The speed slider runs 10..50; its value is 60 − duration / 100. */
export const animationSpeedSlider = { min: 10, max: 50 } as const;

export function speedSliderValue(durationMs: number): number {
  const value = 60 - durationMs / 100;
  return Math.min(animationSpeedSlider.max, Math.max(animationSpeedSlider.min, value));
}

/** 5000 ms at 10 down to 1000 ms at 50, in steps of 100 ms (the whole part of the position). */
export function speedOfSlider(value: number): number {
  return 6000 - 100 * Math.trunc(value);
}
