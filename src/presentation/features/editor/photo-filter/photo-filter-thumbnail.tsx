// The strip of filter previews: every preset on the picture's 100-wide copy, made in one job per
// strip as one picture, drawn into one canvas under the tiles, each preview where its tile is; a
// tap renders that filter at full size. The last filter tapped wins: a render that finishes after
// a later tap is dropped.
import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { Filter } from '../../../../engine/photo-filters/color-filter';
import type { FilterPicture, PreviewSheet } from '../../../../engine/photo-filters/photo-filter-jobs';
import { designWidthPx, w } from '../../../utils/size-extensions';
import type { PhotoFilterFiles } from './photo-filter-files';

/** The previews' picture with each filter's error in strip order, or why there are none. */
type Previews = { readonly sheet: PreviewSheet } | { readonly error: string } | undefined;

type Props = {
  filters: readonly Filter[];
  fullImage: FilterPicture;
  smallImage: FilterPicture;
  loader: ReactNode;
  fileName: string;
  onFilterSelected: (chosen: readonly [Filter, string]) => void;
  /** makes the strip's previews; renders a filter at full size into a file and gives its path */
  files: Pick<PhotoFilterFiles, 'previews' | 'render'>;
  onRenderFailed: (error: unknown) => void;
};

/** A tile's width and its margin on each side, in width units, as the style sheet lays it out. */
const tileUnits = 100;
const tileMarginUnits = 5;
const tilePitchUnits = tileUnits + 2 * tileMarginUnits;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The previews into the strip's canvas, one unit a pixel across so each lies under its tile: the
 * worker's picture handed over as it is, or the pixels copied in where there is none.
 */
function drawSheet(canvas: HTMLCanvasElement, sheet: PreviewSheet): void {
  const { picture, sheetWidth, height } = sheet;
  // a picture given to a canvas is empty afterwards
  if (picture !== undefined && picture.width > 0) {
    const renderer = canvas.getContext('bitmaprenderer');
    if (renderer === null) return;
    renderer.transferFromImageBitmap(picture);
  } else {
    canvas.width = sheetWidth;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (context === null) return;
    context.putImageData(
      new ImageData(sheet.pixels as Uint8ClampedArray<ArrayBuffer>, sheetWidth, height),
      0,
      0,
    );
  }
  canvas.setAttribute('data-drawn', '');
}

/**
 * All previews at once, one picture from one job. Asked for as the strip first renders rather
 * than after its first frame, so the worker makes them while the page lays the tiles out; drawn
 * into the canvas the moment they are in, the tiles rendering again only after that frame (to
 * drop their loaders and show any errors).
 */
function usePreviews(
  filters: readonly Filter[],
  small: FilterPicture,
  fileName: string,
  files: Props['files'],
  canvas: { readonly current: HTMLCanvasElement | null },
): Previews {
  const asked = useMemo(() => {
    const sheet = files.previews(
      filters.map((filter) => filter.name),
      small,
      fileName,
      tileMarginUnits / tileUnits,
    );
    // its failure is shown once the strip is in; until then it counts as handled
    sheet.catch(() => {});
    return sheet;
  }, [filters, small, fileName, files]);
  const [shown, setShown] = useState<{ asked: Promise<PreviewSheet>; previews: Previews }>();
  // as the strip commits, not after its first frame: previews in by then are in that frame
  useLayoutEffect(() => {
    let live = true;
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    asked.then(
      (sheet) => {
        if (!live) return;
        if (canvas.current !== null) drawSheet(canvas.current, sheet);
        frame = requestAnimationFrame(() => {
          timer = setTimeout(() => setShown({ asked, previews: { sheet } }));
        });
      },
      (error: unknown) => live && setShown({ asked, previews: { error: messageOf(error) } }),
    );
    return () => {
      live = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [asked, canvas]);
  return shown?.asked === asked ? shown.previews : undefined;
}

/** tiles in view on any screen (the units scale with its width) and one partly in */
const tilesInView = Math.ceil(designWidthPx / tilePitchUnits) + 1;

/** how long the tiles out of view wait for previews that are slow to come */
const restOfTilesAtLatestMs = 150;

/**
 * How many tiles to render: those in view first, the rest with the previews (once they are drawn,
 * in the render that drops the loaders) or a moment later where they are slow, so the strip's
 * first frames lay out and paint only what shows and no render of tiles out of view comes between
 * the previews and their frame (they are all in the canvas either way).
 */
function useTilesInViewFirst(count: number, previewsIn: boolean): number {
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), restOfTilesAtLatestMs);
    return () => clearTimeout(timer);
  }, []);
  return previewsIn || waited ? count : Math.min(count, tilesInView);
}

type TileProps = {
  filter: Filter;
  /** the filter's error; absent: its preview is (or will be) in the canvas under the tile */
  error: string | undefined;
  /** whether the previews are in */
  done: boolean;
  loader: ReactNode;
  selected: boolean;
  onTap: (filter: Filter) => void;
};

// a tile renders again only when its own preview or selection changes
const FilterTile = memo(function FilterTile({ filter, error, done, loader, selected, onTap }: TileProps) {
  const picture = done && error === undefined;
  return (
    <li className="qel-filter-strip__tile">
      <button
        type="button"
        className="qel-filter-strip__item"
        aria-pressed={selected}
        onClick={() => onTap(filter)}
      >
        <span
          className={
            picture ? 'qel-filter-strip__preview qel-filter-strip__picture' : 'qel-filter-strip__preview'
          }
        >
          {error !== undefined ? <span>Error: {error}</span> : !done && loader}
        </span>
        <span className="qel-filter-strip__name">{filter.name}</span>
      </button>
    </li>
  );
});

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
  const canvas = useRef<HTMLCanvasElement>(null);
  const previews = usePreviews(filters, smallImage, fileName, files, canvas);
  const tileCount = useTilesInViewFirst(filters.length, previews !== undefined);
  const latestTap = useRef(0);
  const [selected, setSelected] = useState(filters[0]?.name);

  // one handler for every tile, reading the latest props, so a tile's memo holds
  const latest = useRef({ fullImage, fileName, files, onFilterSelected, onRenderFailed });
  latest.current = { fullImage, fileName, files, onFilterSelected, onRenderFailed };
  const handleTap = useCallback((filter: Filter) => {
    setSelected(filter.name);
    const tap = ++latestTap.current;
    const now = latest.current;
    now.files.render(filter.name, now.fullImage, now.fileName).then(
      (path) => {
        if (tap === latestTap.current) latest.current.onFilterSelected([filter, path]);
      },
      (error: unknown) => {
        if (tap === latestTap.current) latest.current.onRenderFailed(error);
      },
    );
  }, []);

  const errorAt = (i: number): string | undefined => {
    if (previews === undefined) return undefined;
    return 'error' in previews ? previews.error : previews.sheet.errors[i];
  };

  return (
    <div className="qel-filter-strip">
      <div className="qel-filter-strip__row" style={{ paddingLeft: w(8) }}>
        <canvas
          ref={canvas}
          className="qel-filter-strip__pictures"
          style={{ left: w(8), width: w(tilePitchUnits * filters.length) }}
        />
        <ul className="qel-filter-strip__list" aria-label="Filters">
          {filters.slice(0, tileCount).map((filter, i) => (
            <FilterTile
              key={filter.name}
              filter={filter}
              error={errorAt(i)}
              done={previews !== undefined}
              loader={loader}
              selected={selected === filter.name}
              onTap={handleTap}
            />
          ))}
        </ul>
      </div>
    </div>
  );
}
