// The about text's rich-text editor: Quill over the editor's shared document, the font and size
// choices, the toolbar, and the tap rule that selects a whole line. Fetched with the about screen.
import Quill from 'quill';
import Delta from 'quill-delta';
import { useEffect, useRef, useState } from 'react';
import { aboutFonts, aboutSizes, isAboutLink } from '../../../engine/catalogue/about-html';
import { TripleTapSelection } from '../../../engine/catalogue/triple-tap';
import { useTranslate } from '../../localisation/translate';
import { afterNextPaint } from '../../utils/frame-timing';
import 'quill/dist/quill.snow.css';
import '@fontsource/ibarra-real-nova/400.css';
import '@fontsource/square-peg/400.css';
import '@fontsource/nunito/400.css';
import '@fontsource/pacifico/400.css';
import '@fontsource/roboto-mono/400.css';
import './about-rich-editor.css';

type Props = {
  /** the document the editor opens on */
  document: Delta;
  /** every change of the document */
  onChange: (document: Delta) => void;
  /** a clock in ms, for the tap rule's window */
  now?: () => number;
};

const Font = Quill.import('formats/font') as { whitelist: string[] };
Font.whitelist = aboutFonts.map((f) => f.value);
Quill.register('formats/font', Font as never, true);
const Size = Quill.import('formats/size') as { whitelist: string[] };
Size.whitelist = aboutSizes.map((s) => s.value);
Quill.register('formats/size', Size as never, true);
const Link = Quill.import('formats/link') as { sanitize(url: string): string };
const sanitizeLink = Link.sanitize.bind(Link);
// a link that is no web, mail or phone link is kept as text only
Link.sanitize = (url: string) => (isAboutLink(url) ? sanitizeLink(url) : 'about:blank');

const clearValue = 'clear';

/** texts up to this many characters go into the editor with its first frame */
const immediateChars = 2000;

/**
 * The document with each run of neighbouring texts of the same formats as one insert: Quill puts
 * every insert into its lines on its own, and a saved document may hold one for every word.
 */
export function joinedInserts(document: Delta): Delta {
  const joined = new Delta();
  for (const op of document.ops) joined.push(op);
  return joined;
}

function textLength(document: Delta): number {
  return document.ops.reduce((n, op) => n + (typeof op.insert === 'string' ? op.insert.length : 1), 0);
}

const toolbar = [
  ['undo', 'redo'],
  ['bold', { script: 'sub' }, { script: 'super' }, 'italic', 'underline', 'strike', 'code'],
  [{ color: [] }, { background: [] }, 'clean'],
  [{ align: '' }, { align: 'center' }, { align: 'right' }, { align: 'justify' }],
  [{ header: [1, 2, 3, false] }],
  [{ list: 'ordered' }, { list: 'bullet' }, { list: 'check' }],
  ['blockquote', { indent: '+1' }, { indent: '-1' }, 'link'],
];

/** The toolbar's controls by Quill's format and value, named by what they do in the app's language. */
const toolLabels: Readonly<Record<string, string>> = {
  undo: 'about_tool_undo',
  redo: 'about_tool_redo',
  bold: 'about_tool_bold',
  'script:sub': 'about_tool_script_sub',
  'script:super': 'about_tool_script_super',
  italic: 'about_tool_italic',
  underline: 'about_tool_underline',
  strike: 'about_tool_strike',
  code: 'about_tool_code',
  color: 'about_tool_color',
  background: 'about_tool_background',
  clean: 'about_tool_clean',
  align: 'about_tool_align',
  'align:center': 'about_tool_align_center',
  'align:right': 'about_tool_align_right',
  'align:justify': 'about_tool_align_justify',
  header: 'about_tool_header',
  'list:ordered': 'about_tool_list_ordered',
  'list:bullet': 'about_tool_list_bullet',
  'list:check': 'about_tool_list_check',
  blockquote: 'about_tool_blockquote',
  'indent:+1': 'about_tool_indent_1',
  'indent:-1': 'about_tool_indent_minus1',
  link: 'about_tool_link',
};

/** Quill names its controls by its formats ("script: sub"); these names are the user's. */
export function nameToolbar(toolbar: Element, t: (key: string) => string): void {
  for (const control of toolbar.querySelectorAll('button, .ql-picker')) {
    const format = [...control.classList]
      .find((name) => name.startsWith('ql-') && name !== 'ql-picker' && !name.endsWith('-picker'))
      ?.slice(3);
    if (format === undefined) continue;
    const value = control instanceof HTMLButtonElement ? control.value : '';
    const key = toolLabels[value === '' ? format : `${format}:${value}`];
    const named = control.classList.contains('ql-picker')
      ? control.querySelector('.ql-picker-label')
      : control;
    if (key === undefined || named === null) continue;
    named.setAttribute('aria-label', t(key));
    named.setAttribute('title', t(key));
  }
}

