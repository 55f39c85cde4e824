import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStorageUtil } from '../../utils/app_storage_util';
import { AppGlobalContext, FrameContext, type FrameHandle } from '../framework/app_context';
import { OverlayHost } from '../framework/overlay_host';
import { OverlayView } from '../framework/overlay_view';
import type { PermissionKind, PermissionState, PhotoAuthState } from '../permission/permission_channel';
import { PermissionLayer } from '../permission/permission_layer';
import {
  RecordingPermissionChannel,
  RecordingPhotoPermissionSource,
} from '../permission/recording_permission_channel';
import { BackButtonInterceptor } from '../router/back_interceptor';
import { PageNavigator } from '../router/page_navigator';
import { PermissionUtil } from './permission_util';
import { PopupUtils } from './popup_utils';
import { VibrationThrottlingUtil } from './vibration_throttling_util';

let channel: RecordingPermissionChannel;
let photos: RecordingPhotoPermissionSource;
let util: PermissionUtil;

beforeEach(() => {
  BackButtonInterceptor.resetForTests();
  VibrationThrottlingUtil.resetForTests();
  channel = new RecordingPermissionChannel();
  photos = new RecordingPhotoPermissionSource();
  PermissionLayer.override(channel, photos);
  const frame: FrameHandle = {
    navigator: new PageNavigator({ settings: { name: '/home' }, build: () => <p>home</p> }),
    overlay: new OverlayHost(),
  };
  AppGlobalContext.set(frame);
  render(
    <FrameContext.Provider value={frame}>
      <OverlayView overlay={frame.overlay} />
    </FrameContext.Provider>,
  );
  util = new PermissionUtil();
});

afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
  PopupUtils.resetForTests();
  AppGlobalContext.resetForTests();
  PermissionLayer.reset();
});

const banner = () => screen.queryByTestId('permission-description');
const settle = () => act(async () => {});

describe('questions with a banner', () => {
  it.each([
    ['camera', (u: PermissionUtil) => u.requestCameraPermission(), '相机权限使用说明:'],
    ['microphone', (u: PermissionUtil) => u.requestMicrophonePermission(), '麦克风权限使用说明:'],
    ['location', (u: PermissionUtil) => u.requestLocationPermission(), '获取地理位置权限使用说明:'],
  ] as const)(
    '%s: the banner shows while the question is open and closes after it',
    async (kind, ask, title) => {
      const answer = ask(util);
      await settle();
      expect(banner()).not.toBeNull();
      expect(screen.getByText(title)).toBeTruthy();
      expect(channel.openQuestions).toEqual([kind]);
      act(() => void channel.answer(kind, 'granted'));
      await expect(answer).resolves.toBe(true);
      await settle();
      expect(banner()).toBeNull();
    },
  );

  it.each<[PermissionState, boolean]>([
    ['granted', true],
    ['denied', false],
    ['permanentlyDenied', false],
    ['restricted', false],
    ['limited', false],
  ])('the answer %s gives %s', async (state, expected) => {
    channel.answers.set('camera', state);
    await expect(util.requestCameraPermission()).resolves.toBe(expected);
    await settle();
    expect(banner()).toBeNull();
  });

  it('camera already granted: no banner, no question, true', async () => {
    channel.states.set('camera', 'granted');
    const shown = vi.spyOn(PopupUtils, 'showDialog');
    await expect(util.requestCameraPermission()).resolves.toBe(true);
    expect(shown).not.toHaveBeenCalled();
    expect(channel.calls).toEqual(['status:camera']);
  });

  it('a failing question still closes its banner', async () => {
    channel.request = () => Promise.reject(new Error('plugin gone'));
    await expect(util.requestMicrophonePermission()).rejects.toThrow('plugin gone');
    await settle();
    expect(banner()).toBeNull();
  });

  it('two questions at once show two banners, each closed by its own answer', async () => {
    const camera = util.requestCameraPermission();
    const microphone = util.requestMicrophonePermission();
    await settle();
    expect(screen.getAllByTestId('permission-description')).toHaveLength(2);
    act(() => void channel.answer('microphone', 'denied'));
    await expect(microphone).resolves.toBe(false);
    await settle();
    expect(screen.getByText('相机权限使用说明:')).toBeTruthy();
    expect(screen.queryByText('麦克风权限使用说明:')).toBeNull();
    act(() => void channel.answer('camera', 'granted'));
    await expect(camera).resolves.toBe(true);
  });
});

