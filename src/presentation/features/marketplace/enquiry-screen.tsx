// "/enquiry_screen": the user's enquiries in tabs, the sent ones and, when a business of the user is
// on the marketplace, the received ones; "/my_enquiry_screen" is the sent list alone. A card opens
// the chat of its enquiry, and the list loads again when the chat closes.
import { useState } from 'react';
import { EnquiryDetailArgs } from '../../../domain/entities/enquiry-detail-args';
import type { EnquiryEntity, MyEnquiryEntity } from '../../../domain/entities/enquiry-entity';
import type { ResourceState } from '../../cubit/base/resource-state';
import { useCubit } from '../../cubit/base/use-cubit';
import { useOnce } from '../../cubit/base/use-once';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { useBackHandler } from '../../navigation/use-back-handler';
import { getTime } from '../../utils/date-extension';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { DataNotFound } from '../../widgets/data-not-found';
import { ImageBuilder } from '../../widgets/image-builder';
import { HomeIcon } from '../../widgets/profile-widgets';
import { RetryResourceBody } from '../../widgets/retry-resource-body';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { leaveEnquiryLists } from './enquiry-back';
import { type CardTexts, cardMoment, enquiryTabCount, receivedCard, sentCard } from './enquiry-rules';
import { marketplaceHolders } from './marketplace-holders';
import { marketplaceRoutes } from './marketplace-routes';
import './marketplace.css';
import './marketplace-pages.css';
import { useFeatureDeps } from '../../cubit/kit/feature-deps';

/**
 * Holds the tab state and the way back, and leaves loading to the list it shows. The header arrow
 * and the platform's back run the same function, so both leave the screen alike.
 */
export function EnquiryScreen() {
  const { kit } = useFeatureDeps();
  useScreen();
  const t = useTranslate();
  const holders = useFeature(marketplaceHolders);
  const navigator = useNavigator();
  // counted once, when the screen opens
  const [tabs] = useState(() => enquiryTabCount(kit.stores.myBusinessList));
  // 0 is the sent list and 1 the received one. The two lists are different components, so a switch
  // unmounts one and mounts the other; returning to the sent list therefore starts with a new
  // holder.
  const [tab, setTab] = useState(0);
  // The ports are made when the user goes back, not while drawing. `leaveEnquiryLists` then either
  // pops or, after a push, goes to the first home tab.
  const back = () => leaveEnquiryLists(holders.enquiryBack(navigator));
  useBackHandler(back);
  return (
    <div className="qel-marketplace qel-marketplace--safe">
      <CurveAppBar
        leading={<BackCircleArrow callback={back} />}
        title=""
        directTitle
        trailing={<HomeIcon />}
      />
      <div className="qel-curve-panel">
        <div className="qel-enquiry-tabs" role="tablist">
          <button type="button" role="tab" aria-selected={tab === 0} onClick={() => setTab(0)}>
            {t('my_enquiry_label')}
          </button>
          {tabs === 2 && (
            <button type="button" role="tab" aria-selected={tab === 1} onClick={() => setTab(1)}>
              {t('my_business_enquiry')}
            </button>
          )}
        </div>
        {tab === 0 || tabs === 1 ? <MyEnquiryList /> : <MyBusinessEnquiryList />}
      </div>
    </div>
  );
}

/** "/my_enquiry_screen": the sent list without a header; the back closes it. */
export function MyEnquiryScreen() {
  // There is no back handler of its own here, unlike in `EnquiryScreen`, so the push rule of
  // `leaveEnquiryLists` does not apply.
  useScreen();
  return (
    <div className="qel-marketplace qel-marketplace--safe">
      <div className="qel-curve-panel">
        <MyEnquiryList />
      </div>
    </div>
  );
}

/**
 * Shows the sent enquiries from a holder made for this mount. The same component serves both
 * routes, as a tab in one and as the whole page in the other.
 */
function MyEnquiryList() {
  const { kit } = useFeatureDeps();
  const navigator = useNavigator();
  const cubit = useFeatureHolder(marketplaceHolders, (h) => h.newMyEnquiry());
  // A failed answer already becomes an error state inside the cubit. The `catch` is for a promise
  // that rejects, which would otherwise go unhandled, because the callers of `load` do not wait
  // for it.
  const load = () => void cubit.getEnquiryData().catch(kit.report);
  useOnce(load);
  const open = async (enquiry: MyEnquiryEntity) => {
    // The enquiry goes in the third place, the second being for a received one. The chat's contact
    // card depends on this, as it reads the two kinds by different field names.
    await navigator.open(
      marketplaceRoutes.enquiryDetail,
      new EnquiryDetailArgs(String(enquiry.id), undefined, enquiry),
    );
    // `open` resolves when the chat has closed, so this reload comes after any message written
    // there and the card can show it as the latest.
    load();
  };
  return (
    <EnquiryList
      state={useCubit(cubit)}
      onRetry={load}
      card={(enquiry) => ({ texts: sentCard(enquiry), logo: enquiry.businessLogo, fit: 'contain' })}
      onOpen={(enquiry) => void open(enquiry).catch(kit.report)}
    />
  );
}

