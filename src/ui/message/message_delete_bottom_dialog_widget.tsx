import { useEffect, useRef, useState } from 'react';
import { InFlight } from '../../library/utils/in_flight';
import { PopupUtils } from '../../library/utils/popup_utils';
import { sc } from '../../library/utils/layout_scale';
import { MessageCenterLogic } from '../../logic/message/message_center_logic';
import { ConfirmPanelBaseFrame } from '../common/confirm_panel_base_frame';
import { OperationSuccessDialog } from '../../library/utils/operation_success_dialog';
import { Palette } from '../../library/theme/app_theme';

interface MessageDeleteBottomDialogWidgetProps {
  messageId: string;
  close: () => void;
  /** Runs with the delete's answer while the panel is still up. */
  onDeleted: (deleted: boolean) => void;
}

/** "确认要删除本条消息记录？": "确定" deletes the message once, whatever the taps meanwhile. */
export function MessageDeleteBottomDialogWidget({
  messageId,
  close,
  onDeleted,
}: MessageDeleteBottomDialogWidgetProps) {
  const mounted = useRef(true);
  const [inFlight] = useState(() => new InFlight());
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const deleteMessage = () =>
    void inFlight.run('delete', async () => {
      const deleted = await new MessageCenterLogic().deleteMessage(messageId);
      // closed meanwhile (the back key): the answer changes nothing on screen
      if (!mounted.current) return;
      close();
      if (deleted) new OperationSuccessDialog('删除成功').show();
      onDeleted(deleted);
    });
  return (
    <ConfirmPanelBaseFrame
      content={
        <div
          data-testid="message-delete-panel"
          style={{
            padding: `${sc(12)} ${sc(16)}`,
            fontSize: sc(16),
            color: Palette.ink,
            textAlign: 'center',
          }}
        >
          确认要删除本条消息记录？
        </div>
      }
      confirmText="确定"
      onCancel={close}
      onConfirm={deleteMessage}
    />
  );
}

/**
 * Asks before deleting one message. `onShow` runs at once, before the panel shows; `onDeleted`
 * runs when the delete the member confirmed has answered, with that answer.
 */
MessageDeleteBottomDialogWidget.showDialog = (
  messageId: string,
  onShow: () => void,
  onDeleted: (deleted: boolean) => void,
): void => {
  onShow();
  let id = '';
  id = PopupUtils.showDialog(
    () => (
      <MessageDeleteBottomDialogWidget
        messageId={messageId}
        close={() => PopupUtils.close(id)}
        onDeleted={onDeleted}
      />
    ),
    { alignment: 'center' },
  );
};
