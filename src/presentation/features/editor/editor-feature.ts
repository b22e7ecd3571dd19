// The design editor's screens.
import { QIEImageCropArgs } from '../../../domain/entities/qie-image-crop-args';
import { SingleQuotesArgs } from '../../../domain/entities/single-quotes-args';
import { QIEImageSizePickerArgs } from '../../../domain/entities/template-args';
import type { RouteSettings } from '../../navigation/app-route';
import { ArgumentTypes, optionalArgument, requireArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { EditorHolders } from './editor-holders';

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

export const editorFeature = defineFeature({
  name: 'editor',
  holders,
  routes: (settings: RouteSettings): RouteEntry[] => [
    // the creative hub's argument is checked, and the picker reads none of it
    [
      '/qie_image_size_picker',
      sizePickerScreen.route(() => {
        optionalArgument(settings, ArgumentTypes.instanceOf(QIEImageSizePickerArgs));
        return {};
      }),
    ],
    // closes with the cropped picture's bytes, or nothing when the user leaves
    [
      '/qie_image_crop',
      cropScreen.route(() => ({
        args: requireArgument(settings, ArgumentTypes.instanceOf(QIEImageCropArgs)),
      })),
    ],
    // closes with the quote chosen, or nothing when the user leaves
    [
      '/quotes-text-list',
      quotesTextScreen.route(() => ({
        args: requireArgument(settings, ArgumentTypes.instanceOf(SingleQuotesArgs)),
      })),
    ],
  ],
});
