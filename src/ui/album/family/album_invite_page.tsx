/*
 * Shows who shares a baby's album and sends invitations to relatives who are not in it yet. On
 * entry the body starts two independent requests: one puts the baby into a ref that causes no
 * redraw, the other fills a family loader that reports back through a callback which forces a
 * redraw. Each render reads the loader's status and draws either the two family cards or a box
 * with the wait or the failure and its retry. Parent invitations work from the babyId handed to
 * the body, while the other relations and the bottom button need the loaded baby. Tapping a member
 * opens that person's page, and the members are refreshed afterwards.
 */
import { useReducer, useRef, useState } from 'react';
import { UserModelHandler } from '../../../handler/user_model_handler';
import { useBuildContext } from '../../../library/framework/build_context';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { AlertUtil } from '../../../library/utils/alert_util';
import { InFlight } from '../../../library/utils/in_flight';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { AlbumBabyLogic } from '../../../logic/album/album_baby_logic';
import { parentCardOrder } from '../../../logic/album/album_family';
import { AlbumInviteFamilyLoad } from '../../../logic/album/album_invite_family_load';
import { AlbumInteractionLogic } from '../../../logic/album/album_interaction_logic';
import type { FamilyFriendVo } from '../../../service/album/baby/vo/family_friend_vo';
import type { GrowthAlbumBabyVo } from '../../../service/album/baby/vo/growth_album_baby_vo';
import { CustomAppBar } from '../../common/custom_app_bar';
import { CustomLoadingMoreIndicator } from '../../common/loading_more/custom_loading_more_indicator';
import { usePageReport } from '../../login/use_page_report';
import { AlbumCustomizeGradientButton } from '../common/album_customize_gradient_button';
import { MvMakingFloatingBtn } from '../growth_mv/mv_making_floating_btn';
import { AlbumInviteCollateralsWidget } from './album_invite_collaterals_widget';
import { AlbumInviteTopWidget } from './album_invite_top_widget';
import { Palette } from '../../../library/theme/app_theme';

const PAGE_NAME = '/album_invite';
const NO_BABY = '宝宝信息获取失败，请稍后再试';
const NO_RELATION = '关系信息获取失败，请稍后再试';

