/*
 * Runs the daily sign-in strip: a logic object made once per mount holds the state, and the widget
 * redraws as that state changes. Opening the view passes through the login check and then calls
 * `open`; closing it disposes the logic. The loaded strip is turned into day cards, of which only
 * a tappable one calls `sign`. A reward comes back through the callback given to the logic and
 * appears in a dialog apart from this widget.
 */
import { Fragment, useState, useSyncExternalStore } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import { sc } from '../../../library/utils/layout_scale';
import { LoginUtil } from '../../../library/utils/login_util';
import {
  CloudBeanSignLogic,
  signDayCards,
  streakShown,
} from '../../../logic/cloud_bean/cloud_bean_sign_logic';
import { CloudBeanSignItemWidget } from './cloud_bean_sign_item_widget';
import { CloudBeanSignSuccessDialog } from './cloud_bean_sign_success_dialog';
import { Palette } from '../../../library/theme/app_theme';
import { LoadStateView } from '../../common/load_state_view';

/** The 7-day strip: the streak line and a card per rule day; opening it signs today in. */
export function CloudBeanSignWidget() {
  // The initializer runs once per mount, so state and subscription stay with one logic. The
  // callback makes a new dialog for each reward, as a dialog instance opens only once.
  const [sign] = useState(
    () => new CloudBeanSignLogic((beans) => new CloudBeanSignSuccessDialog(beans).show()),
  );
  // `subscribe` is passed without its object, so it must not depend on being called as a method.
  // `sign.state` must keep the same reference until something changes, or React would see a change
  // on every read.
  const state = useSyncExternalStore(sign.subscribe, () => sign.state);
  useViewLifecycle(
    () => void LoginUtil.loginValidation(() => sign.open()),
    () => sign.dispose(),
  );
  return (
    <div
      data-testid="cloud-bean-sign"
      style={{
        width: sc(343),
        boxSizing: 'border-box',
        padding: sc(16),
        borderRadius: sc(20),
        backgroundImage: 'url(assets/images/cloud_bean_sign_bg.png)',
        backgroundSize: '100% 100%',
      }}
    >
      <LoadStateView
        state={state}
        onRetry={() => void sign.open()}
        hintColor={Palette.white}
        size="section"
        top={0}
      >
        {(strip) => {
          // Seven cards of 40 with six gaps of 5 take 310, just inside the 311 left by the width
          // of 343 less two paddings of 16. No gap follows the seventh card or the last one.
          const cards = signDayCards(strip);
          return (
            <>
              <div
                data-testid="cloud-bean-streak"
                style={{ color: Palette.white, fontSize: sc(14), fontWeight: 600 }}
              >
                已连续{streakShown(strip)}天，连签7天成长金翻倍
              </div>
              {cards.length > 0 && (
                <div style={{ display: 'flex', marginTop: sc(20) }}>
                  {cards.map((card, i) => (
                    <Fragment key={i}>
                      {card.tappable ? (
                        <Tap testId="cloud-bean-sign-today" onTap={() => void sign.sign()}>
                          <CloudBeanSignItemWidget {...card} />
                        </Tap>
                      ) : (
                        <CloudBeanSignItemWidget {...card} />
                      )}
                      {i !== 6 && i < cards.length - 1 && <div style={{ width: sc(5), flex: 'none' }} />}
                    </Fragment>
                  ))}
                </div>
              )}
            </>
          );
        }}
      </LoadStateView>
    </div>
  );
}
