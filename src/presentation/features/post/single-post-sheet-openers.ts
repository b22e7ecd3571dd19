// The post screen's sheets that live in modules of their own, set when the screen first draws.
// Each sheet's code arrives with its first opening.
import { createElement } from 'react';
import { busyGuarded } from '../../../common/extention/busy-guard';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import { codeOnTap } from '../../navigation/code-on-tap';
import { PostMusicSheetSlot, postMusicSheetServices } from './music/post-music-sheet-slot';
import { type SinglePostSheetContext, type SinglePostSheets, singlePostSheets } from './single-post-sheets';

const colourSheetCode = codeOnTap(() => import('./frame-colour/frame-color-change'));
const downloadMenuCode = codeOnTap(() => import('./download-options/open-download-menu'));

export function composeSinglePostSheets(
  deps: Pick<FeatureDeps, 'kit' | 'platform' | 'get'>,
  sheets: SinglePostSheets = singlePostSheets,
): SinglePostSheets {
  const { kit } = deps;
  sheets.openColourSheet ??= async (context) => {
    const navigator = kit.effects.navigator();
    if (navigator === undefined) return false;
    const code = await colourSheetCode();
    return (await code?.openColourSheetFor(navigator, context)) ?? false;
  };
  // the slot shows a spinner until the sheet's code arrives
  sheets.musicSheet ??= (context) =>
    createElement(PostMusicSheetSlot, { context, services: postMusicSheetServices(deps) });
  // the header button and the hint share it: a second tap while the menu opens does nothing
  sheets.openDownloadMenu ??= busyGuarded(async (context: SinglePostSheetContext) => {
    const code = await downloadMenuCode();
    return code?.openDownloadMenu(context, {
      showSnackbar: kit.effects.showSnackbar,
      translate: kit.translate,
    });
  });
  return sheets;
}
