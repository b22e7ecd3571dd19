// The strip of filter previews: each preset on the picture's 100-wide copy, computed once per strip
// and kept by name; a tap renders that filter at full size. The last filter tapped wins: a render
// that finishes after a later tap is dropped.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { Filter } from '../../../../engine/photo-filters/color-filter';
import type { FilterPicture } from '../../../../engine/photo-filters/photo-filter-jobs';
import { w } from '../../../utils/size-extensions';
import type { PhotoFilterFiles } from './photo-filter-files';

type Preview = { readonly url: string } | { readonly error: string };

type Props = {
  filters: readonly Filter[];
  fullImage: FilterPicture;
  smallImage: FilterPicture;
  loader: ReactNode;
  fileName: string;
  onFilterSelected: (chosen: readonly [Filter, string]) => void;
  /** makes a preview's encoded bytes; renders a filter at full size into a file and gives its path */
  files: Pick<PhotoFilterFiles, 'preview' | 'render'>;
  onRenderFailed: (error: unknown) => void;
};

function usePreviews(
  filters: readonly Filter[],
  small: FilterPicture,
  fileName: string,
  files: Props['files'],
) {
  const [previews, setPreviews] = useState<ReadonlyMap<string, Preview>>(new Map());
  useEffect(() => {
    let live = true;
    const urls: string[] = [];
    for (const filter of filters) {
      files.preview(filter.name, small, fileName).then(
        (bytes) => {
          if (!live) return;
          const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
          urls.push(url);
          setPreviews((shown) => new Map(shown).set(filter.name, { url }));
        },
        (error: unknown) => {
          if (live)
            setPreviews((shown) =>
              new Map(shown).set(filter.name, {
                error: error instanceof Error ? error.message : String(error),
              }),
            );
        },
      );
    }
    return () => {
      live = false;
      for (const url of urls) URL.revokeObjectURL(url);
    };
  }, [filters, small, fileName, files]);
  return previews;
}

export function PhotoFilterThumbnail({
  filters,
  fullImage,
  smallImage,
  loader,
  fileName,
  onFilterSelected,
  files,
  onRenderFailed,
}: Props) {
  const previews = usePreviews(filters, smallImage, fileName, files);
  const latestTap = useRef(0);
  const [selected, setSelected] = useState(filters[0]?.name);

  const handleTap = (filter: Filter) => {
    setSelected(filter.name);
    const tap = ++latestTap.current;
    files.render(filter.name, fullImage, fileName).then(
      (path) => {
        if (tap === latestTap.current) onFilterSelected([filter, path]);
      },
      (error: unknown) => {
        if (tap === latestTap.current) onRenderFailed(error);
      },
    );
  };

  return (
    <ul className="qel-filter-strip" style={{ paddingLeft: w(8) }} aria-label="Filters">
      {filters.map((filter) => {
        const shown = previews.get(filter.name);
        return (
          <li key={filter.name}>
            <button
              type="button"
              className="qel-filter-strip__item"
              aria-pressed={selected === filter.name}
              onClick={() => handleTap(filter)}
            >
              <span className="qel-filter-strip__preview">
                {shown === undefined ? (
                  loader
                ) : 'url' in shown ? (
                  <img src={shown.url} alt="" />
                ) : (
                  <span>Error: {shown.error}</span>
                )}
              </span>
              <span className="qel-filter-strip__name">{filter.name}</span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
