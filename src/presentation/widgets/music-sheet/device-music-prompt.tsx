// The device tab before a track is picked: a heading, a message, and the button that opens the
// picker for one MP3.
import { type CSSProperties, type ReactNode, useRef } from 'react';
import type { PickedFile } from '../../cubit/music/pick-device-music';
import { useTranslate } from '../../localisation/translate';
import { h, r, screenShare } from '../../utils/size-extensions';
import { CommonButton } from '../common-button';
import { DeviceMusicInput } from '../device-music-input';
import './music-sheet.css';

type Props = {
  icon: ReactNode;
  headingStyle?: CSSProperties;
  /** a plain button of this class in place of the app's primary button */
  buttonClassName?: string;
  /** runs before the picker opens; false keeps it closed */
  beforePick?: () => boolean | Promise<boolean>;
  onPicked: (file: PickedFile) => void;
  reportError?: (error: unknown) => void;
};

export function DeviceMusicPrompt({
  icon,
  headingStyle,
  buttonClassName,
  beforePick,
  onPicked,
  reportError,
}: Props) {
  const t = useTranslate();
  const input = useRef<HTMLInputElement>(null);
  const handleSelect = () => {
    const open = (allowed: boolean) => {
      if (allowed) input.current?.click();
    };
    const allowed = beforePick?.() ?? true;
    if (typeof allowed === 'boolean') open(allowed);
    else allowed.then(open, reportError);
  };
  return (
    <div className="qel-device-music">
      <div className="qel-device-music-heading">
        {icon}
        <span style={headingStyle}>{t('post_change_music')}</span>
      </div>
      <p className="qel-device-music-message">{t('post_music_device_msg')}</p>
      {buttonClassName === undefined ? (
        <CommonButton
          showPrimaryBg
          translationConstants="post_music_select_from_device"
          width={screenShare('width', 0.8)}
          height={h(50)}
          borderRadius={r(26)}
          onTap={handleSelect}
        />
      ) : (
        <button type="button" className={buttonClassName} onClick={handleSelect}>
          {t('post_music_select_from_device')}
        </button>
      )}
      <DeviceMusicInput ref={input} onPicked={onPicked} />
    </div>
  );
}
