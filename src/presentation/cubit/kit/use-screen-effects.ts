import { useMemo } from 'react';
import { useOptionalNavigator } from '../../navigation/navigator';
import { type ScreenEffects, screenEffects } from '../../navigation/screen-effects';
import { useFeatureDeps } from './feature-deps';

/**
 * The screen's own effects: what it and its holders open goes to the navigator the screen is drawn
 * in (the app's, above any navigator), and messages to the app's snackbar.
 */
export function useScreenEffects(): ScreenEffects {
  const { effects } = useFeatureDeps();
  const navigator = useOptionalNavigator();
  return useMemo(
    () =>
      navigator === undefined
        ? effects
        : screenEffects({ navigator: () => navigator, showSnackbar: effects.showSnackbar }),
    [effects, navigator],
  );
}
