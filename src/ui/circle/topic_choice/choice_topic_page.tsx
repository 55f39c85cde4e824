/*
 * Lets the member pick one topic, either from a category or by searching, and passes it to a
 * callback found in the route arguments. The keyword held by the body decides which half is on the
 * page: an empty one shows the categories, any other the search results. Both halves end in the
 * same list widget, which turns its category or keyword into a single request. A tapped topic
 * travels back up through the select callbacks to the body, which closes the page and then reports
 * it.
 */
import { useState } from 'react';
import { useLoadState } from '../../../library/framework/use_load_state';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import { IPage } from '../../../library/network/http_model';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { TalkingDataUtil } from '../../../library/talking_data/talking_data_util';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { CircleTopicLogic } from '../../../logic/circle/circle_topic_logic';
import type { CircleCategoryVo } from '../../../service/circle/vo/circle_category_vo';
import { CircleTopicVo } from '../../../service/circle/vo/topic_vo';
import { CustomBaseScrollerView } from '../../common/custom_base_scroller_view';
import { CustomTextInput } from '../../common/custom_text_input';
import { LoadStateView } from '../../common/load_state_view';
import { ChoiceEmptyHintWidget } from '../choice_empty_hint_widget';
import { CircleTopTopicTabWidget } from '../circle_top_topic_tab_widget';
import { CircleTopicHeader } from '../topic_list/circle_topic_header';
import { ChoiceTopicListItemWidget } from './choice_topic_list_item_widget';
import { Palette } from '../../../library/theme/app_theme';

const ROUTE = '/circle/topic_choice';
/**
 * Each reported text that differs from the last mounts a new result list, so this pause also
 * limits how many searches run while typing.
 */
const SEARCH_DELAY_MS = 500;

/** The search field; each change reports its text once typing has paused. */
export function ChoiceTopicInputWidget({ onSearch }: { onSearch: (text: string) => void }) {
  return (
    <div style={{ padding: `${sc(8)} ${sc(16)}`, background: Palette.white }}>
      <div
        data-testid="choice-topic-search"
        style={{
          height: sc(36),
          borderRadius: sc(18),
          background: Palette.page,
          display: 'flex',
          alignItems: 'center',
          gap: sc(6),
          padding: `0 ${sc(14)}`,
        }}
      >
        <img src="assets/icon/circle_search_page_icon.png" alt="" style={{ width: sc(16), height: sc(16) }} />
        <CustomTextInput
          maxLines={1}
          hintText="搜索更多话题"
          hintColor={Palette.greyA6A4B1}
          changeDelay={SEARCH_DELAY_MS}
          onChange={onSearch}
          testId="choice-topic-search-input"
        />
      </div>
    </div>
  );
}

/**
 * The topics of a category or of a search. The back end answers one page of at most 20 for
 * whatever page is asked, so the list holds that one page and asks no further.
 */
export function ChoiceTopicListWidget({
  categoryId,
  keyword,
  onSelect,
}: {
  categoryId?: string | null;
  /**
   * Wins over categoryId when both are set. An empty string counts as not given, for either of
   * them.
   */
  keyword?: string | null;
  onSelect: (topic: CircleTopicVo) => void;
}) {
  // The initializer runs on mount only, so rerenders keep using the same logic object.
  const [logic] = useState(() => new CircleTopicLogic());
  const getDataByPageNo = async (pageNo: number): Promise<IPage<CircleTopicVo> | null> => {
    // an empty page ends the list; no answer (null) is a failed one
    const none = () => Object.assign(new IPage(new CircleTopicVo()), { total: 0 });
    // Page 2 and beyond are answered here without a request; asking the back end again would
    // append the same topics a second time.
    if (pageNo > 1) return none();
    if (keyword) return logic.searchTopicList(keyword);
    if (categoryId) return logic.getCategoryTopicList(categoryId);
    // With neither a keyword nor a category, as when the category list came back empty, the result
    // is an empty page and not null, so it reads as "no topics" and not as a failure.
    return none();
  };
  return (
    <CustomBaseScrollerView<CircleTopicVo>
      enablePullToRefresh={false}
      getEntityKey={(topic) => topic.id}
      getEntityPageNo={(topic) => topic.pageNo}
      getDataByPageNo={getDataByPageNo}
      noneDataWidget={<ChoiceEmptyHintWidget />}
      itemBuilder={(topic) => (
        <ChoiceTopicListItemWidget
          name={topic.name}
          useCount={topic.useCount}
          onTap={() => onSelect(topic)}
        />
      )}
    />
  );
}

