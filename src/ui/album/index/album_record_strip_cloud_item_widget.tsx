/*
 * Shows a cloud-album record on the time line, and provides the content width and video thumbnail
 * that the diary entry uses as well. The first file decides between a thumbnail and a grid. Detail
 * and edit pages open through one helper that reloads the list afterwards, and editing looks up
 * the baby first to pass on its role.
 */
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { AlbumBabyLogic } from '../../../logic/album/album_baby_logic';
import type { PhotoAlbumBabyVo } from '../../../service/album/cloud/vo/photo_album_baby_vo';
import { FileType } from '../../../service/global/constant/file_type';
import { CustomVideoThumbnailWidget } from '../../common/custom_video_thumbnail_widget';
import { AlbumImage, AlbumRecordListItemPhoto } from '../common/album_record_list_item_photo';
import { RecordStripContentItemWidget } from '../common/record_strip_content_item_widget';
import { parseRecordTime } from '../common/record_time';
import { AlbumRecordStripInteraction, type AlbumRecordStripProps } from './album_record_strip_interaction';

/**
 * In design points, not CSS pixels. The time line's height estimate for a single picture holds the
 * same number as a literal, so a change here has to be carried over there.
 */
export const CONTENT_WIDTH = 329;

/** A video of a record: its thumbnail 16:9 across the content width. */
export function RecordVideoThumbnail({ fileUrl }: { fileUrl: string }) {
  // The height comes to 329 * 9 / 16, about 185, which is also the figure the time line's estimate
  // uses for a video.
  return (
    <CustomVideoThumbnailWidget
      cosVideoUrl={fileUrl}
      width={CONTENT_WIDTH}
      height={(CONTENT_WIDTH * 9) / 16}
      radius={12}
    />
  );
}

/** The grid of every file, or one video thumbnail when the first file is a video. */
export function CloudRecordContent({ files }: { files: readonly PhotoAlbumBabyVo[] }) {
  // The length is tested first because an empty list has no first file to read; such a list goes
  // on to the grid with no images. After a leading video, any further files are not drawn.
  if (files.length > 0 && files[0].fileType === FileType.video)
    return <RecordVideoThumbnail fileUrl={files[0].fileUrl} />;
  return (
    <AlbumRecordListItemPhoto
      images={files.map((f) => new AlbumImage(f.thumbnailUrl, f.fileUrl))}
      width={CONTENT_WIDTH}
    />
  );
}

/** A cloud-album day on the time line. */
export function AlbumRecordStripCloudItemWidget({ entry, showNode, onReload }: AlbumRecordStripProps) {
  const open = async (name: string, args: Record<string, unknown>) => {
    // Awaited so that the reload asks for the list after the navigation has settled, not while the
    // page is opening.
    await NavigatorUtil.pushNamed(name, { arguments: args });
    onReload();
  };
  return (
    <RecordStripContentItemWidget
      age={entry.age}
      babyId={entry.babyId}
      memberId={entry.memberId}
      recordId={entry.recordId}
      relation={entry.relation}
      createTime={entry.createTime}
      recordDate={parseRecordTime(entry.recordTime)}
      isUpvote={entry.isUpvote}
      showNode={showNode}
      content={<CloudRecordContent files={entry.photoAlbumBabyVos ?? []} />}
      interaction={<AlbumRecordStripInteraction entry={entry} onReload={onReload} />}
      onReload={onReload}
      onTap={() => void open('/cloud_record_detail', { recordId: entry.recordId })}
      onEdit={async () => {
        // Only the role is taken from the baby. If none is found, null is passed and the edit page
        // opens all the same.
        const baby = await new AlbumBabyLogic().getBabyInfoById(entry.babyId);
        await open('/cloud_record_edit', { recordId: entry.recordId, role: baby?.role ?? null });
      }}
    />
  );
}
