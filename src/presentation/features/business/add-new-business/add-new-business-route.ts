import { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
import type { RouteBuilder, RouteSettings } from '../../../navigation/app-route';
import { lazyScreen } from '../../../navigation/lazy-screen';
import { ArgumentTypes, requireArgument } from '../../../navigation/route-arguments';

const addNewBusiness = lazyScreen(() => import('./add-new-business-screen').then((m) => m.AddNewBusiness));

/**
 * "/add-new-business": insists on an `AddNewBusinessArgs`. The back arrow closes it with whether a
 * save went through; a save whose frame selection answered true closes it with true.
 */
export function addNewBusinessRoute(settings: RouteSettings): [string, RouteBuilder] {
  return [
    '/add-new-business',
    addNewBusiness.route(() => ({
      args: requireArgument(settings, ArgumentTypes.instanceOf(AddNewBusinessArgs)),
    })),
  ];
}
