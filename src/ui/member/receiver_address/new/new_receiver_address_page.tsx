/*
 * Shows the form for one delivery address and saves or deletes it. One NewAddressModel lasts as
 * long as the page: an edit fills it from the loaded detail, the form and the default switch work
 * on it, and a save sends its values. The text controllers only hold what the fields show. The
 * form, the save button and the delete action wait for the load to be answered. A save or delete
 * that succeeded sets leaving, which blocks further ones, then fires RefreshAddressListEvent for
 * the list and goes back.
 */
import { useEffect, useRef, useState } from 'react';
import { Tap } from '../../../../extensions/clickable_extension.tsx';
import { TextEditingController } from '../../../../flex/text_editing_controller.ts';
import { ExceptionHandler } from '../../../../handler/exception_handler.ts';
import { RefreshAddressListEvent } from '../../../../library/event/refresh_address_list_event.ts';
import { useBuildContext } from '../../../../library/framework/build_context.ts';
import { useViewLifecycle } from '../../../../library/framework/view_lifecycle.ts';
import { useLoadState } from '../../../../library/framework/use_load_state.ts';
import { LoadState } from '../../../../library/loading_more/load_state.ts';
import { LoadStateView } from '../../../common/load_state_view.tsx';
import type { RoutePageProps } from '../../../../library/router/my_router.tsx';
import type { RouteArgs } from '../../../../library/router/route_table.ts';
import { AlertUtil } from '../../../../library/utils/alert_util.tsx';
import { CustomEventBusUtils } from '../../../../library/utils/custom_event_bus_utils.ts';
import { sc } from '../../../../library/utils/layout_scale.ts';
import { NavigatorUtil } from '../../../../library/utils/navigator_util.ts';
import { RegionLogic } from '../../../../logic/region/region_logic.ts';
import { CustomAppBar } from '../../../common/custom_app_bar.tsx';
import { usePageReport } from '../../../login/use_page_report.ts';
import { OperationSuccessDialog } from '../../../../library/utils/operation_success_dialog.tsx';
import { BottomGradientButton } from '../receiver_address_page.tsx';
import { NewAddressModel } from '../../../../logic/member/new_address_model.ts';
import type { QivMemberDeliveryAddressVo } from '../../../../service/region/vo/qiv_member_delivery_address_vo.ts';
import { NewReceiverAddressForm, type AddressControllers } from './new_receiver_address_form.tsx';
import { SettingDefaultWidget } from './setting_default_widget.tsx';
import { Palette } from '../../../../library/theme/app_theme.ts';

/**
 * Milliseconds between a successful save and the success dialog with the step back; the list is
 * told before this wait begins.
 */
const CLOSE_AFTER_SAVE_MS = 200;

/** Puts the edited address into the fields once they are there (a field starts out empty). */
function FieldsFilled({
  address,
  controllers,
}: {
  /**
   * Null for a new address, whose fields are then left as they are.
   */
  address: QivMemberDeliveryAddressVo | null;
  controllers: AddressControllers;
}) {
  // Sibling effects run in render order, and this component stands after the form, so the form's
  // own effects have run before the texts are set.
  useEffect(() => {
    if (!address) return;
    controllers.name.text = address.name;
    controllers.phone.text = address.phone;
    controllers.detailedAddress.text = address.detailedAddress;
  }, [address, controllers]);
  // Draws nothing. It is a component of its own so that the effect starts with the loaded content
  // and not with the page, which mounts earlier.
  return null;
}

/** "/receiver_address/new": a new address, or with "addressId" the edit of one. */
export function NewReceiverAddressPage({ args }: RoutePageProps<RouteArgs<'/receiver_address/new'>>) {
  usePageReport('/receiver_address/new');
  const context = useBuildContext();
  // The initialiser runs on the first render only: one model serves the whole visit, and a later
  // change of args.addressId would not reach it.
  const [model] = useState(() => new NewAddressModel(args.addressId));
  const [logic] = useState(() => new RegionLogic());
  const [controllers] = useState<AddressControllers>(() => ({
    name: new TextEditingController(),
    phone: new TextEditingController(),
    detailedAddress: new TextEditingController(),
  }));
  // the page is on its way out: a save or a delete was answered true
  const leaving = useRef(false);
  const edit = model.isEditModel;

  useViewLifecycle(
    () => {},
    () => model.dispose(),
  );
  // an edit has nothing to edit, nor a save or a delete, until its address has come
  const record = useLoadState(async () => {
    // A new address counts as answered without a request, so its form and save button do not
    // depend on the back end.
    if (!edit) return LoadState.answered(null);
    const got = await logic.getDeliveryAddressDetail(model.addressId);
    // The model is filled before the answer is returned, so it already has the values when the
    // form first renders. If the page has gone meanwhile, its model is disposed and stays
    // untouched.
    if (got.status === 'answered' && context.mounted) model.fill(got.value);
    return got;
  }, [edit, logic, model]);
  const ready = record.state.status === 'answered';

  const create = () => {
    // Stops a tap during the wait after a successful save, which would send the address again. A
    // ref is used because it changes at once, without waiting for a render.
    if (leaving.current) return;
    logic.deliveryAddressOperate(
      model.addressId,
      model.name,
      model.phone,
      model.isDefault,
      model.province,
      model.city,
      model.area,
      model.detailedAddress,
      () => {
        leaving.current = true;
        // Fired before the wait, so the list can load again while this page still covers it.
        CustomEventBusUtils.fire(new RefreshAddressListEvent());
        setTimeout(() => {
          new OperationSuccessDialog(edit ? '编辑成功' : '添加成功').show();
          // The dialog shows in either case, but the step back needs this page to be there still;
          // otherwise it would close another one.
          if (context.mounted) NavigatorUtil.back();
        }, CLOSE_AFTER_SAVE_MS);
      },
      (told) => {
        // A true value means no toast from here; false brings the general failure text for an edit
        // or a new address.
        if (!told) AlertUtil.toast(edit ? '编辑失败' : '添加失败');
      },
    );
  };

  const remove = async () => {
    if (leaving.current) return;
    const done = await logic.deleteDeliveryAddress(model.addressId);
    // Undefined and null end the delete without a message from here. Only a real false goes on to
    // the failure toast.
    if (done === undefined || done === null) return;
    if (!done) {
      AlertUtil.toast('删除失败');
      return;
    }
    leaving.current = true;
    // Unlike after a save, the list refresh and the step back wait for the dialog to close, so
    // leaving is set before it opens to keep out a second delete.
    new OperationSuccessDialog('删除成功').show({
      closeCallback: () => {
        CustomEventBusUtils.fire(new RefreshAddressListEvent());
        if (context.mounted) NavigatorUtil.back();
      },
    });
  };

  return (
    <div
      className="qiv-page"
      data-testid="new-receiver-address-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar
        title={edit ? '编辑收货地址' : '新建收货地址'}
        backgroundColor={Palette.white}
        actions={
          edit && ready ? (
            <Tap
              testId="address-delete"
              onTap={() => void remove().catch((e: unknown) => ExceptionHandler.presentError(e))}
              style={{ fontSize: sc(14), color: Palette.pink }}
            >
              删除
            </Tap>
          ) : undefined
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <LoadStateView state={record.state} onRetry={record.retry}>
          {(address) => (
            <>
              <NewReceiverAddressForm model={model} controllers={controllers} />
              <SettingDefaultWidget model={model} logic={logic} />
              <FieldsFilled address={address} controllers={controllers} />
            </>
          )}
        </LoadStateView>
      </div>
      {ready && <BottomGradientButton text="保存" testId="address-save" onTap={create} />}
    </div>
  );
}
