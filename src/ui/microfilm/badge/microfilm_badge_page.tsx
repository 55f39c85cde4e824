/*
 * Shows a baby's film badges as a three-column wall and opens the large badge dialog from it. The
 * body loads the wall and the baby's name independently, so either can appear or fail without the
 * other. A tapped badge goes straight to the dialog if lit, and otherwise asks the back end first.
 * When the dialog reports a lighting, the body fetches the wall again and replaces its content in
 * place, which updates the count line too.
 */
import { useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { useBuildContext } from '../../../library/framework/build_context';
import { useOnceAfterFirstFrame } from '../../../library/framework/use_once';
import { useLoadState } from '../../../library/framework/use_load_state';
import { LoadState } from '../../../library/loading_more/load_state';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { AlertUtil } from '../../../library/utils/alert_util';
import { sc } from '../../../library/utils/layout_scale';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { AlbumBabyLogic } from '../../../logic/album/album_baby_logic';
import { MicrofilmBabyLogic } from '../../../logic/microfilm/microfilm_baby_logic';
import type { GrowthAlbumBabyVo } from '../../../service/album/baby/vo/growth_album_baby_vo';
import type { MicrofilmBadgeVo } from '../../../service/baby/vo/microfilm_badge_vo';
import { LoadStateView } from '../../common/load_state_view';
import { usePageReport } from '../../login/use_page_report';
import { MicrofilmHeader } from '../common/microfilm_header';
import { MicrofilmBadgeLightDialog } from './microfilm_badge_light_dialog';
import { Palette } from '../../../library/theme/app_theme';

/** One badge of the wall: lit ones open at once, unlit ones only when the check allows. */
export function MicrofilmBadgeItem({
  babyId,
  badge,
  onReload,
}: {
  babyId: string;
  badge: MicrofilmBadgeVo;
  /**
   * Passed to the dialog as onLit, so it runs after a successful lighting and not when the dialog
   * is merely closed.
   */
  onReload: () => void;
}) {
  const openDialog = () => {
    // The close handler refers to id inside its own closure. That works because it runs on a later
    // tap, when showDialog has already returned the id.
    const id = PopupUtils.showDialog(
      () => (
        <MicrofilmBadgeLightDialog
          babyId={babyId}
          badge={badge}
          onClose={() => PopupUtils.close(id)}
          onLit={onReload}
        />
      ),
      { maskColor: 'rgba(0, 0, 0, 0.8)' },
    );
  };

  // Checks before opening, so an unlit badge that may not be lit yields a toast and no dialog. A
  // rejected check opens nothing either; the tap handler presents its error.
  const lightUpBadge = async () => {
    // A lit badge needs no check: the dialog only displays it, and its button does nothing once
    // lit.
    if (badge.isLight) return openDialog();
    if (await new MicrofilmBabyLogic().checkLightBadge(badge.microfilmId, babyId)) openDialog();
    else AlertUtil.toast('不可点亮');
  };

  return (
    <Tap
      testId="microfilm-badge-item"
      label={badge.microfilmName}
      onTap={() => void lightUpBadge().catch(ExceptionHandler.presentError)}
      style={{ position: 'relative', width: '100%', aspectRatio: '1 / 1' }}
    >
      <img
        src={badge.isLight ? badge.lightBadge : badge.badge}
        alt=""
        data-lit={badge.isLight}
        data-film-id={badge.microfilmId}
        style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: sc(8), display: 'block' }}
      />
      <span
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: sc(6),
          textAlign: 'center',
          color: Palette.white,
          fontSize: sc(12),
          textShadow: '0 1px 2px rgba(0, 0, 0, 0.6)',
        }}
      >
        {badge.microfilmName}
      </span>
    </Tap>
  );
}

