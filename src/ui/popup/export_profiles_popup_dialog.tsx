/*
 * Shows a doctor's profile in a sheet with a fixed header and a scrolling body. Everything arrives
 * through props and no state is kept; the close picture calls onClose and leaves the closing to
 * the opener. The introduction and the practice place disappear together with their headings when
 * they have no text, while the speciality heading stays even over an empty text. The introduction
 * is handed to the server HTML component; the other texts are rendered as plain React text, so
 * markup in them would appear literally.
 */
import type { CSSProperties } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import { ServerHtml } from '../common/server_html';
import { Palette } from '../../library/theme/app_theme';

interface ExportProfilesPopupDialogProps {
  name: string;
  professionalTitle: string;
  speciality: string;
  /** Server HTML; shown only after sanitising. */
  practiceIntroduction: string;
  /**
   * May be empty. The practice place is shown when this or the department has text.
   */
  hospitalName: string;
  departmentName?: string;
  onClose: () => void;
}

/** The style of the speciality text. */
export const contentSty: CSSProperties = { fontSize: sc(14), color: Palette.blue6B7A99, lineHeight: 1.5 };

/**
 * Puts a small dot picture before a section's heading. It is called as a plain function, twice
 * inside conditions, so it must not use React hooks: their number would change between renders.
 */
export function buildTitle(text: string) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <img src="assets/icon/export_profiles_dot_icon.png" alt="" style={{ width: sc(12), height: sc(12) }} />
      <span style={{ marginLeft: sc(5), fontSize: sc(14), color: Palette.ink }}>{text}</span>
    </div>
  );
}

/** A doctor's profile in a bottom sheet. */
export function ExportProfilesPopupDialog(props: ExportProfilesPopupDialogProps) {
  const { name, professionalTitle, speciality, practiceIntroduction, hospitalName, onClose } = props;
  // An absent department becomes an empty string, so one comparison covers both cases and the
  // joined place cannot read "undefined".
  const departmentName = props.departmentName ?? '';
  // The sheet grows with its content up to a height of 426. Past that the header keeps its 49,
  // because it may not shrink, and the body scrolls.
  return (
    <div
      data-testid="export-profiles"
      style={{
        width: sc(375),
        maxHeight: sc(426),
        background: Palette.white,
        borderRadius: `${sc(12)} ${sc(12)} 0 0`,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          position: 'relative',
          height: sc(49),
          flexShrink: 0,
          backgroundImage: 'url(assets/images/export_profiles_popup_bg.png)',
          backgroundSize: '100% 100%',
        }}
      >
        <div
          style={{
            position: 'absolute',
            top: sc(14),
            left: 0,
            right: 0,
            textAlign: 'center',
            fontSize: sc(16),
          }}
        >
          医生简介
        </div>
        <Tap
          onTap={onClose}
          testId="export-profiles-close"
          style={{ position: 'absolute', top: sc(12), right: sc(10), width: sc(20), height: sc(20) }}
        >
          <img src="assets/icon/close_button_icon.png" alt="关闭" style={{ width: '100%', height: '100%' }} />
        </Tap>
      </div>
      <div style={{ overflowY: 'auto', padding: `${sc(12)} ${sc(10)}`, textAlign: 'left' }}>
        <div style={{ fontSize: sc(20), color: Palette.ink }}>{name}</div>
        <div style={{ marginTop: sc(5), fontSize: sc(12), color: Palette.textMuted }}>
          {professionalTitle}
        </div>
        <div style={{ marginTop: sc(10) }}>{buildTitle('专业擅长')}</div>
        <div style={{ ...contentSty, marginTop: sc(10) }}>{speciality}</div>
        {practiceIntroduction !== '' && (
          <>
            <div style={{ marginTop: sc(20) }}>{buildTitle('执业简介')}</div>
            <ServerHtml
              testId="export-profiles-intro"
              style={{
                marginTop: sc(10),
                fontSize: sc(14),
                color: Palette.text,
                lineHeight: 1.5,
                overflowWrap: 'anywhere',
              }}
              html={practiceIntroduction}
            />
          </>
        )}
        {(hospitalName !== '' || departmentName !== '') && (
          <>
            <div style={{ marginTop: sc(20) }}>{buildTitle('执业点')}</div>
            <div
              data-testid="export-profiles-place"
              style={{ marginTop: sc(10), fontSize: sc(14), color: Palette.black, whiteSpace: 'pre-wrap' }}
            >
              {`${hospitalName}  ${departmentName}`}
            </div>
          </>
        )}
      </div>
    </div>
  );
}
