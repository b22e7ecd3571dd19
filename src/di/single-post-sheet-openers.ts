// The post screen's sheets that live in modules of their own, set once the screen's holders are
// composed. Each sheet's code arrives with its first opening.
import {
  type SinglePostSheets,
  singlePostSheets,
} from '../presentation/journeys/screens/single-post/single-post-sheets';
import type { AppComposition } from './app-composition';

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
}
