/*
 * Draws the default-address switch of the address form and carries out its change. The model owns
 * the flag and the component subscribes to it, so writing model.isDefault is what moves the
 * switch. An existing address goes through RegionLogic first and writes the flag afterwards.
 */
import { Switch } from 'antd-mobile';
import { useState, useSyncExternalStore } from 'react';
import { RefreshAddressListEvent } from '../../../../library/event/refresh_address_list_event.ts';
import { CustomEventBusUtils } from '../../../../library/utils/custom_event_bus_utils.ts';
import { sc } from '../../../../library/utils/layout_scale.ts';
import type { RegionLogic } from '../../../../logic/region/region_logic.ts';
import type { NewAddressModel } from '../../../../logic/member/new_address_model.ts';
import { Palette } from '../../../../library/theme/app_theme.ts';

/**
 * "设置为默认地址". A new address only flips the flag for the save; an existing one changes at
 * the back end at once, and only a true answer moves the switch.
 */
export function SettingDefaultWidget({ model, logic }: { model: NewAddressModel; logic: RegionLogic }) {
  // The switch is controlled by the model, so after a refused change it simply stays where it was
  // and nothing has to be undone.
  const on = useSyncExternalStore(model.subscribe, () => model.isDefault);
  const [busy, setBusy] = useState(false);
  const updateIsDefault = async () => {
    if (!model.isEditModel) {
      model.isDefault = !model.isDefault;
      return;
    }
    // Read before the await, so the request and the new value rest on the same start: if it was
    // true, the default is deleted and the flag becomes false.
    const wasOn = model.isDefault;
    setBusy(true);
    try {
      const done = wasOn
        ? await logic.deleteDefaultDeliveryAddress(model.addressId)
        : await logic.updateDefaultDeliveryAddress(model.addressId);
      // Undefined and null count as a refusal too: the flag stays and no event is fired.
      if (done !== true) return;
      model.isDefault = !wasOn;
      CustomEventBusUtils.fire(new RefreshAddressListEvent());
    } finally {
      // Runs after the early return and after a throw as well, so the switch does not stay in its
      // loading state.
      setBusy(false);
    }
  };
  return (
    <div
      style={{
        margin: `${sc(10)} ${sc(16)} 0`,
        padding: `${sc(12)} ${sc(12)}`,
        background: Palette.white,
        borderRadius: sc(8),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: sc(14), color: Palette.text }}>设置为默认地址</div>
        <div style={{ fontSize: sc(11), color: Palette.textMuted, marginTop: sc(4) }}>
          提醒：下单会优先使用该地址
        </div>
      </div>
      <div data-testid="address-default" data-on={on}>
        <Switch
          checked={on}
          loading={busy}
          onChange={() => void updateIsDefault()}
          style={{ '--checked-color': Palette.pink } as never}
        />
      </div>
    </div>
  );
}
