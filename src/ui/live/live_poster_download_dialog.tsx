/*
 * A bottom sheet that fetches a live's poster address, previews the image and saves it to the
 * album. The address arrives after the sheet is open, so the preview box stays empty until then
 * and a save in the meantime ends in a toast. The close callback belongs to the opener, and the
 * sheet calls it from the close icon and after a successful save.
 */
import { useState } from 'react';
import { useLastingEffect } from '../../library/framework/view_lifecycle';
import { Tap } from '../../extensions/clickable_extension';
import { AlertUtil } from '../../library/utils/alert_util';
import { sc } from '../../library/utils/layout_scale';
import { LiveRoomLogic } from '../../logic/live/live_room_logic';
import { GallerySaveUtil } from '../../utils/gallery_save_util';
import { OperationSuccessDialog } from '../../library/utils/operation_success_dialog';
import { GoodsImage } from '../shop/widget/goods_image';
import { Palette } from '../../library/theme/app_theme';

/** "下载海报": the member's poster of the live, saved to the gallery. */
export function LivePosterDownloadDialog({ liveId, close }: { liveId: string; close: () => void }) {
  // Empty until the address arrives, then a list of one. A row of template tabs is drawn from two
  // entries upwards, so a single poster shows without it.
  const [posters, setPosters] = useState<string[]>([]);
  // Picks the poster for both the preview and the save, so what is saved is what is shown.
  const [index, setIndex] = useState(0);
  // once per open: StrictMode's rehearsal does not ask again
  useLastingEffect(() => {
    // Cleared by the cleanup below, so an answer that comes after it no longer sets state.
    let alive = true;
    void new LiveRoomLogic().getLivePoster(liveId).then((url) => alive && setPosters([url]));
    return () => {
      alive = false;
    };
  }, [liveId]);

  const downLoad = async () => {
    const url = posters[index];
    // The list has no entry at this index while the request is pending, or when it brought no
    // answer; there is nothing to save and the sheet stays open.
    if (url === undefined) {
      AlertUtil.toast('海报地址获取失败');
      return;
    }
    const answer = await new GallerySaveUtil().saveNetworkImageToAlbum(url);
    // On success the sheet closes before the success dialog opens, so the two don't stack. On any
    // other answer it stays open and the member can tap save again.
    if (answer.isSuccess === true) {
      close();
      new OperationSuccessDialog('保存成功').show();
    } else AlertUtil.toast('保存失败');
  };

  return (
    <div
      data-testid="live-poster-dialog"
      style={{
        width: sc(375),
        background: Palette.white,
        borderRadius: `${sc(8)} ${sc(8)} 0 0`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingBottom: sc(16),
      }}
    >
      <div
        style={{
          position: 'relative',
          alignSelf: 'stretch',
          height: sc(44),
          textAlign: 'center',
          lineHeight: sc(44),
        }}
      >
        <span style={{ fontSize: sc(16) }}>下载海报</span>
        <Tap
          onTap={close}
          testId="live-poster-close"
          label="关闭"
          style={{ position: 'absolute', top: sc(12), right: sc(10), width: sc(20), height: sc(20) }}
        >
          <img
            src="assets/icon/live_room_pop_close_icon.png"
            alt=""
            style={{ width: '100%', height: '100%' }}
          />
        </Tap>
      </div>
      {posters.length >= 2 && (
        <div
          style={{
            display: 'flex',
            width: sc(351),
            height: sc(34),
            borderRadius: sc(17),
            background: Palette.blueF2F3F5,
          }}
        >
          {posters.map((_, i) => (
            <Tap key={i} onTap={() => setIndex(i)} style={{ flex: 1, textAlign: 'center', fontSize: sc(10) }}>
              {`模板${i}`}
            </Tap>
          ))}
        </div>
      )}
      <div style={{ width: sc(231), height: sc(414), margin: `${sc(8)} 0` }}>
        {posters[index] !== undefined && (
          <GoodsImage
            url={posters[index]}
            width={0}
            height={0}
            fit="contain"
            imageTestId="live-poster-image"
          />
        )}
      </div>
      <Tap
        onTap={() => void downLoad()}
        testId="live-poster-save"
        style={{
          width: sc(242),
          height: sc(40),
          borderRadius: sc(16),
          background: `linear-gradient(90deg, ${Palette.redFF8FA3}, ${Palette.danger})`,
          color: Palette.white,
          fontSize: sc(14),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        保存到相册
      </Tap>
    </div>
  );
}
