// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, right } from '../../../common/extention/either';
import { composeApp } from '../../../di/app-composition';
import { AddOrderEntity } from '../../../domain/entities/add-order-entity';
import type { AppError } from '../../../domain/entities/app-error';
import { DigitalCardCategory } from '../../../domain/entities/digital-card-entity';
import type {
  PaymentCallbackParams,
  PaymentReportAnswer,
} from '../../../domain/entities/payment-callback-params';
import { PaymentCredentials, PaymentEntity } from '../../../domain/entities/payment-entity';
import { ProductsDataEntity, ProductsDetail } from '../../../domain/entities/products-data-entity';
import { RazorpayOrderEntity } from '../../../domain/entities/razorpay-order-entity';
import { SingleCatDigiCardArgs } from '../../../domain/entities/single-cat-digi-card-args';
import {
  AddOrder,
  CreateRazorpayOrder,
  GetPaymentGetway,
  UpdatePaymentCallback,
} from '../../../domain/usecases/order-payment-use-cases';
import { GetProductsData } from '../../../domain/usecases/template-post-use-cases';
import { fakeAppPlatform } from '../../../platform/fake-app-platform';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { fakePaymentGatewayFactory } from '../../../platform/payment-gateway/fake-payment-gateway';
import { FakeUrlLauncher } from '../../../platform/url-launcher/fake-url-launcher';
import { appServicesOf, testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { AppServicesProvider } from '../../app-services-context';
import { appWidePortsKey } from '../../app-wide-ports';
import { FeatureDepsProvider } from '../../cubit/kit/feature-deps';
import { AppLocalizations, setAppLocalizations } from '../../localisation/app-localizations';
import { AppNavigator } from '../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../navigation/fade-page-route-builder';
import { Navigator } from '../../navigation/navigator';
import { digitalCardFeature } from './digital-card-feature';
import { SingleCatDigiCardScreen } from './single-cat-digi-card-screen';

/**
 * The tests find the heading and the buttons by these English texts, so a changed value here needs
 * the same change in the queries below.
 */
const labels = new Map([
  ['label_share_now', 'Share Now'],
  ['label_contact_us', 'Contact Us'],
  ['label_chat_now', 'Chat Now'],
  ['label_download_pdf', 'Download PDF'],
  ['label_dbvc_tag_info', 'Pick a design you like'],
  ['proceded_to_pay', 'Proceed to pay'],
]);

// The localisations are set module-wide, so each test installs its own. Afterwards the tree is
// unmounted first and the texts are cleared second, so no mounted component is left without them.
beforeEach(() => setAppLocalizations(new AppLocalizations('en', labels, labels)));
afterEach(() => {
  cleanup();
  setAppLocalizations(undefined);
});

/**
 * Price, id and share link differ between the two cards, so an assertion can tell which one is
 * meant. The first, VC501 at 499, is the one on show after mounting, and the tests expect its
 * values.
 */
const cards = [
  new ProductsDetail(501, 'VC501', 'https://h.test/501.png', 499, false, 'https://h.test/share/501'),
  new ProductsDetail(502, 'VC502', 'https://h.test/502.png', 299, false, 'https://h.test/share/502'),
];
/**
 * One page holding both cards; the stubbed GetProductsData answers each call with this same
 * object.
 */
const page = new ProductsDataEntity(1, cards, [], 1, 1, '', 10, '', 2, 2, false);
const method = new PaymentEntity(
  1,
  'Razorpay',
  'Sandbox',
  new PaymentCredentials({ sandboxApiKey: 'rzp_test_1' }),
);
/**
 * The order number QEL000041 comes back in the gateway order below, which ties the two answers
 * together as one purchase.
 */
const order = new AddOrderEntity(41, 'card', 1, '499', '[]', 'pending', 'now', 'now', 'QEL000041');

/**
 * Mounts the real screen with its real holders over a fake platform and stubbed use cases, then
 * returns the fakes for the assertions. The options cover what the tests vary: `pdfFile` decides
 * whether the category has a sample, and `report` is the answer given to a payment report.
 */
async function mount({ pdfFile = 'https://h.test/7.pdf', report = 'paid' as PaymentReportAnswer } = {}) {
  const launcher = new FakeUrlLauncher();
  const files = new FakeFileStore();
  const gateways = fakePaymentGatewayFactory();
  const pdf = new TextEncoder().encode('%PDF-1.4');
  const platform = fakeAppPlatform({ urlLauncher: launcher, files, createPaymentGateway: gateways });
  // The sample PDF's bytes come from memory, so no test reaches the network, and the spy also
  // shows whether a fetch was tried at all.
  const streamed = vi.spyOn(platform.streamedDownload, 'getStreamed').mockResolvedValue(pdf);
  const reports: PaymentCallbackParams[] = [];
  const globals = freshGlobals();
  const deps = testFeatureDeps({
    app: composeApp({ platform, stores: globals }),
    instances: [
      [GetProductsData, { call: vi.fn(async () => right(page) as Either<AppError, ProductsDataEntity>) }],
      [GetPaymentGetway, { call: async () => right([method]) }],
      [AddOrder, { call: vi.fn(async () => right(order)) }],
      [
        CreateRazorpayOrder,
        {
          // The gateway counts in paise, so the price of 499 rupees appears as 499 x 100 = 49900.
          // The id `order_g1` has to turn up again in the options the checkout opens with.
          call: async () =>
            right(
              new RazorpayOrderEntity(
                'order_g1',
                'order',
                49900,
                0,
                49900,
                'INR',
                'QEL000041',
                'created',
                0,
                undefined,
                0,
              ),
            ),
        },
      ],
      [
        UpdatePaymentCallback,
        {
          // Records what the app reported before answering, so a test can check the reported
          // status apart from the answer it chose itself.
          call: async (p: PaymentCallbackParams) => {
            reports.push(p);
            return right(report);
          },
        },
      ],
    ],
  });
  const messages: string[] = [];
  // Collects the messages instead of drawing them. The type argument is dropped, so the tests
  // check the wording and not whether it was an error or a success.
  deps.effects.showSnackbar = (message) => messages.push(message);
  // The download asks for storage permission first and stops with an error message if it is
  // refused; granting it here lets the tests reach the saving step.
  vi.spyOn(deps.get(appWidePortsKey), 'checkStoragePermission').mockResolvedValue(true);
  // Awaited before rendering, so that the feature's holders are ready when the screen first asks
  // for them.
  await digitalCardFeature.holders.load();
  // Category id 7 matters later: the saved file's name has to begin with it.
  const args = new SingleCatDigiCardArgs(new DigitalCardCategory(7, 'Doctor', '', pdfFile, []), 0);
  // The route builder ignores the route's name and answers any of them with this screen, so the
  // arguments can be handed over directly.
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) =>
      new FadePageRouteBuilder(() => <SingleCatDigiCardScreen args={args} />, settings),
  });
  render(
    <AppServicesProvider services={appServicesOf(deps)}>
      <FeatureDepsProvider value={deps}>
        <Navigator
          navigator={navigator}
          initialRoute="/single-digital-business-visiting-card"
          syncBrowserHistory={false}
          animate={false}
        />
      </FeatureDepsProvider>
    </AppServicesProvider>,
  );
  // An empty async act lets the promises of the stubbed load settle and React redraw, so a test
  // starts with the cards in place.
  await act(async () => {});
  return { launcher, files, gateways, messages, reports, streamed };
}

