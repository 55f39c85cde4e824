/*
 * Builds the top area of the album home, where a cover image gives way to a playing film once the
 * logic's model reports it ready. BaseWidgetState supplies the logic, and separate Obx blocks each
 * select only the model fields they draw, so the ticker, the film and the full-screen button
 * follow their own values. The film's element belongs to the player and is only lent to a box in
 * the page while that box is mounted. A tab change pauses the film, and coming back resumes it
 * only if the tab change was what stopped it.
 */
import { useEffect, useRef } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { BaseWidgetState } from '../../../library/framework/base_widget';
import { Obx } from '../../../library/framework/model_scope';
import { sc } from '../../../library/utils/layout_scale';
import { useTabShown } from '../../../library/router/tab_shown_context';
import {
  defaultRecommendSources,
  GrowthAlbumRecommendMicrofilmLogic,
  PLACEHOLDER_MAP,
  type FilmPlayer,
  type GrowthAlbumRecommendMicrofilmModel,
} from '../../../logic/album/growth_album_recommend_microfilm_logic';
import { CosImageWidget } from '../../common/cos_image_widget';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Short name for the type arguments repeated on BaseWidgetState and each Obx.
 */
type Model = GrowthAlbumRecommendMicrofilmModel;

/**
 * Shows the player's own video element inside the module; while another tab is shown (the shell
 * keeps this one mounted) the film pauses, and it plays on once the tab is back.
 */
function InlinePlayer({ player }: { player: FilmPlayer }) {
  // Stays an empty div as far as React knows; the player puts its element in by hand, so give this
  // div no React children.
  const box = useRef<HTMLDivElement>(null);
  const tabShown = useTabShown();
  // A ref rather than state, because it must outlive renders without causing one. A film already
  // paused when the tab goes leaves this false, so returning does not start it.
  const pausedByTab = useRef(false);
  useEffect(() => {
    // Captured once so that the cleanup detaches from the same box it attached to, even after
    // React has cleared the ref.
    const el = box.current;
    if (!el) return;
    player.attachTo(el);
    return () => player.detachFrom(el);
  }, [player]);
  // Declared after the attaching effect, and effects run in order, so on mount the element is in
  // its box before any pause. isPlaying is read when the tab changes; playback changes alone do
  // not rerun this.
  useEffect(() => {
    if (!tabShown && player.isPlaying) {
      pausedByTab.current = true;
      player.pause();
    } else if (tabShown && pausedByTab.current) {
      // Cleared before playing so that one pause leads to one resume. A rejected play() is
      // swallowed rather than surfacing as an unhandled rejection, and it is not tried again here.
      pausedByTab.current = false;
      player.play().catch(() => undefined);
    }
  }, [tabShown, player]);
  return (
    <div ref={box} data-testid="recommend-microfilm-player" style={{ position: 'absolute', inset: 0 }} />
  );
}

/**
 * Shared by the ticker and the full-screen button; each adds its own left or right offset. "as
 * const" keeps values such as 'absolute' as literal types, which React's style typing requires.
 */
const pill = {
  position: 'absolute',
  bottom: sc(32),
  height: sc(30),
  boxSizing: 'border-box',
  padding: `0 ${sc(12)}`,
  borderRadius: sc(15),
  background: 'rgba(0, 0, 0, 0.5)',
  color: Palette.white,
  fontSize: sc(12),
  display: 'flex',
  alignItems: 'center',
  animation: 'qiv-fade-scale-in 300ms ease-out',
} as const;

/** The top of the album home: the example film playing muted, the booking ticker and "全屏". */
export function GrowthAlbumRecommendMicrofilmWidget({
  createLogic = () => new GrowthAlbumRecommendMicrofilmLogic(defaultRecommendSources()),
}: {
  /**
   * Lets a caller supply a logic built on other sources; the default builds a new one on every
   * call.
   */
  createLogic?: () => GrowthAlbumRecommendMicrofilmLogic;
}) {
  // Layers stack in source order: film or cover, dark gradient, ticker and button, then the
  // notice. The film needs both the ready flag and a player, otherwise the cover stays. The
  // gradient and the notice ignore pointer events, so taps pass through to what lies beneath.
  return (
    <BaseWidgetState<Model, GrowthAlbumRecommendMicrofilmLogic>
      createLogic={createLogic}
      buildContent={(logic) => (
        <div
          data-testid="recommend-microfilm"
          style={{
            position: 'relative',
            width: '100%',
            height: sc(212),
            overflow: 'hidden',
            background: Palette.redF4B6C7,
          }}
        >
          <Obx<Model, [FilmPlayer | null, boolean, string]>
            selector={(m) => [m.videoPlayer, m.isInitialized, m.recommendMicrofilmCover]}
            builder={([player, ready, cover]) =>
              ready && player ? (
                <InlinePlayer player={player} />
              ) : (
                <div data-testid="recommend-microfilm-cover" style={{ position: 'absolute', inset: 0 }}>
                  <CosImageWidget
                    cosUrl={cover}
                    width={375}
                    height={212}
                    radius={0}
                    defaultImagePath={PLACEHOLDER_MAP}
                    fit="cover"
                  />
                </div>
              )
            }
          />
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 0,
              height: sc(88),
              background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0.6), rgba(0, 0, 0, 0))',
              pointerEvents: 'none',
            }}
          />
          <Obx<Model, string>
            selector={(m) => m.microfilmOrderStr}
            builder={(line) =>
              line === '' ? null : (
                <div
                  data-testid="recommend-microfilm-ticker"
                  style={{ ...pill, left: sc(12), maxWidth: sc(250) }}
                >
                  <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                    {line}
                  </span>
                </div>
              )
            }
          />
          <Obx<Model, boolean>
            selector={(m) => m.isInitialized}
            builder={(ready) =>
              ready ? (
                <Tap
                  testId="recommend-microfilm-full-screen"
                  onTap={() => void logic.onFullScreenBtnClicked()}
                  style={{ ...pill, right: sc(12), gap: sc(4) }}
                >
                  <img
                    src="assets/icon/recommend_microfilm_full_screen_icon.png"
                    alt=""
                    style={{ width: sc(9), height: sc(9) }}
                  />
                  全屏
                </Tap>
              ) : null
            }
          />
          <div
            data-testid="switch-baby-notice"
            style={{
              position: 'absolute',
              right: sc(12),
              top: `calc(env(safe-area-inset-top, 0px) + ${sc(35)})`,
              width: sc(176),
              height: sc(38),
              backgroundImage: 'url(assets/images/switch-baby-notice-bg.png)',
              backgroundSize: '100% 100%',
              color: Palette.white,
              fontSize: sc(14),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              paddingTop: sc(6),
              boxSizing: 'border-box',
              pointerEvents: 'none',
            }}
          >
            可在此处切换和添加宝宝
          </div>
        </div>
      )}
    />
  );
}
