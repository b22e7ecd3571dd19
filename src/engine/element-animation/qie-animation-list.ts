// The animations an element can carry, in the picker's order. Labels are shown as they stand;
// several labels, icons and effects name different movements, and that is kept.

export type EffectName =
  | 'rotateIn'
  | 'fadeInUp'
  | 'fadeInLeft'
  | 'fadeInRight'
  | 'bounceIn'
  | 'rubberBand'
  | 'rotateInDownLeft'
  | 'rotateInDownRight'
  | 'rotateInUpRight'
  | 'rotateInUpLeft'
  | 'lightSpeedIn'
  | 'zoomInDown'
  | 'zoomInLeft'
  | 'zoomInRight'
  | 'zoomInUp'
  | 'bounceInUp'
  | 'flash'
  | 'flipInX'
  | 'flipInY'
  | 'flip'
  | 'heartBeat'
  | 'jello'
  | 'shakeX'
  | 'swing'
  | 'tada';

export interface AnimationModel {
  readonly id: number;
  readonly label: string;
  readonly icon: string;
}

interface AnimationRow extends AnimationModel {
  /** absent for "Clear" */
  readonly effect?: EffectName;
  /** 1 is the effect's own amplitude */
  readonly magnitude: number;
}

const icons = 'assets/svgs/custom/qie_image_editor/animation_icons';

const row = (id: number, label: string, icon: string, effect?: EffectName, magnitude = 1): AnimationRow => ({
  id,
  label,
  icon: `${icons}/${icon}`,
  effect,
  magnitude,
});

const rows: readonly AnimationRow[] = [
  row(0, 'Clear', 'no_animation.svg'),
  row(1, 'Rotation', 'rotation.svg', 'rotateIn'),
  row(2, 'Fade', 'fade.svg', 'fadeInUp'),
  row(3, 'Translate L2R', 'translate_L2R.svg', 'fadeInLeft'),
  row(4, 'Translate R2L', 'translate_R2L.svg', 'fadeInRight'),
  row(5, 'Bounce In', 'bounce_in.svg', 'bounceIn'),
  row(6, 'Rubber Band', 'rubber_band.svg', 'rubberBand'),
  row(7, 'Roll L2R', 'rotate_in_down_right.svg', 'rotateInDownLeft'),
  row(8, 'Roll R2L', 'rotate_in_down_left.svg', 'rotateInDownRight'),
  row(9, 'Rotate Up Left', 'rotate_in_up_right.svg', 'rotateInUpRight'),
  row(10, 'Rotate Up Right', 'rotate_in_up_left.svg', 'rotateInUpLeft'),
  row(11, 'Light Speed', 'light_speed_in.svg', 'lightSpeedIn'),
  row(12, 'Back Down', 'back_in_down.svg', 'zoomInDown'),
  row(13, 'Back Left', 'back_in_left.svg', 'zoomInLeft'),
  row(14, 'Back Right', 'back_in_right.svg', 'zoomInRight'),
  row(15, 'Back Up', 'back_in_up.svg', 'zoomInUp'),
  row(16, 'Bounce Up', 'bounce_in_up.svg', 'bounceInUp'),
  row(17, 'Flash', 'flash.svg', 'flash'),
  row(18, 'Flip X', 'flip_in_x.svg', 'flipInX'),
  row(19, 'Flip Y', 'flip_in_y.svg', 'flipInY'),
  row(22, 'Flip', 'flip.svg', 'flip', 0.5),
  row(23, 'Heartbeats', 'heartbeats.svg', 'heartBeat'),
  row(24, 'Jello', 'jackin_the_box.svg', 'jello'),
  row(25, 'Shake X', 'shake_x.svg', 'shakeX'),
  row(26, 'Swing', 'swing.svg', 'swing', 1.5),
  row(27, 'Tada', 'tada.svg', 'tada', 3.2),
];

export const QieAnimationList = {
  /** the picker's tiles, in order */
  animations: rows.map(({ id, label, icon }): AnimationModel => ({ id, label, icon })),
  /** the effect of an id and its magnitude; undefined for 0 and for ids not in the list */
  effectOf(id: number): { readonly effect: EffectName; readonly magnitude: number } | undefined {
    const found = rows.find((r) => r.id === id);
    return found?.effect === undefined ? undefined : { effect: found.effect, magnitude: found.magnitude };
  },
} as const;
