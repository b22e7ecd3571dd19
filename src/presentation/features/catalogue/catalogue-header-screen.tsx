// "/catalogue_header_view": the business-details form: logo, name, tagline, slider pictures and
// the contact block, all held by the editor; "save" checks the form and sends the header.
import { useEffect, useReducer, useState } from 'react';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { useScreenEffects } from '../../cubit/kit/use-screen-effects';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { dropKeyboardFocus } from '../../widgets/back-navigation';
import { CarouselController } from '../../widgets/carousel-controller';
import { GalleryPickerIcon } from '../../widgets/gallery-picker-icon';
import { PageCarousel } from '../../widgets/page-carousel';
import { choosePicture } from '../../widgets/picture-flow/picture-flow';
import { useFeature } from '../use-feature';
import { useScreen } from '../use-screen';
import type { CatalogueCubit } from './catalogue-cubit';
import { catalogueHolders } from './catalogue-holders';
import {
  CatalogueFrame,
  CatalogueStateView,
  FieldItem,
  ImageSelectionView,
  SliderImagePickerView,
  SubHeading,
  SubmitButton,
  TextEditingBox,
  type TextInputType,
} from './common-catalogue-widget';
import {
  catalogueNameMaxLength,
  type HeaderFormErrors,
  type HeaderFormValues,
  headerFormErrors,
} from './header-form';
import { useCatalogCubit } from './use-catalog-cubit';

type Props = { isEdit: boolean };

/**
 * The type is read from formValue's key parameter, so that union is the one place to extend: a key
 * added there is accepted by the rows table and by write as well.
 */
type Controller = Parameters<typeof formValue>[1];

/**
 * The key union holds just the nine typed texts. The logo path, the ids and the slug are left out,
 * so a row or a text box cannot be bound to them by mistake. The text comes back as stored,
 * untrimmed.
 */
function formValue(
  cubit: CatalogueCubit,
  key:
    | 'businessNameController'
    | 'taglineController'
    | 'personalNameController'
    | 'callController'
    | 'whatsappController'
    | 'mailController'
    | 'locationController'
    | 'locationUrlController'
    | 'websiteController',
): string {
  return cubit.form.text(key);
}

/**
 * Turns the form's controller names into the field names that headerFormErrors checks. The same
 * names index the errors and the rows, so a message finds its box by field; the address, for
 * example, is read from locationController. The record is built at the call and holds the texts of
 * that moment.
 */
function formValues(cubit: CatalogueCubit): HeaderFormValues {
  return {
    businessName: cubit.form.state.businessNameController,
    tagline: cubit.form.state.taglineController,
    personalName: cubit.form.state.personalNameController,
    call: cubit.form.state.callController,
    whatsapp: cubit.form.state.whatsappController,
    mail: cubit.form.state.mailController,
    address: cubit.form.state.locationController,
    locationUrl: cubit.form.state.locationUrlController,
    website: cubit.form.state.websiteController,
  };
}

/**
 * The array order is the order on the screen. In each row, field picks the error message while
 * controller picks the text that is read and written, so the two must belong together. Business
 * name and tagline are not listed because they are drawn by hand above the slider pictures.
 */
const rows: readonly {
  field: keyof HeaderFormValues;
  controller: Controller;
  title: string;
  type: TextInputType;
  /**
   * A row without a limit hands undefined on to its text box.
   */
  maxLength?: number;
}[] = [
  {
    field: 'personalName',
    controller: 'personalNameController',
    title: 'lable_personal_name',
    type: 'name',
    maxLength: catalogueNameMaxLength,
  },
  {
    field: 'call',
    controller: 'callController',
    title: 'label_cat_personal_details_call',
    type: 'number',
    maxLength: 13,
  },
  {
    field: 'whatsapp',
    controller: 'whatsappController',
    title: 'label_cat_personal_details_whatsapp',
    type: 'number',
    maxLength: 13,
  },
  { field: 'mail', controller: 'mailController', title: 'label_cat_personal_details_mail', type: 'email' },
  { field: 'address', controller: 'locationController', title: 'lable_business_address', type: 'address' },
  {
    field: 'locationUrl',
    controller: 'locationUrlController',
    title: 'label_cat_personal_details_location_url',
    type: 'url',
  },
  {
    field: 'website',
    controller: 'websiteController',
    title: 'label_cat_personal_details_website',
    type: 'url',
  },
];

/**
 * The typed texts, the logo path and the slider pictures live in the editor's form; this component
 * keeps only the error messages and a redraw counter. A text box therefore shows what the form
 * holds at render time, and a change goes through write or through the editor.
 */
