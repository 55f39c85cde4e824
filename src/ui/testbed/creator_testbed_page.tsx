/*
 * Offers the live tool only if CreatorEntry says so, and lets a test script what the tool meets on
 * the way. After the first frame it installs recorded permissions and the web face verification,
 * puts its controls on window and then asks whether the tool is to be shown. A tap on the button
 * hands over to CreatorEntry.
 */
import { Button } from 'antd-mobile';
import { useState } from 'react';
import { ClickableExtension } from '../../extensions/clickable_extension';
import { useBuildContext } from '../../library/framework/build_context';
import { useOnceAfterFirstFrame } from '../../library/framework/use_once';
import { PermissionLayer } from '../../library/permission/permission_layer';
import {
  RecordingPermissionChannel,
  RecordingPhotoPermissionSource,
} from '../../library/permission/recording_permission_channel';
import { webQivFaceVerifyPlugin } from '../../library/qiv_face_verify_plugin/method_channel_qiv_face_verify_plugin';
import type { ScriptedFaceAnswer } from '../../library/qiv_face_verify_plugin/web_qiv_face_verify_plugin';
import { CreatorEntry } from '../../logic/creator/creator_entry';
import { CustomAppBar } from '../common/custom_app_bar';

declare global {
  interface Window {
    /**
     * Undefined until the first frame has passed, so a test has to wait for it.
     */
    __qivCreator?: {
      permission(what: 'camera' | 'photos', granted: boolean): void;
      /** The answers of the next verifications, in order; a passed one when none is left. */
      face(...answers: ScriptedFaceAnswer[]): void;
      /** The page installs the web verification; false takes it away, as on a build without it. */
      faceInstalled(installed: boolean): void;
      faceCalls(): Record<string, string>[];
    };
  }
}

/** The mine tab's tool "我要直播" as the tab offers it, with the verification scripted by the test. */
export function CreatorTestbedPage() {
  const context = useBuildContext();
  // Null until CreatorEntry has answered, printed as 'null'; the button appears only for true.
  const [shown, setShown] = useState<boolean | null>(null);

  // The order matters: permissions and plugin are set up before the question at the end is asked,
  // so the entry logic runs against the scripted setup from its first call.
  useOnceAfterFirstFrame(() => {
    const channel = new RecordingPermissionChannel();
    channel.answers.set('camera', 'granted');
    channel.answers.set('microphone', 'granted');
    const photos = new RecordingPhotoPermissionSource();
    photos.answerWith = 'authorized';
    PermissionLayer.override(channel, photos);
    webQivFaceVerifyPlugin.installed = true;
    window.__qivCreator = {
      permission(what, granted) {
        // For photos both the current state and the answer to the next request change, so checking
        // and asking agree.
        if (what === 'camera') channel.answers.set('camera', granted ? 'granted' : 'denied');
        else photos.state = photos.answerWith = granted ? 'authorized' : 'denied';
      },
      // Appends to the script, so answers from several calls queue up; void drops the new length
      // that push returns.
      face: (...answers) => void webQivFaceVerifyPlugin.script.push(...answers),
      faceInstalled: (installed) => void (webQivFaceVerifyPlugin.installed = installed),
      // Copies each recorded call, so a test that changes the result does not alter the plugin's
      // own record.
      faceCalls: () => webQivFaceVerifyPlugin.calls.map((c) => ({ ...c })),
    };
    // Asked once only: a later change through window does not show or hide the button.
    void CreatorEntry.showsLiveTool(context).then(setShown);
  });

  return (
    <div className="qiv-page">
      <CustomAppBar title="creator" />
      <p data-testid="live-tool-shown">{String(shown)}</p>
      {shown && (
        <Button onClick={ClickableExtension.onTap(() => void CreatorEntry.onLiveToolTap(context))}>
          我要直播
        </Button>
      )}
    </div>
  );
}

export const testbedRoutes = {
  '/testbed/creator': CreatorTestbedPage,
};
