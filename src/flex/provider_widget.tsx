import { useState, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../library/framework/build_context';
import { modelKey, ModelScope } from '../library/framework/model_scope';
import { useModelSlot } from '../library/framework/model_owner';
import { useViewLifecycle } from '../library/framework/view_lifecycle';
import { LogicFactory } from './logic_factory';
import type { ProviderLogic } from './provider_logic';
import type { ProviderModel } from './provider_model';

/** The logic a provider view shows: its class's live one, held while the view is shown. */
export function useProviderLogic<M extends ProviderModel, L extends ProviderLogic<M>>(
  createLogic: () => L,
  context: BuildContext,
): L {
  const [logic] = useState(() => LogicFactory.getOrCrateLogic(createLogic()));
  // the view that built last gives the logic its context
  logic.setContext(context);
  useViewLifecycle(
    () => {
      LogicFactory.retain(logic);
      logic.init();
    },
    () => {
      if (!LogicFactory.release(logic)) return;
      logic.model.dispose();
      logic.dispose();
    },
  );
  return logic;
}

/**
 * A view over the live logic of its class: views of one class open together share logic and
 * model; the logic is disposed, after its model, when the last of them goes.
 */
export function ProviderWidget<M extends ProviderModel, L extends ProviderLogic<M>>(props: {
  createLogic: () => L;
  build: (logic: L, context: BuildContext) => ReactNode;
}) {
  const context = useBuildContext();
  const logic = useProviderLogic<M, L>(props.createLogic, context);
  const slot = useModelSlot(logic.model);
  return (
    <ModelScope key={modelKey(logic.model)} slot={slot}>
      {props.build(logic, context)}
    </ModelScope>
  );
}
