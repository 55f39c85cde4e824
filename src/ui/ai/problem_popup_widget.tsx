/*
 * Shows the grouped reasons as chips and hands the picked ones to the caller. The picks live in
 * the logic's model and not in the components: a tap on a chip toggles its reason there, the
 * selector passes the resulting array to the builder, and the chip colours and the button's
 * opacity follow from it. Submitting only calls back and leaves the sheet open, so closing it
 * afterwards is up to the caller, who can use the closer for that.
 */
import { Tap } from '../../extensions/clickable_extension';
import { ProviderWidget } from '../../flex/provider_widget';
import { Obx } from '../../library/framework/model_scope';
import { sc } from '../../library/utils/layout_scale';
import { ProblemPopupLogic } from '../../logic/ai/problem_popup_logic';
import type { ProblemPopupModel } from '../../logic/ai/problem_popup_model';
import { useCloseThisEntry } from '../../library/router/use_close_this_entry';
import { Palette } from '../../library/theme/app_theme';

/** Lets whoever opened the sheet close it. */
export interface SheetCloser {
  /**
   * Has to stay writable, because the sheet replaces the function the opener put here.
   */
  close: () => void;
}

/**
 * Keeps no state: colours and aria-pressed both follow the flag computed by the parent, so a chip
 * cannot disagree with the selection.
 */
function Chip({ reason, picked, onTap }: { reason: string; picked: boolean; onTap: () => void }) {
  return (
    <Tap
      onTap={onTap}
      testId={`reason-${reason}`}
      style={{
        padding: `${sc(6)} ${sc(12)}`,
        borderRadius: sc(16),
        fontSize: sc(13),
        color: picked ? Palette.redF04B4B : Palette.text,
        background: picked ? Palette.redFDECEC : Palette.page,
      }}
    >
      <span aria-pressed={picked}>{reason}</span>
    </Tap>
  );
}

/** The sheet of reasons an answer was unsatisfying; "提交" hands the picks, in pick order, to `onSubmit`. */
export function ProblemPopupWidget({
  onSubmit,
  closer,
}: {
  /**
   * Gets a fresh array on each submit, empty when nothing is picked.
   */
  onSubmit: (reasons: string[]) => void;
  /**
   * Can be left out when nobody outside has to close the sheet; the close icon works without it.
   */
  closer?: SheetCloser;
}) {
  const close = useCloseThisEntry();
  // Connects the opener's holder to this entry's own close function. It is done on each render, so
  // the holder does not keep an outdated function.
  if (closer) closer.close = () => close();
  // The builder's picked array serves the drawing, while submit reads the model again at the
  // moment of the tap and copies the picks, so that the caller cannot change the model's own
  // array. With no pick the button's opacity drops to 0.5, but its tap still goes through.
  return (
    <ProviderWidget<ProblemPopupModel, ProblemPopupLogic>
      createLogic={() => new ProblemPopupLogic()}
      build={(logic) => (
        <Obx<ProblemPopupModel, readonly string[]>
          selector={(m) => m.selectedReasons}
          builder={(picked) => (
            <div
              data-testid="problem-popup"
              style={{
                height: sc(520),
                boxSizing: 'border-box',
                background: Palette.white,
                borderRadius: `${sc(12)} ${sc(12)} 0 0`,
                padding: `${sc(16)} ${sc(16)} 0`,
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              <div style={{ position: 'relative', height: sc(24), textAlign: 'center' }}>
                <span style={{ fontSize: sc(16), fontWeight: 600, color: Palette.ink }}>期待你的反馈</span>
                <Tap
                  onTap={() => close()}
                  testId="problem-popup-close"
                  style={{ position: 'absolute', right: 0, top: 0, width: sc(24), height: sc(24) }}
                >
                  <img
                    src="assets/icon/close_icon.png"
                    alt="关闭"
                    style={{ width: '100%', height: '100%' }}
                  />
                </Tap>
              </div>
              <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                {[...logic.model.reasonGroups].map(([heading, reasons]) => (
                  <div key={heading}>
                    <div
                      style={{
                        fontSize: sc(14),
                        color: Palette.textSecondary,
                        margin: `${sc(16)} 0 ${sc(10)}`,
                      }}
                    >
                      {heading}
                    </div>
                    <div style={{ display: 'flex', flexWrap: 'wrap', gap: sc(10) }}>
                      {reasons.map((reason) => (
                        <Chip
                          key={reason}
                          reason={reason}
                          picked={picked.includes(reason)}
                          onTap={() => logic.toggle(reason)}
                        />
                      ))}
                    </div>
                  </div>
                ))}
              </div>
              <Tap
                onTap={() => onSubmit([...logic.model.selectedReasons])}
                testId="problem-popup-submit"
                style={{
                  margin: `${sc(16)} 0 calc(${sc(16)} + env(safe-area-inset-bottom))`,
                  height: sc(44),
                  borderRadius: sc(22),
                  background: Palette.redF04B4B,
                  opacity: picked.length === 0 ? 0.5 : 1,
                  color: Palette.white,
                  fontSize: sc(16),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                提交
              </Tap>
            </div>
          )}
        />
      )}
    />
  );
}
