/*
 * Shows the version, its release note and an upgrade button, and turns a tap on that button into a
 * download and install. The tap first runs checks that can stop with a toast while the dialog
 * stays open. Once they pass, this dialog gives way to a progress dialog, and
 * `downloadAndInstallPackage` takes over, reporting back through one callback that decides how the
 * progress dialog ends.
 */
import { Tap } from '../../extensions/clickable_extension';
import { AlertUtil } from '../../library/utils/alert_util';
import { sc } from '../../library/utils/layout_scale';
import { BaseDialog } from './base_dialog';
import { DialogManagerUtil } from './dialog_manager_util';
import { downloadAndInstallPackage, versionUpdateDeps } from './version_package_install';
import { VersionUpdatingProgressDialog } from './version_updating_progress_dialog';
import { Palette } from '../../library/theme/app_theme';

/** Offers a newer package; a forced update cannot be closed or dismissed. */
export class VersionUpdatingDialog extends BaseDialog {
  constructor(
    readonly version: string,
    readonly fileKey: string,
    readonly releaseNote: string,
    readonly force: boolean,
    /** The package's MD5 or SHA-256 in hex, when the version record carries one. */
    readonly digest?: string,
  ) {
    super();
  }

  /**
   * A forced update refuses the mask and the back button through this getter; the view separately
   * leaves out the close picture. Both depend on `force` and have to agree.
   */
  override get isDismissible(): boolean {
    return !this.force;
  }

  build() {
    return <VersionUpdatingView dialog={this} />;
  }

  /**
   * The tap handler does not wait for the update, so the promise is dropped here on purpose.
   */
  _versionUpdate(): void {
    void this._androidVersionUpdate();
  }

  /**
   * Every check returns before `hide`, so after a toast the member can still tap the button again.
   */
  async _androidVersionUpdate(): Promise<void> {
    if (this.fileKey === '') {
      AlertUtil.toast('下载地址为空');
      return;
    }
    if (!(await versionUpdateDeps.current.checkStoragePermission())) {
      AlertUtil.toast('请授予存储权限，以便下载安装更新');
      return;
    }
    // Takes what follows the last slash: 'app/' leaves nothing and is refused. A key without a
    // slash gives -1 + 1 = 0, so the whole key counts as the name.
    if (this.fileKey.slice(this.fileKey.lastIndexOf('/') + 1) === '') {
      AlertUtil.toast('文件名获取失败');
      return;
    }
    this.hide();
    const progress = new VersionUpdatingProgressDialog(this.fileKey);
    DialogManagerUtil.instance.insertDialog(progress);
    // The promise from `finish` is passed back and awaited, which keeps the installer from opening
    // until the full ring has been shown. Any other ending hides the progress dialog at once.
    await downloadAndInstallPackage(this.fileKey, this.digest, (downloaded) =>
      downloaded ? progress.finish() : progress.hide(),
    );
  }
}

/**
 * Before scaling, the card takes 326 of the 391 height and the close picture 40, so the flexible
 * spacer between them fills the remaining 25.
 */
function VersionUpdatingView({ dialog }: { dialog: VersionUpdatingDialog }) {
  return (
    <div
      data-testid="version-updating-dialog"
      style={{
        width: sc(270),
        height: sc(391),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: sc(270),
          height: sc(326),
          boxSizing: 'border-box',
          padding: sc(24),
          backgroundImage: 'url(assets/images/version_updating_bg.png)',
          backgroundSize: '100% 100%',
        }}
      >
        <div
          style={{
            position: 'absolute',
            top: sc(29),
            left: sc(24),
            width: sc(72),
            height: sc(22),
            borderRadius: sc(11),
            background: Palette.white,
            color: Palette.pink,
            fontSize: sc(13),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          V{dialog.version}
        </div>
        <div
          style={{ position: 'absolute', top: sc(62), left: sc(24), color: Palette.white, fontSize: sc(24) }}
        >
          版本更新
        </div>
        <div
          data-testid="version-release-note"
          style={{
            position: 'absolute',
            top: sc(140),
            left: sc(24),
            width: sc(222),
            height: sc(72),
            overflowY: 'auto',
            fontSize: sc(14),
            lineHeight: 1.5,
            color: Palette.text,
            whiteSpace: 'pre-wrap',
          }}
        >
          {dialog.releaseNote}
        </div>
        <Tap
          onTap={() => dialog._versionUpdate()}
          style={{
            position: 'absolute',
            bottom: sc(24),
            left: sc(24),
            width: sc(222),
            height: sc(40),
            borderRadius: sc(20),
            background: `linear-gradient(90deg, ${Palette.redFF8DB5}, ${Palette.pink})`,
            color: Palette.white,
            fontSize: sc(16),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          立即升级
        </Tap>
      </div>
      <div style={{ flex: 1 }} />
      {!dialog.force && (
        <Tap
          onTap={() => dialog.hide()}
          testId="version-updating-close"
          style={{ width: sc(40), height: sc(40) }}
        >
          <img
            src="assets/icon/version_updating_close_icon.png"
            alt="关闭"
            style={{ width: '100%', height: '100%' }}
          />
        </Tap>
      )}
    </div>
  );
}
