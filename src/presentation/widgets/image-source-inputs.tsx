// The two hidden file inputs behind a "Camera" and a "Gallery" choice: the camera one asks the
// device for a new photo (or recording), the gallery one for a stored picture (or video).
import type { ChangeEvent, RefObject } from 'react';

type Props = {
  camera: RefObject<HTMLInputElement | null>;
  gallery: RefObject<HTMLInputElement | null>;
  onPicked: (event: ChangeEvent<HTMLInputElement>) => void;
  /** what both inputs ask for; pictures when absent */
  kind?: 'image' | 'video';
};

export function ImageSourceInputs({ camera, gallery, onPicked, kind = 'image' }: Props) {
  const accept = kind === 'video' ? 'video/*' : 'image/*';
  return (
    <>
      <input
        ref={camera}
        type="file"
        accept={accept}
        capture="environment"
        hidden
        data-testid="camera-input"
        onChange={onPicked}
      />
      <input
        ref={gallery}
        type="file"
        accept={accept}
        hidden
        data-testid="gallery-input"
        onChange={onPicked}
      />
    </>
  );
}
