// The dialogs that close an online payment. Neither gives way to the back button; what their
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

/**
 * The guard answers false to every attempt to pop the route. Whatever `addPopGuard` returns
 * becomes the effect's cleanup, so it runs when the dialog goes or gets another route. Without a
 * route nothing is guarded.
 */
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
        // Hidden by `visibility`, not removed, so the box keeps its layout when the picture fails
        // to load.
        event.currentTarget.style.visibility = 'hidden';
        reportPictureFailure(asset);
      }}
    />
  );
}

/** A result box with one "done" button. */
function DoneResult(props: { title: string; text: string; onDone: () => void; route?: AppRoute }) {
  // The button calls `onDone` and nothing else. With the back button refused and the barrier not
  // dismissible, the caller's `onDone` has to take the dialog away.
  const t = useTranslate();
  useRefusedBack(props.route);
  return (
    <div className="qel-dialog qel-payment-result" role="alertdialog" aria-label={props.title}>
      <ResultPicture asset="assets/pngs/custom/success_box.png" />
      <h2 className="qel-payment-result__title">{props.title}</h2>
      <p className="qel-payment-result__text">{props.text}</p>
      <div className="qel-dialog__buttons">
        <button type="button" className="qel-dialog__button" onClick={props.onDone}>
          {t('done')}
        </button>
      </div>
    </div>
  );
}

/**
 * The text is passed as a string expression because `\n` inside plain JSX text would be drawn as
 * two characters.
 */
export function PaymentSuccess({ onDone, route }: { onDone: () => void; route?: AppRoute }) {
  return (
    <DoneResult
      title="Payment Successful!"
      text={'Thank you for purchasing.\nYour payment was successfull.'}
      onDone={onDone}
      route={route}
    />
  );
}

/** Paid at the gateway, the back end not told yet: the report is sent again until it answers. */
export function PaymentConfirming({ onDone, route }: { onDone: () => void; route?: AppRoute }) {
  const t = useTranslate();
  return (
    <DoneResult
      title={t('payment_received_confirming')}
      text={t('payment_being_confirmed')}
      onDone={onDone}
      route={route}
    />
  );
}

/**
 * Unlike the two "done" boxes, this one asks to be closed by either button, through `onClose`.
 */
export function PaymentFailed({
  onRetry,
  onClose,
  route,
}: {
  onRetry: () => void;
  /**
   * The flag becomes the result of the dialog's route: true for another attempt, false for cancel.
   */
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
            // Closed before the retry starts, so that a dialog opened by the new attempt does not
            // meet this one still on the screen.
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
  // `navigator()` is asked at each opening, not when this object is made, so the object can be
  // built before a navigator is drawn. The methods return nothing and wait for nothing, which is
  // why a rejected dialog is swallowed on the spot.
  return {
    success: (onDone) => {
      const nav = navigator();
      // If there is no navigator, `?.` skips the whole chain including `.catch`, so the call ends
      // quietly and `onDone` is not called.
      nav
        ?.showDialog(({ route }) => <PaymentSuccess onDone={onDone} route={route} />, {
          barrierDismissible: false,
        })
        .catch(() => {});
    },
    confirming: (onDone) => {
      navigator()
        ?.showDialog(({ route }) => <PaymentConfirming onDone={onDone} route={route} />, {
          barrierDismissible: false,
        })
        .catch(() => {});
    },
    failed: (onRetry) => {
      // Kept in a constant because closing must go to the navigator that opened the dialog, while
      // a later `navigator()` could return another one.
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
