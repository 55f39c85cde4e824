/*
 * Exercises stored pictures and uploads on two pages. The first shows a grid of covers and counts
 * the ones that report loading, beside a few that have nothing to show. The second uploads
 * generated files through three different helpers and prints one result line; two of those paths
 * also download the file again and add its status and size, so the line shows that the stored
 * object has the size that was sent.
 */
import { useCallback, useState } from 'react';
import { Button } from 'antd-mobile';
import { ClickableExtension } from '../../extensions/clickable_extension';
import { CosPublicUtils } from '../../library/cos/cos_public_utils';
import { CosUtil } from '../../library/cos/cos_util';
import { CosUtils } from '../../library/cos/cos_utils';
import type { LocalFile } from '../../library/network/local_file';
import { CosImageNoCachedWidget } from '../common/cos_image_no_cached_widget';
import { CosImageWidget } from '../common/cos_image_widget';
import { CustomAppBar } from '../common/custom_app_bar';
import { CustomNetworkImage } from '../common/custom_network_image';

/**
 * Pads the number to two digits, so 1 gives cover_01.png and 30 gives cover_30.png.
 */
const coverKey = (i: number) => `qiv_app/upload/20240301/covers/cover_${String(i).padStart(2, '0')}.png`;
/**
 * The index runs from 0 to 29, hence the + 1 to get covers 1 to 30.
 */
const COVERS = Array.from({ length: 30 }, (_, i) => coverKey(i + 1));
/**
 * The first item of each pair goes into the test id, as in failure-missing, and doubles as the
 * React key.
 */
const FAILURES = [
  ['missing', 'qiv_app/upload/20240301/covers/not_there.png'],
  ['faulty', 'qiv_app/upload/20240301/extra/faulty.png'],
  ['empty', ''],
] as const;

/** Thirty stored covers through the object cache, and the views of things that cannot load. */
export function CosTestbedPage() {
  const [loaded, setLoaded] = useState(0);
  // Keeps one identity across renders, so the covers do not get a new callback each time the count
  // goes up. The pictures in the failures row have no callback and are not counted.
  const onLoaded = useCallback(() => setLoaded((n) => n + 1), []);
  return (
    <div className="qiv-page" style={{ overflowY: 'auto', height: '100%' }}>
      <CustomAppBar title="covers" />
      <p data-testid="loaded-count">{loaded}</p>
      <div data-testid="covers" style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8 }}>
        {COVERS.map((key) => (
          <CosImageWidget key={key} cosUrl={key} width={108} height={81} cacheResource onLoaded={onLoaded} />
        ))}
      </div>
      <div data-testid="failures" style={{ display: 'flex', gap: 8, padding: 8 }}>
        {FAILURES.map(([name, key]) => (
          <div key={name} data-testid={`failure-${name}`}>
            <CosImageWidget cosUrl={key} width={100} height={100} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Builds a file in memory with the given name and exact size in bytes, which is the figure the
 * downloaded size can be compared with.
 */
function fileOf(name: string, size: number): LocalFile {
  const bytes = new Uint8Array(size);
  // A repeatable pattern, so the same size gives the same content: indexes 0, 1, 8 and 9 give 0,
  // 31, 248 and 28, as 279 wraps past 251.
  for (let i = 0; i < size; i++) bytes[i] = (i * 31) % 251;
  return { path: `/DCIM/${name}`, blob: new Blob([bytes], { type: 'application/octet-stream' }) };
}

/**
 * Answers text such as '200 1000'. fetch rejects on a network failure but not on an HTTP error, so
 * a 404 shows up as a status here.
 */
const sizeAt = (url: string) => fetch(url).then((r) => r.blob().then((b) => `${r.status} ${b.size}`));

/** The bare stored picture, a plain web picture whose address answers nothing, and the uploads. */
export function CosViewsTestbedPage() {
  const [result, setResult] = useState('');
  // Turns an upload into a click handler. All buttons share one result line, so the upload that
  // finishes last sets it.
  const upload = (run: () => Promise<string>) =>
    ClickableExtension.onTap(() => {
      // Clears the previous result first, so an old line cannot be taken for the outcome of this
      // upload.
      setResult('…');
      run().then(setResult, (e: Error) => setResult(`failed: ${e.message}`));
    });
  // Wraps the callback style of CosUtils in a promise. The size comes first, so the two buttons
  // differ only in that number: 1000 bytes, or 2621440, which is 2.5 MiB.
  const throughSdk = (size: number) => () =>
    new Promise<string>((resolve, reject) => {
      // reject serves as the failure callback of the upload and also catches a failing address
      // lookup or download, so each of these ends in the result line.
      void CosUtils.upload(reject, fileOf('IMG_1.jpg', size), (key) =>
        CosUtils.getUrl(key)
          .then(sizeAt)
          .then((got) => resolve(`${key} ${got}`), reject),
      );
    });
  return (
    <div className="qiv-page">
      <CustomAppBar title="views" />
      <Button
        onClick={upload(() =>
          CosUtil.uploadAsync(fileOf('IMG_1.jpg', 1000)).then((r) => `${r.fileUrl}|${r.thumbnailUrl}`),
        )}
      >
        resource
      </Button>
      <Button onClick={upload(throughSdk(1000))}>small</Button>
      <Button onClick={upload(throughSdk(2621440))}>large</Button>
      <Button
        onClick={upload(
          () =>
            new Promise<string>((resolve, reject) => {
              // This helper hands back an address where the one above hands back a key, so the
              // file is fetched without a getUrl step.
              void CosPublicUtils.upload(reject, fileOf('shop.png', 1000), (url) =>
                sizeAt(url).then((got) => resolve(`${url} ${got}`), reject),
              );
            }),
        )}
      >
        shop
      </Button>
      <p data-testid="upload-result">{result}</p>
      <div style={{ display: 'flex', gap: 8, padding: 8 }}>
        <div data-testid="no-cached">
          <CosImageNoCachedWidget cosUrl={coverKey(1)} width={100} />
        </div>
        <div data-testid="unreachable">
          <CustomNetworkImage imageUrl="http://127.0.0.1:9/none.png" />
        </div>
      </div>
    </div>
  );
}

export const testbedRoutes = { '/testbed/cos': CosTestbedPage, '/testbed/cos_views': CosViewsTestbedPage };
