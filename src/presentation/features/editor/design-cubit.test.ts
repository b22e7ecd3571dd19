import { beforeEach, describe, expect, it } from 'vitest';
import { startSampleBackend } from '../../../../sample-backend/sample-backend-harness';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { CreateNewDesignArgs, EDITORTYPE } from '../../../domain/entities/create-new-design-args';
import type { IdParams } from '../../../domain/entities/params';
import { SingleTemplateEntity, type TemplateFont } from '../../../domain/entities/single-template-entity';
import { TemplateEditScreenArgs } from '../../../domain/entities/template-args';
import { type TemplateListDetails, Templates } from '../../../domain/entities/templates-entity';
import { UserEntity } from '../../../domain/entities/user-entity';
import { shrinkPicture } from '../../../engine/design-document/shrink-picture';
import { ManualClock } from '../../../platform/clock/manual-clock';
import { FetchDownloadClient } from '../../../platform/downloads/download-client';
import { FetchStreamedDownloadClient } from '../../../platform/downloads/streamed-download-client';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { NodeImageCanvasKit } from '../../../platform/image-canvas/node-image-canvas-kit';
import { nodeParseSvg } from '../../../test-support/engine/node-parse-html.test-support';
import { assetHolders } from '../../../test-support/features/asset-sheets-test-harness.test-support';
import { fakeAdsPort } from '../../../test-support/features/fake-kit-ports.test-support';
import { makeEditor } from '../../../test-support/features/image-editor-test-harness.test-support';
import { makeToolbar } from '../../../test-support/features/toolbar-test-harness.test-support';
import { ToggleCubit } from '../../cubit/toggle/toggle-cubit';
import { globals } from '../../globals';
import { DesignCubit, type DesignCubitDeps, isTemplateFontFile } from './design-cubit';
import { EditorPictures } from './editor-pictures';
import type { ImageEditorCubit } from './image-editor-cubit';

const sample = startSampleBackend();
const kit = new NodeImageCanvasKit();
const ms = Date.UTC(2026, 0, 1);

beforeEach(async () => {
  await sample.reset();
  globals.restore({ currentUser: new UserEntity({ id: 1, token: 'sample-token-asha' } as never) });
});

type TemplateAnswer = Either<AppError, SingleTemplateEntity>;

function templateArgs(id: number, size = { width: 1080, height: 1080 }): CreateNewDesignArgs {
  const edit = new TemplateEditScreenArgs({} as TemplateListDetails, new Templates(id, 't', 'i'), 0);
  return new CreateNewDesignArgs(EDITORTYPE.templateEditor, edit, size.width, size.height);
}

async function png(width: number, height: number): Promise<string> {
  const surface = kit.createSurface(width, height);
  surface.context.fillStyle = '#884422';
  surface.context.fillRect(0, 0, width, height);
  const bytes = await kit.encode(surface.picture, 'png', 1);
  return `data:image/png;base64,${Buffer.from(bytes).toString('base64')}`;
}

function visitHolders() {
  const h = assetHolders(sample);
  return {
    stickerCategoryCubit: h.stickerCategories(),
    quotesCategoryCubit: h.quotesCategories(),
    quotesTextCubit: h.quotesText(),
  };
}

