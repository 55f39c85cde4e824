/*
 * Shows one member of a baby's album and lets the user change the relation or the role, or remove
 * the member. The page takes two ids from the route and hands them to the body, which loads the
 * member and draws it through a stateless content component. Relation and role changes share one
 * path that sends the request and reloads the member on a yes, while a successful removal leaves
 * the page instead. The role and removal dialogs share one popup id, so each closes its
 * predecessor before it opens.
 */
import { useRef, useState } from 'react';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { Tap } from '../../../extensions/clickable_extension';
import { useBuildContext } from '../../../library/framework/build_context';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import { useLoadState } from '../../../library/framework/use_load_state';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { AlertUtil } from '../../../library/utils/alert_util';
import { BusyControl } from '../../../library/utils/busy_control';
import { InFlight } from '../../../library/utils/in_flight';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { AlbumBabyLogic } from '../../../logic/album/album_baby_logic';
import { loadFamilyFriend, pickedRelation, relationPickerPosition } from '../../../logic/album/album_family';
import type { RoleType } from '../../../service/album/baby/constant/role_type';
import type { FamilyFriendVo } from '../../../service/album/baby/vo/family_friend_vo';
import type { BabyRelationVo } from '../../../service/global/vo/baby_relation_vo';
import { CosImageWidget } from '../../common/cos_image_widget';
import { CustomAppBar } from '../../common/custom_app_bar';
import { LoadStateView } from '../../common/load_state_view';
import { usePageReport } from '../../login/use_page_report';
import { showCustomizePicker } from '../../../library/utils/customize_picker';
import { DeleteConfirmationDialog } from '../../popup/delete_confirmation_dialog';
import { AlbumCollateralInfoCell } from '../common/album_collateral_info_cell';
import { MvMakingFloatingBtn } from '../growth_mv/mv_making_floating_btn';
import { ALBUM_AVATAR } from './album_invite_top_widget';
import { PermissionSelectorWidget } from './permission_selector_widget';
import { Palette } from '../../../library/theme/app_theme';
import type { YesNoAnswer } from '../../../library/network/yes_no_answer';

/**
 * Used for the page report and for the floating button, so both name the same page.
 */
const PAGE_NAME = '/family_information';

/** The member's avatar and relation, the visits and the last visit as the back end wrote it. */
export function AlbumCollateralInfoTopWidget({ member }: { member: FamilyFriendVo }) {
  // The radius is half the side, 28 of 56, which makes the avatar a circle. The text column has
  // minWidth 0 so that a long relation can shrink and wrap inside the flex row.
  return (
    <div
      data-testid="family-info-top"
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: sc(16),
        background: Palette.white,
        marginBottom: sc(10),
      }}
    >
      <CosImageWidget
        cosUrl={member.avatar}
        width={56}
        height={56}
        radius={28}
        fit="cover"
        defaultImagePath={ALBUM_AVATAR}
      />
      <div style={{ marginLeft: sc(12), minWidth: 0 }}>
        <div
          data-testid="family-info-relation"
          style={{ fontSize: sc(17), fontWeight: 600, color: Palette.ink }}
        >
          {member.relation}
        </div>
        <div
          data-testid="family-info-visits"
          style={{ marginTop: sc(6), fontSize: sc(12), color: Palette.textMuted }}
        >
          <span>来过{member.visits}次</span>
          <span style={{ marginLeft: sc(12) }}>最近{member.lastAccessedTime}</span>
        </div>
      </div>
    </div>
  );
}

