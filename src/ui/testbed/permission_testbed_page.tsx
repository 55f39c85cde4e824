/*
 * Lets a test script the permission answers and see what was asked for. After the first frame the
 * page swaps in recording sources and puts a control object on window; from then on the buttons
 * ask through PermissionUtil and the outcomes appear as text. A test should wait for the control
 * object before it taps a button, since its answers go to the channel created along with it.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { ClickableExtension } from '../../extensions/clickable_extension';
import { useOnceAfterFirstFrame } from '../../library/framework/use_once';
import type { PermissionKind, PermissionState } from '../../library/permission/permission_channel';
import { PermissionLayer } from '../../library/permission/permission_layer';
import {
  RecordingPermissionChannel,
  RecordingPhotoPermissionSource,
} from '../../library/permission/recording_permission_channel';
import { PermissionUtil } from '../../library/utils/permission_util';
import { CustomAppBar } from '../common/custom_app_bar';

declare global {
  interface Window {
    __qivPermissions?: {
      answer(kind: PermissionKind, state: PermissionState): boolean;
      setState(kind: PermissionKind, state: PermissionState): void;
      calls(): string[];
    };
  }
}

/** Asks for permissions against answers the test gives, and hands over to another app. */
export function PermissionTestbedPage() {
  const [answers, setAnswers] = useState<Record<string, string>>({});
  const [opened, setOpened] = useState(0);

  useOnceAfterFirstFrame(() => {
    const channel = new RecordingPermissionChannel();
    PermissionLayer.override(channel, new RecordingPhotoPermissionSource());
    window.__qivPermissions = {
      answer: (kind, state) => channel.answer(kind, state),
      // void drops what set returns, as setState is declared to give nothing back.
      setState: (kind, state) => void channel.states.set(kind, state),
      // Hands out a copy, so the caller can neither alter the log nor see its array grow later.
      calls: () => [...channel.calls],
    };
  });

  const ask = (name: string, request: (util: PermissionUtil) => Promise<boolean>) =>
    ClickableExtension.onTap(() => {
      // Merges by name through the updater form, so when the camera and location requests settle
      // close together, neither result overwrites the other.
      void request(new PermissionUtil()).then((granted) =>
        setAnswers((a) => ({ ...a, [name]: String(granted) })),
      );
    });

  return (
    <div className="qiv-page">
      <CustomAppBar title="permissions" />
      <Button onClick={ask('camera', (u) => u.requestCameraPermission())}>camera</Button>
      <Button onClick={ask('location', (u) => u.requestLocationPermission())}>location</Button>
      <Button
        onClick={ClickableExtension.onTap(() =>
          new PermissionUtil().jumpToPermissionSetting('浏览器', () => setOpened((n) => n + 1)),
        )}
      >
        hand over
      </Button>
      <p data-testid="camera-answer">{answers.camera ?? 'none'}</p>
      <p data-testid="location-answer">{answers.location ?? 'none'}</p>
      <p data-testid="opened">{opened}</p>
    </div>
  );
}

export const testbedRoutes = {
  '/testbed/permissions': PermissionTestbedPage,
};
