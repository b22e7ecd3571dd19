/*
 * Fetches a zipped animation, unpacks it to plain animation data and passes that to `LottieView`.
 * Until the data is there, and after a failure, an empty box with the same style holds the place.
 * Each change of `url` starts the whole path again.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import { LottieView } from './lottie-view';
import { reportPictureFailure } from './report-failure';

type Props = {
  /** only secure web addresses are fetched */
  url: string;
  repeat: 'loop' | 'bounce' | 'once';
  style?: CSSProperties;
};

export function LottieZipView({ url, repeat, style }: Props) {
  const [data, setData] = useState<unknown>();
  useEffect(() => {
    // The request itself is not aborted; this flag drops data that arrives after an unmount or a
    // newer `url`.
    let live = true;
    setData(undefined);
    if (!url.startsWith('https://')) {
      reportPictureFailure(`animation ${url}`);
      return;
    }
    fetch(url)
      .then((response) => {
        // `fetch` resolves on an HTTP error status too, so a 404 has to be thrown to reach the
        // `catch`.
        if (!response.ok) throw new Error(`${response.status}`);
        return response.arrayBuffer();
      })
      // the unzipper comes with the first zipped animation, not with every screen that may show one
      .then((buffer) => import('./lottie-zip').then((zip) => zip.lottieDataFromZip(new Uint8Array(buffer))))
      .then((parsed) => {
        if (live) setData(parsed);
      })
      .catch(() => reportPictureFailure(`animation ${url}`));
    return () => {
      live = false;
    };
  }, [url]);
  if (data === undefined) return <div style={style} />;
  return <LottieView source={{ data }} repeat={repeat} style={style} />;
}
