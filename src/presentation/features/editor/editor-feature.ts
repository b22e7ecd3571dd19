// The design editor's screens.

import { CreateNewDesignArgs, EDITORTYPE } from '../../../domain/entities/create-new-design-args';
import { QIEImageCropArgs } from '../../../domain/entities/qie-image-crop-args';
import { SingleQuotesArgs } from '../../../domain/entities/single-quotes-args';
import { QIEImageSizePickerArgs, TemplateEditScreenArgs } from '../../../domain/entities/template-args';
import type { RouteSettings } from '../../navigation/app-route';
import { ArgumentTypes, optionalArgument, requireArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { EditorHolders } from './editor-holders';
import { editorRoutes } from './editor-routes';

const holders = featureHolders<EditorHolders>('editor', () =>
  import('./editor-holders').then((m) => m.editorHolders),
);

const cropScreen = holders.screen(() => import('./qie-image-crop').then((m) => m.QIEImageCrop));

const sizePickerScreen = holders.screen(() =>
  import('./qie-image-size-picker').then((m) => m.QIEImageSizePicker),
);

const quotesTextScreen = holders.screen(() =>
  import('./quotes/quotes-text-list-screen').then((m) => m.QuotesTextListScreen),
);

const quotesCategoryScreen = holders.screen(() =>
  import('./quotes/quotes-category-screen').then((m) => m.QuotesCategoryScreen),
);

const designScreen = holders.screen(() => import('./design-editor-screen').then((m) => m.CreateNewDesign));

export const editorFeature = defineFeature({
  name: 'editor',
  holders,
  routes: (settings: RouteSettings): RouteEntry[] => [
    // the creative hub's argument is checked, and the picker reads none of it
    [
      editorRoutes.sizePicker.name,
      sizePickerScreen.route(() => {
        optionalArgument(settings, ArgumentTypes.instanceOf(QIEImageSizePickerArgs));
        return {};
      }),
    ],
    // closes with the cropped picture's bytes, or nothing when the user leaves
    [
      editorRoutes.qieImageCrop.name,
      cropScreen.route(() => ({
        args: requireArgument(settings, ArgumentTypes.instanceOf(QIEImageCropArgs)),
      })),
    ],
    // closes with the quote chosen, or nothing when the user leaves
    [
      editorRoutes.quotesTextList.name,
      quotesTextScreen.route(() => ({
        args: requireArgument(settings, ArgumentTypes.instanceOf(SingleQuotesArgs)),
      })),
    ],
    // closes with the quote chosen, or nothing when the user leaves
    [editorRoutes.quotesCategory.name, quotesCategoryScreen.route(() => ({}))],
    // a link without its argument (or with another) gets the size picker instead of a broken editor
    [
      editorRoutes.createNewDesign.name,
      designScreen.route(() => ({
        args: settings.args instanceof CreateNewDesignArgs ? settings.args : undefined,
      })),
    ],
    // no page of its own: a template opens in the design editor
    [
      editorRoutes.templateEditScreen.name,
      designScreen.route(() => ({
        args: new CreateNewDesignArgs(
          EDITORTYPE.templateEditor,
          requireArgument(settings, ArgumentTypes.instanceOf(TemplateEditScreenArgs)),
          1080,
          1080,
        ),
      })),
    ],
  ],
});
