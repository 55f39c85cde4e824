/*
 * Gives the booking pages their common layout. The page frame requires a login and supplies the
 * header and side spacing; the form fills the remaining height with scrolling rows and a submit
 * button beneath them. The two are separate components, so a page can keep its own form state
 * between them.
 */
import { Children, type ReactNode } from 'react';
import { BasePageWidget } from '../../../flex/base_page_widget';
import { PermissionTypeEnum } from '../../../flex/permission_type_enum';
import { sc } from '../../../library/utils/layout_scale';
import { MicrofilmCustomizeButton } from '../common/microfilm_customize_button';
import { MICROFILM_BOOKING_GRADIENT } from '../common/microfilm_gradient';
import { MicrofilmHeader } from '../common/microfilm_header';
import { Palette } from '../../../library/theme/app_theme';

/** A booking page for members: white, the header, the form 12 in from both sides, 20 below. */
export function MicrofilmBookingPageFrame({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  // The content is passed as a function, leaving it to BasePageWidget to call it in line with the
  // login permission.
  return (
    <BasePageWidget
      permission={PermissionTypeEnum.login}
      page={() => (
        <div
          className="qiv-page"
          data-testid={testId}
          style={{
            position: 'absolute',
            inset: 0,
            background: Palette.white,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <MicrofilmHeader title={title} backgroundColor="transparent" />
          <div
            style={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              padding: `0 ${sc(12)} ${sc(20)}`,
            }}
          >
            {children}
          </div>
        </div>
      )}
    />
  );
}

/** The rows of a booking form in a scrolling list, and below it the always enabled "提交预约". */
export function MicrofilmBookingForm({
  children,
  onSubmit,
  buttonGap,
}: {
  children: ReactNode;
  onSubmit: () => void;
  /** Space between the list and the button. */
  buttonGap: number;
}) {
  // A fragment, because the list must be a direct flex child of the frame's column: it takes the
  // free height and scrolls, while the gap and the button stay visible. Children.toArray drops
  // null and false children, so a row left out by a condition leaves no empty gap. With three
  // rows, the first gets no top margin and the other two get 10 each.
  return (
    <>
      <div
        data-testid="microfilm-booking-rows"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: sc(16), boxSizing: 'border-box' }}
      >
        {Children.toArray(children).map((row, i) => (
          <div key={i} style={{ marginTop: i === 0 ? 0 : sc(10) }}>
            {row}
          </div>
        ))}
      </div>
      <div style={{ height: sc(buttonGap), flex: 'none' }} />
      <MicrofilmCustomizeButton
        width={351}
        height={44}
        text="提交预约"
        gradient={MICROFILM_BOOKING_GRADIENT}
        onTap={onSubmit}
      />
    </>
  );
}
