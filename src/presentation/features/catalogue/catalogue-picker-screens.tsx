// "/catalogue_slider_picker" and "/catalogue_image_picker": the slider pictures, newest first, and
// the logo, picked through the shared picture flow with a free crop. Nothing is sent from here: the
// header's save uploads them, except that removing a stored slider picture deletes it at once.
import { useEffect, useState } from 'react';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { choosePicture } from '../../widgets/picture-flow/picture-flow';
import { useFeature } from '../use-feature';
import { useScreen } from '../use-screen';
import { catalogueHolders } from './catalogue-holders';
import {
  BottomGap,
  CatalogueFrame,
  CatalogueStateView,
  ChooseFile,
  ImageSelectionView,
  SliderImagePickerView,
  SubmitButton,
} from './common-catalogue-widget';
import { useCatalogCubit } from './use-catalog-cubit';

/**
 * Reads the navigator and the services while the component draws and hands back a plain function,
 * because hooks may not be called from a tap handler. The function resolves to the picked path, or
 * to `undefined` when there is none; both screens below then leave their pictures alone.
 */
function usePicker() {
  const navigator = useNavigator();
  const { editorServices } = useFeature(catalogueHolders);
  return () => choosePicture(navigator, editorServices.pictures);
}

/**
 * Tapping a slider picture adds another one; it does not replace the tapped picture. The tiles are
 * read from `cubit.form.sliderImages`, not from the value the state view passes down, so the bound
 * state is what makes them draw again after a change. With no pictures a single blank tile stands
 * in, and its remove tap does nothing.
 */
export function CatalogueSliderPickerView({ fieldLabel }: { fieldLabel?: string }) {
  useScreen({ hideOverlay: false });
  const t = useTranslate();
  const { catalogCubit } = useFeature(catalogueHolders);
  const { cubit, state } = useCatalogCubit(catalogCubit);
  const navigator = useNavigator();
  const pick = usePicker();
  const { editorServices } = useFeature(catalogueHolders);
  const handlePick = async () => {
    const path = await pick();
    // The form receives the path returned by `keepSliderPicture`, not the one the picker gave, so
    // the keeping has to finish before the picture is added.
    if (path !== undefined) cubit.addSliderImage(await editorServices.keepSliderPicture(path));
  };
  return (
    <CatalogueFrame title={fieldLabel ?? 'label_cat_slider'}>
      <CatalogueStateView state={state} onRetry={() => navigator.pop()}>
        {() => (
          <>
            <div className="qel-catalogue__scroll">
              {cubit.form.sliderImages.length === 0 ? (
                <div className="qel-catalogue__slider-tile">
                  <SliderImagePickerView
                    path=""
                    label={t('label_cat_slider')}
                    onTap={() => void handlePick()}
                    onRemoveTap={() => {}}
                  />
                </div>
              ) : (
                cubit.form.sliderImages.map((image, index) => (
                  <SliderImagePickerView
                    key={`${image.id}-${image.image}`}
                    path={image.image}
                    label={`${t('label_cat_slider')} ${index + 1}`}
                    onTap={() => void handlePick()}
                    onRemoveTap={() => void cubit.removeSliderImage(image.image)}
                  />
                ))
              )}
            </div>
            <div className="qel-catalogue__footer" style={{ flexDirection: 'column', alignItems: 'center' }}>
              <ChooseFile text={t('label_cat_upload_change_image')} onTap={() => void handlePick()} />
              <SubmitButton onTap={() => navigator.pop()} />
            </div>
          </>
        )}
      </CatalogueStateView>
    </CatalogueFrame>
  );
}

/**
 * `fieldLabel` is the title and also decides what the screen edits: with `label_cat_logo` it
 * starts from the form's logo path and writes back to it, while with another label it starts blank
 * and the label tap just closes the screen.
 */
export function CatalogueImagePickerView({ fieldLabel }: { fieldLabel: string }) {
  useScreen({ hideOverlay: false });
  const { catalogCubit } = useFeature(catalogueHolders);
  const { cubit, state } = useCatalogCubit(catalogCubit);
  const navigator = useNavigator();
  const pick = usePicker();
  // The initialiser runs for the first draw alone, so a later change of the form's logo path does
  // not overwrite a picture chosen here.
  const [selected, setSelected] = useState(() =>
    fieldLabel === 'label_cat_logo' ? cubit.form.state.logoPathController : '',
  );
  // only the opening shows the current logo; later changes call it themselves
  const [opening] = useState(selected);
  // Telling the cubit waits for an effect because it may change state, which must not happen
  // during a draw. `opening` has no setter, so this runs again only for another cubit and a new
  // pick does not trigger it.
  useEffect(() => {
    cubit.updateImage(opening);
  }, [cubit, opening]);
  // The path is held twice: `selected` is what the label tap stores, and the cubit's copy is what
  // the picture view draws. They have to change together, or the stored logo would differ from the
  // one on screen.
  const handlePick = async () => {
    const path = await pick();
    if (path === undefined) return;
    setSelected(path);
    cubit.updateImage(path);
  };
  return (
    <CatalogueFrame title={fieldLabel}>
      <CatalogueStateView state={state} onRetry={() => navigator.pop()}>
        {(fields) => (
          <div className="qel-catalogue__scroll" style={{ justifyContent: 'center' }}>
            <ImageSelectionView
              path={fields.imagePath ?? ''}
              onImageTap={() => void handlePick()}
              onRemoveTap={() => {
                // Clears both copies but not the form's logo path. That becomes empty when the
                // label is tapped afterwards.
                setSelected('');
                cubit.updateImage('');
              }}
              onLabelTap={() => {
                // Of this screen's handlers, this is the one that writes the logo path to the
                // form. It must come before the pop, which closes the screen.
                if (fieldLabel === 'label_cat_logo')
                  cubit.form.setText('logoPathController', selected.trim());
                navigator.pop();
              }}
            />
            <BottomGap />
          </div>
        )}
      </CatalogueStateView>
    </CatalogueFrame>
  );
}
