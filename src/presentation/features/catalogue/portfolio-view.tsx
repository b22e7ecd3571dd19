// "/portfolio_view": the open catalogue's portfolio, drawn from the editor; every row shows its
// title with the description under it.
import { useEffect } from 'react';
import type { PortfolioEntity } from '../../../domain/entities/catalogue-section-entities';
import { useNavigator } from '../../navigation/navigator';
import { w } from '../../utils/size-extensions';
import { toCamelcase } from '../../utils/string-extension';
import { askYesNo } from '../../widgets/ask-yes-no';
import { useFeature } from '../use-feature';
import { useScreen } from '../use-screen';
import { catalogueHolders } from './catalogue-holders';
import { catalogueRoutes } from './catalogue-routes';
import { AddPortfolioArgs } from './catalogue-section-args';
import { SectionList } from './section-list';
import { RowButtons, RowPicture, SectionPage } from './section-parts';
import { useCatalogCubit } from './use-catalog-cubit';

/**
 * Shows the portfolio part of the catalogue cubit's state. Adding, editing and deleting do not
 * touch a local list; they lead to a call on cubit.lists, and the rows follow from the state it
 * produces.
 */
export function PortfolioView() {
  useScreen();
  const holders = useFeature(catalogueHolders);
  const { cubit, state } = useCatalogCubit(holders.catalogCubit);
  const navigator = useNavigator();

  // Loads on entry, and again if the holder hands over a different cubit.
  useEffect(() => {
    void cubit.lists.loadPortfolio();
  }, [cubit]);

  // One form for both uses: without an item it opens with (undefined, false) to add, with one it
  // opens with (item, true) to edit.
  const openForm = async (item?: PortfolioEntity) => {
    const saved = await navigator.open(
      catalogueRoutes.addPortfolio,
      new AddPortfolioArgs(item, item !== undefined),
    );
    // The form's result is compared with true itself, so leaving it in some other way, with no
    // result, keeps the list as it is and saves a request.
    if (saved === true) void cubit.lists.loadPortfolio();
  };
  // Deletes after a yes. The whole item is passed along with its catalogue's id, so the cubit
  // knows both the catalogue and the entry.
  const handleDelete = async (item: PortfolioEntity) => {
    if (await askYesNo(navigator, 'business_delete', 'portfolio_delete_msg')) {
      void cubit.lists.deletePortfolioNow(item.catalogId, item);
    }
  };

  // onAdd is wrapped in a function without parameters, so that nothing SectionList might pass can
  // be taken for an item to edit.
  return (
    <SectionPage titleKey="label_cat_portfolio_gallery">
      <SectionList
        state={state}
        items={(s) => s.portfolioEntityList}
        emptyAddKey="label_add_portfolio"
        addKey="label_cat_add_portfolio"
        onAdd={() => void openForm()}
        onRetry={() => void cubit.lists.loadPortfolio()}
        keyOf={(item) => item.id}
        renderItem={(item) => (
          <PortfolioRow
            item={item}
            onEdit={() => void openForm(item)}
            onDelete={() => void handleDelete(item)}
          />
        )}
      />
    </SectionPage>
  );
}

/**
 * Has no state and no access to the cubit; what its buttons do is decided by the callbacks bound
 * to this item above.
 */
function PortfolioRow({
  item,
  onEdit,
  onDelete,
}: {
  item: PortfolioEntity;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // The changed title is also the name given to the row's buttons, so the label matches the
  // heading. The stored title stays untouched.
  const title = toCamelcase(item.title);
  return (
    <article className="qel-section__row">
      <RowPicture image={item.image} width={w(110)} height={w(110)} />
      <div className="qel-section__row-text">
        <h3 className="qel-section__row-title qel-ellipsis">{title}</h3>
        <p className="qel-section__row-description">{item.description}</p>
      </div>
      <RowButtons name={title} onEdit={onEdit} onDelete={onDelete} />
    </article>
  );
}
