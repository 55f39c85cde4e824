/*
 * Puts the album's widgets on one page with fixed data, so that each can be tapped without a real
 * album behind it. Many callbacks end in a short text line that is appended to one log, and the
 * paragraph near the bottom shows that log joined by commas. A few taps go further and call the
 * real logic: the banner uploads seeded pictures, and others fetch a baby template, check its file
 * on disk or clear stored data. The file check reads its path back out of the log, so the template
 * has to be fetched first.
 */
import { useRef, useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { UserModelHandler } from '../../handler/user_model_handler';
import { sc } from '../../library/utils/layout_scale';
import { PopupUtils } from '../../library/utils/popup_utils';
import { CommentVo } from '../../service/album/global/vo/comment_vo';
import { UpvoteVo } from '../../service/album/global/vo/upvote_vo';
import { MediaLayers } from '../../library/media/media_layers';
import type { GalleryAsset } from '../../library/photo_library/gallery_asset';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { AlbumBabyLogic } from '../../logic/album/album_baby_logic';
import { AlbumStorageUtil } from '../../utils/album_storage_util';
import { AlbumCloudLogic } from '../../logic/album/album_cloud_logic';
import { GrowthAlbumUploadInfoWidget } from '../album/index/growth_album_upload_info_widget';
import { AlbumSimpleComment } from '../album/common/album_all_comment_widget';
import { AlbumCollateralInfoCell } from '../album/common/album_collateral_info_cell';
import { AlbumCustomizeGradientButton } from '../album/common/album_customize_gradient_button';
import { AlbumDetailPageBottomOperateWidget } from '../album/common/album_detail_page_bottom_operate_widget';
import { AlbumPopDialog } from '../album/common/album_pop_dialog';
import { AlbumRecordMenuWidget } from '../album/common/album_record_menu_widget';
import { AlbumUpvoteBtn } from '../album/common/album_upvote_btn';
import { RecordRemovePopContent } from '../album/common/record_remove_pop_content';
import { Palette } from '../../library/theme/app_theme';

/** Two seeded gallery pictures of two days, up into the born baby's cloud album. */
async function uploadTwoDays(): Promise<void> {
  // The library is looked up at call time, so the upload uses whatever photo library MediaLayers
  // holds when the banner is tapped.
  const library = MediaLayers.get().photoLibrary;
  // Both lookups run in parallel and Promise.all keeps the order of the ids, so img-0002 comes
  // before img-0003 whichever answers first. If one lookup rejects, the upload is not started.
  const assets = await Promise.all(['img-0002', 'img-0003'].map((id) => library.assetById(id)));
  // An id without a picture yields null and is dropped here; the type predicate then narrows the
  // list to GalleryAsset. If one of the two ids is missing, the upload goes ahead with the other
  // one.
  await new AlbumCloudLogic().cloudAlbumUploadPreprocessing(
    assets.filter((a): a is GalleryAsset => a !== null),
    'baby-1',
  );
}

/** The album's shared buttons, comments, menu and dialogs and the upload banner on one page. */
export function AlbumViewsTestbedPage() {
  // The menu is opened through a show call rather than rendered as JSX, so it is handed a DOM
  // element. The ref is read inside the tap handler, when the div is already mounted.
  const anchor = useRef<HTMLDivElement>(null);
  // Lines are only ever appended, in the order the callbacks fire, and they last until the page
  // unmounts.
  const [log, setLog] = useState<string[]>([]);
  // The functional update appends to the latest log, so a callback that finishes late, such as the
  // template or clearing one, cannot overwrite lines added since it was created.
  const note = (line: string) => setLog((l) => [...l, line]);
  // Falls back to an empty id when there is no user info. Comment c1 below carries this id and the
  // other three carry 'other', so the list mixes the member's own comment with those of others.
  const me = UserModelHandler.getUserInfo()?.id ?? '';
  const comments = [
    CommentVo.of({ id: 'c1', memberId: me, relation: '妈妈', content: '宝宝今天笑了[微笑]' }),
    CommentVo.of({ id: 'c2', memberId: 'other', relation: '奶奶', content: '真可爱' }),
    CommentVo.of({ id: 'c3', memberId: 'other', relation: '爸爸', content: '[鼓掌][鼓掌]' }),
    CommentVo.of({ id: 'c4', memberId: 'other', relation: '外婆', content: '第四条' }),
  ];
  const upvotes = [UpvoteVo.of({ id: 'u1', relation: '爸爸' }), UpvoteVo.of({ id: 'u2', relation: '奶奶' })];
  return (
    <div className="qiv-page" style={{ background: Palette.page, overflowY: 'auto', paddingTop: sc(60) }}>
      <div style={{ padding: `0 ${sc(12)}` }}>
        <GrowthAlbumUploadInfoWidget onUpload={() => void uploadTwoDays()} />
      </div>
      <div style={{ display: 'flex', gap: sc(16), padding: sc(16), alignItems: 'center' }}>
        <AlbumUpvoteBtn onTap={() => note('upvote')} count={0} isUpvote={false} />
        <AlbumUpvoteBtn onTap={() => note('upvote')} count={12} isUpvote={false} />
        <AlbumUpvoteBtn onTap={() => note('upvote')} count={12} isUpvote />
        <div ref={anchor} style={{ marginLeft: 'auto' }}>
          <Tap
            onTap={() =>
              new AlbumRecordMenuWidget({
                canEdit: true,
                isUpvote: false,
                onUpvote: () => note('menu upvote'),
                onComment: () => note('menu comment'),
                onEdit: () => note('menu edit'),
              }).show(anchor.current)
            }
          >
            菜单
          </Tap>
        </div>
      </div>
      <div style={{ padding: `0 ${sc(16)}` }}>
        <AlbumSimpleComment onDeleted={() => note('reload')} comments={comments} upvotes={upvotes} />
      </div>
      <div style={{ display: 'flex', gap: sc(12), padding: sc(16) }}>
        <AlbumCustomizeGradientButton
          mask={false}
          width={150}
          height={44}
          text="去上传"
          onTap={() => note('gradient')}
        />
        <AlbumCustomizeGradientButton
          mask
          width={150}
          height={44}
          text="已遮罩"
          onTap={() => note('masked')}
        />
      </div>
      <AlbumCollateralInfoCell title="与宝宝关系" value="妈妈" onTap={() => note('relation')} />
      <AlbumCollateralInfoCell title="权限" value="管理员" />
      <div style={{ display: 'flex', gap: sc(16), padding: sc(16) }}>
        <Tap onTap={() => AlbumPopDialog.showAlbumPromptDialog(() => note('photo deleted'))}>删照片</Tap>
        <Tap
          onTap={() =>
            void new AlbumBabyLogic().getBabyTemplateImage(
              'baby-1',
              (path) => note(`template ${path}`),
              () => note('no template'),
            )
          }
        >
          取模板
        </Tap>
        <Tap
          onTap={async () => {
            // Takes the first template line in the log and cuts off 20 characters, 'template ' (9)
            // plus '/DOCUMENTS/' (11): 'template /DOCUMENTS/a/b.png' becomes 'a/b.png'. The rest
            // is relative to the Documents directory, as the stat call below expects. A 'no
            // template' line does not match the prefix.
            const path =
              log.find((l) => l.startsWith('template '))?.slice('template /DOCUMENTS/'.length) ?? '';
            // stat rejects when it finds nothing at the path, so both outcomes are mapped to a
            // boolean and the tap handler does not throw.
            const kept = await Filesystem.stat({ path, directory: Directory.Documents }).then(
              () => true,
              () => false,
            );
            note(kept ? 'file kept' : 'no file');
          }}
        >
          查文件
        </Tap>
        <Tap onTap={() => void AlbumStorageUtil.logOutClearCatch().then(() => note('cleared'))}>清除</Tap>
        <Tap
          onTap={() => {
            // Declared before the dialog is opened because onClose captures the variable, not its
            // value. By the time the dialog calls onClose, the assignment below has stored the id
            // that showDialog returned.
            let id = '';
            // Confirming only logs the choice passed in as all; the dialog is closed through
            // onClose.
            id = PopupUtils.showDialog(() => (
              <RecordRemovePopContent
                message="确认要删除此条成长日记？"
                onClose={() => PopupUtils.close(id)}
                onConfirm={(all) => note(`record removed ${all}`)}
              />
            ));
          }}
        >
          删记录
        </Tap>
      </div>
      <p data-testid="album-views-log">{log.join(',')}</p>
      <div style={{ position: 'absolute', bottom: 0 }}>
        <AlbumDetailPageBottomOperateWidget
          count={3}
          isUpvote={false}
          onComment={(t) => {
            note(`comment ${t}`);
            // Answers true at once without calling a service, so the comment text goes nowhere but
            // the log.
            return Promise.resolve(true);
          }}
          onUpvote={() => note('bar upvote')}
        />
      </div>
    </div>
  );
}

export const testbedRoutes = {
  '/testbed/album_views': AlbumViewsTestbedPage,
};
