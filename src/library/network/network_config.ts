import { configForMode, type AppConfig } from '../../config/app_config';

let current: () => AppConfig = (() => {
  const config = configForMode(import.meta.env.MODE);
  return () => config;
})();

/**
 * The running configuration as the network layer reads it. The app start points it at
 * `App.appConfig`; importing App from here would close an import cycle through the error handler.
 */
export const NetworkConfig = {
  current: (): AppConfig => current(),
  readFrom(getter: () => AppConfig): void {
    current = getter;
  },
};

/** Whether debug lines are written: a line costly to build (a whole answer) is built only then. */
export function networkDebugging(): boolean {
  return !NetworkConfig.current().isProduction();
}

/** A debug line of the network layer; the production configuration writes none. */
export function networkDebugLog(...parts: unknown[]): void {
  if (!networkDebugging()) return;
  console.debug(...parts);
}

let reporter: (error: unknown) => void = (error) => networkDebugLog(error);

/**
 * Where the clients send an error they end themselves but the back end's exception log should
 * see (an answer that does not decode). The error handler installs itself here at start; the
 * network layer importing it would close an import cycle through the exception upload.
 */
export const NetworkReport = {
  send: (error: unknown): void => reporter(error),
  setReporter(send: (error: unknown) => void): void {
    reporter = send;
  },
};
