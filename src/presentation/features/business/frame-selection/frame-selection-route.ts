/*
 * Pairs the screen's route name with a builder that checks the navigation argument and loads the
 * screen's module through a dynamic import.
 */
import { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
import type { RouteBuilder, RouteSettings } from '../../../navigation/app-route';
import { lazyScreen } from '../../../navigation/lazy-screen';
import { ArgumentTypes, requireArgument } from '../../../navigation/route-arguments';
import { frameSelectionRouteName } from './frame-selection-screen-services';

/**
 * The module exports the screen by name, so the promise is mapped from the module to that
 * component.
 */
const frameSelection = lazyScreen(() => import('./frame-selection').then((m) => m.FrameSelection));

/** "/frame-selection": insists on an `AddNewBusinessArgs`; closes with true after a save. */
export function frameSelectionRoute(settings: RouteSettings): [string, RouteBuilder] {
  return [
    frameSelectionRouteName,
    frameSelection.route(() => ({
      args: requireArgument(settings, ArgumentTypes.instanceOf(AddNewBusinessArgs)),
    })),
  ];
}
