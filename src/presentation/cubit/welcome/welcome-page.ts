// The six pages of the first-run tour as plain descriptions; the tour dialog turns each into its
// screen. A fresh `key` per build makes a page shown again start afresh.
import type { AddNewBusinessArgs } from '../../../domain/entities/add-new-business-args';
import type { BusinessCategoryArgs } from '../../../domain/entities/business-category-args';

export type WelcomePage =
  | { readonly key: string; readonly kind: 'language'; readonly isFromWelcome: true }
  | {
      readonly key: string;
      readonly kind: 'appLearning';
      readonly isFromWelcome: true;
      readonly isFromSetting: false;
    }
  | { readonly key: string; readonly kind: 'profileType'; readonly isFromWelcome: true }
  | { readonly key: string; readonly kind: 'businessCategory'; readonly args: BusinessCategoryArgs }
  | { readonly key: string; readonly kind: 'politicalParty'; readonly isFromWelcome: true }
  | { readonly key: string; readonly kind: 'addNewBusiness'; readonly args: AddNewBusinessArgs }
  | { readonly key: string; readonly kind: 'frameSelection'; readonly args: AddNewBusinessArgs };

export type WelcomePageKind = WelcomePage['kind'];
