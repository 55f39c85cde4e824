/*
 * Lays out the bind page as a fixed header above a body that takes the remaining height, and
 * reports the page visit; the two parts share no props, and each listens to the map for itself.
 */
import { usePageReport } from '../../login/use_page_report';
import { HomeBindHospitalBody } from './home_bind_hospital_body';
import { HomeBindHospitalHeader } from './home_bind_hospital_header';
import { Palette } from '../../../library/theme/app_theme';

/** "/hospital_bind": binds the member to a hospital near them, switches or removes it. */
export function HomeBindHospitalPage() {
  usePageReport('/hospital_bind');
  return (
    <div
      className="qiv-page"
      data-testid="bind-hospital-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <HomeBindHospitalHeader />
      <HomeBindHospitalBody />
    </div>
  );
}
