// The transfer dialog: the receiver's number and the coins, checked before it closes as confirmed.
// Closing it any other way (the cross, back, a tap outside) transfers nothing.
import { useState } from 'react';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { checkTransferDialog } from '../../../engine/coins/transfer-checks';
import { useFeatureDeps } from '../../cubit/kit/feature-deps';
import { useTranslate } from '../../localisation/translate';
import type { AppNavigator } from '../../navigation/app-navigator';
import { useCloseRoute } from '../../navigation/navigator';
import { CoinsPicture } from './coins-pictures';
import type { TransferAnswer } from './transfer-coin-cubit';
import './coins.css';
import { DialogCloseButton } from '../../widgets/dialog-close-button';

function TransferCoinDialog() {
  const t = useTranslate();
  const close = useCloseRoute();
  const { effects } = useFeatureDeps();
  const [mobileText, setMobileText] = useState('');
  const [coinsText, setCoinsText] = useState('');
  const confirm = () => {
    const message = checkTransferDialog(mobileText, coinsText);
    if (message !== undefined) {
      effects.showSnackbar(t(message), SnackbarType.ERROR);
      return;
    }
    close({ mobileText, coinsText } satisfies TransferAnswer);
  };
  return (
    <form
      className="qel-coins-transfer"
      aria-label={t('referal_transfer')}
      onSubmit={(event) => {
        event.preventDefault();
        confirm();
      }}
    >
      <DialogCloseButton className="qel-coins-transfer__close" onClose={() => close()} />
      <CoinsPicture name="transfer" className="qel-coins-transfer__picture" />
      <NumberField label={t('referal_enter_your_mobile')} value={mobileText} onChange={setMobileText} />
      <NumberField label={t('referal_enter_your_coin')} value={coinsText} onChange={setCoinsText} />
      <button type="submit" className="qel-tap qel-coins-button qel-coins-transfer__send">
        {t('referal_transfer')}
      </button>
    </form>
  );
}

/** A one-line field for digits, its label above it and as its hint. */
function NumberField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <label className="qel-coins-transfer__label">
      {label}
      <input
        className="qel-coins-transfer__field"
        inputMode="numeric"
        autoComplete="off"
        placeholder={label}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  );
}

/** Settles with the confirmed fields, or undefined when the dialog was closed. */
export async function showTransferDialog(
  navigator: AppNavigator | undefined,
): Promise<TransferAnswer | undefined> {
  if (navigator === undefined) return undefined;
  const answer = await navigator.showDialog<TransferAnswer>(() => <TransferCoinDialog />, {
    kind: 'dialog',
    barrierDismissible: true,
  });
  return answer !== undefined && typeof answer === 'object' ? answer : undefined;
}
