/*
 * Pins which text a member sees for each kind of failure. The errors are built by hand, from axios
 * and from the project's own transport, because both must lead to the same wording. The expected
 * texts are spelled out instead of imported, so a change to either constant fails here.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { BusinessException } from '../../exception/business_exception';
import { DecryptError } from './aes_utils';
import { DecodeError } from './decode_error';
import { failureText } from './failure_text';
import { TransportError } from './transport_error';

const status500 = { status: 500, data: 'oops' } as AxiosResponse;

describe('failureText', () => {
  // Only a refusal shows its own message. The last rows match neither check in failureText and
  // take its final return, even a thrown string, which has no message property to read.
  it.each<[string, unknown, string]>([
    ['a refusal', new BusinessException('余额不足'), '余额不足'],
    ['no connection', new AxiosError('Network Error', AxiosError.ERR_NETWORK), '网络异常，请稍后再试'],
    ['a time-out', new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED'), '网络异常，请稍后再试'],
    [
      'a bad status',
      new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', undefined, null, status500),
      '服务器异常，请稍后再试',
    ],
    [
      'no answer from another transport',
      new TransportError('Failed to fetch', 'network'),
      '网络异常，请稍后再试',
    ],
    [
      'a bad status from another transport',
      new TransportError('HTTP 502', 'status', 502),
      '服务器异常，请稍后再试',
    ],
    ['an answer that does not decode', new DecodeError('"token" is required'), '服务器异常，请稍后再试'],
    [
      'a secret that does not decrypt',
      new DecryptError('the text does not decrypt'),
      '服务器异常，请稍后再试',
    ],
    ['any other error', new TypeError("Failed to execute 'atob'"), '服务器异常，请稍后再试'],
    ['a thrown text', 'boom', '服务器异常，请稍后再试'],
  ])('tells %s as %j', (_name, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
