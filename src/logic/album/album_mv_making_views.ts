import type { MakingPageArgs } from './album_mv_making_controller';

/**
 * What the MV job's controller needs of the screens: the tab shell tells whether the record tab
 * is on show, and the making page opens itself. A job is only held once the making page has
 * loaded, and the shell is there before any page.
 */
export const albumMvMakingViews = {
  isRecordPage: (): boolean => false,
  /** Opens the making page; completes when it has closed. */
  openMakingPage: (_args: MakingPageArgs): Promise<void> => Promise.resolve(),
};
