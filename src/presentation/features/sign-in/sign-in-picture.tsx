/*
 * Draws one picture and takes it off the page once the browser fails to load it: the error handler
 * reports the failure, then sets the state that makes the next render return null.
 */
import { useState } from 'react';
import { crashReporter } from '../../../common/extention/crash-reporter';
import { assetUrl } from '../../utils/asset-url';

/** A picture that cannot be loaded is reported and leaves no gap. */
export class SignInPictureError extends Error {
  override readonly name = 'SignInPictureError';
}

export function SignInPicture({ asset, className }: { asset: string; className?: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <img
      className={className}
      src={assetUrl(asset)}
      alt=""
      onError={() => {
        const error = new SignInPictureError(`The picture ${asset} could not be loaded`);
        crashReporter().reportHandled(error);
        setFailed(true);
      }}
    />
  );
}
