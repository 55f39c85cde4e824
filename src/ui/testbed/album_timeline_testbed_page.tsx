/*
 * Shows one baby's album records as a scrolling, paged time line. The page makes an album logic
 * for the baby named in its route arguments and gives its two requests, one for records by page
 * and one for their total, to the shared scroller, which builds the pull-to-refresh list. The
 * scroller calls back for each record to draw it, and its source list tells whether that record
 * opens a new age group and so needs a header.
 */
import { useState } from 'react';
import type { RoutePageProps } from '../../library/router/my_router';
import { sc } from '../../library/utils/layout_scale';
import { GrowthAlbumIndexBodyLogic } from '../../logic/album/growth_album_index_body_logic';
import { useUserModel } from '../../model/user_model_context';
import { RecordType } from '../../service/album/index/constant/record_type';
import type { BabyRecordInfoVo } from '../../service/album/index/vo/baby_record_info_vo';
import { CosImageWidget } from '../common/cos_image_widget';
import { CustomAppBar } from '../common/custom_app_bar';
import { useCustomBaseScrollerViewMixin } from '../common/custom_base_scroller_view_mixin';

/**
 * By these numbers three tiles and two gaps take 3 × 106 + 2 × 5 = 328, just inside the row width
 * of 329, so pictures wrap three to a row.
 */
const TILE = 106;

/** An entry as the time line lays it out: the age header, pictures, text or measurements, the author line. */
function EntryRow({ entry, opens }: { entry: BabyRecordInfoVo; opens: boolean }) {
  // Album records prefer the thumbnail and fall back to the full file when it is empty or absent.
  // Diary records have only the file address taken, and every other type yields no pictures.
  const pictures =
    entry.recordType === RecordType.babyPhotoAlbum
      ? (entry.photoAlbumBabyVos ?? []).map((f) => f.thumbnailUrl || f.fileUrl)
      : entry.recordType === RecordType.growthDiary
        ? (entry.growthDiaryVo?.growthDiaryFileVos ?? []).map((f) => f.fileUrl)
        : [];
  // These two types keep a place in the list but take no height, and they carry no
  // "timeline-entry" test id.
  if (entry.recordType === RecordType.growthMv || entry.recordType === RecordType.microfilm) {
    return <div style={{ height: 0 }} />;
  }
  // Text and measurements depend on whether the record carries them, not on its type, unlike the
  // pictures above.
  const growth = entry.growthRecordVo;
  // At most nine pictures are drawn, three rows of three; of twelve, the last three are left out.
  // The header shows the age and the first ten characters of the record time.
  return (
    <div data-testid="timeline-entry" style={{ padding: `0 ${sc(16)}`, background: '#fff' }}>
      {opens && (
        <div style={{ padding: `${sc(12)} 0 0`, color: '#5B3D8F', fontSize: sc(16) }}>
          {entry.age} <span style={{ color: '#999', fontSize: sc(12) }}>{entry.recordTime.slice(0, 10)}</span>
        </div>
      )}
      <div style={{ height: sc(12) }} />
      {pictures.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: sc(5), width: sc(329) }}>
          {pictures.slice(0, 9).map((key, i) => (
            <CosImageWidget key={i} cosUrl={key} width={TILE} height={TILE} />
          ))}
        </div>
      )}
      {entry.growthDiaryVo && (
        <div style={{ marginTop: sc(12), fontSize: sc(14), width: sc(329) }}>
          {entry.growthDiaryVo.content}
        </div>
      )}
      {growth && (
        <div
          style={{ display: 'flex', justifyContent: 'space-around', background: '#F7F7F7', padding: sc(12) }}
        >
          <span>{growth.height}CM</span>
          <span>{growth.weight}Kg</span>
          <span>{growth.headCircumference}CM</span>
        </div>
      )}
      <div style={{ padding: `${sc(12)} 0 ${sc(16)}`, color: '#999', fontSize: sc(12) }}>
        {entry.relation}，{entry.createTime}
      </div>
    </div>
  );
}

/**
 * A baby's album time line through the page window, on the album's own requests: the bench's
 * time-line case drives it until the record tab itself is built. Opened with {"babyId"}.
 */
export function AlbumTimelineTestbedPage({ args }: RoutePageProps) {
  const userModel = useUserModel();
  // The initialiser runs once per mount, so the logic and its state survive renders, and arguments
  // that change later do not reach it. An id that is not a string becomes ''.
  const [logic] = useState(() => {
    const made = new GrowthAlbumIndexBodyLogic(userModel);
    made.model.babyId = typeof args.babyId === 'string' ? args.babyId : '';
    return made;
  });
  const mixin = useCustomBaseScrollerViewMixin<BabyRecordInfoVo>({
    requestData: (pageNo, pageSize) => logic.requestRecordListData(pageNo, pageSize),
    requestDataTotal: () => logic.requestRecordListDataLength(),
    getEntityKey: (e) => e.id,
    getEntityPageNo: (e) => e.pageNo,
    // Records of the same age form one group, matching the age shown in the header.
    groupKeyOf: (e) => e.age,
    pageWindow: { maxPages: 5 },
    estimateItemHeight: 260,
    // Refers to the mixin from within its own initialiser. That works because the builder runs
    // only after the hook has returned; calling it during the hook would throw.
    itemBuilder: (entry) => <EntryRow entry={entry} opens={mixin.sourceList.opensGroup(entry)} />,
  });
  // The minimum height of 0 on the inner box lets it shrink below its content, so the list scrolls
  // inside it instead of stretching the page.
  return (
    <div
      className="qiv-page"
      data-testid="album-timeline-testbed"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}
    >
      <CustomAppBar title="time line" />
      <div style={{ flex: 1, minHeight: 0 }}>
        {mixin.buildPullToRefreshScrollView(mixin.buildLoadingMoreList())}
      </div>
    </div>
  );
}

export const testbedRoutes = {
  '/testbed/album_timeline': AlbumTimelineTestbedPage,
};
