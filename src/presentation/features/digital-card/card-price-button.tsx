// The price bar under a sample card: "₹499/-"; a tap starts the card's purchase.
import type { ProductsDetail } from '../../../domain/entities/products-data-entity';

type Props = {
  card: ProductsDetail;
  onBuy?: (card: ProductsDetail) => void;
};

export function cardPriceText(amount: number): string {
  return `₹${Math.trunc(amount)}/-`;
}

export function CardPriceButton({ card, onBuy }: Props) {
  return (
    <button
      type="button"
      className="qel-hit-area qel-dbvc-cat__price"
      disabled={onBuy === undefined}
      onClick={() => onBuy?.(card)}
    >
      {cardPriceText(card.amount)}
    </button>
  );
}
