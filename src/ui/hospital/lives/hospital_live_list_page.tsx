/*
 * Shows a hospital's live lessons as a paged list that reacts to search texts and category chips.
 * The page describes its title bar, search and chips to HospitalListPageBaseWidget and keeps no
 * search state itself. The body in the middle listens on the event bus, keeps the current text and
 * category, and passes them to the list widget. That widget loads page by page through
 * HospitalLogic and is rebuilt whenever either value changes.
 */
import { useState } from 'react';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { TalkingDataUtil } from '../../../library/talking_data/talking_data_util';
import { useCustomEventBus } from '../../../library/utils/custom_event_bus_mixin';
import {
  HospitalArticleSearchEvent,
  LiveClassificationUpdateEvent,
} from '../../../logic/hospital/hospital_events';
import { HospitalLogic } from '../../../logic/hospital/hospital_logic';
import { LiveInfoAppVo } from '../../../service/global/vo/live_info_app_vo';
import { IPage } from '../../../library/network/http_model';
import { CustomBaseScrollerView } from '../../common/custom_base_scroller_view';
import { LiveNullDataWidget } from '../../common/live/live_null_data_widget';
import { HospitalDetailLiveLessonsItem } from '../cards/hospital_detail_live_lessons_item';
import {
  HospitalListPageBaseWidget,
  searchHospitalLists,
  selectHospitalCategory,
  type HospitalListPage,
} from '../hospital_page_bases';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Shared by the entry and the leave report, which have to carry the same name to form a pair.
 */
const ROUTE = '/hospital/lives';
export const LIVE_PAGE_SIZE = 15;

/** One paged list of a hospital's live lessons for one search and category. */
export function HospitalLiveListWidget({
  hospitalId,
  searchKey,
  categoryId,
}: {
  hospitalId: string;
  searchKey: string;
  /**
   * An empty string means no category and is sent as null, so the first chip lists everything.
   */
  categoryId: string;
}) {
  // Created once per mounted list. Since the body remounts the list for a new search or category,
  // each of them works with its own logic.
  const [logic] = useState(() => new HospitalLogic());
  // Each entry reports the page it came from, so a card can ask for just that page to be reloaded;
  // an entry without a page number reports -1.
  return (
    <CustomBaseScrollerView<LiveInfoAppVo>
      getDataByPageNo={(pageNo) =>
        hospitalId === ''
          ? // no hospital, no entries: an empty list, not a failed one
            Promise.resolve(Object.assign(new IPage(new LiveInfoAppVo()), { total: 0 }))
          : logic.getLiveClasses(hospitalId, pageNo, LIVE_PAGE_SIZE, {
              searchKey,
              classificationId: categoryId === '' ? null : categoryId,
            })
      }
      getEntityKey={(live) => live.id}
      getEntityPageNo={(live) => live.pageNo ?? -1}
      padding={{ left: 16, top: 12, right: 16, bottom: 16 }}
      estimateItemHeight={230}
      separatorBuilder={() => <div style={{ height: 16 }} />}
      noneDataWidget={<LiveNullDataWidget text="当前暂无数据~" />}
      itemBuilder={(live, _index, _all, list) => (
        <HospitalDetailLiveLessonsItem live={live} onRefreshPage={(pageNo) => list.refreshListData(pageNo)} />
      )}
    />
  );
}

/** Follows the searches and chips for its hospital; a new search or category starts a new list. */
export function HospitalLiveListBody({ hospitalId }: { hospitalId: string }) {
  const [searchKey, setSearchKey] = useState('');
  const [categoryId, setCategoryId] = useState('');
  // Events reach every listener on the bus, so the hospital id decides whether one is meant for
  // this list. Setting the same text again leaves the state, and with it the list, untouched.
  useCustomEventBus(HospitalArticleSearchEvent, (event) => {
    if (event.hospitalId === hospitalId) setSearchKey(event.searchKey);
  });
  useCustomEventBus(LiveClassificationUpdateEvent, (event) => {
    if (event.hospitalId === hospitalId) setCategoryId(event.classificationId);
  });
  // The key joins all three values: h1 with '喂养' and no category gives 'h1-喂养-', and choosing
  // cat-1 gives 'h1-喂养-cat-1'. A changed key drops the old list with its loaded pages and scroll
  // position, so results of two searches can't mix.
  return (
    <div data-testid="hospital-live-list" style={{ height: '100%', background: Palette.blueF5F6FA }}>
      <HospitalLiveListWidget
        key={`${hospitalId}-${searchKey}-${categoryId}`}
        hospitalId={hospitalId}
        searchKey={searchKey}
        categoryId={categoryId}
      />
    </div>
  );
}

/** "/hospital/lives": a hospital's live lessons, 15 a page. */
export function HospitalLiveListPage({ args }: RoutePageProps<RouteArgs<'/hospital/lives'>>) {
  // Fixed at mount, so later argument changes don't move the page to another hospital. Missing
  // arguments give '', which the list answers with an empty page and no request.
  const [hospitalId] = useState(() => args?.hospitalId ?? '');
  const page: HospitalListPage = {
    title: '直播课',
    hintText: '请输入专家姓名/课程名称进行搜索',
    showCategoryBar: true,
    defaultCategoryName: '全部',
    // The id passed here has to be the one given to the body below, because the body drops events
    // for any other hospital.
    search: (text) => searchHospitalLists(hospitalId, text),
    onSelectCategory: (category) => selectHospitalCategory(hospitalId, category),
    builder: () => <HospitalLiveListBody hospitalId={hospitalId} />,
    onInit: () => TalkingDataUtil.entryPage(ROUTE),
    onDispose: () => TalkingDataUtil.leavePage(ROUTE),
  };
  return <HospitalListPageBaseWidget page={page} testId="hospital-lives-page" />;
}
