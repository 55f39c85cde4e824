/*
 * Draws a blank white page and reports to TalkingData when it is entered and left; both reports
 * use the same route constant, so an entry and its leave carry one name.
 */
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { TalkingDataUtil } from '../../library/talking_data/talking_data_util';
import { Palette } from '../../library/theme/app_theme';

const ROUTE = '/circle/search';

/** The community's search: an empty page for now. */
export function CircleSearchPage() {
  useViewLifecycle(
    () => TalkingDataUtil.entryPage(ROUTE),
    () => TalkingDataUtil.leavePage(ROUTE),
  );
  return (
    <div
      className="qiv-page"
      data-testid="circle-search-page"
      style={{ height: '100%', background: Palette.white }}
    />
  );
}