describe('location answers are remembered', () => {
  const stored = () => new AppStorageUtil().getGeographicPermissionState();

  it.each<[PermissionState, boolean]>([
    ['denied', false],
    ['granted', true],
  ])('after asking, %s stores %s', async (answer, expected) => {
    channel.answers.set('location', answer);
    await expect(util.requestLocationPermission()).resolves.toBe(expected);
    await expect(stored()).resolves.toBe(expected);
  });

  it('a permission granted before stores nothing', async () => {
    channel.states.set('location', 'granted');
    await expect(util.requestLocationPermission()).resolves.toBe(true);
    await expect(stored()).resolves.toBeNull();
  });
});

describe('photo library', () => {
  it.each<[PhotoAuthState, PhotoAuthState | null, boolean]>([
    ['notDetermined', 'authorized', true],
    ['denied', 'authorized', true],
    ['notDetermined', 'limited', false],
    ['denied', 'denied', false],
    ['authorized', null, true],
    ['limited', null, false],
    ['restricted', null, false],
  ])('from %s (asked: %s) answers %s', async (state, afterAsking, expected) => {
    photos.state = state;
    photos.answerWith = afterAsking;
    await expect(util.checkAlbumPermission()).resolves.toBe(expected);
    expect(photos.calls).toEqual(afterAsking === null ? ['state'] : ['state', 'request']);
  });

  it('shows the photos banner while asking', async () => {
    const answer = util.checkAlbumPermission();
    await settle();
    expect(screen.getByText('照片和视频权限使用说明:')).toBeTruthy();
    act(() => void photos.answer('authorized'));
    await expect(answer).resolves.toBe(true);
    await settle();
    expect(banner()).toBeNull();
  });
});

describe('questions without a banner', () => {
  it.each<[number | null, PermissionKind]>([
    [33, 'manageExternalStorage'],
    [34, 'manageExternalStorage'],
    [32, 'storage'],
    [29, 'storage'],
    [null, 'storage'],
  ])('storage on Android level %s asks for %s', async (level, kind) => {
    channel.sdkLevel = level;
    channel.answers.set(kind, 'granted');
    await expect(util.checkExternalStoragePermission()).resolves.toBe(true);
    expect(channel.calls).toEqual([`status:${kind}`, `request:${kind}`]);
  });

  it('notifications: asked only when not granted, and without a banner', async () => {
    channel.answers.set('notification', 'denied');
    const shown = vi.spyOn(PopupUtils, 'showDialog');
    await expect(util.requestNotificationPermission()).resolves.toBe(false);
    channel.states.set('notification', 'granted');
    await expect(util.requestNotificationPermission()).resolves.toBe(true);
    expect(channel.calls).toEqual(['status:notification', 'request:notification', 'status:notification']);
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('hand-over question', () => {
  it('"取消" closes it without the action; "打开" closes it and runs the action', async () => {
    const action = vi.fn();
    act(() => util.jumpToPermissionSetting('拨号', action));
    expect(screen.getByText('是否允许栗芽APP打开拨号APP')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    expect(screen.queryByText('是否允许栗芽APP打开拨号APP')).toBeNull();
    expect(action).not.toHaveBeenCalled();

    VibrationThrottlingUtil.resetForTests();
    act(() => util.jumpToPermissionSetting('拨号', action));
    fireEvent.click(screen.getByText('打开'));
    expect(screen.queryByText('是否允许栗芽APP打开拨号APP')).toBeNull();
    expect(action).toHaveBeenCalledTimes(1);
  });
});
