// The font sheet: the fonts of the edited text's language, each tile previewing the text in its
// face; a tap gives the element that face.

import { useEffect, useState } from 'react';
import { FONTTYPE, type FontEntity } from '../../../../domain/entities/font-entity';
import { quotedFamily } from '../../../../platform/cached-fonts/font-registrar';
import { scriptFallbackFamilies } from '../../../../platform/frame-fonts/frame-font-loader';
import { useCubit } from '../../../cubit/base/use-cubit';
import { ResourceView } from '../../../widgets/resource-view';
import { useOwnedHolder } from '../../use-feature';
import { useScreen } from '../../use-screen';
import { CentredLoading, DarkNotFound } from '../asset-sheet-widgets';
import { useEditorSheetHolders } from '../editor-sheet-holders';
import type { ImageEditorCubit } from '../image-editor-cubit';
import { customFontUrl, fontFamilyName, fontPreviewText, webFontFamily } from './font-tile-rules';
import '../asset-sheets.css';

type Props = {
  editor: Pick<ImageEditorCubit, 'getCurrentFoldedText' | 'run'>;
};

/**
 * Keeps the text it loaded for in its own state, so the previews and the font list belong to the
 * same text. Later edits of the element's text are not followed until a retry reads it again.
 */
export function QIEPostFont({ editor }: Props) {
  // The initializer form reads the editor when the component mounts, not on each render.
  const [text, setText] = useState(() => editor.getCurrentFoldedText());
  const sheetHolders = useEditorSheetHolders();
  const fonts = useOwnedHolder(
    () => sheetHolders.fonts(),
    undefined,
    (holder) => void holder.loadFontText(text),
  );
  const state = useCubit(fonts);
  useScreen();

  return (
    <ResourceView
      state={state}
      className={null}
      idle={<div className="qel-asset-sheet__centre" />}
      loading={<CentredLoading />}
      failed={() => (
        <DarkNotFound
          onRetry={() => {
            // Held in a local because setText takes effect only with the next render; loading with
            // the state variable here would still use the earlier text.
            const again = editor.getCurrentFoldedText();
            setText(again);
            void fonts.loadFontText(again);
          }}
        />
      )}
    >
      {(list) => (
        <div className="qel-asset-sheet__grid" style={{ gridTemplateColumns: 'repeat(3, 1fr)', gap: 12 }}>
          {list.map((font) => (
            <FontTile
              key={`${font.id}-${font.name}-${font.fontFile}`}
              font={font}
              text={text}
              editor={editor}
            />
          ))}
        </div>
      )}
    </ResourceView>
  );
}

/** What a tile draws its preview with and hands the element on a tap. */
type TileFace =
  | { kind: 'custom'; family: string; url: string | undefined; ready: boolean }
  | { kind: 'web'; family: string | undefined };

/**
 * Draws one font along one of two paths: a custom font loads its own file through cachedFont, any
 * other is asked for by family through webFont. Until that succeeds, the button shows the text
 * without naming a family.
 */
function FontTile({ font, text, editor }: { font: FontEntity; text: string; editor: Props['editor'] }) {
  const { fontFaces } = useEditorSheetHolders();
  const family = fontFamilyName(font);
  const isCustom = font.fontType === FONTTYPE.custom;
  // A custom face knows its address from the start and only its ready flag waits for the file, so
  // a tap made before loading ends already hands over family and address.
  const [face, setFace] = useState<TileFace>(() =>
    isCustom
      ? { kind: 'custom', family, url: customFontUrl(font), ready: false }
      : { kind: 'web', family: undefined },
  );
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off when the font changes or the
    // tile goes away, so a load that ends late cannot overwrite the face of a newer one.
    let live = true;
    if (isCustom) {
      const url = customFontUrl(font);
      // Without a .ttf or .otf address there is nothing to load: ready stays false and the preview
      // names no family.
      if (url === undefined) return;
      // the font cache keeps the file: only the first load of an address downloads it
      fontFaces
        .cachedFont(family, url)
        .load()
        .then(() => live && setFace({ kind: 'custom', family, url, ready: true }))
        .catch(fontFaces.reportError);
    } else {
      // The request uses the name up to its first hyphen, "Roboto" for "Roboto-Regular", while the
      // face takes the family the call resolves to.
      fontFaces
        .webFont(webFontFamily(family))
        .then((resolved) => live && setFace({ kind: 'web', family: resolved }))
        .catch(fontFaces.reportError);
    }
    return () => {
      live = false;
    };
  }, [font, family, isCustom, fontFaces]);

  // Undefined means not drawable yet. A custom face has its family from the start and needs the
  // ready flag to tell; a web face has no family until it resolves.
  const drawnIn = face.kind === 'custom' ? (face.ready ? face.family : undefined) : face.family;
  const handleTap = () => {
    if (face.kind === 'custom')
      editor.run('font', {
        fontFamily: face.url === undefined ? undefined : { fontFamily: face.family, url: face.url },
      });
    else editor.run('font', { googleFontFamily: face.family });
  };
  return (
    <button
      type="button"
      className="qel-asset-sheet__font"
      aria-label={family}
      data-font-ready={drawnIn !== undefined}
      // the letters the face lacks come from the faces the canvas draws them with
      style={{
        fontFamily: drawnIn === undefined ? undefined : `${quotedFamily(drawnIn)}, ${scriptFallbackFamilies}`,
      }}
      onClick={handleTap}
    >
      {fontPreviewText(text)}
    </button>
  );
}
