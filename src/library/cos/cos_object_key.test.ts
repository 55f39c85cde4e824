/*
 * Covers the three rules for stored-image names: how an upload key is composed, which keys may
 * become a local path, and which strings are shown as web addresses instead of being treated as
 * keys.
 */
import { describe, expect, it } from 'vitest';
import {
  buildUploadKey,
  COS_SHOP_UPLOAD_PREFIX,
  isWebAddress,
  COS_UPLOAD_PREFIX,
  localPathForKey,
  UnsafeObjectKeyError,
} from './cos_object_key';

// Months in the Date constructor count from 0, so new Date(2024, 2, 7) gives 20240307. The fixed
// "u1" replaces the random folder to make the whole key predictable.
describe('buildUploadKey', () => {
  it.each([
    [COS_UPLOAD_PREFIX, '/DCIM/IMG_1.jpg', new Date(2024, 2, 7), 'qiv_app/upload/20240307/u1/IMG_1.jpg'],
    [
      COS_SHOP_UPLOAD_PREFIX,
      'IMG_1.jpg',
      new Date(2024, 10, 23),
      'qiv_app/shop/upload/20241123/u1/IMG_1.jpg',
    ],
    [COS_UPLOAD_PREFIX, 'a/b/c.mp4', new Date(2023, 0, 1, 23, 59), 'qiv_app/upload/20230101/u1/c.mp4'],
  ])('%s + %s on %s gives %s', (prefix, path, date, key) => {
    expect(buildUploadKey(prefix, path, date, 'u1')).toBe(key);
  });

  // Leaving out the fourth argument uses the random folder, the only part that can differ here.
  it('gives two uploads of one name on one day different keys in the same dated folder', () => {
    const day = new Date(2024, 2, 7);
    const a = buildUploadKey(COS_UPLOAD_PREFIX, '/x/IMG_1.jpg', day);
    const b = buildUploadKey(COS_UPLOAD_PREFIX, '/y/IMG_1.jpg', day);
    expect(a).not.toBe(b);
    for (const key of [a, b]) {
      expect(key.startsWith('qiv_app/upload/20240307/')).toBe(true);
      expect(key.endsWith('/IMG_1.jpg')).toBe(true);
    }
  });

  it.each(['', '/DCIM/'])('refuses the path %j, which names no file', (path) => {
    expect(() => buildUploadKey(COS_UPLOAD_PREFIX, path)).toThrow(UnsafeObjectKeyError);
  });
});

describe('localPathForKey', () => {
  it('puts a key below the root, its "/" making folders', () => {
    expect(localPathForKey('/CACHE/cos_cache', 'qiv_app/upload/20240307/a.png')).toBe(
      '/CACHE/cos_cache/qiv_app/upload/20240307/a.png',
    );
  });

  // Dots matter only when they form a whole segment, as in "a/..".
  it('keeps a name that merely contains two dots', () => {
    expect(localPathForKey('/r', 'a/b..c.png')).toBe('/r/a/b..c.png');
  });

  it('keeps letters of any script, digits, "-", "_" and "."', () => {
    expect(localPathForKey('/r', 'qiv_app/upload/20240307/u-1_a/宝宝.v2.jpg')).toBe(
      '/r/qiv_app/upload/20240307/u-1_a/宝宝.v2.jpg',
    );
  });

  // Segments are checked one by one after splitting at "/", so a leading, doubled or trailing
  // slash fails through the empty segment it produces.
  it.each([
    '',
    '/etc/passwd',
    '../up.png',
    'qiv_app/../../x.png',
    'a/..',
    '.',
    'a/./b.png',
    'a\\..\\b.png',
    'a/b.png\u0000.jpg',
    'a//b.png',
    'a/b.png/',
    'a/%2e%2e/b.png',
    'a/b c.png',
  ])('refuses %j', (key) => {
    expect(() => localPathForKey('/r', key)).toThrow(UnsafeObjectKeyError);
  });
});

// A leading "/" is enough, but "http" needs its "://", which is why "httpdocs/a.png" stays a key.
// Letter case does not matter.
describe('isWebAddress', () => {
  it.each([
    ['https://img.example/a.png', true],
    ['HTTP://img.example/a.png', true],
    ['/shop-images/goods/rice.png', true],
    ['//img.example/a.png', true],
    ['data:image/png;base64,AAAA', true],
    ['blob:http://127.0.0.1/1', true],
    ['qiv_app/upload/20240307/u1/IMG_1.jpg', false],
    ['httpdocs/a.png', false],
    ['', false],
  ])('%j is a web address: %s', (text, web) => {
    expect(isWebAddress(text)).toBe(web);
  });
});
