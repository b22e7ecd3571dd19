// "/add_product_service": adds or edits one product or service. A service shows only its picture
// and name; the hidden boxes keep what the edited service had.
import { PRODUCTSERVICETYPE } from '../../../domain/entities/catalogue-params';
import { useCubit, useCubitSelector } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { LoadingIos } from '../../widgets/loading-ios';
import { HomeIcon } from '../../widgets/profile-widgets';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { type AddProductServiceCubit, AddProductServiceLoadedState } from './add-product-service-cubit';
import { catalogueHolders } from './catalogue-holders';
import type { AddProductServiceArgs } from './catalogue-section-args';
import { SectionImageField } from './section-image-field';
import { FormBox, SectionPage, SubHeading, SubmitButton } from './section-parts';
import type { SectionScreenServices } from './section-screen-services';

type Props = { args: AddProductServiceArgs };

const titles = {
  [PRODUCTSERVICETYPE.product]: ['label_cat_add_product', 'edit_product'],
  [PRODUCTSERVICETYPE.service]: ['label_cat_add_service', 'edit_service'],
} as const;

export function AddProductService({ args }: Props) {
  useScreen();
  const holders = useFeature(catalogueHolders);
  const addPSCubit = useFeatureHolder(
    catalogueHolders,
    (h, effects) => h.addProductService(effects),
    undefined,
    (cubit) => cubit.loadData(args),
  );
  const state = useCubit(addPSCubit);
  const kind = useCubitSelector(holders.sectionScreens.session, (s) => s.cataloguePSType);
  const navigator = useNavigator();
  const t = useTranslate();
  const services = holders.sectionScreens;

  const handleSubmit = (loaded: AddProductServiceLoadedState) => {
    const catalogueId = holders.catalogCubit.current().catalog?.id;
    if (catalogueId === undefined) {
      services.showErrorSnackbar(t('something_went_wrong'));
      return;
    }
    void addPSCubit.submitProductService(catalogueId, loaded).catch(services.reportError);
  };

  return (
    <SectionPage
      titleKey={titles[kind][args.isEdit ? 1 : 0]}
      onBack={() => navigator.pop(addPSCubit.saved)}
      trailing={<HomeIcon />}
    >
      {state instanceof AddProductServiceLoadedState ? (
        <ProductServiceForm
          cubit={addPSCubit}
          state={state}
          isProduct={kind === PRODUCTSERVICETYPE.product}
          services={services}
          onSubmit={() => handleSubmit(state)}
        />
      ) : (
        <div className="qel-curve-panel__centre">
          <LoadingIos />
        </div>
      )}
    </SectionPage>
  );
}

function ProductServiceForm({
  cubit,
  state,
  isProduct,
  services,
  onSubmit,
}: {
  cubit: AddProductServiceCubit;
  state: AddProductServiceLoadedState;
  isProduct: boolean;
  services: SectionScreenServices;
  onSubmit: () => void;
}) {
  const t = useTranslate();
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
