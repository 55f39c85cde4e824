import { useEffect, useRef, useState } from 'react';
import { CosUtil } from '../../library/cos/cos_util';
import { sc } from '../../library/utils/layout_scale';
import { networkDebugLog } from '../../library/network/network_config';

export const LOADING_GIF = 'assets/images/loading2.gif';

/** A stored picture without caches, limits or retries (the image preview). */
export function CosImageNoCachedWidget({ cosUrl, width }: { cosUrl: string; width: number }) {
  const [imageUrl, setImageUrl] = useState('');
  const [loaded, setLoaded] = useState(false);
  const first = useRef(cosUrl);

  useEffect(() => {
    let attached = true;
    const key = first.current;
    const frame = requestAnimationFrame(() => {
      const address = key.startsWith('http') ? Promise.resolve(key) : CosUtil.getUrl(key);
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

  const loading = <img src={LOADING_GIF} alt="" style={{ width: sc(width), display: 'block' }} />;
  if (imageUrl === '') return loading;
  return (
    <>
      {!loaded && loading}
      <img
        src={imageUrl}
        alt=""
        style={loaded ? { width: sc(width), display: 'block' } : { display: 'none' }}
        onLoad={() => setLoaded(true)}
      />
    </>
  );
}
