type Reporter = (error: unknown) => void;

/**
 * Where every failure nobody handled ends. The sorting into toasts and uploads is installed by
 * the error-reporting layer; until then failures go to the console.
 */
export class ExceptionHandler {
  private static installed = false;
  private static reporter: Reporter = (error) => console.error(error);

  static initialize(): void {
    if (ExceptionHandler.installed || typeof window === 'undefined') return;
    ExceptionHandler.installed = true;
    window.addEventListener('error', (event) => {
      event.preventDefault();
      ExceptionHandler.presentError(event.error ?? event.message);
    });
    window.addEventListener('unhandledrejection', (event) => {
      event.preventDefault();
      ExceptionHandler.presentError(event.reason);
    });
  }

  /** The version carried by error reports; empty until known. */
  static appVersion = '';

  static initializeAppVersion(config: { getAppVersion(): Promise<string> }): void {
    config.getAppVersion().then(
      (version) => void (ExceptionHandler.appVersion = version),
      (error: unknown) => ExceptionHandler.presentError(error),
    );
  }

  static setReporter(reporter: Reporter): void {
    ExceptionHandler.reporter = reporter;
  }

  static presentError(error: unknown): void {
    ExceptionHandler.reporter(error);
  }
}
