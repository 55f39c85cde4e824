import { NavigatorUtil } from '../../library/utils/navigator_util';
import type { ReleaseMvBo } from '../../service/album/bo/release_mv_bo';

/** The works release page; its route opens the pending page until the page is built. */
export const WorksReleasePage = {
  /** Opens the release page for a finished MV and completes when it has closed. */
  async push(options: { mvReleaseBo?: ReleaseMvBo } = {}): Promise<void> {
    await NavigatorUtil.pushNamed('/works_release', { arguments: { mvReleaseBo: options.mvReleaseBo } });
  },
};
