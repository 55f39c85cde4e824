import type { ReactNode } from 'react';

/**
 * The negative page's sheet and dialogs, as the claim and card logic open them through the
 * overlay layer. The page fills these in when it loads; every card and sheet is on that page.
 */
export const microfilmNegativeViews = {
  /** A set's claim sheet; `onDone` closes it and reloads the card's page. */
  claimSheet: (_args: { photoAlbumNegativeId: string; groupName: string; onDone: () => void }): ReactNode =>
    null,
  /** The end of a paid film's preview, offering "付费解锁". */
  paymentReminder: (_args: { previewDuration: number; onPay: () => void }): ReactNode => null,
  /** A claim taken: names the package and the baby; `onGo` opens the baby's album. */
  claimSuccess: (_args: { packageName: string; babyName: string; onGo: () => void }): ReactNode => null,
};
