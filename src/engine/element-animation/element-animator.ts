// The effects as the content pass's animation hook at one moment: every element's effect plays
// once from the moment the animations (re)started, over the element's own duration.
import type { AnimateElement, DesignPaintContext } from '../design-document/design-canvas';
import type { ImageEditorLoadedState } from '../design-document/image-editor-loaded-state';
import { type ElementPose, effectPose } from './animation-effects';
import { QieAnimationList } from './qie-animation-list';

/** Draws `paint` in `pose`, about the centre of a box of `size` that the context is centred on. */
export function paintInPose(
  context: DesignPaintContext,
  pose: ElementPose,
  size: { readonly width: number; readonly height: number },
  paint: () => void,
): void {
  const ox = pose.originX * size.width;
  const oy = pose.originY * size.height;
  context.save();
  context.globalAlpha *= pose.opacity;
  context.translate(pose.translateX + ox, pose.translateY + oy);
  context.rotate(pose.rotate);
  if (pose.skewX !== 0 || pose.skewY !== 0)
    context.transform(1, Math.tan(pose.skewY), Math.tan(pose.skewX), 1, 0, 0);
  context.scale(pose.scaleX, pose.scaleY);
  context.translate(-ox, -oy);
  paint();
  context.restore();
}

/**
 * The hook at `elapsedMs` since the animations started; `displayScale` is display units per design
 * pixel (the element's size is in design pixels).
 */
export function elementAnimator(elapsedMs: number, displayScale: number): AnimateElement {
  return (context, item, animationId, paint) => {
    const found = QieAnimationList.effectOf(animationId);
    if (found === undefined) {
      paint();
      return;
    }
    const progress = item.animationDuration > 0 ? elapsedMs / item.animationDuration : 1;
    const size = { width: item.width * displayScale, height: item.height * displayScale };
    paintInPose(context, effectPose(found.effect, progress, found.magnitude, size), size, paint);
  };
}

/** Milliseconds until every effect has ended: the longest animated element's duration. */
export function animationsEndMs(document: ImageEditorLoadedState): number {
  return document.stickerList.reduce(
    (longest, item) => (item.animationId === 0 ? longest : Math.max(longest, item.animationDuration)),
    0,
  );
}
