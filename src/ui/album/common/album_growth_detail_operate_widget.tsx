/*
 * Shows who wrote a record and when, and hands edit and delete taps straight to the parent, with
 * no question asked here before a delete.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { DateTimeCycleUtil } from '../../../utils/date_time_cycle_util';
import { Palette } from '../../../library/theme/app_theme';

interface AlbumGrowthDetailOperateWidgetProps {
  /**
   * Decides only whether the two actions are rendered; false removes them from the DOM instead of
   * disabling them.
   */
  canEdit: boolean;
  relation: string;
  /**
   * Passed as text to DateTimeCycleUtil.formatReleaseTime, which makes the wording shown after the
   * relation.
   */
  createTime: string;
  onEdit: () => void;
  onDelete: () => void;
}

/** A record detail's author and time, with "编辑" and "删除" for whoever the page lets edit. */
export function AlbumGrowthDetailOperateWidget({
  canEdit,
  relation,
  createTime,
  onEdit,
  onDelete,
}: AlbumGrowthDetailOperateWidgetProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span data-testid="record-detail-author" style={{ fontSize: sc(12), color: Palette.textMuted }}>
        {relation}，{DateTimeCycleUtil.formatReleaseTime(createTime)}
      </span>
      {canEdit && (
        <div style={{ display: 'flex', gap: sc(16) }}>
          <Tap testId="record-detail-edit" onTap={onEdit}>
            <span style={{ fontSize: sc(13), color: Palette.text }}>编辑</span>
          </Tap>
          <Tap testId="record-detail-delete" onTap={onDelete}>
            <span style={{ fontSize: sc(13), color: Palette.pink }}>删除</span>
          </Tap>
        </div>
      )}
    </div>
  );
}
