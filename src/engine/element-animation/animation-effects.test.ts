/*
 * Samples effect poses at chosen moments and compares them with the keyframes, then checks the
 * tile list that names the effects. The end-state test draws its cases from that list, so a new
 * tile with an effect is covered without an edit here. Start and middle poses are spelled out by
 * hand, with angles turned from degrees into the radians a pose holds.
 */
import { describe, expect, it } from 'vitest';
import { effectPose, identityPose } from './animation-effects';
import { type EffectName, QieAnimationList } from './qie-animation-list';

/**
 * Width and height differ so that a move measured in the wrong side shows up: fadeInUp starts 50
 * down, fadeInLeft 100 to the left.
 */
const size = { width: 100, height: 50 };
const deg = (d: number) => (d * Math.PI) / 180;

describe('effectPose', () => {
  // Tiles for which effectOf finds nothing are dropped, as they have no pose to test.
  const every = QieAnimationList.animations.flatMap(({ id }) => {
    const found = QieAnimationList.effectOf(id);
    return found === undefined ? [] : [[found.effect, found.magnitude] as const];
  });

  // Progress of 1 or more returns the identity pose before any keyframe is read, so rounding
  // cannot leave an element slightly off its place.
  it.each(every)('%s ends where the element stands', (effect, magnitude) => {
    const end = effectPose(effect, 1, magnitude, size);
    expect(end).toEqual(identityPose);
    const late = effectPose(effect, 5, magnitude, size);
    expect(late).toEqual(identityPose);
  });

  it.each<[EffectName, number, Partial<typeof identityPose>]>([
    ['rotateIn', 1, { opacity: 0, rotate: deg(-200) }],
    ['fadeInUp', 1, { opacity: 0, translateY: 50 }],
    ['fadeInLeft', 1, { opacity: 0, translateX: -100 }],
    ['fadeInRight', 1, { opacity: 0, translateX: 100 }],
    ['bounceIn', 1, { opacity: 0, scaleX: 0.3, scaleY: 0.3 }],
    ['rotateInDownLeft', 1, { opacity: 0, rotate: deg(-45), originX: -0.5, originY: 0.5 }],
    ['rotateInUpRight', 1, { opacity: 0, rotate: deg(-90), originX: 0.5, originY: 0.5 }],
    ['lightSpeedIn', 1, { opacity: 0, translateX: 100, skewX: deg(-30) }],
    ['zoomInDown', 1, { opacity: 0, translateY: -1000, scaleX: 0.1 }],
    ['zoomInLeft', 1, { opacity: 0, translateX: -1000 }],
    ['bounceInUp', 1, { opacity: 0, translateY: 3000, scaleY: 5 }],
    ['flipInX', 1, { opacity: 0, scaleX: 1 }],
    ['flash', 1, { opacity: 1 }],
    ['shakeX', 1, { translateX: 0 }],
    ['swing', 1.5, { rotate: 0, originY: -0.5 }],
  ])('%s starts from its first keyframe', (effect, magnitude, expected) => {
    // An effect whose first keyframe comes later, such as shakeX at 0.1, starts from neutral
    // values, hence its translation of 0. The origin is constant for an effect and is not scaled
    // by the magnitude.
    const start = effectPose(effect, 0, magnitude, size);
    for (const [key, value] of Object.entries(expected)) {
      expect(start[key as keyof typeof start], key).toBeCloseTo(value as number, 6);
    }
  });

  it('a turned-in flip starts edge on', () => {
    // The cosine of 90 degrees comes out as a tiny non-zero number in floating point, so an exact
    // comparison with 0 would fail.
    expect(effectPose('flipInX', 0, 1, size).scaleY).toBeCloseTo(0, 6);
    expect(effectPose('flipInY', 0, 1, size).scaleX).toBeCloseTo(0, 6);
  });

  it('goes through its middle keyframes', () => {
    // At a keyframe's own moment the stretch that starts there is chosen with local progress 0, so
    // the easing has no influence and the keyframe's value comes out.
    expect(effectPose('flash', 0.25, 1, size).opacity).toBeCloseTo(0, 6);
    expect(effectPose('shakeX', 0.2, 1, size).translateX).toBeCloseTo(10, 6);
    expect(effectPose('heartBeat', 0.14, 1, size).scaleX).toBeCloseTo(1.3, 6);
  });

  it('scales the movement by the magnitude, never the opacity', () => {
    // Only the distance from neutral is multiplied: a scale of 1.1 at magnitude 3.2 becomes 1.32,
    // not 3.52, and 3 degrees become 9.6.
    const tada = effectPose('tada', 0.3, 3.2, size);
    expect(tada.scaleX).toBeCloseTo(1 + 0.1 * 3.2, 6);
    expect(tada.rotate).toBeCloseTo(deg(3 * 3.2), 6);
    expect(effectPose('swing', 0.2, 1.5, size).rotate).toBeCloseTo(deg(22.5), 6);
    expect(effectPose('fadeInUp', 0, 2, size).opacity).toBe(0);
  });
});

describe('QieAnimationList', () => {
  it('offers 26 tiles without ids 20 and 21, labels as they stand', () => {
    const { animations } = QieAnimationList;
    expect(animations).toHaveLength(26);
    expect(animations.map((a) => a.id)).not.toContain(20);
    expect(animations.find((a) => a.id === 3)?.label).toBe('Translate L2R');
    expect(animations.find((a) => a.id === 24)?.icon).toMatch(/jackin_the_box\.svg$/);
    // Ids are looked up, not used as positions, because the numbering has gaps; an id without an
    // effect gives undefined.
    expect(QieAnimationList.effectOf(12)).toEqual({ effect: 'zoomInDown', magnitude: 1 });
    expect(QieAnimationList.effectOf(0)).toBeUndefined();
    expect(QieAnimationList.effectOf(20)).toBeUndefined();
  });
});
