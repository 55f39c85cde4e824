import type { ReactNode } from 'react';

/** The follow card's text and answers; "关注并退出" and "退出" in `exitMode`, before leaving. */
export interface FollowCardArgs {
  exitMode: boolean;
  avatar: string;
  name: string;
  onFollow: () => void;
  onExit?: () => void;
}

/**
 * The live room's views that its logic opens: the follow card, and the lottery's result and
 * assistant dialogs, which the lottery model shows through the overlay layer to keep their ids.
 * The room's models fill these in when they load; no room, no card and no lottery.
 */
export const liveRoomViews = {
  showFollowCard: (_args: FollowCardArgs): void => {},
  lotteryResult: (_args: { lotteryId: string; onClose: () => void }): ReactNode => null,
  helperQrCode: (_args: { helperQrCode: string; onClose: () => void }): ReactNode => null,
};