/**
 * Same flow as `MyEnquiryList`, with one difference in ownership: the holder is shared and
 * outlives this component, so it must not be treated as this mount's own.
 */
function MyBusinessEnquiryList() {
  const { kit } = useFeatureDeps();
  const holders = useFeature(marketplaceHolders);
  const navigator = useNavigator();
  const cubit = holders.enquiry;
  const load = () => void cubit.getEnquiryData().catch(kit.report);
  // The shared holder may still carry the list of an earlier visit. The load starts by emitting
  // the loading state, so that list gives way to fresh data.
  useOnce(load);
  const open = async (enquiry: EnquiryEntity) => {
    // The received enquiry goes in the second place, which gives the chat the sender's name,
    // number and e-mail. The id is optional on this entity, hence the fallback to 0.
    await navigator.open(
      marketplaceRoutes.enquiryDetail,
      new EnquiryDetailArgs(String(enquiry.id ?? 0), enquiry),
    );
    load();
  };
  return (
    <EnquiryList
      state={useCubit(cubit)}
      onRetry={load}
      card={(enquiry) => ({ texts: receivedCard(enquiry), logo: enquiry.businessLogo ?? '', fit: 'cover' })}
      onOpen={(enquiry) => void open(enquiry).catch(kit.report)}
    />
  );
}

/**
 * What a card needs, whichever kind of enquiry it comes from. Each list maps its own entity to
 * this shape, so the drawing code below knows neither entity.
 */
interface CardLook {
  readonly texts: CardTexts;
  readonly logo: string;
  readonly fit: 'contain' | 'cover';
}

/**
 * Draws either list. `RetryResourceBody` handles the state and passes on the items; an empty list
 * is a successful load, so it gets its own view, whose button loads again through the same
 * `onRetry`.
 */
function EnquiryList<T>({
  state,
  onRetry,
  card,
  onOpen,
}: {
  state: ResourceState<readonly T[]>;
  onRetry: () => void;
  card: (item: T) => CardLook;
  onOpen: (item: T) => void;
}) {
  const t = useTranslate();
  return (
    <RetryResourceBody state={state} className="qel-curve-panel__centre" onRetry={onRetry}>
      {(list) =>
        list.length === 0 ? (
          <div className="qel-curve-panel__centre">
            <DataNotFound buttonLabel={t('try_again').toUpperCase()} onTap={onRetry} />
          </div>
        ) : (
          <ul className="qel-enquiry-list" aria-label="Enquiries">
            {list.map((item, i) => {
              // Worked out on each draw and not stored, so a reloaded item shows its new texts at
              // once.
              const look = card(item);
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, never changed in place
                <li key={i}>
                  <EnquiryCard look={look} onOpen={() => onOpen(item)} />
                </li>
              );
            })}
          </ul>
        )
      }
    </RetryResourceBody>
  );
}

/**
 * The whole card is one button, so a tap anywhere on it opens the chat.
 */
function EnquiryCard({ look, onOpen }: { look: CardLook; onOpen: () => void }) {
  // An `undefined` text leaves its row out altogether; sent cards never have a business row. The
  // time is worked out while drawing, so a card without a readable time shows the current moment
  // and moves on with each redraw.
  const { texts } = look;
  return (
    <button type="button" className="qel-tap qel-enquiry-card" onClick={onOpen}>
      <span className="qel-enquiry-card__avatar">
        <ImageBuilder path={look.logo} fit={look.fit} width="100%" height="100%" />
      </span>
      <span className="qel-enquiry-card__text">
        <span className="qel-enquiry-card__top">
          <span className="qel-enquiry-card__title">{texts.title}</span>
          <span className="qel-enquiry-card__time">{getTime(cardMoment(texts.timeText, new Date()))}</span>
        </span>
        {texts.message !== undefined && <span className="qel-enquiry-card__line">{texts.message}</span>}
        {texts.businessRow !== undefined && (
          <span className="qel-enquiry-card__line">{texts.businessRow}</span>
        )}
      </span>
    </button>
  );
}
