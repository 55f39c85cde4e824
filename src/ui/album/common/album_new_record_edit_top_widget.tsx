/*
 * Renders the top bar of the record form, with cancel on the left and an optional save on the
 * right. Cancel goes back by itself through NavigatorUtil, while save only calls the parent's
 * onSave, so leaving after a save is up to the parent.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { Palette } from '../../../library/theme/app_theme';

export const WARM_GRADIENT = `linear-gradient(90deg, ${Palette.orangeFFA05C} 0%, ${Palette.redFF4F4F} 100%)`;

/**
 * The record form's bar: "取消" leaves without a result; "保存" runs the save, which does its own
 * checks. Without `onSave` (nothing to edit yet) no save is offered.
 */
export function AlbumNewRecordEditTopWidget({ onSave }: { onSave?: () => void }) {
  // The safe-area padding sits on the outer box, so the 44-high row starts below the status bar
  // while the white background reaches behind it. When save is absent, cancel still stays on the
  // left.
  return (
    <div style={{ paddingTop: 'env(safe-area-inset-top)', background: Palette.white }}>
      <div
        style={{
          height: sc(44),
          boxSizing: 'border-box',
          padding: `0 ${sc(16)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Tap testId="record-edit-cancel" onTap={() => NavigatorUtil.back()}>
          <span style={{ fontSize: sc(16), color: Palette.text }}>取消</span>
        </Tap>
        {onSave && (
          <Tap
            testId="record-edit-save"
            onTap={onSave}
            style={{
              height: sc(28),
              padding: `0 ${sc(14)}`,
              borderRadius: sc(14),
              background: WARM_GRADIENT,
              color: Palette.white,
              fontSize: sc(14),
              display: 'flex',
              alignItems: 'center',
            }}
          >
            保存
          </Tap>
        )}
      </div>
    </div>
  );
}
