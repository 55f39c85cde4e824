/*
 * Presents the amount gained by today's sign-in on a picture card, over a barrier that fills its
 * positioned ancestor. Both ways out, a click on the barrier and the button, call the same close
 * function, which comes from the router hook and is meant for this popup's own entry.
 */
import type Big from 'big.js';
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { growthGoldIntegerText } from '../../../logic/cloud_bean/growth_gold_text';
import { useCloseThisEntry } from '../../../library/router/use_close_this_entry';
import { Palette } from '../../../library/theme/app_theme';

/** Today's sign-in gain over a grey barrier; the barrier and the button close it. */
export function UserGrowthGoldSignPopup({ amount }: { amount: Big }) {
  const close = useCloseThisEntry();
  // The barrier closes on a click, so the card stops its clicks from bubbling; otherwise a touch
  // on the amount would close the popup. The button lies inside the card and therefore has to call
  // `close` itself. The card's top padding of 168 counts within its height of 436, leaving 268 for
  // the texts and the button.
  return (
    <div
      data-testid="growth-gold-sign-popup"
      onClick={() => close()}
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0, 0, 0, 0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        onClick={(e) => e.stopPropagation()}
        style={{
          width: sc(375),
          height: sc(436),
          backgroundImage: 'url(assets/images/sign-popup-bg.png)',
          backgroundSize: '100% 100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          boxSizing: 'border-box',
          paddingTop: sc(168),
        }}
      >
        <div style={{ fontSize: sc(18), color: Palette.orange6B3A1E, fontWeight: 600 }}>
          签到成功！恭喜获得
        </div>
        <div
          data-testid="growth-gold-sign-amount"
          style={{ fontSize: sc(64), fontWeight: 800, color: Palette.redFF3B30, lineHeight: 1.2 }}
        >
          {growthGoldIntegerText(amount)}
        </div>
        <div style={{ fontSize: sc(16), color: Palette.redFF3B30 }}>成长金</div>
        <Tap
          testId="growth-gold-sign-btn"
          onTap={() => close()}
          style={{
            marginTop: sc(24),
            width: sc(202),
            height: sc(48),
            backgroundImage: 'url(assets/images/sign-btn.png)',
            backgroundSize: '100% 100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: Palette.white,
            fontSize: sc(16),
            fontWeight: 600,
          }}
        >
          立即收下
        </Tap>
      </div>
    </div>
  );
}
