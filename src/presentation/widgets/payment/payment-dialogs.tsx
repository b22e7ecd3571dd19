// The two dialogs that close an online payment. Neither gives way to the back button; what their
// buttons lead to is the caller's.
import { useEffect } from 'react';
import type { PaymentDialogs } from '../../cubit/payment/gateway-checkout';
import { useTranslate } from '../../localisation/translate';
import type { AppNavigator } from '../../navigation/app-navigator';
import type { AppRoute } from '../../navigation/app-route';
import { assetUrl } from '../../utils/asset-url';
import { reportPictureFailure } from '../report-failure';
import '../dialogs.css';
import './payment.css';

function useRefusedBack(route: AppRoute | undefined): void {
  useEffect(() => route?.addPopGuard(() => false), [route]);
}

function ResultPicture({ asset }: { asset: string }) {
  return (
    <img
      className="qel-payment-result__picture"
      src={assetUrl(asset)}
      alt=""
      onError={(event) => {
        event.currentTarget.style.visibility = 'hidden';
        reportPictureFailure(asset);
      }}
    />
  );
}

export function PaymentSuccess({ onDone, route }: { onDone: () => void; route?: AppRoute }) {
  const t = useTranslate();
  useRefusedBack(route);
  return (
    <div className="qel-dialog qel-payment-result" role="alertdialog" aria-label="Payment Successful!">
      <ResultPicture asset="assets/pngs/custom/success_box.png" />
      <h2 className="qel-payment-result__title">Payment Successful!</h2>
      <p className="qel-payment-result__text">{'Thank you for purchasing.\nYour payment was successfull.'}</p>
      <div className="qel-dialog__buttons">
        <button type="button" className="qel-dialog__button" onClick={onDone}>
          {t('done')}
        </button>
      </div>
    </div>
  );
}

export function PaymentFailed({
  onRetry,
  onClose,
  route,
}: {
  onRetry: () => void;
  onClose: (retry: boolean) => void;
  route?: AppRoute;
}) {
  const t = useTranslate();
  useRefusedBack(route);
  return (
    <div className="qel-dialog qel-payment-result" role="alertdialog" aria-label="Oops!">
      <ResultPicture asset="assets/pngs/custom/failed.png" />
      <h2 className="qel-payment-result__title">Oops!</h2>
      <p className="qel-payment-result__text">{"Something went wrong.\nWe couldn't process your\npayment"}</p>
      <div className="qel-dialog__buttons">
        <button
          type="button"
          className="qel-dialog__button"
          onClick={() => {
            onClose(true);
            onRetry();
          }}
        >
          {t('lable_try_again')}
        </button>
        <button type="button" className="qel-dialog__button" onClick={() => onClose(false)}>
          {t('cancel')}
        </button>
      </div>
    </div>
  );
}

/** The dialogs over `navigator()`, the navigator of the moment; nothing opens while none is drawn. */
export function paymentDialogs(navigator: () => AppNavigator | undefined): PaymentDialogs {
  return {
    success: (onDone) => {
      const nav = navigator();
      nav
        ?.showDialog(({ route }) => <PaymentSuccess onDone={onDone} route={route} />, {
          barrierDismissible: false,
        })
        .catch(() => {});
    },
    failed: (onRetry) => {
      const nav = navigator();
      nav
        ?.showDialog<boolean>(
          ({ route }) => (
            <PaymentFailed
              onRetry={onRetry}
              onClose={(retry) => nav.removeRoute(route, retry)}
              route={route}
            />
          ),
          { barrierDismissible: false },
        )
        .catch(() => {});
    },
  };
}
