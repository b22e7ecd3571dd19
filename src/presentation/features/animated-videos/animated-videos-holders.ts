// The animated videos' holders, made from the holder kit, the platform and the locator; the Lottie
// player, the archive reader and the encoder's job arrive with them.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { commonPrint } from '../../../common/extention/common-print';
import { GetAnimVideoList } from '../../../domain/usecases/anim-video-use-cases';
import { GetTransparentImage } from '../../../domain/usecases/design-resource-use-cases';
import { GetRecommendedMusic } from '../../../domain/usecases/music-use-cases';
import { GetCategoryList } from '../../../domain/usecases/reference-list-use-cases';
import { idleLimitedClient } from '../../../platform/downloads/streamed-download-client';
import { workingRoot } from '../../../platform/files/working-folder';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import { RecommendedMusicCubit } from '../../cubit/music/recommended-music-cubit';
import { trimmerFactory } from '../../cubit/music/track-playback';
import type { ScreenEffects } from '../../navigation/screen-effects';
import { AnimEditorCubit } from './anim-editor-cubit';
import { AnimMusicSelectionCubit } from './anim-music-selection-cubit';
import { AnimVideoCatCubit } from './anim-video-cat-cubit';
import { AnimVideoHomeCubit } from './anim-video-home-cubit';
import { AnimVideoPlayCubit } from './anim-video-play-cubit';
import { exportFramePainter } from './canvas-frame-painter';
import { FileTemplatePictures } from './lottie-frame-painter';
import { ProgressCubit } from './progress-cubit';

/**
 * The error helper, the clock and the working root are made once per call and shared by the
 * entries below, while each entry that is a function makes a new cubit whenever it is called.
 * Entries taking `screenKit` report through that screen's effects, or through the feature's own
 * kit when none is given. `showErrorOn` translates the label first and then puts each value in
 * place of its name in braces: `{ max: '5' }` turns "{max} MB" into "5 MB".
 */
export function animatedVideosHolders({ kit, platform, get, frameDrawing, templateArchives }: FeatureDeps) {
  // told through the screen's own effects
  const showErrorOn =
    (screen: ScreenEffects) =>
    (labelKey: string, values: Record<string, string> = {}) =>
      screen.showSnackbar(
        Object.entries(values).reduce(
          (text, [name, value]) => text.replaceAll(`{${name}}`, value),
          kit.translate(labelKey),
        ),
        SnackbarType.ERROR,
      );
  // Milliseconds from the kit's clock, not from `Date`, so the folders, the editor and the music
  // selection all follow the same clock.
  const now = () => kit.clock.now().getTime();
  const working = workingRoot({ files: platform.files, now, random: kit.random });
  return {
    // The category cubit is made together with the home cubit and handed to it, so each home has
    // categories of its own.
    animVideoHome: () =>
      new AnimVideoHomeCubit({
        kit,
        catCubit: new AnimVideoCatCubit({ kit, getCategoryList: get(GetCategoryList) }),
        getAnimVideoList: get(GetAnimVideoList),
      }),
    animVideoPlay: (screenKit = kit) =>
      new AnimVideoPlayCubit({
        downloads: platform.streamedDownload,
        files: platform.files,
        // Passed as a function, so a folder is made when the cubit asks for one and two jobs need
        // not share files.
        newJobFolder: () => working.newFolder('template'),
        unpack: templateArchives.unpack,
        // a browser grants storage without asking
        checkStoragePermission: async () => true,
        effects: screenKit.effects,
        showError: showErrorOn(screenKit.effects),
        kit: screenKit,
      }),
    // Progress, pictures and painter are made for this one editor, so two editors do not report
    // into the same `ProgressCubit`. `now` and `showError` are the shared helpers from above.
    animEditor: (screenKit = kit) =>
      new AnimEditorCubit({
        getTransparentImage: get(GetTransparentImage),
        kit: screenKit,
        progressCubit: new ProgressCubit(),
        files: platform.files,
        ffmpeg: platform.ffmpeg,
        pictures: new FileTemplatePictures(platform.files),
        audioPlayer: (path) => platform.audioPlayers.file(path),
        // The painter depends on the state and the plan of one export, so what is handed over is a
        // function that makes it. `preparePainters` comes from the same `lottiePainters` as
        // `startWorker`.
        framePainter: (state, plan) =>
          exportFramePainter(state, plan, {
            log: commonPrint,
            kernels: frameDrawing.paintKernels,
            startWorker: frameDrawing.lottiePainters.startWorker,
          }),
        preparePainters: frameDrawing.lottiePainters.prepare,
        unpack: templateArchives.unpack,
        navigator: screenKit.effects.navigator,
        showError: showErrorOn(screenKit.effects),
        now,
        log: commonPrint,
      }),
    recommendedMusic: () => new RecommendedMusicCubit({ kit, getRecommendedMusic: get(GetRecommendedMusic) }),
    animMusicSelection: (screenKit = kit) => {
      // Made at once, unlike the template's folder, because the trimmer and the cubit both need
      // it: the trimmer works in its `Trimmer` subfolder, the cubit gets the folder itself.
      const musicFolder = working.newFolder('anim-music');
      return new AnimMusicSelectionCubit({
        kit: screenKit,
        createTrimmer: trimmerFactory(platform, musicFolder.folder('Trimmer').path),
        // a track that stops arriving, trickles or ends short ends with its message
        download: idleLimitedClient(platform.streamedDownload),
        files: platform.files,
        musicFolder,
        showError: showErrorOn(screenKit.effects),
        now,
      });
    },
    videoPlayers: platform.videoPlayers,
  };
}

/**
 * Derived from the function's result, so a new or changed entry above reaches the users of this
 * type without a second list to keep in step.
 */
export type AnimatedVideosHolders = ReturnType<typeof animatedVideosHolders>;
