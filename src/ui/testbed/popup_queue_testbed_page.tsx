/*
 * Sets off the app's dialogs, screen popups and update download from buttons. After the first
 * frame the page installs one shared SlowDownloadFolder in the media layers; an update button sets
 * its fail flag and then shows the dialog with a digest. Dialog times are written to window and
 * installed packages are polled from the native channel, so the results can be read while the
 * dialogs come and go.
 */
import { useEffect, useState } from 'react';
import { Button } from 'antd-mobile';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { ClickableExtension } from '../../extensions/clickable_extension';
import { useFrame } from '../../library/framework/app_context';
import { useOnceAfterFirstFrame } from '../../library/framework/use_once';
import { useLastingEffect } from '../../library/framework/view_lifecycle';
import { MediaLayers } from '../../library/media/media_layers';
import { WebDownloadFolder } from '../../library/media/web_download_folder';
import { webAppNativeChannel } from '../../library/native/app_native_channel';
import { sc } from '../../library/utils/layout_scale';
import { PopupUtils } from '../../library/utils/popup_utils';
import { MemberTaskType } from '../../service/global/constant/member_task_type';
import { CustomAppBar } from '../common/custom_app_bar';
import { BaseDialog } from '../popup/base_dialog';
import { CellMenuBottomPopUpDialog } from '../popup/cell_menu_bottom_pop_up_dialog';
import { ExportProfilesPopupDialog } from '../popup/export_profiles_popup_dialog';
import { MemberTaskLiveTimePopup } from '../popup/member_task_live_time_popup';
import { MemberTaskPopup } from '../popup/member_task_popup';
import { MicrofilmReceivePopup } from '../popup/microfilm_receive_popup';
import { OperationSuccessDialog } from '../../library/utils/operation_success_dialog';
import { ScreenPopupManage } from '../popup/screen_popup_manage';
import { VersionUpdatingDialog } from '../popup/version_updating_dialog';
import { Palette } from '../../library/theme/app_theme';

const PACKAGE_KEY = 'app/qiv-6.6.0.apk';
/**
 * Both the content the folder stores and the source of the update button's digest, so the two
 * agree as long as the folder's bytes are left as they are.
 */
const PACKAGE_BYTES = new TextEncoder().encode('qiv 6.6.0 package');

declare global {
  interface Window {
    /** When each testbed dialog appeared and went, by the page clock. */
    __qivDialogTimes?: { text: string; shown: number; gone?: number }[];
  }
}

/** A download that takes a while, keeps its bytes readable by path, and fails when asked to. */
class SlowDownloadFolder extends WebDownloadFolder {
  bytes = PACKAGE_BYTES;

  /**
   * Reports 1 of 2, waits 800 ms, then either fails or stores the bytes and reports 2 of 2. The
   * fail flag is read after the wait, so a failure comes when some progress has already been
   * reported. The content is the same whatever key is asked for.
   */
  override async downloadObject(
    key: string,
    path: string,
    onProgress: (done: number, total: number) => void,
  ) {
    this.calls.push({ op: 'downloadObject', path, key });
    onProgress(1, 2);
    await new Promise((r) => setTimeout(r, 800));
    if (this.failDownload) throw new Error('下载中断');
    // Stored before the last progress report, so a listener that acts on 2 of 2 finds the file
    // under its path.
    MediaLayers.get().files.remember(path, new Blob([this.bytes]));
    onProgress(2, 2);
  }
}

/**
 * The page installs this instance and the update buttons set failDownload on it. Both have to use
 * the same object, or the flag would not reach the download.
 */
const folder = new SlowDownloadFolder();

/**
 * The recording sits in a separate component, because hooks cannot be called from a class method
 * such as build.
 */
class TimedDialog extends BaseDialog {
  constructor(readonly text: string) {
    super();
  }

  build() {
    return <TimedDialogView text={this.text} />;
  }
}

/** Records when the dialog came and went, once per showing: StrictMode's rehearsal is neither. */
export function TimedDialogView({ text }: { text: string }) {
  // A plain useEffect would run, clean up and run again under StrictMode in development, leaving
  // two entries for one showing.
  useLastingEffect(() => {
    const times = (window.__qivDialogTimes ??= []);
    // The clean-up changes this same object, so the right entry gets its end time even when two
    // dialogs share a text. Until then gone is absent. Both times are in milliseconds.
    const entry = { text, shown: performance.now() } as { text: string; shown: number; gone?: number };
    times.push(entry);
    return () => void (entry.gone = performance.now());
  }, [text]);
  return (
    <div style={{ background: Palette.white, borderRadius: sc(8), padding: sc(24), fontSize: sc(16) }}>
      {text}
    </div>
  );
}

