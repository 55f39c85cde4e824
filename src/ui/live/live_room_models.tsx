import { createContext, useContext, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../library/framework/change_notifier';
import type { LiveInfoModel } from '../../logic/live/live_info_model';
import { LiveLotteryModel } from '../../logic/live/live_lottery_model';
import { LiveMessageListModel } from '../../logic/live/live_message_list_model';
import { liveRoomViews } from '../../logic/live/live_room_views';
import { showAttentionAnchorPopUp } from './header/attention_anchor_pop_up';
import { QrCodeDialogWidget } from './header/qr_code_dialog_widget';
import { LotteryResultWidget } from './lottery/lottery_result_widget';

// what the room's logic opens, loaded with the room
liveRoomViews.showFollowCard = (args) => void showAttentionAnchorPopUp(args);
liveRoomViews.lotteryResult = (args) => <LotteryResultWidget {...args} />;
liveRoomViews.helperQrCode = (args) => <QrCodeDialogWidget {...args} />;

/**
 * The room's three models: the info model from the page's start, the other two made the first
 * time a view asks for them; the page disposes whichever exist.
 */
export class LiveRoomModels {
  private _chat: LiveMessageListModel | null = null;
  private _lottery: LiveLotteryModel | null = null;

  constructor(readonly info: LiveInfoModel) {}

  get chat(): LiveMessageListModel {
    return (this._chat ??= new LiveMessageListModel());
  }

  get lottery(): LiveLotteryModel {
    return (this._lottery ??= new LiveLotteryModel());
  }

  dispose(): void {
    this.info.dispose();
    this._chat?.dispose();
    this._lottery?.dispose();
  }
}

export const LiveRoomModelsContext = createContext<LiveRoomModels | null>(null);

export function useLiveRoomModels(): LiveRoomModels {
  const models = useContext(LiveRoomModelsContext);
  if (!models) throw new Error('no live room');
  return models;
}

/** One field of a model; the view redraws only when that field changes. */
export function useSelect<M extends ChangeNotifier, T>(model: M, selector: (m: M) => T): T {
  return useSyncExternalStore(model.subscribe, () => selector(model));
}
