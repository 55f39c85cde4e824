import { useState } from 'react';
import { shopImage } from '../../../config/shop_config';
import { sc } from '../../../library/utils/layout_scale';
import { Palette } from '../../../library/theme/app_theme';

export const GOODS_LOADING_IMAGE = '/assets/public/loading.gif';
export const GOODS_DEFAULT_IMAGE = '/assets/shop/goods-default-image.png';
export const SOLD_OUT_IMAGE = '/assets/shop/sold-out.png';

const cover = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

/** Pictures shown once in this run, the latest last; drawn again they show at once, not behind the loading picture. */
const shownPictures = new Set<string>();
const SHOWN_PICTURES_HELD = 500;

function rememberShown(src: string): void {
  shownPictures.delete(src);
  shownPictures.add(src);
  if (shownPictures.size > SHOWN_PICTURES_HELD) shownPictures.delete(shownPictures.values().next().value!);
}

export type GoodsImageFit = 'cover' | 'contain';

/**
 * A goods picture in a white box: the loading picture until it arrives, the default one when it
 * fails, the shop's default avatar when there is no address; optionally the sold-out cover.
 * Sizes are in design points; a width of 0 or less fills the parent. Every picture whose address
 * comes from the back end is shown through it, so a missing one never shows the broken-image mark.
 * One already shown in this run shows at once when drawn again.
 */
export function GoodsImage({
  width,
  height,
  radius = 0,
  isSoldOut = false,
  url,
  fit = 'cover',
  imageTestId,
  background = Palette.white,
}: {
  width: number;
  height: number;
  radius?: number;
  isSoldOut?: boolean;
  url: string;
  fit?: GoodsImageFit;
  /** the test id of the picture itself, where a test reads its address */
  imageTestId?: string;
  background?: string;
}) {
  const src = url === '' ? shopImage('default-avatar.png') : url;
  const firstStatus = () => (shownPictures.has(src) ? 'loaded' : 'loading');
  const [state, setState] = useState<{ src: string; status: 'loading' | 'loaded' | 'failed' }>(() => ({
    src,
    status: firstStatus(),
  }));
  const status = state.src === src ? state.status : firstStatus();
  if (state.src !== src) setState({ src, status: firstStatus() });
  const w = width > 0 ? sc(width) : '100%';
  const h = height > 0 ? sc(height) : '100%';
  return (
    <div
      data-testid="goods-image"
      data-sold-out={isSoldOut || undefined}
      style={{
        position: 'relative',
        width: w,
        height: h,
        flex: 'none',
        background,
        borderRadius: radius > 0 ? sc(radius) : undefined,
        overflow: radius > 0 ? 'hidden' : undefined,
      }}
    >
      {status === 'loading' && <img src={GOODS_LOADING_IMAGE} alt="" style={cover} />}
      {status === 'failed' ? (
        <img src={GOODS_DEFAULT_IMAGE} alt="" data-testid="goods-default-image" style={cover} />
      ) : (
        <img
          src={src}
          alt=""
          // one shown before comes from the cache: waiting for the viewport would leave it blank a frame
          loading={shownPictures.has(src) ? 'eager' : 'lazy'}
          data-testid={imageTestId}
          style={{ ...cover, objectFit: fit, opacity: status === 'loaded' ? 1 : 0 }}
          onLoad={() => {
            rememberShown(src);
            setState({ src, status: 'loaded' });
          }}
          onError={() => setState({ src, status: 'failed' })}
        />
      )}
      {isSoldOut && (
        <div
          data-testid="sold-out-cover"
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(0, 0, 0, 0.5)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img
            src={SOLD_OUT_IMAGE}
            alt="已售罄"
            style={{
              width: width > 0 ? sc(width * 0.6) : '60%',
              height: height > 0 ? sc(height * 0.6) : '60%',
            }}
          />
        </div>
      )}
    </div>
  );
}
