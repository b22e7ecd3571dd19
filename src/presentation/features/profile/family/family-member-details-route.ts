/*
 * Pairs the family screen's path with a builder that loads the screen by dynamic import and passes
 * the checked route argument on as its `argument` prop.
 */
import { FamilyMembarArgs } from '../../../../domain/entities/family-membar-args';
import type { RouteBuilder, RouteSettings } from '../../../navigation/app-route';
import { lazyScreen } from '../../../navigation/lazy-screen';
import { ArgumentTypes, requireArgument } from '../../../navigation/route-arguments';

/**
 * The component is a named export, so `then` picks it out of the loaded module.
 */
const familyMemberDetails = lazyScreen(() =>
  import('./family-member-details').then((m) => m.FamilyMemberDetails),
);

/** "/family-member-details": insists on a `FamilyMembarArgs`; closes with a new one on submit. */
export function familyMemberDetailsRoute(settings: RouteSettings): [string, RouteBuilder] {
  return [
    '/family-member-details',
    familyMemberDetails.route(() => ({
      argument: requireArgument(settings, ArgumentTypes.instanceOf(FamilyMembarArgs)),
    })),
  ];
}
