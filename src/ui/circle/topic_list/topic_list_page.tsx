/*
 * Shows the topic square, where a tab or a submitted search decides which topics are listed. The
 * page creates one model and one hooks object and shares them with the body and the tab bar. A
 * tapped tab first stores its choice in the model through one hook, then calls the search hook
 * with an empty text, which makes the body query for that choice. A submitted text goes through
 * the same search hook, and while a keyword is set the tab bar is off the page. Answers land in
 * the model, from which the list is drawn, and a ticket count drops those that come too late.
 */
import { useRef, useState } from 'react';
import { TextEditingController } from '../../../flex/text_editing_controller';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { useModelSlot } from '../../../library/framework/model_owner';
import { ModelScope, useModel, useModelSelector } from '../../../library/framework/model_scope';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import type { IPage } from '../../../library/network/http_model';
import { TalkingDataUtil } from '../../../library/talking_data/talking_data_util';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { CircleTopicLogic } from '../../../logic/circle/circle_topic_logic';
import type { CircleCategoryVo } from '../../../service/circle/vo/circle_category_vo';
import type { CircleTopicVo } from '../../../service/circle/vo/topic_vo';
import { CustomTextInput } from '../../common/custom_text_input';
import { LoadStateView } from '../../common/load_state_view';
import { LoadState } from '../../../library/loading_more/load_state';
import { useLoadState } from '../../../library/framework/use_load_state';
import { ChoiceEmptyHintWidget } from '../choice_empty_hint_widget';
import { CircleTopTopicTabWidget } from '../circle_top_topic_tab_widget';
import { ChoiceTopicListItemWidget } from '../topic_choice/choice_topic_list_item_widget';
import { CircleTopicHeader } from './circle_topic_header';
import {
  choiceOfTab,
  fixedTopicTabs,
  tabOfModel,
  TopicListModel,
} from '../../../logic/circle/topic_list_model.ts';
import { Palette } from '../../../library/theme/app_theme';

const ROUTE = '/circle/topic_list';
/**
 * Sent with the recommended query only; the latest, category and search calls take no size.
 */
const PAGE_SIZE = 20;

/**
 * How the tab bar and the body reach each other: each part sets its own entries while it is
 * on the page and clears them when it leaves; a call to an entry not set does nothing.
 */
export interface TopicListHooks {
  recommendTopicHook?: () => void;
  latestTopicHook?: () => void;
  categoryTopicHook?: (categoryId: string) => void;
  topicSearchHook?: (text: string) => void;
}

/** The search box; only its submit (the keyboard's done key) searches, typing alone does not. */
export function TopicListInputWidget({ onSubmit }: { onSubmit: (text: string) => void }) {
  // Held for the life of the box, so rerenders keep the typed text and the key handler reads the
  // current one.
  const [controller] = useState(() => new TextEditingController());
  return (
    <div style={{ padding: `${sc(8)} ${sc(16)}`, background: Palette.white }}>
      <div
        data-testid="topic-list-search"
        onKeyDown={(e) => {
          // the Enter that ends a composition only commits the characters
          if (e.key === 'Enter' && !e.nativeEvent.isComposing) onSubmit(controller.text);
        }}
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
          controller={controller}
          maxLines={1}
          hintText="搜索更多话题"
          hintColor={Palette.greyA6A4B1}
          testId="topic-list-search-input"
        />
      </div>
    </div>
  );
}

