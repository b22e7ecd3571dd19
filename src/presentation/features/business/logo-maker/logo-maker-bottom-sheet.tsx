// The logo maker's sheet over the business editor: a short form that edits the editor's own
// fields, the generated logos in a grid, and "done", which keeps the chosen one as a file.
import { useState } from 'react';
import { SnackbarType } from '../../../../common/constants/snackbar-type';
import { useCubit } from '../../../cubit/base/use-cubit';
import { translate, useTranslate } from '../../../localisation/translate';
import type { AppNavigator } from '../../../navigation/app-navigator';
import { useCloseRoute, useNavigator } from '../../../navigation/navigator';
import { AppColor } from '../../../themes/app-color';
import { ThemeTextExtentions } from '../../../themes/theme-text';
import { h, r, w } from '../../../utils/size-extensions';
import { cssColor, toCamelcase } from '../../../utils/string-extension';
import { CommonButton } from '../../../widgets/common-button';
import { DataNotFound } from '../../../widgets/data-not-found';
import { ArrowLeftIcon } from '../../../widgets/icons';
import { ImageBuilder } from '../../../widgets/image-builder';
import { LoadingIos } from '../../../widgets/loading-ios';
import { SelectOption, SubmitButton } from '../../../widgets/profile-widgets';
import { ResourceView } from '../../../widgets/resource-view';
import { CustomSnackbar } from '../../../widgets/snackbar/custom-snackbar';
import { useFeature, useFeatureHolder } from '../../use-feature';
import { useScreen } from '../../use-screen';
import { businessHolders } from '../business-holders';
import { LogoGrid } from './logo-grid';
import type { LogoMakerCubit } from './logo-maker-cubit';
import {
  businessProfileTypeId,
  type LogoMakerEditor,
  type LogoMakerTexts,
  politicalProfileTypeId,
} from './logo-maker-editor';
import { downloadChosenLogo } from './logo-maker-services';
import type { LogoMakerInitialState, LogoMakerLoadedState } from './logo-maker-state';
import { OptionWheel } from './option-wheel';

type Props = {
  /** the business editor's holder */
  addCubit: LogoMakerEditor;
  /** for tests: by default the sheet takes a fresh one */
  logoMakerCubit?: LogoMakerCubit;
};

const title = 'Create Logo';

/**
 * Takes the focus from the field being edited, which puts away a phone's on-screen keyboard. The
 * form calls it before it opens a wheel and before it generates.
 */
function closeKeyboard(): void {
  // Outside a browser there is no `document`, and reading `activeElement` would throw.
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  // The active element may be null, or an element that is not an `HTMLElement`; the test covers
  // both before `blur` is called.
  if (active instanceof HTMLElement) active.blur();
}

/** The first failing check's label key; none when the request may go. */
export function logoMakerValidation(editor: LogoMakerEditor): string | undefined {
  // The checks run from type to category to name, and the first that fails ends them, so the user
  // sees one message at a time. Type 3 with a category but no business name gives
  // 'validate_business_name'; without the category it would give 'validate_business_category'
  // first.
  const typeId = editor.selectProfile?.id;
  if (typeId === undefined) return 'please_select_profile_type';
  if (editor.selectedCat === undefined) return 'validate_business_category';
  if (typeId === businessProfileTypeId && editor.texts.businessName === '') {
    return 'validate_business_name';
  }
  // Types 1 and 2 send the person's name, so that is the text they need. Type 4 meets neither name
  // check and passes once it has a category.
  if ((typeId === 1 || typeId === 2) && editor.texts.name === '') return 'validate_name';
  return undefined;
}

/**
 * Draws one of four views from the cubit's state: the form when idle, a spinner while loading, a
 * message with a retry after a failure, and otherwise the logos. Going back from the logos is not
 * a navigation step but a reload, which ends in the idle state again.
 */
