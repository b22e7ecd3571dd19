// The product page's body, the same for frames and logos: a carousel of the designs with their
// buttons, a thumbnail strip that selects, and the chat, call and share buttons.
import { type ReactNode, useEffect, useRef } from 'react';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { CustomAds } from '../../../domain/entities/custom-ads';
import type { ProductsDetail } from '../../../domain/entities/products-data-entity';
import { isAdSlot } from '../../../engine/ad-slots/ad-slot-markers';
import { enquiryText, type ShopKind } from '../../../engine/shop/shop-rules';
import { useTranslate } from '../../localisation/translate';
import type { ScreenEffects } from '../../navigation/screen-effects';
import { LoadingIos } from '../../widgets/loading-ios';
import { reportPictureFailure } from '../../widgets/report-failure';
import type { ShopHolders } from './shop-holders';
import { ShopAdSlot } from './shop-parts';

/**
 * Two horizontal strips are drawn from one product list, large cards above and thumbnails below,
 * and the parent owns the selection and the paging. A tap on a thumbnail scrolls the matching card
 * into view and reports the product through a callback; scrolling either strip near its end asks
 * the parent for more. Both strips draw one child per list entry, ad slots included, so an index
 * means the same entry in each. The enquiry buttons are a separate component that sends its
 * messages through the chat holder.
 */
export interface ProductCarouselProps {
  readonly products: readonly ProductsDetail[];
  /**
   * Counts every entry of the list, ad slots included, because it picks a child of the carousel by
   * position.
   */
  readonly startIndex: number;
  readonly isStory: boolean;
  readonly nativeAds: readonly unknown[];
  readonly inHouseAds: readonly CustomAds[];
  /**
   * Matched by id and not by position, so a design repeated on a later page is highlighted at both
   * places; undefined highlights none.
   */
  readonly selectedId: number | undefined;
  /**
   * While true, scrolling may ask for more and a loading mark ends the thumbnail strip.
   */
  readonly hasNext: boolean;
  /**
   * Called on every scroll event within the last 100 pixels of either strip, so the receiver must
   * cope with repeated calls for the same page.
   */
  readonly onNeedMore: () => void;
  readonly onSelect: (product: ProductsDetail) => void;
  readonly cardButtons: (product: ProductsDetail) => ReactNode;
  readonly actions: ReactNode;
}

export function ProductCarousel(props: ProductCarouselProps) {
  const { products, startIndex, isStory, hasNext, onNeedMore } = props;
  const carousel = useRef<HTMLDivElement>(null);
  // Remembers that the opening scroll has been done, so later renders do not pull the user back to
  // the start card.
  const started = useRef(false);
  // Has no dependency list and so runs after every render: if the start card is not drawn yet, the
  // next render tries again.
  useEffect(() => {
    if (started.current) return;
    const card = carousel.current?.children[startIndex] as HTMLElement | undefined;
    if (card === undefined) return;
    // Set only once the card was found; setting it earlier would use up the single attempt on a
    // list that is still too short.
    started.current = true;
    // Leaves 40 pixels in front of the card: one at offset 840 scrolls to 800. For a first card at
    // offset 16 the target is -24, which the browser treats as 0.
    carousel.current?.scrollTo({ left: card.offsetLeft - 40, behavior: 'instant' });
  });
  const moveTo = (index: number) => {
    const card = carousel.current?.children[index] as HTMLElement | undefined;
    // The second optional call covers environments whose elements lack this method; the tap then
    // still selects.
    card?.scrollIntoView?.({ behavior: 'smooth', inline: 'center', block: 'nearest' });
  };
  // Measures what is left to the right: 1500 wide in all, 400 visible and scrolled to 1020 leaves
  // 80, which counts as near the end.
  const nearEnd = (element: HTMLElement) =>
    element.scrollWidth - element.scrollLeft - element.clientWidth < 100;
  return (
    <div className="qel-product">
      <div
        className="qel-product__carousel"
        ref={carousel}
        onScroll={(event) => {
          if (hasNext && nearEnd(event.currentTarget)) onNeedMore();
        }}
      >
        {products.map((product, i) =>
          isAdSlot(product) ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: a slot has no id of its own
            <div className="qel-product__ad" key={`slot-${i}-${product.amount}`}>
              <ShopAdSlot
                id={product.id}
                nativeAds={props.nativeAds}
                adIndex={Math.floor(Math.random() * Math.max(1, props.nativeAds.length))}
                inHouse={props.inHouseAds}
                heightPx={200}
              />
            </div>
          ) : (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat a design
              key={`${product.id}-${i}`}
              className={`qel-product__card qel-product__card--${isStory ? 'story' : 'post'}`}
              data-product-id={product.id}
            >
              <img
                src={product.image}
                alt=""
                onError={(event) => {
                  // Hiding by visibility keeps the picture's space, so the buttons and the
                  // neighbouring cards do not shift.
                  event.currentTarget.style.visibility = 'hidden';
                  reportPictureFailure(product.image);
                }}
              />
              <div className="qel-product__buttons">{props.cardButtons(product)}</div>
            </div>
          ),
        )}
      </div>
      <div
        className="qel-product__thumbs"
        style={{ height: isStory ? 140 : 110 }}
        onScroll={(event) => {
          if (hasNext && nearEnd(event.currentTarget)) onNeedMore();
        }}
      >
        {products.map((product, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: pages may repeat a design
            key={`${product.id}-${i}`}
            type="button"
            aria-label={`Design ${i + 1}`}
            className={`qel-product__thumb${product.id === props.selectedId ? ' qel-product__thumb--on' : ''}`}
            onClick={() => {
              // A slot's thumbnail only scrolls to its card; it is never reported as a selected
              // product.
              moveTo(i);
              if (!isAdSlot(product)) props.onSelect(product);
            }}
          >
            {!isAdSlot(product) && <img src={product.image} alt="" loading="lazy" />}
          </button>
        ))}
        {hasNext && <LoadingIos />}
      </div>
      <div className="qel-product__actions">{props.actions}</div>
    </div>
  );
}

/** The chat, call and share buttons of both pages; share names the selected design. */
export function EnquiryButtons({
  kind,
  chat,
  effects,
  selected,
  noSelectionKey,
  children,
}: {
  kind: ShopKind;
  chat: ShopHolders['chat'];
  effects: ScreenEffects;
  selected: ProductsDetail | undefined;
  /**
   * A translation key, not finished text; it is translated when share is tapped with no design
   * selected.
   */
  noSelectionKey: string;
  /** more buttons after share (the frame page's cart) */
  children?: ReactNode;
}) {
  const t = useTranslate();
  return (
    <>
      <button type="button" onClick={() => void chat.open(enquiryText(kind), effects)}>
        {t('label_chat_now')}
      </button>
      <button type="button" onClick={() => void chat.call(effects)}>
        {t('label_contact_us')}
      </button>
      <button
        type="button"
        className={children === undefined ? 'qel-product__wide' : undefined}
        onClick={() => {
          // The chat button sends the general text for the kind, whereas share adds the selected
          // design to it; with none selected, an error message appears and no chat is opened.
          if (selected === undefined) effects.showSnackbar(t(noSelectionKey), SnackbarType.ERROR);
          else void chat.open(enquiryText(kind, selected), effects);
        }}
      >
        {t('label_share_now')}
      </button>
      {children}
    </>
  );
}
