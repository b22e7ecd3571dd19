// The publish dialog: the catalogue's web address typed as lower-case letters, digits and spaces,
// shown after the catalogue base URL with each space as a dash. It settles with that slug.
import { useLayoutEffect, useState } from 'react';
import { slugFieldText, slugOf } from '../../../engine/catalogue/form-rules';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import type { AppNavigator } from '../../navigation/app-navigator';
import { useCloseRoute } from '../../navigation/navigator';
import { ThemeTextExtentions } from '../../themes/theme-text';
import { screenShare } from '../../utils/size-extensions';
import type { CatalogueCubit } from './catalogue-cubit';
import type { CatalogueSlugCubit } from './catalogue-slug-cubit';
import { SubmitButton, TextEditingBox } from './common-catalogue-widget';

/** Settles with the slug, or undefined when the dialog is closed another way. */
export function businessSlugPopup(
  navigator: AppNavigator,
  editor: CatalogueCubit,
  slug: CatalogueSlugCubit,
  baseUrl: string,
): Promise<string | undefined> {
  return navigator.showDialog<string>(() => <SlugDialog editor={editor} slug={slug} baseUrl={baseUrl} />);
}

function SlugDialog({
  editor,
  slug,
  baseUrl,
}: {
  editor: CatalogueCubit;
  slug: CatalogueSlugCubit;
  baseUrl: string;
}) {
  const t = useTranslate();
  const close = useCloseRoute();
  const [field, setField] = useState(() => slugFieldText(editor.form.state.slugController));
  // letters the address cannot hold (another script, capitals, signs) are left out, and said so
  const [dropped, setDropped] = useState(false);
  const shown = useCubit(slug);
  useLayoutEffect(() => {
    // an existing slug is shown, and published unchanged unless edited
    slug.show(slugOf(slugFieldText(editor.form.state.slugController)));
  }, [editor, slug]);
  const handleChange = (text: string) => {
    const kept = slugFieldText(text);
    editor.form.setText('slugController', kept);
    setDropped(kept !== text);
    setField(kept);
    slug.show(slugOf(kept));
  };
  return (
    <div className="qel-dialog qel-catalogue__dialog" style={{ width: screenShare('width', 0.88) }}>
      <h2 style={{ ...ThemeTextExtentions.primaryMediumBoldHeading, margin: 0 }}>
        {t('catalogue_slug_label')}
      </h2>
      <TextEditingBox
        hint={t('catalogue_slug_label')}
        value={field}
        onChanged={handleChange}
        onDone={() => close(slug.state)}
      />
      {dropped && (
        <p className="qel-catalogue__slug-allowed" role="alert">
          {t('catalogue_slug_allowed')}
        </p>
      )}
      <p className="qel-catalogue__slug-line" data-testid="catalogue-slug-line">
        {`${baseUrl} ${shown}`}
      </p>
      <div className="qel-catalogue__dialog-buttons" style={{ justifyContent: 'center' }}>
        <SubmitButton onTap={() => close(slug.state)} />
      </div>
    </div>
  );
}