export function LogoMakerBottomSheet({ addCubit, logoMakerCubit: given }: Props) {
  const services = useFeature(businessHolders).logoMakerSheet;
  const logoMakerCubit = useFeatureHolder(
    businessHolders,
    (h) => h.logoMaker(),
    given,
    (holder) => {
      // The first load of the options. The cubit starts in its loading state, so the spinner shows
      // until they arrive. A failure returned as a left becomes the error state; only a rejected
      // promise reaches `reportError`.
      holder.loadLogoMakerSetting().catch(services.reportError);
    },
  );
  const state = useCubit(logoMakerCubit);
  // What is passed to `close` becomes the result of the dialog. The form therefore gets `() =>
  // close()` and not `close` itself, so that a click event cannot end up as the path.
  const close = useCloseRoute();
  const t = useTranslate();
  // the sheet frees decoded pictures when it goes; the overlay is the editor's
  useScreen({ hideOverlay: false });

  // Serves the retry after a failure, the back arrow and the empty result. The new form has no
  // font, colour or icon choice, but the typed texts are still there because the editor holds
  // them.
  const reload = () => {
    logoMakerCubit.loadLogoMakerSetting().catch(services.reportError);
  };

  // Takes the loaded state that was drawn, so the index and the list belong together even if the
  // cubit has moved on since.
  const handleDone = async (loaded: LogoMakerLoadedState) => {
    // An index outside the list gives undefined; the sheet then closes without a path and nothing
    // is downloaded.
    const url = loaded.logoUrls[loaded.selectedIndex];
    // The download is awaited inside the try, so a rejection lands in the catch and `close` is not
    // reached. Without the await, `close` would get a promise instead of a path.
    try {
      const path = url === undefined ? undefined : await downloadChosenLogo(url, services);
      close(path);
    } catch (error) {
      // the sheet stays on the results, so another pick or a retry is possible
      services.reportError(error);
    }
  };

  // The idle slot tests the status once more because its JSX is built on every render, and the
  // test narrows the state to the type that the form takes.
  const body = (
    <ResourceView
      state={state}
      className={null}
      idle={
        state.status === 'idle' && (
          <LogoMakerForm editor={addCubit} cubit={logoMakerCubit} form={state} onClose={() => close()} />
        )
      }
      loading={
        <div style={{ height: h(300), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <LoadingIos />
        </div>
      }
      failed={(message) => (
        <DataNotFound
          removeImage
          heading={t('something_went_wrong')}
          subHeading={message}
          buttonLabel={t('try_again')}
          onTap={reload}
        />
      )}
    >
      {(_, logos) => (
        <>
          <div style={headingRow}>
            <button type="button" className="qel-tap" aria-label="Back" style={iconButton} onClick={reload}>
              <ArrowLeftIcon size={r(24)} color={cssColor(AppColor.primaryColor)} />
            </button>
            <h2 style={headingText}>{title}</h2>
            {logos.logoUrls.length > 0 && (
              <CommonButton
                translationConstants="done"
                showPrimaryBg
                height={44}
                onTap={() => void handleDone(logos)}
              />
            )}
          </div>
          {logos.logoUrls.length === 0 ? (
            <DataNotFound removeImage onTap={reload} />
          ) : (
            <LogoGrid
              logoUrls={logos.logoUrls}
              selectedIndex={logos.selectedIndex}
              onSelect={(index) => logoMakerCubit.selectedLogo(index, logos)}
            />
          )}
        </>
      )}
    </ResourceView>
  );
  // This panel stays around all the views, and its minimum height keeps the sheet from collapsing
  // when the form gives way to the spinner.
  return (
    <section
      aria-label={title}
      style={{
        minHeight: h(450),
        background: cssColor(AppColor.white),
        borderTopLeftRadius: r(32),
        borderTopRightRadius: r(32),
        padding: `${h(16)} ${w(16)} ${h(24)}`,
      }}
    >
      {body}
    </section>
  );
}

/**
 * These three styles are computed once, when the module loads, unlike the inline styles, which
 * call `h`, `w` and `r` on every render.
 */
const headingRow = { display: 'flex', alignItems: 'center', gap: w(8), marginBottom: h(12) } as const;
const headingText = { ...ThemeTextExtentions.primaryMediumBoldHeading, flex: 1, margin: 0 } as const;
const iconButton = { width: 44, height: 44, justifyContent: 'center', flex: 'none' } as const;

type FormProps = {
  editor: LogoMakerEditor;
  cubit: LogoMakerCubit;
  form: LogoMakerInitialState;
  onClose: () => void;
};

/**
 * Works with two holders: the texts go to the editor, while font, colour and icon go to the cubit
 * as new form states. That is why a reload clears the choices and keeps the texts.
 */
function LogoMakerForm({ editor, cubit, form, onClose }: FormProps) {
  const navigator = useNavigator();
  const t = useTranslate();
  // Read anew on each render. The form does not subscribe to the editor, so a change of its type
  // or category made elsewhere shows only when the form next renders.
  const typeId = editor.selectProfile?.id;
  const isBusiness = typeId === businessProfileTypeId;
  // The tagline field needs a category as well as type 2 or 3; Personal and Political never show
  // it. The same editor text serves as designation for type 2 and as tagline for type 3.
  const showTagline = editor.selectedCat !== undefined && (typeId === 2 || typeId === 3);
  // The category row is for display only: it gets no `onTap`, so the category cannot be changed
  // from this sheet.
  const showCategory = typeId !== undefined && typeId !== politicalProfileTypeId;
  const grey = AppColor.materialGreyColor;
  const primary = AppColor.primaryColor;

  // The update methods build the next state from the form they are given. A wheel's callback still
  // holds the form of the render that opened it, and passing that one would undo a choice made
  // since, so the cubit's present form is taken. Outside the idle state the rendered form stands
  // in.
  const currentForm = () => (cubit.state.status === 'idle' ? cubit.state : form);
  const openWheel = (kind: 'font' | 'color') => {
    closeKeyboard();
    // The list and the starting index are fixed when the wheel opens. The index stored with an
    // earlier pick brings the wheel back to that entry; before the first pick it is undefined.
    const entries = kind === 'font' ? form.settings.fontcatname : form.settings.colorname;
    showOptionWheel(navigator, {
      entries,
      initialIndex: kind === 'font' ? form.fontIndex : form.colorIndex,
      // Whatever the wheel reports is stored at once. Its "done" only closes it, so there is no
      // step that confirms or takes back a pick.
      onChange: (entry, index) =>
        kind === 'font'
          ? cubit.updateFontType(entry, index, currentForm())
          : cubit.updateColorName(entry, index, currentForm()),
    });
  };

  const handleGenerate = () => {
    closeKeyboard();
    // A failed check leaves the cubit untouched, so the form stays on screen with its choices
    // under the snackbar.
    const failed = logoMakerValidation(editor);
    if (failed !== undefined) {
      CustomSnackbar.show(translate(failed), SnackbarType.ERROR);
      return;
    }
    // The cubit emits its loading state before it waits for the service, so the form and its
    // button are gone while the request runs. A failure returned as a left comes back as the error
    // state, not as a rejection.
    cubit.generateLogo(editor, form).catch(() => {});
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
      <div style={headingRow}>
        <h2 style={headingText}>{title}</h2>
        <button
          type="button"
          className="qel-tap"
          aria-label={t('lable_close')}
          style={iconButton}
          onClick={onClose}
        >
          <ImageBuilder path="assets/pngs/login/close.png" fit="contain" width={r(24)} height={r(24)} />
        </button>
      </div>
      <EditorField
        key={isBusiness ? 'businessName' : 'name'}
        editor={editor}
        field={isBusiness ? 'businessName' : 'name'}
        hint={t(isBusiness ? 'lable_business_name' : 'lable_personal_name')}
      />
      {showTagline && (
        <EditorField
          editor={editor}
          field="tagline"
          hint={t(typeId === 2 ? 'lable_profresinal_designation' : 'lable_business_tagline')}
        />
      )}
      {showCategory && (
        <SelectOption
          text={editor.selectedCat?.name ?? t('business_add_lable1')}
          color={grey}
          hideIcon
          height={44}
        />
      )}
      <SelectOption
        text={form.fontStyle === undefined ? t('select_logo_font_style') : toCamelcase(form.fontStyle)}
        color={form.fontStyle === undefined ? grey : primary}
        height={44}
        onTap={() => openWheel('font')}
      />
      <SelectOption
        text={form.colorName === undefined ? t('select_logo_color') : toCamelcase(form.colorName)}
        color={form.colorName === undefined ? grey : primary}
        height={44}
        onTap={() => openWheel('color')}
      />
      <label style={{ display: 'flex', alignItems: 'center', minHeight: 44, gap: w(8) }}>
        <span style={{ ...ThemeTextExtentions.primarySmallBoldHeading, flex: 1 }}>{t('logo_with_icon')}</span>
        <input
          type="checkbox"
          role="switch"
          aria-checked={form.withIcon ?? false}
          checked={form.withIcon ?? false}
          onChange={() => cubit.updateKeepIcon(currentForm())}
          style={{ width: 44, height: 28, accentColor: cssColor(primary) }}
        />
      </label>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: h(8) }}>
        <SubmitButton label={t('generate_logo')} onTap={handleGenerate} />
      </div>
    </div>
  );
}

