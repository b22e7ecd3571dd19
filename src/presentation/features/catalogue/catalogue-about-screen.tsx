// "/catalogue_about_us": the about text in a rich-text editor over the editor's shared document.
// "save" sends it as the page's HTML and as the document to reopen; leaving drops unsaved text.
import Delta from 'quill-delta';
import { useEffect, useState } from 'react';
import type { InsertOp } from '../../../engine/catalogue/about-document';
import { useTranslate } from '../../localisation/translate';
import { codeOnTap } from '../../navigation/code-on-tap';
import { lazyPart } from '../../navigation/lazy-screen';
import { useNavigator } from '../../navigation/navigator';
import { LoadingIos } from '../../widgets/loading-ios';
import { useFeature } from '../use-feature';
import { useScreen } from '../use-screen';
import { catalogueHolders } from './catalogue-holders';
import { BottomGap, CatalogueFrame, CatalogueStateView, SubHeading } from './common-catalogue-widget';
import { useCatalogCubit } from './use-catalog-cubit';

/**
 * Loads the about text, lets the user edit it and saves it. The document lives in cubit.form: the
 * editor draws it from there and writes each change back, and handleSave reads it from there. The
 * editor and the HTML converter are separate dynamic imports, with a spinner shown until the
 * editor's code arrives.
 */
const AboutRichEditor = lazyPart(
  () => import('./about-rich-editor').then((m) => m.AboutRichEditor),
  <div className="qel-curve-panel__centre">
    <LoadingIos />
  </div>,
);

/** The converter's code comes with the first save, not with the screen. */
const saveCode = codeOnTap(() => import('../../../engine/catalogue/about-html'));

export function CatalogueAboutBusiness(_: { isEdit: boolean }) {
  useScreen();
  const t = useTranslate();
  const { catalogCubit } = useFeature(catalogueHolders);
  const { cubit, state } = useCatalogCubit(catalogCubit);
  const navigator = useNavigator();
  // Blocks a second save while one is running and greys out the button.
  const [saving, setSaving] = useState(false);
  // Runs on opening, and again if the cubit changes. The cleanup puts back a document holding a
  // single line break, which is Quill's form of an empty text.
  useEffect(() => {
    void cubit.loadAboutBusiness();
    return () => {
      // unsaved text is dropped with the screen; the next opening reloads the saved one
      cubit.form.setAboutDocument(new Delta([{ insert: '\n' }]));
    };
  }, [cubit]);

  const handleSave = async () => {
    // Until the status is 'loaded' the form may not hold the saved text yet, so sending it could
    // overwrite that text.
    if (saving || state.status !== 'loaded') return;
    setSaving(true);
    try {
      const code = await saveCode();
      // Without the converter nothing is sent; the finally block still runs and frees the button.
      if (code === undefined) return;
      // Both results come from the same ops, so the HTML and the document to reopen describe the
      // same text.
      const form = code.aboutSaveForm(cubit.form.aboutEditorController.ops as InsertOp[]);
      await cubit.submitAboutBusiness(form.text, form.editorFormat);
    } finally {
      // Runs after a success, an early return and an error alike; otherwise the button would stay
      // disabled.
      setSaving(false);
    }
  };

  return (
    <CatalogueFrame
      title="label_cat_about_business"
      trailing={
        <button
          type="button"
          className="qel-tap qel-catalogue__bar-button"
          disabled={saving || state.status !== 'loaded'}
          onClick={() => void handleSave()}
        >
          {t('save')}
        </button>
      }
    >
      <CatalogueStateView state={state} message={t('common_data_error')} onRetry={() => navigator.pop()}>
        {() => (
          <div className="qel-catalogue__scroll" style={{ overflow: 'hidden' }}>
            <SubHeading text={t('label_cat_about_business')} />
            <AboutRichEditor
              document={cubit.form.aboutEditorController}
              onChange={(document) => {
                // Stored at every change, so a save right after typing includes the latest text.
                cubit.form.setAboutDocument(document);
              }}
            />
            <BottomGap />
          </div>
        )}
      </CatalogueStateView>
    </CatalogueFrame>
  );
}
