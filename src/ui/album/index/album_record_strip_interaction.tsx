import { sc } from '../../../library/utils/layout_scale';
import type { BabyRecordInfoVo } from '../../../service/album/index/vo/baby_record_info_vo';
import { AlbumSimpleComment } from '../common/album_all_comment_widget';

/** Nothing without comments and upvotes; else, 12 below the author line, the compact block. */
export function AlbumRecordStripInteraction({
  entry,
  onReload,
}: {
  entry: BabyRecordInfoVo;
  onReload: () => void;
}) {
  if (entry.commentVos.length === 0 && entry.upvoteVos.length === 0) return null;
  return (
    <div style={{ marginTop: sc(12) }}>
      <AlbumSimpleComment comments={entry.commentVos} upvotes={entry.upvoteVos} onDeleted={onReload} />
    </div>
  );
}

/** The strip's props every kind shares. */
export interface AlbumRecordStripProps {
  entry: BabyRecordInfoVo;
  showNode: boolean;
  onReload: () => void;
}
