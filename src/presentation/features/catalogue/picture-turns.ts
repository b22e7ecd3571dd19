// The pictures of a list's rows start loading one a frame, in the order their rows came. Taking in a
// picture's answer is a good part of a phone's frame, and the rows that join together (a list's
// first screen) would otherwise have theirs come in together, in one long frame. A row scrolled
// past before its turn asks for none.
import { useEffect, useState } from 'react';

const waiting: (() => void)[] = [];
let frame = 0;

function nextTurn(): void {
  frame = 0;
  waiting.shift()?.();
  if (waiting.length > 0) frame = requestAnimationFrame(nextTurn);
}

/**
 * False until this picture's turn to load, a frame or more after its first render; a row without a
 * picture (`wanted` false) takes no turn.
 */
export function usePictureTurn(wanted: boolean): boolean {
  const [turn, setTurn] = useState(false);
  useEffect(() => {
    if (!wanted) return;
    const take = () => setTurn(true);
    waiting.push(take);
    if (frame === 0) frame = requestAnimationFrame(nextTurn);
    return () => {
      const at = waiting.indexOf(take);
      if (at >= 0) waiting.splice(at, 1);
      if (waiting.length === 0 && frame !== 0) {
        cancelAnimationFrame(frame);
        frame = 0;
      }
    };
  }, [wanted]);
  return turn;
}
