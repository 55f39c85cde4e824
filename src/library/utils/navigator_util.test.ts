import { afterEach, describe, expect, it } from 'vitest';
import { AppGlobalContext } from '../framework/app_context';
import { OverlayHost } from '../framework/overlay_host';
import { PageNavigator } from '../router/page_navigator';
import { NavigatorUtil } from './navigator_util';

afterEach(() => AppGlobalContext.resetForTests());

describe('NavigatorUtil', () => {
  it('refuses an empty name to pop back to', () => {
    AppGlobalContext.set({ navigator: new PageNavigator(), overlay: new OverlayHost() });
    expect(() => NavigatorUtil.popUntil('')).toThrow('back name is empty');
  });

  it.each<[string, () => unknown]>([
    ['back', () => NavigatorUtil.back()],
    ['popUntil', () => NavigatorUtil.popUntil('/base')],
    ['pushNamedAndRemoveUtil', () => NavigatorUtil.pushNamedAndRemoveUtil('/base', '/base')],
  ])('%s without an app context says so', (_name, call) => {
    expect(call).toThrow('app context is null');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['pushNamed', () => NavigatorUtil.pushNamed('/base')],
    ['popAndPushNamed', () => NavigatorUtil.popAndPushNamed('/base')],
    ['push', () => NavigatorUtil.push(null)],
  ])('%s without an app context fails its promise', async (_name, call) => {
    await expect(call()).rejects.toThrow('app context is null');
  });
});
