// The rate-us dialog: star row, improvement categories and a message, drawn from the rate-us state
// holder, which outlives the dialog (reopening shows the last stars, choices and unsent message).
import { useCallback, useSyncExternalStore } from 'react';
import { useTranslate } from '../localisation/translate';
import { useCloseRoute, useNavigator } from '../navigation/navigator';
import { AppColor } from '../themes/app-color';
import { ThemeTextExtentions } from '../themes/theme-text';
import { h, r, sp, w } from '../utils/size-extensions';
import { cssColor } from '../utils/string-extension';
import { CommonButton } from './common-button';
import { CloseIcon } from './icons';
import { ImageBuilder } from './image-builder';
import { DividerLine } from './layout-helpers';
import type { ScrollController } from './scroll-controller';
import './dialogs.css';
import './common-widget.css';

/**
 * One tile of the dialog. The label is also the tile's React key, so it has to be unique within a
 * list.
 */
export interface RatingCategoryModel {
  /** an SVG asset */
  readonly svgIcon: string;
  /** a label key */
  readonly label: string;
}

/** The fixed improvement categories, in the order the dialog shows them. */
export const ratingCategories: readonly RatingCategoryModel[] = [
  { svgIcon: 'assets/svgs/contect.svg', label: 'rate_us_content' },
  { svgIcon: 'assets/svgs/frame.svg', label: 'rate_us_frame' },
  { svgIcon: 'assets/svgs/service.svg', label: 'rate_us_service' },
  { svgIcon: 'assets/svgs/digital_card.svg', label: 'rate_us_digital_card' },
  { svgIcon: 'assets/svgs/logo.svg', label: 'rate_us_logo' },
];

/** What the dialog reads and drives of the rate-us state holder. */
export interface RateUsDialogModel {
  /** a whole number 0 to 4 */
  readonly rating: number;
  /**
   * Drawn in this order, one tile for each entry.
   */
  readonly categories: readonly RatingCategoryModel[];
  /**
   * Has to hold the same objects as `categories`: the tiles look themselves up by identity, and an
   * equal copy would show as not selected.
   */
  readonly selectedCategories: readonly RatingCategoryModel[];
  /** the message field's text */
  readonly message: string;
  /** changes with every emission */
  readonly state: unknown;
  /**
   * Returns the function that ends the subscription; React calls it on unmount or when another
   * model is passed. The listener has to be called after `state` has changed, since it compares
   * the old value with the new one.
   */
  subscribe(listener: () => void): () => void;
  /**
   * Takes the index of the tapped star, from 0: a tap on the third star sends 2.
   */
  updateRating(value: number): void;
  /**
   * Called for every tap on a tile, whether it is selected or not; adding or removing it is left
   * to the holder.
   */
  updateSelection(category: RatingCategoryModel): void;
  /**
   * Gets the whole text after each edit, untrimmed. The field shows `message` and nothing else, so
   * the holder has to store the text and emit for the typing to appear.
   */
  updateMessage(text: string): void;
  /**
   * Gets the callback that pops the dialog. The dialog does not close itself on a submit, so the
   * holder decides when, or whether, to call it. A returned promise is not awaited.
   */
  submitRating(closeDialog: () => void): void | Promise<void>;
}

/**
 * The position is the rating, so the order matters. The top rating has no entry here and gets its
 * word from the fallback of `starWordKey`.
 */
const starWords = ['rate_us_very_bad', 'rate_us_bad', 'rate_us_average', 'rate_us_good'];

/** The label key of the big word over the stars. */
export function starWordKey(rating: number): string {
  // Rating 2 gives `rate_us_average`; 4 lies past the end of the list, reads as undefined and so
  // gives `rate_us_loved_it`. Anything else outside 0 to 3 ends there as well.
  return starWords[rating] ?? 'rate_us_loved_it';
}

