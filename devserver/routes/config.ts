import { ok } from '../envelope';
import type { RouteRegistry } from '../http_types';
import type { StandInState } from '../state';

/**
 * The run-time settings of the outside services. Values are the stand-in's own; tests change
 * them (or set one to null for "no answer") through the control area "config".
 */
export interface ConfigArea {
  weChat: { appId: string; universalLink: string } | null;
  talkingData: { appId: string; channelId: string; custom: string } | null;
  customer: { url: string; corpId: string } | null;
  umAndroid: { appKey: string; secretKey: string } | null;
}

const seed = (): ConfigArea => ({
  weChat: { appId: 'wx-stand-in-app', universalLink: 'https://stand-in.example/qiv/' },
  talkingData: { appId: 'td-stand-in-app', channelId: '', custom: '' },
  customer: { url: 'https://work.weixin.qq.example/kfid/stand-in', corpId: 'ww-stand-in-corp' },
  umAndroid: { appKey: 'um-stand-in-key', secretKey: 'um-stand-in-secret' },
});

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed('config', seed);
  const area = () => state.area<ConfigArea>('config');
  api.get('/config/getWeChatConfig', () => ok(area().weChat));
  api.get('/config/getTalkingDataConfig', () => ok(area().talkingData));
  api.get('/config/getCustomerConfig', () => ok(area().customer));
  api.get('/config/getUmAndroidConfig', () => ok(area().umAndroid));
}
