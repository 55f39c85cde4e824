import type { GalleryAsset } from '../../library/photo_library/gallery_asset';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import type { CosResourceInfo } from '../../service/circle/bo/cos_resource_info';

/** The works release page; its route opens the pending page until the page is built. */
export const WorksReleasePage = {
  /** Opens the page with phone assets or stored media and completes when it has closed. */
  async push(
    options: {
      cosResources?: readonly CosResourceInfo[];
      entityList?: readonly GalleryAsset[];
      initialTopicId?: string;
      invitationId?: string;
      mvReleaseBo?: object;
    } = {},
  ): Promise<void> {
    await NavigatorUtil.pushNamed('/works_release', {
      arguments: {
        initMedia: options.entityList ? [...options.entityList] : undefined,
        mvReleaseBo: options.mvReleaseBo,
        topicId: options.initialTopicId,
        invitationId: options.invitationId,
        initialCosResources: options.cosResources ? [...options.cosResources] : undefined,
      },
    });
  },
};
