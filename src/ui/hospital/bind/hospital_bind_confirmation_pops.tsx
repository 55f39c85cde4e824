/*
 * Shows the two questions asked around binding a hospital. Both go through showPrompt, which puts
 * an AlbumPromptDialog on a dimmed full-screen layer and returns the popup id, so a caller can
 * close it as well. They differ just in title and message.
 */
import { sc } from '../../../library/utils/layout_scale';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { AlbumPromptDialog } from '../../album/common/album_prompt_dialog';
import { Palette } from '../../../library/theme/app_theme';

function showPrompt(title: string, message: string, onConfirm: () => void): string {
  // Declared before the call because the close handler refers to it. The handler reads the
  // variable when it runs, by which time it holds the id that show returned, not the empty start
  // value.
  let id = '';
  id = PopupUtils.show(() => (
    <div
      data-testid="hospital-bind-prompt"
      style={{
        position: 'fixed',
        inset: 0,
        background: 'rgba(0, 0, 0, 0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'auto',
      }}
    >
      <AlbumPromptDialog
        cancelText="取消"
        confirmText="确定"
        onConfirm={onConfirm}
        onClose={() => PopupUtils.close(id)}
        content={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sc(2) }}>
            <div style={{ fontSize: sc(17), color: Palette.black }}>{title}</div>
            <div style={{ fontSize: sc(13), color: Palette.black, textAlign: 'center', maxWidth: sc(238) }}>
              {message}
            </div>
          </div>
        }
      />
    </div>
  ));
  return id;
}

/** Asks before binding while another hospital is bound. */
export const HospitalSwitchBindingConfirmationPop = {
  show: (hospitalName: string, onConfirm: () => void): string =>
    showPrompt('绑定确认', `您即将绑定“${hospitalName}”，同时会与之前已绑定的医院解除绑定`, onConfirm),
};

/** Asks before unbinding. */
export const HospitalUnbindingConfirmationPop = {
  show: (hospitalName: string, onConfirm: () => void): string =>
    showPrompt('解绑确认', `您即将与“${hospitalName}”解除绑定，是否确认解绑`, onConfirm),
};
