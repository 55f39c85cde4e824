import { SwipeAction } from 'antd-mobile';
import type { ReactNode } from 'react';

/** A row that a right-to-left swipe opens onto one red "删除"; the action closes the row again. */
export function MessageSwipeRow({ onDelete, children }: { onDelete: () => void; children: ReactNode }) {
  return (
    <SwipeAction
      closeOnAction
      rightActions={[{ key: 'delete', text: '删除', color: 'danger', onClick: onDelete }]}
    >
      {children}
    </SwipeAction>
  );
}