export function CatalogueHeaderView({ isEdit }: Props) {
  useScreen();
  const t = useTranslate();
  const holders = useFeature(catalogueHolders);
  const { cubit, state } = useCatalogCubit(holders.catalogCubit);
  const navigator = useNavigator();
  const effects = useScreenEffects();
  const [errors, setErrors] = useState<HeaderFormErrors>({});
  // The reducer ignores its input and counts up, so each call gives React a new value and forces a
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Built once per mount through the lazy initialiser. A new object on each render would change
  // the effect's dependency below and offer the items again each time.
  const [fieldItems] = useState(() => holders.fieldItems(cubit));

  useEffect(() => {
    // the header items stand for the business details while this screen is open
    fieldItems.initHeaderFields();
    // Hands the editor the logo path the form already holds, as the form outlives this screen and
    // may come with a logo chosen earlier.
    cubit.updateImage(cubit.form.state.logoPathController);
  }, [cubit, fieldItems]);

  // Stores the text first and then redraws, because the boxes take their value from the form
  // during the render. Only the form changes here; the header record is not touched while typing.
  const write = (controller: Controller, text: string) => {
    cubit.form.setText(controller, text);
    redraw();
  };

  // Serves both the logo and the slider, asking for ratio 1 or ratio 2. An undefined path means
  // that no picture was chosen, and then nothing changes.
  const pickImage = async (isLogo: boolean) => {
    const path = await choosePicture(navigator, holders.editorServices.pictures, { ratio: isLogo ? 1 : 2 });
    if (path === undefined) return;
    if (isLogo) {
      cubit.form.setText('logoPathController', path.trim());
      cubit.updateImage(path);
    } else {
      cubit.addSliderImage(path);
    }
  };

  // The checks run in a fixed order: logo, slider pictures, then the fields. The first two stop
  // with a single snackbar, so with no logo and a bad mail address only the logo is reported, and
  // the field messages stay as the last attempt left them. Field errors are shown all at once
  // under their boxes.
  const handleSave = () => {
    dropKeyboardFocus();
    if (cubit.form.state.logoPathController === '') {
      effects.showSnackbar(t('please_upload_logo'), SnackbarType.ERROR);
      return;
    }
    if (cubit.form.sliderImages.length === 0) {
      effects.showSnackbar(t('please_upload_slider'), SnackbarType.ERROR);
      return;
    }
    const found = headerFormErrors(formValues(cubit));
    // Set even when nothing was found, which removes the messages of an earlier attempt before the
    // save goes on.
    setErrors(found);
    // Counts the keys and not their values, so headerFormErrors has to leave a valid field out
    // entirely; a key holding undefined would block the save.
    if (Object.keys(found).length > 0) return;
    if (cubit.form.state.mailController.trim() !== '') {
      // editHeader does nothing while there is no header record, so one is made first; otherwise
      // the mail address would be dropped silently. A mail text of spaces alone skips this block
      // and leaves the record as it was.
      if (cubit.form.catalogHeader === undefined) cubit.createCatalogHeader();
      cubit.form.editHeader({ emailId: cubit.form.state.mailController });
    }
    // Not awaited: the handler returns at once, and the editor itself shows the result and leaves
    // the screen after a successful save.
    void cubit.saveHeaderDetails();
  };

  // Both items are looked up by their untranslated title at the moment of the tap. The offered
  // list is emptied and refilled, for example while the personal details are open, so a kept item
  // could be out of date. When no item matches, the tap does nothing.
  const personalItem = () =>
    cubit.finalCatalogueFields.find((item) => item.title === 'label_cat_personal_details');
  const logoItem = () => cubit.finalCatalogueFields.find((item) => item.title === 'label_cat_logo');

  // isEdit only picks the title; a new and an existing catalogue share the same form, checks and
  // save.
  return (
    <CatalogueFrame title={isEdit ? 'label_cat_edit_business_detail' : 'label_cat_business_detail'}>
      <CatalogueStateView state={state} onRetry={() => navigator.pop()}>
        {() => (
          <>
            <form
              className="qel-catalogue__scroll"
              noValidate
              onSubmit={(event) => {
                // Stops the browser from submitting the form and loading a page, which would lose
                // the app's state. The save button stands outside the form element and calls
                // handleSave itself, so both ways run the same checks.
                event.preventDefault();
                handleSave();
              }}
            >
              <ImageSelectionView
                path={cubit.form.state.logoPathController}
                onImageTap={() => void pickImage(true)}
                onLabelTap={() => logoItem()?.onTap()}
                onRemoveTap={() => {
                  // the form holds one logo: a removed one is neither shown nor sent
                  cubit.form.setText('logoPathController', '');
                  cubit.updateImage('');
                  // setText changes only the form's record, so the redraw makes the picture area
                  // read the cleared path.
                  redraw();
                }}
              />
              <FormField title="label_cat_business_name" error={errors.businessName}>
                <TextEditingBox
                  hint={t('catalogue_enter_field').replaceAll('{field}', t('label_cat_business_name'))}
                  label={t('label_cat_business_name')}
                  value={cubit.form.state.businessNameController}
                  maxLength={catalogueNameMaxLength}
                  onChanged={(text) => write('businessNameController', text)}
                />
              </FormField>
              <FormField title="label_cat_tagline" error={errors.tagline}>
                <TextEditingBox
                  hint={t('catalogue_enter_field').replaceAll('{field}', t('label_cat_tagline'))}
                  label={t('label_cat_tagline')}
                  value={cubit.form.state.taglineController}
                  onChanged={(text) => write('taglineController', text)}
                />
              </FormField>
              <SubHeading
                text={t('label_cat_slider')}
                widget={
                  <button
                    type="button"
                    className="qel-tap qel-catalogue__link"
                    onClick={() => void pickImage(false)}
                  >
                    {t('label_cat_upload_change_image')}
                  </button>
                }
              />
              <SliderArea cubit={cubit} onPick={() => void pickImage(false)} />
              <FieldItem title="label_cat_personal_details" onTap={() => personalItem()?.onTap()} />
              {rows.map((row) => (
                <FormField
                  key={row.field}
                  title={row.title}
                  error={errors[row.field]}
                  hintButton={
                    row.field === 'locationUrl'
                      ? {
                          label: 'open_maps',
                          // Read at the tap, so the search uses the address as last typed, even if
                          // it has not been saved.
                          onTap: () =>
                            holders.editorServices.openMaps(cubit.form.state.locationController.trim()),
                        }
                      : undefined
                  }
                >
                  <TextEditingBox
                    hint={t('catalogue_enter_field').replaceAll('{field}', t(row.title))}
                    label={t(row.title)}
                    value={formValue(cubit, row.controller)}
                    textInputType={row.type}
                    maxLength={row.maxLength}
                    onChanged={(text) => write(row.controller, text)}
                  />
                </FormField>
              ))}
            </form>
            <div className="qel-catalogue__footer">
              <SubmitButton width="100%" customLabel={t('cancel')} onTap={() => navigator.pop()} />
              <SubmitButton width="100%" customLabel={t('save')} onTap={handleSave} />
            </div>
          </>
        )}
      </CatalogueStateView>
    </CatalogueFrame>
  );
}

