/*
 * Two pages cover what depends on being logged in. The first shows the current member, runs an
 * action through LoginUtil.loginValidation and logs out through the global hook. The second leaves
 * the check to ProviderPage by asking for the login permission, with a minimal model and logic
 * behind it.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { ClickableExtension } from '../../extensions/clickable_extension';
import { PermissionTypeEnum } from '../../flex/permission_type_enum';
import { ProviderLogic } from '../../flex/provider_logic';
import { ProviderModel } from '../../flex/provider_model';
import { ProviderPage } from '../../flex/provider_page';
import { globalHooks, UserModelHandler } from '../../handler/user_model_handler';
import { BackToHomeEvent } from '../../library/event/back_to_home_event';
import { useOnceAfterFirstFrame } from '../../library/framework/use_once';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import { LoginUtil } from '../../library/utils/login_util';
import { useUserInfo } from '../../model/user_model_context';
import { CustomAppBar } from '../common/custom_app_bar';
import { Palette } from '../../library/theme/app_theme';

// Stands in for the tab shell, which answers this event; the count survives the page's closing.
let backToHomeHeard = 0;
// Registered when the module loads, not by a component, so opening the page again adds no second
// listener. The count goes to the data-back-to-home attribute of the body, outside React: after
// two events it reads "2".
CustomEventBusUtils.on(BackToHomeEvent, () => {
  backToHomeHeard += 1;
  document.body.dataset.backToHome = String(backToHomeHeard);
});

/** The member as pages see it, an action for members only, and the logout. */
export function MemberTestbedPage() {
  const member = useUserInfo();
  // A line is added only when loginValidation calls back with a member, so an empty list means the
  // action has not run.
  const [done, setDone] = useState<string[]>([]);
  // as the tab shell does after its first frame
  useOnceAfterFirstFrame(() => void UserModelHandler.getUserInfoAsync(false));
  // Without a member the text falls back to the logged-out label. The log-out button does nothing
  // while no logOutHook is set.
  return (
    <div className="qiv-page" style={{ background: Palette.white }}>
      <CustomAppBar title="member" />
      <p data-testid="member">{member ? `${member.username} · ${member.id}` : '未登录'}</p>
      <Button
        onClick={ClickableExtension.onTap(
          () => void LoginUtil.loginValidation((m) => setDone((d) => [...d, `done for ${m.username}`])),
        )}
      >
        members only
      </Button>
      <Button onClick={ClickableExtension.onTap(() => void globalHooks.logOutHook?.())}>log out</Button>
      <ol data-testid="done">
        {done.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ol>
    </div>
  );
}

/**
 * Holds no data of its own; it only fills the model type that ProviderLogic and ProviderPage ask
 * for.
 */
class MemberShopModel extends ProviderModel {}

class MemberShopLogic extends ProviderLogic<MemberShopModel> {
  /**
   * A literal key stays the same even when a build shortens class names.
   */
  static override readonly logicKey = 'MemberShopTestbedLogic';

  protected createModel(): MemberShopModel {
    return new MemberShopModel();
  }
}

/** A provider page for members only. */
export function MemberShopTestbedPage() {
  return (
    <ProviderPage<MemberShopModel, MemberShopLogic>
      createLogic={() => new MemberShopLogic()}
      permissionType={PermissionTypeEnum.login}
      scaffold={() => (
        <div className="qiv-page">
          <CustomAppBar title="shop" />
          <p>members shop</p>
        </div>
      )}
    />
  );
}

export const testbedRoutes = {
  '/testbed/member': MemberTestbedPage,
  '/testbed/member_shop': MemberShopTestbedPage,
};
