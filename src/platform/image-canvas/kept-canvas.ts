// A worker's one large canvas, kept for the next picture of its size and put back as new: a new
// canvas costs several milliseconds before its first pixel is drawn.

/** A 2D context of the size on the kept canvas, every pixel clear and every setting at its default. */
export function keptCanvas(): (width: number, height: number) => OffscreenCanvasRenderingContext2D {
  let canvas: OffscreenCanvas | undefined;
  return (width, height) => {
    if (canvas !== undefined && canvas.width === width && canvas.height === height) {
      const context = canvas.getContext('2d');
      if (context !== null && typeof context.reset === 'function') {
        context.reset();
        return context;
      }
    }
    canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D canvas context');
    return context;
  };
}
