import { lazy, Suspense, useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { AppConfig } from './config/app_config';
import { ExceptionHandler } from './handler/exception_handler';
import { globalHooks, UserModelHandler } from './handler/user_model_handler';
import { AppFrame } from './library/framework/app_frame';
import { AppExit } from './library/framework/app_exit';
import { useOnceAfterFirstFrame } from './library/framework/use_once';
import { SecretAhead } from './library/network/secret_ahead';
import { MyRouter } from './library/router/my_router';
import { applyLayoutScale } from './library/utils/layout_scale';
import { UserModel } from './model/user_model';
import { UserModelContext } from './model/user_model_context';
import { AppStorageUtil } from './utils/app_storage_util';

// Bound to the model the root view keeps: a double render may construct a second one.
function bindUserModel(model: UserModel): void {
  UserModelHandler.getUserInfo = () => model.userInfo;
  UserModelHandler.getUserInfoAsync = (showLoading = true, raiseDecodeError = false) =>
    model.getUserInfoAsync(showLoading, raiseDecodeError);
  UserModelHandler.profileFailed = () => model.profileFailed;
  UserModelHandler.updateUserInfo = (info) => {
    model.userInfo = info;
    return info;
  };
  globalHooks.logOutHook = () => model.logOut();
  globalHooks.appSocketServerGetter = () => model.appSocket;
}

function createUserModel(): UserModel {
  return new UserModel();
}

// the orientation layer is not needed for the first frame
function lockPortrait(): Promise<void> {
  return import('./library/orientation/orientation_service').then((m) => m.OrientationService.portraitUp());
}

// Only a first start shows the privacy card, so it stays off the usual start road.
const FirstLaunchPage = lazy(() =>
  import('./ui/splash_screen/first_launch_page').then((m) => ({ default: m.FirstLaunchPage })),
);
// Only a member who left the app in a browser tab sees the closed screen.
const AppClosedView = lazy(() =>
  import('./ui/common/app_closed_view').then((m) => ({ default: m.AppClosedView })),
);

const initialRoute = () => MyRouter.resolve({ name: '/splash_screen' });

/** The root view: the member model, the layout scale and the three-state privacy gate. */
export function QivApp({ config }: { config: AppConfig }) {
  const [firstEntry, setFirstEntry] = useState<boolean | null>(null);
  const [userModel] = useState(createUserModel);
  useMemo(() => bindUserModel(userModel), [userModel]);
  const closed = useSyncExternalStore(AppExit.subscribe, AppExit.isClosed);

  useEffect(() => {
    applyLayoutScale();
    const onResize = () => applyLayoutScale();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  useEffect(() => {
    globalHooks.appSocketServerGetter = () => userModel.appSocket;
    return () => void (globalHooks.appSocketServerGetter = null);
  }, [userModel]);

  useOnceAfterFirstFrame(() => {
    void lockPortrait();
    ExceptionHandler.initializeAppVersion(config);
    const flag = new AppStorageUtil().getIsFirstEntryState();
    // the splash page comes with the entry: preloading only marks it loaded, so the frame's first
    // render holds it without suspending
    const splash = MyRouter.preload('/splash_screen');
    void flag.then(async (firstEntry) => {
      if (!firstEntry) {
        // with the agreement standing, the secret is fetched beside the splash page's code
        SecretAhead.start();
        // the frame's first render then holds the splash page itself, not a placeholder that
        // is rendered, painted and replaced a moment later
        await splash;
      }
      setFirstEntry(firstEntry);
    });
  });

  const onAgree = useCallback(() => {
    const storage = new AppStorageUtil();
    void storage.setPrivacyAgreementAgreeState();
    void storage.setIsFirstEntryState();
    SecretAhead.start();
    setFirstEntry(false);
  }, []);

  if (closed)
    return (
      <Suspense fallback={<div className="qiv-closed" />}>
        <AppClosedView />
      </Suspense>
    );
  return (
    <UserModelContext.Provider value={userModel}>
      {firstEntry === null ? (
        <div className="qiv-blank" data-testid="privacy-gate-blank" />
      ) : firstEntry ? (
        <Suspense fallback={<div className="qiv-blank" />}>
          <FirstLaunchPage onAgree={onAgree} />
        </Suspense>
      ) : (
        <AppFrame initialRoute={initialRoute} />
      )}
    </UserModelContext.Provider>
  );
}
