import { useContext, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useLoadState } from '../../../library/framework/use_load_state';
import { LoadState } from '../../../library/loading_more/load_state';
import { sc } from '../../../library/utils/layout_scale';
import { HospitalLogic } from '../../../logic/hospital/hospital_logic';
import { LoadStateView } from '../../common/load_state_view';
import { HospitalBriefBannerWidget } from '../cards/hospital_brief_banner_widget';
import { HospitalDetailMarqueeTipsWidget } from './hospital_detail_marquee_tips_widget';
import { HospitalDetailMenuWidget } from './hospital_detail_menu_widget';
import { HospitalDetailModelContext } from './hospital_detail_model_context';
import {
  HospitalDetailArticlesWidget,
  HospitalDetailCourseWidget,
  HospitalDetailLiveLessonsWidget,
} from './hospital_detail_sections';

/**
 * The detail page below its header: the detail and the first four articles asked together; the
 * wait or the failure view until the detail is there, then the carousel, the menu, the ticker and
 * the three sections, each with its own wait and failure.
 */
export function HospitalDetailBody() {
  const model = useContext(HospitalDetailModelContext);
  const details = useSyncExternalStore(model.subscribe, model.getSnapshot);
  const [logic] = useState(() => new HospitalLogic());
  const detail = useLoadState(async () => {
    const answer = await logic.loadHospitalDetail(model.hospitalId);
    if (answer.status === 'answered') model.hospitalDetails = answer.value;
    return answer;
  }, [model, logic]);
  // each answer keys the ticker anew
  const answers = useRef(0);
  const articles = useLoadState(async () => {
    const answer = await logic.loadFirstArticles(model.hospitalId, 4);
    return LoadState.map(answer, (data) => ({ seq: ++answers.current, data }));
  }, [model, logic]);
  const ticker = LoadState.valueOf(articles.state);
  // created once, when the detail first shows; later rebuilds keep them and their lists
  const lessons = useMemo(() => <HospitalDetailLiveLessonsWidget />, []);
  const courses = useMemo(() => <HospitalDetailCourseWidget />, []);

  if (detail.state.status !== 'answered' || !details) {
    return (
      <div data-testid="hospital-detail-loading" style={{ height: '100%' }}>
        <LoadStateView state={detail.state} onRetry={detail.retry}>
          {() => null}
        </LoadStateView>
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
      {ticker && ticker.data.length > 0 && (
        <>
          <div style={{ height: sc(16) }} />
          <HospitalDetailMarqueeTipsWidget
            key={ticker.seq}
            hospitalId={model.hospitalId}
            articles={ticker.data}
          />
        </>
      )}
      {lessons}
      {courses}
      <HospitalDetailArticlesWidget articles={articles} />
    </div>
  );
}
