// The about screen's editor over a generated document of formatted paragraphs and lists, timed from
// the mount to the first frame that shows the text; and the save's conversion of that document to
// the page's HTML. Built only by the about-editor bench, never part of the app.
import Delta from 'quill-delta';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { InsertOp } from '../../src/engine/catalogue/about-document';
import { aboutSaveForm } from '../../src/engine/catalogue/about-html';
import { AboutRichEditor } from '../../src/presentation/features/catalogue/about-rich-editor';
import { nextPaint, paintedWhen } from '../harness-frame';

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
): Promise<{ openMs: number; textMs: number; htmlMs: number; words: number; htmlChars: number }> {
  const ops = documentOf(count);
  const root = createRoot(container);
  const started = performance.now();
  // asked for before the editor asks for its own frame, so the timer ends right after that frame's
  // paint, before the work the editor puts after it
  const firstPaint = nextPaint();
  flushSync(() =>
    root.render(<AboutRichEditor document={new Delta(ops as Delta['ops'])} onChange={() => {}} />),
  );
  const opened = (await firstPaint).paintedAt;
  if (container.querySelector('.ql-editor') === null) throw new Error('the editor is not in its first frame');
  // a long text goes in after the editor's first frame: the frame that shows it
  const wordsShown = () =>
    container.querySelector('.ql-editor')?.textContent?.trim().split(/\s+/).length ?? 0;
  const textIn = await paintedWhen(() => wordsShown() > 1);
  const shown = wordsShown();
  const convertStarted = performance.now();
  const form = aboutSaveForm(ops);
  const converted = performance.now();
  root.unmount();
  return {
    openMs: opened - started,
    textMs: textIn - started,
    htmlMs: converted - convertStarted,
    words: shown,
    htmlChars: form.text.length,
  };
}

(window as unknown as { aboutEditor: { time: typeof time } }).aboutEditor = { time };
