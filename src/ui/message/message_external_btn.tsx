import { useEffect, useState, type CSSProperties } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import { LoginUtil } from '../../library/utils/login_util';
import { NavigatorUtil } from '../../library/utils/navigator_util';

type CountSetter = (count: number) => void;

/** Every mounted bell, so a pushed count reaches all of them. */
const mountedBells = new Set<CountSetter>();

const badge: CSSProperties = {
  position: 'absolute',
  top: 0,
  right: 0,
  minWidth: sc(16),
  height: sc(16),
  padding: `0 ${sc(3)}`,
  boxSizing: 'border-box',
  borderRadius: sc(8),
  background: 'linear-gradient(to right, #FF4848, #FF38B0)',
  color: '#fff',
  fontWeight: 700,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

interface MessageExternalBtnProps {
  /** The icon's asset path. */
  icon: string;
  iconBackground?: CSSProperties;
}

/** The message bell with the member's unread count; 0 shows no badge, 100 and more "99+". */
export function MessageExternalBtn({ icon, iconBackground }: MessageExternalBtnProps) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    mountedBells.add(setCount);
    return () => void mountedBells.delete(setCount);
  }, []);
  return (
    <Tap
      testId="message-bell"
      onTap={() => void LoginUtil.loginValidation(() => NavigatorUtil.pushNamed('/message/index'))}
      style={{ position: 'relative', width: sc(36), height: sc(36), flex: 'none' }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: sc(32),
          height: sc(32),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...iconBackground,
        }}
      >
        <img src={icon} alt="消息" style={{ width: sc(24), height: sc(24) }} />
      </div>
      {count > 0 && (
        <span data-testid="message-bell-count" style={{ ...badge, fontSize: sc(count < 100 ? 10 : 8) }}>
          {count < 100 ? count : '99+'}
        </span>
      )}
    </Tap>
  );
}

/** Shows the count on every bell on screen. */
MessageExternalBtn.updateMessageCount = (count: number): void => {
  for (const setCount of [...mountedBells]) setCount(count);
};
