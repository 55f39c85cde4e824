/*
 * Shows one advertisement as a picture, or as a thumbnail when the item's file is a video, with a
 * close picture under it. A tap on either form hands the item to the advertising logic together
 * with the frame the popup was built with. The close picture runs closeCallback with that same
 * frame; the tap on the advertisement does not call it here.
 */
import { Tap } from '../../extensions/clickable_extension';
import type { FrameHandle } from '../../library/framework/app_context';
import { sc } from '../../library/utils/layout_scale';
import { AdvertisingLogic } from '../../logic/ad/advertising_logic.ts';
import type { QivAdItemVo } from '../../service/ad/vo/qiv_ad_item_vo';
import { FileType } from '../../service/global/constant/file_type';
import { CosImageWidget } from '../common/cos_image_widget';
import { CustomVideoThumbnailWidget } from '../common/custom_video_thumbnail_widget';
import { ClosePicture } from './popup_picture';
import { ScreenPopup } from './screen_popup';

/**
 * Both forms take this width, so a video and a picture are equally wide.
 */
const PICTURE_WIDTH = 375;

/** The home pop-up advertisement: its picture (a video as its thumbnail) over a close icon. */
export class HomePageAdPopup extends ScreenPopup {
  constructor(readonly item: QivAdItemVo) {
    super();
  }

  build(context: FrameHandle) {
    // Shared by the thumbnail's play action and the picture's tap, so both forms open the item the
    // same way. The result is discarded, so nothing here waits for it.
    const open = () => void new AdvertisingLogic().onAdItemClicked(context, this.item, () => {});
    const { item } = this;
    return (
      <div
        data-testid="home-page-ad-popup"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sc(16) }}
      >
        {item.fileType === FileType.video ? (
          <CustomVideoThumbnailWidget
            cosVideoUrl={item.file}
            width={PICTURE_WIDTH}
            radius={0}
            onPlay={open}
          />
        ) : (
          // a flex box: an inline picture would leave a line's descent below it
          <Tap onTap={open} testId="home-page-ad-picture" label="查看活动" style={{ display: 'flex' }}>
            <CosImageWidget
              cosUrl={item.file}
              width={PICTURE_WIDTH}
              radius={0}
              fit="fill"
              cacheResource
              showDefaultImage={false}
            />
          </Tap>
        )}
        <ClosePicture
          src="assets/icon/version_updating_close_icon.png"
          size={40}
          onTap={() => this.closeCallback(context)}
          testId="home-page-ad-close"
        />
      </div>
    );
  }
}
