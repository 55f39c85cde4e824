/*
 * Loads the notification settings, lets the cards edit them and saves them on leaving. The page
 * component owns the model and passes it down through ModelScope; the body loads the settings and
 * sets them on that model, where the cards find them. The app bar and the pop scope share one back
 * function, so both ways out save alike.
 */
import { useState } from 'react';
import { ExceptionHandler } from '../../../handler/exception_handler.ts';
import { useBuildContext } from '../../../library/framework/build_context.ts';
import { ModelScope, useModel } from '../../../library/framework/model_scope.tsx';
import { useModelSlot } from '../../../library/framework/model_owner.ts';
import { useLoadState } from '../../../library/framework/use_load_state.ts';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle.ts';
import { NavigatorUtil } from '../../../library/utils/navigator_util.ts';
import { NotificationManagerModel } from '../../../logic/setting/notification_manager_model.ts';
import { SettingLogic } from '../../../logic/setting/setting_logic.ts';
import { CustomAppBar } from '../../common/custom_app_bar.tsx';
import { CustomPopScope } from '../../common/custom_pop_scope.tsx';
import { LoadStateView } from '../../common/load_state_view.tsx';
import { usePageReport } from '../../login/use_page_report.ts';
import { NotificationManagerCard, SubscriptionManagementCard } from './notification_manager_card.tsx';
import { Palette } from '../../../library/theme/app_theme.ts';

const present = (e: unknown) => ExceptionHandler.presentError(e);

/**
 * Loads the settings once on screen; until they came (or when they failed) there are no cards,
 * so leaving saves nothing and never overwrites stored settings. An answer after the page closed
 * is dropped.
 */
export function NotificationManagerBody() {
  const context = useBuildContext();
  const model = useModel<NotificationManagerModel>();
  // The settings are put on the model before the state is returned, so the cards already find them
  // when they first render.
  const load = useLoadState(async () => {
    const state = await new SettingLogic().getMessageSetting();
    // Mounted is checked after the await, because the page can close while the request runs. Any
    // status but "answered" leaves model.setting untouched, which the back function takes as
    // nothing to save.
    if (state.status === 'answered' && context.mounted) model.setting = state.value;
    return state;
  });
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Palette.page }}>
      <LoadStateView state={load.state} onRetry={load.retry}>
        {() => (
          <>
            <NotificationManagerCard />
            <SubscriptionManagementCard />
          </>
        )}
      </LoadStateView>
    </div>
  );
}

/** "/notification_manager": eight switches, saved together when the member leaves. */
export function NotificationManagerPage() {
  usePageReport('/notification_manager');
  // The initialiser runs once per opened page, so rerenders keep the same model and the switches
  // already moved.
  const [model] = useState(() => new NotificationManagerModel());
  const slot = useModelSlot(model);
  // Nothing is needed at the start; the slot is released when the view ends.
  useViewLifecycle(
    () => {},
    () => slot.release(),
  );
  // Navigation comes first and the save is not awaited, so a slow back end does not hold the
  // member on the page, and a failure is presented after it has been left. Nothing compares the
  // settings with the loaded ones, so they are saved even if no switch was touched.
  const back = () => {
    NavigatorUtil.back();
    const setting = model.setting;
    // the save outlives the page: the logic keeps the settings until the back end stored them
    if (setting) void new SettingLogic().saveMessageSetting(setting).catch(present);
  };
  return (
    <CustomPopScope onBack={back}>
      <ModelScope slot={slot}>
        <div
          className="qiv-page"
          data-testid="notification-manager-page"
          style={{
            position: 'absolute',
            inset: 0,
            background: Palette.white,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <CustomAppBar title="消息通知提醒" onBack={back} />
          <NotificationManagerBody />
        </div>
      </ModelScope>
    </CustomPopScope>
  );
}
