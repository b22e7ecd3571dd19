// The two hidden file inputs behind a "Camera" and a "Gallery" choice: the camera one asks the
// device for a new photo, the gallery one for a stored picture.
import type { ChangeEvent, RefObject } from 'react';

type Props = {
  camera: RefObject<HTMLInputElement | null>;
  gallery: RefObject<HTMLInputElement | null>;
  onPicked: (event: ChangeEvent<HTMLInputElement>) => void;
};

export function ImageSourceInputs({ camera, gallery, onPicked }: Props) {
  return (
    <>
      <input
        ref={camera}
        type="file"
        accept="image/*"
        capture="environment"
        hidden
        data-testid="camera-input"
        onChange={onPicked}
      />
      <input
        ref={gallery}
        type="file"
        accept="image/*"
        hidden
        data-testid="gallery-input"
        onChange={onPicked}
      />
    </>
  );
}
