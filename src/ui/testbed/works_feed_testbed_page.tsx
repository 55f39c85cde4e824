/*
 * Shows a paged feed in a two-column grid with the app's own scroller and card widgets. The
 * scroller asks for pages by number, gets each from an HTTP endpoint, and estimates card heights
 * from the sizes stored in the data. Each card can have its page loaded again through the list
 * handed to the item builder.
 */
import { HttpClient } from '../../library/network/http_client';
import { IPage } from '../../library/network/http_model';
import { layoutScale } from '../../library/utils/layout_scale';
import { CircleDetailsLBo } from '../../service/circle/bo/circle_details_l_bo';
import { CircleVo } from '../../service/circle/vo/circle_vo';
import { CustomAppBar } from '../common/custom_app_bar';
import { CustomBaseScrollerView } from '../common/custom_base_scroller_view';
import { WorksGridViewItem } from '../common/works_grid_view_item';
import { Palette } from '../../library/theme/app_theme';

/**
 * The nested empty objects tell the client which shape the answer has: a page of circle items. A
 * missing answer or one without data becomes null, and the loading indicator is turned off for
 * these requests.
 */
async function fetchFeed(pageNo: number, pageSize: number): Promise<IPage<CircleVo> | null> {
  const answer = await new HttpClient().get('/testbed/feedItems', new IPage(new CircleVo()), {
    params: { pageNo, pageSize },
    showLoading: false,
  });
  return answer?.data ?? null;
}

/** The stored card height, scaled, as the row's estimate; unmeasured cards take the list's default. */
function storedHeight(item: CircleVo): number | undefined {
  // The work's own size comes before the live's. A stored height of 200 at a layout scale of 1.5
  // gives an estimate of 300.
  const size = item.circleDetail?.itemSize ?? item.live?.itemSize;
  return size ? size.height * layoutScale : undefined;
}

/** A two-column feed of works and live cards from the stand-in, as the home feed shows them. */
export function WorksFeedTestbedPage() {
  // The entity key joins type and id, so cards of different types may share an id without
  // clashing. Each card's query also carries the types of its neighbours; at either end of the
  // list the missing neighbour gives undefined. Refreshing a card reloads the page it came from,
  // not the whole feed.
  return (
    <div
      className="qiv-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.page }}
    >
      <CustomAppBar title="作品流" backgroundColor={Palette.white} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <CustomBaseScrollerView<CircleVo>
          getEntityKey={(e) => `${e.type.value}-${e.id}`}
          getEntityPageNo={(e) => e.pageNo}
          getDataByPageNo={fetchFeed}
          gridDelegate={{ crossAxisCount: 2, mainAxisSpacing: 5, crossAxisSpacing: 5 }}
          padding={{ left: 5, right: 5, top: 5, bottom: 5 }}
          estimateItemHeight={storedHeight}
          itemBuilder={(item, index, all, list) => (
            <div data-feed-id={item.id}>
              <WorksGridViewItem
                queryBo={CircleDetailsLBo.recommend(item.id, {
                  beforeType: all[index - 1]?.type,
                  afterType: all[index + 1]?.type,
                })}
                onRefresh={() => list.refreshListData(item.pageNo)}
                invitationDetailVo={item.circleDetail}
                liveDetail={item.live}
              />
            </div>
          )}
        />
      </div>
    </div>
  );
}

export const testbedRoutes = {
  '/testbed/works_feed': WorksFeedTestbedPage,
};
