// What every state holder may use besides its own use cases and platform ports: the screen's effects,
// the session port, the loading overlay, error reporting, the clock, chance, the labels, the app
// stores, the ad service and the outside links. di/ makes one for the app; a test makes one over fakes.
import type { Clock } from '../../../platform/clock/clock';
import type { Globals } from '../../globals';
import type { ScreenEffects } from '../../navigation/screen-effects';
import type { SessionPort } from '../base/resource-state';
import type { LoadingCubit } from '../loading/loading-cubit';
import type { AdsPort } from './ads-port';
import type { LinksPort } from './links-port';

export interface HolderKit {
  readonly effects: ScreenEffects;
  readonly session: SessionPort;
  readonly loading: LoadingCubit;
  report(error: unknown): void;
  readonly clock: Clock;
  /** a number in [0, 1) */
  random(): number;
  /** the key's label in the user's language */
  translate(key: string): string;
  /** the app stores, with the read-only view of their values */
  readonly stores: Globals;
  /** the app's one ad service */
  readonly ads: AdsPort;
  readonly links: LinksPort;
}

/**
 * `kit` whose holders open screens and tell messages through `effects`, a screen's own. Only the
 * screen hook (`useFeatureHolder`) and the test harness bind a kit to a screen.
 */
export function kitOnScreen(kit: HolderKit, effects: ScreenEffects): HolderKit {
  return effects === kit.effects ? kit : { ...kit, effects };
}
