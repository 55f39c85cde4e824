import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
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

/**
 * One field of a model, redrawn as interruptible work: a notice that brings many new rows has
 * them built a few at a time between the page's other tasks (a socket's frames, a frame), and
 * only their insertion runs at once.
 */
export function useSelectInTransition<M extends ChangeNotifier, T>(model: M, selector: (m: M) => T): T {
  const [value, setValue] = useState(() => selector(model));
  const select = useRef(selector);
  select.current = selector;
  useEffect(() => {
    const update = () => startTransition(() => setValue(select.current(model)));
    // a notice between the first render and the subscription is not missed
    update();
    return model.subscribe(update);
  }, [model]);
  return value;
}
