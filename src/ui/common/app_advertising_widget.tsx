import { useEffect, useState, type ReactNode } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { useFrame } from '../../library/framework/app_context';
import { sc } from '../../library/utils/layout_scale';
import { AdvertisingLogic } from '../../logic/advertising/advertising_logic';
import type { QivAdItemVo } from '../../service/ad/vo/qiv_ad_item_vo';
import type { QivAdSpaceVo } from '../../service/ad/vo/qiv_ad_space_vo';
import { FileType } from '../../service/global/constant/file_type';
import { WhetherType } from '../../service/global/constant/whether_type';
import { CosImageWidget } from './cos_image_widget';
import { CustomVideoThumbnailWidget } from './custom_video_thumbnail_widget';

const AD_WIDTH = 375;
const INDICATOR_INSET = 16;

interface AppAdvertisingWidgetProps {
  space: QivAdSpaceVo;
  /** Run before an in-app page or a web link opens. */
  beforeOpen: () => void;
}

/** The view of one advertisement space: nothing, its first item, or a carousel of its items. */
export function AppAdvertisingWidget({ space, beforeOpen }: AppAdvertisingWidgetProps) {
  const frame = useFrame();
  const onAdItemClicked = (item: QivAdItemVo) =>
    void new AdvertisingLogic().onAdItemClicked(frame, item, beforeOpen);

  if (space.adItemList.length === 0) return <div style={{ width: 0, height: 0 }} />;
  if (space.isCarousel === WhetherType.yes) {
    const pages = space.adItemList
      .filter((item) => item.file !== '')
      .map((item) => (
        <Tap key={item.id + item.file} onTap={() => onAdItemClicked(item)} testId="ad-item">
          <AdPicture item={item} onTap={() => onAdItemClicked(item)} />
        </Tap>
      ));
    const period = space.carouselTime * 1000;
    return <AdBanner pages={pages} intervalMs={period * 0.7} durationMs={period * 0.3} />;
  }
  const first = space.adItemList[0];
  return (
    <Tap onTap={() => onAdItemClicked(first)} testId="ad-item">
      <AdPicture item={first} fit="fill" onTap={() => onAdItemClicked(first)} />
    </Tap>
  );
}

/** A picture the full width, or a video's thumbnail whose tap goes through the advertisement too. */
function AdPicture({ item, fit, onTap }: { item: QivAdItemVo; fit?: 'fill'; onTap: () => void }) {
  if (item.fileType === FileType.video) {
    return <CustomVideoThumbnailWidget cosVideoUrl={item.file} width={AD_WIDTH} radius={0} onPlay={onTap} />;
  }
  return (
    <CosImageWidget cosUrl={item.file} width={AD_WIDTH} radius={0} fit={fit} cacheResource showDefaultImage />
  );
}

/**
 * An endless banner: each page stands for `intervalMs`, then turns in `durationMs`. Fewer than two
 * pages, or no period, do not turn; it waits while the app is in the background.
 */
export function AdBanner({
  pages,
  intervalMs,
  durationMs,
}: {
  pages: ReactNode[];
  intervalMs: number;
  durationMs: number;
}) {
  // the first page repeated at the end, so the last turn runs forwards before the jump back
  const [position, setPosition] = useState(0);
  const [animate, setAnimate] = useState(true);
  const turns = pages.length >= 2 && intervalMs > 0;

  useEffect(() => {
    if (!turns) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let current = 0;
    const stand = () => {
      timer = setTimeout(turn, intervalMs);
    };
    const turn = () => {
      if (document.visibilityState === 'hidden') return stand();
      current += 1;
      setAnimate(true);
      setPosition(current);
      timer = setTimeout(() => {
        if (current === pages.length) {
          current = 0;
          setAnimate(false);
          setPosition(0);
        }
        stand();
      }, durationMs);
    };
    stand();
    return () => {
      if (timer !== null) clearTimeout(timer);
    };
  }, [turns, intervalMs, durationMs, pages.length]);

  const shown = turns ? [...pages, pages[0]] : pages;
  const dot = position % Math.max(pages.length, 1);
  return (
    <div data-testid="ad-banner" style={{ position: 'relative', width: sc(AD_WIDTH), overflow: 'hidden' }}>
      <div
        data-testid="ad-banner-track"
        data-position={position}
        style={{
          display: 'flex',
          transform: `translateX(${-100 * position}%)`,
          transition: animate ? `transform ${durationMs}ms ease-in-out` : 'none',
        }}
      >
        {shown.map((page, i) => (
          <div key={i} style={{ flex: '0 0 100%' }} aria-hidden={i === pages.length ? true : undefined}>
            {page}
          </div>
        ))}
      </div>
      {pages.length >= 2 && (
        <div
          style={{
            position: 'absolute',
            left: sc(INDICATOR_INSET),
            right: sc(INDICATOR_INSET),
            bottom: sc(INDICATOR_INSET),
            display: 'flex',
            justifyContent: 'center',
            gap: sc(6),
          }}
        >
          {pages.map((_, i) => (
            <span
              key={i}
              data-testid="ad-banner-dot"
              data-active={i === dot}
              style={{
                width: sc(6),
                height: sc(6),
                borderRadius: '50%',
                background: i === dot ? '#fff' : 'rgba(255, 255, 255, 0.5)',
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
