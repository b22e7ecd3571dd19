// "/image-share-view": previews a finished download (image, PDF or MP4, local or from an address)
// and saves it, or saves and shares it.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { VideoPlayer } from '../../../platform/video-player/video-player';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { useIsCurrentRoute } from '../../navigation/navigator';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { LoadingIos } from '../../widgets/loading-ios';
import { PdfDocumentView } from '../../widgets/pdf-document-view';
import { useFileObjectUrl } from '../../widgets/picture';
import { useSnackbarBottomInset } from '../../widgets/snackbar/use-snackbar-bottom-inset';
import { useFeatureHolder } from '../use-feature';
import { isVideoPath, type PostShareViewCubit } from './post-share-view-cubit';
import { shareHolders } from './share-holders';
import './image-share-view.css';

type Props = {
  /** a local file path or an address */
  path: string;
  /** the feature's own holder by default */
  cubit?: PostShareViewCubit;
  /** the native ad slot between the preview and the buttons */
  adSlot?: ReactNode;
};

/**
 * Ties the cubit, the player and the preview together. The cubit's state is the busy flag; while
 * it is true a spinner replaces preview and buttons, so neither action can be tapped again. The
 * player is held here and not in the preview, so it survives that swap and is attached again when
 * the preview returns.
 */
