import { Canvas, type Image, Path2D } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { NodeImageCanvasKit } from './node-image-canvas-kit';
import { bandRows, type DrawPlace, fontFamilies, recordPaint, replayPaint } from './paint-recording';

const kit = new NodeImageCanvasKit();
const isPicture = (value: object) => value instanceof Canvas || (value as Image).naturalWidth !== undefined;
const newPath = (data: string) => new Path2D(data);

/** A small picture with a gradient and a half-transparent corner. */
function picture(): Canvas {
  const canvas = new Canvas(30, 20);
  const context = canvas.getContext('2d');
  const gradient = context.createLinearGradient(0, 0, 30, 20);
  gradient.addColorStop(0, 'rgb(200, 20, 40)');
  gradient.addColorStop(1, 'rgb(20, 90, 220)');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 30, 20);
  context.fillStyle = 'rgba(0, 255, 0, 0.5)';
  context.fillRect(20, 0, 10, 8);
  return canvas;
}

type Paint = (context: CanvasRenderingContext2D, createPath: (data: string) => object) => void;

/** What a design paints: a gradient ground, turned and upright pictures, a clipped one, texts. */
const design =
  (art: Canvas): Paint =>
  (context, createPath) => {
    const ground = context.createLinearGradient(0, 0, 80, 60);
    ground.addColorStop(0, '#fe0');
    ground.addColorStop(1, '#08f');
    context.fillStyle = ground as unknown as string;
    context.fillRect(0, 0, 80, 60);
    context.save();
    context.translate(30, 25);
    context.rotate(0.3);
    context.globalAlpha *= 0.8;
    context.drawImage(art as unknown as CanvasImageSource, 0, 0, 30, 20, -20, -12, 40, 24);
    context.restore();
    context.drawImage(art as unknown as CanvasImageSource, 45, 30);
    context.save();
    context.clip(createPath('M60 5 L75 20 L60 35 L45 20 Z') as Path2D);
    context.drawImage(art as unknown as CanvasImageSource, 0, 0, 30, 20, 40, 0, 40, 40);
    context.restore();
    context.font = '700 12px "Test Face", sans-serif';
    context.fillStyle = '#123';
    context.fillText('Sale 50', 4, 54);
  };

function painted(width: number, height: number, paint: (context: CanvasRenderingContext2D) => void) {
  const surface = kit.createSurface(width, height);
  paint(surface.context as unknown as CanvasRenderingContext2D);
  return surface;
}

const pixels = (
  surface: {
    context: { getImageData(x: number, y: number, w: number, h: number): { data: Uint8ClampedArray } };
  },
  w: number,
  h: number,
) => [...surface.context.getImageData(0, 0, w, h).data];

describe('recordPaint and replayPaint', () => {
  it('play back the very pixels the paint draws, pictures named once and the fonts it set', () => {
    const art = picture();
    const paint = design(art);
    const direct = painted(80, 60, (context) => paint(context, newPath));
    const recording = recordPaint(new Canvas(1, 1).getContext('2d'), paint as never, newPath, isPicture);
    expect(recording.faithful).toBe(true);
    expect(recording.pictures).toEqual([art]);
    expect([...recording.fonts]).toEqual(['700 12px "Test Face", sans-serif']);
    const replayed = painted(80, 60, (context) =>
      replayPaint(context, recording.commands, (id) => recording.pictures[id], newPath),
    );
    expect(pixels(replayed, 80, 60)).toEqual(pixels(direct, 80, 60));
  });

  it('played band by band, the bands joined make the same picture, and far draws are left out', () => {
    const paint = design(picture());
    const direct = painted(80, 60, (context) => paint(context, newPath));
    const recording = recordPaint(new Canvas(1, 1).getContext('2d'), paint as never, newPath, isPicture);
    const joined = kit.createSurface(80, 60);
    const drawn: number[] = [];
    for (const [top, bottom] of [
      [0, 13],
      [13, 31],
      [31, 60],
    ]) {
      const band = kit.createSurface(80, 60);
      const context = band.context as unknown as CanvasRenderingContext2D;
      let draws = 0;
      const counted = new Proxy(context, {
        get: (target, name) => {
          const value = Reflect.get(target, name);
          if (name === 'drawImage') draws++;
          return typeof value === 'function' ? value.bind(target) : value;
        },
        set: (target, name, value) => Reflect.set(target, name, value),
      });
      replayPaint(counted, recording.commands, (id) => recording.pictures[id], newPath, {
        width: 80,
        top,
        bottom,
      });
      drawn.push(draws);
      joined.context.drawImage(band.picture, 0, top, 80, bottom - top, 0, top, 80, bottom - top);
    }
    expect(pixels(joined, 80, 60)).toEqual(pixels(direct, 80, 60));
    // the upright picture at rows 30-50 is not drawn in the top band
    expect(drawn[0]).toBeLessThan(3);
  });

  it('is unfaithful where the paint passes what cannot be sent', () => {
    const only = (value: object) => value instanceof Canvas && value.width === 30;
    const cases: Paint[] = [
      // a clip path not made through the recorder
      (context) => context.clip(new Path2D('M0 0 L4 4 Z') as unknown as Path2D),
      // a picture of a kind that cannot be sent
      (context) => context.drawImage(new Canvas(2, 2) as unknown as CanvasImageSource, 0, 0),
      (context) => context.getImageData(0, 0, 1, 1),
    ];
    for (const paint of cases) {
      const recording = recordPaint(new Canvas(1, 1).getContext('2d'), paint as never, newPath, only);
      expect(recording.faithful).toBe(false);
    }
  });
});

describe('bandRows', () => {
  const box = (top: number, bottom: number, cut: boolean): DrawPlace => ({
    cut,
    box: { top, bottom, left: 0, right: 100 },
  });

  it.each([
    ['nothing drawn: even bands', [], 4],
    ['one ground cut into bands', [box(0, 400, true)], 4],
    ['turned pictures and an unknown draw', [box(-10, 90, false), { cut: true }, box(150, 260, false)], 3],
  ])('%s: from the first row to the last, in order, at most the bands asked', (_name, draws, count) => {
    const rows = bandRows(draws, 100, 400, count);
    expect(rows[0]).toBe(0);
    expect(rows[rows.length - 1]).toBe(400);
    expect(rows.length - 1).toBeLessThanOrEqual(count);
    for (let i = 1; i < rows.length; i++) expect(rows[i]).toBeGreaterThan(rows[i - 1]);
  });

  it('meets between two turned pictures rather than through one', () => {
    const rows = bandRows([box(0, 180, false), box(220, 400, false)], 100, 400, 2);
    expect(rows).toHaveLength(3);
    expect(rows[1]).toBeGreaterThanOrEqual(180);
    expect(rows[1]).toBeLessThanOrEqual(220);
  });
});

describe('fontFamilies', () => {
  it.each([
    [
      'normal 700 120px "Calibri", "Noto Sans Devanagari", "QEL Indic"',
      ['Calibri', 'Noto Sans Devanagari', 'QEL Indic'],
    ],
    ['italic 400 12.5px Poppins', ['Poppins']],
    ['10px sans-serif', ['sans-serif']],
    ['bold', []],
  ])('%s', (font, families) => expect(fontFamilies(font)).toEqual(families));
});
