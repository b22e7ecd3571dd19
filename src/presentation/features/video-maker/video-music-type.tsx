// The maker's music sheet: the recommended tracks or an MP3 from the device; a chosen track opens
// the trim sheet over it, whose import closes both and gives the clip the new sound.
import { useEffect, useRef, useState } from 'react';
import { useCubit } from '../../cubit/base/use-cubit';
import { useOwnership } from '../../cubit/base/use-ownership';
import type { PickedFile } from '../../cubit/music/pick-device-music';
import type { RecommendedMusicCubit } from '../../cubit/music/recommended-music-cubit';
import { useTranslate } from '../../localisation/translate';
import type { AppNavigator } from '../../navigation/app-navigator';
import { useCloseRoute, useNavigator } from '../../navigation/navigator';
import { h, r, sp } from '../../utils/size-extensions';
import { toCamelcase } from '../../utils/string-extension';
import { DataNotFound } from '../../widgets/data-not-found';
import { PlayCircleIcon } from '../../widgets/icons';
import { LoadingIos } from '../../widgets/loading-ios';
import { DeviceMusicPrompt } from '../../widgets/music-sheet/device-music-prompt';
import { MusicSourceTabs } from '../../widgets/music-sheet/music-source-tabs';
import { useNextPageOnScroll } from '../../widgets/music-sheet/recommended-track-list';
import type { MakerMusicEditor } from './maker-music-editor';
import type { MakerMusicServices } from './maker-music-services';
import { MusicScreen } from './music-screen';
import { MusicSheetHeader, MusicSymbol } from './music-sheet-parts';
import './video-maker-music.css';

/**
 * Lets the user choose music for the clip from two tabs that share one `editor`. A choice in
 * either tab first goes to `editor.getMusicFile`, and only a truthy answer runs `trim`, which
 * pauses the video and opens the trim sheet on top. The result of that sheet decides the rest: an
 * import marks the `imported` ref, closes this sheet and then changes the music. The effect's
 * cleanup reads that ref to choose between replaying the video and leaving it alone.
 */
type Props = { editor: MakerMusicEditor; services: MakerMusicServices };

/** every category's tracks */
const homeCategory = 0;

/**
 * Opens the trim sheet over the music sheet. An import closes the music sheet too and applies the
 * cut; any other end leaves the music sheet open with the preview paused.
 */
export async function openTrimSheet(
  navigator: AppNavigator,
  editor: MakerMusicEditor,
  services: MakerMusicServices,
  closeMusicSheet: () => void,
): Promise<void> {
  // Awaited so that the trim sheet opens only once the pause has gone through; a rejection here
  // opens no sheet and reaches the caller's `catch`.
  await editor.pauseVideo();
  // Resolves with the value the trim sheet was closed with; a tap on the barrier is not allowed to
  // end it.
  const imported = await navigator.showDialog<boolean>(
    () => <MusicScreen editor={editor} services={services} />,
    { kind: 'sheet', barrierDismissible: false },
  );
  // The strict test sends `false` and a close without a value down the same path, so only an
  // explicit `true` counts as an import.
  if (imported === true) {
    // Goes before `addChangeMusic` because the callback marks the import before the sheet
    // unmounts. The function carries on after that unmount and touches only `editor`, so it needs
    // nothing from the closed component.
    closeMusicSheet();
    await editor.addChangeMusic();
  } else {
    // Does nothing when the editor holds no player at this moment.
    editor.state.videoPlayerController?.pause();
  }
}

