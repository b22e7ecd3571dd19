import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import {
  downloadPercent,
  encodeProgress,
  musicWindow,
  paintProgress,
  renderPlanOf,
  TooShortAnimationError,
} from './render-plan';
import {
  InvalidAnimationError,
  readTemplateAnimation,
  replaceableTiles,
  shownSizeOf,
  videoDurationOf,
  withFontFallback,
  withPictures,
  withTexts,
} from './template-animation';
import { makeAnimation, makeTemplateZip } from './template-fixture.test-support';
import { pathInside, safeRelativePath, UnsafeTemplatePathError } from './template-path';
import { InvalidTemplateArchiveError, unpackTemplate } from './unpack-template';

describe('unpackTemplate', () => {
  it('gives the files by relative path and the first ".json" entry as the animation', () => {
    const unpacked = unpackTemplate(makeTemplateZip({ pictures: ['image_0.png'], audio: true }));
    expect([...unpacked.files.keys()].sort()).toEqual([
      'audio.mp3',
      'res/data.json',
      'res/images/image_0.png',
    ]);
    expect(unpacked.animationPath).toBe('res/data.json');
  });

  it.each([['../evil'], ['res/../../evil'], ['/etc/evil'], ['res\\evil.png'], ['C:/evil']])(
    'refuses the whole archive when an entry is named %s',
    (name) => {
      const zip = makeTemplateZip({ extra: { [name]: strToU8('x') } });
      expect(() => unpackTemplate(zip)).toThrow(UnsafeTemplatePathError);
    },
  );

  it.each([
    ['an error page', strToU8('<html>404 Not Found</html>')],
    ['a cut-off archive', makeTemplateZip().subarray(0, 40)],
    ['an archive without animation', zipSync({ 'audio.mp3': new Uint8Array([1]) })],
  ])('calls %s invalid', (_, bytes) => {
    expect(() => unpackTemplate(bytes)).toThrow(InvalidTemplateArchiveError);
  });
});

describe('safeRelativePath', () => {
  it.each([
    ['res/images/a.png', 'res/images/a.png'],
    ['res//./images/a.png', 'res/images/a.png'],
  ])('keeps %s as %s', (path, expected) => expect(safeRelativePath(path)).toBe(expected));

  it.each([['..'], ['a/../b'], ['/a'], ['a\\b'], [''], ['./']])('refuses %j', (path) => {
    expect(() => safeRelativePath(path)).toThrow(UnsafeTemplatePathError);
  });

  it('joins inside the folder only', () => {
    expect(pathInside('/tmp/17/', 'res/a.png')).toBe('/tmp/17/res/a.png');
    // an element's path from the folder's root
    expect(pathInside('/tmp/17', '/res/a.png')).toBe('/tmp/17/res/a.png');
    expect(() => pathInside('/tmp/17', '//etc/a.png')).toThrow(UnsafeTemplatePathError);
    expect(() => pathInside('/tmp/17', '/../18/a.png')).toThrow(UnsafeTemplatePathError);
    expect(() => pathInside('/tmp/17', '../18/a.png')).toThrow(UnsafeTemplatePathError);
  });
});

