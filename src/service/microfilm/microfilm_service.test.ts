import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient, type RequestOptions } from '../../library/network/http_client';
import { HttpResponse, type Prototype } from '../../library/network/http_model';
import { MicrofilmService } from './microfilm_service';
import { MicrofilmNegativeService } from '../microfilm_negative/microfilm_negative_service';

const envelope = (data: unknown) => ({ success: true, errorCode: 0, errorMessage: '', data });

function answerGet(data: unknown) {
  return vi
    .spyOn(HttpClient.prototype, 'get')
    .mockImplementation(async (_path: string, prototype: Prototype<unknown>) =>
      data === undefined ? null : new HttpResponse(envelope(data), prototype),
    );
}

afterEach(() => vi.restoreAllMocks());

describe('the microfilm counts', () => {
  it.each<[string, () => Promise<number>, string]>([
    ['films to evaluate', () => new MicrofilmService().getUnCommentCount(), '/microfilm/getUnCommentCount'],
    [
      'negatives to claim',
      () => new MicrofilmNegativeService().getUnReceiveCount(),
      '/growthAlbum/photoAlbumNegative/getUnReceiveCount',
    ],
  ])('%s: the number, 0 without an answer or without "data"', async (_what, ask, path) => {
    const get = answerGet(4);
    await expect(ask()).resolves.toBe(4);
    expect(get.mock.calls[0][0]).toBe(path);
    expect((get.mock.calls[0][2] as RequestOptions).showLoading).toBe(false);
    vi.restoreAllMocks();
    answerGet(undefined);
    await expect(ask()).resolves.toBe(0);
    vi.restoreAllMocks();
    answerGet(null);
    await expect(ask()).resolves.toBe(0);
  });
});