/** The category chips, the first chosen once they arrive, above the chosen category's topics. */
export function ChoiceTopicCategoryWidget({ onSelect }: { onSelect: (topic: CircleTopicVo) => void }) {
  const [logic] = useState(() => new CircleTopicLogic());
  // The category list has its own load state and retry, separate from the topic list below, which
  // is not mounted until the categories have been received.
  const categories = useLoadState(() => logic.getCategoryList(), []);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <LoadStateView state={categories.state} onRetry={categories.retry}>
        {(received) => <ChoiceTopicCategories categories={received} onSelect={onSelect} />}
      </LoadStateView>
    </div>
  );
}

function ChoiceTopicCategories({
  categories,
  onSelect,
}: {
  categories: CircleCategoryVo[];
  onSelect: (topic: CircleTopicVo) => void;
}) {
  // Mounted only with a received list, so the initializer can pick the first category straight
  // away. An empty list gives null, which the topic list below treats as nothing to ask for.
  const [current, setCurrent] = useState<CircleCategoryVo | null>(() => categories[0] ?? null);
  // The list is keyed by category id: a change of chip mounts a fresh list that loads from page 1,
  // where an unkeyed one would keep the topics it already holds. Tapping the current chip leaves
  // the key, and so the list, as it is.
  return (
    <>
      <CircleTopTopicTabWidget categories={categories} currentCategory={current} onTabTap={setCurrent} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ChoiceTopicListWidget key={current?.id ?? ''} categoryId={current?.id ?? null} onSelect={onSelect} />
      </div>
    </>
  );
}

/** The search field over either the search's topics or the categories. */
export function ChoiceTopicBody({ choice }: { choice: (topic: CircleTopicVo) => void }) {
  // Clearing the field brings the category half back as a new mount, so it starts at the first
  // category again and not at the one chosen before the search.
  const [keyword, setKeyword] = useState('');
  const _onSearch = (text: string) => setKeyword(text);
  const _onSelectTopic = (topic: CircleTopicVo) => {
    // Going back comes before the callback, so a page the caller opens from its callback is not
    // the one this call closes.
    NavigatorUtil.back();
    choice(topic);
  };
  // The search list's key contains the keyword, so each new keyword starts a new list in place of
  // adding to the previous one's results.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ChoiceTopicInputWidget onSearch={_onSearch} />
      {keyword !== '' ? (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ChoiceTopicListWidget key={`search.${keyword}`} keyword={keyword} onSelect={_onSelectTopic} />
        </div>
      ) : (
        <ChoiceTopicCategoryWidget onSelect={_onSelectTopic} />
      )}
    </div>
  );
}

/** "/circle/topic_choice": picks one topic and hands it to the page that asked. */
export function ChoiceTopicPage({ args }: RoutePageProps<RouteArgs<'/circle/topic_choice'>>) {
  // read once: the page answers the caller that opened it
  const [choice] = useState(() => args.choice);
  // Entry and leave are reported under the same route name, so the two calls pair up as one visit.
  useViewLifecycle(
    () => TalkingDataUtil.entryPage(ROUTE),
    () => TalkingDataUtil.leavePage(ROUTE),
  );
  return (
    <div
      className="qiv-page"
      data-testid="choice-topic-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.white }}
    >
      <CircleTopicHeader />
      <ChoiceTopicBody choice={choice} />
    </div>
  );
}
