// The splash animation over the video or logo: a Lottie file (plain or zipped) from the downloaded
// copy or the address. One that fails shows nothing.
import { useEffect, useState } from 'react';
import type { FileStore } from '../../../platform/files/file-store';
import { LottieView } from '../../widgets/lottie-view';
import { LottieZipView } from '../../widgets/lottie-zip-view';
import type { SplashSource } from './splash-media';

type Props = {
  source: SplashSource;
  zipped: boolean;
  files: () => FileStore;
};

export function SplashAnimation({ source, zipped, files }: Props) {
  if (source.kind === 'file') return <StoredAnimation path={source.path} zipped={zipped} files={files} />;
  // `chooseSplashMedia` gives an animation a file or a network source, so with files handled above
  // this is normally the network address.
  const url = source.kind === 'network' ? source.url : source.asset;
  return (
    <div className="splash-screen__animation">
      {zipped ? (
        <LottieZipView url={url} repeat="loop" style={{ width: '100%', height: '100%' }} />
      ) : (
        <LottieView source={{ path: url }} repeat="loop" style={{ width: '100%', height: '100%' }} />
      )}
    </div>
  );
}

function StoredAnimation({ path, zipped, files }: { path: string; zipped: boolean; files: () => FileStore }) {
  // Stays undefined both while the file is being read and after a failure, so nothing is drawn in
  // either case.
  const [data, setData] = useState<unknown>();
  useEffect(() => {
    let live = true;
    // The unzip code is imported only for a zipped file; a plain one is decoded as text and parsed
    // as JSON. A failed read, import or parse all reject the same chain and end in the empty
    // handler below.
    files()
      .readBytes(path)
      .then((bytes) =>
        zipped
          ? import('../../widgets/lottie-zip').then((zip) => zip.lottieDataFromZip(bytes))
          : JSON.parse(new TextDecoder().decode(bytes)),
      )
      .then(
        (parsed: unknown) => live && setData(parsed),
        () => {},
      );
    // A read that ends after unmounting, or after `path` has changed, must not put the old
    // animation into state.
    return () => {
      live = false;
    };
  }, [path, zipped, files]);
  if (data === undefined) return null;
  return (
    <div className="splash-screen__animation">
      <LottieView source={{ data }} repeat="loop" style={{ width: '100%', height: '100%' }} />
    </div>
  );
}
