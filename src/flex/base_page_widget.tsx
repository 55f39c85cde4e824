import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { useBuildContext } from '../library/framework/build_context';
import { useViewLifecycle } from '../library/framework/view_lifecycle';
import { sc } from '../library/utils/layout_scale';
import { LoginUtil } from '../library/utils/login_util';
import { useUserModel } from '../model/user_model_context';
import type { UserModel } from '../model/user_model';
import { NavigatorUtils } from './navigator_utils';
import { PermissionTypeEnum } from './permission_type_enum';

function LoadingPage() {
  return (
    <div
      data-testid="page-gate-loading"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src="assets/public/loading.gif" alt="" style={{ width: sc(200) }} />
    </div>
  );
}

async function memberAfterTokenCheck(userModel: UserModel): Promise<boolean> {
  if (userModel.userInfo) return true;
  const token = await LoginUtil.getToken();
  if (!token) return false;
  // a token whose profile has not been loaded yet (a page opened from outside at start)
  return (await userModel.getUserInfoAsync(false)) !== null;
}

/**
 * The login gate of a provider page. A page for members shows its content while a member is
 * logged in; without one it shows the loading picture, opens the login page and closes itself
 * when the member comes back from there without logging in.
 */
export function BasePageWidget({
  permission,
  page,
}: {
  permission: PermissionTypeEnum;
  page: () => ReactNode;
}) {
  const userModel = useUserModel();
  const member = useSyncExternalStore(userModel.subscribe, userModel.getSnapshot);
  const context = useBuildContext();
  const isPublic = permission === PermissionTypeEnum.public;
  const [checked, setChecked] = useState(isPublic);

  useViewLifecycle(
    () => {
      if (isPublic) return;
      void (async () => {
        const present = await memberAfterTokenCheck(userModel).catch(() => false);
        if (!context.mounted) return;
        if (present) {
          setChecked(true);
          return;
        }
        await LoginUtil.navigatorLoginPage({
          onBack: () => {
            if (!context.mounted) return;
            if (userModel.userInfo) setChecked(true);
            else NavigatorUtils.back(context);
          },
        });
      })();
    },
    () => {},
  );

  if (isPublic || (checked && member)) return <>{page()}</>;
  return <LoadingPage />;
}
