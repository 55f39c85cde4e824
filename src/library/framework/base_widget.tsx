import { useRef, useState, type ReactNode } from 'react';
import type { BaseLogic } from './base_logic';
import type { BaseModel } from './base_model';
import { useBuildContext, type BuildContext } from './build_context';
import { modelKey, ModelScope } from './model_scope';
import { useModelSlot } from './model_owner';
import { useViewLifecycle } from './view_lifecycle';

/**
 * A view that carries the logic its parent made for it: a parent that builds it with a new logic
 * (and model) rebuilds the content for that model. Only the first logic is started; the one held
 * at the end is disposed, after the model.
 */
export function BaseWidget<M extends BaseModel, L extends BaseLogic<M>>(props: {
  logic: L;
  build: (logic: L) => ReactNode;
}) {
  const context = useBuildContext();
  const first = useRef(props.logic);
  const slot = useModelSlot(props.logic.model);
  const held = useRef({ logic: props.logic, slot });
  held.current = { logic: props.logic, slot };
  useViewLifecycle(
    () => first.current.init(context),
    () => {
      held.current.slot.release();
      held.current.logic.dispose();
    },
  );
  return (
    <ModelScope key={modelKey(props.logic.model)} slot={slot}>
      {props.build(props.logic)}
    </ModelScope>
  );
}

/**
 * A view whose state makes its logic once and keeps it for its whole life: started after the
 * first frame, disposed after its model when the view goes.
 */
export function BaseWidgetState<M extends BaseModel, L extends BaseLogic<M>>(props: {
  createLogic: () => L;
  buildContent: (logic: L, context: BuildContext) => ReactNode;
}) {
  const context = useBuildContext();
  const [logic] = useState(props.createLogic);
  const slot = useModelSlot(logic.model);
  useViewLifecycle(
    () => logic.init(context),
    () => {
      slot.release();
      logic.dispose();
    },
  );
  return (
    <ModelScope key={modelKey(logic.model)} slot={slot}>
      {props.buildContent(logic, context)}
    </ModelScope>
  );
}
