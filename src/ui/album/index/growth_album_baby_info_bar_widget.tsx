/*
 * Draws the bar with the current baby's avatar, name, age and family count, and handles editing
 * and inviting. It holds no state: what it shows comes from the props, and after an action it
 * calls onRefresh so that the parent loads the data again. The rights are checked in the handlers
 * as well as in the drawing, since the avatar and name can be tapped by everyone while the invite
 * link is drawn for administrators.
 */
import { createElement } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { UserModelHandler } from '../../../handler/user_model_handler';
import { AlertUtil } from '../../../library/utils/alert_util';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { RoleType } from '../../../service/album/baby/constant/role_type';
import { CosImageWidget } from '../../common/cos_image_widget';
import { Palette } from '../../../library/theme/app_theme';

export interface GrowthAlbumBabyInfoBarProps {
  /**
   * Empty when there is no baby; both handlers test for that before anything else.
   */
  babyId: string;
  /** The member who owns the baby. */
  memberId: string;
  /**
   * Null counts as not being an administrator, so the invite link is hidden and editing is
   * refused.
   */
  role: RoleType | null;
  avatar: string;
  name: string;
  /**
   * Ready-made text. With a known count the family part is appended, so 3 adds "·已邀请3个家人", and a
   * count of 0 is shown too.
   */
  age: string;
  /** Null until the count has come: no number without an answer. */
  invited: number | null;
  /**
   * The bar does not change its own data, so without this call an edited name or avatar would not
   * show.
   */
  onRefresh: () => void;
}

/** The baby's avatar, name, age and invited family; the owner edits the baby, an administrator invites. */
export function GrowthAlbumBabyInfoBarWidget(props: GrowthAlbumBabyInfoBarProps) {
  const { babyId, role, onRefresh } = props;
  const administrator = role === RoleType.administrator;
  const editBaby = async () => {
    // Without a baby a tap on the bar does nothing, not even a toast.
    if (babyId === '') return;
    // Read on tap, not on render, so a login or logout since the last drawing counts.
    const me = UserModelHandler.getUserInfo()?.id;
    // Owner and administrator are both required: an administrator who is not the owner is refused,
    // and so is a guest, whose id is undefined.
    if (me === undefined || me !== props.memberId || !administrator) {
      AlertUtil.toast('您没有权限编辑该宝宝的资料');
      return;
    }
    // the edit page and its pickers load only when asked for, off the record tab's start
    const { BabyEditPage } = await import('../../baby/baby_edit_page');
    // Awaited so that the refresh below reads the baby after the edit page has settled.
    await NavigatorUtil.push(createElement(BabyEditPage, { babyId }));
    onRefresh();
  };
  const invite = async () => {
    if (babyId === '') {
      AlertUtil.toast('当前暂无选定宝宝');
      return;
    }
    // A second check behind the hidden link, so the rule holds even if the handler is called from
    // elsewhere.
    if (!administrator) AlertUtil.toast('您没有权限邀请');
    else await NavigatorUtil.pushNamed('/album_invite', { arguments: { babyId } });
    onRefresh();
  };
  // The name is the part that gives way in a narrow bar: it may shrink and ends in an ellipsis,
  // while the age text and the invite link keep their width.
  return (
    <div
      data-testid="album-baby-info-bar"
      style={{
        width: sc(351),
        height: sc(48),
        boxSizing: 'border-box',
        padding: `0 ${sc(12)}`,
        borderRadius: sc(8),
        background: Palette.white,
        display: 'flex',
        alignItems: 'center',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.04)',
      }}
    >
      <Tap
        testId="album-baby-edit"
        onTap={() => void editBaby()}
        style={{ display: 'flex', alignItems: 'center', minWidth: 0, flexShrink: 1 }}
      >
        <CosImageWidget
          cosUrl={props.avatar}
          width={26}
          height={26}
          radius={13}
          defaultImagePath="assets/images/album_avatar.png"
        />
        <span style={{ width: sc(8), flex: 'none' }} />
        <span
          data-testid="album-baby-name"
          style={{
            fontSize: sc(15),
            color: Palette.ink,
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {props.name}
        </span>
      </Tap>
      <span
        data-testid="album-baby-age"
        style={{
          marginLeft: sc(8),
          fontSize: sc(12),
          color: Palette.textMuted,
          whiteSpace: 'nowrap',
          flex: 'none',
        }}
      >
        {props.invited === null ? props.age : `${props.age}·已邀请${props.invited}个家人`}
      </span>
      <span style={{ flex: 1 }} />
      {administrator && (
        <Tap
          testId="album-invite"
          onTap={() => void invite()}
          style={{
            display: 'flex',
            alignItems: 'center',
            fontSize: sc(13),
            color: Palette.pink,
            flex: 'none',
          }}
        >
          邀请
          <img src="assets/icon/album_right.png" alt="" style={{ width: sc(12), height: sc(12) }} />
        </Tap>
      )}
    </div>
  );
}
