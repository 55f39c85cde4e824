/*
 * Lets the user choose a member's role in a bottom sheet. The sheet keeps the choice as a draft in
 * its own state and hands it to a list of roles, which reports taps back and stores nothing
 * itself. The caller hears of the draft through "确定" alone; "取消" just asks to close.
 */
import { useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { RoleType } from '../../../service/album/baby/constant/role_type';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Looked up with the role object itself as the key. A role without an entry here would still get
 * its row and label, but with an empty description.
 */
const DESCRIPTIONS: ReadonlyMap<RoleType, string> = new Map([
  [RoleType.administrator, '添加或者删除宝宝记录，邀请亲友等权限'],
  [RoleType.recorder, '添加照片，视频和成长发育等记录'],
  [RoleType.viewers, '仅可查看，具浏览权限的记录'],
]);

/** One row per role, its label and what it allows; only the icon selects. */
export function AlbumCollateralInfoPermissionContent({
  selected,
  onSelect,
}: {
  /**
   * Compared with === against the entries of RoleType.values, so it must be one of those same
   * objects; an equal-looking copy would leave every row unselected.
   */
  selected: RoleType;
  onSelect: (role: RoleType) => void;
}) {
  // Rows follow the order of RoleType.values, so a role added there appears here without a change
  // to this list.
  return (
    <div>
      {RoleType.values.map((role) => (
        <div
          key={role.value}
          data-testid="permission-row"
          data-role={role.value}
          style={{ display: 'flex', alignItems: 'center', padding: `${sc(14)} ${sc(16)}` }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: sc(15), color: Palette.ink }}>{role.label}</div>
            <div style={{ marginTop: sc(4), fontSize: sc(12), color: Palette.textMuted }}>
              {DESCRIPTIONS.get(role)}
            </div>
          </div>
          <Tap
            testId="permission-icon"
            role="radio"
            checked={role === selected}
            label={role.label}
            onTap={() => onSelect(role)}
            style={{ flex: 'none' }}
          >
            <img
              data-selected={role === selected}
              src={
                role === selected
                  ? 'assets/icon/live_room_reservation_icon_3.png'
                  : 'assets/icon/album_unselected.png'
              }
              alt=""
              style={{ display: 'block', width: sc(20), height: sc(20) }}
            />
          </Tap>
        </div>
      ))}
    </div>
  );
}

/** The bottom sheet where a member's role is chosen; "确定" answers the role, unchanged or not. */
export function PermissionSelectorWidget({
  role,
  onConfirm,
  onClose,
}: {
  role: RoleType;
  onConfirm: (role: RoleType) => void;
  onClose: () => void;
}) {
  // The prop is just the starting value; a new role passed while the sheet is open does not move
  // the selection. Opened with viewers and tapped on recorder, "确定" answers recorder, whereas "取消"
  // calls onClose and the draft is dropped. Confirming does not call onClose, so closing after it
  // is up to the caller.
  const [selected, setSelected] = useState(role);
  return (
    <div
      data-testid="permission-selector"
      style={{
        width: sc(375),
        background: Palette.white,
        borderRadius: `${sc(12)} ${sc(12)} 0 0`,
        paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 12px)',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: sc(50),
          padding: `0 ${sc(16)}`,
          borderBottom: `1px solid ${Palette.fillLight}`,
        }}
      >
        <Tap onTap={onClose} style={{ fontSize: sc(14), color: Palette.textMuted }}>
          取消
        </Tap>
        <span style={{ fontSize: sc(16), color: Palette.ink, fontWeight: 500 }}>权限</span>
        <Tap onTap={() => onConfirm(selected)} style={{ fontSize: sc(14), color: Palette.pink }}>
          确定
        </Tap>
      </div>
      <AlbumCollateralInfoPermissionContent selected={selected} onSelect={setSelected} />
    </div>
  );
}
