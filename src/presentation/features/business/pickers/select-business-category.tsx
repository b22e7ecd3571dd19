// "/business-category" and the tour's category page: the business categories of one profile type
// as a searchable grid of pictures, with the profile type's banner below, which opens the support chat.
import { useEffect, useMemo, useState } from 'react';
import { SnackbarType } from '../../../../common/constants/snackbar-type';
import type { BusinessCategoryArgs } from '../../../../domain/entities/business-category-args';
import type { CategoryEntity } from '../../../../domain/entities/category-entity';
import { useCubit } from '../../../cubit/base/use-cubit';
import type { WelcomeCubit } from '../../../cubit/welcome/welcome-cubit';
import { useTranslate } from '../../../localisation/translate';
import { launchSupportChat } from '../../../utils/support-chat';
import { IosStatusBar } from '../../../widgets/back-navigation';
import { MarketingLogo, WarningIcon } from '../../../widgets/image-builder';
import { LoadingIos } from '../../../widgets/loading-ios';
import { useFeature, useFeatureHolder } from '../../use-feature';
import { useScreen } from '../../use-screen';
import { businessHolders } from '../business-holders';
import { BusinessPickerBody } from './business-picker-body';
import { MarqueeText } from './marquee-text';
import { type PickerExit, WithPickerExit } from './picker-exit';
import { PickerPicture } from './picker-picture';
import { PickerSearchBar } from './picker-search-bar';
import './business-pickers.css';

export const noOtherCategoryText = 'No Other Category';
/** names longer than this scroll */
export const stillNameLength = 16;

type Props = {
  argument: BusinessCategoryArgs;
  /** a number in [0, 1), for the tiles' colours while their pictures load */
  random?: () => number;
};

/**
 * Translation keys by profile type id; ids 1 and 2 have their own wording, here and in `hints`.
 */
const titles: Record<number, string> = { 1: 'personal_category_title', 2: 'professional_category_title' };
const hints: Record<number, string> = {
  1: 'personal_category_search_hint',
  2: 'professional_category_search_hint',
};

/**
 * Gives a key, not text, so the caller must translate it. Id 2 gives
 * 'professional_category_title'; an id without an entry, such as 3, falls back to the business
 * title.
 */
export function categoryTitleKey(profileTypeId: number): string {
  return titles[profileTypeId] ?? 'business_category_title';
}

export function categorySearchHintKey(profileTypeId: number): string {
  return hints[profileTypeId] ?? 'business_category_search_hint';
}

/** An opaque RGB colour from a number in [0, 1). */
export function placeholderColour(random: number): string {
  // The padding keeps six digits: 0.001 gives 16777, which is 4189 in hex and becomes "#004189".
  // Unpadded, CSS would read "#4189" as a short colour with transparency. 0.5 gives "#7fffff".
  return `#${Math.floor(random * 16777215)
    .toString(16)
    .padStart(6, '0')}`;
}

/**
 * Only stores the choice. The tour's exit calls `moveToNext` right after this, so moving on here
 * as well would advance twice.
 */
const keepCategoryInTour = (tour: WelcomeCubit, category: CategoryEntity) => {
  tour.chooseCategory(category);
};

/**
 * Settles how the picker is left before anything is drawn: `CategoryPicker` gets an `exit` and
 * need not know whether a choice closes the route or moves the tour on.
 */
export function SelectBusinessCategory({ argument, random = Math.random }: Props) {
  return (
    <WithPickerExit isFromWelcome={argument.isFromWelcome} keepInTour={keepCategoryInTour}>
      {(exit) => <CategoryPicker argument={argument} exit={exit} random={random} />}
    </WithPickerExit>
  );
}

/**
 * Loads the categories of one profile type and draws the search, the grid and the banner. `random`
 * is required here because the outer component has already filled in its default.
 */
