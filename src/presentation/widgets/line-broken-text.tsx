import { Fragment, type ReactNode } from 'react';

/** A label as shown: every "==" in it starts a new line. Drawn as text, never as markup. */
export function withLineBreaks(text: string): ReactNode {
  const lines = text.split('==');
  if (lines.length === 1) return text;
  return lines.map((line, i) => (
    // the lines of one label never move, so their position is their identity
    // biome-ignore lint/suspicious/noArrayIndexKey: see above
    <Fragment key={i}>
      {i > 0 && <br />}
      {line}
    </Fragment>
  ));
}