/** A design over the sample back end's templates, or over `answer` and `files` served at their addresses. */
function design({
  answer,
  served = {},
  owned = {},
  downloadClockStepMs = 0,
}: {
  answer?: (id: number) => TemplateAnswer;
  served?: Record<string, unknown | (() => Response | Promise<Response>)>;
  /** the holders and services the design closes with it */
  owned?: Pick<DesignCubitDeps, 'bottomBarCubit' | 'selectionToggle' | 'release'>;
  /** how far the design file's download clock moves at each look: a trickle without a real wait */
  downloadClockStepMs?: number;
} = {}) {
  let downloadClockMs = 0;
  const editor = makeEditor();
  const files = new FakeFileStore();
  const clock = new ManualClock(new Date(ms));
  const fetched: string[] = [];
  const fetchFunction = async (url: string, init: RequestInit) => {
    fetched.push(url);
    const answer = served[url];
    if (typeof answer === 'function') return answer();
    if (url in served) return new Response(typeof answer === 'string' ? answer : JSON.stringify(answer));
    return fetch(url, init);
  };
  const downloads = {
    client: new FetchDownloadClient(fetchFunction, () => false),
    // the app's own servers: the sample back end and a media host of the tests
    httpOrigins: [sample.base, 'https://cdn.test'],
  };
  const log = { errors: [] as unknown[], fonts: [] as TemplateFont[], expiries: 0 };
  const failingFonts = new Set<string>();
  const cubit = new DesignCubit({
    kit: {
      loading: editor.loading,
      session: { expired: () => void log.expiries++ },
      report: (error) => log.errors.push(error),
      ads: fakeAdsPort(),
    },
    imageEditorCubit: editor.cubit,
    canvasCubit: editor.canvas,
    getSingleTemplates: {
      call: async (params: IdParams) => answer?.(params.id) ?? sample.source.getSingleTemplates(params),
    },
    fonts: {
      load: async (font) => {
        log.fonts.push(font);
        if (failingFonts.has(font.fontName)) throw new Error(`no ${font.fontName}`);
      },
    },
    files,
    downloads,
    designFiles: new FetchStreamedDownloadClient(fetchFunction, 1_000, 2048, () => {
      downloadClockMs += downloadClockStepMs;
      return downloadClockMs;
    }),
    pictures: new EditorPictures({
      files,
      clock,
      kit,
      shrinker: { run: (bytes) => shrinkPicture(bytes, kit) },
      loadHeic: () => Promise.reject(new Error('no HEIC here')),
      downloads,
    }),
    parseSvg: nodeParseSvg(),
    notices: {
      showSnackbar: (message, type) => editor.notices.push({ message, type }),
      translate: (key) => `<${key}>`,
    },
    assetHolders: visitHolders(),
    ...owned,
  });
  const notices = () => editor.notices.map((n) => n.message);
  return { cubit, editor, files, log, fetched, failingFonts, notices };
}

const doc = (cubit: ImageEditorCubit) => {
  const state = cubit.getEDState();
  if (state === undefined) throw new Error('no document');
  return state;
};

function entity(jsonFile: string | undefined, fontList?: TemplateFont[]): () => TemplateAnswer {
  return () => right(new SingleTemplateEntity(9, 'thumb', fontList, jsonFile));
}

