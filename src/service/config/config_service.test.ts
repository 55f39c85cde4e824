import { describe, expect, it } from 'vitest';
import { HttpClient, type PostOptions, type RequestOptions } from '../../library/network/http_client';
import { DecodeError } from '../../library/network/decode_error';
import { HttpResponse, type Prototype } from '../../library/network/http_model';
import { SaveCidBo } from './bo/save_cid_bo';
import type { CustomerConfigVo } from './vo/customer_config_vo';
import { ConfigService } from './config_service';
import { UmService } from './um_service';

interface Sent {
  method: string;
  path: string;
  showLoading?: boolean;
  body?: unknown;
}

/** Answers every request with one envelope (null: no answer) and records what was asked. */
class FakeClient extends HttpClient {
  readonly sent: Sent[] = [];

  constructor(private readonly answer: unknown) {
    super();
  }

  override async get<T>(path: string, prototype: Prototype<T>, options: RequestOptions = {}) {
    this.sent.push({ method: 'GET', path, showLoading: options.showLoading });
    return this.answer === null ? null : new HttpResponse<T>(this.answer, prototype);
  }

  override async post<T>(path: string, prototype: Prototype<T>, options: PostOptions = {}) {
    const data = options.data as { toJson?: () => unknown } | undefined;
    this.sent.push({ method: 'POST', path, showLoading: options.showLoading, body: data?.toJson?.() });
    return this.answer === null ? null : new HttpResponse<T>(this.answer, prototype);
  }
}

const envelope = (data: unknown) => ({ success: true, errorCode: 0, errorMessage: '', data });

describe('requests', () => {
  it.each([
    [
      'getTalkingDataConfig',
      (s: ConfigService) => s.getTalkingDataConfig(),
      '/config/getTalkingDataConfig',
      false,
    ],
    ['getWeChatConfig(true)', (s: ConfigService) => s.getWeChatConfig(true), '/config/getWeChatConfig', true],
    [
      'getWeChatConfig(false)',
      (s: ConfigService) => s.getWeChatConfig(false),
      '/config/getWeChatConfig',
      false,
    ],
    ['getWxkfConfig', (s: ConfigService) => s.getWxkfConfig(), '/config/getCustomerConfig', true],
  ])('%s: GET %s, loading overlay %s', async (_name, call, path, showLoading) => {
    const client = new FakeClient(envelope({}));
    await call(new ConfigService(client));
    expect(client.sent).toEqual([{ method: 'GET', path, showLoading }]);
  });

  it('saveGeTuiCID posts the id, the login flag and the device type, in that order', async () => {
    const client = new FakeClient(envelope(true));
    await expect(
      new ConfigService(client).saveGeTuiCID(new SaveCidBo('cid-1', true, 'ANDROID')),
    ).resolves.toBe(true);
    expect(client.sent).toEqual([
      {
        method: 'POST',
        path: '/member/saveCid',
        showLoading: false,
        body: { cid: 'cid-1', isLogin: true, deviceType: 'ANDROID' },
      },
    ]);
    expect(Object.keys(client.sent[0].body as object)).toEqual(['cid', 'isLogin', 'deviceType']);
  });

  it('the one-click credentials: GET without the loading overlay', async () => {
    const client = new FakeClient(envelope({ appKey: 'k', secretKey: 'secret-xyz' }));
    const config = await new UmService(client).getUmAndroidConfig();
    expect(client.sent).toEqual([{ method: 'GET', path: '/config/getUmAndroidConfig', showLoading: false }]);
    expect([config?.appKey, config?.secretKey]).toEqual(['k', 'secret-xyz']);
    expect(String(config)).not.toContain('secret-xyz');
  });
});

describe('decoding', () => {
  it('reads every key as text, "" when missing', async () => {
    const service = new ConfigService(new FakeClient(envelope({ appId: 'wx1' })));
    const weChat = await service.getWeChatConfig(false);
    expect(weChat?.toJson()).toEqual({ appId: 'wx1', universalLink: '' });
    const customer = await new ConfigService(
      new FakeClient(envelope({ url: 'https://kf.example', corpId: 'ww1' })),
    ).getWxkfConfig();
    expect((customer as CustomerConfigVo).toJson()).toEqual({ url: 'https://kf.example', corpId: 'ww1' });
  });

  it.each([
    ['no answer', null],
    ['no data', envelope(null)],
  ])('%s gives none', async (_name, answer) => {
    await expect(new ConfigService(new FakeClient(answer)).getTalkingDataConfig()).resolves.toBeNull();
  });

  it('a key of another type is a decoding error', async () => {
    const service = new ConfigService(new FakeClient(envelope({ appId: 7 })));
    await expect(service.getTalkingDataConfig()).rejects.toBeInstanceOf(DecodeError);
  });
});

describe('the customer-service configuration', () => {
  it.each([
    ['a failed request is the client’s to tell', null, 'told'],
    ['an answer without data is none', envelope(null), null],
  ])('%s', async (_name, answer, expected) => {
    await expect(new ConfigService(new FakeClient(answer)).getWxkfConfig()).resolves.toBe(expected);
  });
});
