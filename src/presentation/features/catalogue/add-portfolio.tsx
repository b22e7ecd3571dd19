// "/add_portfolio_view": adds or edits one portfolio item: picture, title and description.
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { catalogueHolders } from './catalogue-holders';
import type { AddPortfolioArgs } from './catalogue-section-args';
import { SectionFormPage, useCatalogueSubmit } from './section-form-page';
import { SectionImageField } from './section-image-field';
import { FormBox, SubHeading, SubmitButton } from './section-parts';

/**
 * Draws the screen for one portfolio item on top of its cubit. The cubit is set up with
 * loadData(args), and SectionFormPage hands its loaded state to the form below. That same state
 * goes back to the cubit with a converted picture, a redraw or a submit, while the texts travel
 * through the cubit's own controllers.
 */
type Props = { args: AddPortfolioArgs };

export function AddPortfolio({ args }: Props) {
  useScreen();
  const services = useFeature(catalogueHolders).sectionScreens;
  const addPortfolioCubit = useFeatureHolder(
    catalogueHolders,
    (h, kit) => h.addPortfolio(kit),
    undefined,
    (cubit) => cubit.loadData(args),
  );
  // Subscribes the screen to the cubit, so the redraw asked for by onRedraw draws the newly picked
  // picture.
  const state = useCubit(addPortfolioCubit);
  const t = useTranslate();
  // The catalogue id comes from this hook at submit time, so the form itself does not need to know
  // it.
  const submit = useCatalogueSubmit('try_again');

  // The title depends on args.isEdit alone. Pressing Enter in a box must not trigger the browser's
  // form submission, which would reload the page, hence the preventDefault on the form.
  return (
    <SectionFormPage
      titleKey={args.isEdit ? 'edit_portfolio' : 'label_add_portfolio'}
      saved={() => addPortfolioCubit.saved}
      state={state}
    >
      {(loaded) => (
        <form className="qel-section__form" onSubmit={(event) => event.preventDefault()}>
          <SubHeading text={t('lable_image')} />
          <SectionImageField
            picture={addPortfolioCubit.picture}
            storedImage={loaded.portfolioEntity.image}
            ratio={1}
            widthPx={120}
            heightPx={120}
            placeholder="image"
            services={services}
            onConvert={(path) => addPortfolioCubit.convertToPngAndSet(path, loaded)}
            onRedraw={() => addPortfolioCubit.updateImage(loaded)}
          />
          <SubHeading text={t('label_cat_portfolio_name')} />
          <FormBox text={addPortfolioCubit.titleController} hintKey="label_cat_portfolio_name" />
          <SubHeading text={t('label_cat_description')} />
          <FormBox text={addPortfolioCubit.descriptionController} hintKey="label_cat_description" lines={6} />
          <SubmitButton onTap={() => submit((id) => addPortfolioCubit.submitPortfolioService(id, loaded))} />
        </form>
      )}
    </SectionFormPage>
  );
}
