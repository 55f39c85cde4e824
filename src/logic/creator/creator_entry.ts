import { ToastUtils } from '../../flex/toast_utils';
import type { BuildContext } from '../../library/framework/build_context';
import { CreatorApi } from '../../service/creator/creator_api';
import { CreatorScreens } from './creator_screens';

/** The mine tab's way into the certification. */
export const CreatorEntry = {
  /** The tool "我要直播" shows only for a member who does not host lives yet. */
  async showsLiveTool(context: BuildContext): Promise<boolean> {
    return (await CreatorApi.isLiveStreamingAccount(context))?.data === false;
  },

  /** An applied member is told so; anyone else gets the type sheet, which a tap outside keeps. */
  async onLiveToolTap(context: BuildContext): Promise<void> {
    const response = await CreatorApi.isAuthentication(context);
    if (!response) return;
    if (response.data === true) {
      ToastUtils.show(context, '您已提交申请，请耐心等待审核');
      return;
    }
    void CreatorScreens.verifySheet(context);
  },
};
