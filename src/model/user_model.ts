type Listener = () => void;

/**
 * The observable login state, one per root view. The member profile type is filled in by the
 * member layer; logged in means a profile is present.
 */
export class UserModel {
  private listeners = new Set<Listener>();
  private _userInfo: unknown = null;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): unknown => this._userInfo;

  get userInfo(): unknown {
    return this._userInfo;
  }

  set userInfo(value: unknown) {
    this._userInfo = value;
    this.listeners.forEach((l) => l());
  }

  logOut(): Promise<void> {
    this.userInfo = null;
    return Promise.resolve();
  }
}
