/*
 * Draws one row of the address list and builds its two lines of text. The row keeps no state: the
 * caller says whether it is selected and what a tap does. The address part and the edit icon are
 * two tap areas side by side, not one inside the other, so a tap on the icon does not select the
 * address.
 */
import { Tap } from '../../../extensions/clickable_extension.tsx';
import { sc } from '../../../library/utils/layout_scale.ts';
import type { QivMemberDeliveryAddressVo } from '../../../service/region/vo/qiv_member_delivery_address_vo.ts';
import { PhoneMaskUtil } from '../../../utils/phone_mask_util.ts';
import { Palette } from '../../../library/theme/app_theme.ts';

/**
 * Cuts a text off after two lines. The line clamp works only together with this display value, the
 * vertical orientation and the hidden overflow, so the four belong together.
 */
const clamp2 = {
  overflow: 'hidden',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical' as const,
};

/** Province, city, district and street address, with nothing between them. */
export function addressLine(address: QivMemberDeliveryAddressVo): string {
  // Parts P, C, A and D give "PCAD". A template literal would print a missing part as the word
  // "undefined", so all four have to be strings.
  return `${address.provinceName}${address.cityName}${address.areaName}${address.detailedAddress}`;
}

/** The receiver, two spaces and the masked phone. */
export function recipientLine(address: QivMemberDeliveryAddressVo): string {
  // The two spaces stay visible because the row styles this line with pre-wrap; normal white space
  // would fold them into one.
  return `${address.name}  ${PhoneMaskUtil.maskPhoneNumber(address.phone)}`;
}

/** One address of the book: a mark in choice mode, the address and receiver, the edit icon. */
export function ReceiverAddressItemWidget({
  choiceModel,
  isSelected,
  address,
  onSelect,
  onEdit,
}: {
  /**
   * Decides only whether the mark and the data-selected attribute are there; a tap on the address
   * calls onSelect in both modes.
   */
  choiceModel: boolean;
  /**
   * Has an effect only in choice mode.
   */
  isSelected: boolean;
  address: QivMemberDeliveryAddressVo;
  onSelect: () => void;
  onEdit: () => void;
}) {
  // Outside choice mode data-selected is undefined, and React then leaves the attribute out, which
  // differs from "false" on a row that could be chosen but is not.
  return (
    <div
      data-testid={`receiver-address-${address.id}`}
      data-selected={choiceModel ? isSelected : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${sc(14)} ${sc(16)}`,
        background: Palette.white,
        borderBottom: `0.5px solid ${Palette.lineLight}`,
      }}
    >
      <Tap
        testId="receiver-address-select"
        onTap={onSelect}
        style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: sc(12) }}
      >
        {choiceModel && (
          <img
            data-testid="receiver-address-mark"
            src={
              isSelected
                ? 'assets/icon/microfilm_baby_selected.png'
                : 'assets/icon/microfilm_baby_unselected.png'
            }
            alt={isSelected ? '已选' : '未选'}
            style={{ width: sc(14), height: sc(14), flex: 'none' }}
          />
        )}
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            data-testid="receiver-address-line"
            style={{ fontSize: sc(15), color: Palette.ink, lineHeight: sc(21), ...clamp2 }}
          >
            {addressLine(address)}
          </div>
          <div
            data-testid="receiver-address-recipient"
            style={{
              marginTop: sc(4),
              fontSize: sc(13),
              color: Palette.textMuted,
              lineHeight: sc(18),
              whiteSpace: 'pre-wrap',
              ...clamp2,
            }}
          >
            {recipientLine(address)}
          </div>
        </div>
      </Tap>
      <Tap testId="receiver-address-edit" onTap={onEdit} style={{ flex: 'none', padding: sc(6) }}>
        <img
          src="assets/icon/receiver_address_edit_icon.png"
          alt="编辑"
          style={{ width: sc(16), height: sc(16), display: 'block' }}
        />
      </Tap>
    </div>
  );
}