export function ImageShareView({ path, cubit: given, adSlot }: Props) {
  const cubit = useFeatureHolder(shareHolders, (h, kit) => h.postShareView(kit), given);
  const busy = useCubit(cubit);
  const t = useTranslate();
  const player = useSharePlayer(path, cubit);
  // Null while busy, because the buttons are then not in the page; the inset below is switched off
  // for that time, and also while another route is on top.
  const buttons = useRef<HTMLDivElement>(null);
  // messages show above Share and Download, not over them
  useSnackbarBottomInset(buttons, undefined, useIsCurrentRoute() && !busy);

  // What `start` returns becomes the effect's cleanup, so it runs before a new path starts and
  // when the screen closes.
  useEffect(() => cubit.start(path), [cubit, path]);

  // Pausing is passed as a callback, leaving the moment to the cubit: a refused storage permission
  // leaves the video playing. For images and PDFs there is no player and the callback does
  // nothing.
  const handleAction = (action: 'save' | 'share') => {
    cubit.runAction(action, path, () => player?.pause()).catch(() => undefined);
  };

  return (
    <div className="qel-image-share">
      <CurveAppBar leading={<BackCircleArrow />} title="save_title" centerTitle trailing={<span />} />
      <div className="qel-curve-panel qel-image-share__panel">
        {busy ? (
          <div className="qel-curve-panel__centre">
            <LoadingIos />
          </div>
        ) : (
          <>
            <div className="qel-image-share__preview">
              <SharePreview path={path} player={player} readFile={cubit.readFile} />
            </div>
            {adSlot}
            <div ref={buttons} className="qel-image-share__buttons">
              <button type="button" className="qel-image-share__button" onClick={() => handleAction('share')}>
                <ShareIcon />
                <span>{t('save_share')}</span>
              </button>
              <button type="button" className="qel-image-share__button" onClick={() => handleAction('save')}>
                <DownloadIcon />
                <span>{t('save_download')}</span>
              </button>
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/** The player of an MP4, made and started with the screen, disposed with it. */
function useSharePlayer(path: string, cubit: PostShareViewCubit): VideoPlayer | undefined {
  // Held as state, not in a ref, because the preview must be drawn again once the effect has made
  // the player.
  const [player, setPlayer] = useState<VideoPlayer>();
  useEffect(() => {
    if (!isVideoPath(path)) return;
    const made = cubit.videoPlayerFor(path);
    setPlayer(made);
    // Playing has to wait for `initialize`. If that fails, the rejection is dropped and `play` is
    // not called.
    made.initialize().then(
      () => made.play(),
      () => undefined,
    );
    // Runs on leaving and also on a change of path or cubit, so an earlier player is disposed
    // before the next one is made.
    return () => made.dispose();
  }, [path, cubit]);
  return player;
}

type ReadFile = (path: string) => Promise<Uint8Array>;

function SharePreview({
  path,
  player,
  readFile,
}: {
  path: string;
  player?: VideoPlayer;
  readFile: ReadFile;
}) {
  // The first draw of a video has no player yet, since effects run after drawing; the spinner
  // covers that gap.
  if (isVideoPath(path)) return player === undefined ? <LoadingIos /> : <VideoPreview player={player} />;
  if (path.toLowerCase().endsWith('.pdf')) {
    return path.includes('http') ? (
      <PdfDocumentView url={path} />
    ) : (
      <LocalPdfPreview path={path} readFile={readFile} />
    );
  }
  if (path.includes('http')) return <ImagePreview url={path} />;
  return <FileImagePreview path={path} readFile={readFile} />;
}

/**
 * Shows a spinner until the player is initialized, then gives it an element to draw into.
 */
function VideoPreview({ player }: { player: VideoPlayer }) {
  const box = useRef<HTMLDivElement>(null);
  // Starts from the player's present state, because the player may have become ready earlier, as
  // when the preview returns after a save; waiting for a change alone could then leave the spinner
  // up.
  const [ready, setReady] = useState(player.isInitialized);
  useEffect(() => player.onChange(() => setReady(player.isInitialized)), [player]);
  // Depends on `ready` because the box is rendered only once that is true; on the first run with
  // an unready player there is no element to attach to. The returned function detaches the player
  // before the element goes or the player changes.
  useEffect(() => {
    if (!ready || box.current === null) return;
    return player.attach(box.current);
  }, [player, ready]);
  if (!ready) return <LoadingIos />;
  return (
    <div
      ref={box}
      className="qel-image-share__video"
      style={{ aspectRatio: String(player.aspectRatio) }}
      data-testid="share-video"
    />
  );
}

/**
 * Reads the local file through `readFile` into an object URL that an image element can load.
 * Failure is tested before the missing URL, as a failed read with no URL would otherwise look like
 * endless loading.
 */
function FileImagePreview({ path, readFile }: { path: string; readFile: ReadFile }) {
  const { url, failed } = useFileObjectUrl(path, readFile);
  if (failed) return <WarningIcon />;
  if (url === undefined) return <LoadingIos />;
  return <ImagePreview url={url} />;
}

/**
 * Used for addresses and for object URLs alike. `onError` covers what a successful read can't rule
 * out, such as bytes that are not an image.
 */
function ImagePreview({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <WarningIcon />;
  return <img className="qel-image-share__image" src={url} alt="" onError={() => setFailed(true)} />;
}

/**
 * Follows the same steps as `FileImagePreview`, but hands the object URL to the PDF viewer, which
 * also serves remote addresses.
 */
function LocalPdfPreview({ path, readFile }: { path: string; readFile: ReadFile }) {
  const local = useFileObjectUrl(path, readFile);
  if (local.failed) return <WarningIcon />;
  if (local.url === undefined) return <LoadingIos />;
  return <PdfDocumentView url={local.url} />;
}

/**
 * Stands alone in place of a preview, so it carries a role and a label for screen readers; the
 * button icons are hidden from them because a text label sits beside each.
 */
function WarningIcon() {
  return (
    <svg viewBox="0 0 24 24" className="qel-image-share__warning" role="img" aria-label="!">
      <path d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" fill="currentColor" />
    </svg>
  );
}

function ShareIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className="qel-image-share__icon">
      <path
        d="M18 16.1c-.8 0-1.4.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8 1.7 0 3-1.3 3-3s-1.3-3-3-3-3 1.3-3 3c0 .2 0 .5.1.7L8 9.8C7.5 9.3 6.8 9 6 9c-1.7 0-3 1.3-3 3s1.3 3 3 3c.8 0 1.5-.3 2-.8l7.1 4.2c-.1.2-.1.4-.1.6 0 1.6 1.3 2.9 2.9 2.9s2.9-1.3 2.9-2.9-1.2-2.9-2.8-2.9z"
        fill="currentColor"
      />
    </svg>
  );
}

function DownloadIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className="qel-image-share__icon">
      <path d="M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z" fill="currentColor" />
    </svg>
  );
}
