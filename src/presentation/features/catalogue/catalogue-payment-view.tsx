// "/catalogue_payment_view": the wallet numbers, UPI id, QR picture and bank account that the
// published catalogue shows its customers. Every box goes as typed; nothing is paid in the app.
import { useEffect } from 'react';
import type { EditableText } from '../../../domain/entities/catalogue-section-entities';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { RetryResourceBody } from '../../widgets/retry-resource-body';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { catalogueHolders } from './catalogue-holders';
import type { CataloguePaymentCubit, CataloguePaymentLoadedState } from './catalogue-payment-cubit';
import { useCatalogueSubmit } from './section-form-page';
import { SectionImageField } from './section-image-field';
import { FormBox, SectionPage, SubHeading, SubmitButton } from './section-parts';
import type { SectionScreenServices } from './section-screen-services';

/**
 * Connects the payment cubit to a form: it starts the load on mount, shows loading or failure with
 * a retry, and draws the form from a loaded state. The boxes are bound to the cubit's own text
 * objects, so typing goes straight there and no values are collected at submit time. The save
 * needs the id of the open catalogue, which the submit hook supplies, and the loaded state, which
 * the form was drawn from. Picture changes go back to the cubit along with that same state.
 */
export function CataloguePaymentView() {
  useScreen();
  const holders = useFeature(catalogueHolders);
  // The screen's kit is passed on, so the cubit's snackbar and its closing after a save act
  // through this screen's effects and not the app's default kit.
  const catPaymentCubit = useFeatureHolder(catalogueHolders, (h, kit) => h.cataloguePayment(kit));
  const state = useCubit(catPaymentCubit);
  const services = holders.sectionScreens;

  // Runs after the first render, which shows the cubit's initial loading state. The cubit is the
  // one dependency, so a different cubit would be loaded in its turn.
  useEffect(() => {
    void catPaymentCubit.loadPaymentDetails();
  }, [catPaymentCubit]);

  const submit = useCatalogueSubmit('something_went_wrong');
  // Passes on the very state that is on screen, because the cubit builds the record from it and
  // emits it again if the save fails.
  const handleSubmit = (loaded: CataloguePaymentLoadedState) =>
    submit((id) => catPaymentCubit.submitPaymentDetails(id, loaded));

  return (
    <SectionPage titleKey="label_cat_payment">
      <RetryResourceBody
        state={state}
        className="qel-curve-panel__centre"
        onRetry={() => void catPaymentCubit.loadPaymentDetails()}
      >
        {(_, loaded) => (
          <PaymentForm
            cubit={catPaymentCubit}
            state={loaded}
            services={services}
            onSubmit={() => handleSubmit(loaded)}
          />
        )}
      </RetryResourceBody>
    </SectionPage>
  );
}

/**
 * Heading and hint are translation keys, and the heading doubles as the React key, so it must be
 * unique among the rows. The badge is drawn as written, without translation.
 */
type WalletRow = readonly [
  heading: string,
  badge: string,
  hint: string,
  text: EditableText,
  numeric: boolean,
];

function PaymentForm({
  cubit,
  state,
  services,
  onSubmit,
}: {
  cubit: CataloguePaymentCubit;
  /**
   * Needed for more than display: it carries the stored QR image and is handed back when a picture
   * is converted or redrawn.
   */
  state: CataloguePaymentLoadedState;
  services: SectionScreenServices;
  onSubmit: () => void;
}) {
  const t = useTranslate();
  // Array order is the order on screen. The rows are rebuilt on each render, yet the text objects
  // in them belong to the cubit, so a redraw loses no typing. The UPI id isn't numeric, since such
  // ids contain letters and an @ sign.
  const wallets: readonly WalletRow[] = [
    [
      'catalog_payd_google_pay',
      'G Pay',
      'catalog_payd_enter_your_google_pay_number',
      cubit.googlePayController,
      true,
    ],
    [
      'catalog_payd_phone_pay',
      'Pe',
      'catalog_payd_enter_your_phone_pay_number',
      cubit.phonePayController,
      true,
    ],
    ['catalog_payd_paytm', 'Paytm', 'catalog_payd_enter_paytm_number', cubit.paytmController, true],
    ['catalog_payd_upi_id', 'UPI', 'catalog_payd_enter_your_upi_id', cubit.upiIdController, false],
  ];
  // The same idea without a badge: heading, hint, text, numeric. The account number alone is
  // numeric; an IFSC code mixes letters and digits, so a numeric box would not suit it.
  const bank: readonly (readonly [string, string, EditableText, boolean])[] = [
    ['catalog_payd_bank_name', 'catalog_payd_enter_bank_name', cubit.bankNameController, false],
    [
      'catalog_payd_account_holder_name',
      'catalog_payd_enter_account_holder_name',
      cubit.accountHolderNameController,
      false,
    ],
    ['catalog_payd_account_number', 'catalog_payd_enter_account_number', cubit.accountNumberController, true],
    ['catalog_payd_ifsc_code', 'catalog_payd_enter_ifsc_code', cubit.ifscCodeController, false],
  ];
  // Pressing Enter in a box could make the browser submit the form and reload the page, so the
  // default is prevented. Saving goes through the button's onTap instead. Below, the stored image
  // comes from the state and the new one from the cubit's picture, and both reach the image field.
  return (
    <form className="qel-section__form" onSubmit={(event) => event.preventDefault()}>
      <h2 className="qel-section__main-heading">{t('upi_details')}</h2>
      {wallets.map(([heading, badge, hint, text, numeric]) => (
        <div key={heading} className="qel-section__field">
          <SubHeading text={t(heading)} trailing={<span className="qel-section__badge">{badge}</span>} />
          <FormBox text={text} hintKey={hint} numeric={numeric} />
        </div>
      ))}
      <SubHeading text={t('lable_image')} />
      <div className="qel-section__qr-box">
        <SectionImageField
          picture={cubit.picture}
          storedImage={state.catPaymentEntity.qrCodeImage}
          ratio={1}
          widthPx={100}
          heightPx={100}
          placeholder="qr"
          services={services}
          onConvert={(path) => cubit.convertToPngAndSet(path, state)}
          onRedraw={() => cubit.updateImage(state)}
        />
      </div>
      <h2 className="qel-section__main-heading">{t('bank_details')}</h2>
      {bank.map(([heading, hint, text, numeric]) => (
        <div key={heading} className="qel-section__field">
          <SubHeading text={t(heading)} />
          <FormBox text={text} hintKey={hint} numeric={numeric} />
        </div>
      ))}
      <SubmitButton onTap={onSubmit} />
    </form>
  );
}
