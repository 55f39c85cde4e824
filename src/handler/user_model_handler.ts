/** Process-wide hooks to the one member model, filled by the root view when it creates it. */
export class UserModelHandler {
  static getUserInfo: (() => unknown) | null = null;
  static getUserInfoAsync: ((showLoading?: boolean) => Promise<unknown>) | null = null;
  static updateUserInfo: ((info: unknown) => unknown) | null = null;
}

export const globalHooks = {
  logOutHook: null as (() => Promise<void>) | null,
  appSocketServerGetter: null as (() => unknown) | null,
};
