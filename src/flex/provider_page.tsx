/*
 * Wraps a page's content in a ProviderWidget, which obtains the logic, and inside it a
 * BasePageWidget, which gets the needed permission and a callback that draws the content. Since
 * the content is handed over as a function, it is built when the gate calls `page`, not when the
 * wrapper renders. The logic sits outside the gate, so it is already obtained while the gate still
 * shows something else.
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../library/framework/build_context';
import { BasePageWidget } from './base_page_widget';
import { CustomStatusBar } from './custom_status_bar';
import { PermissionTypeEnum } from './permission_type_enum';
import type { ProviderLogic } from './provider_logic';
import type { ProviderModel } from './provider_model';
import { ProviderWidget } from './provider_widget';

/** A whole provider page behind the login gate (members only unless it says `public`). */
export function ProviderPage<M extends ProviderModel, L extends ProviderLogic<M>>(props: {
  /**
   * Runs when the view mounts; its result is dropped if the class already has a registered logic,
   * so constructing one should have no side effects.
   */
  createLogic: () => L;
  scaffold: (logic: L, context: BuildContext) => ReactNode;
  permissionType?: PermissionTypeEnum;
}) {
  const permission = props.permissionType ?? PermissionTypeEnum.login;
  return (
    <ProviderWidget<M, L>
      createLogic={props.createLogic}
      build={(logic, context) => (
        <BasePageWidget permission={permission} page={() => props.scaffold(logic, context)} />
      )}
    />
  );
}

/** A members-only provider page drawn over a background picture. */
export function ProviderCustomPage<M extends ProviderModel, L extends ProviderLogic<M>>(props: {
  createLogic: () => L;
  /**
   * A function, so the picture is looked up again whenever the content is built.
   */
  backgroundImage: () => string;
  appBar: (logic: L, context: BuildContext) => ReactNode;
  /**
   * Gets the height left under the bars; `minHeight: 0` lets that box shrink below its content, so
   * a list inside can scroll.
   */
  body: (logic: L, context: BuildContext) => ReactNode;
}) {
  return (
    <ProviderWidget<M, L>
      createLogic={props.createLogic}
      build={(logic, context) => (
        <BasePageWidget
          permission={PermissionTypeEnum.login}
          page={() => (
            <div className="qiv-page" style={{ position: 'absolute', inset: 0, background: '#F5F5F5' }}>
              <img src={props.backgroundImage()} alt="" style={{ position: 'absolute', left: 0, top: 0 }} />
              <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
                <CustomStatusBar />
                {props.appBar(logic, context)}
                <div style={{ flex: 1, minHeight: 0 }}>{props.body(logic, context)}</div>
              </div>
            </div>
          )}
        />
      )}
    />
  );
}
