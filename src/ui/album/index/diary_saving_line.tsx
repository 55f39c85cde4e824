import { useSyncExternalStore } from 'react';
import { sc } from '../../../library/utils/layout_scale';
import { Palette } from '../../../library/theme/app_theme';
import { DiarySavingState } from '../../../logic/album/diary_saving_state';
import { SPINNER } from './growth_album_upload_info_widget';

/**
 * Over the time line while a new diary of the baby is being saved after its page closed: the
 * entry is on its way until the back end answers, however long that takes.
 */
export function DiarySavingLine({ babyId }: { babyId: string }) {
  const saving = useSyncExternalStore(DiarySavingState.subscribe, () => DiarySavingState.isSaving(babyId));
  if (!saving || babyId === '') return null;
  return (
    <div
      role="status"
      data-testid="diary-saving"
      style={{
        marginTop: sc(8),
        height: sc(36),
        boxSizing: 'border-box',
        padding: `0 ${sc(12)}`,
        borderRadius: sc(8),
        background: Palette.white,
        display: 'flex',
        alignItems: 'center',
        fontSize: sc(13),
        color: Palette.textSecondary,
      }}
    >
      <span className="qiv-spin" style={SPINNER} />
      <span style={{ marginLeft: sc(8) }}>日记保存中，请稍候…</span>
    </div>
  );
}
