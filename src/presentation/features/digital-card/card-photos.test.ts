/*
 * Drives the page's side of the card picture drawing with a fake worker and fake canvases, so both
 * the messages sent and the answers given are in the test's hands. A draw yields a canvas and a
 * promise; its message goes out a microtask later, and the answer, matched by job id, settles the
 * promise. Releasing a job gives its canvas back for later cards. Job ids and canvas numbers both
 * count from 0 in each instance, which is why the tests can spell them out.
 */
import { describe, expect, it } from 'vitest';
import { type CardPhotoMessage, CardPhotos, type PhotoCanvas } from './card-photos';

/** The card pictures' worker as the page sees it: what it was sent, and a way to answer or fail. */
function fakeWorker() {
  // `moved` is the transfer list, kept beside its message because a canvas's drawing side can
  // reach a worker only by being transferred.
  const sent: { message: CardPhotoMessage; moved: unknown[] }[] = [];
  const worker = {
    onmessage: null as ((event: { data: unknown }) => void) | null,
    onerror: null as ((event: { message: string; preventDefault(): void }) => void) | null,
    terminated: false,
    postMessage: (message: CardPhotoMessage, moved: unknown[] = []) => sent.push({ message, moved }),
    terminate: () => {
      worker.terminated = true;
    },
  };
  return {
    worker,
    sent,
    jobs: () => sent.map((s) => s.message).filter((m) => 'url' in m),
    answer: (data: unknown) => worker.onmessage?.({ data }),
    crash: () => worker.onerror?.({ message: 'boom', preventDefault: () => {} }),
  };
}

/** A canvas whose drawing can be handed over once, and whether it is in a card. */
function fakeCanvas(): PhotoCanvas & { removed: number; offscreen: object } {
  const offscreen = {};
  let handed = false;
  const canvas = {
    removed: 0,
    offscreen,
    // A real canvas also throws when its control is transferred twice, so reusing one without
    // remembering the first transfer fails the test here.
    transferControlToOffscreen: () => {
      if (handed) throw new Error('InvalidStateError');
      handed = true;
      return offscreen as OffscreenCanvas;
    },
    remove: () => {
      canvas.removed++;
    },
  };
  return canvas;
}

/**
 * Every call builds a fresh instance with its own worker and canvases, so an origin given up or a
 * crash in one test cannot reach the next.
 */
function photos() {
  const w = fakeWorker();
  const made: ReturnType<typeof fakeCanvas>[] = [];
  const photos = new CardPhotos(() => w.worker as unknown as Worker, () => {
    const canvas = fakeCanvas();
    made.push(canvas);
    return canvas;
  }, ['https://m.test', 'http://127.0.0.1:8787', 'https://no-cors.test']);
  return { photos, made, ...w };
}

/** The jobs of this commit are asked for once it is over. */
const asked = () => Promise.resolve();