describe('DesignCubit against the sample back end', () => {
  it('reads template 101 in file order over its background, nothing selected and nothing to undo', async () => {
    const { cubit, editor, files, log, notices } = design();
    await cubit.initialLoad(templateArgs(101, { width: 1080, height: 1920 }));
    expect([log.errors.map(String), notices()]).toEqual([[], []]);
    const document = doc(editor.cubit);
    expect(document.bgImagePathOrUrl).toMatch(/^\/documents\/templates\/101_[0-9a-f]{16}\/background\.png$/);
    expect([cubit.designSize, editor.canvas.geometry().designHeight]).toEqual([
      { width: 1080, height: 1080 },
      1080,
    ]);
    const list = document.stickerList;
    expect(list.map((item) => (item.isText ? item.text : item.isSVGImage ? 'mask' : 'picture'))).toEqual([
      'picture',
      'picture',
      'mask',
      'Grand Opening 101',
      'SALE',
      'Call 98765 43210',
    ]);
    expect(list[0]).toMatchObject({
      defaultX: 525,
      defaultY: 545,
      width: 608,
      height: 408,
      templateSticker: true,
    });
    expect(list[2].customClipperPath).toBe('M50 88 L12 50 A20 20 0 0 1 50 22 A20 20 0 0 1 88 50 Z');
    expect(list[3]).toMatchObject({ defaultX: 517, defaultY: 188, width: 860, height: 110 });
    expect(list[3].textStyle).toMatchObject({
      color: 0xffffffff,
      fontWeight: 700,
      fontFamily: 'Template Rounded',
    });
    expect([list[4].angle, list[4].textStyle.fontWeight, list[4].textStyle.color]).toEqual([
      1.5707963267948966, 600, 0xffffcc00,
    ]);
    expect(list[5].textStyle.fontWeight).toBe(400);
    expect(list.every((item) => !item.stickerFolded)).toBe(true);
    expect([document.currentStickerIndex, editor.cubit.canUndo]).toEqual([undefined, false]);
    // three pictures: three files, all in the template's folder
    const pictures = list.slice(0, 3).map((item) => item.imageURLOrPath);
    expect(new Set(pictures).size).toBe(3);
    expect(
      pictures.map((p) =>
        /^\/documents\/templates\/101_[0-9a-f]{16}\/image_\d\.(jpg|png|svg)$/.test(p ?? ''),
      ),
    ).toEqual([true, true, true]);
    expect([...files.files.keys()].every((path) => path.startsWith('/documents/templates/'))).toBe(true);
    expect(cubit.editorType).toBe(EDITORTYPE.templateEditor);
  });

  it('gives a blank design of the asked size with a message when the design file answers 404, not a connection failure', async () => {
    const { cubit, editor, notices } = design();
    await cubit.initialLoad(templateArgs(106, { width: 1200, height: 628 }));
    expect(doc(editor.cubit).stickerList).toEqual([]);
    expect(editor.canvas.geometry()).toMatchObject({ designWidth: 1200, designHeight: 628 });
    expect([cubit.editorType, notices()]).toEqual([EDITORTYPE.normal, ['<template_cannot_be_opened>']]);
    expect(editor.loading.calls.at(-1)).toBe('hide');
  });
});

