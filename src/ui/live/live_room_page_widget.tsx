import { useState } from 'react';
import { LiveModelHandler } from '../../handler/live_model_handler';
import { useLastingEffect } from '../../library/framework/view_lifecycle';
import type { RoutePageProps } from '../../library/router/my_router';
import { TalkingDataUtil } from '../../library/talking_data/talking_data_util';
import { LiveInfoModel } from '../../logic/live/live_info_model';
import { CustomPopScope } from '../common/custom_pop_scope';
import { LiveRoomBodyWidget } from './live_room_body_widget';
import { LiveRoomModels, LiveRoomModelsContext } from './live_room_models';
import { LIVE_ROOM_ROUTE } from '../../logic/live/live_routes';

/** "/live/room": one live, opened only through the live entry. */
export function LiveRoomPageWidget({ args }: RoutePageProps<{ liveId?: string }>) {
  const liveId = args.liveId ?? '';
  const [models, setModels] = useState<LiveRoomModels | null>(null);
  // made in the effect: models register with the room registry and must leave it with the page;
  // once per open, so the rehearsal registers no room of its own
  useLastingEffect(() => {
    const made = new LiveRoomModels(new LiveInfoModel(liveId));
    setModels(made);
    TalkingDataUtil.entryPage(LIVE_ROOM_ROUTE);
    return () => {
      made.dispose();
      TalkingDataUtil.leavePage(LIVE_ROOM_ROUTE);
    };
  }, [liveId]);
  return (
    <CustomPopScope onBack={() => void LiveModelHandler.instance().exitLiveRoom()}>
      <LiveRoomModelsContext.Provider value={models}>
        <div
          data-testid="live-room-page"
          style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'none' }}
        >
          {models && <LiveRoomBodyWidget key={models.info.likeAnimationKey} />}
        </div>
      </LiveRoomModelsContext.Provider>
    </CustomPopScope>
  );
}
