import { useState } from 'react';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { sc } from '../../../library/utils/layout_scale';
import { HospitalLogic } from '../../../logic/hospital/hospital_logic';
import type { HospitalDetailsVo } from '../../../service/hospital/vo/hospital_details_vo';
import { usePageReport } from '../../login/use_page_report';
import { useMounted } from '../../../library/framework/use_mounted';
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
  const [detail, setDetail] = useState<HospitalDetailsVo | null>(null);
  const mounted = useMounted();
  useViewLifecycle(
    () => {
      if (hospitalId === '') return;
      new HospitalLogic()
        .getHospitalDetail(
          hospitalId,
          (loaded) => {
            // an answer after the page has gone is dropped
            if (!mounted.current) return;
            setDetail(loaded);
            onTitle(loaded.name);
          },
          { onError: () => {} },
        )
        .catch((e: unknown) => ExceptionHandler.presentError(e));
    },
    () => {},
  );
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: `${sc(8)} ${sc(16)}`, flexShrink: 0 }}>
        <HospitalBriefBannerWidget
          thumb={detail?.thumb ?? ''}
          promotionalVideo={detail?.promotionalVideo ?? ''}
          photos={detail?.photographsEnvironmentUrls ?? []}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <HospitalBriefTabViewWidget
          texts={{
            intro: detail?.intro ?? '',
            obstetricsDepartmentIntro: detail?.obstetricsDepartmentIntro ?? '',
            seekProcess: detail?.seekProcess ?? '',
            admissionGuide: detail?.admissionGuide ?? '',
            hospitalizationProcedure: detail?.hospitalizationProcedure ?? '',
            dischargeProcess: detail?.dischargeProcess ?? '',
          }}
        />
      </div>
    </div>
  );
}

/** "/hospital/brief": a hospital in words and pictures. */
export function HospitalBriefPage({ args }: RoutePageProps<RouteArgs<'/hospital/brief'>>) {
  const [hospitalId] = useState(() => args?.hospitalId ?? '');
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