describe('SingleCatDigiCardScreen', () => {
  it('shows the category cards with their prices', async () => {
    await mount();
    expect(screen.getByRole('heading', { name: 'Pick a design you like' })).toBeTruthy();
    // The label comes from the first card's price: 499 is shown as ₹499/-.
    expect(screen.getByRole('button', { name: '₹499/-' })).toBeTruthy();
  });

  it('asks about the card on show over WhatsApp and calls support with "+91" once', async () => {
    const t = await mount();
    fireEvent.click(screen.getByRole('button', { name: 'Share Now' }));
    await waitFor(() => expect(t.launcher.launched).toHaveLength(1));
    const chat = t.launcher.launched[0].url;
    expect(chat.startsWith('whatsapp://send?phone=+91')).toBe(true);
    // `&text=` has six characters, so adding 6 to its index lands on the first character of the
    // encoded message. Decoding it allows a comparison with the plain text, line breaks included.
    expect(decodeURIComponent(chat.slice(chat.indexOf('&text=') + 6))).toBe(
      'Inquiry for This Digital Visiting Card.\n\nDBVC Link: https://h.test/share/501\nDBVC ID: VC501',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Contact Us' }));
    // The launcher keeps the earlier chat address in its list, so the call is the second entry.
    await waitFor(() => expect(t.launcher.launched).toHaveLength(2));
    // Wants exactly ten digits between the prefix and the end. A country code added twice, as in
    // +9191 and ten digits, would leave twelve and fail.
    expect(t.launcher.launched[1].url).toMatch(/^tel:\+91\d{10}$/);
  });

  it('saves the sample PDF under the category id and says so', async () => {
    const t = await mount();
    fireEvent.click(screen.getByRole('button', { name: 'Download PDF' }));
    // The message follows a successful save, so once it has appeared the file store can be read.
    await waitFor(() => expect(t.messages).toContain('File download successfully.'));
    // The pattern asks for the id 7, then fourteen digits and the ending, directly inside the
    // folder. It fixes how many digits there are, not their values.
    expect([...t.files.files.keys()].some((path) => /\/QuelVar\/7\d{14}\.pdf$/.test(path))).toBe(true);
  });

  it('saves nothing and says nothing for a category without a sample', async () => {
    const t = await mount({ pdfFile: '' });
    fireEvent.click(screen.getByRole('button', { name: 'Download PDF' }));
    // No visible change marks the end of this click, so the empty act gives its promises time to
    // run before the absence of a fetch and a message is asserted.
    await act(async () => {});
    expect(t.streamed).not.toHaveBeenCalled();
    expect(t.messages).toEqual([]);
  });

  // Each row pairs a gateway event with the answer to the report, followed by the dialog title and
  // the status the app should report for them.
  it.each([
    ['a verified payment', 'payment.success', 'paid', 'Payment Successful!', 'Success'],
    ['a failed payment', 'payment.error', 'failed', 'Oops!', 'Failed'],
  ] as const)(
    'buys a card through the checkout and shows %s',
    async (_case, event, answer, dialog, status) => {
      const t = await mount({ report: answer });
      fireEvent.click(screen.getByRole('button', { name: '₹499/-' }));
      const proceed = await screen.findByRole('button', { name: /Proceed to pay/ });
      fireEvent.click(proceed);
      // No gateway may exist yet right after the click. The optional chain then yields undefined,
      // the assertion fails, and waitFor tries again until the checkout has been opened once.
      await waitFor(() => expect(t.gateways.made.at(-1)?.opened).toHaveLength(1));
      const gateway = t.gateways.made.at(-1)!;
      // Compares the listed fields only, so further options passed to the checkout don't break the
      // test.
      expect(gateway.opened[0]).toMatchObject({
        amount: 49900,
        currency: 'INR',
        order_id: 'order_g1',
        description: 'DBVC Card',
      });
      // Delivering the event starts the report and the redraws that follow it; inside act they are
      // processed before the dialog is looked for. Both rows send the same payload, so the event
      // name and the answer make the difference.
      await act(async () =>
        gateway.deliver(event, {
          razorpay_payment_id: 'pay_1',
          razorpay_order_id: 'order_g1',
          razorpay_signature: 's',
        }),
      );
      expect(await screen.findByRole('alertdialog', { name: dialog })).toBeTruthy();
      // Comparing the whole list also proves that exactly one report was sent.
      expect(t.reports.map((r) => r.paymentStatus)).toEqual([status]);
    },
  );

  it('shows no success for another wallet', async () => {
    const t = await mount({ report: 'pending' });
    fireEvent.click(screen.getByRole('button', { name: '₹499/-' }));
    fireEvent.click(await screen.findByRole('button', { name: /Proceed to pay/ }));
    await waitFor(() => expect(t.gateways.made.at(-1)?.opened).toHaveLength(1));
    await act(async () =>
      t.gateways.made.at(-1)!.deliver('payment.external_wallet', { external_wallet: 'paytm' }),
    );
    await act(async () => {});
    // queryByRole returns null when nothing matches, whereas getByRole would throw. The act before
    // it gives a wrongly shown dialog time to appear.
    expect(screen.queryByRole('alertdialog', { name: 'Payment Successful!' })).toBeNull();
    // Choosing another wallet is still reported once, as Pending and not as a success.
    expect(t.reports.map((r) => r.paymentStatus)).toEqual(['Pending']);
  });
});
