import { createContext, useCallback, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { deepEqual } from '../utils/deep_equal';
import type { ChangeNotifier } from './change_notifier';

/**
 * The model a view provides to its parts. The model is taken on the first read by a part; only a
 * model that was read is disposed when the scope is released.
 */
export class ModelSlot<M extends ChangeNotifier = ChangeNotifier> {
  private obtained: M | null = null;
  private released = false;

  constructor(private readonly take: () => M) {}

  get model(): M {
    return (this.obtained ??= this.take());
  }

  get wasRead(): boolean {
    return this.obtained !== null;
  }

  /** Disposes the model if a part read it; once. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.obtained?.dispose();
  }
}

const ModelContext = createContext<ModelSlot | null>(null);

let nextModelKey = 1;
const modelKeys = new WeakMap<object, number>();

/** A key per model object, so a view handed another model builds its content anew. */
export function modelKey(model: object): number {
  let key = modelKeys.get(model);
  if (key === undefined) {
    key = nextModelKey++;
    modelKeys.set(model, key);
  }
  return key;
}

export function ModelScope({ slot, children }: { slot: ModelSlot; children?: ReactNode }) {
  return <ModelContext.Provider value={slot}>{children}</ModelContext.Provider>;
}

/** The nearest provided model. */
export function useModel<M extends ChangeNotifier>(): M {
  const slot = useContext(ModelContext);
  if (!slot) throw new Error('no model provided above this view');
  return slot.model as M;
}

/**
 * The selected value of the nearest model; the caller re-renders on a notification only when
 * the value changed (lists, maps and sets compared element by element).
 */
export function useModelSelector<M extends ChangeNotifier, T>(selector: (model: M) => T): T {
  const model = useModel<M>();
  const select = useRef(selector);
  select.current = selector;
  const kept = useRef<{ model: M; value: T } | null>(null);
  const getSnapshot = useCallback(() => {
    const value = select.current(model);
    const last = kept.current;
    if (last && last.model === model && deepEqual(last.value, value)) return last.value;
    kept.current = { model, value };
    return value;
  }, [model]);
  return useSyncExternalStore(model.subscribe, getSnapshot);
}

function ObxPart<M extends ChangeNotifier, T>({
  selector,
  builder,
}: {
  selector: (model: M) => T;
  builder: (value: T) => ReactNode;
}) {
  return <>{builder(useModelSelector(selector))}</>;
}

/** A part that rebuilds only when its selected value changes. */
export function Obx<M extends ChangeNotifier, T>(props: {
  selector: (model: M) => T;
  builder: (value: T) => ReactNode;
}) {
  const model = useModel<M>();
  return <ObxPart key={modelKey(model)} selector={props.selector} builder={props.builder} />;
}

/** Two nested parts: a change of the first value rebuilds both, of the second only the inner one. */
export function Obx2<M extends ChangeNotifier, T1, T2>(props: {
  selector1: (model: M) => T1;
  selector2: (model: M) => T2;
  builder: (value1: T1, value2: T2) => ReactNode;
}) {
  const { selector2, builder } = props;
  return (
    <Obx
      selector={props.selector1}
      builder={(value1: T1) => <Obx selector={selector2} builder={(value2: T2) => builder(value1, value2)} />}
    />
  );
}
