import { ChangeNotifier } from './change_notifier';

/** The data a logic/model view shows. Once disposed, notifications are ignored. */
export class BaseModel extends ChangeNotifier {
  private _disposed = false;

  get disposed(): boolean {
    return this._disposed;
  }

  override notifyListeners(): void {
    if (this._disposed) return;
    super.notifyListeners();
  }

  override dispose(): void {
    this._disposed = true;
    super.dispose();
  }
}