export function AboutRichEditor({ document, onChange, now = () => performance.now() }: Props) {
  const t = useTranslate();
  const holder = useRef<HTMLDivElement>(null);
  // read by the choices' handlers alone, so making it draws nothing again
  const quill = useRef<Quill | undefined>(undefined);
  const [font, setFont] = useState('');
  const [size, setSize] = useState('');
  const latest = useRef({ onChange, now });
  latest.current = { onChange, now };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the editor is made once, on the document it opens with
  useEffect(() => {
    const box = holder.current;
    if (box === null) return;
    // made off the page and put in whole: Quill reads styles and the selection as it builds its
    // toolbar, and on the page each read would lay out the half-built editor again
    const offPage = window.document.createElement('div');
    const editor = offPage.appendChild(window.document.createElement('div'));
    const made = new Quill(editor, {
      theme: 'snow',
      placeholder: t('add_about_business_details'),
      modules: {
        history: { userOnly: true },
        toolbar: {
          container: toolbar,
          handlers: {
            undo: () => made.history.undo(),
            redo: () => made.history.redo(),
          },
        },
      },
    });
    let closed = false;
    const fill = () => {
      made.setContents(joinedInserts(document), 'silent');
      made.history.clear();
      made.enable();
    };
    // a long text goes into the editor off the page: on it, every node put in and every selection
    // read Quill makes would lay the growing text out again; the box is back before the next frame
    const load = () => {
      if (closed) return;
      const text = made.container;
      const parent = text.parentNode;
      if (parent === null) return fill();
      const next = text.nextSibling;
      text.remove();
      try {
        fill();
      } finally {
        parent.insertBefore(text, next);
      }
    };
    // a long text goes in after the editor's first frame, so the screen shows at once; until then
    // the editor takes no typing that the text would replace
    if (textLength(document) <= immediateChars) load();
    else {
      made.disable();
      afterNextPaint(load);
    }
    made.on('text-change', () => latest.current.onChange(made.getContents()));
    made.on('selection-change', (range) => {
      if (range === null) return;
      const format = made.getFormat(range);
      setFont(typeof format.font === 'string' ? format.font : '');
      setSize(typeof format.size === 'string' ? format.size : '');
    });
    box.append(...offPage.childNodes);
    const bar = box.querySelector('.ql-toolbar');
    if (bar !== null) nameToolbar(bar, t);
    // after a toolbar action the text keeps the keyboard
    bar?.addEventListener('click', () => made.focus());
    const taps = new TripleTapSelection();
    const handleTap = () => {
      const range = made.getSelection();
      if (range === null) return;
      const result = taps.onTapUp(latest.current.now(), range, made.getText());
      if (result.select !== undefined) made.setSelection(result.select.index, result.select.length, 'user');
    };
    made.root.addEventListener('pointerup', () => queueMicrotask(handleTap));
    quill.current = made;
    return () => {
      closed = true;
      quill.current = undefined;
      taps.reset();
      box.replaceChildren();
    };
  }, []);

  const apply = (name: 'font' | 'size', value: string) => {
    const made = quill.current;
    if (made === undefined) return;
    made.focus();
    // "Clear" takes the attribute away
    const cleared = value === clearValue;
    made.format(name, cleared ? false : value, 'user');
    if (name === 'font') setFont(cleared ? '' : value);
    else setSize(cleared ? '' : value);
  };

  return (
    <div className="qel-about-editor">
      <div className="qel-about-editor__choices">
        <ChoiceSelect
          tooltip="Font Family"
          value={font}
          choices={aboutFonts.map((f) => ({ value: f.value, caption: f.caption, family: f.family }))}
          onChoose={(value) => apply('font', value)}
        />
        <ChoiceSelect
          tooltip="Font size"
          value={size}
          choices={aboutSizes.map((s) => ({ value: s.value, caption: s.caption }))}
          onChoose={(value) => apply('size', value)}
        />
      </div>
      <div ref={holder} className="qel-about-editor__quill" data-testid="about-editor" />
    </div>
  );
}

/** A drop-down of choices, each drawn in its own face where it has one, and a red "Clear". */
function ChoiceSelect({
  tooltip,
  value,
  choices,
  onChoose,
}: {
  tooltip: string;
  value: string;
  choices: readonly { value: string; caption: string; family?: string }[];
  onChoose: (value: string) => void;
}) {
  return (
    <select
      aria-label={tooltip}
      title={tooltip}
      value={value}
      onChange={(e) => onChoose(e.currentTarget.value)}
    >
      <option value="" hidden>
        {tooltip}
      </option>
      {choices.map((choice) => (
        <option key={choice.value} value={choice.value} style={{ fontFamily: choice.family }}>
          {choice.caption}
        </option>
      ))}
      <option value={clearValue} style={{ color: '#d32f2f' }}>
        Clear
      </option>
    </select>
  );
}