/** The tabs: "推荐", "最新", then the back end's categories once they arrive. */
function TopicListTabBar({ hooks }: { hooks: TopicListHooks }) {
  const model = useModel<TopicListModel>();
  const [logic] = useState(() => new CircleTopicLogic());
  const [tabs, setTabs] = useState(fixedTopicTabs);
  const [curTopic, setCurTopic] = useState<CircleCategoryVo>(() => tabs[0]);
  const scrollRef = useRef<HTMLDivElement>(null);
  // A mutable copy beside the state, because the category answer arrives asynchronously and must
  // see the present tabs and whether the bar is still on the page.
  const shown = useRef({ tabs, live: true });

  const tabClick = (tapped: CircleCategoryVo) => {
    setCurTopic(tapped);
    // No match among the known tabs gives no choice: the tab is highlighted but nothing is
    // queried.
    const choice = choiceOfTab(tapped, shown.current.tabs);
    if (!choice) return;
    // The choice must be stored before the search hook runs, since the empty text leads to
    // defaultQuery, which reads model.choice. In the other order a tap on "最新" would load the
    // topics of the tab just left.
    if (choice.kind === 'recommend') hooks.recommendTopicHook?.();
    else if (choice.kind === 'latest') hooks.latestTopicHook?.();
    else hooks.categoryTopicHook?.(choice.id);
    hooks.topicSearchHook?.('');
  };

  // the back end's categories follow the two fixed tabs once they come; without them the
  // fixed tabs still list their topics
  const categories = useLoadState(async () => {
    const answer = await logic.getCategoryList();
    // A submitted search takes the bar off the page. Categories arriving after that must not reach
    // tabClick, whose empty search text would end the search and bring the tabs back.
    if (!shown.current.live) return answer;
    if (answer.status === 'answered') {
      const all = [...shown.current.tabs, ...answer.value];
      // The ref is updated before tabClick runs, because the state set on the next line is not
      // visible until the following render; a category tab would otherwise not be found among the
      // known tabs.
      shown.current.tabs = all;
      setTabs(all);
      // Moves the highlight to the tab that matches the model's choice, which may be a category
      // that was not among the fixed tabs until now, and queries its topics.
      tabClick(tabOfModel(model, all));
    } else if (!model.choice) {
      // Without categories a tab is tapped only if the model has no choice yet. With a choice the
      // body has already queried on entry, and another tap would only repeat that.
      tabClick(tabOfModel(model, shown.current.tabs));
    }
    return answer;
  }, []);

  // Created once and kept, so the comparisons on leaving can tell this bar's functions from those
  // of another bar.
  const own = useRef({
    recommend: () => model.choose({ kind: 'recommend' }),
    latest: () => model.choose({ kind: 'latest' }),
    category: (id: string) => model.choose({ kind: 'category', id }),
  }).current;
  useViewLifecycle(
    () => {
      hooks.recommendTopicHook = own.recommend;
      hooks.latestTopicHook = own.latest;
      hooks.categoryTopicHook = own.category;
    },
    () => {
      // Marks the bar as gone, so a category answer still on its way changes neither the tabs nor
      // the model.
      shown.current.live = false;
      // a bar shown again meanwhile has set its own
      if (hooks.recommendTopicHook === own.recommend) hooks.recommendTopicHook = undefined;
      if (hooks.latestTopicHook === own.latest) hooks.latestTopicHook = undefined;
      if (hooks.categoryTopicHook === own.category) hooks.categoryTopicHook = undefined;
    },
  );

  return (
    <>
      <CircleTopTopicTabWidget
        categories={tabs}
        currentCategory={curTopic}
        scrollRef={scrollRef}
        onTabTap={tabClick}
      />
      {categories.state.status !== 'answered' && (
        <div data-testid="topic-list-categories">
          <LoadStateView state={categories.state} onRetry={categories.retry} size="section" top={0}>
            {() => null}
          </LoadStateView>
        </div>
      )}
    </>
  );
}

