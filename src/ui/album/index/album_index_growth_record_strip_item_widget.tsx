/*
 * Shows a body measurement record as one entry of the album's time line, in the same strip frame
 * as the other kinds. A tap opens the detail page; editing fetches the full record first and hands
 * it to the edit page. Both use one helper that reloads the list after the navigation has settled.
 */
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { AlbumGrowthRecordLogic } from '../../../logic/album/album_growth_record_logic';
import { AlbumRecordListItemInfo } from '../common/album_record_list_item_info';
import { RecordStripContentItemWidget } from '../common/record_strip_content_item_widget';
import { parseRecordTime } from '../common/record_time';
import { AlbumRecordStripInteraction, type AlbumRecordStripProps } from './album_record_strip_interaction';

/** A height, weight and head-circumference record on the time line; none without its measurements. */
export function AlbumIndexGrowthRecordStripItemWidget({ entry, showNode, onReload }: AlbumRecordStripProps) {
  const record = entry.growthRecordVo;
  // Leaving early is allowed because this component calls no hooks. A hook added below this line
  // would run on some renders and not on others, which React forbids.
  if (!record) return null;
  const open = async (name: string, args: Record<string, unknown>) => {
    await NavigatorUtil.pushNamed(name, { arguments: args });
    onReload();
  };
  // a time that names its zone is shown in local time
  const date = parseRecordTime(entry.recordTime)?.local() ?? null;
  return (
    <RecordStripContentItemWidget
      age={entry.age}
      babyId={entry.babyId}
      memberId={entry.memberId}
      recordId={entry.recordId}
      relation={entry.relation}
      createTime={entry.createTime}
      recordDate={date}
      isUpvote={entry.isUpvote}
      showNode={showNode}
      content={
        <div>
          <AlbumRecordListItemInfo record={record} />
          <div style={{ height: sc(12) }} />
        </div>
      }
      interaction={<AlbumRecordStripInteraction entry={entry} onReload={onReload} />}
      onReload={onReload}
      onTap={() => void open('/album_record_detail', { babyId: entry.babyId, recordId: entry.recordId })}
      onEdit={async () => {
        // The edit page gets this answer, not the record held by the list entry. A null answer is
        // turned into undefined before it is passed on.
        const detail = await new AlbumGrowthRecordLogic().getDetailsGrowthRecordDetail(entry.recordId, true);
        await open('/album_edit_record', { babyId: entry.babyId, record: detail ?? undefined });
      }}
    />
  );
}
