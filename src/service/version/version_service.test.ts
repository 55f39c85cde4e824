/*
 * Checks the request `getVersion` sends and how its answer is decoded, with the HTTP client's
 * `get` replaced by a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient, type RequestOptions } from '../../library/network/http_client';
import { HttpResponse, type Prototype } from '../../library/network/http_model';
import { WhetherType } from '../global/constant/whether_type';
import { VersionService } from './version_service';

const envelope = (data: unknown) => ({ success: true, errorCode: 0, errorMessage: '', data });

/**
 * Builds a real `HttpResponse` around the prototype the service passes in, so the decoding under
 * test is the genuine one. `undefined` stands for a request that yields no response.
 */
function answerGet(data: unknown) {
  return vi
    .spyOn(HttpClient.prototype, 'get')
    .mockImplementation(async (_path: string, prototype: Prototype<unknown>) =>
      data === undefined ? null : new HttpResponse(envelope(data), prototype),
    );
}

// The spy sits on the shared `HttpClient.prototype` and would otherwise leak into later tests.
afterEach(() => vi.restoreAllMocks());

describe('VersionService.getVersion', () => {
  it('asks for the Android version without the overlay; only "YES" is a forced update', async () => {
    const get = answerGet({ version: '6.6.0', file: 'qiv_app/release/qiv.apk', isForceUpdates: 'yes' });
    const vo = await new VersionService().getVersion();
    const [path, , options] = get.mock.calls[0] as [string, unknown, RequestOptions];
    expect([path, options.params, options.showLoading]).toEqual([
      '/version/getLatestVersion',
      { typeEnum: 'QIV_ANDROID' },
      false,
    ]);
    // Lowercase 'yes' does not count as YES, and the keys left out read as ''.
    expect([vo?.version, vo?.file, vo?.releaseNote, vo?.isForceUpdates, vo?.digest]).toEqual([
      '6.6.0',
      'qiv_app/release/qiv.apk',
      '',
      WhetherType.no,
      '',
    ]);
  });
});
