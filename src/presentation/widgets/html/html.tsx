// Shows a short HTML fragment with inline CSS as styled text in our own elements. The fragment is
// parsed in an inert document and never attached to the page.
import { type ReactNode, useMemo, useRef } from 'react';
import type { ParseHtml } from '../../../engine/html-render/html-dom';
import { renderHtml } from '../../../engine/html-render/render-html';
import type { HtmlTextStyle, Style } from '../../../engine/html-render/style';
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

export function Html({ data, style, shrinkWrap = false, className }: HtmlProps): ReactNode {
  const { urlLauncher, reportError } = useAppServices();
  const translate = useTranslate();
  const rootRef = useRef<HTMLDivElement>(null);
  const document = useMemo(() => domParseHtml(data), [data]);
  const paragraph = useMemo(
    () => renderHtml(document, { styleMap: style, shrinkWrap, rootTextStyle: bodyTextStyle, reportError }),
    [document, style, shrinkWrap, reportError],
  );

  const actions: HtmlViewActions = {
    translate,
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
      <ParagraphView paragraph={paragraph} actions={actions} />
    </div>
  );
}