function CategoryPicker({
  argument,
  exit,
  random,
}: Required<Pick<Props, 'argument' | 'random'>> & {
  exit: PickerExit<CategoryEntity>;
}) {
  const s = useFeature(businessHolders).businessScreens;
  const bussinessCategoryCubit = useFeatureHolder(businessHolders, (h, kit) => h.bussinessCategory(kit));
  useScreen();
  const state = useCubit(bussinessCategoryCubit);
  // Kept here rather than inside the body, so the typed text does not depend on which state the
  // body is showing.
  const [query, setQuery] = useState('');
  const t = useTranslate();
  const typeId = argument.profileTypeId;
  // the tour hands the profile type's banner address over in this field
  const bannerAddress = argument.profileTypeName;

  // Runs after the first render and again when the cubit or the type changes; type 2 asks for
  // 'business' and '2'. The empty catch keeps a rejected load from surfacing as an unhandled
  // rejection.
  useEffect(() => {
    bussinessCategoryCubit.loadBussinessCat('business', String(typeId)).catch(() => {});
  }, [bussinessCategoryCubit, typeId]);

  // The number is read at the tap, not at render. Nothing waits for the launch; a message it
  // reports is shown as an error snackbar.
  const handleBannerTap = () => {
    void launchSupportChat(s.supportWhatsappNumber(), s.urlLauncher, (message) =>
      s.showSnackbar(message, SnackbarType.ERROR),
    );
  };

  return (
    <div className="qel-business-picker">
      <IosStatusBar
        screenName={t(categoryTitleKey(typeId))}
        centerTitle={exit.isFromWelcome}
        onTap={exit.back}
      />
      <BusinessPickerBody
        state={state}
        // the retry asks for the categories of every profile type
        onRetry={() => void bussinessCategoryCubit.loadBussinessCat('business', 'all')}
      >
        {(_, loaded) => (
          <main className="qel-business-picker__scroll">
            <PickerSearchBar
              hint={t(categorySearchHintKey(typeId))}
              query={query}
              onQueryChange={(text) => {
                // The field is controlled, so the query must be stored for the typed text to
                // appear.
                setQuery(text);
                // Filters from the full list at every change, so deleting a letter can widen the
                // grid again.
                bussinessCategoryCubit.filterList(loaded.fullList, text);
              }}
            />
            {loaded.filteredList.length === 0 ? (
              <p className="qel-business-picker__empty">{noOtherCategoryText}</p>
            ) : (
              <ul className="qel-business-picker__grid">
                {loaded.filteredList.map((category, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a search redraws the grid whole
                  <li key={`${category.id}-${index}`}>
                    <CategoryTile category={category} random={random} onTap={() => exit.choose(category)} />
                  </li>
                ))}
              </ul>
            )}
          </main>
        )}
      </BusinessPickerBody>
      {bannerAddress !== '' && <Banner address={bannerAddress} onTap={handleBannerTap} />}
    </div>
  );
}

/**
 * One category as a button. The picture shows a plain colour while loading and the logo if it
 * fails, and the name lies over it.
 */
function CategoryTile({
  category,
  random,
  onTap,
}: {
  category: CategoryEntity;
  /**
   * Pass the same function at every render: the colour is memoised on it, so a new inline function
   * would recolour the tiles at each redraw. The default `Math.random` is stable.
   */
  random: () => number;
  onTap: () => void;
}) {
  // one colour for the tile's life, not a new one at every redraw
  const colour = useMemo(() => placeholderColour(random()), [random]);
  const name = category.name;
  // A name of 16 characters stands still and one of 17 scrolls. `MarqueeText` writes the name
  // twice for its loop; the button's label gives it once to screen readers.
  return (
    <button type="button" className="qel-tap qel-category-tile" aria-label={name} onClick={onTap}>
      <PickerPicture
        src={category.image}
        fit="cover"
        width="100%"
        height="100%"
        placeholder={<span className="qel-category-tile__colour" style={{ background: colour }} />}
        fallback={<MarketingLogo width="60%" height="60%" />}
      />
      <span className="qel-category-tile__shade" />
      {name.length > stillNameLength ? (
        <MarqueeText text={name} className="qel-category-tile__name qel-category-tile__name--moving" />
      ) : (
        <span className="qel-category-tile__name">{name}</span>
      )}
    </button>
  );
}

/**
 * The whole area is the button, so the support chat can be opened while the picture loads and also
 * after it fails, when the warning icon takes its place.
 */
function Banner({ address, onTap }: { address: string; onTap: () => void }) {
  const t = useTranslate();
  return (
    <button
      type="button"
      className="qel-tap qel-category-banner"
      aria-label={t('label_contact_us')}
      onClick={onTap}
    >
      <PickerPicture
        src={address}
        fit="cover"
        width="100%"
        height="100%"
        placeholder={<LoadingIos />}
        fallback={<WarningIcon />}
      />
    </button>
  );
}
