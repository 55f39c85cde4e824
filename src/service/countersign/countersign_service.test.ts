/*
 * Checks the share code lookup without a network by replacing HttpClient.prototype.post, which
 * works because the service creates its own client inside the call. The stub builds a real
 * HttpResponse with the prototype the service passed in, so the decoding under test is the
 * production one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DecodeError } from '../../library/network/decode_error';
import { HttpClient, type PostOptions } from '../../library/network/http_client';
import { HttpResponse, type Prototype } from '../../library/network/http_model';
import { CountersignType } from './constant/countersign_type';
import { CountersignService } from './countersign_service';

const envelope = (data: unknown) => ({ success: true, errorCode: 0, errorMessage: '', data });

/**
 * undefined stands for no answer and makes post resolve to null; other data, null included, is
 * wrapped in a successful envelope and decoded.
 */
function answer(data: unknown) {
  return vi
    .spyOn(HttpClient.prototype, 'post')
    .mockImplementation(async (_path: string, prototype: Prototype<unknown>) =>
      data === undefined ? null : new HttpResponse(envelope(data), prototype),
    );
}

afterEach(() => vi.restoreAllMocks());

describe('CountersignService.getCountersign', () => {
  it('posts the whole code with the loading overlay and decodes what it names', async () => {
    const post = answer({ countersign: '$$A1!!', type: 'GROWTH_MV', value: 'mv1' });
    const vo = await new CountersignService().getCountersign('$$A1!!');
    const [path, , options] = post.mock.calls[0] as [string, unknown, PostOptions];
    expect(path).toBe('/countersign/getCountersign');
    // The round trip through JSON applies the request object's toJson, so the comparison is with
    // the plain body and not with a class instance.
    expect(JSON.parse(JSON.stringify(options.data))).toEqual({ countersign: '$$A1!!' });
    expect(options.showLoading).toBe(true);
    expect([vo?.countersign, vo?.type, vo?.value]).toEqual(['$$A1!!', CountersignType.growthMv, 'mv1']);
  });

  it.each<[unknown, CountersignType, string]>([
    [{ type: 'NOT_A_TYPE', value: 'v' }, CountersignType.defaultValue, 'v'],
    [{ type: null }, CountersignType.defaultValue, ''],
    [{ type: 'RESOURCE', value: 'a.mp4' }, CountersignType.resource, 'a.mp4'],
  ])('%j decodes as %s', async (data, type, value) => {
    answer(data);
    const vo = await new CountersignService().getCountersign('$$A1!!');
    expect([vo?.type, vo?.value]).toEqual([type, value]);
  });

  it('answers null without an answer, and a value of the wrong type is a decoding error', async () => {
    answer(undefined);
    await expect(new CountersignService().getCountersign('$$A1!!')).resolves.toBeNull();
    vi.restoreAllMocks();
    // The number 12 is not converted to text: decoding throws, and getCountersign lets the error
    // through as a rejection.
    answer({ type: 'LIVE_DETAILS', value: 12 });
    await expect(new CountersignService().getCountersign('$$A1!!')).rejects.toBeInstanceOf(DecodeError);
  });
});
