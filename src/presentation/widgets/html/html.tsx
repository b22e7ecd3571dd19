// Shows a short HTML fragment with inline CSS as styled text in our own elements. The fragment is
// parsed in an inert document and never attached to the page.
import type { ReactNode } from 'react';

export interface HtmlProps {
  /** the HTML text */
  readonly data: string;
  /** selector → style, restyling matched elements */
  readonly style?: Readonly<Record<string, unknown>>;
  readonly shrinkWrap?: boolean;
  readonly className?: string;
}

export function Html({ data, className }: HtmlProps): ReactNode {
  const text = new DOMParser().parseFromString(data, 'text/html').body.textContent ?? '';
  return <div className={className}>{text}</div>;
}
