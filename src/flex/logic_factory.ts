import type { ProviderLogic } from './provider_logic';
import type { ProviderModel } from './provider_model';

type AnyLogic = ProviderLogic<ProviderModel>;

/**
 * One live logic per logic class. Views hold a reference while they are shown; the logic is
 * dropped with the last view that holds it.
 */
export class LogicFactory {
  static readonly logicMap = new Map<string, AnyLogic>();
  private static refs = new WeakMap<object, number>();

  static keyOf(logic: object): string {
    const type = logic.constructor as { logicKey?: unknown };
    const own = Object.prototype.hasOwnProperty.call(type, 'logicKey') ? type.logicKey : undefined;
    if (typeof own !== 'string' || own === '')
      throw new Error('a provider logic class needs its own static logicKey');
    return own;
  }

  /** Whether the logic's class gives every view its own logic (nothing is registered for it). */
  static isPerView(logic: object): boolean {
    return (logic.constructor as { perView?: unknown }).perView === true;
  }

  /** The registered logic of the given one's class, or the given one, now registered. */
  static getOrCrateLogic<T extends object>(logic: T): T {
    if (LogicFactory.isPerView(logic)) return logic;
    const key = LogicFactory.keyOf(logic);
    const registered = LogicFactory.logicMap.get(key);
    if (registered) return registered as unknown as T;
    LogicFactory.logicMap.set(key, logic as unknown as AnyLogic);
    return logic;
  }

  /** A view starts showing the logic. */
  static retain(logic: object): void {
    if (LogicFactory.isPerView(logic)) {
      LogicFactory.refs.set(logic, (LogicFactory.refs.get(logic) ?? 0) + 1);
      return;
    }
    const key = LogicFactory.keyOf(logic);
    if (!LogicFactory.logicMap.has(key)) LogicFactory.logicMap.set(key, logic as AnyLogic);
    LogicFactory.refs.set(logic, (LogicFactory.refs.get(logic) ?? 0) + 1);
  }

  /** A view stops showing the logic; answers true when it was the last one (the logic is then unregistered). */
  static release(logic: object): boolean {
    const left = (LogicFactory.refs.get(logic) ?? 0) - 1;
    if (left > 0) {
      LogicFactory.refs.set(logic, left);
      return false;
    }
    LogicFactory.refs.delete(logic);
    if (LogicFactory.isPerView(logic)) return true;
    if (LogicFactory.logicMap.get(LogicFactory.keyOf(logic)) === logic) LogicFactory.removeLogic(logic);
    return true;
  }

  /** Drops the registration of the logic's class, whichever logic is registered there. */
  static removeLogic(logic: object): void {
    LogicFactory.logicMap.delete(LogicFactory.keyOf(logic));
  }

  static resetForTests(): void {
    LogicFactory.logicMap.clear();
    LogicFactory.refs = new WeakMap();
  }
}