/** The picture of star `index` (from 0): lit up to and including the rating. */
export function starAsset(index: number, rating: number): string {
  // The file names count from 1. For rating 1, index 1 is still lit and gives `rate_2.png`, while
  // index 2 gives `un_rate_3.png`.
  const n = index + 1;
  return index <= rating
    ? `assets/pngs/settings/rating_bar/rate_${n}.png`
    : `assets/pngs/settings/un_rating_bar/un_rate_${n}.png`;
}

/**
 * Redraws the calling component whenever `model.state` changes. It returns nothing: components
 * read the fields straight from the model during the draw, so a holder that changes a field
 * without a new `state` leaves the old picture on screen.
 */
function useModel(model: RateUsDialogModel): void {
  // The arrow keeps `this` bound to the model. `useCallback` keeps the function the same between
  // draws; with a new one each time React would unsubscribe and subscribe again after every draw.
  const subscribe = useCallback((listener: () => void) => model.subscribe(listener), [model]);
  // Hands out the state as it is. Building a new object here would look like a change on every
  // read and redraw without end.
  const read = () => model.state;
  useSyncExternalStore(subscribe, read, read);
}

/**
 * Subscribes by itself, so it follows the rating even when drawn outside `RateUsScreen`.
 */
export function RatingBarStar({ model }: { model: RateUsDialogModel }) {
  useModel(model);
  const t = useTranslate();
  // Each star sends its own index, so the lowest choice is one lit star and tapping a lit star
  // again does not clear it. Only the first star uses the singular label: index 0 reads as "1
  // star", index 4 as "5 stars" in English.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: w(10) }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <button
          key={i}
          type="button"
          className="qel-tap qel-rating-star"
          aria-label={t(i === 0 ? 'rate_us_star' : 'rate_us_stars').replace('{n}', String(i + 1))}
          aria-pressed={i <= model.rating}
          onClick={() => model.updateRating(i)}
        >
          <ImageBuilder path={starAsset(i, model.rating)} fit="contain" width={r(44)} height={r(44)} />
        </button>
      ))}
    </div>
  );
}

export function RatingCategoriesList({ model }: { model: RateUsDialogModel }) {
  useModel(model);
  const t = useTranslate();
  const grey = AppColor.materialGrey;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: `${h(12)} ${w(12)}` }}>
      {model.categories.map((category) => {
        // Compares object identity, not labels. The result drives the colours and `aria-pressed`
        // together, so what is seen and what a screen reader says agree.
        const selected = model.selectedCategories.includes(category);
        return (
          <button
            key={category.label}
            type="button"
            className="qel-tap qel-rating-tile"
            aria-pressed={selected}
            onClick={() => model.updateSelection(category)}
            style={{ width: r(76) }}
          >
            <div
              className="qel-centre"
              style={{
                width: r(60),
                height: r(60),
                borderRadius: r(12),
                background: cssColor(selected ? AppColor.primaryColor : 0xfff1f3f6),
              }}
            >
              <ImageBuilder
                path={category.svgIcon}
                color={selected ? AppColor.white : grey}
                fit="contain"
                width={r(30)}
                height={r(30)}
              />
            </div>
            <span
              style={{
                ...ThemeTextExtentions.primarySmallLightHeading,
                fontSize: sp(13),
                lineHeight: 1.2,
                color: cssColor(selected ? AppColor.primaryColor : grey),
                textAlign: 'center',
              }}
            >
              {t(category.label)}
            </span>
          </button>
        );
      })}
    </div>
  );
}

type RatingInputProps = { model: RateUsDialogModel; scrollController: ScrollController };

/**
 * A controlled input: its text comes from the holder, which is why an unsent message is back when
 * the dialog is opened again.
 */
