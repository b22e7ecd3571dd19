// A text that may be far longer than its place: shown cut at `max` characters, with a button that
// shows it whole (and cut again). Drawing a megabyte of text in a bubble or a tile would stall the
// screen; the cut is made before anything is laid out.
import { useState } from 'react';
import { truncateGraphemes } from '../../common/extention/graphemes';
import { useTranslate } from '../localisation/translate';
import './long-text.css';

/** `text` cut to at most `max` letters (grapheme clusters) with "…", and whether it was cut. */
export function cutText(text: string, max: number): { shown: string; cut: boolean } {
  // only the head is split into letters: a megabyte is never segmented whole
  const head = text.length > 8 * max ? text.slice(0, 8 * max) : text;
  const kept = truncateGraphemes(head, max);
  return kept.length < text.length ? { shown: `${kept}…`, cut: true } : { shown: text, cut: false };
}

export function LongText({ text, max }: { text: string; max: number }) {
  const t = useTranslate();
  const [whole, setWhole] = useState(false);
  const { shown, cut } = cutText(text, max);
  if (!cut) return <>{text}</>;
  return (
    <>
      {whole ? text : shown}
      <button
        type="button"
        className="qel-tap qel-long-text__toggle"
        aria-expanded={whole}
        onClick={(event) => {
          // a tile or row around the text keeps its own tap
          event.stopPropagation();
          setWhole(!whole);
        }}
      >
        {t(whole ? 'view_less' : 'view_more')}
      </button>
    </>
  );
}
