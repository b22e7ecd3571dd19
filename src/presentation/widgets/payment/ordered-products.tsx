// What is being ordered, above the figures of either page.
import type { ProductsDetail } from '../../../domain/entities/products-data-entity';

export function OrderedProducts({ products }: { products: readonly ProductsDetail[] }) {
  return (
    <ul className="qel-payment-ordered" aria-label="Ordered">
      {products.map((product, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is drawn once per opening
        <li key={`${product.id}-${i}`}>
          <img src={product.image} alt="" loading="lazy" />
          <span>₹{product.amount}</span>
        </li>
      ))}
    </ul>
  );
}
