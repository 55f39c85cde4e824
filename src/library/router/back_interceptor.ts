/** Answers true when it consumed the press. */
export type BackInterceptor = () => boolean;

/**
 * The back-button interception service: every interceptor is asked on each back press, newest
 * first, all of them whether or not an earlier one consumed it; the press reaches the navigator
 * only when none did.
 */
export class BackButtonInterceptor {
  private static interceptors: BackInterceptor[] = [];

  static add(interceptor: BackInterceptor): void {
    BackButtonInterceptor.interceptors.push(interceptor);
  }

  static remove(interceptor: BackInterceptor): void {
    const i = BackButtonInterceptor.interceptors.lastIndexOf(interceptor);
    if (i >= 0) BackButtonInterceptor.interceptors.splice(i, 1);
  }

  static dispatch(): boolean {
    let consumed = false;
    for (const interceptor of [...BackButtonInterceptor.interceptors].reverse()) {
      if (interceptor()) consumed = true;
    }
    return consumed;
  }

  static get count(): number {
    return BackButtonInterceptor.interceptors.length;
  }

  static resetForTests(): void {
    BackButtonInterceptor.interceptors = [];
  }
}