export function RatingInput({ model, scrollController }: RatingInputProps) {
  const t = useTranslate();
  useModel(model);
  const handleTap = () => {
    // wait for the keyboard, then keep the field in view above it
    setTimeout(() => {
      // Both values are read when the timer fires, not at the tap: the dialog may have closed
      // within the half second, and the keyboard may have changed how far the content scrolls.
      if (scrollController.hasClients) void scrollController.animateTo(scrollController.maxScrollExtent, 200);
    }, 500);
  };
  return (
    <input
      type="text"
      className="qel-rating-input"
      value={model.message}
      placeholder={t('rate_us_tell_us_what_you_loved')}
      aria-label={t('rate_us_tell_us_what_you_loved')}
      onChange={(event) => model.updateMessage(event.target.value)}
      onClick={handleTap}
      style={{
        ...ThemeTextExtentions.primarySmallLightHeading,
        color: cssColor(AppColor.inkColor),
        height: h(48),
        padding: `0 ${w(14)}`,
      }}
    />
  );
}

type RateUsScreenProps = { model: RateUsDialogModel; scrollController: ScrollController };

/**
 * Lays out the whole dialog and gives every part the same model, so a tap on a star changes the
 * stars and the word above them together.
 */
export function RateUsScreen({ model, scrollController }: RateUsScreenProps) {
  // Needed besides the subscriptions of the parts, because the word over the stars is drawn here.
  useModel(model);
  const t = useTranslate();
  const navigator = useNavigator();
  // For the close button only; a submit gets its own callback, which pops through the navigator.
  const close = useCloseRoute();
  // A fixed vertical space. `flex: 'none'` stops the column from shrinking it when the content is
  // taller than the room.
  const gap = (n: number) => <div style={{ height: h(n), flex: 'none' }} />;
  // The outer element scrolls and is the one attached to the controller, so the message field can
  // move it. The inner column asks for 85% of the screen height but no more than the outer limit:
  // with both heights at 800px that is 680 against 752, so 680 counts; below 320px the limit is
  // the smaller one.
  return (
    <div
      ref={scrollController.attach}
      className="qel-dialog"
      style={{
        width: 'calc(var(--qel-screen-width) - 48px)',
        maxHeight: 'calc(100dvh - 48px)',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
      }}
    >
      <div
        style={{
          minHeight: 'min(calc(var(--qel-screen-height) * 0.85), calc(100dvh - 48px))',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          padding: `${h(12)} ${w(18)} ${h(20)}`,
          textAlign: 'center',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            className="qel-tap"
            aria-label={t('lable_close')}
            onClick={() => close()}
            style={{
              justifyContent: 'center',
              width: r(32),
              height: r(32),
              borderRadius: '50%',
              background: cssColor(0x1a084277),
              color: cssColor(AppColor.primaryColor),
            }}
          >
            <CloseIcon size={r(20)} />
          </button>
        </div>
        <h2 style={ThemeTextExtentions.primaryMediumBoldHeading}>{t('rate_us')}</h2>
        {gap(14)}
        <p style={{ ...ThemeTextExtentions.primaryBigBoldHeading, fontSize: sp(30) }}>
          {t(starWordKey(model.rating))}
        </p>
        {gap(14)}
        <RatingBarStar model={model} />
        <DividerLine />
        <p style={{ ...ThemeTextExtentions.primarySmallBoldHeading, marginBottom: h(14) }}>
          {t('rate_us_what_can_this_app_improve')}
        </p>
        <RatingCategoriesList model={model} />
        <DividerLine />
        <RatingInput model={model} scrollController={scrollController} />
        {gap(12)}
        <p
          style={{
            ...ThemeTextExtentions.primarySmallLightHeading,
            fontSize: sp(13),
            lineHeight: 1.35,
            color: cssColor(AppColor.grey),
          }}
        >
          {t('rate_us_qel_rating')}
        </p>
        {gap(16)}
        <CommonButton
          showPrimaryBg
          translationConstants="rate_us_submit_your_feedback"
          width="100%"
          height={h(48)}
          borderRadius={r(8)}
          onTap={() => void model.submitRating(() => navigator.pop())}
        />
      </div>
    </div>
  );
}
