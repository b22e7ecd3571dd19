// The hidden file input of the music sheets' device tab: one MP3, handed over once and cleared so
// the same file can be picked again.
import type { ChangeEvent, Ref } from 'react';
import type { PickedFile } from '../cubit/music/pick-device-music';

export function DeviceMusicInput({
  ref,
  onPicked,
}: {
  ref: Ref<HTMLInputElement>;
  onPicked(file: PickedFile): void;
}) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    event.target.value = '';
    if (file !== undefined) onPicked(file);
  };
  return (
    <input
      ref={ref}
      type="file"
      accept=".mp3,audio/mpeg"
      hidden
      data-testid="device-music-input"
      onChange={handleChange}
    />
  );
}
