// "/catalogue_personal_details_view": the seven contact fields of the header under edit, each row
// showing the field's text (its title when empty) and opening the field's dialog.
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { LoadingIos } from '../../widgets/loading-ios';
import { useFeature } from '../use-feature';
import { useScreen } from '../use-screen';
import { fieldRowLabel } from './catalogue-field-items';
import { catalogueHolders } from './catalogue-holders';
import { BottomGap, CatalogueFrame, CatalogueStateView, FieldItem } from './common-catalogue-widget';
import { useCatalogCubit } from './use-catalog-cubit';

/**
 * Holds no field values of its own: the bound state supplies the items, while
 * `cubit.fieldControllers` supplies the texts that `fieldRowLabel` turns into row labels. Both
 * belong to the shared catalogue cubit, so a text changed in a field's dialog is read again on the
 * next draw. The retry handler loads nothing; it pops this screen.
 */
export function CataloguePersaonlDetailsView() {
  useScreen({ hideOverlay: false });
  const t = useTranslate();
  const { catalogCubit } = useFeature(catalogueHolders);
  const { cubit, state } = useCatalogCubit(catalogCubit);
  const navigator = useNavigator();
  return (
    <CatalogueFrame title="label_cat_personal_details">
      <CatalogueStateView state={state} onRetry={() => navigator.pop()}>
        {({ finalCatalogueFields: items }) => {
          // An empty field list is drawn as loading, not as an empty page, so the loader stays
          // until a state with at least one field arrives.
          if (items.length === 0) {
            return (
              <div className="qel-curve-panel__centre">
                <LoadingIos />
              </div>
            );
          }
          // The title serves as the React key too, so two items with the same title in one list
          // would be confused when the rows redraw.
          return (
            <div className="qel-catalogue__scroll">
              {items.map((item) => (
                <FieldItem
                  key={item.title}
                  title={item.title}
                  directLabel={fieldRowLabel(item, cubit.fieldControllers, t)}
                  onTap={item.onTap}
                />
              ))}
              <BottomGap />
            </div>
          );
        }}
      </CatalogueStateView>
    </CatalogueFrame>
  );
}
