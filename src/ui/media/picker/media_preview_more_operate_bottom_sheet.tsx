/*
 * Opens a dark sheet at the bottom of the screen with share targets and, if allowed, a download
 * entry, then runs the callback of the entry tapped. The promise from show tells when the sheet is
 * gone, not what was chosen or whether the action worked. Entries, the cancel row and a dismissal
 * from outside all end in the same resolve.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { AppGlobalContext } from '../../../library/framework/app_context';
import { sc } from '../../../library/utils/layout_scale';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { Palette } from '../../../library/theme/app_theme';

type Action = () => void;

/** The preview's and the player's share-and-download sheet. */
export const MediaPreviewMoreOperateBottomSheet = {
  /** Completes when the sheet has closed; without the app's context nothing opens. */
  show(
    onDownload: Action,
    onShareToCircle: Action,
    onShareToSession: Action,
    onShareToTimeline: Action,
    allowDownload: boolean,
  ): Promise<void> {
    // Resolved rather than rejected, so a caller that awaits the sheet simply carries on.
    if (!AppGlobalContext.get()) return Promise.resolve();
    return new Promise((resolve) => {
      // Filled in when showDialog returns; close reads it at tap time and so sees the real key,
      // though it is defined earlier.
      let id = '';
      const close = () => {
        PopupUtils.close(id);
        resolve();
      };
      // Label, icon and action of each entry, in display order. The label is also the React key,
      // so labels must differ. With download allowed there are four entries, otherwise three.
      const items: [string, string, Action][] = [
        ['微信好友', 'assets/icon/media_preview__shar_to_session_operate_icon.png', onShareToSession],
        ['朋友圈', 'assets/icon/media_preview_shar_to_timeline_operate_icon.png', onShareToTimeline],
        ['圈子', 'assets/icon/media_preview_shar_to_circle_operate_icon.png', onShareToCircle],
      ];
      if (allowDownload)
        items.push(['下载', 'assets/icon/media_preview_download_operate_icon.png', onDownload]);
      // Passing resolve as onDismiss keeps a dismissal that bypasses close from leaving the caller
      // waiting; resolving a second time has no effect.
      id = PopupUtils.showDialog(
        () => (
          <div
            data-testid="media-share-sheet"
            onClick={(e) => e.stopPropagation()}
            style={{
              width: sc(375),
              maxWidth: '100%',
              height: sc(212),
              background: Palette.black,
              borderRadius: `${sc(12)} ${sc(12)} 0 0`,
              display: 'flex',
              flexDirection: 'column',
              paddingBottom: 'env(safe-area-inset-bottom)',
            }}
          >
            <div
              style={{ color: Palette.white, fontSize: sc(15), textAlign: 'center', padding: `${sc(16)} 0` }}
            >
              分享到
            </div>
            <div style={{ display: 'flex', gap: sc(24), overflowX: 'auto', padding: `0 ${sc(20)}`, flex: 1 }}>
              {items.map(([label, icon, action]) => (
                <Tap
                  key={label}
                  testId="media-share-item"
                  onTap={() => {
                    // The sheet closes first, so an action that opens a page or another popup does
                    // not have to compete with it. The promise is already resolved when the action
                    // runs.
                    close();
                    action();
                  }}
                  style={{
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    gap: sc(8),
                    flexShrink: 0,
                  }}
                >
                  <img src={icon} alt="" style={{ width: sc(50), height: sc(50) }} />
                  <span style={{ color: Palette.white, fontSize: sc(12) }}>{label}</span>
                </Tap>
              ))}
            </div>
            <Tap
              onTap={close}
              testId="media-share-cancel"
              style={{
                height: sc(48),
                borderTop: `0.5px solid ${Palette.text}`,
                color: Palette.white,
                fontSize: sc(15),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              取消
            </Tap>
          </div>
        ),
        { alignment: 'bottomCenter', onDismiss: resolve },
      );
    });
  },
};
