import { useContext, useMemo, useState, useSyncExternalStore } from 'react';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import { sc } from '../../../library/utils/layout_scale';
import { HospitalLogic } from '../../../logic/hospital/hospital_logic';
import type { ArticlesVo } from '../../../service/hospital/vo/articles_vo';
import { useMounted } from '../../../library/framework/use_mounted';
import { CustomLoadingMoreIndicator } from '../../common/loading_more/custom_loading_more_indicator';
import { HospitalBriefBannerWidget } from '../cards/hospital_brief_banner_widget';
import { HospitalDetailMarqueeTipsWidget } from './hospital_detail_marquee_tips_widget';
import { HospitalDetailMenuWidget } from './hospital_detail_menu_widget';
import { HospitalDetailModelContext } from './hospital_detail_model_context';
import {
  HospitalDetailArticlesWidget,
  HospitalDetailCourseWidget,
  HospitalDetailLiveLessonsWidget,
} from './hospital_detail_sections';

/** One article answer; its number keys the ticker, so every new list gets a new one. */
interface ArticleList {
  readonly seq: number;
  readonly data: readonly ArticlesVo[];
  /** The last ask came back without a page: the section says so rather than vanish. */
  readonly failed: boolean;
}

/**
 * The detail page below its header: the detail and the first four articles asked together after
 * the first frame; nothing shows until the detail is there, then the carousel, the menu, the
 * ticker and the three sections. A detail that did not come shows the failure view, whose tap
 * asks again, with the articles too when they did not come either.
 */
export function HospitalDetailBody() {
  const model = useContext(HospitalDetailModelContext);
  const details = useSyncExternalStore(model.subscribe, model.getSnapshot);
  const [articles, setArticles] = useState<ArticleList>({ seq: 0, data: [], failed: false });
  const [detailFailed, setDetailFailed] = useState(false);
  const mounted = useMounted();
  // created once, when the detail first shows; later rebuilds keep them and their lists
  const lessons = useMemo(() => <HospitalDetailLiveLessonsWidget />, []);
  const courses = useMemo(() => <HospitalDetailCourseWidget />, []);

  const askDetail = () => {
    new HospitalLogic()
      .getHospitalDetail(model.hospitalId, (detail) => (model.hospitalDetails = detail), {
        onError: () => mounted.current && setDetailFailed(true),
      })
      .catch((e: unknown) => ExceptionHandler.presentError(e));
  };
  const askArticles = () => {
    new HospitalLogic()
      .getArticles(model.hospitalId, 1, true, { pageSize: 4 })
      .then((page) => {
        if (!mounted.current) return;
        setArticles((old) =>
          page
            ? { seq: old.seq + 1, data: page.data, failed: false }
            : { ...old, failed: old.data.length === 0 },
        );
      })
      .catch((e: unknown) => ExceptionHandler.presentError(e));
  };

  useViewLifecycle(
    () => {
      askDetail();
      if (model.hospitalId === '') return;
      askArticles();
    },
    () => {},
  );

  if (!details) {
    // an empty id asks nothing that a tap could mend
    if (!detailFailed || model.hospitalId === '') return null;
    return (
      <div
        data-testid="hospital-detail-failed"
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {CustomLoadingMoreIndicator.buildIndicator('firstLoadFailed', {
          onRetry: () => {
            setDetailFailed(false);
            askDetail();
            if (articles.failed) askArticles();
          },
        })}
      </div>
    );
  }
  return (
    <div data-testid="hospital-detail-body" style={{ height: '100%', overflowY: 'auto' }}>
      <HospitalBriefBannerWidget
        thumb={details.thumb}
        promotionalVideo={details.promotionalVideo}
        photos={details.photographsEnvironmentUrls}
      />
      <div style={{ height: sc(20) }} />
      <HospitalDetailMenuWidget hospitalId={model.hospitalId} iconSize={44} labelFontSize={12} />
      {articles.data.length > 0 && (
        <>
          <div style={{ height: sc(16) }} />
          <HospitalDetailMarqueeTipsWidget
            key={articles.seq}
            hospitalId={model.hospitalId}
            articles={articles.data}
          />
        </>
      )}
      {lessons}
      {courses}
      <HospitalDetailArticlesWidget
        articles={articles.data}
        onRetry={articles.failed ? askArticles : undefined}
      />
    </div>
  );
}
