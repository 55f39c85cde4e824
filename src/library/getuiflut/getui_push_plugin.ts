import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';

/** The events of the push SDK, by the role they play for the app. */
export type GetuiEvent =
  | 'onReceiveClientId'
  | 'onReceivePayload'
  | 'onTransmitUserMessageReceive'
  | 'onNotificationResponse'
  | 'onNotificationMessageClicked'
  | 'onNotificationMessageArrived'
  | 'onRegisterDeviceToken'
  | 'onReceiveOnlineState'
  | 'onAliasResult'
  | 'onSetTagResult'
  | 'onQueryTagResult'
  | 'onPushModeResult'
  | 'onAppLinkPayload'
  | 'onGrantAuthorization'
  | 'onWillPresentNotification'
  | 'onOpenSettingsForNotification'
  | 'onLiveActivityResult'
  | 'onRegisterPushToStartToken';

export type GetuiEventData = Record<string, unknown>;

/** Our own layer over the push SDK: the operations the app uses and one listener per event. */
export interface GetuiPushPlugin {
  initPush(): Promise<void>;
  setBadge(options: { badge: number }): Promise<void>;
  getClientId(): Promise<{ clientId?: unknown }>;
  addListener(event: GetuiEvent, listener: (data: GetuiEventData) => void): Promise<PluginListenerHandle>;
}

/**
 * A browser has no push service: every call is recorded, the client id and the start are what a
 * test sets, and a test sends the SDK's events.
 */
export class WebGetuiPush extends WebPlugin implements GetuiPushPlugin {
  readonly calls: string[] = [];
  /** The id the SDK answers; null makes the query fail. */
  clientId: string | null = 'web-push-client-id';
  /** How the next starts end: at once, never, or with a failure. */
  startWith: 'ok' | 'hang' | 'fail' = 'ok';

  async initPush(): Promise<void> {
    this.calls.push('initPush');
    if (this.startWith === 'hang') await new Promise<never>(() => {});
    if (this.startWith === 'fail') throw new Error('push start failed');
  }

  async setBadge(options: { badge: number }): Promise<void> {
    this.calls.push(`setBadge:${options.badge}`);
  }

  async getClientId(): Promise<{ clientId?: unknown }> {
    this.calls.push('getClientId');
    if (this.clientId === null) throw new Error('no client id');
    return { clientId: this.clientId };
  }

  /** An event as the SDK would send it. */
  emit(event: GetuiEvent, data: GetuiEventData): void {
    this.notifyListeners(event, data);
  }

  listenerCount(event: GetuiEvent): number {
    return this.hasListeners(event) ? (this.listeners[event]?.length ?? 0) : 0;
  }
}

export const webGetuiPush = new WebGetuiPush();

/** The one place that chooses the push implementation. */
export const GetuiPush = registerPlugin<GetuiPushPlugin>('GetuiflutPush', { web: () => webGetuiPush });
