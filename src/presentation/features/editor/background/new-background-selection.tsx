// The background sheet: the device gallery, category pictures, a colour and the gradients, as four
// tabs that are not swiped. The gallery tab's content comes from the gallery picker's module.
import { type ReactNode, useState } from 'react';
import type { BussinessCategoryCubit } from '../../../cubit/business/bussiness-category/bussiness-category-cubit';
import { useTranslate } from '../../../localisation/translate';
import { w } from '../../../utils/size-extensions';
import { SheetTabs } from '../../../widgets/sheet-tabs';
import type { ImageEditorCubit } from '../image-editor-cubit';
import { BGCategorySelection } from './bg-category-selection';
import { BGGradientSelections } from './bg-gradient-selections';
import type { CategoryImageCubit } from './category-image-cubit';
import { QIEColorSelections } from './qie-color-selections';
import { TypeOfColorSelection } from './type-of-color-selection';
import './background-sheet.css';

type Props = {
  editor: Pick<ImageEditorCubit, 'updateBackgroundImage' | 'run'>;
  categories: BussinessCategoryCubit;
  images: CategoryImageCubit;
  /** the device picker for a background; absent until the gallery module gives it */
  gallery?: ReactNode;
  reportError: (error: unknown) => void;
  /** the tab shown first */
  initialTab?: number;
};

const tabs = [
  'qie_bg_selection_gallery',
  'qie_bg_selection_image',
  'qie_bg_selection_color',
  'qie_bg_selection_gradient',
];

export function NewBackgroundSelection({
  editor,
  categories,
  images,
  gallery,
  reportError,
  initialTab = 0,
}: Props) {
  const t = useTranslate();
  const [tab, setTab] = useState(initialTab);
  const content = [
    gallery ?? null,
    <BGCategorySelection
      key="image"
      categories={categories}
      images={images}
      editor={editor}
      reportError={reportError}
    />,
    <QIEColorSelections key="colour" type={TypeOfColorSelection.background} editor={editor} />,
    <BGGradientSelections key="gradient" editor={editor} />,
  ][tab];
  return (
    <div className="qel-bg-sheet">
      <SheetTabs
        labels={tabs.map((key) => t(key))}
        selected={tab}
        onSelect={setTab}
        className="qel-bg-sheet__tabs"
        tabClassName="qel-bg-sheet__tab"
        tabStyle={{ ['--qel-tab-inset' as string]: w(8) }}
      />
      <div className="qel-bg-sheet__content" role="tabpanel">
        {content}
      </div>
    </div>
  );
}
