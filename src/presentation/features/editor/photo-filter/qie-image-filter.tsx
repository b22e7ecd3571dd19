// The filter sheet: loads the picture to filter (downloaded once for an address), then shows the
// strip; a chosen filter and its rendered file go into the document, for the background or for one
// element. A source that cannot be had, or a render that fails, says so.
import { useEffect, useState } from 'react';
import type { ImageEditorLoadedState } from '../../../../engine/design-document/image-editor-loaded-state';
import type { Filter } from '../../../../engine/photo-filters/color-filter';
import type { LoadedSource } from '../../../../engine/photo-filters/photo-filter-jobs';
import { presetFiltersList } from '../../../../engine/photo-filters/preset-filters';
import { translate } from '../../../localisation/translate';
import { AppColor } from '../../../themes/app-color';
import { LoadingIos } from '../../../widgets/loading-ios';
import type { ImageEditorCubit } from '../image-editor-cubit';
import type { PhotoFilterFiles } from './photo-filter-files';
import { PhotoFilterThumbnail, previewsInView } from './photo-filter-thumbnail';
import './photo-filter.css';

type Props = {
  /** the document when the sheet opened */
  document: ImageEditorLoadedState;
  kind: 'background' | 'image';
  /** the picture to filter: a path or an address */
  source: string;
  /** the element's index; 0 for the background */
  elementIndex: number;
  editor: Pick<ImageEditorCubit, 'run'>;
  files: Pick<PhotoFilterFiles, 'loadSource' | 'previews' | 'render'>;
  /** the crash reporter */
  reportError: (error: unknown) => void;
};

type Load =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | ({ readonly state: 'loaded' } & LoadedSource);

export function QIEImageFilter({ kind, source, elementIndex, editor, files, reportError }: Props) {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [renderFailed, setRenderFailed] = useState(false);
  useEffect(() => {
    let live = true;
    setLoad({ state: 'loading' });
    // the previews first in view come with the load, so the strip shows them in its first frame
    files.loadSource(source, previewsInView(presetFiltersList(), source)).then(
      (loaded) => live && setLoad({ state: 'loaded', ...loaded }),
      (error: unknown) => {
        reportError(error);
        if (live) setLoad({ state: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [files, source, reportError]);

  const handleFilterSelected = (chosen: readonly [Filter, string]) => {
    if (chosen.length !== 2) return;
    const [filter, path] = chosen;
    setRenderFailed(false);
    if (kind === 'background') editor.run('backgroundAdjust', { filter: filter.name, bgFilterImage: path });
    else editor.run('elementAdjust', { filter: filter.name, stickerFilterImage: path, index: elementIndex });
  };

  if (load.state === 'loading') return <LoadingIos loaderColor={AppColor.white} />;
  if (load.state === 'failed') return <SomethingWentWrong />;
  return (
    <div className="qel-photo-filter">
      <PhotoFilterThumbnail
        filters={presetFiltersList()}
        fullImage={load.full}
        smallImage={load.small}
        inViewPreviews={load.previews}
        loader={<LoadingIos loaderColor={AppColor.white} />}
        fileName={source}
        onFilterSelected={handleFilterSelected}
        files={files}
        onRenderFailed={(error) => {
          reportError(error);
          setRenderFailed(true);
        }}
      />
      {renderFailed && <SomethingWentWrong />}
    </div>
  );
}

function SomethingWentWrong() {
  return (
    <p className="qel-photo-filter__failure" role="alert">
      {translate('something_went_wrong')}
    </p>
  );
}
