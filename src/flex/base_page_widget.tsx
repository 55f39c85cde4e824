import { useState, type ReactNode } from 'react';
import { useBuildContext } from '../library/framework/build_context';
import { useViewLifecycle } from '../library/framework/view_lifecycle';
import { sc } from '../library/utils/layout_scale';
import { LoginUtil } from '../library/utils/login_util';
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

/**
 * The login gate of a provider page. A page for members shows its content once a stored login
 * token is found (whatever its text); without one it shows the loading picture, opens the login
 * page and closes itself when the login page closes.
 */
export function BasePageWidget({
  permission,
  page,
}: {
  permission: PermissionTypeEnum;
  page: () => ReactNode;
}) {
  const context = useBuildContext();
  const isPublic = permission === PermissionTypeEnum.public;
  const [contentReady, setContentReady] = useState(isPublic);

  useViewLifecycle(
    () => {
      if (isPublic) return;
      void (async () => {
        let token: string | null = null;
        try {
          token = await LoginUtil.getToken();
        } catch {
          // a failed lookup counts as no token: the login page decides
        }
        if (!context.mounted) return;
        if (token !== null) {
          setContentReady(true);
          return;
        }
        await LoginUtil.navigatorLoginPage({
          onBack: () => {
            if (context.mounted) NavigatorUtils.back(context);
          },
        });
      })();
    },
    () => {},
  );

  if (contentReady) return <>{page()}</>;
  return <LoadingPage />;
}
