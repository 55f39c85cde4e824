/*
 * Builds the frame of a hospital's detail page: a background picture, a header, and a body that
 * gets its model through context. The model is created here with the hospital id and shared by
 * whatever reads the context below the provider, so the body needs no props.
 */
import { useState } from 'react';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { sc } from '../../../library/utils/layout_scale';
import { HospitalDetailModel } from '../../../logic/hospital/hospital_detail_model';
import { usePageReport } from '../../login/use_page_report';
import { HospitalDetailBody } from './hospital_detail_body';
import { HospitalDetailHeader } from './hospital_detail_header';
import { HospitalDetailModelContext } from './hospital_detail_model_context';
import { Palette } from '../../../library/theme/app_theme';

const ROUTE = '/hospital/detail';

/** The picture behind the top of the hospital's detail and brief pages. */
export function HospitalPageBackground() {
  // Positioned absolutely and placed first by both pages, so the relatively positioned content
  // that follows paints over it.
  return (
    <img
      src="assets/images/hospital_bg.png"
      alt=""
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: sc(270), objectFit: 'fill' }}
    />
  );
}

/** "/hospital/detail": the start page of one hospital. */
export function HomeHospitalDetailPage({ args }: RoutePageProps<RouteArgs<'/hospital/detail'>>) {
  // Has no setter: the title given on opening stays, even after the detail has loaded.
  const [title] = useState(() => args?.title ?? '医院详情');
  // One instance for the page's whole life; a new one per render would change the context value
  // and re-render its readers each time.
  const [model] = useState(() => new HospitalDetailModel(args?.hospitalId ?? ''));
  usePageReport(ROUTE);
  return (
    <div
      className="qiv-page"
      data-testid="hospital-detail-page"
      style={{ position: 'absolute', inset: 0, background: Palette.white, overflow: 'hidden' }}
    >
      <HospitalPageBackground />
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <HospitalDetailHeader title={title} />
        <HospitalDetailModelContext.Provider value={model}>
          <div style={{ flex: 1, minHeight: 0, padding: `${sc(8)} ${sc(16)}` }}>
            <HospitalDetailBody />
          </div>
        </HospitalDetailModelContext.Provider>
      </div>
    </div>
  );
}
