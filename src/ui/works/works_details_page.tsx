import { NavigatorUtil } from '../../library/utils/navigator_util';
import type { CircleDetailsLBo } from '../../service/circle/bo/circle_details_l_bo';

/** The work viewer; its route opens the pending page until the viewer is built. */
export const WorksDetailsPage = {
  /** Opens the viewer on the queried work. */
  async playWorks(queryBo: CircleDetailsLBo): Promise<void> {
    await NavigatorUtil.pushNamed('/works_details', { arguments: { queryBo } });
  },
};
