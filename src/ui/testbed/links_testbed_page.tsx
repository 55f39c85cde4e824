/*
 * Exposes window.__qivLinks, through which a script plays the host platform: it makes host calls,
 * emits push events, taps notifications and starts the clipboard listener. Recording channels
 * replace the permission and notification layers, and opened links are collected in a list instead
 * of being launched. startPush puts those replacements in, so it has to run before notifications
 * or launched links can be read back. The page itself is only a plain surface.
 */
import { AppGlobalContext } from '../../library/framework/app_context';
import {
  webGetuiPush,
  type GetuiEvent,
  type GetuiEventData,
} from '../../library/getuiflut/getui_push_plugin';
import { GetuiflutManage } from '../../library/getuiflut/getuiflut_manage';
import { webAppNativeChannel } from '../../library/native/app_native_channel';
import { LocalNotificationLayer } from '../../library/notification/local_notification_layer';
import { RecordingLocalNotificationChannel } from '../../library/notification/recording_local_notification_channel';
import type { ShownNotification } from '../../library/notification/local_notification_channel';
import { PermissionLayer } from '../../library/permission/permission_layer';
import {
  RecordingPermissionChannel,
  RecordingPhotoPermissionSource,
} from '../../library/permission/recording_permission_channel';
import { UrlLauncher } from '../../library/utils/url_launcher';
import { ClipboardUtil } from '../../utils/clipboard_util';
import { CustomAppBar } from '../common/custom_app_bar';
import { Palette } from '../../library/theme/app_theme';

declare global {
  interface Window {
    __qivLinks?: {
      hostCall(method: string, args?: unknown): void;
      /** As the tab shell does when it builds. */
      setContext(): void;
      startPush(grantNotifications: boolean): Promise<void>;
      pushEvent(event: GetuiEvent, data: GetuiEventData): void;
      pushCalls(): string[];
      shownNotifications(): ShownNotification[];
      tapNotification(id: number, payload: string): void;
      launched(): string[];
      startClipboard(): void;
    };
  }
}

/**
 * Created once for the module, so shown notifications add up across repeated startPush calls.
 */
const notifications = new RecordingLocalNotificationChannel();
const launched: string[] = [];
let clipboard: ClipboardUtil | null = null;

// installed with the end-to-end build itself: links may arrive before any page has a context
window.__qivLinks = {
  hostCall: (method, args) => webAppNativeChannel.callFromHost(method, args),
  setContext() {
    const frame = AppGlobalContext.newestFrame();
    // With no frame yet, the current global context is left as it was.
    if (frame) AppGlobalContext.set(frame);
  },
  async startPush(grantNotifications) {
    // Each call makes a new permission channel, so the answer given to an earlier call does not
    // linger.
    const permissions = new RecordingPermissionChannel();
    permissions.answers.set('notification', grantNotifications ? 'granted' : 'denied');
    PermissionLayer.override(permissions, new RecordingPhotoPermissionSource());
    LocalNotificationLayer.override(notifications);
    // The URL is recorded in order of opening and nothing leaves the page.
    UrlLauncher.opener = (url) => void launched.push(url);
    // Initialisation comes last, so that it already meets the replaced permission, notification
    // and link handling.
    await GetuiflutManage.initGeTuiSdk();
  },
  pushEvent: (event, data) => webGetuiPush.emit(event, data),
  pushCalls: () => [...webGetuiPush.calls],
  shownNotifications: () => [...notifications.shown],
  tapNotification: (id, payload) => notifications.tap({ id, payload }),
  launched: () => [...launched],
  startClipboard() {
    // Drops the listener of an earlier call first; otherwise calling this twice would leave two
    // instances listening.
    clipboard?.removeSignatureListener();
    clipboard = new ClipboardUtil();
    clipboard.addSignatureListener();
    // Runs the check once right away as well, without waiting for its result.
    void clipboard.countersignListener();
  },
};

/** A page of the app for links to open above. */
export function LinksTestbedPage() {
  return (
    <div className="qiv-page" style={{ background: Palette.page }}>
      <CustomAppBar title="links" />
    </div>
  );
}

export const testbedRoutes = {
  '/testbed/links': LinksTestbedPage,
};
