/*
 * Loads a live's detail, stores it in the room's info model and draws the view that fits the
 * live's status over a blurred picture of the lecturer. The view is chosen from the model and not
 * from the load's answer, so a new detail object on the model can swap it without another load.
 * Beside this runs a second path: a notice that goods are being explained fetches them and shows a
 * card for a limited time. Both paths need the room's models from context, so the component must
 * be rendered inside their provider.
 */
import { useRef, useState } from 'react';
import { useLastingEffect } from '../../library/framework/view_lifecycle';
import { useLoadState } from '../../library/framework/use_load_state';
import { LoadStateView } from '../common/load_state_view';
import { Tap } from '../../extensions/clickable_extension';
import { useBuildContext } from '../../library/framework/build_context';
import { KeepAwake } from '../../library/keep_awake/keep_awake';
import { sc } from '../../library/utils/layout_scale';
import { LiveRoomLogic } from '../../logic/live/live_room_logic';
import { WhetherType } from '../../service/global/constant/whether_type';
import { LiveRoomStateEnum } from '../../service/live/constant/live_room_state_enum';
import type { AppShopLiveGoodsVo } from '../../service/shop/vo/app_shop_live_goods_vo';
import { CosImageWidget } from '../common/cos_image_widget';
import { CustomAppBar } from '../common/custom_app_bar';
import { LiveRoomTopAppBar } from './header/live_room_top_app_bar';
import { LiveRoomBeforeWidget } from './live_room_before_widget';
import { LiveRoomInBroadcastWidget } from './live_room_in_broadcast_widget';
import { useLiveRoomModels, useSelect } from './live_room_models';
import { LiveRoomPauseAndEndWidget } from './live_room_pause_and_end_widget';
import { explainPriceText } from './shop/live_goods_price';
import { openLiveRoomGoodsList } from './shop/live_room_goods_list_popup_widget';
import { Palette } from '../../library/theme/app_theme';

/**
 * Counted from the moment the goods arrive, not from the notice, so a slow fetch does not shorten
 * the card's time on screen.
 */
export const EXPLAIN_CARD_MS = 10_000;
/** The room's round close glyph, white on a dark disc: it reads on the goods picture. */
const EXPLAIN_CLOSE_ICON = 'assets/icon/live_room_close_icon.png';
const CALLBACK_KEY = 'LiveRoomBody';

/**
 * Holds no state of its own: the parent decides whether the card exists. The close glyph and the
 * badge at the top left are both wired to onHide, the card itself to onOpen.
 */
