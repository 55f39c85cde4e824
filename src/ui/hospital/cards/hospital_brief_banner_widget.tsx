import { useMemo, type ReactNode } from 'react';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { sc } from '../../../library/utils/layout_scale';
import { CosCatchUtil } from '../../../utils/local_cache/cos_catch_util';
import { ScrollPageController, ScrollPageView } from '../../common/banner/scroll_page_view';
import { CosImageWidget } from '../../common/cos_image_widget';
import { CustomVideoThumbnailWidget } from '../../common/custom_video_thumbnail_widget';

const WIDTH = 343;
const HEIGHT = 192;

/** Plays the promotional video from its presigned address; the key goes along as its source. */
async function play(videoKey: string): Promise<void> {
  const url = await CosCatchUtil.instance.getFullPath(videoKey);
  const { VideoPlayerPage } = await import('../../media/media_pages');
  await VideoPlayerPage.push(false, url, { cosPath: videoKey });
}

/**
 * A hospital's carousel: its picture, its promotional video and its photos, turning every 1.5 s;
 * nothing to show leaves an empty area of the same size, one slide stands still without dots.
 */
export function HospitalBriefBannerWidget({
  thumb,
  promotionalVideo,
  photos,
}: {
  thumb: string;
  promotionalVideo: string;
  photos: readonly string[];
}) {
  // a different set of slides starts a new carousel at its first slide
  const signature = JSON.stringify([thumb, promotionalVideo, photos]);
  const controller = useMemo(() => new ScrollPageController(), [signature]); // eslint-disable-line react-hooks/exhaustive-deps
  const slides: ReactNode[] = [];
  if (thumb !== '') {
    slides.push(
      <CosImageWidget
        key="thumb"
        cosUrl={thumb}
        width={WIDTH}
        height={HEIGHT}
        radius={12}
        fit="cover"
        keepAlive
      />,
    );
  }
  if (promotionalVideo !== '') {
    slides.push(
      <div key="video" data-testid="hospital-banner-video">
        <CustomVideoThumbnailWidget
          cosVideoUrl={promotionalVideo}
          width={WIDTH}
          height={HEIGHT}
          radius={12}
          onPlay={() => void play(promotionalVideo).catch((e: unknown) => ExceptionHandler.presentError(e))}
        />
      </div>,
    );
  }
  photos.forEach((photo, i) =>
    slides.push(
      <CosImageWidget
        key={`photo-${i}`}
        cosUrl={photo}
        width={WIDTH}
        height={HEIGHT}
        radius={12}
        fit="cover"
      />,
    ),
  );
  return (
    <div
      data-testid="hospital-banner"
      data-slides={slides.length}
      style={{ width: sc(WIDTH), height: sc(HEIGHT), borderRadius: 12, overflow: 'hidden', maxWidth: '100%' }}
    >
      {slides.length > 0 && (
        <ScrollPageView
          key={signature}
          controller={controller}
          autoplay
          interval={1500}
          animationDuration={500}
          indicatorAlignment="bottomCenter"
          indicatorInset={16}
        >
          {slides}
        </ScrollPageView>
      )}
    </div>
  );
}
