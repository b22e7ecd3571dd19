// "/add_product_service": adds or edits one product or service. A service shows only its picture
// and name; the hidden boxes keep what the edited service had.
import { PRODUCTSERVICETYPE } from '../../../domain/entities/catalogue-params';
import { useCubit, useCubitSelector } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import type { AddProductServiceCubit, AddProductServiceLoadedState } from './add-product-service-cubit';
import { catalogueHolders } from './catalogue-holders';
import type { AddProductServiceArgs } from './catalogue-section-args';
import { SectionFormPage, useCatalogueSubmit } from './section-form-page';
import { SectionImageField } from './section-image-field';
import { FormBox, SubHeading, SubmitButton } from './section-parts';
import type { SectionScreenServices } from './section-screen-services';

/**
 * Draws one screen for both products and services. The args say whether an item is added or
 * edited, while the session says which kind it is, and the two together choose the title. The
 * cubit is set up with loadData(args), and its loaded state reaches ProductServiceForm through
 * SectionFormPage. The form hides the price and description for a service, but the cubit still
 * holds their controllers and uses the description on saving.
 */
type Props = { args: AddProductServiceArgs };

/**
 * The first key of each pair is for adding, the second for editing. A service with args.isEdit
 * true gives index 1 and so 'edit_service'. A new kind needs its own pair, or the lookup by kind
 * has nothing to index.
 */
const titles = {
  [PRODUCTSERVICETYPE.product]: ['label_cat_add_product', 'edit_product'],
  [PRODUCTSERVICETYPE.service]: ['label_cat_add_service', 'edit_service'],
} as const;

export function AddProductService({ args }: Props) {
  useScreen();
  const services = useFeature(catalogueHolders).sectionScreens;
  const addPSCubit = useFeatureHolder(
    catalogueHolders,
    (h, kit) => h.addProductService(kit),
    undefined,
    (cubit) => cubit.loadData(args),
  );
  // Redraws the screen when the cubit emits, which is how a newly picked picture comes to be
  // shown.
  const state = useCubit(addPSCubit);
  // Subscribed to, not read once, so the title and the visible boxes follow the session's kind.
  const kind = useCubitSelector(services.session, (s) => s.cataloguePSType);
  // Supplies the catalogue id to the callback given at submit, which passes it on to
  // submitProductService.
  const submit = useCatalogueSubmit('something_went_wrong');

  return (
    <SectionFormPage
      titleKey={titles[kind][args.isEdit ? 1 : 0]}
      saved={() => addPSCubit.saved}
      state={state}
      home
    >
      {(loaded) => (
        <ProductServiceForm
          cubit={addPSCubit}
          state={loaded}
          isProduct={kind === PRODUCTSERVICETYPE.product}
          services={services}
          onSubmit={() => submit((id) => addPSCubit.submitProductService(id, loaded))}
        />
      )}
    </SectionFormPage>
  );
}

/**
 * Stateless: the texts live in the cubit's controllers, so hiding a box does not lose its text.
 */
function ProductServiceForm({
  cubit,
  state,
  isProduct,
  services,
  onSubmit,
}: {
  cubit: AddProductServiceCubit;
  state: AddProductServiceLoadedState;
  /**
   * Controls the hint of the name box and whether price and description are drawn. It does not
   * reach the cubit, which works out the kind for itself when saving.
   */
  isProduct: boolean;
  services: SectionScreenServices;
  onSubmit: () => void;
}) {
  const t = useTranslate();
  // Saving goes through SubmitButton alone; the browser's own submission is stopped because it
  // would reload the page.
  return (
    <form className="qel-section__form" onSubmit={(event) => event.preventDefault()}>
      <SubHeading text={t('lable_image')} />
      <SectionImageField
        picture={cubit.picture}
        storedImage={state.psEntity.image}
        ratio={1}
        widthPx={120}
        heightPx={120}
        placeholder="image"
        services={services}
        onConvert={(path) => cubit.convertToPngAndSet(path, state)}
        onRedraw={() => cubit.updateImage(state)}
      />
      <SubHeading text={t('label_cat_product_name')} />
      <FormBox text={cubit.nameController} hintKey={isProduct ? 'label_cat_product_name' : 'service_name'} />
      {isProduct && (
        <>
          <SubHeading text={t('label_cat_price')} />
          <FormBox text={cubit.priceController} hintKey="label_cat_price" numeric />
          <SubHeading text={t('label_cat_description')} />
          <FormBox text={cubit.descriptionController} hintKey="label_cat_description" lines={6} />
        </>
      )}
      <SubmitButton onTap={onSubmit} />
    </form>
  );
}