/** The search box, the tabs while nothing is searched, and the topics of the tab or the search. */
function TopicListBody({ hooks }: { hooks: TopicListHooks }) {
  const model = useModel<TopicListModel>();
  const [logic] = useState(() => new CircleTopicLogic());
  const keyword = useModelSelector<TopicListModel, string>((m) => m.keyword);
  const pages = useModelSelector<TopicListModel, LoadState<readonly IPage<CircleTopicVo>[]>>(
    (m) => m.pagesState,
  );
  // each query takes a ticket; an answer whose ticket is no longer the last is of a tab or a
  // search the member has left
  const asked = useRef({ ticket: 0, live: true });

  // Returns a test to be run when the answer arrives. If "推荐" takes ticket 1 and "最新" then takes
  // ticket 2, the first answer finds 2 where it expects 1 and is dropped; after the body has left,
  // every test fails.
  const take = (): (() => boolean) => {
    const mine = ++asked.current.ticket;
    return () => asked.current.live && asked.current.ticket === mine;
  };

  const defaultQuery = () => {
    // Taken even when there turns out to be no choice, so that an older query can no longer fill
    // the list just cleared.
    const current = take();
    model.clearTopicPage();
    const choice = model.choice;
    // Nothing is asked until a tab is chosen; the tab bar makes that choice once its categories
    // have come or failed.
    if (!choice) return;
    const query: Promise<IPage<CircleTopicVo> | null> =
      choice.kind === 'recommend'
        ? logic.getRecommendTopicList(1, PAGE_SIZE)
        : choice.kind === 'latest'
          ? logic.getLatestTopicList()
          : logic.getCategoryTopicList(choice.id);
    query.then(
      (page) => {
        if (!current()) return;
        // no answer: the client has told the member
        if (page) model.loadTopicPage(page);
        else model.failTopicPage();
      },
      (error: unknown) => {
        // A rejection has to be presented here, unlike a null answer, which the member has already
        // been told about.
        ExceptionHandler.presentError(error);
        if (current()) model.failTopicPage();
      },
    );
  };

  const searchTopic = (text: string) => {
    // Set before the request, so the tab bar goes as soon as the text is submitted and a retry
    // knows what to repeat.
    model.keyword = text;
    if (text === '') {
      defaultQuery();
      return;
    }
    const current = take();
    logic.searchTopicList(text).then(
      (page) => {
        if (!current()) return;
        // Unlike defaultQuery, a search clears on arrival, so the earlier topics stay in view
        // while it runs.
        model.clearTopicPage();
        if (page) model.loadTopicPage(page);
        else model.failTopicPage();
      },
      (error: unknown) => {
        ExceptionHandler.presentError(error);
        if (current()) model.failTopicPage();
      },
    );
  };

  // The hook keeps one identity for cleanup, while the ref behind it is renewed on each render, so
  // a call reaches the latest searchTopic.
  const search = useRef(searchTopic);
  search.current = searchTopic;
  const own = useRef((text: string) => search.current(text)).current;
  useViewLifecycle(
    () => {
      hooks.topicSearchHook = own;
      // The first query uses the choice the page was opened with; if there is none, it only clears
      // the list.
      defaultQuery();
    },
    () => {
      asked.current.live = false;
      if (hooks.topicSearchHook === own) hooks.topicSearchHook = undefined;
    },
  );

  // The rejection is handled here, so the row can discard the returned promise.
  const itemClick = (topicId: string) =>
    NavigatorUtil.pushNamed('/circle/topic_detail', { arguments: { topicsId: topicId } }).catch(
      ExceptionHandler.presentError,
    );

  // Row keys join the topic id with the position, so a topic that occurs twice in the held pages
  // still gets two distinct keys.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TopicListInputWidget onSubmit={(text) => hooks.topicSearchHook?.(text)} />
      {keyword === '' && <TopicListTabBar hooks={hooks} />}
      <div data-testid="topic-list-items" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <LoadStateView
          state={LoadState.map(pages, (held) => held.flatMap((page) => page.data))}
          onRetry={() => {
            // Cleared here because the search path clears only when its answer arrives. The
            // model's keyword then selects what is repeated: the tab's query when it is empty, the
            // search otherwise.
            model.clearTopicPage();
            search.current(model.keyword);
          }}
          isEmpty={(topics) => topics.length === 0}
          empty={<ChoiceEmptyHintWidget />}
        >
          {(topics) =>
            topics.map((topic, i) => (
              <ChoiceTopicListItemWidget
                key={`${topic.id}.${i}`}
                name={topic.name}
                useCount={topic.useCount}
                onTap={() => void itemClick(topic.id)}
              />
            ))
          }
        </LoadStateView>
      </div>
    </div>
  );
}

/** "/circle/topic_list": the topic square, searchable, by recommended, latest or category. */
export function TopicListPage({
  recommend = false,
  latest = false,
  categoryId = null,
}: {
  recommend?: boolean;
  latest?: boolean;
  categoryId?: string | null;
}) {
  // The route's flags and category seed the model on the first render only; later choices are made
  // through model.choose.
  const [model] = useState(
    () => new TopicListModel({ isRecommend: recommend, isLatest: latest, categoryId }),
  );
  const slot = useModelSlot(model);
  // One object for the life of the page, changed in place: setting a hook causes no render, and
  // callers read the entry at the moment they call it.
  const [hooks] = useState<TopicListHooks>(() => ({}));
  useViewLifecycle(
    () => TalkingDataUtil.entryPage(ROUTE),
    () => TalkingDataUtil.leavePage(ROUTE),
  );
  return (
    <div
      className="qiv-page"
      data-testid="topic-list-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.white }}
    >
      <CircleTopicHeader />
      <ModelScope slot={slot}>
        <TopicListBody hooks={hooks} />
      </ModelScope>
    </div>
  );
}