describe('DesignCubit', () => {
  it('starts a blank design of the asked size for a normal visit', async () => {
    const { cubit, editor, fetched } = design();
    await cubit.initialLoad(new CreateNewDesignArgs(EDITORTYPE.normal, undefined, 1080, 1920));
    expect(doc(editor.cubit).stickerList).toEqual([]);
    expect(editor.canvas.geometry()).toMatchObject({ designWidth: 1080, designHeight: 1920 });
    expect([cubit.editorType, fetched]).toEqual([EDITORTYPE.normal, []]);
  });

  it('takes the design size from a background that is not square', async () => {
    const url = 'https://cdn.test/t/9.json';
    const { cubit, editor } = design({
      answer: entity(url),
      served: { [url]: { objects: [], backgroundImage: { src: await png(600, 400) } } },
    });
    await cubit.initialLoad(templateArgs(9));
    expect(editor.canvas.geometry()).toMatchObject({ designWidth: 600, designHeight: 400 });
  });

  it('keeps the asked 1080 x 1080 when the design file has no background', async () => {
    const url = 'https://cdn.test/t/9.json';
    const { cubit, editor } = design({
      answer: entity(url),
      served: { [url]: { objects: [{ type: 'textbox', text: 'x' }] } },
    });
    await cubit.initialLoad(templateArgs(9));
    expect(editor.canvas.geometry()).toMatchObject({ designWidth: 1080, designHeight: 1080 });
    expect(doc(editor.cubit).stickerList.map((item) => item.text)).toEqual(['x']);
  });

  it.each([
    ['a server failure', () => left(new AppError(AppErrorType.api, 'Server down')), ['Server down']],
    ['no design file', entity('  '), []],
  ])('gives a blank design of the asked size for %s', async (_name, answer, messages) => {
    const { cubit, editor, notices } = design({ answer });
    await cubit.initialLoad(templateArgs(9, { width: 500, height: 700 }));
    expect(editor.canvas.geometry()).toMatchObject({ designWidth: 500, designHeight: 700 });
    expect([doc(editor.cubit).stickerList, notices(), cubit.editorType]).toEqual([
      [],
      messages,
      EDITORTYPE.normal,
    ]);
  });

  it('hands an expired session on and starts no design', async () => {
    const { cubit, editor, log } = design({
      answer: () => left(new AppError(AppErrorType.unauthorised, 'x')),
    });
    await cubit.initialLoad(templateArgs(9));
    expect([log.expiries, editor.cubit.getEDState()]).toEqual([1, undefined]);
  });

  const connectionRefused = () =>
    Promise.reject(new TypeError('fetch failed', { cause: { code: 'ECONNREFUSED' } }));
  const stalled = () =>
    new Response(new ReadableStream({ start: (c) => c.enqueue(new Uint8Array([123])) }), {
      headers: { 'content-length': '100' },
    });
  it.each<[string, string, Record<string, unknown>, string]>([
    ['an address that is not http(s)', 'file:///documents/x.json', {}, 'template_cannot_be_opened'],
    ['a javascript: address', 'javascript:alert(1)', {}, 'template_cannot_be_opened'],
    [
      'plain http from another server',
      'http://cdn.test/t/9.json',
      { 'http://cdn.test/t/9.json': {} },
      'template_cannot_be_opened',
    ],
    [
      'another origin',
      'https://other.test/t/9.json',
      { 'https://other.test/t/9.json': {} },
      'template_cannot_be_opened',
    ],
    [
      'malformed JSON',
      'https://cdn.test/t/bad.json',
      { 'https://cdn.test/t/bad.json': 'not json' },
      'template_cannot_be_opened',
    ],
    [
      'nesting over 512',
      'https://cdn.test/t/deep.json',
      { 'https://cdn.test/t/deep.json': `{"objects":${'['.repeat(600)}${']'.repeat(600)}}` },
      'template_cannot_be_opened',
    ],
    [
      'a file over 50 MiB',
      'https://cdn.test/t/big.json',
      { 'https://cdn.test/t/big.json': () => new Response(new Uint8Array(50 * 2 ** 20 + 1)) },
      'template_cannot_be_opened',
    ],
    [
      'a 500',
      'https://cdn.test/t/500.json',
      { 'https://cdn.test/t/500.json': () => new Response('x', { status: 500 }) },
      'template_cannot_be_opened',
    ],
    [
      'a redirect',
      'https://cdn.test/t/moved.json',
      {
        'https://cdn.test/t/moved.json': () =>
          new Response(null, { status: 302, headers: { location: '/x' } }),
      },
      'template_cannot_be_opened',
    ],
    [
      'a refused connection',
      'https://cdn.test/t/down.json',
      { 'https://cdn.test/t/down.json': connectionRefused },
      'check_internet_connection',
    ],
    [
      'a download that stops sending',
      'https://cdn.test/t/stall.json',
      { 'https://cdn.test/t/stall.json': stalled },
      'check_internet_connection',
    ],
  ])('gives a blank design and its message for %s', async (_name, url, served, message) => {
    const { cubit, editor, notices, log, fetched } = design({ answer: entity(url), served });
    await cubit.initialLoad(templateArgs(9));
    expect([doc(editor.cubit).stickerList, notices()]).toEqual([[], [`<${message}>`]]);
    expect(log.errors).toHaveLength(1);
    // only the app's own servers are asked
    expect(fetched.every((address) => address.startsWith('https://cdn.test/'))).toBe(true);
  });

  it('keeps the texts of a design whose background is a text, and says parts were left out', async () => {
    const url = 'https://cdn.test/t/bg.json';
    const served = { [url]: { objects: [{ type: 'textbox', text: 'kept' }], backgroundImage: 'red' } };
    const { cubit, editor, notices } = design({ answer: entity(url), served });
    await cubit.initialLoad(templateArgs(9));
    expect(doc(editor.cubit).stickerList.map((item) => item.text)).toEqual(['kept']);
    expect(notices()).toEqual(['<template_parts_left_out>']);
  });

  it('gives a blank design and names the slow connection for a design file trickling at 20 B/s', async () => {
    const url = 'https://cdn.test/t/trickle.json';
    const trickle = () =>
      new Response(new ReadableStream({ pull: (c) => c.enqueue(new Uint8Array(20).fill(32)) }), {
        headers: { 'content-length': '1000000' },
      });
    const { cubit, editor, notices } = design({
      answer: entity(url),
      served: { [url]: trickle },
      downloadClockStepMs: 1000,
    });
    await cubit.initialLoad(templateArgs(9));
    expect([doc(editor.cubit).stickerList, notices()]).toEqual([[], ['<download_too_slow>']]);
  });

  it('reuses the files of a template opened before, and writes a changed design file anew', async () => {
    const url = 'https://cdn.test/t/9.json';
    const picture = await png(10, 10);
    const served: Record<string, unknown> = {
      [url]: {
        objects: [{ type: 'image', src: picture, width: 10, height: 10 }],
        backgroundImage: { src: picture },
      },
    };
    const first = design({ answer: entity(url), served });
    await first.cubit.initialLoad(templateArgs(9));
    const written = [...first.files.files.keys()].sort();
    expect(written).toHaveLength(3);
    // a second visit over the same files: no new file
    const again = design({ answer: entity(url), served });
    for (const [path, bytes] of first.files.files) again.files.files.set(path, bytes);
    await again.cubit.initialLoad(templateArgs(9));
    expect([...again.files.files.keys()].sort()).toEqual(written);
    expect(doc(again.editor.cubit).stickerList).toHaveLength(1);
    // the back end changed the design: its files go in a folder of their own
    served[url] = { objects: [{ type: 'textbox', text: 'new' }] };
    await again.cubit.initialLoad(templateArgs(9));
    expect(again.files.files.size).toBe(4);
  });

  it('names every file itself: "../" in the address never leaves the template folder', async () => {
    const url = 'https://cdn.test/a/..%2F..%2F../../../..json';
    const { cubit, editor, files } = design({
      answer: entity(url),
      served: {
        [new URL(url).href]: { objects: [{ type: 'image', src: await png(10, 10), width: 10, height: 10 }] },
      },
    });
    await cubit.initialLoad(templateArgs(9));
    const keys = [...files.files.keys()].sort();
    expect(keys).toHaveLength(2);
    expect(
      keys.every((path) =>
        /^\/documents\/templates\/9_[0-9a-f]{16}\/(design\.json|image_1\.png)$/.test(path),
      ),
    ).toBe(true);
    expect(doc(editor.cubit).stickerList).toHaveLength(1);
  });

  it('leaves out and reports a picture it cannot read, and brings in the rest', async () => {
    const url = 'https://cdn.test/t/9.json';
    const objects = [
      { type: 'image', src: 'data:image/png;base64,AAAA' },
      { type: 'textbox', text: 'kept' },
    ];
    const { cubit, editor, log, notices } = design({ answer: entity(url), served: { [url]: { objects } } });
    await cubit.initialLoad(templateArgs(9));
    expect(doc(editor.cubit).stickerList.map((item) => item.text)).toEqual(['kept']);
    expect(log.errors.map(String)).toEqual([
      'Error: Template 9: objects[0]: no PNG, JPEG, WebP, GIF, BMP or SVG data URL',
    ]);
    expect(notices()).toEqual(['<template_parts_left_out>']);
  });

  it('reports a file of several bad parts once, naming each part', async () => {
    const url = 'https://cdn.test/t/9.json';
    const objects = [
      { type: 'image', src: 'data:image/png;base64,AAAA' },
      { type: 'textbox', text: 'kept' },
      { type: 'image', src: 'https://cdn.test/elsewhere.png' },
    ];
    const { cubit, editor, log } = design({ answer: entity(url), served: { [url]: { objects } } });
    await cubit.initialLoad(templateArgs(9));
    expect(doc(editor.cubit).stickerList.map((item) => item.text)).toEqual(['kept']);
    expect(log.errors.map(String)).toEqual([
      'Error: Template 9: objects[0]: no PNG, JPEG, WebP, GIF, BMP or SVG data URL; ' +
        'objects[2]: no PNG, JPEG, WebP, GIF, BMP or SVG data URL',
    ]);
  });

  it('reads a file of many MiB whole, a letter cut by a slice of its reading included', async () => {
    const url = 'https://cdn.test/t/9.json';
    const head = '{"pad":"';
    const between = '","objects":[{"type":"textbox","text":"';
    // the first of the letter's three bytes is the last of the first 4 MiB
    const pad = 'a'.repeat(4 * 1024 * 1024 - 1 - head.length - between.length);
    const served = { [url]: `${head}${pad}${between}क्ष kept"}]}` };
    const { cubit, editor, log } = design({ answer: entity(url), served });
    await cubit.initialLoad(templateArgs(9));
    expect(log.errors).toEqual([]);
    expect(doc(editor.cubit).stickerList.map((item) => item.text)).toEqual(['क्ष kept']);
  });

  it('takes no 16000 x 16000 background: the asked size, the gallery message, the texts', async () => {
    const url = 'https://cdn.test/t/9.json';
    // a real PNG's header chunk claiming 16000 x 16000, as a decompression bomb carries it
    const bytes = Buffer.from((await png(4, 4)).split(',')[1], 'base64');
    bytes.writeUInt32BE(16000, 16);
    bytes.writeUInt32BE(16000, 20);
    const bomb = `data:image/png;base64,${bytes.toString('base64')}`;
    const served = {
      [url]: {
        backgroundImage: { src: bomb },
        objects: [
          { type: 'image', src: bomb },
          { type: 'textbox', text: 'kept' },
        ],
      },
    };
    const { cubit, editor, notices, files } = design({ answer: entity(url), served });
    await cubit.initialLoad(templateArgs(9, { width: 1080, height: 1350 }));
    expect(editor.canvas.geometry()).toMatchObject({ designWidth: 1080, designHeight: 1350 });
    expect(doc(editor.cubit).stickerList.map((item) => item.text)).toEqual(['kept']);
    expect(notices()).toEqual(['<crop_image_too_large>']);
    // the design file only: neither picture was written
    expect([...files.files.keys()].filter((path) => !path.endsWith('.json'))).toEqual([]);
  });

  it('leaves out a picture whose header reads but whose pixels do not, says which, and keeps the rest', async () => {
    const url = 'https://cdn.test/t/9.json';
    const sound = await png(8, 8);
    const bytes = Buffer.from(sound.split(',')[1], 'base64');
    // the header chunk intact, the compressed pixels spoilt
    const spoilt = `data:image/png;base64,${Buffer.concat([bytes.subarray(0, 41), Buffer.alloc(20, 0xee)]).toString('base64')}`;
    const objects = [
      { type: 'image', src: sound, width: 8, height: 8 },
      { type: 'image', src: spoilt, width: 8, height: 8 },
      { type: 'textbox', text: 'kept' },
    ];
    const { cubit, editor, notices, files } = design({ answer: entity(url), served: { [url]: { objects } } });
    await cubit.initialLoad(templateArgs(9));
    const list = doc(editor.cubit).stickerList;
    expect(list.map((item) => (item.isText ? item.text : 'picture'))).toEqual(['picture', 'kept']);
    expect(notices()).toEqual(['<template_picture_unreadable>']);
    expect([...files.files.keys()].filter((path) => path.includes('image_')).length).toBe(1);
  });

  it('brings in the first 150 of 100,000 objects, letting the page have its turns meanwhile', async () => {
    const url = 'https://cdn.test/t/9.json';
    const objects = Array.from({ length: 100_000 }, (_, i) => ({
      type: 'textbox',
      text: `t${i}`,
      width: 9,
      height: 9,
    }));
    const { cubit, editor, notices } = design({ answer: entity(url), served: { [url]: { objects } } });
    let turns = 0;
    const ticking = setInterval(() => void turns++, 0);
    await cubit.initialLoad(templateArgs(9)).finally(() => clearInterval(ticking));
    expect(doc(editor.cubit).stickerList).toHaveLength(150);
    expect(notices()).toEqual(['<template_parts_left_out>']);
    expect(turns).toBeGreaterThan(5);
  });

  it('registers the .ttf and .otf faces without waiting for them; one that fails costs only itself', async () => {
    const url = 'https://cdn.test/t/9.json';
    const fonts = [
      { fontName: 'Round', fontUrl: 'https://cdn.test/fonts/round.ttf' },
      { fontName: 'Serif', fontUrl: 'https://cdn.test/fonts/serif.OTF?v=2' },
      { fontName: 'Web', fontUrl: 'https://cdn.test/fonts/web.woff2' },
    ];
    const { cubit, editor, log, failingFonts } = design({
      answer: entity(url, fonts),
      served: { [url]: { objects: [{ type: 'textbox', text: 'x', fontFamily: 'Round' }] } },
    });
    failingFonts.add('Round');
    await cubit.initialLoad(templateArgs(9));
    expect(log.fonts.map((font) => font.fontName)).toEqual(['Round', 'Serif']);
    expect(log.errors.map(String)).toEqual(['Error: no Round']);
    expect(doc(editor.cubit).stickerList).toHaveLength(1);
  });

  it.each([
    ['https://cdn.test/f.ttf', true],
    ['https://cdn.test/f.otf?x=1', true],
    ['https://cdn.test/f.ttf.woff', false],
    ['not a url.ttf', false],
  ])('takes %s as a font file: %s', (url, expected) => {
    expect(isTemplateFontFile(url)).toBe(expected);
  });

  describe('pending images', () => {
    it('holds the overlay up until the last picture is done, and drops it on close', async () => {
      const { cubit, editor } = design();
      cubit.addToList('https://cdn.test/a.png');
      cubit.addToList('https://cdn.test/b.png');
      cubit.hideIndicator('https://cdn.test/a.png');
      expect([cubit.pendingImages, editor.loading.calls]).toEqual([
        ['https://cdn.test/b.png'],
        ['show', 'show'],
      ]);
      cubit.hideIndicator('https://cdn.test/b.png?w=300');
      expect([cubit.pendingImages, editor.loading.calls.at(-1)]).toEqual([[], 'hide']);
      cubit.addToList('/documents/x.png');
      await cubit.close();
      expect([cubit.pendingImages, editor.loading.calls.at(-1)]).toEqual([[], 'hide']);
    });
  });

  it('closes its editor, canvas, toolbar and selection toggle with it and lets its worker go', async () => {
    const toolbar = makeToolbar();
    const selectionToggle = new ToggleCubit();
    let released = 0;
    const { cubit, editor } = design({
      owned: { bottomBarCubit: toolbar.toolbar, selectionToggle, release: () => void released++ },
    });
    await cubit.initialLoad(new CreateNewDesignArgs(EDITORTYPE.normal, undefined, 1080, 1080));
    await cubit.close();
    const holders = [editor.cubit, editor.canvas, toolbar.toolbar, selectionToggle, cubit.videoPlayToggle];
    expect(holders.map((holder) => holder.isClosed)).toEqual([true, true, true, true, true]);
    expect(released).toBe(1);
    // an edit still under way when the screen went draws nothing
    await editor.cubit.addText('late');
    expect(editor.cubit.getEDState()?.stickerList).toEqual([]);
  });

  it("closes the sheets' holders of the visit with it", async () => {
    const { cubit } = design();
    const kept = [cubit.stickerCategoryCubit, cubit.quotesCategoryCubit, cubit.quotesTextCubit];
    await cubit.close();
    expect(kept.map((holder) => [holder.isOpen, holder.isClosed])).toEqual([
      [false, true],
      [false, true],
      [false, true],
    ]);
  });
});
