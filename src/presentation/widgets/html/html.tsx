// Shows an HTML fragment with inline CSS as styled text in our own elements. The fragment is
// parsed in an inert document and never attached to the page.

import { type ReactNode, startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { nextTask } from '../../../common/async/next-task';
import { boundHtml } from '../../../engine/html-render/bound-html';
import type { ParseHtml } from '../../../engine/html-render/html-dom';
import type { Paragraph } from '../../../engine/html-render/html-view';
import { type RenderHtmlOptions, renderHtml } from '../../../engine/html-render/render-html';
import type { Style } from '../../../engine/html-render/style';
import type { HtmlTextStyle } from '../../../engine/html-render/style-values';
import { useAppServices } from '../../app-services-context';
import { useTranslate } from '../../localisation/translate';
import { AppColor } from '../../themes/app-color';
import { appFontStack } from '../../themes/theme-text';
import { type HtmlViewActions, isActiveLink, ParagraphView } from './html-span-view';
import './html.css';

/** selector (a CSS selector or a tag name) → style, over the fragment's own styles */
export type HtmlStyleMap = Readonly<Record<string, Style>>;

export interface HtmlProps {
  /** the HTML text */
  readonly data: string;
  /** selector → style, restyling matched elements */
  readonly style?: HtmlStyleMap;
  /** when true the view takes only the width of its text */
  readonly shrinkWrap?: boolean;
  readonly className?: string;
  /** where given, pictures are fetched only from these origins; another shows its alt text */
  readonly pictureOrigins?: readonly string[];
}

/** The theme's body text: the style the fragment's root starts from. */
const bodyTextStyle: HtmlTextStyle = {
  fontSize: 14,
  height: 1.5,
  letterSpacing: 0.25,
  wordSpacing: 0.25,
  color: AppColor.inkColor,
  fontFamily: appFontStack,
};

/** DOMParser documents run no script and load nothing; they are only read. */
export const domParseHtml: ParseHtml = (text) =>
  new DOMParser().parseFromString(text, 'text/html').documentElement;

/** Fragments longer than this (a few screens of text) are drawn in steps, after the first paint. */
export const steppedHtmlLength = 16 * 1024;

/**
 * The paragraph of `text`: at once for a short fragment; for a long one undefined at first, then the
 * parse and the render each in a task of its own and the view's update in a transition, so the
 * screen keeps answering while a long terms page is drawn.
 */
function useParagraph(text: string, options: RenderHtmlOptions): Paragraph | undefined {
  const isStepped = text.length > steppedHtmlLength;
  const now = useMemo(
    () => (isStepped ? undefined : renderHtml(domParseHtml(text), options)),
    [isStepped, text, options],
  );
  const [stepped, setStepped] = useState<{ text: string; paragraph: Paragraph }>();
  useEffect(() => {
    if (!isStepped) return;
    let isCancelled = false;
    const draw = async () => {
      await nextTask();
      if (isCancelled) return;
      const document = domParseHtml(text);
      await nextTask();
      if (isCancelled) return;
      const paragraph = renderHtml(document, options);
      if (!isCancelled) startTransition(() => setStepped({ text, paragraph }));
    };
    draw().catch(options.reportError);
    return () => {
      isCancelled = true;
    };
  }, [isStepped, text, options]);
  if (!isStepped) return now;
  // a caller's new style map redraws the same text: what is shown stays until the new one is ready
  return stepped?.text === text ? stepped.paragraph : undefined;
}

/** Whether `src` lies on one of `origins`. */
function isOnOrigins(src: string, origins: readonly string[]): boolean {
  try {
    return origins.includes(new URL(src).origin);
  } catch {
    return false;
  }
}

export function Html({ data, style, shrinkWrap = false, className, pictureOrigins }: HtmlProps): ReactNode {
  const { urlLauncher, reportError } = useAppServices();
  const translate = useTranslate();
  const rootRef = useRef<HTMLDivElement>(null);
  const fragment = useMemo(() => boundHtml(data), [data]);
  const options = useMemo<RenderHtmlOptions>(
    () => ({ styleMap: style, shrinkWrap, rootTextStyle: bodyTextStyle, reportError }),
    [style, shrinkWrap, reportError],
  );
  const paragraph = useParagraph(fragment.text, options);

  const actions: HtmlViewActions = {
    translate,
    allowsPicture: pictureOrigins === undefined ? undefined : (src) => isOnOrigins(src, pictureOrigins),
    onLink: (href) => {
      if (!isActiveLink(href)) return;
      if (href.startsWith('#')) {
        const target = rootRef.current?.querySelector(`[data-html-anchor="${CSS.escape(href.slice(1))}"]`);
        target?.scrollIntoView({ behavior: 'smooth', block: 'start' });
        return;
      }
      urlLauncher.launch(href.trim(), 'externalApplication').catch(reportError);
    },
  };

  return (
    <div
      ref={rootRef}
      className={['qel-html', shrinkWrap ? 'qel-html--shrink' : '', className ?? ''].join(' ').trim()}
    >
      {paragraph === undefined ? (
        <span className="qel-html-image-progress" role="progressbar" />
      ) : (
        <ParagraphView paragraph={paragraph} actions={actions} />
      )}
      {fragment.isCut && <p className="qel-html-cut-note">{translate('html_cut_note')}</p>}
    </div>
  );
}
