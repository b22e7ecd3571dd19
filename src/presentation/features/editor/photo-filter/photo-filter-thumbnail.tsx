// The strip of filter previews: every preset on the picture's 100-wide copy, made in two jobs (the
// tiles in view, which may come with the picture's load, then the rest) as two pictures, drawn
// into two canvases under the tiles, each preview where its tile is; a tap renders that filter at
// full size. The last filter tapped wins: a render that finishes after a later tap is dropped.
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
import type {
  FilterPicture,
  PreviewSheet,
  PreviewsAsked,
} from '../../../../engine/photo-filters/photo-filter-jobs';
import { useTranslate } from '../../../localisation/translate';
import { designWidthPx, w } from '../../../utils/size-extensions';
import type { PhotoFilterFiles } from './photo-filter-files';

/** Once the previews are in, each filter's error in strip order (none: its preview is drawn). */
type Previews = { readonly errors: readonly (string | undefined)[] } | undefined;

type Props = {
  filters: readonly Filter[];
  fullImage: FilterPicture;
  smallImage: FilterPicture;
  /** the previews of `previewsInView`, made with the picture's load; absent: the strip asks for them */
  inViewPreviews?: PreviewSheet;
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

/** The strip's two canvases: the previews in view, and the rest under the tiles after them. */
type Canvases = { readonly current: { first: HTMLCanvasElement | null; rest: HTMLCanvasElement | null } };

/** the space before the first tile, in width units */
const stripPaddingUnits = 8;

/** tiles in view on any screen, the last partly (the units scale with its width) */
const tilesInView = Math.ceil((designWidthPx - stripPaddingUnits) / tilePitchUnits);

/** empty columns on each side of a preview, as a fraction of its width */
const previewMargin = tileMarginUnits / tileUnits;

/** The previews the strip shows first, to be asked for with the picture's load. */
export function previewsInView(filters: readonly Filter[], fileName: string): PreviewsAsked {
  const names = filters.slice(0, tilesInView).map((filter) => filter.name);
  return { filters: names, filename: fileName, margin: previewMargin };
}

/**
 * Previews into their canvas, one unit a pixel across so each lies under its tile: the worker's
 * picture handed over as it is, or the pixels copied in where there is none.
 */
function drawSheet(canvas: HTMLCanvasElement | null, sheet: PreviewSheet): void {
  if (canvas === null) return;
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

/** A part's errors, each filter's in order: its sheet's, or the job's failure on every one. */
function errorsOf(part: PromiseSettledResult<PreviewSheet | undefined>, count: number) {
  if (part.status === 'rejected') return Array<string>(count).fill(messageOf(part.reason));
  return part.value?.errors ?? [];
}

/**
 * The previews in two jobs: those in view first, alone, so they come back as soon as they can,
 * asked for as the strip first renders (the worker makes them while the page lays the tiles out)
 * and drawn into their canvas the moment they are in; the rest asked for once that frame is
 * painted, drawn when they come, with the tiles rendering again (to drop any loaders and show any
 * errors).
 */
function usePreviews(
  filters: readonly Filter[],
  small: FilterPicture,
  fileName: string,
  files: Props['files'],
  canvases: Canvases,
  given: PreviewSheet | undefined,
): Previews {
  const first = Math.min(filters.length, tilesInView);
  const ask = useCallback(
    (names: readonly string[]) => files.previews(names, small, fileName, previewMargin),
    [small, fileName, files],
  );
  const inView = useMemo(() => {
    // those that came with the load are drawn as the strip commits, in its first frame
    if (given !== undefined && given.errors.length === first) return Promise.resolve(given);
    const sheet = ask(filters.slice(0, first).map((filter) => filter.name));
    // its failure is shown once the strip is in; until then it counts as handled
    sheet.catch(() => {});
    return sheet;
  }, [ask, filters, first, given]);
  const [shown, setShown] = useState<{ asked: Promise<PreviewSheet>; previews: Previews }>();
  // as the strip commits, not after its first frame: previews in by then are in that frame
  useLayoutEffect(() => {
    let live = true;
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    inView
      .then(
        (sheet) => live && drawSheet(canvases.current.first, sheet),
        () => {},
      )
      .then(() => {
        if (!live) return;
        const rest = filters.slice(first).map((filter) => filter.name);
        // asked for once the first frame is painted: sending the picture takes time that frame needs
        const restAsked = new Promise<PreviewSheet | undefined>((resolve) => {
          frame = requestAnimationFrame(() => {
            timer = setTimeout(() => resolve(rest.length > 0 ? ask(rest) : undefined));
          });
        });
        return Promise.allSettled([inView, restAsked]).then(([shownFirst, shownRest]) => {
          if (!live) return;
          if (shownRest.status === 'fulfilled' && shownRest.value !== undefined)
            drawSheet(canvases.current.rest, shownRest.value);
          const errors = [...errorsOf(shownFirst, first), ...errorsOf(shownRest, rest.length)];
          setShown({ asked: inView, previews: { errors } });
        });
      });
    return () => {
      live = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [inView, ask, filters, first, canvases]);
  return shown?.asked === inView ? shown.previews : undefined;
}

/** how long the tiles out of view, and the loaders, wait for previews that are slow to come */
const previewsAtLatestMs = 150;

/** Whether `ms` have passed since the strip first rendered. */
function useMomentPassed(ms: number): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPassed(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return passed;
}

/**
 * How many tiles to render: those in view first, the rest with the previews (once they are drawn,
 * in the render that drops the loaders) or a moment later where they are slow, so the strip's
 * first frames lay out and paint only what shows and no render of tiles out of view comes between
 * the previews and their frame (those in view are in their canvas either way).
 */
function tilesToRender(count: number, previewsIn: boolean, waited: boolean): number {
  return previewsIn || waited ? count : Math.min(count, tilesInView);
}

type TileProps = {
  filter: Filter;
  /** the filter's error; absent: its preview is (or will be) in a canvas under the tile */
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
  inViewPreviews,
  loader,
  fileName,
  onFilterSelected,
  files,
  onRenderFailed,
}: Props) {
  const t = useTranslate();
  const canvases = useRef({
    first: null as HTMLCanvasElement | null,
    rest: null as HTMLCanvasElement | null,
  });
  const previews = usePreviews(filters, smallImage, fileName, files, canvases, inViewPreviews);
  const waited = useMomentPassed(previewsAtLatestMs);
  const first = Math.min(filters.length, tilesInView);
  const tileCount = tilesToRender(filters.length, previews !== undefined, waited);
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

  const errorAt = (i: number): string | undefined => previews?.errors[i];

  return (
    <div className="qel-filter-strip">
      <div className="qel-filter-strip__row" style={{ paddingLeft: w(stripPaddingUnits) }}>
        <canvas
          ref={(canvas) => {
            canvases.current.first = canvas;
          }}
          className="qel-filter-strip__pictures"
          style={{ left: w(stripPaddingUnits), width: w(tilePitchUnits * first) }}
        />
        <canvas
          ref={(canvas) => {
            canvases.current.rest = canvas;
          }}
          className="qel-filter-strip__pictures"
          style={{
            left: w(stripPaddingUnits + tilePitchUnits * first),
            width: w(tilePitchUnits * (filters.length - first)),
          }}
        />
        <ul className="qel-filter-strip__list" aria-label={t('qie_filters')}>
          {filters.slice(0, tileCount).map((filter, i) => (
            <FilterTile
              key={filter.name}
              filter={filter}
              error={errorAt(i)}
              done={previews !== undefined}
              // previews that come at once build no loaders at all (a spinner's player is no small thing)
              loader={waited ? loader : undefined}
              selected={selected === filter.name}
              onTap={handleTap}
            />
          ))}
        </ul>
      </div>
    </div>
  );
}
