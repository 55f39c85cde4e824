/*
 * Asks for a last confirmation before a baby is deleted, and deletes nothing itself. Both buttons
 * close the popup through its own stack entry; the confirm button then calls onConfirm, where the
 * caller does the work. Cancelling makes no call, so the caller hears of a yes alone.
 */
import { Tap } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import { useCloseThisEntry } from '../../library/router/use_close_this_entry';
import { GRADIENT } from './baby_form_view';
import { Palette } from '../../library/theme/app_theme';

/**
 * Shape shared by both buttons. It is spread first and the colours follow, so each button adds its
 * own look without touching the common size.
 */
const button = {
  width: sc(238),
  height: sc(40),
  borderRadius: sc(20),
  margin: '0 auto',
  fontSize: sc(15),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The question before a baby and all of its album are deleted for good. */
export function BabyDeletePopup({ onConfirm }: { onConfirm: () => void }) {
  const close = useCloseThisEntry();
  // The round badge is centred on the card's top edge: it is 94 high and starts at -47, so half of
  // it stands above the card. The top padding of 62 clears the lower 47 and leaves 15 before the
  // title; a new badge size needs all three numbers changed. A parent that clips its overflow
  // would cut the badge in half.
  return (
    <div
      data-testid="baby-delete-popup"
      style={{
        position: 'relative',
        width: sc(286),
        height: sc(318),
        boxSizing: 'border-box',
        paddingTop: sc(62),
        borderRadius: sc(20),
        background: `linear-gradient(${Palette.redFFE3E6}, ${Palette.white} 40%)`,
        textAlign: 'center',
      }}
    >
      <svg
        viewBox="0 0 94 94"
        aria-hidden
        style={{
          position: 'absolute',
          left: '50%',
          top: sc(-47),
          width: sc(94),
          height: sc(94),
          transform: 'translateX(-50%)',
        }}
      >
        <circle cx="47" cy="47" r="46" fill={Palette.redFF6E82} stroke={Palette.white} strokeWidth="2" />
        <text x="47" y="64" textAnchor="middle" fontSize="52" fontWeight="bold" fill={Palette.white}>
          ?
        </text>
      </svg>
      <div style={{ fontSize: sc(18), fontWeight: 600, color: Palette.ink }}>宝宝删除确认</div>
      <div
        style={{
          margin: `${sc(14)} ${sc(24)} ${sc(24)}`,
          fontSize: sc(14),
          lineHeight: 1.6,
          color: Palette.textSecondary,
        }}
      >
        删除宝宝，宝宝的成长相册所上传的照片、喂养记录的喂养数据等将一起删除，且不可恢复，确认是否删除?
      </div>
      <Tap
        onTap={() => {
          // The popup leaves before the caller acts, so anything onConfirm opens or closes meets a
          // stack without this popup in it.
          close();
          onConfirm();
        }}
        style={{ ...button, background: GRADIENT, color: Palette.white }}
      >
        确认删除
      </Tap>
      <div style={{ height: sc(12) }} />
      <Tap onTap={() => close()} style={{ ...button, background: Palette.blueF4F5FA, color: Palette.slate }}>
        取消
      </Tap>
    </div>
  );
}
