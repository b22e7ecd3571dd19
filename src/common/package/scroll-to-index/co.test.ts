/*
 * Exercises the per-key queue with small async actions that write to a log or return a value. The
 * lock map in `co` is shared by the whole module, so each test makes fresh objects as keys and
 * cannot wait on another test's lock.
 */
import { describe, expect, it } from 'vitest';
import { co } from './co';

/**
 * A real timer, so an action is still pending when the next is asked for and any overlap would
 * show in the log.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 1));

describe('co', () => {
  it('runs the actions of one key one at a time, in the order asked', async () => {
    const key = {};
    const log: string[] = [];
    const run = (name: string) =>
      co(key, async () => {
        log.push(`start ${name}`);
        await tick();
        log.push(`end ${name}`);
        return name;
      });
    expect(await Promise.all([run('a'), run('b'), run('c')])).toEqual(['a', 'b', 'c']);
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
  });

  it('runs actions of different keys side by side', async () => {
    const log: string[] = [];
    const run = (key: object, name: string) =>
      co(key, async () => {
        log.push(`start ${name}`);
        await tick();
        log.push(`end ${name}`);
      });
    await Promise.all([run({}, 'a'), run({}, 'b')]);
    expect(log.slice(0, 2)).toEqual(['start a', 'start b']);
  });

  it('hands a failure to its own caller and goes on with the next action', async () => {
    const key = {};
    const failing = co(key, async () => {
      throw new Error('boom');
    });
    // Asked for while `failing` still holds the key, so it has to get past a rejected lock.
    const next = co(key, () => 'plain value');
    await expect(failing).rejects.toThrow('boom');
    await expect(next).resolves.toBe('plain value');
  });

  it('releases the key after an action that throws at once', async () => {
    const key = {};
    await expect(
      co(key, () => {
        throw new Error('sync');
      }),
    ).rejects.toThrow('sync');
    // If the key were still held, this call would keep waiting on a promise that has already
    // settled.
    await expect(co(key, () => 1)).resolves.toBe(1);
  });
});
