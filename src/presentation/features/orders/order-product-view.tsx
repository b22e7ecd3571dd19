// The products of an unfolded order, each with its "View" button, and the dialog with a product's
// picture.
import { useState } from 'react';
import type { OrderHistoryProduct } from '../../../domain/entities/order-history-entity';
import { productImage, productPriceText } from '../../../engine/orders/order-rules';
import { useTranslate } from '../../localisation/translate';
import { useCloseRoute, useNavigator } from '../../navigation/navigator';
import { assetUrl } from '../../utils/asset-url';
import { CloseIcon } from '../../widgets/icons';
import { LoadingIos } from '../../widgets/loading-ios';
import { Picture } from '../../widgets/picture';
import { ProductViewButton } from '../../widgets/shop-buttons';

export function OrderProductView({ products }: { products: readonly OrderHistoryProduct[] }) {
  const t = useTranslate();
  const navigator = useNavigator();
  return (
    <table className="qel-orders-products">
      <thead>
        <tr>
          <th>{t('lable_personal_name')}</th>
          <th>{t('label_product_qty')}</th>
          <th>{t('label_product_price')}</th>
        </tr>
      </thead>
      <tbody>
        {products.map((product, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an order's products keep their order
          <tr key={index}>
            <td>
              <span className="qel-orders-products__title">{product.title ?? ''}</span>
              <button
                type="button"
                className="qel-tap qel-orders-products__view"
                aria-label={`View ${product.title ?? ''}`}
                onClick={() => void showProductPicture(navigator, productImage(product.image))}
              >
                <ProductViewButton />
              </button>
            </td>
            <td>1 PCS</td>
            <td>{productPriceText(product.amount)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

function showProductPicture(navigator: ReturnType<typeof useNavigator>, image: string): Promise<unknown> {
  return navigator.showDialog(() => <ViewProductDailog image={image} />);
}

/** A product's picture: a spinner while it loads, nothing when it cannot be loaded. */
export function ViewProductDailog({ image }: { image: string }) {
  const close = useCloseRoute();
  const t = useTranslate();
  const [loadState, setLoadState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const src = image.startsWith('http') ? image : assetUrl(image);
  return (
    <div className="qel-orders-picture" role="dialog" aria-label={t('label_product_picture')}>
      <div className="qel-orders-picture__frame">
        {loadState === 'loading' && (
          <div className="qel-orders-picture__spinner">
            <LoadingIos />
          </div>
        )}
        {loadState !== 'failed' && (
          <Picture
            src={src}
            fit="contain"
            width="100%"
            height="100%"
            label={t('label_product')}
            style={{ visibility: loadState === 'loaded' ? 'visible' : 'hidden' }}
            onStateChange={setLoadState}
          />
        )}
      </div>
      <button
        type="button"
        className="qel-tap qel-orders-round qel-orders-picture__close"
        aria-label={t('lable_close')}
        onClick={() => close()}
      >
        <CloseIcon size={18} color="#ffffff" />
      </button>
    </div>
  );
}
