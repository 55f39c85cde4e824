/*
 * Shows babies in two groups, own and followed, above a fixed add button. FlexWidget supplies the
 * model holding both lists and the logic object; edit, delete, unfollow and add taps go straight
 * to that logic with the build context. Choosing a baby is handled by the page itself: the row's
 * tap calls the caller's callback and then leaves the page. Without a callback, a tap on a row
 * does nothing and the list serves for management only.
 */
import { Tap } from '../../extensions/clickable_extension';
import { FlexWidget } from '../../flex/flex_widget';
import { NavigatorUtils } from '../../flex/navigator_utils';
import type { BuildContext } from '../../library/framework/build_context';
import { sc } from '../../library/utils/layout_scale';
import type { BabyListLogic } from '../../logic/baby/baby_list_logic';
import type { BabyListModel } from '../../logic/baby/baby_list_model';
import { babyListProvider } from '../../logic/baby/baby_list_provider';
import type { AppBabyVo } from '../../service/baby/vo/app_baby_vo';
import { CosImageWidget } from '../common/cos_image_widget';
import { CustomAppBar } from '../common/custom_app_bar';
import { DEFAULT_BABY_AVATAR, GradientButton } from './baby_form_view';
import { Palette } from '../../library/theme/app_theme';

/**
 * The caller picks the text colour, so delete and unfollow share one red while edit keeps the
 * secondary text colour.
 */
function Chip(props: { text: string; color: string; onTap: () => void }) {
  return (
    <Tap
      onTap={props.onTap}
      style={{
        height: sc(28),
        padding: `0 ${sc(12)}`,
        marginRight: sc(10),
        borderRadius: sc(14),
        background: Palette.page,
        color: props.color,
        fontSize: sc(13),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {props.text}
    </Tap>
  );
}

/**
 * The isFollowBaby flag decides two things: a followed baby gets an unfollow chip where an own
 * baby gets delete, and its avatar is a plain box where an own baby's avatar also calls onChoose.
 * The name area calls onChoose for both kinds.
 */
function BabyEntry(props: {
  baby: AppBabyVo;
  context: BuildContext;
  logic: BabyListLogic;
  onChoose: () => void;
}) {
  const { baby, context, logic } = props;
  // An empty avatar string selects the default picture. Otherwise the URL doubles as the React
  // key, so a changed avatar mounts a new image widget and no state of the old one carries over.
  const avatar =
    baby.babyAvatar === '' ? (
      <img src={DEFAULT_BABY_AVATAR} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
    ) : (
      <CosImageWidget key={baby.babyAvatar} cosUrl={baby.babyAvatar} width={44} height={44} fit="cover" />
    );
  // The chips line up under the name because their left margin of 56 is the 44 avatar plus the 12
  // gap beside it; a change to either size has to reach that margin too.
  return (
    <div
      data-testid={`baby-${baby.id}`}
      style={{ background: Palette.white, padding: `${sc(16)} ${sc(16)} 0` }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {baby.isFollowBaby ? (
          <div
            style={{ width: sc(44), height: sc(44), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
          >
            {avatar}
          </div>
        ) : (
          <Tap
            onTap={props.onChoose}
            style={{ width: sc(44), height: sc(44), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
          >
            {avatar}
          </Tap>
        )}
        <Tap
          onTap={props.onChoose}
          testId="baby-choose"
          style={{ flex: 1, display: 'flex', alignItems: 'center', marginLeft: sc(12) }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: sc(16), fontWeight: 'bold', color: Palette.ink }}>
              {/* an expected baby is often saved before it has a name */}
              {baby.babyName === '' ? '宝宝' : baby.babyName}
            </div>
            <div style={{ marginTop: sc(4), fontSize: sc(13), color: Palette.textMuted }}>
              {baby.age === '' ? '宝宝信息待完善' : baby.age}
            </div>
          </div>
          <svg viewBox="0 0 8 14" style={{ width: sc(7), height: sc(12) }} aria-hidden>
            <path d="M1 1 L7 7 L1 13" fill="none" stroke={Palette.greyB5A5A5} strokeWidth="1.6" />
          </svg>
        </Tap>
      </div>
      <div style={{ display: 'flex', margin: `${sc(12)} 0 ${sc(14)} ${sc(56)}` }}>
        <Chip text="编辑" color={Palette.textSecondary} onTap={() => logic.onEditTap(context, baby.id)} />
        {baby.isFollowBaby ? (
          <Chip
            text="取消关注"
            color={Palette.redFF5A68}
            onTap={() => void logic.onUnfollowTap(context, baby.id)}
          />
        ) : (
          <Chip text="删除" color={Palette.redFF5A68} onTap={() => logic.onDeleteTap(context, baby.id)} />
        )}
      </div>
      <div style={{ width: sc(290), height: 1, marginLeft: 'auto', background: Palette.lineLight }} />
    </div>
  );
}

/** "我的宝宝": own babies first, then the followed ones; a tap on one hands it to `onBabySelected`. */
export function BabyListPage({ onBabySelected }: { onBabySelected?: (baby: AppBabyVo) => void }) {
  return (
    <FlexWidget<BabyListModel, BabyListLogic>
      provider={babyListProvider}
      build={(context, model, logic) => {
        const choose = (baby: AppBabyVo) => () => {
          if (!onBabySelected) return;
          // The callback runs while the page is still open, and the page goes back right after it
          // without waiting for a promise the callback may return.
          onBabySelected(baby);
          NavigatorUtils.back(context);
        };
        // React compares keys only among siblings, so ids must be unique within a group, not
        // across the two.
        const entries = (babies: AppBabyVo[]) =>
          babies.map((baby) => (
            <BabyEntry key={baby.id} baby={baby} context={context} logic={logic} onChoose={choose(baby)} />
          ));
        // In the column below, minHeight 0 lets the list shrink under its content height, so a
        // long list scrolls inside its own box and the button stays in view. The gap between the
        // groups needs a baby in both: 2 own and 0 followed leave none.
        return (
          <div
            className="qiv-page"
            style={{
              position: 'absolute',
              inset: 0,
              background: Palette.page,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <CustomAppBar title="我的宝宝" backgroundColor={Palette.white} />
            <div data-testid="baby-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <div data-testid="own-babies">{entries(model.ownBabies)}</div>
              {model.ownBabies.length > 0 && model.followedBabies.length > 0 && (
                <div style={{ height: sc(10) }} />
              )}
              <div data-testid="followed-babies">{entries(model.followedBabies)}</div>
            </div>
            <div
              style={{
                display: 'flex',
                justifyContent: 'center',
                padding: `${sc(10)} 0 calc(${sc(10)} + env(safe-area-inset-bottom))`,
              }}
            >
              <GradientButton text="添加宝宝" width={343} onTap={() => logic.onAddTap(context)} />
            </div>
          </div>
        );
      }}
    />
  );
}
