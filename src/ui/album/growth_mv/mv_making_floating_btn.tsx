/*
 * Shows the MV job held by the shared AlbumMvMakingController: a percent badge while it generates,
 * a wider card when it has succeeded, and an empty box in other states. Progress and status arrive
 * through listeners that live as long as the component is mounted. A tap opens the making page
 * with the controller's current job, and a job found finished on return is hidden; the close icon
 * hides it directly. Hiding goes through the controller's status, not through local state.
 */
import { useEffect, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { InFlight } from '../../../library/utils/in_flight';
import { sc } from '../../../library/utils/layout_scale';
import { AlbumGrowthMvLogic } from '../../../logic/album/album_growth_mv_logic';
import { AlbumMvMakingController } from '../../../logic/album/album_mv_making_controller';
import { MvMakingStatus } from '../../../logic/album/mv_making_status';
import { DELETE_ICON } from './album_growth_mv_material_selection_bottom_widget';
import { Palette } from '../../../library/theme/app_theme';

export const DONE_ICON = 'assets/icon/mv_make_done_icon.png';
/**
 * Looked up at each call, so importing this module does not touch the instance.
 */
const controller = () => AlbumMvMakingController.instance;
/**
 * Shared by all mounted buttons, so a tap on the close icon and the hiding after the making page
 * run under the same 'hide' key.
 */
const closing = new InFlight();

/** Discards the held MV (a saved one is only let go) and hides every floating button. */
async function onHideBtn(): Promise<void> {
  await closing.run('hide', async () => {
    const c = controller();
    // Only a job with an id that is not saved is deleted. The delete is awaited before the status
    // changes, so if it throws, the status stays and the button remains.
    if (c.curMakingMvId !== '' && !c.isSaved())
      await new AlbumGrowthMvLogic().deleteGrowthMv(c.curMakingMvId);
    c.updateMakingState(MvMakingStatus.notProduce);
  });
}

/** The MV job on pages the member visits while it renders: a progress badge, then a finished card. */
export function MvMakingFloatingBtn(props: { pagePath: string; onLeave?: () => void; onBack?: () => void }) {
  // A fraction, shown as a floored percentage: 0.756 reads 75%, and 0.999 still reads 99%. It
  // starts at 0 and stays there until the first progress call comes.
  const [shownPro, setShownPro] = useState(0);
  const [makingStatus, setMakingStatus] = useState(() => controller().makingStatus);

  useEffect(() => {
    const c = controller();
    let shown = true;
    // Both listeners are kept in constants because the cleanup must hand the same function objects
    // to the remove calls. The `shown` flag drops a call that still arrives after unmounting.
    const updateMakingPro = (pro: number) => shown && setShownPro(pro);
    const updateMakingState = (status: MvMakingStatus) => shown && setMakingStatus(status);
    c.addProListener(updateMakingPro);
    c.addMakingStatusListener(updateMakingState);
    // Read once more after subscribing: the status may have changed between the first render and
    // this effect, when no listener was there to hear it.
    setMakingStatus(c.makingStatus);
    return () => {
      shown = false;
      c.removeProListener(updateMakingPro);
      c.removeMakingStatusListener(updateMakingState);
    };
  }, []);

  const checkMakingDetail = async () => {
    const c = controller();
    // Copied to a constant so that the check below also narrows its type for the call. Without an
    // id, a template and at least one file the tap does nothing, and onLeave is not called either.
    const template = c.makingTemplate;
    if (c.curMakingMvId === '' || !template || c.makingFiles.length === 0) return;
    // Called before the page's code is loaded; onBack follows once the opened page's promise
    // resolves.
    props.onLeave?.();
    // the making page and its players load only when a member opens it from the button
    const { openAlbumGrowthMvMakingPage } = await import('./album_growth_mv_making_page');
    await openAlbumGrowthMvMakingPage({
      backPagePath: props.pagePath,
      mvId: c.curMakingMvId,
      template,
      files: c.makingFiles,
    });
    props.onBack?.();
    // Asked of the controller again, because makingStatus in this closure dates from the render
    // that was tapped and the job may have finished since. Hiding here also deletes an MV that was
    // left unsaved.
    if (controller().makingStatus === MvMakingStatus.generationSuccessful) await onHideBtn();
  };

  const finished = makingStatus === MvMakingStatus.generationSuccessful;
  // The hooks above have already run, so the component goes on listening while it takes no room,
  // and appears when the status changes to generating or successful.
  if (!finished && makingStatus !== MvMakingStatus.generating) return <div style={{ width: 0, height: 0 }} />;
  return (
    <div
      data-testid="mv-making-floating-btn"
      style={{ position: 'relative', paddingLeft: sc(9), paddingTop: sc(9) }}
    >
      <Tap
        onTap={() => void checkMakingDetail()}
        testId={finished ? 'mv-floating-card' : 'mv-floating-badge'}
        style={{
          width: sc(finished ? 151 : 52),
          height: sc(52),
          boxSizing: 'border-box',
          padding: `${sc(2)} ${sc(1)}`,
          borderRadius: sc(30),
          background: finished ? Palette.white : 'transparent',
          boxShadow: finished ? '0 2px 8px rgba(0,0,0,0.12)' : undefined,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          transition: 'width 500ms ease-out, background-color 500ms ease-out',
          overflow: 'hidden',
        }}
      >
        {finished && (
          <div style={{ flex: 1, minWidth: 0, paddingLeft: sc(12) }}>
            <div
              style={{
                fontSize: sc(14),
                color: Palette.ink,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              MV生成完成
            </div>
            <div
              style={{
                marginTop: sc(2),
                fontSize: sc(12),
                color: Palette.red,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              点击进入查看
            </div>
          </div>
        )}
        <div key={finished ? 'done' : 'progress'} style={{ animation: 'qiv-mv-swap 300ms ease-out' }}>
          {finished ? (
            <img src={DONE_ICON} alt="" style={{ width: sc(48), height: sc(48), display: 'block' }} />
          ) : (
            <div
              style={{
                width: sc(48),
                height: sc(48),
                borderRadius: '50%',
                background: `linear-gradient(135deg, ${Palette.orangeFF9A3C}, ${Palette.redFF6FA0})`,
                color: Palette.white,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <span data-testid="mv-floating-percent" style={{ fontSize: sc(14), lineHeight: 1 }}>
                {Math.floor(shownPro * 100)}%
              </span>
              <span style={{ marginTop: sc(2), fontSize: sc(10), lineHeight: 1 }}>生成中</span>
            </div>
          )}
        </div>
      </Tap>
      {finished && (
        <Tap
          onTap={() => void onHideBtn()}
          testId="mv-floating-close"
          style={{ position: 'absolute', left: 0, top: 0 }}
        >
          <img src={DELETE_ICON} alt="关闭" style={{ width: sc(18), height: sc(18), display: 'block' }} />
        </Tap>
      )}
    </div>
  );
}