function ExplainCard({
  goods,
  onHide,
  onOpen,
}: {
  goods: AppShopLiveGoodsVo;
  onHide: () => void;
  onOpen: () => void;
}) {
  return (
    <Tap
      onTap={onOpen}
      testId="live-room-explain-card"
      style={{
        position: 'absolute',
        right: sc(12),
        bottom: sc(64),
        width: sc(106),
        height: sc(162),
        background: Palette.white,
        borderRadius: sc(12),
        overflow: 'hidden',
      }}
    >
      <div style={{ margin: sc(1) }}>
        <CosImageWidget cosUrl={goods.image} width={104} height={104} radius={12} fit="cover" />
      </div>
      <div
        style={{
          marginTop: sc(6),
          marginLeft: sc(4),
          fontSize: sc(12),
          fontWeight: 600,
          color: Palette.orange5C3D2E,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {goods.title}
      </div>
      <div
        style={{
          position: 'absolute',
          left: sc(4),
          bottom: sc(4),
          width: sc(98),
          height: sc(22),
          borderRadius: sc(11),
          background: `linear-gradient(90deg, ${Palette.orangeFF9A3C}, ${Palette.danger})`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${sc(6)}`,
          boxSizing: 'border-box',
          color: Palette.white,
          fontWeight: 'bold',
        }}
      >
        <span>
          <span style={{ fontSize: sc(10) }}>￥</span>
          <span style={{ fontSize: sc(16) }} data-testid="live-room-explain-price">
            {explainPriceText(goods.price)}
          </span>
        </span>
        <span style={{ fontSize: sc(12) }}>购买</span>
      </div>
      <Tap
        onTap={onHide}
        testId="live-room-explain-close"
        label="关闭"
        style={{ position: 'absolute', top: sc(5), right: sc(5), width: sc(14), height: sc(14) }}
      >
        <img
          src={EXPLAIN_CLOSE_ICON}
          alt=""
          style={{ width: '100%', height: '100%', display: 'block' }}
          draggable={false}
        />
      </Tap>
      <Tap
        onTap={onHide}
        testId="live-room-explaining"
        style={{
          position: 'absolute',
          top: sc(5),
          left: sc(5),
          width: sc(44),
          height: sc(14),
          borderRadius: sc(7),
          background: 'rgba(0,0,0,0.5)',
          color: Palette.white,
          fontSize: sc(10),
          textAlign: 'center',
          lineHeight: sc(14),
        }}
      >
        ·讲解中
      </Tap>
    </Tap>
  );
}

/** The room's frame: background, the view of the live's status, and the explained-goods card. */
export function LiveRoomBodyWidget() {
  const models = useLiveRoomModels();
  const { info } = models;
  const detail = useSelect(info, (m) => m.liveInfoPCVo);
  const lecturer = useSelect(info, (m) => m.lecturerInfo);
  const avatar = lecturer?.avatar ?? '';
  const context = useBuildContext();
  const [explained, setExplained] = useState<AppShopLiveGoodsVo | null>(null);
  // The timers below are created by an effect that runs once, so they would see the explained
  // value of that first render, which is null. This ref is refreshed at each render and gives them
  // the current card.
  const shown = useRef<AppShopLiveGoodsVo | null>(null);
  shown.current = explained;

  // The lazy initializer keeps one instance for the component's life; a new one per render would
  // change the load's dependency list each time.
  const [logic] = useState(() => new LiveRoomLogic());
  // the detail goes to the room's models, which the socket and the views follow from then on
  const first = useLoadState(async () => {
    const answer = await logic.loadLiveInfo(info.liveId);
    // A failed answer is returned as it is, for the load view to show. The room may also have been
    // closed during the await, and nothing may be written to disposed models.
    if (answer.status !== 'answered' || info.disposed) return answer;
    info.liveInfoPCVo = answer.value;
    // Reading models.lottery creates that model if it does not exist yet. This has to stay behind
    // the disposed check, because the room's dispose only reaches models that exist at that time.
    models.lottery.helperQrCode = answer.value.helperQrCode;
    const lecturerId = answer.value.liveLecturerId;
    // Not awaited, so the room appears without waiting for the lecturer; the background picture
    // and the top bar follow once lecturerInfo is set.
    if (lecturerId !== '') logic.requestLiveLecturerInfo(info.liveId, lecturerId);
    return answer;
  }, [info, logic]);

  // once per open: StrictMode's rehearsal does not ask again
  useLastingEffect(() => {
    void KeepAwake.enable();
    // Cleanup cannot cancel a goods request already on its way, so its late answer is dropped by
    // this flag.
    let alive = true;
    // Each answered notice adds a timer while earlier ones may still run, hence a set and not a
    // single handle.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const stopListening = LiveRoomLogic.listenToExplaining(
      CALLBACK_KEY,
      () => {
        void logic.getExplainingGoods(context, info.liveId).then((goods) => {
          if (!alive || !goods) return;
          setExplained(goods);
          const timer = setTimeout(() => {
            timers.delete(timer);
            // Closes the card only if it still shows this timer's goods. With A arriving at 0 s
            // and B at 4 s, A's timer fires at 10 s, finds B and leaves it; B's own timer closes
            // it at 14 s.
            if (alive && shown.current?.skuId === goods.skuId) setExplained(null);
          }, EXPLAIN_CARD_MS);
          timers.add(timer);
        });
      },
      () => alive && setExplained(null),
    );
    return () => {
      alive = false;
      timers.forEach(clearTimeout);
      stopListening();
      void KeepAwake.disable();
    };
    // the room opens once per page: its models and context stay for its life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Remains null when the load has answered but the model holds no detail, as when the room was
  // disposed during the load.
  let view = null;
  if (first.state.status !== 'answered') {
    view = (
      <>
        {/* the room's own bars come with its answer: until then the member still needs a way out */}
        <CustomAppBar titleColor={Palette.white} />
        <LoadStateView state={first.state} onRetry={first.retry} hintColor={Palette.white} top={144}>
          {() => null}
        </LoadStateView>
      </>
    );
  } else if (detail) {
    // Whatever is neither waiting nor started falls to the last branch, where the ended flag alone
    // separates a finished live from the rest.
    const status = detail.liveStatus;
    if (status === LiveRoomStateEnum.toBeBroadcast) view = <LiveRoomBeforeWidget />;
    else if (status === LiveRoomStateEnum.start) view = <LiveRoomInBroadcastWidget />;
    else
      view = (
        <LiveRoomPauseAndEndWidget
          ended={status === LiveRoomStateEnum.ended}
          realityLiveStartTime={detail.realityLiveStartTime}
          realityLiveEndTime={detail.realityLiveEndTime}
          liveDuration={detail.liveDuration}
          viewNumber={detail.viewNumber}
          liveId={detail.id}
          liveTitle={detail.liveTitle}
          liveCover={detail.liveCover}
          liveInstitutionName={detail.liveInstitutionName}
          isOpenShoppingCart={detail.isOpenShoppingCart === WhetherType.yes}
          isReward={detail.isReward === WhetherType.yes}
        />
      );
  }

  // The layers paint in source order: blurred picture, dark veil, status view, top bar, goods
  // card. The picture is scaled to 1.1 so that its soft blurred edges fall outside the clipped
  // frame. The top bar is left out while the live runs, since the broadcast view draws its own
  // with the viewer count.
  return (
    <div
      data-testid="live-room-body"
      data-live-status={detail?.liveStatus.value ?? ''}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: Palette.violet2B2233,
      }}
    >
      <div style={{ position: 'absolute', inset: 0, filter: 'blur(25px)', transform: 'scale(1.1)' }}>
        {avatar !== '' && (
          <CosImageWidget key={avatar} cosUrl={avatar} width={375} height={812} radius={0} fit="cover" />
        )}
      </div>
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.3)' }} />
      <div style={{ position: 'absolute', inset: 0 }}>{view}</div>
      {lecturer && detail?.liveStatus !== LiveRoomStateEnum.start && (
        <div style={{ position: 'absolute', left: sc(12), right: sc(12), top: 0 }}>
          <LiveRoomTopAppBar key={info.liveId} anchor={lecturer} />
        </div>
      )}
      {explained && (
        <ExplainCard
          goods={explained}
          onHide={() => setExplained(null)}
          onOpen={() => {
            // Once the card is cleared, its pending timer finds nothing shown and does nothing.
            setExplained(null);
            openLiveRoomGoodsList(info.liveId);
          }}
        />
      )}
    </div>
  );
}
