// The holders of the self-made cards and of the user's cards screen: the template browser, the card
// form (one per preview and per form) and one per tab of the user's cards.

import {
  CreateDigitalCardForm,
  GetCreateDigitalCard,
  GetDigitalCardDetails,
  GetMyCreatedDbvcCard,
  GetMyDigitalCard,
} from '../../../domain/usecases/digital-card-use-cases';
import { GetMarketplaceBannerList } from '../../../domain/usecases/marketplace-use-cases';
import { GetCategoryList } from '../../../domain/usecases/reference-list-use-cases';
import { freeDownloadPath } from '../../../platform/downloads/download-file-name';
import { BussinessCategoryCubit } from '../../cubit/business/bussiness-category/bussiness-category-cubit';
import type { ScreenEffects } from '../../navigation/screen-effects';
import type { FeatureDeps } from '../feature-deps';
import { CreateDigitalCardCubit } from './create-digital-card-cubit';
import { DigitalCardFormCubit } from './digital-card-form-cubit';
import { MyDigitalCardCubit } from './my-digital-card-cubit';

export function cardTemplateHolders({ kit, platform, get }: FeatureDeps) {
  const on = (screen: ScreenEffects) => (screen === kit.effects ? kit : { ...kit, effects: screen });
  return {
    /** one per opening of the template browser, with its own category holder */
    createDigitalCard: (screen: ScreenEffects = kit.effects) =>
      new CreateDigitalCardCubit({
        kit: on(screen),
        getCreateDigitalCard: get(GetCreateDigitalCard),
        bussinessCatCubit: new BussinessCategoryCubit({
          getCategoryList: get(GetCategoryList),
          getMarketplaceBannerList: get(GetMarketplaceBannerList),
          kit: on(screen),
          // card categories never invite to the marketplace
          services: { showMarketplaceInvitation: async () => {} },
        }),
      }),
    /** one per template preview and per card form */
    digitalCardForm: (screen: ScreenEffects = kit.effects) =>
      new DigitalCardFormCubit({
        kit: on(screen),
        getDigitalCardDetails: get(GetDigitalCardDetails),
        createDigitalCardForm: get(CreateDigitalCardForm),
        download: platform.download,
        files: platform.files,
        freePdfPath: (folder, utcMs) => freeDownloadPath(platform.files, folder, utcMs, 'pdf', 'card'),
      }),
    /** one per tab of the user's cards */
    myDigitalCard: () =>
      new MyDigitalCardCubit({
        kit,
        getMyDigitalCard: get(GetMyDigitalCard),
        getMyCreatedDbvcCard: get(GetMyCreatedDbvcCard),
      }),
  };
}

export type CardTemplateHolders = ReturnType<typeof cardTemplateHolders>;
