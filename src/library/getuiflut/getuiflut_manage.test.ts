/*
 * Runs GetuiflutManage against the browser push double and recording channels for permissions and
 * notifications, then judges starts, events and registrations by what was recorded. The push
 * double, the user handler and the instance behind the static methods belong to the whole process,
 * so the set-up resets the first two and a test that refuses the third its start also starts it
 * again. Most managers here are built fresh, while UserModel.saveGeTuiCID goes to the process's
 * instance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModelHandler } from '../../handler/user_model_handler';
import { UserModel } from '../../model/user_model';
import type { SaveCidBo } from '../../service/config/bo/save_cid_bo';
import { ConfigService } from '../../service/config/config_service';
import { QivMemberInfoVo } from '../../service/member/vo/qiv_member_info_vo';
import { LocalNotificationLayer } from '../notification/local_notification_layer';
import { NotificationHelper } from '../notification/notification_helper';
import { RecordingLocalNotificationChannel } from '../notification/recording_local_notification_channel';
import { PermissionLayer } from '../permission/permission_layer';
import type { PermissionState } from '../permission/permission_channel';
import {
  RecordingPermissionChannel,
  RecordingPhotoPermissionSource,
} from '../permission/recording_permission_channel';
import { webGetuiPush } from './getui_push_plugin';
import { GetuiflutManage } from './getuiflut_manage';

let notifications: RecordingLocalNotificationChannel;
let saved: SaveCidBo[];
/**
 * Read at call time by the getUserInfo replacement, so assigning it in mid-test logs a member in.
 */
let member: QivMemberInfoVo | null;

function answerNotification(state: PermissionState): void {
  const permissions = new RecordingPermissionChannel();
  permissions.answers.set('notification', state);
  PermissionLayer.override(permissions, new RecordingPhotoPermissionSource());
}

beforeEach(() => {
  // Emptied in place, since the array is a readonly field of the shared push double.
  webGetuiPush.calls.length = 0;
  webGetuiPush.clientId = 'cid-1';
  webGetuiPush.startWith = 'ok';
  notifications = new RecordingLocalNotificationChannel();
  LocalNotificationLayer.override(notifications);
  saved = [];
  // Patched on the prototype because each registration builds its own ConfigService.
  vi.spyOn(ConfigService.prototype, 'saveGeTuiCID').mockImplementation(async (bo) => {
    saved.push(bo);
    return true;
  });
  member = null;
  UserModelHandler.getUserInfo = () => member;
  answerNotification('granted');
});

afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Handlers of this test's managers would otherwise still answer the events a later test emits.
  await webGetuiPush.removeAllListeners();
  PermissionLayer.reset();
  LocalNotificationLayer.reset();
  UserModelHandler.getUserInfo = () => null;
});

