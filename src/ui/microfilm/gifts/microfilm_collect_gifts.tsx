import { useEffect, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { AlertUtil } from '../../../library/utils/alert_util';
import { sc } from '../../../library/utils/layout_scale';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { MicrofilmLogic } from '../../../logic/microfilm/microfilm_logic';
import { RegionLogic } from '../../../logic/region/region_logic';
import type { GiftVo } from '../../../service/microfilm/vo/gift_vo';
import type { QivMemberDeliveryAddressVo } from '../../../service/region/vo/qiv_member_delivery_address_vo';
import { WhetherType } from '../../../service/global/constant/whether_type';
import { OperationSuccessDialog } from '../../popup/operation_success_dialog';

function Chip({
  text,
  selected,
  testId,
  onTap,
}: {
  text: string;
  selected: boolean;
  testId: string;
  onTap: () => void;
}) {
  return (
    <Tap
      testId={testId}
      onTap={onTap}
      style={{
        padding: `${sc(8)} ${sc(12)}`,
        borderRadius: sc(8),
        fontSize: sc(13),
        border: `1px solid ${selected ? '#FF4B8B' : '#EEE'}`,
        color: selected ? '#FF4B8B' : '#333',
        background: selected ? '#FFF0F6' : '#fff',
      }}
    >
      <span aria-selected={selected}>{text}</span>
    </Tap>
  );
}

/** The claim form of one film order: a gift and a delivery address. */
function CollectGiftsForm({
  orderId,
  gifts,
  logic,
  onClose,
  onClaimed,
}: {
  orderId: string;
  gifts: GiftVo[];
  logic: MicrofilmLogic;
  onClose: () => void;
  onClaimed: () => void;
}) {
  const [gift, setGift] = useState<GiftVo | null>(null);
  const [addresses, setAddresses] = useState<QivMemberDeliveryAddressVo[]>([]);
  const [address, setAddress] = useState<QivMemberDeliveryAddressVo | null>(null);
  useEffect(() => {
    let alive = true;
    void new RegionLogic().getDeliveryAddressList().then((list) => {
      if (!alive) return;
      setAddresses(list);
      setAddress((a) => a ?? list.find((x) => x.isDefault === WhetherType.yes) ?? null);
    });
    return () => {
      alive = false;
    };
  }, []);
  const claim = () => {
    if (!address) return AlertUtil.toast('请选择地址');
    if (!gift) return AlertUtil.toast('请选择礼品');
    void logic.receiveGift(orderId, gift, address, () => {
      onClose();
      new OperationSuccessDialog('领取成功').show();
      onClaimed();
    });
  };
  return (
    <div
      data-testid="collect-gifts-sheet"
      style={{
        width: sc(375),
        boxSizing: 'border-box',
        padding: sc(16),
        background: '#fff',
        borderRadius: `${sc(12)} ${sc(12)} 0 0`,
        display: 'flex',
        flexDirection: 'column',
        gap: sc(12),
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontSize: sc(16), fontWeight: 700 }}>领取礼品</span>
        <Tap testId="collect-gifts-close" onTap={onClose} style={{ color: '#CCC', fontSize: sc(18) }}>
          ✕
        </Tap>
      </div>
      <span style={{ fontSize: sc(13), color: '#666' }}>选择礼品</span>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: sc(8) }}>
        {gifts.map((g) => (
          <Chip
            key={g.id}
            testId="collect-gift"
            text={g.name}
            selected={gift?.id === g.id}
            onTap={() => setGift(g)}
          />
        ))}
      </div>
      <span style={{ fontSize: sc(13), color: '#666' }}>收货地址</span>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: sc(8),
          maxHeight: sc(200),
          overflowY: 'auto',
        }}
      >
        {addresses.map((a) => (
          <Chip
            key={a.id}
            testId="collect-address"
            text={`${a.name} ${a.phone} ${a.provinceName}${a.cityName}${a.areaName}${a.detailedAddress}`}
            selected={address?.id === a.id}
            onTap={() => setAddress(a)}
          />
        ))}
      </div>
      <Tap
        testId="collect-gifts-submit"
        onTap={claim}
        style={{
          height: sc(44),
          borderRadius: sc(22),
          background: 'linear-gradient(to right, #FF886F, #FF15A1)',
          color: '#fff',
          fontSize: sc(16),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        确认领取
      </Tap>
    </div>
  );
}

/** The gifts a film evaluation earned: the claim sheet, or a toast when there is nothing to claim. */
export const MicrofilmCollectGifts = {
  async show(orderId: string, onClaimed: () => void, isAlive: () => boolean = () => true): Promise<void> {
    const logic = new MicrofilmLogic();
    const gifts = await logic.getGiftList();
    if (!isAlive()) return;
    if (gifts.length === 0) {
      AlertUtil.toast('暂无可领取礼品');
      return;
    }
    const id = PopupUtils.showDialog(
      () => (
        <CollectGiftsForm
          orderId={orderId}
          gifts={gifts}
          logic={logic}
          onClose={() => PopupUtils.close(id)}
          onClaimed={onClaimed}
        />
      ),
      { alignment: 'bottomCenter' },
    );
  },
};
