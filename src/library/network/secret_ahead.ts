import { HttpTempSecret } from './http_temp_secret';

let ahead: Promise<void> = Promise.resolve();
let pending = false;

/**
 * The temporary secret fetched before the first request needs it, beside the start road's code.
 * A failure is left to the first request, which asks again and tells the member.
 */
export const SecretAhead = {
  start(): void {
    pending = true;
    const fetched = HttpTempSecret.getTempSecretModel().then(
      () => undefined,
      () => undefined,
    );
    ahead = fetched;
    void fetched.then(() => {
      if (ahead === fetched) pending = false;
    });
  },

  /** True while the fetch started ahead has not ended. */
  isPending(): boolean {
    return pending;
  },

  /**
   * Settles once the fetch started ahead has ended: a request sent then signs with the cached
   * secret instead of polling in 150 ms steps beside the fetch.
   */
  ended(): Promise<void> {
    return ahead;
  },
};
