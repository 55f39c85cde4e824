import { createContext, useContext, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../library/framework/change_notifier';
import type { LiveInfoModel } from '../../logic/live/live_info_model';
import { LiveLotteryModel } from '../../logic/live/live_lottery_model';
import { LiveMessageListModel } from '../../logic/live/live_message_list_model';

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
