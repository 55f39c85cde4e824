/*
 * Draws one hospital's brief as a fixed header above a body that loads the hospital's detail. The
 * page owns the title state and passes its setter down; the body calls it when a load is answered,
 * so the header is on screen before the load ends and changes its text afterwards. One answer
 * feeds both the carousel and the tabbed texts, and a retry runs the same load again.
 */
import { useState } from 'react';
import { useLoadState } from '../../../library/framework/use_load_state';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { sc } from '../../../library/utils/layout_scale';
import { HospitalLogic } from '../../../logic/hospital/hospital_logic';
import { usePageReport } from '../../login/use_page_report';
import { LoadStateView } from '../../common/load_state_view';
import { HospitalBriefBannerWidget } from '../cards/hospital_brief_banner_widget';
import { HospitalPageBackground } from '../detail/home_hospital_detail_page';
import { HospitalDetailHeader } from '../detail/hospital_detail_header';
import { HospitalBriefTabViewWidget } from './hospital_brief_tab_view_widget';
import { Palette } from '../../../library/theme/app_theme';

const ROUTE = '/hospital/brief';

/** The carousel and the two tabs of texts; the hospital's name goes to the header once it came. */
export function HospitalBriefBody({
  hospitalId,
  onTitle,
}: {
  hospitalId: string;
  onTitle: (title: string) => void;
}) {
  // Made once per mounted body. The instance is in the dependency list below, so making a new one
  // on every render would change that list every time.
  const [logic] = useState(() => new HospitalLogic());
  const detail = useLoadState(async () => {
    const answer = await logic.loadHospitalDetail(hospitalId);
    // Only an answered load has a name to report, so after a failure the header keeps its current
    // text. The answer is returned in both cases, because the view below draws from it.
    if (answer.status === 'answered') onTitle(answer.value.name);
    return answer;
  }, [hospitalId, logic]);
  return (
    <LoadStateView state={detail.state} onRetry={detail.retry}>
      {(loaded) => (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ padding: `${sc(8)} ${sc(16)}`, flexShrink: 0 }}>
            <HospitalBriefBannerWidget
              thumb={loaded.thumb}
              promotionalVideo={loaded.promotionalVideo}
              photos={loaded.photographsEnvironmentUrls}
            />
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>
            <HospitalBriefTabViewWidget
              texts={{
                intro: loaded.intro,
                obstetricsDepartmentIntro: loaded.obstetricsDepartmentIntro,
                seekProcess: loaded.seekProcess,
                admissionGuide: loaded.admissionGuide,
                hospitalizationProcedure: loaded.hospitalizationProcedure,
                dischargeProcess: loaded.dischargeProcess,
              }}
            />
          </div>
        </div>
      )}
    </LoadStateView>
  );
}

/** "/hospital/brief": a hospital in words and pictures. */
export function HospitalBriefPage({ args }: RoutePageProps<RouteArgs<'/hospital/brief'>>) {
  // Read on the first render only: later changes of args do not switch the hospital. Missing args
  // give an empty id, which still goes to the load.
  const [hospitalId] = useState(() => args?.hospitalId ?? '');
  // Stands in the header until the body reports the hospital's name.
  const [title, setTitle] = useState('医院简介');
  usePageReport(ROUTE);
  return (
    <div
      className="qiv-page"
      data-testid="hospital-brief-page"
      style={{ position: 'absolute', inset: 0, background: Palette.white, overflow: 'hidden' }}
    >
      <HospitalPageBackground />
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <HospitalDetailHeader title={title} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <HospitalBriefBody hospitalId={hospitalId} onTitle={setTitle} />
        </div>
      </div>
    </div>
  );
}
