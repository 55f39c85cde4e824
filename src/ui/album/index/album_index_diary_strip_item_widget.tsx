/*
 * Shows a growth diary as one entry of the album's time line. The shared strip frame gets the
 * author and time fields from the entry, the diary's media and text as its content, and the
 * comment block as its interaction. A tap opens the detail page, while editing first fetches the
 * baby and the full diary. Both go through one helper that waits for the navigation and then asks
 * the list to reload.
 */
import { useEffect, useRef } from 'react';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { AlbumBabyLogic } from '../../../logic/album/album_baby_logic';
import { AlbumDiaryLogic } from '../../../logic/album/album_diary_logic';
import type { GrowthDiaryVo } from '../../../service/album/diary/vo/growth_diary_vo';
import { FileType } from '../../../service/global/constant/file_type';
import { AlbumImage, AlbumRecordListItemPhoto } from '../common/album_record_list_item_photo';
import { RecordStripContentItemWidget } from '../common/record_strip_content_item_widget';
import { parseRecordTime } from '../common/record_time';
import { CONTENT_WIDTH, RecordVideoThumbnail } from './album_record_strip_cloud_item_widget';
import { AlbumRecordStripInteraction, type AlbumRecordStripProps } from './album_record_strip_interaction';
import { Palette } from '../../../library/theme/app_theme';

/** The diary's pictures (or its video's thumbnail), then its text on at most two lines. */
export function DiaryRecordContent({ diary }: { diary: GrowthDiaryVo | null }) {
  // A missing diary or file list becomes an empty array. A null diary then takes the video branch
  // below, as does any file type other than image, and without files the thumbnail gets an empty
  // url.
  const files = diary?.growthDiaryFileVos ?? [];
  return (
    <div>
      {diary && diary.fileType === FileType.image ? (
        <AlbumRecordListItemPhoto
          images={files.map((f) => new AlbumImage(f.fileUrl, f.sourceUrl))}
          width={CONTENT_WIDTH}
        />
      ) : (
        <RecordVideoThumbnail fileUrl={files[0]?.fileUrl ?? ''} />
      )}
      <div style={{ height: sc(12) }} />
      <div
        data-testid="record-diary-text"
        style={{
          width: sc(CONTENT_WIDTH),
          fontSize: sc(14),
          color: Palette.text,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          wordBreak: 'break-all',
        }}
      >
        {diary?.content ?? ''}
      </div>
    </div>
  );
}

/** A diary entry on the time line. */
export function AlbumIndexDiaryStripItemWidget({ entry, showNode, onReload }: AlbumRecordStripProps) {
  // Tells the edit handler, which waits for two requests, whether the entry is still mounted. A
  // ref is used because the handler must read the value of that moment, not the one from the
  // render that created it.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs cleanup and effect once more
    // on mount, and the ref would otherwise stay false.
    shown.current = true;
    return () => void (shown.current = false);
  }, []);
  const open = async (name: string, args: Record<string, unknown>) => {
    // The reload runs once this promise has settled; if it rejects, the list is not reloaded.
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
      content={<DiaryRecordContent diary={entry.growthDiaryVo} />}
      interaction={<AlbumRecordStripInteraction entry={entry} onReload={onReload} />}
      onReload={onReload}
      onTap={() => void open('/album_diary_detail', { babyId: entry.babyId, diaryId: entry.recordId })}
      onEdit={async () => {
        // Fetched for its role. If no baby is found the role is null and the edit page still
        // opens.
        const baby = await new AlbumBabyLogic().getBabyInfoById(entry.babyId);
        const diary = await new AlbumDiaryLogic().getDetailsGrowthDiary(entry.recordId, true);
        // No page opens and nothing reloads if the detail is missing or the entry was unmounted
        // during the requests, for instance because the list dropped its page.
        if (!diary || !shown.current) return;
        await open('/album_new_diary', { babyId: entry.babyId, diary, role: baby?.role ?? null });
      }}
    />
  );
}
