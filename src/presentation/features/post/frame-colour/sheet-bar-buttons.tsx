// The two ends of the colour sheets' top bars: the back arrow and the "done" button.
import { assetUrl } from '../../../utils/asset-url';
import { CommonButton } from '../../../widgets/common-button';

export function SheetBackArrow({ onBack }: { onBack: () => void }) {
  return (
    <button type="button" className="qel-hit-area qel-frame-colour__icon" aria-label="Back" onClick={onBack}>
      <img src={assetUrl('assets/pngs/reels/view_arrow_left.png')} alt="" width={32} height={32} />
    </button>
  );
}

/** 70 wide; 44 high so a finger finds it */
export function SheetDoneButton({ onDone }: { onDone: () => void }) {
  return <CommonButton translationConstants="done" showPrimaryBg width={70} height={44} onTap={onDone} />;
}
