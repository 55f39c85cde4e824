/*
 * Puts a recording channel behind the location layer and exposes it on window, so a script can
 * answer location requests and read the calls made. install has to come first: until then answer
 * and waiting give false and calls gives an empty list.
 */
import type { ComponentType } from 'react';
import { BaiduMapUtil } from '../../library/baidu_map/baidu_map_util';
import type { BaiduLocation } from '../../library/baidu_map/location_channel';
import { LocationLayer } from '../../library/baidu_map/location_layer';
import { RecordingLocationChannel } from '../../library/baidu_map/recording_location_channel';
import type { RoutePageProps } from '../../library/router/my_router';

declare global {
  interface Window {
    __qivLocation?: {
      /** Puts the recording location channel in, before anything located. */
      install(): void;
      /** Answers the open fix; false when none is open. */
      answer(fix: Omit<BaiduLocation, 'locationId'> & { failed?: boolean }): boolean;
      calls(): string[];
      waiting(): boolean;
    };
  }
}

let channel: RecordingLocationChannel | null = null;

window.__qivLocation = {
  install() {
    channel = new RecordingLocationChannel();
    LocationLayer.override(channel);
    // The shared map utility is replaced after the channel, so nothing held by the former instance
    // carries over.
    BaiduMapUtil._instance = new BaiduMapUtil();
  },
  answer: (fix) => channel?.answer(fix) ?? false,
  // Returns a copy, so a caller cannot change the channel's own record.
  calls: () => [...(channel?.calls ?? [])],
  waiting: () => channel?.isWaiting ?? false,
};

export const testbedRoutes: Record<string, ComponentType<RoutePageProps>> = {};
