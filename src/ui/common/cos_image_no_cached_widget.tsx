/*
 * Resolves the address of one picture after mounting and shows a loading image until the picture
 * itself has loaded. Two states drive it: the address, empty until resolved, and a flag set when
 * the img has loaded. If either step fails, the loading image stays.
 */
import { useEffect, useRef, useState } from 'react';
import { isWebAddress } from '../../library/cos/cos_object_key';
import { CosUtil } from '../../library/cos/cos_util';
import { sc } from '../../library/utils/layout_scale';
import { networkDebugLog } from '../../library/network/network_config';

export const LOADING_GIF = 'assets/images/loading2.gif';

/**
 * A stored picture without caches, limits or retries (the image preview, identity documents).
 * With a height the picture fills that box, cut to fit.
 */
export function CosImageNoCachedWidget({
  cosUrl,
  width,
  height,
}: {
  cosUrl: string;
  width: number;
  height?: number;
}) {
  const [imageUrl, setImageUrl] = useState('');
  const [loaded, setLoaded] = useState(false);
  // Only the first cosUrl is loaded; a different picture needs a new key on the component.
  const first = useRef(cosUrl);

  useEffect(() => {
    // An address that arrives after unmounting is dropped, and a frame that has not run yet is
    // cancelled.
    let attached = true;
    const key = first.current;
    const frame = requestAnimationFrame(() => {
      const address = isWebAddress(key) ? Promise.resolve(key) : CosUtil.getUrl(key);
      address.then(
        (url) => attached && setImageUrl(url),
        (error: unknown) => networkDebugLog('[cos] address', error),
      );
    });
    return () => {
      attached = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  const box =
    height === undefined
      ? { width: sc(width), display: 'block' }
      : { width: sc(width), height: sc(height), objectFit: 'cover' as const, display: 'block' };
  const loading = <img src={LOADING_GIF} alt="" style={box} />;
  if (imageUrl === '') return loading;
  return (
    <>
      {!loaded && loading}
      <img src={imageUrl} alt="" style={loaded ? box : { display: 'none' }} onLoad={() => setLoaded(true)} />
    </>
  );
}
