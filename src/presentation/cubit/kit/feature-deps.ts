// The one typed dependency object every feature's holders are made from: di/ builds it once for
// the app (and the test harness over fakes), the root view provides it to the screens.
import { createContext, useContext } from 'react';
import type { Key } from '../../../common/extention/service-key';
import type { UnpackedTemplate } from '../../../engine/animated-templates/unpack-template';
import type { ShrinkResult } from '../../../engine/design-document/shrink-picture';
import type { FrameColourWorker } from '../../../engine/frame-colours/frame-colour-jobs';
import type { PhotoFilterWorker } from '../../../engine/photo-filters/photo-filter-jobs';
import type { AppPlatform } from '../../../platform/app-platform';
import type { FrameFontLoader } from '../../../platform/frame-fonts/frame-font-loader';
import type { GifEncoder } from '../../../platform/gif-encoder/gif-encoder';
import type { HeicConverter } from '../../../platform/heic/heic-converter';
import type { PngEncoder } from '../../../platform/image-canvas/png-encoder';
import type { LanguageIdentifier } from '../../../platform/language-id/language-identifier';
import type { ScreenEffects } from '../../navigation/screen-effects';
import type { SessionPort } from '../base/resource-state';
import type { LoadingCubit } from '../loading/loading-cubit';
import type { HolderKit } from './holder-kit';

export interface FeatureDeps {
  /** what every holder takes: effects, session, loading, reporting, clock, random, labels, stores */
  readonly kit: HolderKit;
  /** the platform ports di/ chose, of which a holder takes those that are its own */
  readonly platform: AppPlatform;
  /** the app-wide loading overlay */
  readonly loading: LoadingCubit;
  /** a shared instance the service locator holds: a use case, a repository */
  get<T>(key: Key<T>): T;
  /** whether the route table has a page of this name */
  hasRoute(name: string): boolean;
  readonly session: SessionPort;
  readonly effects: ScreenEffects;
  /** what only di/ picks for drawing frames: the page's font loader, a new worker per colour sheet */
  readonly frameDrawing: {
    fontLoader(): FrameFontLoader;
    colourWorker(): FrameColourWorker;
    /** the YUV kernels compiled once a page, for painters in workers; rejects where they cannot load */
    paintKernels(): Promise<WebAssembly.Module>;
    /** the animated export's painting workers, whose script is fetched ahead by `prepare` */
    readonly lottiePainters: { prepare(): Promise<void>; startWorker(): Worker };
  };
  /** what only di/ picks for readying design pictures: a shrinking worker per editor, the HEIC decoder */
  readonly designPictures: {
    shrinker(): { run(bytes: Uint8Array): Promise<ShrinkResult>; close(): void };
    loadHeic(): Promise<HeicConverter>;
    /** the filter sheet's worker, one per editor */
    photoFilters(): PhotoFilterWorker;
  };
  /** what only di/ picks for the editor's font sheet: downloaded and web faces, the text's language */
  readonly editorFonts: LanguageIdentifier & {
    /** a face downloaded from `url` (kept in the font cache), registered under `family` when loaded */
    cachedFont(family: string, url: string): { load(): Promise<unknown> };
    /** a web font: resolves with the family it is drawn under once registered */
    webFont(family: string): Promise<string>;
  };
  /** what only di/ picks for template archives: inflated and checked in a worker, one a page */
  readonly templateArchives: { unpack(bytes: Uint8Array): Promise<UnpackedTemplate> };
  /** what only di/ picks for a design's exports: the GIF encoder, fetched with the first GIF; the still's PNG encoder */
  readonly designExport: { loadGifEncoder(): Promise<GifEncoder>; readonly png: PngEncoder };
}

const FeatureDepsContext = createContext<FeatureDeps | undefined>(undefined);

export const FeatureDepsProvider = FeatureDepsContext.Provider;

/** The deps of the screen above, for a widget also drawn where no screen is (a test, the gallery). */
export function useOptionalFeatureDeps(): FeatureDeps | undefined {
  return useContext(FeatureDepsContext);
}

export function useFeatureDeps(): FeatureDeps {
  const deps = useContext(FeatureDepsContext);
  if (deps === undefined) throw new Error('No FeatureDepsProvider is above this screen');
  return deps;
}
