import type { ReactNode } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { useCloseThisEntry } from '../../common/use_close_this_entry';

/** The live room's sheet frame around the shop's address list or form: a titled header with back. */
export function LiveRoomOrderAddressPopupWidget({ title, child }: { title: string; child: ReactNode }) {
  const close = useCloseThisEntry();
  return (
    <div data-testid="live-address-sheet" style={{ background: '#F5F5F5' }}>
      <div
        style={{
          position: 'relative',
          height: sc(48),
          background: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Tap
          onTap={() => close()}
          testId="live-address-back"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            padding: `0 ${sc(14)}`,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <img src="/assets/shop/back.png" alt="返回" style={{ width: sc(22), height: sc(22) }} />
        </Tap>
        <span style={{ fontSize: sc(16), fontWeight: 500, color: '#222' }}>{title}</span>
      </div>
      <div style={{ height: `calc(100vh - ${sc(300)})`, position: 'relative' }}>{child}</div>
    </div>
  );
}
