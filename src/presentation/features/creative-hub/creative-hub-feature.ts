// The creative hub: the shell's second tab, the template catalogue, My posts and the image-to-PDF
// tool.
import { TemplateCatViewArg } from '../../../domain/entities/template-cat-view-arg';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import type { RouteSettings } from '../../navigation/app-route';
import { ArgumentTypes, requireArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { CreativeHubHolders } from './creative-hub-holders';
import { creativeHubRoutes } from './creative-hub-routes';

const holders = featureHolders<CreativeHubHolders>('creative-hub', () =>
  import('./creative-hub-holders').then((m) => m.creativeHubHolders),
);

/** The hub tab's page, drawn inside the home shell once its code has arrived. */
export const newCustomPageView = holders.screen(() =>
  import('./new-custom-page-view').then((m) => m.NewCustomPageView),
);

const templatesCatScreen = holders.screen(() =>
  import('./templates-cat-screen').then((m) => m.TemplatesCatScreen),
);
const myPostPage = holders.screen(() => import('./my-post-page-view').then((m) => m.MyPostPageView));
const imageToPdfView = holders.screen(() => import('./image-to-pdf-view').then((m) => m.ImageToPdfView));

/**
 * The shell's handles on the app-wide template list and My posts: their code is fetched at the
 * first call, so the shell's chunk holds only these few lines.
 */
export function creativeHubShellHandles(deps: FeatureDeps) {
  const made = async () => {
    await holders.load();
    return holders.for(deps);
  };
  return {
    templatesCubit: {
      loadTemplates: async (page: number) => (await made()).templatesCubit.loadTemplates(page),
    },
    myPostCubit: {
      loadDesignData: async () => (await made()).myPostCubit.loadDesignData(),
    },
  };
}

export const creativeHubFeature = defineFeature({
  name: 'creative-hub',
  holders,
  routes: (settings: RouteSettings): RouteEntry[] => [
    [
      creativeHubRoutes.templateCatalogue.name,
      templatesCatScreen.route(() => ({
        viewArg: requireArgument(settings, ArgumentTypes.instanceOf(TemplateCatViewArg)),
      })),
    ],
    [creativeHubRoutes.myPosts.name, myPostPage.route(() => ({}))],
    [creativeHubRoutes.imageToPdf.name, imageToPdfView.route(() => ({}))],
  ],
});
