import type { RoutePredicate } from '../../navigation/app-route';

/** What the animated-video holders ask of the navigator; the app's navigator is one. */
export interface AnimNavigator {
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  popUntil(predicate: RoutePredicate): void;
}
