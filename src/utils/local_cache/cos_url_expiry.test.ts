/*
 * Checks when a presigned address counts as expired. The clock is passed in as a fixed second
 * argument, so no answer depends on the real time. The table pairs an address, mostly built by
 * `at`, with the expected answer, and one shared test body runs all the rows.
 */
import { describe, expect, it } from 'vitest';
import { haveExpiration } from './cos_url_expiry';

const NOW_MS = 1_700_000_000_000;
/**
 * The same instant as NOW_MS, in seconds: 1_700_000_000_000 / 1000.
 */
const NOW_S = 1_700_000_000;
/**
 * A null leaves its parameter out altogether, which is how the rows without a key time or a sign
 * time are made.
 */
const at = (keyTime: string | null, signTime: string | null) => {
  const q: string[] = [];
  if (keyTime !== null) q.push(`q-key-time=${keyTime}`);
  if (signTime !== null) q.push(`q-sign-time=${signTime}`);
  return `http://b.example/k.png?q-sign-algorithm=sha1&${q.join('&')}`;
};

describe('haveExpiration', () => {
  it.each([
    [
      'both ends ahead in seconds',
      at(`${NOW_S - 10};${NOW_S + 86400}`, `${NOW_S - 10};${NOW_S + 86400}`),
      false,
    ],
    ['a key end exactly now', at(`1;${NOW_S}`, `1;${NOW_S}`), false],
    ['a key end one second ago', at(`1;${NOW_S - 1}`, `1;${NOW_S + 100}`), true],
    ['a sign end one second ago', at(`1;${NOW_S + 100}`, `1;${NOW_S - 1}`), true],
    ['a 13-digit end read as milliseconds, ahead', at(`1;${NOW_MS + 1}`, `1;${NOW_MS + 1}`), false],
    ['a 13-digit end read as milliseconds, passed', at(`1;${NOW_MS - 1}`, `1;${NOW_MS + 1}`), true],
    // 10 digits are seconds even where the same number as milliseconds would long have passed
    ['a 10-digit end taken as seconds', at(`${NOW_S + 5}`, `${NOW_S + 5}`), false],
    ['no key time', at(null, `1;${NOW_S + 100}`), true],
    ['no sign time', at(`1;${NOW_S + 100}`, null), true],
    ['an unreadable end', at('1;soon', '1;soon'), true],
    ['an address that cannot be parsed', 'not a url', true],
  ])('%s', (_name, url, expired) => {
    // The comparison is strict, so an end equal to now is still usable.
    expect(haveExpiration(url, NOW_MS)).toBe(expired);
  });
});
