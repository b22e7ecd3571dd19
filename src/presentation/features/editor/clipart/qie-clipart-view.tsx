// The clipart sheet: one paged grid of SVG clipart; a tap closes the sheet and has the editor add
// the clipart as a selected mask element. The SVG is only ever drawn as a picture, never as markup.

import { hasNextPage } from '../../../../domain/entities/page-fields';
import { useCubit } from '../../../cubit/base/use-cubit';
import { useTranslate } from '../../../localisation/translate';
import { useCloseRoute } from '../../../navigation/navigator';
import { LoadingIos } from '../../../widgets/loading-ios';
import { ResourceView } from '../../../widgets/resource-view';
import { usePageEnd } from '../../../widgets/use-page-end';
import { useOwnedHolder } from '../../use-feature';
import { useScreen } from '../../use-screen';
import { AssetNotFound, CellPicture, CentredLoading } from '../asset-sheet-widgets';
import { useEditorSheetHolders } from '../editor-sheet-holders';
import type { ImageEditorCubit } from '../image-editor-cubit';
import '../asset-sheets.css';

type Props = {
  editor: Pick<ImageEditorCubit, 'downloadClipArtAndAddToCanvas'>;
};

export function QieClipartView({ editor }: Props) {
  const t = useTranslate();
  const sheetHolders = useEditorSheetHolders();
  const cliparts = useOwnedHolder(
    () => sheetHolders.cliparts(),
    undefined,
    (holder) => void holder.loadCliparts(),
  );
  const state = useCubit(cliparts);
  const close = useCloseRoute();
  useScreen();
  const loaded = state.status === 'loaded' ? state : undefined;
  const hasMore = loaded !== undefined && hasNextPage(loaded.page);
  const items = loaded?.page.data ?? [];
  const { scroller, lastCell } = usePageEnd(() => void cliparts.loadMore(), {
    hasMore,
    itemCount: items.length,
  });

  return (
    <ResourceView
      state={state}
      className={null}
      idle={<div className="qel-asset-sheet__centre" />}
      loading={<CentredLoading />}
      failed={(message) => <AssetNotFound message={message} onRetry={() => void cliparts.loadCliparts()} />}
    >
      {() => (
        <div
          className="qel-asset-sheet__grid"
          style={{ gridTemplateColumns: 'repeat(3, 1fr)' }}
          ref={scroller}
        >
          {items.map((clipart) => (
            <button
              key={clipart.id ?? clipart.file}
              type="button"
              className="qel-asset-sheet__cell qel-asset-sheet__cell--outlined"
              aria-label={clipart.name ?? t('label_post_clipart')}
              onClick={() => {
                close();
                // the download goes on after the sheet has closed
                void editor.downloadClipArtAndAddToCanvas(clipart.file);
              }}
            >
              <CellPicture src={clipart.file} />
            </button>
          ))}
          {hasMore && (
            <div className="qel-asset-sheet__cell" ref={lastCell}>
              <LoadingIos />
            </div>
          )}
        </div>
      )}
    </ResourceView>
  );
}
