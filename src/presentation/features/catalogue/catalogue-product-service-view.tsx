// "/catalogue_product_service_view": the open catalogue's products or services, as the session's
// switch says, drawn from the editor; a row opens the form or asks before deleting.
import { useEffect } from 'react';
import { PRODUCTSERVICETYPE } from '../../../domain/entities/catalogue-params';
import type { ProductServiceEntity } from '../../../domain/entities/catalogue-section-entities';
import { listedPrice } from '../../../engine/catalogue/section-checks';
import { useCubitSelector } from '../../cubit/base/use-cubit';
import { useNavigator } from '../../navigation/navigator';
import { w } from '../../utils/size-extensions';
import { toCamelcase } from '../../utils/string-extension';
import { askYesNo } from '../../widgets/ask-yes-no';
import { useFeature } from '../use-feature';
import { useScreen } from '../use-screen';
import { catalogueHolders } from './catalogue-holders';
import { catalogueRoutes } from './catalogue-routes';
import { AddProductServiceArgs } from './catalogue-section-args';
import { SectionList } from './section-list';
import { RowButtons, RowPicture, SectionPage } from './section-parts';
import { useCatalogCubit } from './use-catalog-cubit';

/**
 * The session's kind selects the titles, the messages and the row layout, while the rows come from
 * the catalogue cubit's state. The list is requested when the screen opens, on retry and after a
 * form reports a save; a delete is handed to the same `cubit.lists`.
 */
export function CatalogueProductServiceView() {
  useScreen();
  const holders = useFeature(catalogueHolders);
  const { cubit, state } = useCatalogCubit(holders.catalogCubit);
  const kind = useCubitSelector(holders.sectionScreens.session, (s) => s.cataloguePSType);
  const navigator = useNavigator();
  // A kind other than product is treated as service throughout this screen.
  const isProduct = kind === PRODUCTSERVICETYPE.product;

  // Loads after the first draw, and once more if the screen is bound to another cubit.
  useEffect(() => {
    void cubit.lists.loadProductService();
  }, [cubit]);

  // Serves both adding and editing, and derives the edit flag from the item so that the two cannot
  // disagree: `openForm()` sends `(undefined, false)`, `openForm(item)` sends `(item, true)`.
  const openForm = async (item?: ProductServiceEntity) => {
    const saved = await navigator.open(
      catalogueRoutes.addProductService,
      new AddProductServiceArgs(item, item !== undefined),
    );
    // The form closes with `true` after a successful save. Leaving it in another way gives a
    // different result, and the list is then not requested again.
    if (saved === true) void cubit.lists.loadProductService();
  };
  // Nothing is deleted until the question is answered with yes. The catalogue id is taken from the
  // row's own record, so the request names the catalogue that the item belongs to.
  const handleDelete = async (item: ProductServiceEntity) => {
    const yes = await askYesNo(
      navigator,
      'business_delete',
      isProduct ? 'product_delete_msg' : 'service_delete_msg',
    );
    if (yes) void cubit.lists.deleteProductService(item.catalogId, item);
  };
  const addKey = isProduct ? 'label_cat_add_product' : 'label_cat_add_service';

  return (
    <SectionPage titleKey={isProduct ? 'label_cat_product' : 'label_cat_service'}>
      <SectionList
        state={state}
        items={(s) => s.productServiceList}
        emptyAddKey={addKey}
        addKey={addKey}
        onAdd={() => void openForm()}
        onRetry={() => void cubit.lists.loadProductService()}
        keyOf={(item) => item.id}
        renderItem={(item) => (
          <ProductServiceRow
            item={item}
            isProduct={isProduct}
            onEdit={() => void openForm(item)}
            onDelete={() => void handleDelete(item)}
          />
        )}
      />
    </SectionPage>
  );
}

/**
 * A product row shows picture, name, price and description; a service row stops at picture and
 * name, which is why its picture is smaller, 70 units against 110 before `w` scales them. The row
 * decides nothing about editing or deleting and passes the taps up.
 */
export function ProductServiceRow({
  item,
  isProduct,
  onEdit,
  onDelete,
}: {
  item: ProductServiceEntity;
  isProduct: boolean;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const size = w(isProduct ? 110 : 70);
  // The same cased name goes to the title and to the row's buttons, so the buttons refer to the
  // item as it is shown.
  const name = toCamelcase(item.name);
  return (
    <article className="qel-section__row">
      <RowPicture image={item.image} width={size} height={size} />
      <div className="qel-section__row-text">
        <h3 className="qel-section__row-title qel-ellipsis">{name}</h3>
        {isProduct && (
          <>
            <p className="qel-section__row-price">{listedPrice(item.price)}</p>
            <p className="qel-section__row-description">{item.description}</p>
          </>
        )}
      </div>
      <RowButtons name={name} onEdit={onEdit} onDelete={onDelete} />
    </article>
  );
}
