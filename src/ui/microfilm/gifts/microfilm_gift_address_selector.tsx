/*
 * Shows the chosen delivery address of a gift and opens the address page to pick or change it. The
 * picked address takes two ways: onChange hands it to the parent, which needs it for the claim,
 * and local state redraws this block with the address and the consignee.
 */
import { useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { useBuildContext } from '../../../library/framework/build_context';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import type { QivMemberDeliveryAddressVo } from '../../../service/region/vo/qiv_member_delivery_address_vo';
import { CHEVRON_RIGHT_ICON } from '../common/microfilm_record_widget';
import { Palette } from '../../../library/theme/app_theme';

/** The delivery address of a gift, picked from the member's address book. */
export function MicrofilmGiftAddressSelector({
  onChange,
}: {
  onChange: (address: QivMemberDeliveryAddressVo) => void;
}) {
  const context = useBuildContext();
  // Null until the first pick; it switches the prompt between "请选择收货地址" and "重新选择" and decides
  // whether the lower part is drawn.
  const [address, setAddress] = useState<QivMemberDeliveryAddressVo | null>(null);

  // Passes the current address along as curSel, with null turned into undefined when nothing has
  // been picked yet.
  const selectAddress = () =>
    void NavigatorUtil.pushNamed('/receiver_address', {
      arguments: {
        choiceModel: true,
        curSel: address ?? undefined,
        selected: (picked: QivMemberDeliveryAddressVo) => {
          // The parent is told first and without a mounted check, while the local state changes
          // only if this block is still on screen.
          onChange(picked);
          if (context.mounted) setAddress(picked);
        },
      },
    });

  // The minimum height is 46 before scaling for the heading row alone and 114 with an address.
  // Being a minimum, it lets a long address wrap and stretch the block.
  return (
    <div
      data-testid="gift-address"
      style={{
        width: sc(343),
        minHeight: sc(address ? 114 : 46),
        boxSizing: 'border-box',
        padding: `0 ${sc(12)}`,
        borderRadius: sc(8),
        background: Palette.pageLight,
      }}
    >
      <div style={{ height: sc(46), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: sc(14), color: Palette.text }}>收货地址</span>
        <Tap
          testId="gift-address-select"
          onTap={selectAddress}
          style={{ display: 'flex', alignItems: 'center' }}
        >
          <span style={{ fontSize: sc(14), color: address ? Palette.text : Palette.textFaint }}>
            {address ? '重新选择' : '请选择收货地址'}
          </span>
          <img src={CHEVRON_RIGHT_ICON} alt="" style={{ width: sc(16), height: sc(16), display: 'block' }} />
        </Tap>
      </div>
      {address && (
        <div style={{ borderTop: `0.5px solid ${Palette.line}`, padding: `${sc(10)} 0` }}>
          <div data-testid="gift-address-line" style={{ fontSize: sc(14), color: Palette.text }}>
            {`${address.provinceName}${address.cityName}${address.areaName}${address.detailedAddress}`}
          </div>
          <div
            data-testid="gift-address-consignee"
            style={{ marginTop: sc(6), fontSize: sc(12), color: Palette.blue7A8699 }}
          >
            {`${address.name} ${address.phone}`}
          </div>
        </div>
      )}
    </div>
  );
}
