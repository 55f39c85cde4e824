/*
 * Draws a bottom sheet that asks for consent to the children's privacy policy before photos are
 * uploaded. The tick lives in local state, and each change of it is also handed to
 * AlbumStorageUtil. The upload button reads the local state: without the tick it shows a toast,
 * with it the sheet is popped and the smart upload page is pushed shortly after with the baby's
 * id. The policy itself opens on a route of its own, chosen by its protocol type.
 */
import { useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { useBuildContext } from '../../../library/framework/build_context';
import { AlertUtil } from '../../../library/utils/alert_util';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { PrivacyAgreement } from '../../../service/global/constant/privacy_agreement';
import { AlbumStorageUtil } from '../../../utils/album_storage_util';
import { AlbumCustomizeGradientButton } from '../common/album_customize_gradient_button';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Names the same policy as the link at the foot of the sheet, so the two wordings have to change
 * together.
 */
export const CONSENT_MISSING_TEXT = '请先阅读并同意《儿童个人信息保护政策》';
/** The sheet is gone before the smart upload opens. */
const OPEN_AFTER_POP_MS = 200;

/**
 * The children's-privacy consent in front of the smart upload. Each toggle stores the new state
 * at once, so unticking withdraws a consent given a moment before.
 */
export function AlbumAgreementContentWidget({ babyId }: { babyId: string }) {
  // Needed for its mounted flag, which guards the state update in toggle.
  const context = useBuildContext();
  // Starts unticked on every mount and is not read back from storage, so a consent stored earlier
  // does not tick the box here.
  const [agreed, setAgreed] = useState(false);
  const toggle = () => {
    // Computed once so that storage and screen get the same value: from false, both receive true.
    const next = !agreed;
    // Not awaited, so the tick changes without waiting for the write to finish.
    void AlbumStorageUtil.setChildPrivacyPolicyState(next);
    if (context.mounted) setAgreed(next);
  };
  const upload = () => {
    // Tested on tap instead of disabling the button, so the toast can tell the user what is
    // missing. The sheet stays open and can be ticked at once.
    if (!agreed) {
      AlertUtil.toast(CONSENT_MISSING_TEXT);
      return;
    }
    // The pop must come before the push: if the upload page were already on top, going back would
    // take that page away instead of the sheet.
    NavigatorUtil.back();
    // The timer is not cleared on unmount, because the sheet is meant to be gone when it fires.
    // Its callback uses babyId from the closure and touches no state.
    setTimeout(
      () => void NavigatorUtil.pushNamed('/album_intelligent_upload', { arguments: { babyId } }),
      OPEN_AFTER_POP_MS,
    );
  };
  return (
    <div
      className="qiv-page"
      data-testid="album-agreement-sheet"
      style={{ background: 'rgba(0, 0, 0, 0.5)', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: 1 }} />
      <div
        style={{
          position: 'relative',
          width: sc(375),
          maxWidth: '100%',
          height: sc(528),
          boxSizing: 'border-box',
          background: Palette.white,
          borderRadius: `${sc(12)} ${sc(12)} 0 0`,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <img
          src="assets/icon/album_agreement_bg.png"
          alt=""
          style={{ position: 'absolute', left: 0, top: 0, width: '100%' }}
        />
        <Tap
          testId="album-agreement-close"
          onTap={() => NavigatorUtil.back()}
          style={{ position: 'absolute', top: sc(12), right: sc(12) }}
        >
          <img src="assets/icon/album_close_pop.png" alt="关闭" style={{ width: sc(24), height: sc(24) }} />
        </Tap>
        <div style={{ position: 'relative', marginTop: sc(36), fontSize: sc(24), color: Palette.ink }}>
          上传宝宝照片
        </div>
        <div
          style={{ position: 'relative', marginTop: sc(8), fontSize: sc(14), color: Palette.violet8C7FA8 }}
        >
          智能识别分类 · 无限存储空间
        </div>
        <div
          style={{ position: 'relative', marginTop: sc(4), fontSize: sc(14), color: Palette.violet8C7FA8 }}
        >
          捕捉宝宝每一个可爱笑容和美好瞬间
        </div>
        <img
          src="assets/images/album_photo_upload.png"
          alt=""
          style={{ position: 'relative', width: sc(311), height: sc(226), marginTop: sc(16) }}
        />
        <div style={{ marginTop: sc(20) }}>
          <AlbumCustomizeGradientButton mask={false} width={279} height={44} text="一键上传" onTap={upload} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: sc(16), fontSize: sc(12) }}>
          <Tap
            checked={agreed}
            testId="album-agreement-check"
            role="checkbox"
            onTap={toggle}
            style={{ display: 'flex', alignItems: 'center', gap: sc(4), color: Palette.textSecondary }}
          >
            <img
              src={agreed ? 'assets/icon/album_checked1.png' : 'assets/icon/album_unchecked.png'}
              alt=""
              style={{ width: sc(14), height: sc(14) }}
            />
            已阅读并同意
          </Tap>
          <Tap
            onTap={() =>
              void NavigatorUtil.pushNamed('/privacy_agreement', {
                arguments: { protocolType: PrivacyAgreement.childPrivacyPolicy },
              })
            }
            style={{ color: Palette.pink }}
          >
            《儿童个人信息保护政策》
          </Tap>
        </div>
      </div>
    </div>
  );
}
