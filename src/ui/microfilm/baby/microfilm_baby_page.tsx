/*
 * Lets the member pick one of their babies and reports the choice to whoever opened the page. The
 * route arguments carry the current baby's id and the callback; the body loads the babies, marks
 * the matching one and handles the tap. A tap moves the mark, waits for the callback and then goes
 * back. Loading failures become a load state that can be retried, whereas a failing callback is
 * presented and the page still closes.
 */
import { useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { useLoadState } from '../../../library/framework/use_load_state';
import { LoadState } from '../../../library/loading_more/load_state';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { useCustomEventBus } from '../../../library/utils/custom_event_bus_mixin';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { LoginSuccessEvent } from '../../../logic/login/login_success_event';
import { MicrofilmBabyLogic } from '../../../logic/microfilm/microfilm_baby_logic';
import type { MemberBabyVo } from '../../../service/baby/vo/member_baby_vo';
import { CosImageWidget } from '../../common/cos_image_widget';
import { CustomPopScope } from '../../common/custom_pop_scope';
import { LoadStateView } from '../../common/load_state_view';
import { usePageReport } from '../../login/use_page_report';
import { MicrofilmHeader } from '../common/microfilm_header';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Holds no state of its own: the body decides which row is chosen, so moving the mark only means
 * rendering the rows again with another id.
 */
export function MicrofilmBabyItem({
  baby,
  chosen,
  onTap,
}: {
  baby: MemberBabyVo;
  chosen: boolean;
  onTap: () => void;
}) {
  return (
    <Tap
      testId="microfilm-baby-item"
      onTap={onTap}
      style={{
        width: sc(355),
        height: sc(76),
        boxSizing: 'border-box',
        padding: `0 ${sc(16)}`,
        borderRadius: sc(8),
        background: Palette.white,
        display: 'flex',
        alignItems: 'center',
        gap: sc(12),
      }}
    >
      <CosImageWidget
        cosUrl={baby.babyAvatar}
        width={44}
        height={44}
        radius={22}
        defaultImagePath="assets/images/album_avatar.png"
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sc(16), color: Palette.text }}>{baby.babyName}</div>
        <div style={{ fontSize: sc(12), color: Palette.textMuted, marginTop: sc(4) }}>{baby.age}</div>
      </div>
      <img
        data-testid="microfilm-baby-mark"
        data-chosen={chosen}
        src={chosen ? 'assets/icon/microfilm_baby_selected.png' : 'assets/icon/microfilm_baby_unselected.png'}
        alt=""
        style={{ width: sc(20), height: sc(20), display: 'block' }}
      />
    </Tap>
  );
}

/** The member's babies; a tap marks the baby at once, hands it to the caller and then closes. */
export function MicrofilmBabyBody({
  babyId,
  onSwitch,
}: {
  babyId: string;
  /**
   * May return a promise or a plain value; the body awaits either, so the page stays open until a
   * returned promise settles.
   */
  onSwitch: (babyId: string) => unknown;
}) {
  const [logic] = useState(() => new MicrofilmBabyLogic());
  // Starts from the id passed in and then follows the taps. Opened with "7", a tap on baby "9"
  // moves the mark to "9" before the callback has finished. If no baby has the id, no row is
  // marked.
  const [chosen, setChosen] = useState(babyId);
  const babies = useLoadState(
    () =>
      logic.loadMyBabies().catch((error: unknown) => {
        ExceptionHandler.presentError(error);
        // Turning the rejection into a state value gives LoadStateView something to show, with its
        // retry wired to babies.retry.
        return LoadState.failed;
      }),
    [logic],
  );
  // A successful login can change whose babies are to be listed, so the list is loaded again.
  useCustomEventBus(LoginSuccessEvent, () => void babies.refresh());

  const switchBaby = async (id: string) => {
    // Set before the await, so the member sees the new mark even while the callback is slow.
    setChosen(id);
    try {
      await onSwitch(id);
    } catch (error) {
      // Catching here keeps a failed switch from skipping the way back below; the error is still
      // presented.
      ExceptionHandler.presentError(error);
    }
    // Runs after success and failure alike, but only once onSwitch has settled, so the caller has
    // finished its work before its page is visible again.
    NavigatorUtil.back();
  };

  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        margin: sc(10),
        display: 'flex',
        flexDirection: 'column',
        gap: sc(10),
        paddingBottom: sc(24),
      }}
    >
      <LoadStateView state={babies.state} onRetry={babies.retry} hintColor={Palette.textMuted}>
        {(list) =>
          list.map((baby) => (
            <MicrofilmBabyItem
              key={baby.babyId}
              baby={baby}
              chosen={baby.babyId === chosen}
              onTap={() => void switchBaby(baby.babyId)}
            />
          ))
        }
      </LoadStateView>
    </div>
  );
}

/** "/microfilm/baby": "我的宝宝" of the microfilm pages. */
export function MicrofilmBabyPage({ args }: RoutePageProps<RouteArgs<'/microfilm/baby'>>) {
  usePageReport('/microfilm/baby');
  // Keeps the arguments of the first render, so later renders work with the same id and callback.
  const [{ babyId, onSwitch }] = useState(args);
  return (
    <CustomPopScope onBack={() => NavigatorUtil.back()}>
      <div
        className="qiv-page"
        data-testid="microfilm-baby-page"
        style={{
          position: 'absolute',
          inset: 0,
          background: Palette.page,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <MicrofilmHeader title="我的宝宝" backgroundColor="transparent" />
        <MicrofilmBabyBody babyId={babyId} onSwitch={onSwitch} />
      </div>
    </CustomPopScope>
  );
}
