/*
 * Renders a follow prompt and offers a helper that opens it as a dialog. The same two buttons
 * serve both modes; exitMode changes their labels, while the caller's callbacks decide what
 * happens. Each button closes the card first and then reports to the caller, whereas the corner
 * icon only closes. The helper supplies the close action itself, so its callers pass just the
 * content and the follow and exit handlers.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { CosImageWidget } from '../../common/cos_image_widget';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Fallback picture for an anchor's avatar, shared with the anchor capsule of the room's top row.
 */
export const LIVE_DEFAULT_AVATAR = 'assets/images/live_default_avatar.png';

export interface AttentionAnchorPopUpProps {
  /** Before leaving the room: "关注并退出" and "退出". */
  exitMode: boolean;
  /**
   * Also serves as the image's React key, so a different address mounts a fresh image instead of
   * updating the old one.
   */
  avatar: string;
  name: string;
  onClose: () => void;
  onFollow: () => void;
  /**
   * Optional: without it the lower button just closes the card. It is called in both modes when
   * present, so a caller that passes it without exitMode also gets it on "取消".
   */
  onExit?: () => void;
}

/**
 * Common shape of both buttons. It is spread before the individual properties, so a button can
 * override any of these values.
 */
const button = {
  width: sc(197),
  height: sc(36),
  borderRadius: sc(18),
  fontSize: sc(14),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The card that asks the member to follow the anchor. */
export function AttentionAnchorPopUp({
  exitMode,
  avatar,
  name,
  onClose,
  onFollow,
  onExit,
}: AttentionAnchorPopUpProps) {
  // The flexible spacer takes the height left over and keeps the buttons at the bottom. They need
  // 36 + 10 + 36 + 20 = 102 of the 290 units, margins included, so a longer name eats into the
  // spacer first.
  return (
    <div
      data-testid="attention-anchor-pop-up"
      style={{
        position: 'relative',
        width: sc(245),
        height: sc(290),
        borderRadius: sc(13),
        background: Palette.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        boxSizing: 'border-box',
        paddingTop: sc(32),
      }}
    >
      <Tap
        onTap={onClose}
        testId="attention-anchor-close"
        style={{ position: 'absolute', top: sc(8), right: sc(8), width: sc(24), height: sc(24) }}
      >
        <img src="assets/icon/close_button_icon.png" alt="关闭" style={{ width: '100%', height: '100%' }} />
      </Tap>
      <div style={{ width: sc(72), height: sc(72), borderRadius: '50%', overflow: 'hidden' }}>
        <CosImageWidget
          key={avatar}
          cosUrl={avatar}
          width={72}
          height={72}
          radius={36}
          fit="cover"
          defaultImagePath={LIVE_DEFAULT_AVATAR}
        />
      </div>
      <div
        style={{
          marginTop: sc(10),
          fontSize: sc(16),
          fontWeight: 'bold',
          color: Palette.black,
          textAlign: 'center',
        }}
      >
        {name}
      </div>
      <div style={{ marginTop: sc(6), fontSize: sc(12), color: Palette.textMuted }}>
        关注我，预约开播提醒~
      </div>
      <div style={{ flex: 1 }} />
      <Tap
        onTap={() => {
          // Closing comes first, so whatever the follow handler opens does not appear while this
          // card is still waiting to be closed.
          onClose();
          onFollow();
        }}
        style={{
          ...button,
          color: Palette.white,
          background: `linear-gradient(to right, ${Palette.magenta}, ${Palette.rose})`,
        }}
      >
        {exitMode ? '关注并退出' : '关注'}
      </Tap>
      <Tap
        onTap={() => {
          // Same order as above: an exit handler that leaves the room runs after the card has been
          // told to close.
          onClose();
          onExit?.();
        }}
        style={{
          ...button,
          marginTop: sc(10),
          marginBottom: sc(20),
          color: Palette.black,
          background: Palette.page,
        }}
      >
        {exitMode ? '退出' : '取消'}
      </Tap>
    </div>
  );
}

/** Opens the card as a centred dialog that its close action closes; answers the dialog's id. */
export function showAttentionAnchorPopUp(props: Omit<AttentionAnchorPopUpProps, 'onClose'>): string {
  // Declared before the dialog is shown because the close handler captures the variable, not its
  // value. By the time the member taps, the assignment below has stored the real id.
  let id = '';
  id = PopupUtils.showDialog(() => <AttentionAnchorPopUp {...props} onClose={() => PopupUtils.close(id)} />);
  return id;
}
