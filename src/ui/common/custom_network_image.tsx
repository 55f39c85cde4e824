/*
 * Shows a web picture through one state object that moves from waiting to settled, with a spinner
 * until the image element reports load or error. A round number keys that element, so raising it
 * discards the old element and starts a new request even for the same address. Both a changed
 * address and a failed picture's on-screen callback restart the cycle this way.
 */
import { useEffect, useRef, useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import { sc } from '../../library/utils/layout_scale';
import { PLACEHOLDER_IMAGE, useOnScreen } from './cos_image_widget';
import { Palette } from '../../library/theme/app_theme';

/** A web picture with a progress indicator; a failed one tries again when it comes back on screen. */
export function CustomNetworkImage({ imageUrl }: { imageUrl: string }) {
  const [state, setState] = useState<{ isLoaded: boolean; hasError: boolean; round: number }>({
    isLoaded: false,
    hasError: false,
    round: 0,
  });
  const box = useRef<HTMLDivElement>(null);

  // Also runs after the first render, taking round from 0 to 1; the image element is not rendered
  // at round 0, so without this step nothing would be requested.
  useEffect(() => setState((s) => ({ isLoaded: false, hasError: false, round: s.round + 1 })), [imageUrl]);

  useOnScreen(box, imageUrl, () => {
    // Only a settled failure restarts; a picture still loading or already shown keeps its element
    // and its round.
    if (state.isLoaded && state.hasError) {
      setState((s) => ({ isLoaded: false, hasError: false, round: s.round + 1 }));
    }
  });

  // Here isLoaded means settled, so a failure sets it too, and the retry check relies on that.
  // Round is kept, since changing it would remount the image.
  const update = (hasError: boolean) => setState((s) => ({ ...s, isLoaded: true, hasError }));

  return (
    <div ref={box} data-testid="custom-network-image" style={{ position: 'relative' }}>
      {state.hasError ? (
        <div
          data-testid="network-default-image"
          style={{
            width: sc(157),
            height: sc(157),
            background: Palette.fill,
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img src={PLACEHOLDER_IMAGE} alt="" style={{ width: sc(60), height: sc(27), objectFit: 'fill' }} />
        </div>
      ) : (
        <>
          {!state.isLoaded && (
            <div
              style={{
                width: 50,
                height: 50,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <SpinLoading />
            </div>
          )}
          {state.round > 0 && (
            <img
              key={state.round}
              src={imageUrl}
              alt=""
              style={state.isLoaded ? { objectFit: 'cover', display: 'block' } : { display: 'none' }}
              onLoad={() => update(false)}
              onError={() => update(true)}
            />
          )}
        </>
      )}
    </div>
  );
}
