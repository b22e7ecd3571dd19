// Taking a picture for the business editor through the shared picture flow: for a logo the logo
// maker is a third choice, a logo or business image is offered the background removal, a
// photographed visiting card is uploaded.
import { ProfileTypeIds } from '../../../../domain/entities/my-business-view-entity';
import type { AppNavigator } from '../../../navigation/app-navigator';
import { askBackgroundRemoval, choosePicture } from '../../../widgets/picture-flow/picture-flow';
import { showBottomSheetAndFillData } from '../logo-maker/logo-maker-bottom-sheet';
import type { AddNewBusinessCubit } from './add-new-business-cubit';
import type { AddNewBusinessScreenServices } from './add-new-business-screen-services';
import type { AddNewBusinessLoadedState } from './add-new-business-state';

export type BusinessImageKind = 'logo' | 'businessImage' | 'card';

export interface ImageFlowContext {
  readonly navigator: AppNavigator;
  readonly cubit: AddNewBusinessCubit;
  readonly services: AddNewBusinessScreenServices;
}

function loadedState(cubit: AddNewBusinessCubit): AddNewBusinessLoadedState | undefined {
  return cubit.state.status === 'loaded' ? cubit.state : undefined;
}

/** The whole flow for one kind of picture; a dialog left with "Cancel" ends it. */
export async function imagePicker(context: ImageFlowContext, kind: BusinessImageKind): Promise<void> {
  const { navigator, cubit, services } = context;
  const offersLogoMaker =
    kind === 'logo' && loadedState(cubit)?.selectProfile?.id !== ProfileTypeIds.political;
  const path = await choosePicture(navigator, services, {
    extraChoices: offersLogoMaker
      ? [
          {
            label: 'Create\nlogo',
            asset: 'assets/pngs/custom/create_logo.png',
            pick: () => showBottomSheetAndFillData(cubit, navigator),
          },
        ]
      : undefined,
  });
  if (path === undefined) return;
  if (kind === 'card') {
    await cubit.uploadBusinessCardNow(loadedState(cubit)?.selectedCat?.id ?? 0, path);
    return;
  }
  const converting = await askBackgroundRemoval(navigator, path);
  const state = loadedState(cubit);
  if (state === undefined) return;
  if (converting) {
    await cubit.convertToPngAndSet(path, state, kind);
  } else if (kind === 'logo') {
    cubit.updateImage(state, path);
  } else {
    cubit.updateBusinessImage(state, path);
  }
}
