// The trim sheet over the music sheet: the chosen track playing within the window the trim view
// sets, and "label_import_music", which cuts it and makes it the clip's sound.
import { useEffect, useRef } from 'react';
import { useCubit } from '../../cubit/base/use-cubit';
import { useOwnership } from '../../cubit/base/use-ownership';
import { useTranslate } from '../../localisation/translate';
import { useCloseRoute } from '../../navigation/navigator';
import { useBackHandler } from '../../navigation/use-back-handler';
import { ThemeTextExtentions } from '../../themes/theme-text';
import { h, r, w } from '../../utils/size-extensions';
import { CommonButton } from '../../widgets/common-button';
import { PauseCircleIcon, PlayCircleIcon } from '../../widgets/icons';
import { TrimViewer } from '../../widgets/trimmer/trim-viewer';
import type { MakerMusicEditor } from './maker-music-editor';
import type { MakerMusicServices } from './maker-music-services';
import { MusicSheetHeader, MusicSymbol } from './music-sheet-parts';
import '../../widgets/music-sheet/music-sheet.css';
import './video-maker-music.css';

type Props = { editor: MakerMusicEditor; services: MakerMusicServices };

/** the trim view takes any track length */
const maxTrackMs = 10_000 * 1000;

/**
 * Draws the trim sheet around a MusicSelectionCubit. The chosen track comes in through
 * `editor.state`, and the outcome goes back through the editor's methods plus the boolean passed
 * to `close`, which is true only after an import.
 */
export function MusicScreen({ editor, services }: Props) {
  const t = useTranslate();
  const close = useCloseRoute();
  const made = useRef<ReturnType<MakerMusicServices['musicSelection']>>(undefined);
  // Assigned once and kept in the ref, so redraws reuse the same cubit. A new one on every render
  // would change the effects' dependencies and load the track again each time.
  made.current ??= services.musicSelection();
  const music = made.current;
  useOwnership(music, true);
  useCubit(music);

  // Runs again if the cubit, the editor or the services change identity, and `loadMusic` then
  // disposes the old trimmer and starts over. Callers therefore need to pass stable objects.
  useEffect(() => {
    void music.loadMusic(editor);
    // Only these three lifecycle states touch playback; any other state leaves the track as it is.
    const stop = services.observeLifecycle((state) => {
      if (state === 'resumed') music.followApp(true);
      else if (state === 'hidden' || state === 'paused') music.followApp(false);
    });
    return () => {
      stop();
      services.cleanUpMemory();
    };
  }, [music, editor, services]);

  // `loadMusic` catches its own errors, so a failure arrives here as a flag. The cubit's `refresh`
  // after setting it causes the redraw that lets this effect see it.
  useEffect(() => {
    if (!music.loadFailed) return;
    // a track the trimmer cannot play is given up at once, not left behind a spinner
    editor.dropChosenTrack();
    services.showError('music_file_unreadable');
    close(false);
  }, [music.loadFailed, editor, services, close]);

  // Going back this way drops the chosen track entirely and closes without a result, whereas the
  // header's arrow only clears the track's path and closes with false.
  useBackHandler(() => {
    editor.dropChosenTrack();
    close();
  });

  // The cubit has already told the editor about the cut or the drop by the time this resolves, so
  // only the route's result is left to settle. An empty window gives 'dropped' and closes with
  // false.
  const handleImport = async () => {
    const outcome = await music.importMusic(editor);
    close(outcome === 'imported');
  };

  // Before the load effect has run there is no trimmer, so the first render falls through to the
  // full sheet without a trim view. `isLoading` is cleared by `updatePlay` or by a failed load.
  if (music.isLoading && music.trimmer !== undefined) {
    return (
      <section className="qel-maker-trim qel-maker-trim--loading" aria-label={t('crop_music')}>
        <span className="qel-music-spinner" role="progressbar" aria-label="Loading" />
      </section>
    );
  }
  const trimmer = music.trimmer;
  return (
    <section className="qel-maker-trim" aria-label={t('crop_music')}>
      <MusicSheetHeader
        title={t('crop_music')}
        onBack={() => {
          editor.clearTrackPath();
          close(false);
        }}
      />
      <div className="qel-maker-trim__area" style={{ height: h(200) }}>
        <div className="qel-maker-trim__box" style={{ borderRadius: r(8) }}>
          <button
            type="button"
            className="qel-maker-track"
            aria-label={`${t(music.isPlaying ? 'pause' : 'play')} ${editor.state.filesName}`}
            onClick={() => void music.updatePlay()}
          >
            <MusicSymbol size={r(32)} />
            <span className="qel-maker-track__name">{editor.state.filesName}</span>
            {music.isPlaying ? <PauseCircleIcon size={r(42)} /> : <PlayCircleIcon size={r(42)} />}
          </button>
          {trimmer?.audioPlayer !== undefined && (
            <div style={{ padding: 8 }}>
              <TrimViewer
                trimmer={trimmer}
                maxLengthMs={maxTrackMs}
                selectionAllowed
                durationTextStyle={ThemeTextExtentions.primarySmallBoldHeading}
                onChangeStart={(ms) => music.trimTo(ms, music.trimEndMs)}
                onChangeEnd={(ms) => music.trimTo(music.trimStartMs, ms)}
                onChangePlaybackState={(playing) => {
                  // A late report from the trim view is ignored once the cubit is no longer open,
                  // because `setPlaying` emits.
                  if (music.isOpen) music.setPlaying(playing);
                }}
              />
            </div>
          )}
        </div>
      </div>
      <CommonButton
        showPrimaryBg
        translationConstants="label_import_music"
        width={w(180)}
        height={h(50)}
        onTap={() => void handleImport()}
      />
    </section>
  );
}
