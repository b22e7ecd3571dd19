// The gallery's pages of plain views, one page per group, each drawn as a phone screen.
import type { ReactNode } from 'react';
import { SnackbarType } from '../../common/constants/snackbar-type';
import { AppColor } from '../../presentation/themes/app-color';
import { ThemeTextExtentions } from '../../presentation/themes/theme-text';
import { h, w } from '../../presentation/utils/size-extensions';
import { cssColor } from '../../presentation/utils/string-extension';
import { AlbumsImagesViewBody } from '../../presentation/widgets/albums-images-view-body';
import { BackCircleArrow, IosStatusBar } from '../../presentation/widgets/back-navigation';
import { CommonButton } from '../../presentation/widgets/common-button';
import { CurveAppBar } from '../../presentation/widgets/curve-app-bar';
import { DataNotFound } from '../../presentation/widgets/data-not-found';
import { GalleryPickerIcon } from '../../presentation/widgets/gallery-picker-icon';
import { CloseIcon } from '../../presentation/widgets/icons';
import { ImageBuilder, MarketingLogo, WarningIcon } from '../../presentation/widgets/image-builder';
import { CommonPadding, DividerLine } from '../../presentation/widgets/layout-helpers';
import { LoadingIos } from '../../presentation/widgets/loading-ios';
import {
  DefaulLogo,
  HomeIcon,
  LogoText,
  SelectOption,
  SubmitButton,
} from '../../presentation/widgets/profile-widgets';
import {
  AddButton,
  DigitalCardButton,
  OrderProductButton,
  ProductViewButton,
  PurchaseButton,
  RemoveProductButton,
  SwitchButton,
  ToggleAndLabel,
} from '../../presentation/widgets/shop-buttons';
import { CustomSnackbar } from '../../presentation/widgets/snackbar/custom-snackbar';
import { TextFieldWidget } from '../../presentation/widgets/text-field-widget';

/**
 * Draws sample screens of the shared widgets. Each section passes its bar and its samples to the
 * same page frame, which keeps the bar above a scrolling body, and small captions split the body
 * into groups. The sections hold no state and take no props: sample data is written in place, and
 * most handlers are empty functions that only satisfy the widgets. The exception is the section of
 * messages, whose buttons call the snackbar's static methods.
 */
const longErrorMessage =
  'We could not save your business profile because the server did not answer in time, please try again (Error:104)';

/**
 * The theme style is spread first so that the size, colour and margin written after it win; with
 * the order turned round, the theme could override them. Capitals come from CSS alone, so the text
 * in the DOM keeps the case it was written in, and a lookup by text has to use that. The margin is
 * larger above (14) than below (6), which ties a caption to the group under it.
 */
export function Caption({ children }: { children: ReactNode }) {
  return (
    <p
      style={{
        ...ThemeTextExtentions.primarySmallLightHeading,
        fontSize: 12,
        color: cssColor(AppColor.grey),
        textTransform: 'uppercase',
        letterSpacing: '0.08em',
        margin: `${h(14)} 0 ${h(6)}`,
      }}
    >
      {children}
    </p>
  );
}

/**
 * `gap` is a bare number that goes through `w` here, so a caller passes 20 and not a CSS length.
 * Samples that don't fit on one line wrap to the next, and the same gap then separates the lines
 * as well.
 */
function Row({ children, gap = 12 }: { children: ReactNode; gap?: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(gap), flexWrap: 'wrap' }}>{children}</div>
  );
}

/**
 * The frame is as high as its parent, so the parent needs a definite height. Under a parent that
 * sizes itself to its content, the column would grow with the samples and `main` would have
 * nothing to scroll. The body has side padding of w(16), and samples that must reach the screen's
 * edges cancel it with a negative margin of the same size, so the two have to change together.
 */
