/*
 * Puts the ways to use a finished MV on one panel, all working through a single
 * GrowthMvShareLogic. The cover upload starts when the panel appears. Submitting, sharing to
 * WeChat and releasing as a work each stop unless coverStep answers true, and the first two also
 * need save to succeed. Saving the video needs neither and goes straight to the download manager.
 * The parent learns of progress through onPauseVideo and onRecordSaved.
 */
import { useEffect, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import type { LocalFile } from '../../../library/network/local_file';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { AlbumMvMakingController } from '../../../logic/album/album_mv_making_controller';
import { GrowthMvShareLogic } from '../../../logic/album/growth_mv_share_logic';
import { MvMakingStatus } from '../../../logic/album/mv_making_status';
import { ReleaseMvBo } from '../../../service/album/bo/release_mv_bo';
import type { GrowthMvTemplateVo } from '../../../service/album/vo/growth_mv_template_vo';
import { DownloadTransferManager } from '../../../utils/download_transfer_manager';
import { OperationSuccessDialog } from '../../../library/utils/operation_success_dialog';
import { WorksReleasePage } from '../../works/works_release_page';
import { AlbumCustomizeGradientButton } from '../album_customize_gradient_button';
import { Palette } from '../../../library/theme/app_theme';

export interface ShareWidgetProps {
  coverFile: LocalFile | null;
  backPagePath: string;
  mvUrl: string;
  mvId: string;
  template: GrowthMvTemplateVo;
  onPauseVideo: () => void;
  onRecordSaved: () => void;
}

/** The finished MV's panel: share to WeChat, release as a work, save the video, or "完成". */
export function AlbumGrowthMvMakingShareWidget(props: ShareWidgetProps) {
  const { coverFile, mvId, template } = props;
  // The initializer keeps one logic object across renders; a new one per render would lose the
  // uploaded cover and the inFlight bookkeeping that later taps rely on.
  const [logic] = useState(() => new GrowthMvShareLogic());

  // Starts the upload ahead of any tap and repeats it only when coverFile changes. Nothing waits
  // for it here, because the handlers that need the cover go through coverStep.
  useEffect(() => {
    void logic.uploadMvCover(coverFile);
  }, [logic, coverFile]);

  // A false from coverStep or save ends the run early, leaving the making state and the page as
  // they are. Only after a successful save is the state reset and the page left.
  const submitMv = () =>
    void logic.inFlight.run('submit', async () => {
      if (!(await logic.coverStep(coverFile))) return;
      if (!(await logic.save())) return;
      props.onRecordSaved();
      AlbumMvMakingController.instance.updateMakingState(MvMakingStatus.notProduce);
      // An empty backPagePath stands for no route of the caller's own, so the pop then goes back
      // to '/album_growth_mv'.
      NavigatorUtil.popUntil(props.backPagePath === '' ? '/album_growth_mv' : props.backPagePath);
    });

  // Both WeChat buttons run under the one key 'share', and isTimeline alone tells them apart. The
  // video is paused only once the cover step has passed, so a failed cover leaves it playing.
  const shareMvToWeChat = (isTimeline: boolean) =>
    void logic.inFlight.run('share', async () => {
      if (!(await logic.coverStep(coverFile))) return;
      props.onPauseVideo();
      if (!(await logic.save())) return;
      props.onRecordSaved();
      await logic.shareToWeChat(mvId, isTimeline, template.shareCopy, template.templateName);
    });

  const shareMvToWorks = () =>
    void logic.inFlight.run('works', async () => {
      if (!(await logic.coverStep(coverFile))) return;
      props.onPauseVideo();
      // logic.coverUrl is read after coverStep, so the release gets the cover as that step left
      // it. This path neither calls save nor reports onRecordSaved.
      await WorksReleasePage.push({
        mvReleaseBo: ReleaseMvBo.of({
          cosUrl: props.mvUrl,
          shareCopy: template.shareCopy,
          mvTemplateId: template.id,
          mvCoverUrl: logic.coverUrl,
          circleTopicId: template.circleTopicId,
        }),
      });
    });

  const download = () =>
    DownloadTransferManager.shared().downloadCosFileToAlbum(props.mvUrl, template.templateName, () =>
      new OperationSuccessDialog('MV下载成功').show(),
    );

  // Each entry is icon, label and action. The label is also the React key and the end of the test
  // id, so labels must stay unique.
  const buttons: [string, string, () => void][] = [
    ['assets/images/album_share1.png', '微信', () => shareMvToWeChat(false)],
    ['assets/images/album_share2.png', '朋友圈', () => shareMvToWeChat(true)],
    ['assets/images/album_share4.png', '分享作品', shareMvToWorks],
    ['assets/images/album_share3.png', '保存视频', download],
  ];
  return (
    <div
      data-testid="mv-share-panel"
      style={{
        height: sc(161),
        boxSizing: 'border-box',
        padding: sc(8),
        background: Palette.pageLight,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ fontSize: sc(14), color: Palette.textSecondary }}>分享宝宝成长喜悦，收获美好祝福~</div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-evenly',
          alignSelf: 'stretch',
          margin: `${sc(12)} 0`,
        }}
      >
        {buttons.map(([icon, label, action]) => (
          <Tap
            key={label}
            onTap={action}
            testId={`mv-share-${label}`}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <img src={icon} alt="" style={{ width: sc(40), height: sc(40), display: 'block' }} />
            <span style={{ marginTop: sc(4), fontSize: sc(12), color: Palette.text }}>{label}</span>
          </Tap>
        ))}
      </div>
      <div style={{ flex: 1 }} />
      <AlbumCustomizeGradientButton width={343} height={40} text="完成" onTap={submitMv} />
    </div>
  );
}
