import { describe, expect, it } from 'vitest';
import { AppNativeChannel, webAppNativeChannel } from './app_native_channel';

describe('the native channel in a browser', () => {
  it('records the package handed to the installer', async () => {
    await AppNativeChannel.installApk('/storage/emulated/0/Download/app/qiv.apk');
    expect(webAppNativeChannel.installedApks).toEqual(['/storage/emulated/0/Download/app/qiv.apk']);
  });
});
