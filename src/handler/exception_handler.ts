import { BusinessException } from '../exception/business_exception';
import { isTransportError } from '../library/network/transport_error';
import { networkDebugLog, NetworkReport } from '../library/network/network_config';
import { AlertUtil } from '../library/utils/alert_util';

export const NO_NETWORK_TEXT = '当前无网络或信号较差';

function stackOf(error: unknown, stackTrace?: string | null): string {
  if (stackTrace) return stackTrace;
  return error instanceof Error ? (error.stack ?? '') : '';
}

/**
 * Where every failure nobody handled ends: transport failures and business failures become a
 * toast, everything else is uploaded to the back end's exception log.
 */
type Reporter = (error: unknown, stackTrace?: string | null) => void;

/** What tells two throws of one fault apart from two faults: the text and where it was thrown. */
function faultKey(error: unknown): string {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  const thrownAt = stack.split('\n').find((line) => /^\s+at /.test(line)) ?? '';
  return `${String(error)}|${thrownAt.trim()}`;
}

/**
 * How long a view's caught failure stands for the window events of the same throw. React's
 * development build replays a failed render and sends each throw to the window before the
 * view's boundary catches the last one; the production build sends none of them.
 */
const VIEW_CATCH_WINDOW_MS = 250;
/** How long a view's caught failure is remembered: well past the window's late reports. */
const VIEW_CATCH_MEMORY_MS = 5000;

export class ExceptionHandler {
  private static installed = false;
  private static caughtByViews = new Set<string>();
  private static reporter: Reporter = (error, stackTrace) => ExceptionHandler.sort(error, stackTrace);

  static initialize(): void {
    NetworkReport.setReporter((error) => ExceptionHandler.presentError(error));
    if (ExceptionHandler.installed || typeof window === 'undefined') return;
    ExceptionHandler.installed = true;
    window.addEventListener('error', (event) => {
      event.preventDefault();
      const error: unknown = event.error ?? event.message;
      // a view's boundary may still catch this throw: one fault, one report
      setTimeout(() => {
        if (ExceptionHandler.caughtByViews.has(faultKey(error))) return;
        ExceptionHandler.presentError(error);
      }, VIEW_CATCH_WINDOW_MS);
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

  /** Replaces the sorting (tests that collect what reaches the handler). */
  static setReporter(reporter: Reporter): void {
    ExceptionHandler.reporter = reporter;
  }

  /** A failure a view's error boundary caught while rendering. */
  static presentViewError(error: unknown): void {
    const key = faultKey(error);
    ExceptionHandler.caughtByViews.add(key);
    setTimeout(() => ExceptionHandler.caughtByViews.delete(key), VIEW_CATCH_MEMORY_MS);
    ExceptionHandler.presentError(error);
  }

  static presentError(error: unknown, stackTrace?: string | null): void {
    ExceptionHandler.reporter(error, stackTrace);
  }

  private static sort(error: unknown, stackTrace?: string | null): void {
    if (error instanceof BusinessException) {
      AlertUtil.toast(error.message, { seconds: 2 });
      return;
    }
    const text = String(error);
    const stack = stackOf(error, stackTrace);
    networkDebugLog('======================出现异常：' + text + '：' + stack);
    if (isTransportError(error)) {
      AlertUtil.toast(NO_NETWORK_TEXT);
      return;
    }
    const version = ExceptionHandler.appVersion;
    const report = (version ? `app_version:${version}\n` : '') + text + '+' + stack;
    // a failed report is only logged: sending it to this handler could upload without end;
    // the network layer is loaded on the first report, not at start
    import('../service/exception/exception_service')
      .then(({ ExceptionService }) => ExceptionService.exceptionUpload(report))
      .catch((uploadError: unknown) => {
        networkDebugLog('exception upload failed', uploadError);
      });
  }
}