export function VideoMusicType({ editor, services }: Props) {
  const t = useTranslate();
  const close = useCloseRoute();
  const navigator = useNavigator();
  const made = useRef<RecommendedMusicCubit>(undefined);
  // Creates the cubit on the first render and keeps it for later ones; passing the call to
  // `useRef` as an argument would make a new cubit on each render.
  made.current ??= services.recommendedMusic();
  const list = made.current;
  useOwnership(list, true);
  const [tab, setTab] = useState(0);

  // an import gives the clip its new sound and leaves it paused; any other way out plays it again
  const imported = useRef(false);
  // `list` comes from a ref and stays the same, but a new `editor` or `services` object from the
  // parent would run the cleanup and load the tracks again, so the parent should pass stable ones.
  useEffect(() => {
    list.loadMusicData(homeCategory).catch(services.reportError);
    return () => {
      // Read from a ref at cleanup time, so it sees a value set just before the close; a state
      // value would be the one captured when the effect ran.
      if (!imported.current) void editor.replayVideo().catch(services.reportError);
    };
  }, [list, editor, services]);

  // The flag must be set before `close`, since the unmount that follows reads it to decide on the
  // replay.
  const closeForImport = () => {
    imported.current = true;
    close();
  };
  // Catches its own failures, so the tabs can call it as a plain callback without awaiting it.
  const trim = () => openTrimSheet(navigator, editor, services, closeForImport).catch(services.reportError);

  return (
    <section className="qel-maker-music" aria-label={t('add_music')}>
      <MusicSheetHeader title={t('add_music')} onBack={() => close()} />
      <hr className="qel-maker-music__divider" />
      <MusicSourceTabs selected={tab} onSelect={setTab} compact />
      <div className="qel-maker-music__body" role="tabpanel">
        {tab === 0 ? (
          <RecommendedTracks list={list} editor={editor} onChosen={trim} reportError={services.reportError} />
        ) : (
          <DeviceTrack editor={editor} services={services} onChosen={trim} />
        )}
      </div>
    </section>
  );
}

function RecommendedTracks({
  list,
  editor,
  onChosen,
  reportError,
}: {
  list: RecommendedMusicCubit;
  editor: MakerMusicEditor;
  onChosen: () => void;
  reportError: (error: unknown) => void;
}) {
  const t = useTranslate();
  const state = useCubit(list);
  // One loader serves the retry buttons and the next page alike; it passes the same category, so
  // which page comes next is up to the cubit.
  const retry = () => list.loadMusicData(homeCategory).catch(reportError);
  // The hook gets an empty address until a page is loaded, and again after the last one, matching
  // the spinner row below, which shows only while the address is not empty.
  const handleScroll = useNextPageOnScroll(state.status === 'loaded' ? state.data.nextPageUrl : '', retry);

  if (state.status === 'loading') return <LoadingIos />;
  if (state.status === 'failed') {
    return (
      <DataNotFound
        heading={t('something_went_wrong')}
        subHeading={state.message}
        buttonLabel={t('try_again')}
        onTap={() => void retry()}
        removeImage
        padding="0"
      />
    );
  }
  // Covers any status besides loading, failed and loaded, and narrows the type so that
  // `state.data` can be read below.
  if (state.status !== 'loaded') return null;
  const { musicData, nextPageUrl } = state.data;
  // A load that succeeded with no tracks gets its own message, but the same retry as a failed one.
  if (musicData.length === 0) {
    return (
      <DataNotFound
        heading={t('music_not_found')}
        subHeading={t('common_data_error')}
        buttonLabel={t('try_again')}
        onTap={() => void retry()}
      />
    );
  }

  const handleTap = async (musicFile: string, musicName: string) => {
    // A truthy answer hands over to the trim sheet without waiting for it; otherwise this sheet
    // stays open and the editor is put through `defaultMusic`.
    if (await editor.getMusicFile({ musicFile, filesName: musicName })) onChosen();
    else await editor.defaultMusic();
  };

  return (
    <ul className="qel-maker-music__list" onScroll={handleScroll}>
      {musicData.map((track, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pages only append, a track keeps its place
        <li key={index}>
          <button
            type="button"
            className="qel-maker-track qel-maker-track--listed"
            style={{ height: h(60), borderRadius: r(16) }}
            onClick={() => void handleTap(track.musicFile, track.musicName).catch(reportError)}
          >
            <MusicSymbol size={r(32)} />
            <span className="qel-maker-track__name">{toCamelcase(track.musicName)}</span>
            <PlayCircleIcon size={r(42)} />
          </button>
        </li>
      ))}
      {nextPageUrl !== '' && (
        <li className="qel-maker-music__more">
          <LoadingIos />
        </li>
      )}
    </ul>
  );
}

function DeviceTrack({
  editor,
  services,
  onChosen,
}: {
  editor: MakerMusicEditor;
  services: MakerMusicServices;
  onChosen: () => void;
}) {
  const handlePicked = async (picked: PickedFile) => {
    // Unlike the recommended list, a falsy answer here leaves the editor as it is, with no call to
    // `defaultMusic`.
    if (await editor.getMusicFile({ device: picked })) onChosen();
  };

  return (
    <DeviceMusicPrompt
      icon={<MusicSymbol size={r(26)} />}
      headingStyle={{ fontSize: sp(26) }}
      beforePick={() => services.checkStoragePermission()}
      onPicked={(file) => void handlePicked(file).catch(services.reportError)}
      reportError={services.reportError}
    />
  );
}
