// What the editor's font sheet loads faces and finds languages with: stand-ins that fetch their code
// at first use, so the entry carries none of it.
import type { AppPlatform } from '../platform/app-platform';
import type { FeatureDeps } from '../presentation/cubit/kit/feature-deps';

type FontsCode = typeof import('./editor-fonts-code');
type EditorFonts = ReturnType<FontsCode['browserEditorFonts']>;

export function editorFonts(
  platform: Pick<AppPlatform, 'files' | 'clock'>,
  fetchCode: () => Promise<FontsCode> = () => import('./editor-fonts-code'),
): FeatureDeps['editorFonts'] {
  let made: Promise<EditorFonts> | undefined;
  const fonts = () => {
    made ??= fetchCode().then(
      (m) => m.browserEditorFonts(platform.files, platform.clock),
      (error: unknown) => {
        made = undefined;
        throw error;
      },
    );
    return made;
  };
  return {
    cachedFont: (family, url) => ({ load: async () => (await fonts()).cachedFont(family, url).load() }),
    webFont: async (family) => (await fonts()).webFonts.loadFamily(family),
    identifyLanguage: async (text) => (await fonts()).languages.identifyLanguage(text),
  };
}
