/*
 * Keeps one search text in SearchBody and lets it decide everything under the app bar. A text gets
 * there from the field, once its debounce has passed, or from a tapped history entry; both go
 * through _updateSearchKey, which also hands a non-empty text to the stored history. searchContent
 * then picks what to show, and the text flows back into the field as a prop, so a tapped entry
 * appears there too. The result views carry the text in their keys, so a new text mounts new lists
 * instead of reusing pages loaded for the old one.
 */
import { useEffect, useRef, useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { useOwned } from '../../library/framework/model_owner';
import { TextEditingController } from '../../flex/text_editing_controller';
import { ExceptionHandler } from '../../handler/exception_handler';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { SearchType } from '../../service/search/constant/search_type';
import { SearchStorageUtil } from '../../utils/local_cache/storage/search_storage_util';
import { CustomTextInput } from '../common/custom_text_input';
import { KeptTabPages } from '../common/tab/kept_tab_pages';
import { TabController } from '../common/tab/tab_controller';
import { UnderlineTabBar } from '../common/tab/underline_tab_bar';
import { usePageReport } from '../login/use_page_report';
import { searchContent } from './search_content';
import { InvitationSearchTabView, LiveSearchTabView } from './search_tab_views';
import { Palette } from '../../library/theme/app_theme';

const ROUTE = '/search';
/** The field's own debounce: another field's pending report never cancels it. */
const SEARCH_DEBOUNCE_KEY = 'SearchPageAppBar';

/** Back, and the grey box with its field; a reported text goes to the body unless still composing. */
export function SearchPageAppBar({
  hintText,
  searchKey,
  onSearch,
}: {
  hintText: string;
  searchKey: string;
  onSearch: (text: string) => void;
}) {
  // The controller starts with the given text, so the effect below finds nothing to write after
  // the first render.
  const controller = useOwned(() => {
    const made = new TextEditingController();
    made.text = searchKey;
    return made;
  });
  // A ref rather than state: the change handler has to read the present value when a delayed
  // report comes due, and the start or end of a composition needs no new render.
  const composing = useRef(false);
  // Writes only a text that differs. After typing "ab" the page passes "ab" back and the
  // controller already holds it, so the field is left alone; a tapped history entry differs and is
  // written in. Because the effect depends on searchKey, a rerender for another reason does not
  // put an older text over what is being typed.
  useEffect(() => {
    if (controller.text !== searchKey) controller.text = searchKey;
  }, [controller, searchKey]);
  return (
    <div style={{ height: sc(44), display: 'flex', alignItems: 'center', background: Palette.white }}>
      <Tap
        onTap={() => NavigatorUtil.back()}
        testId="search-back"
        style={{ padding: `0 ${sc(8)} 0 ${sc(12)}` }}
      >
        <img
          src="assets/icon/back_icon.png"
          alt="返回"
          style={{ width: sc(24), height: sc(24), display: 'block' }}
        />
      </Tap>
      <div
        onCompositionStart={() => (composing.current = true)}
        onCompositionEnd={() => (composing.current = false)}
        style={{
          width: sc(311),
          height: sc(32),
          boxSizing: 'border-box',
          borderRadius: sc(21),
          background: Palette.page,
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${sc(12)}`,
          gap: sc(6),
        }}
      >
        <img src="assets/icon/circle_search_page_icon.png" alt="" style={{ width: sc(16), height: sc(16) }} />
        <CustomTextInput
          controller={controller}
          maxLines={1}
          hintText={hintText}
          hintColor={Palette.textMuted}
          counterText=""
          ignoreWhileComposing
          debounceKey={SEARCH_DEBOUNCE_KEY}
          testId="search-input"
          onChange={(text) => {
            // Checked when the report arrives, not when the key was pressed, because a change made
            // before a composition can come due in the middle of it. Half-composed text would
            // otherwise be searched and stored in the history.
            if (!composing.current) onSearch(text);
          }}
        />
      </div>
    </div>
  );
}

export function SearchTabBar({
  isLiveMode,
  titles,
  controller,
}: {
  isLiveMode: boolean;
  titles: readonly string[];
  controller: TabController;
}) {
  if (!isLiveMode) return null;
  return (
    <UnderlineTabBar
      titles={titles}
      controller={controller}
      height={44}
      selectedColor={Palette.pink}
      testId="search-tab-bar"
    />
  );
}

/** The earlier texts, oldest first; a tap searches one again. */
export function SearchHistoryWidget({ onTap }: { onTap: (text: string) => void }) {
  // Empty until the storage has answered, so at first the heading stands alone. The texts double
  // as React keys below and so need to be distinct.
  const [entries, setEntries] = useState<readonly string[]>([]);
  // Reads the list once per mount. SearchBody unmounts this widget while there is a text and
  // mounts it again when the text is cleared, so the list is read afresh each time the history
  // comes back.
  useEffect(() => {
    // Drops a list that arrives after the unmount, for example because a text was entered
    // meanwhile. A failed read is presented even then.
    let shown = true;
    SearchStorageUtil.getSearchHistories()
      .then((list) => shown && setEntries(list))
      .catch((error: unknown) => ExceptionHandler.presentError(error));
    return () => void (shown = false);
  }, []);
  return (
    <div
      data-testid="search-history"
      style={{ height: '100%', overflowY: 'auto', background: Palette.white, padding: `${sc(12)} ${sc(16)}` }}
    >
      <div style={{ fontSize: sc(15), fontWeight: 'bold', color: Palette.ink, marginBottom: sc(8) }}>
        搜索历史
      </div>
      {entries.map((text) => (
        <Tap
          key={text}
          testId="search-history-entry"
          onTap={() => onTap(text)}
          style={{
            padding: `${sc(10)} 0`,
            fontSize: sc(14),
            color: Palette.textSecondary,
            whiteSpace: 'pre',
          }}
        >
          {text}
        </Tap>
      ))}
    </div>
  );
}

/** The field over the history, or over the results of the text: posts, or the live mode's two tabs. */
export function SearchBody({ isLiveMode, onlyInvitation }: { isLiveMode: boolean; onlyInvitation: boolean }) {
  const [searchKey, setSearchKey] = useState('');
  // Leaves out the first search type and makes a tab of each one after it. The list and its
  // controller live in state here, above the tabs, so the chosen tab survives both a new text and
  // a spell with the field empty. The controller's length comes from the same list, which keeps
  // the page index within _tabs.
  const [_tabs] = useState(() => SearchType.values.slice(1));
  const [_tabController] = useState(() => new TabController(_tabs.length));

  // The text is set before the history write and does not wait for it, so a failing storage is
  // presented but never holds up the search. An empty text is not stored; it only brings the
  // history back.
  const _updateSearchKey = (text: string) => {
    setSearchKey(text);
    if (text !== '')
      void SearchStorageUtil.addSearchHistory(text).catch((e: unknown) => ExceptionHandler.presentError(e));
  };

  // Derived on each render rather than stored, so it cannot fall out of step with the text. With
  // both flags false, "奶" gives "nothing": none of the branches below matches and the area stays
  // empty.
  const content = searchContent(searchKey, { isLiveMode, onlyInvitation });
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.page }}>
      <SearchPageAppBar
        hintText={isLiveMode ? '请输入直播/录播名称进行搜索' : '请输入关键词搜索'}
        searchKey={searchKey}
        onSearch={_updateSearchKey}
      />
      <div
        data-testid="search-content"
        data-content={content}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {content === 'history' && <SearchHistoryWidget onTap={_updateSearchKey} />}
        {content === 'posts' && <InvitationSearchTabView key={searchKey} searchKey={searchKey} />}
        {content === 'liveTabs' && (
          <>
            <SearchTabBar isLiveMode titles={_tabs.map((t) => t.title)} controller={_tabController} />
            <div style={{ flex: 1, minHeight: 0 }}>
              <KeptTabPages
                controller={_tabController}
                testId="search-pages"
                buildPage={(i) => (
                  <LiveSearchTabView
                    key={`${_tabs[i].value}${searchKey}`}
                    isLive={_tabs[i] === SearchType.live}
                    searchKey={searchKey}
                  />
                )}
              />
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/** "/search": lives and recorded classes, or posts, by text, with the shared history. */
export function SearchPage({ args }: RoutePageProps<RouteArgs<'/search'>>) {
  // The route arguments are read on the first render only, so later changes to args do not switch
  // an open page. Missing arguments count as false for both flags.
  const [flags] = useState(() => ({
    isLiveMode: args?.isLiveMode ?? false,
    onlyInvitation: args?.onlyInvitation ?? false,
  }));
  usePageReport(ROUTE);
  return (
    <div
      data-testid="search-page"
      style={{ height: '100%', background: Palette.white, paddingTop: 'env(safe-area-inset-top)' }}
    >
      <SearchBody isLiveMode={flags.isLiveMode} onlyInvitation={flags.onlyInvitation} />
    </div>
  );
}