/** One of the editor's texts; only the sheet edits it while it is open, so it keeps its own copy. */
function EditorField({
  editor,
  field,
  hint,
}: {
  editor: LogoMakerEditor;
  field: keyof LogoMakerTexts;
  hint: string;
}) {
  // The editor is read only when the field mounts. The name field therefore carries a key at its
  // use: switching between 'name' and 'businessName' mounts a new input, which would otherwise go
  // on showing the other field's text.
  const [text, setText] = useState(() => editor.texts[field]);
  return (
    <input
      type="text"
      aria-label={hint}
      placeholder={hint}
      value={text}
      onChange={(event) => {
        // Both calls are needed. The local copy makes the input draw the typed character, as a
        // change in the editor does not render this field; the editor's copy is what the
        // validation and the request read.
        setText(event.target.value);
        editor.updateText(field, event.target.value);
      }}
      style={{
        ...ThemeTextExtentions.primarySmallBoldHeading,
        height: 44,
        width: '100%',
        boxSizing: 'border-box',
        padding: `0 ${w(12)}`,
        border: `1px solid ${cssColor(AppColor.primaryColor)}`,
        borderRadius: r(8),
      }}
    />
  );
}

type WheelOptions = {
  entries: readonly string[];
  initialIndex?: number;
  onChange: (entry: string, index: number) => void;
};

/**
 * A component of its own so that `useCloseRoute` runs inside the wheel's dialog: "done" then
 * closes the wheel and leaves the logo maker open beneath it.
 */
function WheelSheet(options: WheelOptions) {
  const close = useCloseRoute();
  return <OptionWheel {...options} onDone={() => close()} />;
}

function showOptionWheel(navigator: AppNavigator, options: WheelOptions): void {
  // The dialog's result is dropped on purpose, since the picks have already gone out through
  // `onChange`.
  void navigator.showDialog(() => <WheelSheet {...options} />, { kind: 'sheet' });
}

/**
 * Opens the logo maker over the business editor; settles with the path of the kept logo, or
 * nothing when the sheet was closed without one.
 */
export function showBottomSheetAndFillData(
  addCubit: LogoMakerEditor,
  navigator: AppNavigator,
): Promise<string | undefined> {
  // The sheet works on the caller's own editor object, so texts typed in it remain in the editor
  // even when it is closed without a logo.
  return navigator.showDialog<string>(() => <LogoMakerBottomSheet addCubit={addCubit} />, {
    kind: 'sheet',
    settings: { name: '/logo-maker' },
  });
}