/** Queues dialogs, screen popups and an update download the way the app's pages do. */
export function PopupQueueTestbedPage() {
  const frame = useFrame();
  const [installed, setInstalled] = useState<string[]>([]);
  const [picked, setPicked] = useState('none');
  useOnceAfterFirstFrame(() => MediaLayers.override({ downloadFolder: folder }));

  useEffect(() => {
    // The channel's list is not React state, so it is copied in ten times a second. The copy is a
    // new array on each tick, which makes React take it as a change.
    const id = setInterval(() => setInstalled([...webAppNativeChannel.installedApks]), 100);
    return () => clearInterval(id);
  }, []);

  // Builds the tap handler. The flag is set on each tap before the dialog shows, so a failing run
  // does not carry over into the next one. The digest belongs to PACKAGE_BYTES for the update
  // button and to another text for the tampered one; the failing button passes none.
  const update = (digest: string | undefined, fail = false) =>
    ClickableExtension.onTap(() => {
      folder.failDownload = fail;
      new VersionUpdatingDialog(
        '6.6.0',
        PACKAGE_KEY,
        '1. 成长相册支持批量上传\n2. 修复了一些问题',
        false,
        digest,
      ).show();
    });

  return (
    <div className="qiv-page">
      <CustomAppBar title="popup queues" />
      <div style={{ display: 'grid', gap: sc(8), padding: sc(12) }}>
        <Button
          onClick={ClickableExtension.onTap(() => {
            // Both are requested within one tap, so the second is asked for before the first can
            // have been closed by the user.
            new TimedDialog('第一个对话框').show();
            new TimedDialog('第二个对话框').show();
          })}
        >
          two dialogs
        </Button>
        <Button
          onClick={ClickableExtension.onTap(() => {
            const queue = ScreenPopupManage.instance;
            queue.addPopup(frame, new MemberTaskPopup(MemberTaskType.shareGoods, 12.5));
            queue.addPopup(frame, new MemberTaskLiveTimePopup(5, 90, 3));
            queue.addPopup(frame, new MicrofilmReceivePopup());
          })}
        >
          three popups
        </Button>
        <Button onClick={update(bytesToHex(md5(PACKAGE_BYTES)))}>update</Button>
        <Button onClick={update(bytesToHex(md5(new TextEncoder().encode('another package'))))}>
          tampered update
        </Button>
        <Button onClick={update(undefined, true)}>failing update</Button>
        <Button
          onClick={ClickableExtension.onTap(() =>
            CellMenuBottomPopUpDialog.show(['商品', '课程'], (entry) => {
              setPicked(entry);
              new OperationSuccessDialog('操作成功').show();
            }),
          )}
        >
          menu
        </Button>
        <Button
          onClick={ClickableExtension.onTap(() => {
            // onClose reads key when it is called and not when the dialog is set up, so it gets
            // the value showDialog returned. The introduction is HTML with an onerror handler and
            // a script that each write window.__qivHacked, so that variable shows whether either
            // of them ran.
            let key = '';
            key = PopupUtils.showDialog(
              () => (
                <ExportProfilesPopupDialog
                  name="王医生"
                  professionalTitle="主任医师"
                  speciality="新生儿黄疸、早产儿护理"
                  practiceIntroduction={
                    '<p>从医<b>二十年</b>，擅长新生儿疾病。</p><img src="x" onerror="window.__qivHacked=1"><script>window.__qivHacked=2</script>'
                  }
                  hospitalName="妇幼保健院"
                  departmentName="新生儿科"
                  onClose={() => PopupUtils.close(key)}
                />
              ),
              { alignment: 'bottomCenter' },
            );
          })}
        >
          doctor profile
        </Button>
      </div>
      <p data-testid="picked">{picked}</p>
      <ul data-testid="installed">
        {installed.map((path, i) => (
          <li key={i}>{path}</li>
        ))}
      </ul>
    </div>
  );
}

export const testbedRoutes = {
  '/testbed/popup_queues': PopupQueueTestbedPage,
};
