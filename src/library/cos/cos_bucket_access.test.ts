/*
 * Checks that the host alone decides whether a domain is loopback: ports and paths are ignored,
 * and a longer host that merely begins with a loopback name is refused.
 */
import { describe, expect, it } from 'vitest';
import { isLoopbackDomain } from './cos_bucket_access';

describe('isLoopbackDomain', () => {
  it.each<[string, boolean]>([
    ['127.0.0.1:8788/cos-bucket/qiv-public', true],
    ['localhost:8788', true],
    ['[::1]:8788/x', true],
    ['qiv-public-1250000000.cos.ap-shanghai.myqcloud.com', false],
    ['localhost.example.com/x', false],
    ['127.0.0.1.example.com', false],
    ['', false],
  ])('%j → %s', (domain, loopback) => {
    expect(isLoopbackDomain(domain)).toBe(loopback);
  });
});
