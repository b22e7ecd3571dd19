// The about screen's editor over a generated document of formatted paragraphs and lists, timed from
// the mount to the first frame that shows the text; and the save's conversion of that document to
// the page's HTML. Built only by the about-editor bench, never part of the app.
import Delta from 'quill-delta';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { InsertOp } from '../../src/engine/catalogue/about-document';
import { aboutSaveForm } from '../../src/engine/catalogue/about-html';
import { AboutRichEditor } from '../../src/presentation/features/catalogue/about-rich-editor';
import { afterPaint as nextFrame } from '../harness-frame';

const words = ['fresh', 'sweets', 'every', 'morning', 'made', 'with', 'pure', 'ghee', 'since', '1998'];

/** `count` words in paragraphs of 50, every third a bulleted item, some words bold, italic or sized. */
function documentOf(count: number): InsertOp[] {
  const ops: InsertOp[] = [];
  for (let i = 0; i < count; i += 1) {
    const word = `${words[i % words.length]} `;
    if (i % 17 === 0) ops.push({ insert: word, attributes: { bold: true } });
    else if (i % 29 === 0)
      ops.push({ insert: word, attributes: { italic: true, font: 'nunito', size: 'large' } });
    else ops.push({ insert: word });
    if (i % 50 === 49)
      ops.push(
        Math.floor(i / 50) % 3 === 2 ? { insert: '\n', attributes: { list: 'bullet' } } : { insert: '\n' },
      );
  }
  ops.push({ insert: '\n' });
  return ops;
}

const container = document.getElementById('root') as HTMLElement;

async function time(
  count: number,
): Promise<{ openMs: number; htmlMs: number; words: number; htmlChars: number }> {
  const ops = documentOf(count);
  const root = createRoot(container);
  const started = performance.now();
  flushSync(() =>
    root.render(<AboutRichEditor document={new Delta(ops as Delta['ops'])} onChange={() => {}} />),
  );
  await nextFrame();
  const opened = performance.now();
  const shown = container.querySelector('.ql-editor')?.textContent?.trim().split(/\s+/).length ?? 0;
  const convertStarted = performance.now();
  const form = aboutSaveForm(ops);
  const converted = performance.now();
  root.unmount();
  return {
    openMs: opened - started,
    htmlMs: converted - convertStarted,
    words: shown,
    htmlChars: form.text.length,
  };
}

(window as unknown as { aboutEditor: { time: typeof time } }).aboutEditor = { time };