/** Who shares the baby's album, and the invitations to more family through WeChat. */
export function AlbumInviteBodyWidget({ babyId }: { babyId: string }) {
  const context = useBuildContext();
  const [logic] = useState(() => new AlbumBabyLogic());
  const [inFlight] = useState(() => new InFlight());
  // The loader object stays the same between renders, so React sees no state change when its
  // answers arrive. Adding 1 to this counter forces the render that reads its new status and
  // lists.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // the baby is read when a chip or "一键邀请" is tapped; it needs no rebuild of its own
  const baby = useRef<GrowthAlbumBabyVo | null>(null);
  // Built once with the babyId of the first render; a different babyId prop later would not reach
  // this loader. The page below keeps its id fixed for the same lifetime, so the two agree.
  const [lists] = useState(
    () =>
      new AlbumInviteFamilyLoad(logic, babyId, () => {
        // A request may finish after the user has left, so the redraw is skipped once the view is
        // gone.
        if (context.mounted) rebuild();
      }),
  );

  // Neither request waits for the other, so the cards can be drawn while the baby is still on its
  // way. The invitations must therefore cope with an empty baby ref.
  useViewLifecycle(
    () => {
      void logic.getBabyInfoById(babyId).then((found) => (baby.current = found));
      void lists.load();
    },
    () => {},
  );

  // The push is awaited so that the refresh comes after the member's page has finished, when a
  // change made there can show up in the cards. Refreshing right after the push would read the
  // members too early.
  const openMember = async (memberBabyId: string, member: FamilyFriendVo) => {
    await NavigatorUtil.pushNamed('/family_information', {
      arguments: { babyId: memberBabyId, friendId: member.memberId },
    });
    await lists.refreshMembers();
  };
  // Parent invitations and family invitations run under the one key 'invite', so they count as the
  // same piece of work for inFlight. A separate key for either would let the two be tracked apart.
  const invite = (work: () => Promise<void>) => void inFlight.run('invite', work);
  // Called during render, it returns the tap handler, so the handler holds the relation id of that
  // render. An empty baby id or relation id ends in a toast, and no invitation is started.
  const inviteParent = (titleStart: string, relationId: string) => () => {
    if (babyId === '') return AlertUtil.toast(NO_BABY);
    if (relationId === '') return AlertUtil.toast(NO_RELATION);
    invite(() => new AlbumInteractionLogic().inviteParent(babyId, titleStart, relationId));
  };
  // Without a relationId this is the general invitation of the bottom button; a chip passes the id
  // of its relation. The baby must have loaded because its name goes into the invitation too, so a
  // tap before the answer, or after a failed one, shows the toast instead.
  const inviteFamily = (relationId?: string) => {
    const shown = baby.current;
    if (!shown || shown.babyId === '') return AlertUtil.toast(NO_BABY);
    invite(() => new AlbumInteractionLogic().inviteFamily(shown.babyId, shown.babyName, relationId));
  };

  const me = UserModelHandler.getUserInfo()?.id;
  // Read again on each render, since the loader may hold a new family after a load or a refresh.
  const { family } = lists;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div
        data-testid="album-invite-body"
        style={{ height: '100%', overflowY: 'auto', paddingBottom: sc(100) }}
      >
        <img
          src="assets/images/album_invite_bg.png"
          alt=""
          style={{ display: 'block', width: sc(375), height: sc(200), objectFit: 'cover' }}
        />
        <div style={{ marginTop: sc(-80), position: 'relative' }}>
          {lists.status === 'answered' ? (
            <>
              <AlbumInviteTopWidget
                parents={parentCardOrder(family, me)}
                motherMissing={family.mother === null}
                fatherMissing={family.father === null}
                onParentTap={(member) => {
                  // The user's own card does not open, and with no signed-in user no parent card
                  // does: me is undefined then, and the first test returns.
                  if (me === undefined || member.memberId === me) return;
                  void openMember(babyId, member);
                }}
                onInviteMother={inviteParent('妈妈', family.motherRelationId)}
                onInviteFather={inviteParent('老公', family.fatherRelationId)}
              />
              <AlbumInviteCollateralsWidget
                members={family.others}
                relations={lists.otherRelations}
                onMemberTap={(member) => void openMember(baby.current?.babyId ?? '', member)}
                onInvite={(relation) => inviteFamily(relation.id)}
              />
            </>
          ) : (
            // no card reads as "nobody yet" before the family has come
            <div
              data-testid="album-invite-loading"
              style={{
                margin: `0 ${sc(12)}`,
                padding: `${sc(24)} 0`,
                borderRadius: sc(12),
                background: Palette.white,
              }}
            >
              {CustomLoadingMoreIndicator.buildIndicator(
                lists.status === 'failed' ? 'firstLoadFailed' : 'firstLoad',
                { hintColor: Palette.textMuted, onRetry: () => void lists.load() },
              )}
            </div>
          )}
          <img
            src="assets/images/album_invite_bottom.png"
            alt=""
            style={{
              display: 'block',
              width: sc(351),
              height: sc(120),
              margin: `${sc(12)} auto 0`,
              borderRadius: sc(12),
            }}
          />
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: sc(24),
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto' }}>
          <AlbumCustomizeGradientButton
            mask={false}
            width={300}
            height={44}
            text="一键邀请"
            icon="assets/icon/album_invite_button_icon2.png"
            testId="album-invite-all"
            onTap={() => inviteFamily()}
          />
        </div>
      </div>
    </div>
  );
}

/** "/album_invite" ("亲友"): the baby's family and the invitations. */
export function AlbumInvitePage({ args }: RoutePageProps<RouteArgs<'/album_invite'>>) {
  // Missing args become an empty id. The page still opens, and inviteParent answers such an id
  // with the toast about the baby.
  const [babyId] = useState(() => args?.babyId ?? '');
  usePageReport(PAGE_NAME);
  return (
    <div
      className="qiv-page"
      data-testid="album-invite-page"
      style={{ position: 'absolute', inset: 0, background: Palette.page }}
    >
      <AlbumInviteBodyWidget babyId={babyId} />
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <CustomAppBar title="亲友" />
      </div>
      <div style={{ position: 'absolute', right: sc(12), bottom: sc(90) }}>
        <MvMakingFloatingBtn pagePath={PAGE_NAME} />
      </div>
    </div>
  );
}
