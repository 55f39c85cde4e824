import { useSyncExternalStore, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../library/framework/build_context';
import { useViewLifecycle } from '../library/framework/view_lifecycle';
import type { FlexLogic } from './flex_logic';
import type { FlexProvider } from './flex_provider';

/** A view over the logic of an application-wide slot, rebuilt with each new state value. */
export function FlexWidget<S, L extends FlexLogic<S>>(props: {
  provider: FlexProvider<L>;
  /** After the logic's own start, once after the first frame. */
  init?: (logic: L) => void;
  build: (context: BuildContext, state: S, logic: L) => ReactNode;
}) {
  const context = useBuildContext();
  const logic = props.provider.read();
  const state = useSyncExternalStore(logic.subscribe, logic.getSnapshot);
  const { provider } = props;
  useViewLifecycle(
    () => {
      provider.watch();
      logic.init(context);
      props.init?.(logic);
    },
    () => provider.unwatch(),
  );
  return <>{props.build(context, state, logic)}</>;
}
