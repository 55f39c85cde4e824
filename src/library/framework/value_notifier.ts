import { ChangeNotifier } from './change_notifier';

/** One observable value: its listeners hear every change, not a value set again. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  getSnapshot = (): T => this.current;
}
