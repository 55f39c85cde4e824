/*
 * Lists the articles of one hospital, page by page, with a title search. HospitalArticlesListPage
 * fills in the shared hospital list page and sends typed text out with the hospital id. The body
 * hears HospitalArticleSearchEvent, keeps the current key, and gives it to the list widget that
 * asks HospitalLogic for each page.
 */
import { useState } from 'react';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { TalkingDataUtil } from '../../../library/talking_data/talking_data_util';
import { sc } from '../../../library/utils/layout_scale';
import { useCustomEventBus } from '../../../library/utils/custom_event_bus_mixin';
import { HospitalArticleSearchEvent } from '../../../logic/hospital/hospital_events';
import { HospitalLogic } from '../../../logic/hospital/hospital_logic';
import { ArticlesVo } from '../../../service/hospital/vo/articles_vo';
import { IPage } from '../../../library/network/http_model';
import { CustomBaseScrollerView } from '../../common/custom_base_scroller_view';
import { HospitalDetailArticlesItem } from '../cards/hospital_detail_articles_item';
import {
  HospitalListPageBaseWidget,
  searchHospitalLists,
  type HospitalListPage,
} from '../hospital_page_bases';

const ROUTE = '/hospital/articles';

/** One list of a hospital's articles for one search key. */
export function HospitalArticleListWidget({
  hospitalId,
  searchKey,
}: {
  hospitalId: string;
  searchKey: string;
}) {
  // Held in state so that all page requests of this list go through one logic object; a list
  // mounted for a new key gets its own.
  const [logic] = useState(() => new HospitalLogic());
  return (
    <CustomBaseScrollerView<ArticlesVo>
      getDataByPageNo={(pageNo) =>
        hospitalId === ''
          ? // no hospital, no entries: an empty list, not a failed one
            Promise.resolve(Object.assign(new IPage(new ArticlesVo()), { total: 0 }))
          : logic.getArticles(hospitalId, pageNo, false, { searchKey })
      }
      getEntityKey={(article) => article.id}
      getEntityPageNo={(article) => article.pageNo ?? -1}
      padding={{ left: 16, top: 16, right: 16, bottom: 16 }}
      estimateItemHeight={116}
      separatorBuilder={() => <div style={{ height: sc(16) }} />}
      itemBuilder={(article) => <HospitalDetailArticlesItem article={article} />}
    />
  );
}

/** Follows the searches for its hospital; a new key starts a new list, the same key keeps the old. */
export function HospitalArticleListBody({ hospitalId }: { hospitalId: string }) {
  const [searchKey, setSearchKey] = useState('');
  // The bus is shared, so the id check keeps a search made for another hospital from changing this
  // list.
  useCustomEventBus(HospitalArticleSearchEvent, (event) => {
    if (event.hospitalId === hospitalId) setSearchKey(event.searchKey);
  });
  // Using the search key as the React key remounts the list when it changes, so paging starts over
  // and rows of the old search cannot mix with the new ones. Setting an equal key changes no state
  // and reloads nothing.
  return (
    <div data-testid="hospital-article-list" data-search-key={searchKey} style={{ height: '100%' }}>
      <HospitalArticleListWidget key={searchKey} hospitalId={hospitalId} searchKey={searchKey} />
    </div>
  );
}

/** "/hospital/articles": a hospital's "孕育百科", searched by title. */
export function HospitalArticlesListPage({ args }: RoutePageProps<RouteArgs<'/hospital/articles'>>) {
  const [hospitalId] = useState(() => args?.hospitalId ?? '');
  const page: HospitalListPage = {
    title: '孕育百科',
    hintText: '请输入关键词进行搜索',
    showCategoryBar: false,
    // The text is not handed to the list from here; the body changes its key only on the search
    // event.
    search: (text) => searchHospitalLists(hospitalId, text),
    builder: () => <HospitalArticleListBody hospitalId={hospitalId} />,
    onInit: () => TalkingDataUtil.entryPage(ROUTE),
    onDispose: () => TalkingDataUtil.leavePage(ROUTE),
  };
  return <HospitalListPageBaseWidget page={page} testId="hospital-articles-page" />;
}
