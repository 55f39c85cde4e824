/*
 * Asks whether a record should go and lets the user decide about its photos in the same panel. The
 * checkbox choice lives in local state and reaches the caller only as the argument of onConfirm,
 * so cancelling drops it. Nothing is deleted here: the caller supplies the question and carries
 * out the answer.
 */
import { useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { ConfirmPanelBaseFrame } from '../../common/confirm_panel_base_frame';
import { Palette } from '../../../library/theme/app_theme';

interface RecordRemovePopContentProps {
  message: string;
  /**
   * Runs on cancel and also as the first step of a confirm, so a caller must not read it as a
   * refusal.
   */
  onClose: () => void;
  /** Whether the record's photos leave the album too. */
  onConfirm: (deletePhotos: boolean) => void;
}

/** The delete-record question, with the choice to delete the photos as well (on at first). */
export function RecordRemovePopContent({ message, onClose, onConfirm }: RecordRemovePopContentProps) {
  // Starts at true on each mount. The toggle below flips the previous value, so two quick taps
  // cancel out.
  const [deletePhotos, setDeletePhotos] = useState(true);
  return (
    <div style={{ width: sc(270) }}>
      <ConfirmPanelBaseFrame
        content={
          <div
            style={{
              width: sc(270),
              boxSizing: 'border-box',
              padding: `${sc(20)} ${sc(16)} ${sc(16)}`,
              borderRadius: `${sc(12)} ${sc(12)} 0 0`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: sc(8),
            }}
          >
            <span style={{ fontSize: sc(16), color: Palette.black }}>是否删除</span>
            <span style={{ fontSize: sc(13), color: Palette.text, textAlign: 'center' }}>{message}</span>
            <Tap
              onTap={() => setDeletePhotos((v) => !v)}
              role="checkbox"
              checked={deletePhotos}
              style={{ display: 'flex', alignItems: 'center', gap: sc(4) }}
            >
              <img
                src={
                  deletePhotos
                    ? 'assets/icon/album_intelligent_photo_select_icon.png'
                    : 'assets/icon/album_unselected.png'
                }
                alt=""
                style={{ width: sc(14), height: sc(14) }}
              />
              <span style={{ fontSize: sc(13), color: Palette.textMuted }}>同时删除相册中的照片</span>
            </Tap>
          </div>
        }
        confirmText="确定"
        onCancel={onClose}
        onConfirm={() => {
          // The panel closes before the answer goes out; deletePhotos was captured at render, so
          // closing cannot change it.
          onClose();
          onConfirm(deletePhotos);
        }}
      />
    </div>
  );
}