/**
 * Takes title, error and button label as translation keys and translates them here, so callers
 * must not pass translated text. The box inside, in contrast, is given its label and hint already
 * translated.
 */
function FormField({
  title,
  error,
  hintButton,
  children,
}: {
  title: string;
  /**
   * Required although it may be undefined, so a caller cannot forget to pass the field's error;
   * undefined draws no message.
   */
  error: string | undefined;
  hintButton?: { label: string; onTap: () => void };
  children: React.ReactNode;
}) {
  const t = useTranslate();
  return (
    <div className="qel-catalogue__field">
      <div className="qel-catalogue__field-title">
        <span>{t(title)}</span>
        {hintButton !== undefined && (
          <button type="button" className="qel-tap qel-catalogue__link" onClick={hintButton.onTap}>
            {t(hintButton.label)}
          </button>
        )}
      </div>
      {children}
      {error !== undefined && (
        <span className="qel-catalogue__field-error" role="alert">
          {t(error)}
        </span>
      )}
    </div>
  );
}

/** The slider pictures: a carousel of 16:9 pages at 80 % width with its bars, or the placeholder. */
function SliderArea({ cubit, onPick }: { cubit: CatalogueCubit; onPick: () => void }) {
  const t = useTranslate();
  // Created once and kept over renders, so the carousel and the dots below steer the same
  // controller.
  const [controller] = useState(() => new CarouselController());
  const [current, setCurrent] = useState(0);
  const images = cubit.form.sliderImages;
  // The hooks stand above this return because React needs the same hooks in the same order on each
  // render, also when the first picture is added or the last one removed.
  if (images.length === 0) {
    return (
      <button
        type="button"
        className="qel-tap qel-catalogue__slider-picture"
        style={{ aspectRatio: '16 / 9', flex: 'none' }}
        aria-label={t('label_cat_slider')}
        onClick={onPick}
      >
        <GalleryPickerIcon />
      </button>
    );
  }
  // A tap on a dot only asks the controller to move. The highlighted dot changes when the carousel
  // reports its new page through setCurrent, so a swipe and a tap keep the dots in step in the
  // same way.
  return (
    <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ width: '80%', alignSelf: 'center' }} data-testid="catalogue-slider">
        <PageCarousel
          count={images.length}
          controller={controller}
          aspectRatio={16 / 9}
          swipe
          onPageChanged={setCurrent}
          label={t('label_cat_slider')}
          renderPage={(index) => {
            // The page is looked up by index and may be missing, in which case nothing is drawn.
            // Removal goes by the picture's path and not by its index.
            const image = images[index];
            return image === undefined ? null : (
              <SliderImagePickerView
                path={image.image}
                label={`${t('label_cat_slider')} ${index + 1}`}
                onTap={onPick}
                onRemoveTap={() => void cubit.removeSliderImage(image.image)}
              />
            );
          }}
        />
      </div>
      <div className="qel-catalogue__dots">
        {images.map((image, index) => (
          <button
            key={`${image.id}-${image.image}`}
            type="button"
            aria-label={`${index + 1}`}
            className={`qel-tap qel-catalogue__dot${index === current ? ' qel-catalogue__dot--on' : ''}`}
            onClick={() => controller.animateToPage(index)}
          />
        ))}
      </div>
    </div>
  );
}
