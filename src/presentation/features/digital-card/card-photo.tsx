// A card's picture in the catalogue: a web picture is drawn by the card pictures' worker into a
// canvas of the card, with a web picture's spinner till it is in; any other path, or a picture the
// worker cannot draw, is drawn as the app draws any picture.
import { useEffect, useRef, useState } from 'react';
import { ImageBuilder } from '../../widgets/image-builder';
import { briefSpinnerDelayMs, LoadingIos, loadingLabel } from '../../widgets/loading-ios';
import type { PictureTurns } from '../../widgets/picture-turns';
import { cardPhotos } from './card-photos';

type Props = {
  path: string;
  /** the width, in pixels, the picture is decoded and kept at */
  decodeWidth: number;
  /**
   * the queue the picture waits in before it is asked for; the card is drawn at once, its canvas
   * put in once its turn comes, with no render of its own
   */
  turns?: PictureTurns;
};

export function CardPhoto({ path, decodeWidth, turns }: Props) {
  // keyed by its path by the caller: this is decided once
  const [inWorker] = useState(() => cardPhotos.draws(path));
  const [state, setState] = useState<'loading' | 'drawn' | 'failed'>('loading');
  const host = useRef<HTMLDivElement>(null);
  // the spinner's boxes and player are built only for a picture still loading a moment after it
  // was asked for: till then the spinner shows nothing, so its place is the progressbar alone
  const [spinnerDue, setSpinnerDue] = useState(false);
  useEffect(() => {
    const box = host.current;
    if (!inWorker || box === null) return;
    let live = true;
    let job: ReturnType<typeof cardPhotos.draw>;
    let wait: ReturnType<typeof setTimeout> | undefined;
    const ask = () => {
      job = cardPhotos.draw(path, decodeWidth);
      if (job === undefined) {
        setState('failed');
        return;
      }
      box.append(job.canvas);
      wait = setTimeout(() => setSpinnerDue(true), briefSpinnerDelayMs);
      const settled = (next: 'drawn' | 'failed') => () => {
        clearTimeout(wait);
        if (live) setState(next);
      };
      job.drawn.then(settled('drawn'), settled('failed'));
    };
    const turn = turns === undefined ? ask() : turns.enter(ask);
    return () => {
      live = false;
      clearTimeout(wait);
      turn?.leave();
      job?.release();
    };
  }, [inWorker, path, decodeWidth, turns]);
  if (!inWorker || state === 'failed')
    return <ImageBuilder path={path} fit="cover" width="100%" height="100%" cacheWidth={decodeWidth} />;
  return (
    // the canvas goes straight into the box, beside the spinner laid over it
    <div
      ref={host}
      className={
        state === 'drawn'
          ? 'qel-web-picture qel-dbvc__photo-box'
          : 'qel-web-picture qel-dbvc__photo-box qel-dbvc__photo-box--hidden'
      }
    >
      {state === 'loading' &&
        (spinnerDue ? (
          <div className="qel-web-picture__spinner">
            <LoadingIos />
          </div>
        ) : (
          <div className="qel-web-picture__spinner" role="progressbar" aria-label={loadingLabel} />
        ))}
    </div>
  );
}
