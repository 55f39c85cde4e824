/*
 * Exercises the guard against double starts, using promises the test settles by hand so that an
 * action stays in flight for as long as the assertions need.
 */
import { describe, expect, it } from 'vitest';
import { InFlight } from './in_flight';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs inside the constructor, so both functions are assigned before the return.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('InFlight', () => {
  it('ignores a second start while the first runs, and takes starts again once it ended', async () => {
    const actions = new InFlight();
    const first = deferred<string>();
    let runs = 0;
    const work = () => {
      runs++;
      return first.promise;
    };
    const a = actions.run('save', work);
    // The first run marks the action before its first await, so this call already finds it running
    // and answers undefined without calling work.
    const b = actions.run('save', work);
    expect(actions.isRunning('save')).toBe(true);
    first.resolve('saved');
    expect([await a, await b]).toEqual(['saved', undefined]);
    expect(runs).toBe(1);
    expect(actions.isRunning('save')).toBe(false);
    await expect(actions.run('save', async () => 'again')).resolves.toBe('again');
  });

  it('frees the action after a failure, which reaches the caller', async () => {
    const actions = new InFlight();
    // The rejection passes through the finally block, which frees the action first.
    await expect(actions.run('pay', () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(actions.isRunning('pay')).toBe(false);
  });

  it('keeps actions apart: one in flight does not hold another', async () => {
    const actions = new InFlight();
    const saving = deferred<void>();
    // Left pending on purpose, so the delete below starts while the save is still running.
    void actions.run('save', () => saving.promise);
    await expect(actions.run('delete', async () => 'deleted')).resolves.toBe('deleted');
    saving.resolve();
  });
});
