import { useState, type ReactNode } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { useFrame } from '../../library/framework/app_context';
import { layoutScale, sc } from '../../library/utils/layout_scale';
import { AdvertisingLogic } from '../../logic/ad/advertising_logic.ts';
import type { QivAdItemVo } from '../../service/ad/vo/qiv_ad_item_vo';
import type { QivAdSpaceVo } from '../../service/ad/vo/qiv_ad_space_vo';
import { FileType } from '../../service/global/constant/file_type';
import { WhetherType } from '../../service/global/constant/whether_type';
import { ScrollPageController, ScrollPageView } from './banner/scroll_page_view';
import { CosImageWidget } from './cos_image_widget';
import { CustomVideoThumbnailWidget } from './custom_video_thumbnail_widget';

const AD_WIDTH = 375;
const INDICATOR_INSET = 16;

interface AppAdvertisingWidgetProps {
  space: QivAdSpaceVo;
  /** Run before an in-app page or a web link opens. */
  beforeOpen: () => void;
  /** Pictures cover the whole window (the start-up page), cut to fit, whatever their own shape. */
  fillWindow?: boolean;
}

/** The view of one advertisement space: nothing, its first item, or a carousel of its items. */
export function AppAdvertisingWidget({ space, beforeOpen, fillWindow = false }: AppAdvertisingWidgetProps) {
  const height = fillWindow ? window.innerHeight / layoutScale : undefined;
  const frame = useFrame();
  const onAdItemClicked = (item: QivAdItemVo) =>
    void new AdvertisingLogic().onAdItemClicked(frame, item, beforeOpen);

  if (space.adItemList.length === 0) return <div style={{ width: 0, height: 0 }} />;
  if (space.isCarousel === WhetherType.yes) {
    const pages = space.adItemList
      .filter((item) => item.file !== '')
      .map((item) => (
        <Tap key={item.id + item.file} onTap={() => onAdItemClicked(item)} testId="ad-item">
          <AdPicture item={item} height={height} onTap={() => onAdItemClicked(item)} />
        </Tap>
      ));
    const period = space.carouselTime * 1000;
    return <AdBanner pages={pages} intervalMs={period * 0.7} durationMs={period * 0.3} />;
  }
  const first = space.adItemList[0];
  return (
    <Tap onTap={() => onAdItemClicked(first)} testId="ad-item">
      <AdPicture item={first} fit="fill" height={height} onTap={() => onAdItemClicked(first)} />
    </Tap>
  );
}

/**
 * A picture the full width (and, given a height in design points, that high and cut to fit), or a
 * video's thumbnail whose tap goes through the advertisement too.
 */
function AdPicture({
  item,
  fit,
  height,
  onTap,
}: {
  item: QivAdItemVo;
  fit?: 'fill';
  height?: number;
  onTap: () => void;
}) {
  if (item.fileType === FileType.video) {
    return <CustomVideoThumbnailWidget cosVideoUrl={item.file} width={AD_WIDTH} radius={0} onPlay={onTap} />;
  }
  return (
    <CosImageWidget
      cosUrl={item.file}
      width={AD_WIDTH}
      height={height}
      radius={0}
      fit={height === undefined ? fit : 'cover'}
      cacheResource
      showDefaultImage
    />
  );
}

/** The carousel of a space: each page stands 70 % of the period and turns in the other 30 %. */
function AdBanner({
  pages,
  intervalMs,
  durationMs,
}: {
  pages: ReactNode[];
  intervalMs: number;
  durationMs: number;
}) {
  const [controller] = useState(() => new ScrollPageController());
  return (
    <div style={{ width: sc(AD_WIDTH) }}>
      <ScrollPageView
        controller={controller}
        autoplay={intervalMs > 0}
        interval={intervalMs}
        animationDuration={durationMs}
        indicatorInset={INDICATOR_INSET}
        testId="ad-banner"
      >
        {pages}
      </ScrollPageView>
    </div>
  );
}