/**
 * A start does not wait for its client-id query; a zero timer fires after the promise steps
 * already queued, so the id has arrived by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('GetuiflutManage start', () => {
  it('a refused notification permission starts nothing in this run', async () => {
    answerNotification('denied');
    const manage = new GetuiflutManage();
    await manage.initGeTuiSdk();
    await settle();
    expect(webGetuiPush.calls).toEqual([]);
    expect(notifications.initializeCount).toBe(0);
    expect(manage.clientId).toBe('');
  });

  it('after a refused permission a login registers no client id', async () => {
    answerNotification('denied');
    // The static call sets the refusal on the instance that the login below reaches through
    // UserModel.
    await GetuiflutManage.initGeTuiSdk();
    member = new QivMemberInfoVo({ id: 'm1' });
    await UserModel.saveGeTuiCID();
    expect(webGetuiPush.calls).toEqual([]);
    expect(saved).toEqual([]);
    // the next tests register through the started service of the process
    answerNotification('granted');
    await GetuiflutManage.initGeTuiSdk();
  });

  it('starts the notifications and the SDK, clears the badge and keeps the client id', async () => {
    const manage = new GetuiflutManage();
    await manage.initGeTuiSdk();
    await settle();
    expect(notifications.initializeCount).toBe(1);
    expect(webGetuiPush.calls).toEqual(['initPush', 'setBadge:0', 'getClientId']);
    expect(manage.clientId).toBe('cid-1');
  });

  it.each(['hang', 'fail'] as const)(
    'a start that %ss still clears the badge and asks for the id',
    async (how) => {
      vi.useFakeTimers();
      webGetuiPush.startWith = how;
      const manage = new GetuiflutManage();
      const started = manage.initGeTuiSdk();
      if (how === 'hang') {
        // One millisecond short of PUSH_START_TIMEOUT_MS the start still waits; the next one ends
        // the wait and the remaining steps run.
        await vi.advanceTimersByTimeAsync(1999);
        expect(webGetuiPush.calls).toEqual(['initPush']);
        await vi.advanceTimersByTimeAsync(1);
      }
      await started;
      // Lets the query that the start left unawaited finish under the fake clock.
      await vi.advanceTimersByTimeAsync(0);
      expect(webGetuiPush.calls).toEqual(['initPush', 'setBadge:0', 'getClientId']);
      expect(manage.clientId).toBe('cid-1');
    },
  );

  // The double throws for null and hands 42 on as it is; both end as the empty string, the first
  // through the catch, the second through the type check.
  it.each<[string | null | number, string]>([
    [null, ''],
    [42, ''],
    ['cid-9', 'cid-9'],
  ])('a client-id answer of %j is kept as %j', async (answer, kept) => {
    webGetuiPush.clientId = answer as string | null;
    const manage = new GetuiflutManage();
    await expect(manage.getClientId()).resolves.toBe(kept);
    expect(manage.clientId).toBe(kept);
  });

  it('a second start replaces the event handlers instead of adding to them', async () => {
    const manage = new GetuiflutManage();
    await manage.initGeTuiSdk();
    await manage.initGeTuiSdk();
    expect(webGetuiPush.listenerCount('onReceivePayload')).toBe(1);
    // Spying after the start works because the handler looks the method up on each event.
    const shown = vi.spyOn(manage.notifications, 'onReceivePayload').mockResolvedValue();
    webGetuiPush.emit('onReceivePayload', { payload: '{}' });
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe('GetuiflutManage events and registration', () => {
  let manage: GetuiflutManage;
  beforeEach(async () => {
    manage = new GetuiflutManage();
    await manage.initGeTuiSdk();
    await settle();
    saved.length = 0;
  });

  it('registers the client id with whether a member is logged in at that moment', async () => {
    // The double must answer the new id too: a registration asks the SDK again and overwrites what
    // the event brought.
    webGetuiPush.clientId = 'cid-2';
    webGetuiPush.emit('onReceiveClientId', { clientId: 'cid-2' });
    await settle();
    member = new QivMemberInfoVo({ id: 'm1' });
    // Goes through the process's instance, started by an earlier test, and finds the member now
    // set, so isLogin turns true.
    await UserModel.saveGeTuiCID();
    expect(saved.map((bo) => bo.toJson())).toEqual([
      { cid: 'cid-2', isLogin: false, deviceType: 'ANDROID' },
      { cid: 'cid-2', isLogin: true, deviceType: 'ANDROID' },
    ]);
  });

  it('sends nothing and answers false without a client id', async () => {
    webGetuiPush.clientId = null;
    // The instance is started, so the false comes from the failed query and not from the guard.
    await expect(GetuiflutManage._internal.saveGeTuiCID()).resolves.toBe(false);
    expect(saved).toEqual([]);
  });

  it('hands both forms of a pass-through message and the tapped-notification payload to the notifications', async () => {
    const helper: NotificationHelper = manage.notifications;
    const received = vi.spyOn(helper, 'onReceivePayload').mockResolvedValue();
    const dealt = vi.spyOn(helper, 'dealMessagePayload').mockImplementation(() => {});
    webGetuiPush.emit('onReceivePayload', { payload: 'p1' });
    webGetuiPush.emit('onTransmitUserMessageReceive', { payload: 'p2' });
    webGetuiPush.emit('onNotificationResponse', { payload: { payload: 'p3' } });
    // A bare string is no object with an inner payload, so p4 must not reach dealMessagePayload.
    webGetuiPush.emit('onNotificationResponse', { payload: 'p4' });
    expect(received.mock.calls).toEqual([[{ payload: 'p1' }], [{ payload: 'p2' }]]);
    expect(dealt.mock.calls).toEqual([['p3']]);
  });
});
