/*
 * Asks in a bottom sheet whether the baby is born or expected, then opens the add page in that
 * mode. Both cards go through one function that closes the sheet and pushes the page with the
 * matching stage. The caller's onAdded hangs on the pushed page, not on the sheet, so cancelling
 * leads to no call.
 */
import { Tap } from '../../extensions/clickable_extension';
import { FlexWidget } from '../../flex/flex_widget';
import { NavigatorUtils } from '../../flex/navigator_utils';
import type { BuildContext } from '../../library/framework/build_context';
import { sc } from '../../library/utils/layout_scale';
import { babyAddPopupProvider } from '../../logic/baby/baby_add_popup_provider';
import { MemberBabyGestationCycleEnum } from '../../service/baby/constant/member_baby_gestation_cycle_enum';
import { useCloseThisEntry } from '../../library/router/use_close_this_entry';
import { BabyAddPage } from './baby_add_page';
import { Palette } from '../../library/theme/app_theme';

/**
 * One tappable line of the sheet. The text carries the meaning and the icon has an empty alt, so a
 * screen reader does not announce the choice twice.
 */
function ChoiceCard({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <Tap
      onTap={onTap}
      style={{
        width: sc(343),
        height: sc(64),
        boxSizing: 'border-box',
        padding: sc(16),
        margin: '0 auto',
        borderRadius: sc(12),
        background: Palette.pageLight,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <img src={icon} alt="" style={{ width: sc(32), height: sc(32), marginRight: sc(12) }} />
      <span style={{ fontSize: sc(16), color: Palette.ink }}>{text}</span>
    </Tap>
  );
}

/** "我有宝宝" or "我在怀孕": which add page to open. */
export function BabyAddPopupWidget({ onAdded }: { onAdded: () => void }) {
  // Bound to the sheet's own stack entry, so it does not depend on the sheet being whatever is on
  // top at that moment.
  const close = useCloseThisEntry();
  // Common path of both cards; the stage passed in is the sole difference between them.
  const choose = (context: BuildContext, stage: MemberBabyGestationCycleEnum) => {
    // The sheet closes before the page is pushed. In the other order it would stay in the stack
    // under the add page and show again on the way back.
    close();
    // The callback belongs to the pushed page and drops its result: onAdded gets no id, so a
    // caller that wants the new baby has to load it again.
    void NavigatorUtils.push(context, <BabyAddPage gestationCycle={stage} />, { callback: () => onAdded() });
  };
  // The builder's context is what choose needs for the push, which is why the content sits inside
  // FlexWidget. The cancel button calls close alone, so neither a page nor onAdded follows from
  // it.
  return (
    <FlexWidget
      provider={babyAddPopupProvider}
      build={(context) => (
        <div data-testid="baby-add-popup" style={{ background: Palette.white }}>
          <div
            style={{
              padding: `${sc(20)} 0`,
              textAlign: 'center',
              fontSize: sc(16),
              fontWeight: 600,
              color: Palette.ink,
            }}
          >
            添加宝宝
          </div>
          <ChoiceCard
            icon="assets/icon/baby-icon.png"
            text="我有宝宝"
            onTap={() => choose(context, MemberBabyGestationCycleEnum.childcare)}
          />
          <div style={{ height: sc(16) }} />
          <ChoiceCard
            icon="assets/icon/baby2-icon.png"
            text="我在怀孕"
            onTap={() => choose(context, MemberBabyGestationCycleEnum.gestation)}
          />
          <div style={{ height: sc(20) }} />
          <Tap
            onTap={() => close()}
            style={{
              width: sc(343),
              height: sc(44),
              margin: '0 auto',
              borderRadius: sc(22),
              background: Palette.pinkRed,
              color: Palette.white,
              fontSize: sc(14),
              fontWeight: 600,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            取消
          </Tap>
          <div style={{ height: `calc(${sc(10)} + env(safe-area-inset-bottom))` }} />
        </div>
      )}
    />
  );
}
