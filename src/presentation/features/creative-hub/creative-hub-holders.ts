// The creative hub's holders: the app-wide template list and My posts (made once), a catalogue and
// an image-to-PDF holder per screen.
import {
  GetCategoryTemplates,
  GetMyPost,
  GetTemplates,
} from '../../../domain/usecases/template-post-use-cases';
import { appHoldersKey, appWidePortsKey } from '../../app-wide-ports';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import type { InternetStatus } from '../../root/connection-controller';
import { pdfRoutes } from '../pdf/pdf-routes';
import { ImageToPdfCubit, type MultiImagePicker } from './image-to-pdf-cubit';
import { MyCustomDesignCubit } from './my-custom-design-cubit';
import { MyDesignCubit } from './my-design-cubit';
import { MyPostCubit } from './my-post-cubit';
import { TemplateCatCubit } from './template-cat-cubit';
import { TemplatesCubit } from './templates-cubit';

/** A grid thumbnail's height: enough for a two-column tile, well within 1080 x 1080. */
const thumbnailHeightPx = 540;

/** A file name for a path: its FNV-1a hash in hex, so no text of the path shapes the name. */
function pathKey(path: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < path.length; i += 1) hash = Math.imul(hash ^ path.charCodeAt(i), 0x01000193) >>> 0;
  return hash.toString(16).padStart(8, '0');
}

export function creativeHubHolders(deps: FeatureDeps) {
  const { kit, platform, get, hasRoute } = deps;
  const appHolders = () => get(appHoldersKey);
  const { report } = kit;

  const videoThumbnail = async (path: string): Promise<string | undefined> => {
    const reader = await platform.videoFrames.open(path);
    try {
      const jpeg = await reader.frameAt(0, thumbnailHeightPx);
      const target = `${platform.files.temporaryPath}/my-posts/${pathKey(path)}.jpg`;
      await platform.files.writeBytes(target, jpeg);
      return target;
    } finally {
      reader.close();
    }
  };

  // the list that lives for the app run: every catalogue's languages asked for so far
  const templateLanguageLoaded: number[] = [];

  const templatesCubit = new TemplatesCubit({ kit, getTemplates: get(GetTemplates) });
  const myPostCubit = new MyPostCubit({
    myDesignCubit: new MyDesignCubit({ kit, files: platform.files, videoThumbnail }),
    myCustomDesignCubit: new MyCustomDesignCubit({ kit }),
    getMyPost: get(GetMyPost),
  });

  return {
    hasRoute,
    files: platform.files,
    loadHeic: deps.designPictures.loadHeic,
    nowMs: () => kit.clock.now().getTime(),
    stores: kit.stores,
    report,
    translate: kit.translate,
    userLanguageCubit: () => appHolders().userLanguageCubit,
    /** listens to connectivity changes; returns the function that stops listening */
    listenConnection: (listener: (status: InternetStatus) => void) =>
      get(appWidePortsKey).connection.listen(listener),
    bottomNavigationBloc: () => appHolders().bottomNavigationBloc,
    templatesCubit,
    myPostCubit,
    templateCat: () =>
      new TemplateCatCubit({
        kit,
        getCategoryTemplates: get(GetCategoryTemplates),
        publishLanguages: (languages) => appHolders().userLanguageCubit.loadTemplateLanguage(languages),
        templateLanguageLoaded,
      }),
    imageToPdf: (screenKit: HolderKit, picker: MultiImagePicker) =>
      new ImageToPdfCubit({
        kit: screenKit,
        picker,
        openPreview: async (imagePaths) => {
          await screenKit.effects.open(pdfRoutes.pdfPreview, { imagePaths, isMultipleImages: true });
        },
      }),
  };
}

export type CreativeHubHolders = ReturnType<typeof creativeHubHolders>;