export function Page({
  bar,
  children,
  dark = false,
}: {
  /**
   * Drawn outside the scrolling part, so it stays in view while the samples move. When it is left
   * out, `main` takes the whole height.
   */
  bar?: ReactNode;
  children: ReactNode;
  /**
   * Changes the page background and nothing else: captions keep the same grey, and the widgets
   * inside are not told of it.
   */
  dark?: boolean;
}) {
  // `main` takes the height the bar leaves over. Its `overflowY` also lifts the automatic minimum
  // height of a flex item, so it can be smaller than its content and scroll, where it would
  // otherwise push the page past its parent.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: dark ? '#0d2235' : '#ffffff',
      }}
    >
      {bar}
      <main style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(16)} ${h(24)}` }}>{children}</main>
    </div>
  );
}

/**
 * The second and third bars stand inside the padded body, so their wrappers take a margin of minus
 * w(16) on both sides to reach the edges; `calc` does the negation because `w` gives a CSS length
 * and not a number. Titles written as plain text come with `directTitle`, while "setting_profile"
 * goes without it, and new samples should keep that pairing. The first back arrow has its default
 * colours and a patch of the primary colour behind it, the other is passed its own colours. The
 * loaders and the warning sit in boxes of 60 by 60 pixels, which give them a definite size.
 */
export function HeadersSection() {
  return (
    <Page
      bar={
        <CurveAppBar
          leading={<BackCircleArrow callback={() => {}} />}
          title="setting_profile"
          trailing={<HomeIcon />}
        />
      }
    >
      <Caption>Header bar, centred title</Caption>
      <div style={{ margin: `0 calc(${w(16)} * -1)` }}>
        <CurveAppBar title="Marketplace" directTitle centerTitle trailing={<HomeIcon />} />
      </div>
      <Caption>Plain header bar</Caption>
      <div style={{ margin: `0 calc(${w(16)} * -1)`, borderBottom: '1px solid #eef1f4' }}>
        <IosStatusBar screenName="OTP Verification" onTap={() => {}} />
      </div>
      <Caption>Back arrows</Caption>
      <Row>
        <div style={{ background: cssColor(AppColor.primaryColor), padding: 8, borderRadius: 8 }}>
          <BackCircleArrow callback={() => {}} />
        </div>
        <BackCircleArrow callback={() => {}} iconBgColor={AppColor.primaryColor} iconColor={AppColor.white} />
      </Row>
      <Caption>Loading and warning</Caption>
      <Row gap={20}>
        <div style={{ width: 60, height: 60 }}>
          <LoadingIos />
        </div>
        <div style={{ width: 60, height: 60, background: cssColor(AppColor.primaryColor), borderRadius: 12 }}>
          <LoadingIos loaderColor={AppColor.white} />
        </div>
        <div style={{ width: 60, height: 60 }}>
          <WarningIcon />
        </div>
        <MarketingLogo width={60} height={60} />
      </Row>
      <Caption>Profile pieces</Caption>
      <Row gap={20}>
        <div style={{ borderRadius: '50%', overflow: 'hidden', width: 'fit-content' }}>
          <DefaulLogo />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
          <LogoText />
          <div style={{ border: '1px dashed #9db3c9', borderRadius: 10, padding: `${h(14)} ${w(14)}` }}>
            <GalleryPickerIcon />
          </div>
        </div>
      </Row>
      <DividerLine />
      <CommonPadding child={<p>Body text of the light look, with the spacing of every screen.</p>} />
    </Page>
  );
}

/**
 * "Delete" is literal text and so carries `directText`, while "save" and "cancel" are passed
 * without it. The two inputs are uncontrolled, one with a `defaultValue` and one with a
 * placeholder, so they can be typed in although the section has no state; passing `value` without
 * a change handler would make them read-only. The toggles are given fixed values, one on and one
 * off, to show both looks side by side. Empty divs with a height in `h` separate the samples,
 * since the body itself sets no gap.
 */
export function ButtonsSection() {
  // To the compiler this is an ordinary string, so a renamed or moved asset goes unnoticed until
  // the page is drawn.
  const cardIcon = 'assets/svgs/digital_card.svg';
  return (
    <Page bar={<CurveAppBar leading={<BackCircleArrow callback={() => {}} />} title="Buttons" directTitle />}>
      <Caption>Standard buttons</Caption>
      <CommonButton showPrimaryBg translationConstants="save" width="100%" height={h(46)} onTap={() => {}} />
      <Row>
        <CommonButton
          translationConstants="cancel"
          borderColors={AppColor.primaryColor}
          height={h(42)}
          width={w(140)}
          onTap={() => {}}
        />
        <CommonButton
          buttonColor={AppColor.retryRed}
          directText
          translationConstants="Delete"
          textStyle={{ ...ThemeTextExtentions.primarySmallBoldHeading, color: '#ffffff' }}
          height={h(42)}
          width={w(140)}
          onTap={() => {}}
        />
      </Row>
      <Caption>Card, shop and order buttons</Caption>
      <DigitalCardButton labelKey="label_download_pdf" iconPath={cardIcon} onTap={() => {}} />
      <div style={{ height: h(12) }} />
      <SwitchButton labelKey="label_custom_frame" onTap={() => {}} />
      <div style={{ height: h(12) }} />
      <Row>
        <OrderProductButton
          fillColor={AppColor.white}
          textColor={AppColor.primaryColor}
          labelKey="cancel"
          onTap={() => {}}
        />
        <OrderProductButton
          fillColor={AppColor.primaryColor}
          textColor={AppColor.white}
          labelKey="submit"
          onTap={() => {}}
        />
      </Row>
      <div style={{ height: h(12) }} />
      <Row>
        <AddButton icon={<CloseIcon size={18} style={{ transform: 'rotate(45deg)' }} />} />
        <PurchaseButton label="Buy ₹199" width={w(110)} />
        <ProductViewButton />
        <RemoveProductButton />
        <ToggleAndLabel value label="Logo" />
        <ToggleAndLabel value={false} label="Name" />
      </Row>
      <Caption>Form pieces</Caption>
      <TextFieldWidget
        label="Mobile Number"
        field={<input className="qel-text-field" defaultValue="9876543210" aria-label="Mobile Number" />}
      />
      <div style={{ height: h(10) }} />
      <TextFieldWidget
        label="E-mail"
        field={<input className="qel-text-field" placeholder="name@example.com" aria-label="E-mail" />}
      />
      <div style={{ height: h(14) }} />
      <SelectOption text="Gujarat" onTap={() => {}} />
      <SelectOption text="Choose religion" color={AppColor.materialGreyColor} hideIcon />
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: h(8) }}>
        <SubmitButton onTap={() => {}} />
      </div>
    </Page>
  );
}

/**
 * The row sets five image cases side by side: two SVG paths with a tint, a PNG without one, an
 * empty path and a path named missing.png. The last two stand in wrappers of w(48) by h or w as
 * written there, so the row keeps its spacing even if the image widget draws nothing for them. The
 * empty-data panel cancels the body's side padding to run from edge to edge, and its grey
 * background sets it off from the white page.
 */
export function ImagesSection() {
  return (
    <Page
      bar={<CurveAppBar title="Pictures" directTitle centerTitle noBackgroundImage trailing={<HomeIcon />} />}
    >
      <Caption>Assets: tinted SVG, raster, empty path</Caption>
      <Row gap={16}>
        <ImageBuilder
          path="assets/svgs/frame.svg"
          color={AppColor.primaryColor}
          width={w(48)}
          height={w(48)}
        />
        <ImageBuilder path="assets/svgs/service.svg" color={AppColor.retryRed} width={w(48)} height={w(48)} />
        <ImageBuilder path="assets/pngs/settings/my_business/gallery.png" width={w(48)} height={w(48)} />
        <div style={{ width: w(48), height: w(48) }}>
          <ImageBuilder path="" />
        </div>
        <div style={{ width: w(48), height: w(48) }}>
          <ImageBuilder path="assets/pngs/missing.png" width={w(48)} height={w(48)} />
        </div>
      </Row>
      <Caption>Empty-data panel</Caption>
      <div style={{ margin: `0 calc(${w(16)} * -1)`, background: '#f1f4f8', paddingTop: h(12) }}>
        <DataNotFound onTap={() => {}} padding={`${h(20)} 0 ${h(30)}`} />
      </div>
    </Page>
  );
}

/**
 * Takes one view through three inputs: still loading, done with an empty list, and done with seven
 * items. The first two have no media, so their `tile` may return null, and they stand in boxes of
 * h(70) and h(260) that give the view a definite height. The last has no box around it and adds to
 * the height of the scrolling body. The empty case is also the one that passes the video purpose;
 * the other two pass the image purpose.
 */
export function AlbumSection() {
  // Each colour stands for one picture. It is the tile's background and, through `mediumKey`, also
  // its key, so the values must stay distinct: a repeated colour would give two tiles the same
  // key.
  const media = ['#5b8def', '#f5a623', '#7ed321', '#bd10e0', '#50e3c2', '#d0021b', '#4a90e2'];
  return (
    <Page
      dark
      bar={<CurveAppBar title="Gallery" directTitle leading={<BackCircleArrow callback={() => {}} />} />}
    >
      <Caption>Loading</Caption>
      <div style={{ height: h(70) }}>
        <AlbumsImagesViewBody
          load={{ state: 'loading' }}
          purpose="normalImage"
          onReload={() => {}}
          tile={() => null}
          mediumKey={String}
        />
      </div>
      <Caption>Empty album, video pick</Caption>
      <div style={{ height: h(260) }}>
        <AlbumsImagesViewBody
          load={{ state: 'done', media: [] }}
          purpose="normalVideo"
          onReload={() => {}}
          tile={() => null}
          mediumKey={String}
        />
      </div>
      <Caption>Media</Caption>
      <AlbumsImagesViewBody
        load={{ state: 'done', media }}
        purpose="normalImage"
        onReload={() => {}}
        mediumKey={(colour) => colour}
        tile={(colour) => <div style={{ width: '100%', height: '100%', background: colour }} />}
      />
    </Page>
  );
}

/**
 * Four buttons go through `show` with a text and a type. The long error has 111 characters against
 * 44 in the short one, which shows how the message copes with text that needs more room. The last
 * button uses the positioned form, which also takes a colour, a picture path and an options
 * object; its action is a styled span with no click handler of its own. The buttons sit in a flex
 * column with a gap, so a new one needs no spacer.
 */
export function SnackbarSection() {
  return (
    <Page bar={<CurveAppBar title="Messages" directTitle centerTitle trailing={<HomeIcon />} />}>
      <Caption>Tap to show a message</Caption>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
        <CommonButton
          showPrimaryBg
          directText
          translationConstants="Success"
          height={h(44)}
          onTap={() => CustomSnackbar.show('Profile updated successfully', SnackbarType.SUCCESS)}
        />
        <CommonButton
          showPrimaryBg
          directText
          translationConstants="Error"
          height={h(44)}
          onTap={() =>
            CustomSnackbar.show('Something went wrong, try again! (Error:102)', SnackbarType.ERROR)
          }
        />
        <CommonButton
          showPrimaryBg
          directText
          translationConstants="Long error"
          height={h(44)}
          onTap={() => CustomSnackbar.show(longErrorMessage, SnackbarType.ERROR)}
        />
        <CommonButton
          showPrimaryBg
          directText
          translationConstants="Processing"
          height={h(44)}
          onTap={() => CustomSnackbar.show('Please wait while we prepare your post', SnackbarType.PROCESSING)}
        />
        <CommonButton
          showPrimaryBg
          directText
          translationConstants="Card with picture"
          height={h(44)}
          onTap={() =>
            CustomSnackbar.showMesssageWithPosition(
              AppColor.primaryColor,
              60_000,
              'assets/pngs/images/logo.png',
              'Background applied to your design',
              SnackbarType.SUCCESS,
              {
                action: (
                  <span
                    style={{
                      ...ThemeTextExtentions.primarySmallBoldHeading,
                      color: '#ffffff',
                      padding: `0 ${w(6)}`,
                    }}
                  >
                    UNDO
                  </span>
                ),
              },
            )
          }
        />
      </div>
    </Page>
  );
}