/** One member of the album: the relation, the role and the removal. One popup of it at a time. */
export function AlbumCollateralInfoBody({ babyId, friendId }: { babyId: string; friendId: string }) {
  const context = useBuildContext();
  const [logic] = useState(() => new AlbumBabyLogic());
  // Kept in state so that one instance lasts across renders. Changes run through it under the keys
  // "relation", "role" and "remove".
  const [inFlight] = useState(() => new InFlight());
  // Empty until the relation list has been answered; it feeds the picker column and is also what a
  // picked position is looked up in.
  const [relations, setRelations] = useState<BabyRelationVo[]>([]);
  // Id of the open role or removal dialog, '' when there is none. A ref, since callbacks made in
  // earlier renders must see the current id and a change of it needs no new render.
  const popupId = useRef('');
  // The ids are not among the dependencies, which fits a page that fixes them at its first render.
  // A caller that swaps ids on a mounted body cannot count on a new load.
  const member = useLoadState(() => loadFamilyFriend(logic, babyId, friendId), []);
  // after a change: a failure keeps the member shown
  const loadMember = () => member.refresh();
  // The list may arrive after the page has gone, hence the check of context.mounted before the
  // state is set. closePopup is declared further down; that works because the callback runs only
  // after the render has assigned it.
  useViewLifecycle(
    () => {
      // a failed load has been told; the picker then finds no relations and says so
      void logic.getBabyRelationVoList().then((list) => context.mounted && list && setRelations(list));
    },
    () => closePopup(),
  );

  // May be called at any time and repeatedly: with '' it does nothing, and an id whose popup is no
  // longer shown is just forgotten. Both dialogs call it before opening, because the ref holds a
  // single id and the earlier one would be lost.
  const closePopup = () => {
    if (popupId.current !== '' && PopupUtils.isShow(popupId.current)) PopupUtils.close(popupId.current);
    popupId.current = '';
  };

  // a refusal or a failed request has been told by the client; only a plain no is told here
  const change = (action: string, work: () => Promise<YesNoAnswer>, failure: string) =>
    void inFlight.run(action, async () => {
      // The reload is awaited inside the run, so the action lasts until the fresh member is in,
      // not just until the request is answered. An answer that is neither true nor false changes
      // nothing here.
      try {
        const answer = await work();
        if (answer === true) await loadMember();
        else if (answer === false) AlertUtil.toast(failure);
      } catch (error) {
        // Catches what the request throws and, since the reload is awaited too, what the reload
        // throws.
        ExceptionHandler.presentError(error);
      }
    });

  // Opens a picker with one column of relation names, starting at the relation shown now. The
  // names are only for display: the chosen position is turned back into an entry of the same list,
  // and that entry's id is what gets sent.
  const pickRelation = (shown: FamilyFriendVo) =>
    showCustomizePicker(
      context,
      [relations.map((r) => r.relation)],
      ([position]) => {
        // No entry for the position, as with a list that has not loaded, ends in a toast and no
        // request.
        const relation = pickedRelation(relations, position);
        if (!relation) return AlertUtil.toast('亲友关系数据异常');
        change('relation', () => logic.updateBabyRelation(babyId, friendId, relation.id), '更新亲友关系失败');
      },
      { title: '与宝宝关系', initialIndexes: [relationPickerPosition(relations, shown.relation)] },
    );

  // Opens the role selector for the member passed in, whose role is preselected. The chosen role
  // goes through the same change path as the relation, so the row shows the new label after the
  // reload.
  const choosePermission = (shown: FamilyFriendVo) => {
    closePopup();
    // the selector closes before the change is answered: the role row shows the wait
    const confirmed = BusyControl.keep((role: RoleType) => {
      // Closing comes first and does not depend on the answer; if the change fails, the role row
      // still shows the old role and the user can open the selector again.
      closePopup();
      change('role', () => logic.updatePermissions(babyId, friendId, role), '网络异常，请稍后再试');
    });
    // onDismiss clears the ref when the dialog goes away by itself, so a later closePopup does not
    // work with a stale id.
    const id = PopupUtils.showDialog(
      () => <PermissionSelectorWidget role={shown.role} onClose={closePopup} onConfirm={confirmed} />,
      { alignment: 'bottomCenter', onDismiss: () => (popupId.current = '') },
    );
    popupId.current = id;
  };

  // Asks before removing. The deletion sends the id of the loaded member, whereas the relation and
  // role changes send babyId together with friendId.
  const remove = (shown: FamilyFriendVo) => {
    closePopup();
    const confirmed = BusyControl.keep(
      () =>
        void inFlight.run('remove', async () => {
          const answer = await logic.deleteFamilyFriend(shown.id);
          // A yes goes back without a reload, as this page has no member left to show. A plain no
          // gives a toast and stays on the page.
          if (answer === true) NavigatorUtil.back();
          else if (answer === false) AlertUtil.toast('删除亲友失败');
        }),
    );
    popupId.current = PopupUtils.showDialog(
      () => (
        <DeleteConfirmationDialog
          title="删除亲友"
          content="确定要取消该亲友的权限吗？"
          onClose={closePopup}
          onConfirm={confirmed}
        />
      ),
      { onDismiss: () => (popupId.current = '') },
    );
  };

  // The callbacks are rebuilt with the member of each render, so after a reload the picker and the
  // selector start from the new relation and role.
  return (
    <LoadStateView state={member.state} onRetry={member.retry} hintColor={Palette.textMuted}>
      {(shown) => (
        <AlbumCollateralInfoContent
          member={shown}
          onRelation={() => pickRelation(shown)}
          onRole={() => choosePermission(shown)}
          onRemove={() => remove(shown)}
        />
      )}
    </LoadStateView>
  );
}

/**
 * Only lays out the rows and passes taps up; the dialogs, requests and state all stay in the body.
 */
function AlbumCollateralInfoContent({
  member,
  onRelation,
  onRole,
  onRemove,
}: {
  member: FamilyFriendVo;
  onRelation: () => void;
  onRole: () => void;
  onRemove: () => void;
}) {
  return (
    <div data-testid="family-info-body">
      <AlbumCollateralInfoTopWidget member={member} />
      <div data-testid="family-info-relation-row">
        <AlbumCollateralInfoCell title="与宝宝关系" value={member.relation} onTap={onRelation} />
      </div>
      <div style={{ height: 1, background: Palette.fillLight }} />
      <div data-testid="family-info-role-row">
        <AlbumCollateralInfoCell title="权限" value={member.role.label} onTap={onRole} />
      </div>
      <Tap
        testId="family-info-remove"
        onTap={onRemove}
        style={{
          marginTop: sc(10),
          height: sc(50),
          background: Palette.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sc(15),
          color: Palette.pink,
        }}
      >
        删除亲友
      </Tap>
    </div>
  );
}

/** "/family_information" ("亲友信息"): one family member of the baby's album. */
export function AlbumFamilyInformationPage({ args }: RoutePageProps<RouteArgs<'/family_information'>>) {
  // Read once, so later renders keep the same ids even if args change. A missing argument becomes
  // ''.
  const [ids] = useState(() => ({ babyId: args?.babyId ?? '', friendId: args?.friendId ?? '' }));
  usePageReport(PAGE_NAME);
  // The area under the app bar is the positioned parent, so the floating button is placed against
  // it and lies over the body without taking space in it.
  return (
    <div
      className="qiv-page"
      data-testid="family-info-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title="亲友信息" backgroundColor={Palette.white} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <AlbumCollateralInfoBody babyId={ids.babyId} friendId={ids.friendId} />
        <div style={{ position: 'absolute', right: sc(12), bottom: sc(36) }}>
          <MvMakingFloatingBtn pagePath={PAGE_NAME} />
        </div>
      </div>
    </div>
  );
}
