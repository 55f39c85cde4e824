/*
 * Walks the user through three full-screen editing hints: moving a picture, scaling it and
 * switching pages. Each step opens a popup whose button closes it and calls the next step, so the
 * order lives in the chain of calls and not in a list. The stored mark is written at the end of
 * the chain and is not read here, so whoever calls start decides whether the hints are due.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { AlbumStorageUtil } from '../../../utils/album_storage_util';
import { Palette } from '../../../library/theme/app_theme';

interface Hint {
  icon: string;
  text: string;
  button: string;
  testId: string;
}

const MOVE: Hint = {
  icon: 'assets/icon/growth_mv_edit_move.png',
  text: '1、选中图片，拖动可调整图片位置',
  button: '下一步',
  testId: 'mv-guidance-move',
};
const SCALE: Hint = {
  icon: 'assets/icon/growth_mv_edit_scale.png',
  text: '2、选中图片，手指向内或向外划，可缩小或放大图片',
  button: '下一步',
  testId: 'mv-guidance-scale',
};
/**
 * Its button says "got it" where the others say "next", which matches its place as the end of the
 * chain.
 */
const SWITCH: Hint = {
  icon: 'assets/icon/growth_mv_edit_switch.png',
  text: '3、左滑或者右滑，可进行版面切换',
  button: '知道了',
  testId: 'mv-guidance-switch',
};

/**
 * Covers its container with a dark layer. Setting pointerEvents to auto makes it take touches even
 * if a parent has switched them off, but only the button moves on.
 */
function GuidanceView({ hint, onTap }: { hint: Hint; onTap: () => void }) {
  return (
    <div
      data-testid={hint.testId}
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'auto',
        background: 'rgba(0,0,0,0.6)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={hint.icon} alt="" style={{ width: sc(48), height: sc(56), display: 'block' }} />
      <div style={{ height: sc(16) }} />
      <div style={{ maxWidth: sc(287), color: Palette.white, fontSize: sc(24), textAlign: 'center' }}>
        {hint.text}
      </div>
      <div style={{ height: sc(24) }} />
      <Tap
        onTap={onTap}
        style={{
          width: sc(90),
          height: sc(40),
          backgroundImage: 'url(assets/icon/album_guidance_btn_bg.png)',
          backgroundSize: '100% 100%',
          color: Palette.white,
          fontSize: sc(24),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {hint.button}
      </Tap>
    </div>
  );
}

/** The editor's three hints, one after another; only the last one's button remembers them. */
export const GrowthMvBootScreen = {
  start(): void {
    GrowthMvBootScreen._growthMvEditMoveGuidance();
  },

  _growthMvEditMoveGuidance(): void {
    // The callback may use id although it is declared by this same statement: it runs on a later
    // tap, when show has already returned.
    const id = PopupUtils.show(() => (
      <GuidanceView
        hint={MOVE}
        onTap={() => {
          // Closing comes before the next hint opens, so two dark layers do not lie on top of each
          // other.
          PopupUtils.close(id);
          GrowthMvBootScreen._growthMvEditScaleGuidance();
        }}
      />
    ));
  },

  _growthMvEditScaleGuidance(): void {
    const id = PopupUtils.show(() => (
      <GuidanceView
        hint={SCALE}
        onTap={() => {
          PopupUtils.close(id);
          GrowthMvBootScreen._growthMvEditSwitchGuidance();
        }}
      />
    ));
  },

  _growthMvEditSwitchGuidance(): void {
    const id = PopupUtils.show(() => (
      <GuidanceView
        hint={SWITCH}
        onTap={() => {
          PopupUtils.close(id);
          // Not awaited, so the hint disappears without waiting for the storage write.
          void AlbumStorageUtil.setGrowthMvBootSheet();
        }}
      />
    ));
  },
};