/** The baby's name, the count line and the wall of every film's badge. */
export function MicrofilmBadgeBody({ babyId }: { babyId: string }) {
  const context = useBuildContext();
  const [logic] = useState(() => new MicrofilmBabyLogic());
  // Null until the baby has been loaded; the heading shows "宝宝" meanwhile, and also when loading
  // fails.
  const [baby, setBaby] = useState<GrowthAlbumBabyVo | null>(null);
  // no count and no empty wall stand for an answer not given
  const badges = useLoadState(
    () =>
      logic.loadMicrofilmBadges(babyId).catch((error: unknown) => {
        ExceptionHandler.presentError(error);
        // The failure becomes a state, so the LoadStateView below can offer a retry instead of the
        // page staying blank.
        return LoadState.failed;
      }),
    [logic, babyId],
  );
  // after a badge was lit: the wall again without the overlay, kept as it was when it fails
  const reload = () =>
    void logic
      .getMicrofilmBadgeList(babyId, false)
      .then((answer) => {
        if (answer) badges.update(() => answer);
      })
      .catch(ExceptionHandler.presentError);
  // The loaded wall, or nothing while there is no answer. The count line, the status view and the
  // grid all depend on it, so they agree with each other. With 12 badges and a lightCount of 5 the
  // line reads "共12枚徽章，你已点亮5枚"; the total comes from the list's length, the lit number from the
  // answer.
  const shown = LoadState.valueOf(badges.state);

  // Needed only for the name in the heading, so it runs once and apart from the badge loading.
  useOnceAfterFirstFrame(() => {
    // the badge page shows a baby; the album's own choice of baby is not its to forget
    void new AlbumBabyLogic()
      .getBabyInfoById(babyId, { keepStored: true })
      .then((answer) => {
        // The answer can arrive after the page was left, and then there is no state to set.
        if (context.mounted) setBaby(answer);
      })
      .catch(ExceptionHandler.presentError);
  });

  // The header and the baby's lines keep their place while only the grid scrolls. The status view
  // renders null as its content because the grid below draws the badges itself.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <MicrofilmHeader title="微电影徽章" titleColor={Palette.white} backgroundColor="transparent" />
      <div style={{ padding: `${sc(16)} ${sc(20)} ${sc(12)}` }}>
        <div
          data-testid="microfilm-badge-baby"
          style={{ color: Palette.white, fontSize: sc(28), fontWeight: 600 }}
        >
          {baby?.babyName ?? '宝宝'}
        </div>
        <div
          data-testid="microfilm-badge-count"
          style={{ marginTop: sc(6), minHeight: sc(20), color: Palette.white, fontSize: sc(14) }}
        >
          {shown && `共${shown.badge.length}枚徽章，你已点亮${shown.lightCount}枚`}
        </div>
      </div>
      {!shown && (
        <LoadStateView state={badges.state} onRetry={badges.retry} hintColor={Palette.white} top={8}>
          {() => null}
        </LoadStateView>
      )}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `0 ${sc(20)} ${sc(24)}`,
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: sc(14),
          alignContent: 'start',
        }}
      >
        {shown?.badge.map((badge) => (
          <MicrofilmBadgeItem key={badge.microfilmId} babyId={babyId} badge={badge} onReload={reload} />
        ))}
      </div>
    </div>
  );
}

/** "/microfilm/badge": the film badges of one baby. */
export function MicrofilmBadgePage({ args }: RoutePageProps<RouteArgs<'/microfilm/badge'>>) {
  usePageReport('/microfilm/badge');
  // Fixed at the first render, so the wall, the checks and the reloads all concern the same baby.
  const [babyId] = useState(args.babyId);
  return (
    <div
      className="qiv-page"
      data-testid="microfilm-badge-page"
      style={{
        position: 'absolute',
        inset: 0,
        backgroundImage: 'url(assets/images/microfilm_badge_bg.png)',
        backgroundSize: '100% 100%',
        backgroundColor: Palette.violet3B2A6B,
      }}
    >
      <MicrofilmBadgeBody babyId={babyId} />
    </div>
  );
}
