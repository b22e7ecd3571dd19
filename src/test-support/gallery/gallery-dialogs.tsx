// Gallery pages that open a shared dialog or overlay over a sample screen as soon as they show.
import { type ReactNode, useEffect, useState } from 'react';
import { FakeDeviceInfo } from '../../platform/device/fake-device-info';
import { FakePermissions } from '../../platform/permissions/fake-permissions';
import { translate } from '../../presentation/localisation/translate';
import { useNavigator } from '../../presentation/navigation/navigator';
import { ThemeTextExtentions } from '../../presentation/themes/theme-text';
import { h, w } from '../../presentation/utils/size-extensions';
import { BackCircleArrow } from '../../presentation/widgets/back-navigation';
import { CheckStoragePermission } from '../../presentation/widgets/check-storage-permission';
import { CommonButton } from '../../presentation/widgets/common-button';
import { CurveAppBar } from '../../presentation/widgets/curve-app-bar';
import { DownloadPostHint, HomeHint } from '../../presentation/widgets/first-run-hints';
import { OptionDialog } from '../../presentation/widgets/option-dialog';
import { HomeIcon } from '../../presentation/widgets/profile-widgets';
import { RateUsScreen } from '../../presentation/widgets/rate-us-dialog';
import { ScrollController } from '../../presentation/widgets/scroll-controller';
import { TutorialOverlay } from '../../presentation/widgets/tutorial-overlay';
import { WelcomeScreen } from '../../presentation/widgets/welcome-dialog';
import { GalleryRateUs, GalleryWelcome } from './gallery-models';

/** A screen behind the dialogs: a header bar and a few post tiles. */
function SampleScreen({ onOpen }: { onOpen: () => void }) {
  // The colours also serve as React keys, so each must appear only once in the list.
  const tiles = ['#d9e6f4', '#f8e3c8', '#d7efd9', '#efd7ea'];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CurveAppBar
        leading={<BackCircleArrow callback={() => {}} />}
        title="Festival posts"
        directTitle
        trailing={<HomeIcon />}
      />
      <main
        style={{
          flex: 1,
          padding: w(16),
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: w(12),
          alignContent: 'start',
        }}
      >
        {tiles.map((colour) => (
          <div key={colour} style={{ aspectRatio: '1', borderRadius: 12, background: colour }} />
        ))}
        <div style={{ gridColumn: '1 / -1', marginTop: h(8) }}>
          <CommonButton
            showPrimaryBg
            directText
            translationConstants="Open again"
            width="100%"
            height={h(44)}
            onTap={onOpen}
          />
        </div>
      </main>
    </div>
  );
}

/**
 * Opens the dialog once when the page first shows. The pages build a new `open` function on each
 * render, so the effect runs again after each one; without the `opened` flag every such run would
 * put another dialog on top.
 */
function useOpenOnShow(open: () => void) {
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    if (opened) return;
    // Set before opening, so the flag is already requested if opening makes the page render again.
    setOpened(true);
    open();
  }, [opened, open]);
}

/**
 * The same function serves the automatic opening and the sample screen's button, so a closed
 * dialog can be brought back without reloading the page.
 */
function DialogPage({ open }: { open: () => void }) {
  useOpenOnShow(open);
  return <SampleScreen onOpen={open} />;
}

export function OptionDialogSection() {
  const navigator = useNavigator();
  // Both buttons close the dialog through the navigator, with false or true as its result. The
  // gallery has no use for the result, so `void` drops the promise.
  const open = () =>
    void navigator.showDialog(() => (
      <OptionDialog
        heading={translate('exit_title')}
        subHeading={translate('exit_msg')}
        firstLabel={translate('no')}
        onFirstTap={() => navigator.pop(false)}
        secondLabel={translate('yes')}
        onSecondTap={() => navigator.pop(true)}
      />
    ));
  return <DialogPage open={open} />;
}

/**
 * Created once for the module, so whatever state the model holds carries over when the dialog is
 * opened again or the section is left and shown anew.
 */
const rateUs = new GalleryRateUs();

export function RateUsSection() {
  const navigator = useNavigator();
  const open = () => {
    // Made anew for each opening, unlike the model, so the dialog does not take over the scroll
    // controller of an earlier one.
    const scroll = new ScrollController();
    void navigator.showDialog(() => <RateUsScreen model={rateUs} scrollController={scroll} />);
  };
  return <DialogPage open={open} />;
}

export function PermissionSection({ camera = false }: { camera?: boolean }) {
  const navigator = useNavigator();
  const open = () => {
    // New for each opening, so both permissions start as denied again. A shared instance would
    // keep any status changed during an earlier opening.
    const permissions = new FakePermissions();
    permissions.statuses.storage = 'denied';
    permissions.statuses.camera = 'denied';
    // a device without its facts counts as release 12, which asks for storage alone
    const device = new FakeDeviceInfo();
    device.failFacts = true;
    // Takes the navigator as a function that returns it, while the check methods below also
    // receive it directly.
    const check = new CheckStoragePermission({ permissions, device, navigator: () => navigator });
    // The two checks are asynchronous, and the page does not wait for either: it is there to show
    // the dialogs they bring up, not to act on their outcome.
    if (camera) void check.checkCameraPermission(navigator);
    else void check.checkPermission(navigator);
  };
  return <DialogPage open={open} />;
}

export function TutorialSection({ hint }: { hint: 'home' | 'download' }) {
  const navigator = useNavigator();
  const open = () => {
    const view: ReactNode = hint === 'home' ? <HomeHint /> : <DownloadPostHint />;
    // The overlay is pushed as a route of its own, and the function passed with the hint pops it
    // again, which uncovers the sample screen.
    void navigator.push(new TutorialOverlay(view, () => navigator.pop()));
  };
  return <DialogPage open={open} />;
}

/**
 * A still picture of a tour step for the welcome dialog to show. Its back arrow and its button
 * have empty handlers, so tapping them changes nothing.
 */
function TourPage({ step, title, text }: { step: number; title: string; text: string }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CurveAppBar
        leading={<BackCircleArrow callback={() => {}} />}
        title={`Step ${step} of 6`}
        directTitle
      />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: w(28),
          textAlign: 'center',
          gap: h(14),
        }}
      >
        <h2 style={ThemeTextExtentions.primaryMediumBoldHeading}>{title}</h2>
        <p style={ThemeTextExtentions.primarySmallLightHeading}>{text}</p>
      </div>
      <div style={{ padding: `0 ${w(24)} ${h(28)}` }}>
        <CommonButton
          showPrimaryBg
          translationConstants="next"
          width="100%"
          height={h(48)}
          onTap={() => {}}
        />
      </div>
    </div>
  );
}

/**
 * The model receives a function that returns the pages, so the elements are created when it asks
 * for them and not when the module loads. The model itself is shared by all openings.
 */
const welcome = new GalleryWelcome(() => [
  <TourPage
    key="1"
    step={1}
    title="Choose your content language"
    text="Posts, frames and greetings come in the language you pick."
  />,
]);

export function WelcomeSection() {
  const navigator = useNavigator();
  const open = () =>
    void navigator.showDialog(() => <WelcomeScreen model={welcome} />, { barrierDismissible: false });
  return <DialogPage open={open} />;
}
