import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { SignUtil } from './sign_util';

/**
 * Calling SignUtil.generateMd5 here instead would let a hashing error cancel out on both sides.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('signText', () => {
  // In the "a1" row the second characters decide: "1" (0x31) is below "=" (0x3D), so sorting by
  // key alone would fail it.
  it.each([
    [
      'a page query signs appId, appKey, pageNo, pageSize, timestamp in that order',
      { pageNo: 1, pageSize: 10, timestamp: 1700000000000, appId: 'A1', appKey: 'K9' },
      'appId=A1&appKey=K9&pageNo=1&pageSize=10&timestamp=1700000000000',
    ],
    ['null and undefined values are left out', { b: null, a: 'x', c: undefined }, 'a=x'],
    ['whole texts are compared: "a1" sorts before "a"', { a: 'y', a1: 'x' }, 'a1=x&a=y'],
    [
      'booleans and decimals in their text form',
      { on: true, off: false, rate: 1.5 },
      'off=false&on=true&rate=1.5',
    ],
    ['upper case before lower case (code units)', { b: 1, B: 2 }, 'B=2&b=1'],
    ['an empty text is kept', { keyword: '' }, 'keyword='],
  ])('%s', (_name, map, expected) => {
    expect(SignUtil.signText(map)).toBe(expected);
  });
});

describe('sign', () => {
  it.each([
    ['no text to encode', { appId: 'A', appKey: 'K', timestamp: 5 }, 'appId=A&appKey=K&timestamp=5'],
    [
      'Chinese text and a space',
      { keyword: '宝宝 成长', appKey: 'K' },
      'appKey=K&keyword=%E5%AE%9D%E5%AE%9D%20%E6%88%90%E9%95%BF',
    ],
    ['a percent sign', { discount: '10%' }, 'discount=10%25'],
    ['reserved characters stay', { q: "a/b?c#d&e!'()*" }, "q=a/b?c#d&e!'()*"],
  ])('the encoded form hashes the percent-encoded text: %s', (_name, map, encodedText) => {
    // encodeURIComponent would fail here, since it also escapes the "=" and "&" that join the
    // entries.
    expect(SignUtil.sign(map, { encode: true })).toBe(md5(encodedText));
  });

  it('the plain form hashes the same text unencoded, so Chinese text signs differently', () => {
    const map = { keyword: '宝宝 成长', appKey: 'K' };
    expect(SignUtil.sign(map, { encode: false })).toBe(md5('appKey=K&keyword=宝宝 成长'));
    // Plain ASCII letters and digits would sign alike in both forms.
    expect(SignUtil.sign(map, { encode: false })).not.toBe(SignUtil.sign(map, { encode: true }));
  });

  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['宝宝', md5('宝宝')],
  ])('MD5 of %j is lower-case hex of its UTF-8 bytes', (text, hex) => {
    // 宝宝 is six bytes in UTF-8, so this row catches a wrong text encoding that "abc" could miss.
    expect(SignUtil.generateMd5(text)).toBe(hex);
  });
});
