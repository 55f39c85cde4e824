import { ChangeNotifier } from '../../library/framework/change_notifier.ts';
import type { IPage } from '../../library/network/http_model.ts';
import { LoadState } from '../../library/loading_more/load_state.ts';
import { CircleCategoryVo } from '../../service/circle/vo/circle_category_vo.ts';
import type { CircleTopicVo } from '../../service/circle/vo/topic_vo.ts';

export const RECOMMEND_TAB = '推荐';
export const LATEST_TAB = '最新';

/** The two tabs made here, ahead of the back end's categories. */
export function fixedTopicTabs(): CircleCategoryVo[] {
  return [new CircleCategoryVo(RECOMMEND_TAB, RECOMMEND_TAB), new CircleCategoryVo(LATEST_TAB, LATEST_TAB)];
}

/** What the topic square lists: the recommended, the latest or one category's topics. */
export type TopicListChoice = { kind: 'recommend' } | { kind: 'latest' } | { kind: 'category'; id: string };

/** The topic square's choice, keyword and loaded pages, shared by its tab bar and body. */
export class TopicListModel extends ChangeNotifier {
  isRecommend = true;
  isLatest = false;
  categoryId: string | null = null;
  keyword = '';
  private loaded: LoadState<readonly IPage<CircleTopicVo>[]> = LoadState.waiting;

  constructor(init?: { isRecommend: boolean; isLatest: boolean; categoryId: string | null }) {
    super();
    if (!init) return;
    this.isRecommend = init.isRecommend;
    this.isLatest = init.isLatest;
    this.categoryId = init.categoryId;
  }

  get pages(): readonly IPage<CircleTopicVo>[] {
    return LoadState.valueOf(this.loaded) ?? [];
  }

  /** The list's pages as they came: waiting, failed or answered. */
  get pagesState(): LoadState<readonly IPage<CircleTopicVo>[]> {
    return this.loaded;
  }

  /** The topics of every loaded page, in page order. */
  get topics(): CircleTopicVo[] {
    return this.pages.flatMap((page) => page.data);
  }

  /** Sets what the list shows next; the list changes only with its answer, so nobody is told. */
  choose(choice: TopicListChoice): void {
    this.isRecommend = choice.kind === 'recommend';
    this.isLatest = choice.kind === 'latest';
    this.categoryId = choice.kind === 'category' ? choice.id : null;
  }

  /** The choice in force; none until a tab has been chosen (as the route opens the page). */
  get choice(): TopicListChoice | null {
    if (this.isRecommend) return { kind: 'recommend' };
    if (this.isLatest) return { kind: 'latest' };
    if (this.categoryId !== null && this.categoryId !== '') return { kind: 'category', id: this.categoryId };
    return null;
  }

  /** Drops the pages shown: the list waits for its next answer. */
  clearTopicPage(): void {
    this.loaded = LoadState.waiting;
    this.notifyListeners();
  }

  /** No answer came for the list asked. */
  failTopicPage(): void {
    this.loaded = LoadState.failed;
    this.notifyListeners();
  }

  /** A page with the number of one already loaded replaces it; any other goes after the rest. */
  loadTopicPage(page: IPage<CircleTopicVo>): void {
    const pages = this.pages;
    const at = pages.findIndex((p) => p.current === page.current);
    this.loaded = LoadState.answered(at < 0 ? [...pages, page] : pages.map((p, i) => (i === at ? page : p)));
    this.notifyListeners();
  }
}

/** The tab the bar starts on: the one the model's choice names, else the first. */
export function tabOfModel(model: TopicListModel, tabs: readonly CircleCategoryVo[]): CircleCategoryVo {
  const first = tabs[0];
  if (model.isRecommend) return first;
  if (model.isLatest) return tabs[1] ?? first;
  if (model.categoryId !== null) return tabs.find((t) => t.id === model.categoryId) ?? first;
  return first;
}

/**
 * What a tapped tab lists. Tabs go by name: a back-end category named as a fixed tab acts as it,
 * and of two categories with one name the first is listed. Null when no tab bears the name.
 */
export function choiceOfTab(
  tapped: CircleCategoryVo,
  tabs: readonly CircleCategoryVo[],
): TopicListChoice | null {
  if (tapped.name === RECOMMEND_TAB) return { kind: 'recommend' };
  if (tapped.name === LATEST_TAB) return { kind: 'latest' };
  const named = tabs.find((t) => t.name === tapped.name);
  return named ? { kind: 'category', id: named.id } : null;
}
