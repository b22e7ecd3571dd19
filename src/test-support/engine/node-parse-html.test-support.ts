// The HTML5 and SVG parses under Node (tests and tools), with a window that runs no script and loads
// nothing.
import { Window } from 'happy-dom';
import type { DomElement, DomNode, ParseHtml } from '../../engine/html-render/html-dom';

function inertParser() {
  const window = new Window({
    settings: {
      disableJavaScriptEvaluation: true,
      disableJavaScriptFileLoading: true,
      disableCSSFileLoading: true,
      disableIframePageLoading: true,
    },
  });
  return new window.DOMParser();
}

export function nodeParseHtml(): ParseHtml {
  const parser = inertParser();
  return (text) => parser.parseFromString(text, 'text/html').documentElement as unknown as DomElement;
}

/** An SVG file's XML parse; the document node, never attached anywhere. */
export function nodeParseSvg(): (text: string) => DomNode {
  const parser = inertParser();
  return (text) => parser.parseFromString(text, 'image/svg+xml') as unknown as DomNode;
}
