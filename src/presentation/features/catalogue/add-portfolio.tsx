// "/add_portfolio_view": adds or edits one portfolio item: picture, title and description.
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { LoadingIos } from '../../widgets/loading-ios';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { AddPortfolioLoadedState } from './add-portfolio-cubit';
import { catalogueHolders } from './catalogue-holders';
import type { AddPortfolioArgs } from './catalogue-section-args';
import { SectionImageField } from './section-image-field';
import { FormBox, SectionPage, SubHeading, SubmitButton } from './section-parts';

type Props = { args: AddPortfolioArgs };

export function AddPortfolio({ args }: Props) {
  useScreen();
  const holders = useFeature(catalogueHolders);
  const addPortfolioCubit = useFeatureHolder(
    catalogueHolders,
    (h, effects) => h.addPortfolio(effects),
    undefined,
    (cubit) => cubit.loadData(args),
  );
  const state = useCubit(addPortfolioCubit);
  const navigator = useNavigator();
  const t = useTranslate();
  const services = holders.sectionScreens;

  const handleSubmit = (loaded: AddPortfolioLoadedState) => {
    const catalogueId = holders.catalogCubit.current().catalog?.id;
    if (catalogueId === undefined) {
      services.showErrorSnackbar(t('try_again'));
      return;
    }
    void addPortfolioCubit.submitPortfolioService(catalogueId, loaded).catch(services.reportError);
  };

  return (
    <SectionPage
      titleKey={args.isEdit ? 'edit_portfolio' : 'label_add_portfolio'}
      onBack={() => navigator.pop(addPortfolioCubit.saved)}
    >
      {state instanceof AddPortfolioLoadedState ? (
        <form className="qel-section__form" onSubmit={(event) => event.preventDefault()}>
          <SubHeading text={t('lable_image')} />
          <SectionImageField
            picture={addPortfolioCubit.picture}
            storedImage={state.portfolioEntity.image}
            ratio={1}
            widthPx={120}
            heightPx={120}
            placeholder="image"
            services={services}
            onConvert={(path) => addPortfolioCubit.convertToPngAndSet(path, state)}
            onRedraw={() => addPortfolioCubit.updateImage(state)}
          />
          <SubHeading text={t('label_cat_portfolio_name')} />
          <FormBox text={addPortfolioCubit.titleController} hintKey="label_cat_portfolio_name" />
          <SubHeading text={t('label_cat_description')} />
          <FormBox text={addPortfolioCubit.descriptionController} hintKey="label_cat_description" lines={6} />
          <SubmitButton onTap={() => handleSubmit(state)} />
        </form>
      ) : (
        <div className="qel-curve-panel__centre">
          <LoadingIos />
        </div>
      )}
    </SectionPage>
  );
}
