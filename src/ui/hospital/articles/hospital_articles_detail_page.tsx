/*
 * Shows one hospital article: its title, date, hospital, server-made HTML text and reader count.
 * The page takes the id from the route arguments and passes it to the body, which loads the
 * article through HospitalLogic. LoadStateView picks what to draw from the load state and calls
 * ArticleView only with a loaded article, so that view needs no null checks.
 */
import { useState } from 'react';
import { useLoadState } from '../../../library/framework/use_load_state';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { sc } from '../../../library/utils/layout_scale';
import { HospitalLogic } from '../../../logic/hospital/hospital_logic';
import type { ArticlesVo } from '../../../service/hospital/vo/articles_vo';
import { ServerHtml } from '../../common/server_html';
import { usePageReport } from '../../login/use_page_report';
import { LoadStateView } from '../../common/load_state_view';
import { HospitalWhiteBgHeader } from '../hospital_white_bg_header';
import { Palette } from '../../../library/theme/app_theme';

const ROUTE = '/hospital/article_detail';
/**
 * All three are needed for the ellipsis. Hidden overflow also lets a flex child shrink below the
 * width of its text, so a long hospital name is cut and does not push the date out of the row.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The article, loaded once per opening: the wait, the failure view or the article. */
export function HospitalArticlesDetailBody({ articleId }: { articleId: string }) {
  // The initializer function makes one logic object per mounted body. It is also a dependency of
  // the load below, so an object built anew at each render would change that dependency each time.
  const [logic] = useState(() => new HospitalLogic());
  const loaded = useLoadState(() => logic.loadArticle(articleId), [articleId, logic]);
  return (
    <LoadStateView state={loaded.state} onRetry={loaded.retry}>
      {(article) => <ArticleView article={article} />}
    </LoadStateView>
  );
}

/**
 * The outer box is the scroller, and its children are laid out as a flex column. The title is
 * clamped to two lines and must not shrink, or a long essay could squeeze it; the spacer at the
 * end keeps its height for the same reason.
 */
function ArticleView({ article }: { article: ArticlesVo }) {
  return (
    <div
      data-testid="hospital-article-detail"
      style={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: `${sc(24)} ${sc(14)} ${sc(51)} ${sc(15)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: sc(16),
      }}
    >
      <div
        data-testid="article-detail-title"
        style={{
          fontSize: sc(18),
          color: Palette.ink,
          fontWeight: 500,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          flexShrink: 0,
        }}
      >
        {article.title}
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: sc(12),
          fontSize: sc(12),
          color: Palette.textMuted,
        }}
      >
        <span style={oneLine}>{`发布时间：${article.createTime}`}</span>
        <span style={oneLine}>{article.hospitalName}</span>
      </div>
      <ServerHtml
        html={article.essay}
        testId="article-detail-essay"
        style={{ fontSize: sc(15), color: Palette.text, lineHeight: 1.7 }}
      />
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: sc(4) }}>
        <img src="assets/icon/views_number_icon.png" alt="" style={{ width: sc(14), height: sc(14) }} />
        <span data-testid="article-detail-readers" style={{ fontSize: sc(12), color: Palette.pink }}>
          {`阅读人数：${article.readNumber}`}
        </span>
      </div>
      <div style={{ height: sc(16), flexShrink: 0 }} />
    </div>
  );
}

/** "/hospital/article_detail": one article of a hospital. */
export function HospitalArticlesDetailPage({ args }: RoutePageProps<RouteArgs<'/hospital/article_detail'>>) {
  // Taken once when the page opens, so later changes to args do not swap the article under the
  // reader. A missing id becomes an empty string, which is passed on to the loader like any other
  // id.
  const [articleId] = useState(() => args?.articleId ?? '');
  usePageReport(ROUTE);
  return (
    <div
      className="qiv-page"
      data-testid="hospital-article-detail-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <HospitalWhiteBgHeader title="百科详情" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <HospitalArticlesDetailBody articleId={articleId} />
      </div>
    </div>
  );
}
