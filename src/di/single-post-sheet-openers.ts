// The post screen's sheets that live in modules of their own, set once the screen's holders are
// composed. Each sheet's code arrives with its first opening.
import { createElement } from 'react';
import type { AppComposition } from '../presentation/app-composition';
import { PostMusicSheetSlot } from '../presentation/journeys/screens/single-post/post-music/post-music-sheet-slot';
import {
  type SinglePostSheets,
  singlePostSheets,
} from '../presentation/journeys/screens/single-post/single-post-sheets';
import { translate } from '../presentation/localisation/translate';
import { CustomSnackbar } from '../presentation/widgets/snackbar/custom-snackbar';

export function composeSinglePostSheets(
  app: AppComposition,
  sheets: SinglePostSheets = singlePostSheets,
): void {
  sheets.openColourSheet ??= async (context) => {
    const navigator = app.navigatorKey.currentState;
    if (navigator === undefined) return false;
    const { openColourSheetFor } = await import(
      '../presentation/journeys/screens/single-post/frame-colour/frame-color-change'
    );
    return openColourSheetFor(navigator, context);
  };
  // the slot shows a spinner until the sheet's code arrives
  sheets.musicSheet ??= (context) => createElement(PostMusicSheetSlot, { context });
  sheets.openDownloadMenu ??= async (context) => {
    const { openDownloadMenu } = await import(
      '../presentation/journeys/screens/single-post/download-options/open-download-menu'
    );
    return openDownloadMenu(context, {
      showSnackbar: (message, type) => CustomSnackbar.show(message, type),
      translate: (key) => translate(key),
    });
  };
}