describe('CardPhotos', () => {
  it.each([
    ['https://m.test/1.jpg', true],
    ['http://127.0.0.1:8787/media/cards/1.png', true],
    // another host's pictures: the page may not connect to it
    ['https://cdn.elsewhere.test/1.jpg', false],
    ['http://m.test/1.jpg', false],
    // an address that starts like a known origin is on it only where the host ends there
    ['https://m.test.elsewhere.test/1.jpg', false],
    ['https://m.test:8443/1.jpg', false],
    ['https://m.test@elsewhere.test/1.jpg', false],
    ['https://M.TEST/1.jpg', true],
    ['https://m.test?card=1', true],
    ['', false],
    ['assets/pngs/card.png', false],
    ['cards/1.jpg', false],
    ['https://', false],
  ])('draws %j in the worker: %s', (path, drawn) => {
    // The whole origin is compared, not the start of the text: another port, a longer host or a
    // host after "@" is a different origin, while upper case in the host is not.
    expect(photos().photos.draws(path)).toBe(drawn);
  });

  it('draws nothing where the browser has no worker for it', () => {
    const none = new CardPhotos(undefined, fakeCanvas, ['https://m.test']);
    expect(none.draws('https://m.test/1.jpg')).toBe(false);
    expect(none.draw('https://m.test/1.jpg', 250)).toBeUndefined();
  });

  it("hands a new canvas over once and reuses it for the next card, without a past card's answer", async () => {
    const t = photos();
    const first = t.photos.draw('https://m.test/1.jpg', 250);
    await asked();
    expect(t.sent[0]).toEqual({
      message: { id: 0, url: 'https://m.test/1.jpg', width: 250, canvas: 0, offscreen: t.made[0].offscreen },
      moved: [t.made[0].offscreen],
    });
    t.answer({ id: 0 });
    await expect(first?.drawn).resolves.toBeUndefined();
    first?.release();
    // A second release must change nothing: were the canvas put back twice, two later cards could
    // be given the same one.
    first?.release();
    expect(t.made[0].removed).toBe(1);

    const second = t.photos.draw('https://m.test/2.jpg', 250);
    await asked();
    expect(second?.canvas).toBe(t.made[0]);
    expect(t.made).toHaveLength(1);
    // Canvas 0 comes again with no `offscreen`, as the worker kept its drawing side under that
    // number from the first message.
    expect(t.sent[1]).toEqual({
      message: { id: 1, url: 'https://m.test/2.jpg', width: 250, canvas: 0, offscreen: undefined },
      moved: [],
    });
    // a card scrolled away before its picture came: its job is stopped and a late answer is dropped
    const third = t.photos.draw('https://m.test/3.jpg', 250);
    await asked();
    // The second card has not let canvas 0 go, so the third needs a new one.
    expect(third?.canvas).toBe(t.made[1]);
    third?.release();
    // The cancel names the job, 2, and not its canvas, which is number 1.
    expect(t.sent.at(-1)?.message).toEqual({ cancel: 2 });
    t.answer({ id: 2 });
  });

  it("tells the cards of the answers that came during a frame together, at the next frame's start", async () => {
    const w = fakeWorker();
    const frames: (() => void)[] = [];
    const photos = new CardPhotos(
      () => w.worker as unknown as Worker,
      fakeCanvas,
      ['https://m.test'],
      (run) => frames.push(run),
    );
    const heard: string[] = [];
    const drawn = ['1', '2', '3'].map((n) => {
      const job = photos.draw(`https://m.test/${n}.jpg`, 250);
      job?.drawn.then(
        () => heard.push(n),
        () => heard.push(`${n} failed`),
      );
      return job;
    });
    await asked();
    w.answer({ id: 0 });
    // Job 1 is left unanswered on purpose, to arrive in a later frame; a failure waits for the
    // frame just as a success does.
    w.answer({ id: 2, error: '404', unread: false });
    await asked();
    // A microtask has passed since the answers, so a promise settled straight away would already
    // have been heard.
    expect(heard).toEqual([]);
    expect(frames).toHaveLength(1);
    frames.shift()?.();
    await asked();
    expect(heard).toEqual(['1', '3 failed']);
    // a later answer waits for a frame of its own
    w.answer({ id: 1 });
    expect(frames).toHaveLength(1);
    frames.shift()?.();
    await drawn[1]?.drawn;
    expect(heard).toEqual(['1', '3 failed', '2']);
  });

  it('sends the pictures of an origin a fetch could not read to the card itself, and only those', async () => {
    const t = photos();
    const unread = t.photos.draw('https://no-cors.test/1.jpg', 250);
    const missing = t.photos.draw('https://m.test/gone.jpg', 250);
    // The ids are given out by `draw` itself, in call order, so these answers find their jobs
    // without waiting for the messages to be posted.
    t.answer({ id: 0, error: 'Failed to fetch', unread: true });
    t.answer({ id: 1, error: '404', unread: false });
    await expect(unread?.drawn).rejects.toThrow('https://no-cors.test/1.jpg: Failed to fetch');
    await expect(missing?.drawn).rejects.toThrow('404');
    // `unread` gives up the whole origin, so another picture of it is refused too; a 404 concerns
    // one picture and leaves its origin in use.
    expect(t.photos.draws('https://no-cors.test/2.jpg')).toBe(false);
    expect(t.photos.draws('https://m.test/other.jpg')).toBe(true);
  });

  it('lets every card draw its own picture once the worker fails', async () => {
    const t = photos();
    const waiting = t.photos.draw('https://m.test/1.jpg', 250);
    // A crash has to reject the jobs still waiting, or their cards would go on loading for ever.
    t.crash();
    await expect(waiting?.drawn).rejects.toThrow('The card picture worker failed: boom');
    expect(t.worker.terminated).toBe(true);
    expect(t.photos.draws('https://m.test/2.jpg')).toBe(false);
    expect(t.photos.draw('https://m.test/2.jpg', 250)).toBeUndefined();
    // its canvas belonged to the stopped worker: no later card gets it
    waiting?.release();
    expect(t.photos.draws('https://m.test/2.jpg')).toBe(false);
  });

  it('asks once for a card drawn, let go and drawn again in one commit, and hands its canvas over then', async () => {
    const t = photos();
    // Let go before the microtask runs, job 0 is never posted. The first message is therefore job
    // 1, and it still carries the drawing side, because canvas 0 had not been handed over yet.
    t.photos.draw('https://m.test/1.jpg', 250)?.release();
    const again = t.photos.draw('https://m.test/1.jpg', 250);
    await asked();
    expect(again?.canvas).toBe(t.made[0]);
    expect(t.sent).toEqual([
      {
        message: {
          id: 1,
          url: 'https://m.test/1.jpg',
          width: 250,
          canvas: 0,
          offscreen: t.made[0].offscreen,
        },
        moved: [t.made[0].offscreen],
      },
    ]);
  });

  it('keeps a bounded pool: canvases beyond it are let go, in the worker too', async () => {
    const t = photos();
    // All fifty are held at the same time, so none can reuse another's canvas and the numbers run
    // from 0 to 49.
    const jobs = Array.from({ length: 50 }, (_, n) => t.photos.draw(`https://m.test/${n}.jpg`, 250));
    await asked();
    for (const job of jobs) job?.release();
    const forgotten = t.sent.map((s) => s.message).filter((m) => 'forget' in m);
    // The releases come in order and the pool holds 48, so canvases 0 to 47 fill it and the last
    // two are dropped. The worker is told, since it would otherwise keep their drawing sides.
    expect(forgotten).toEqual([{ forget: 48 }, { forget: 49 }]);
    // the pool's canvases serve the next cards before any new one is made
    for (let n = 0; n < 48; n++) t.photos.draw(`https://m.test/again-${n}.jpg`, 250);
    // Those 48 draws emptied the pool without making a canvas, so the next card brings the count
    // from 50 to 51.
    expect(t.made).toHaveLength(50);
    t.photos.draw('https://m.test/one-more.jpg', 250);
    expect(t.made).toHaveLength(51);
  });
});
