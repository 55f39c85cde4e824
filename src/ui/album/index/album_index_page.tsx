/*
 * Mounts the album body as a full page and ties it to the view's life: on entry the visit is
 * reported and the AI button added, on leaving the end of the visit is reported.
 */
import { useBuildContext } from '../../../library/framework/build_context';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import { TalkingDataUtil } from '../../../library/talking_data/talking_data_util';
import { AiUtil } from '../../ai/ai_util';
import { GrowthAlbumIndexBodyWidget } from './growth_album_index_body_widget';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Shared by the entry and leave reports, which must carry the same page name to be matched.
 */
export const ALBUM_INDEX_ROUTE = '/album/index';

/** The record tab: the current baby's growth album. */
export function AlbumIndexPage() {
  const context = useBuildContext();
  useViewLifecycle(
    () => {
      TalkingDataUtil.entryPage(ALBUM_INDEX_ROUTE);
      AiUtil.addAiButton(context);
    },
    () => TalkingDataUtil.leavePage(ALBUM_INDEX_ROUTE),
  );
  return (
    <div className="qiv-page" data-testid="album-index-page" style={{ background: Palette.page }}>
      <GrowthAlbumIndexBodyWidget />
    </div>
  );
}
