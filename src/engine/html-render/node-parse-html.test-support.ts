// The HTML5 parse under Node (tests and tools), with a window that runs no script and loads nothing.
import { Window } from 'happy-dom';
import type { DomElement, ParseHtml } from './html-dom';

export function nodeParseHtml(): ParseHtml {
  const window = new Window({
    settings: {
      disableJavaScriptEvaluation: true,
      disableJavaScriptFileLoading: true,
      disableCSSFileLoading: true,
      disableIframePageLoading: true,
    },
  });
  const parser = new window.DOMParser();
  return (text) => parser.parseFromString(text, 'text/html').documentElement as unknown as DomElement;
}
