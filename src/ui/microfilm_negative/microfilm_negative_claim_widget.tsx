/*
 * Draws the bottom sheet that confirms a claim and leaves the decisions to its logic object. The
 * set id, the group name and the done callback go into that logic when it is created, and the
 * sheet's taps call back into it: close, choose a baby, submit. The chosen baby comes back through
 * the model, where the observer selects the name and redraws the label. Submitting is
 * asynchronous, and its failure is sent to the exception handler.
 */
import { Tap } from '../../extensions/clickable_extension.tsx';
import { ExceptionHandler } from '../../handler/exception_handler.ts';
import { BaseWidgetState } from '../../library/framework/base_widget.tsx';
import { Obx } from '../../library/framework/model_scope.tsx';
import { sc } from '../../library/utils/layout_scale.ts';
import { ALBUM_PINK_GRADIENT } from '../album/common/album_customize_gradient_button.tsx';
import type { MicrofilmNegativeClaimModel } from '../../logic/microfilm_negative/microfilm_negative_claim_model.ts';
import { MicrofilmNegativeClaimLogic } from '../../logic/microfilm_negative/microfilm_negative_claim_logic.ts';
import { Palette } from '../../library/theme/app_theme.ts';

/**
 * Used as the catch of the submit promise. The tap handler discards that promise with void, so
 * without this catch a failed claim would be an unhandled rejection and show nothing.
 */
const report = (error: unknown) => ExceptionHandler.presentError(error);

/** "认领确认": a baby to claim the set for, and "一键认领". */
export function MicrofilmNegativeClaimWidget(props: {
  photoAlbumNegativeId: string;
  /**
   * Passed on to the logic only; the sheet itself doesn't display it.
   */
  groupName: string;
  /**
   * Becomes the logic's third argument. The close cross calls the logic's onDone, not this prop
   * directly.
   */
  onDone: () => void;
}) {
  // The bottom inset is added to the height and to the padding. With border-box sizing, the
  // content therefore keeps 204 - 16 = 188 units whatever the inset is; adding it to the padding
  // alone would squeeze the buttons. The close tap receives logic.onDone as a bare reference, so
  // that function must work without the logic as its receiver, while the other two taps call their
  // methods on the logic.
  return (
    <BaseWidgetState
      createLogic={() =>
        new MicrofilmNegativeClaimLogic(props.photoAlbumNegativeId, props.groupName, props.onDone)
      }
      buildContent={(logic) => (
        <div
          data-testid="negative-claim-sheet"
          style={{
            width: '100%',
            height: `calc(${sc(204)} + env(safe-area-inset-bottom))`,
            background: Palette.white,
            borderRadius: `${sc(12)} ${sc(12)} 0 0`,
            padding: `${sc(16)} ${sc(16)} env(safe-area-inset-bottom)`,
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div
            style={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
          >
            <span style={{ fontSize: sc(17), fontWeight: 'bold', color: Palette.ink }}>认领确认</span>
            <Tap onTap={logic.onDone} testId="negative-claim-close" style={{ padding: sc(4) }}>
              <svg
                viewBox="0 0 14 14"
                style={{ width: sc(14), height: sc(14), display: 'block' }}
                aria-label="关闭"
              >
                <path d="M1 1 L13 13 M13 1 L1 13" stroke={Palette.textMuted} strokeWidth="1.6" />
              </svg>
            </Tap>
          </div>
          <div style={{ width: '100%', marginTop: sc(8), fontSize: sc(13), color: Palette.textMuted }}>
            认领到栗芽相册后可查看及下载高清原图
          </div>
          <Tap
            onTap={() => logic.onBabiesSelectorClick()}
            testId="negative-claim-baby"
            style={{
              width: sc(343),
              height: sc(46),
              marginTop: sc(16),
              padding: `0 ${sc(14)}`,
              boxSizing: 'border-box',
              borderRadius: sc(8),
              background: Palette.pageLight,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <Obx<MicrofilmNegativeClaimModel, string>
              selector={(m) => m.babyName}
              builder={(label) => (
                <span
                  data-testid="negative-claim-baby-label"
                  style={{
                    flex: 1,
                    minWidth: 0,
                    fontSize: sc(15),
                    color: Palette.text,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {label}
                </span>
              )}
            />
            <svg viewBox="0 0 8 14" style={{ width: sc(7), height: sc(12), flex: 'none' }} aria-hidden>
              <path d="M1 1 L7 7 L1 13" fill="none" stroke={Palette.greyB5A5A5} strokeWidth="1.6" />
            </svg>
          </Tap>
          <Tap
            onTap={() => void logic.onSubmitBtnClick().catch(report)}
            testId="negative-claim-submit"
            style={{
              width: sc(344),
              height: sc(44),
              marginTop: sc(24),
              borderRadius: sc(22),
              background: ALBUM_PINK_GRADIENT,
              color: Palette.white,
              fontSize: sc(16),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            一键认领
          </Tap>
        </div>
      )}
    />
  );
}
