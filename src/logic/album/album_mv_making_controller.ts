import { createElement } from 'react';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { PendingPage } from '../../ui/common/pending_page';

export type MvMakingState = 'NOT_PRODUCE' | 'PRODUCING';

/** The growth-MV job in progress, one for the process. */
export class AlbumMvMakingController {
  static readonly instance = new AlbumMvMakingController();

  /** The MV being made; null while no job is held. */
  mvId: string | null = null;
  state: MvMakingState = 'NOT_PRODUCE';

  /** Reopens the making page of the job held; does nothing without one. */
  async jumpToMvMakingPage(): Promise<void> {
    const mvId = this.mvId;
    if (mvId === null) return;
    await NavigatorUtil.push(
      createElement(PendingPage, {
        args: { mvId, backPath: '/base' },
        routeName: '',
        pageName: 'AlbumGrowthMvMakingPage',
      }),
    );
    this.state = 'NOT_PRODUCE';
  }
}
