import { createElement } from 'react';
import type { RouteBuilder } from '../../../navigation/app-route';
import { ForceUpdateScreen } from './force-update-screen';

/** The route-table entry of "/force_update_screen" (no argument). */
export function forceUpdateRoute(): [string, RouteBuilder] {
  return ['/force_update_screen', () => createElement(ForceUpdateScreen)];
}
