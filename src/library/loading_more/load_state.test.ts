/*
 * Pins down the three load states and the source that moves between them. Promises resolved by
 * hand let a test decide when, and in what order, each ask is answered, so waits and late answers
 * can be observed without timers.
 */
import { describe, expect, it } from 'vitest';
import { LoadState, LoadStateSource } from './load_state';

/**
 * The promise constructor runs its callback at once, so `resolve` is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('LoadState', () => {
  it.each([
    [null, 'failed'],
    [undefined, 'failed'],
    [[], 'answered'],
    [0, 'answered'],
    ['', 'answered'],
  ])('ofAnswer(%j) is %s: only a missing answer fails, an empty one is an answer', (value, status) => {
    expect(LoadState.ofAnswer(value).status).toBe(status);
  });

  it('joins loads: a failure wins over a wait, a wait over answers', () => {
    const a = LoadState.answered(1);
    expect(LoadState.all(a, LoadState.waiting, LoadState.failed).status).toBe('failed');
    expect(LoadState.all(a, LoadState.waiting).status).toBe('waiting');
    // The joined values keep the order of the arguments.
    expect(LoadState.all(a, LoadState.answered('x'))).toEqual(LoadState.answered([1, 'x']));
  });
});

describe('LoadStateSource', () => {
  it('waits, fails, and a retry shows the wait again before the answer', async () => {
    const answers = [deferred<LoadState<string[]>>(), deferred<LoadState<string[]>>()];
    let n = 0;
    const source = new LoadStateSource(() => answers[n++].promise);
    const seen: string[] = [];
    source.subscribe(() => seen.push(source.state.status));
    const first = source.retry();
    answers[0].resolve(LoadState.failed);
    await first;
    const second = source.retry();
    // Checked without awaiting: the wait is set before the loader is called.
    expect(source.state.status).toBe('waiting');
    answers[1].resolve(LoadState.answered([]));
    await second;
    expect(source.state).toEqual(LoadState.answered([]));
    // The first retry's wait is not seen, because the source already starts in that same state and
    // an unchanged state notifies nobody.
    expect(seen).toEqual(['failed', 'waiting', 'answered']);
  });

  it('drops an older answer that comes after a newer ask, and any answer after dispose', async () => {
    const slow = deferred<LoadState<number>>();
    const fast = deferred<LoadState<number>>();
    const queue = [slow, fast];
    // Asks take their promises in order: the first gets `slow`, the second `fast`.
    const source = new LoadStateSource(() => queue.shift()!.promise);
    const a = source.retry();
    const b = source.retry();
    fast.resolve(LoadState.answered(2));
    await b;
    // The first ask holds number 1 while the counter stands at 2, so its value is dropped.
    slow.resolve(LoadState.answered(1));
    await a;
    expect(source.state).toEqual(LoadState.answered(2));

    const late = deferred<LoadState<number>>();
    source.setLoader(() => late.promise);
    const c = source.retry();
    source.dispose();
    late.resolve(LoadState.answered(3));
    await c;
    // The retry had already replaced the 2 with a wait, and disposal keeps the 3 out.
    expect(source.state.status).toBe('waiting');
  });

  it('a refresh that fails keeps the answered content; a throw counts as a failure', async () => {
    let next: () => Promise<LoadState<number>> = async () => LoadState.answered(1);
    // The wrapper reads `next` at each call, so reassigning it changes the following load.
    const source = new LoadStateSource(() => next());
    await source.retry();
    next = async () => LoadState.failed;
    await source.refresh();
    expect(source.state).toEqual(LoadState.answered(1));
    next = async () => {
      throw new Error('undecodable');
    };
    // A retry shows the wait first, so no answered content remains to shield from the failure.
    await source.retry();
    expect(source.state.status).toBe('failed');
  });
});