describe('readTemplateAnimation', () => {
  const animation = readTemplateAnimation(
    makeAnimation({
      texts: ['Name', 'Name', 'Phone'],
      pictures: ['image_0.png', 'img_1.png', 'Image_2.png'],
    }),
  );

  it('keeps one text entry per layer name, in layer order', () => {
    expect([...animation.textKeyValue]).toEqual([
      ['Name', 'Name'],
      ['Phone', 'Phone'],
    ]);
  });

  it('reads the pictures at their asset paths and offers the "image" ones last first', () => {
    expect(animation.elements.map((e) => e.filePath)).toEqual([
      '/res/images/image_0.png',
      '/res/images/img_1.png',
      '/res/images/Image_2.png',
    ]);
    expect(replaceableTiles(animation.elements).map((e) => e.fileName)).toEqual([
      'Image_2.png',
      'image_0.png',
    ]);
  });

  it('leaves out and reports an asset whose path leaves the folder, keeping the others', () => {
    const data = makeAnimation({ pictures: ['image_0.png', 'image_1.png'] });
    data.assets[1].u = '../../';
    const read = readTemplateAnimation(data);
    expect(read.elements.map((e) => e.id)).toEqual(['image_0']);
    expect(read.skipped).toEqual([{ id: 'image_1', reason: expect.stringContaining('leaves its folder') }]);
  });

  it.each([
    [299.7, 9],
    [300, 10],
    [30, 1],
  ])('gives %d frames at 30 a second %d whole seconds', (frames, seconds) => {
    expect(videoDurationOf(readTemplateAnimation(makeAnimation({ frames })))).toBe(seconds);
  });

  it('shows a template without pictures at 1800 x 1920, one with pictures at its own size', () => {
    expect(shownSizeOf(readTemplateAnimation(makeAnimation()))).toEqual({ width: 1800, height: 1920 });
    expect(shownSizeOf(animation)).toEqual({ width: 540, height: 960 });
  });

  it.each([[null], [[]], [{ w: 1, h: 1, fr: 30, ip: 0 }], [{ w: 0, h: 1, fr: 30, ip: 0, op: 10 }]])(
    'refuses %j',
    (data) => expect(() => readTemplateAnimation(data)).toThrow(InvalidAnimationError),
  );

  it('sets a text on every layer of its name and a picture by asset id, leaving the source alone', () => {
    const data = makeAnimation({ texts: ['Name', 'Name', 'Phone'], pictures: ['image_0.png'] });
    const changed = withPictures(
      withTexts(data, new Map([['Name', 'Asha Stores']])),
      new Map([['image_0', 'blob:x']]),
    ) as typeof data;
    expect(changed.layers.map((l) => l.t.d.k[0].s.t)).toEqual(['Asha Stores', 'Asha Stores', 'Phone']);
    expect(changed.assets[0]).toMatchObject({ u: '', p: 'blob:x', e: 1 });
    expect(data.layers[0].t.d.k[0].s.t).toBe('Name');
  });
});

describe('withFontFallback', () => {
  it('puts the fallback after each font of the animation', () => {
    const data = { fonts: { list: [{ fName: 'Sans', fFamily: 'Roboto' }] } };
    expect(withFontFallback(data, '"Noto Sans Devanagari"')).toEqual({
      fonts: { list: [{ fName: 'Sans', fFamily: 'Roboto, "Noto Sans Devanagari"' }] },
    });
    expect(withFontFallback({ layers: [] }, 'x')).toEqual({ layers: [] });
  });
});

describe('renderPlanOf', () => {
  it('paints 300 frames of a 10 s animation at t = i / 30, the last one included', () => {
    const plan = renderPlanOf({ width: 1080, height: 1920, durationMs: 10_000, frameCount: 300 });
    expect(plan).toMatchObject({ width: 1080, height: 1920, frameCount: 300, durationMs: 10_000 });
    expect([0, 1, 299].map(plan.animationFrameAt)).toEqual([0, 1, 299]);
  });

  it('spreads 300 frames over the whole of a 10.5 s animation', () => {
    const plan = renderPlanOf({ width: 1080, height: 1920, durationMs: 10_500, frameCount: 315 });
    expect(plan.frameCount).toBe(300);
    expect(plan.animationFrameAt(299)).toBe(314);
  });

  it('scales a wide animation to at most 1080 wide with even sides', () => {
    expect(renderPlanOf({ width: 1801, height: 1921, durationMs: 2000, frameCount: 60 })).toMatchObject({
      width: 1080,
      height: 1152,
    });
    expect(renderPlanOf({ width: 541, height: 961, durationMs: 2000, frameCount: 60 })).toMatchObject({
      width: 542,
      height: 962,
    });
  });

  it('refuses an animation under a second', () => {
    expect(() => renderPlanOf({ width: 2, height: 2, durationMs: 999, frameCount: 29 })).toThrow(
      TooShortAnimationError,
    );
  });
});

describe('progress', () => {
  it.each([
    [500_000, 2_000_000, 25],
    [1_999_999, 2_000_000, 99],
    [3_000_000, 2_000_000, 100],
    [500, undefined, 0],
    [500, 0, 0],
  ])('shows %d bytes of %s as %d %%', (received, size, percent) => {
    expect(downloadPercent(received, size)).toBe(percent);
  });

  it('paints to 80 and encodes to 100, never past it', () => {
    expect(paintProgress(150, 300)).toBe(40);
    expect(encodeProgress(0.5)).toBe(90);
    expect(encodeProgress(1.3)).toBe(100);
  });
});

describe('musicWindow', () => {
  it.each([
    [12_700, 10, 12_000, 22_000],
    [12_700, 15, 12_000, 27_000],
    [0, 10, 0, 10_000],
  ])('cuts from %d ms for %d s as %d to %d', (start, seconds, startMs, endMs) => {
    expect(musicWindow(start, seconds)).toEqual({ startMs, endMs });
  });
});
