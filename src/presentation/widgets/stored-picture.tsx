// A stored picture from the network: the spinner while it loads, the default placeholder if it fails.
import { useState } from 'react';
import type { Length } from './box-fit';
import { LoadingIos } from './loading-ios';
import { Picture } from './picture';
import { DefaulLogo } from './profile-widgets';

/**
 * Picture reports its progress through setStatus. While loading it stays mounted but transparent
 * beneath the spinner, because it must be rendered to load and report. A failure swaps the whole
 * box for DefaulLogo, which unmounts Picture, so no later report can come from it.
 */
export function StoredPicture({ url, size }: { url: string; size: Length }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') return <DefaulLogo />;
  return (
    <div style={{ position: 'relative', width: size, height: size }}>
      <Picture
        src={url}
        fit="cover"
        width={size}
        height={size}
        onStateChange={setStatus}
        style={status === 'loaded' ? undefined : { opacity: 0 }}
      />
      {status === 'loading' && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <LoadingIos />
        </div>
      )}
    </div>
  );
}
