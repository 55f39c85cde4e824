import { webAppSettings } from '../../library/permission/app_settings_channel';
import type { PermissionState } from '../../library/permission/permission_channel';
import { PermissionLayer } from '../../library/permission/permission_layer';
import {
  RecordingPermissionChannel,
  RecordingPhotoPermissionSource,
} from '../../library/permission/recording_permission_channel';

declare global {
  interface Window {
    __qivMessages?: {
      /** The notification permission as the system would report it from now on. */
      notifications(state: PermissionState): void;
      /** How often the app asked for its page in the system settings. */
      settingsCalls(): number;
    };
  }
}

const permissions = new RecordingPermissionChannel();

// installed with the end-to-end build: the message centre reads the permission as it opens
window.__qivMessages = {
  notifications(state) {
    permissions.states.set('notification', state);
    PermissionLayer.override(permissions, new RecordingPhotoPermissionSource());
  },
  settingsCalls: () => webAppSettings.calls,
};

export const testbedRoutes = {};
