// The pictures of a list's rows start loading one a frame, in the order their rows came. A picture's
// answer takes a good part of a phone's frame to take in, and rows that join together would have
// theirs come in together, in one long frame; a row scrolled past before its turn asks for none.
import { useEffect, useState } from 'react';

const waiting: (() => void)[] = [];
let frame = 0;

function nextTurn(): void {
  frame = 0;
  waiting.shift()?.();
  if (waiting.length > 0) frame = requestAnimationFrame(nextTurn);
}

/** False until this picture's turn to load, a frame or more after the first render. */
export function usePictureTurn(): boolean {
  const [turn, setTurn] = useState(false);
  useEffect(() => {
    const take = () => setTurn(true);
    waiting.push(take);
    if (frame === 0) frame = requestAnimationFrame(nextTurn);
    return () => {
      const at = waiting.indexOf(take);
      if (at >= 0) waiting.splice(at, 1);
    };
  }, []);
  return turn;
}
