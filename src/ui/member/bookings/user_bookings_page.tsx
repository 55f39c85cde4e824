/*
 * Lists the member's bookings as cards that load page by page. The scroller view asks for a page
 * number, AppointmentLogic answers with bookings, and each becomes a card whose pictures and
 * address label follow from its type. The page component reports its route and gives the list a
 * bounded area under the app bar to scroll in.
 */
import { sc } from '../../../library/utils/layout_scale.ts';
import { AppointmentLogic } from '../../../logic/member/appointment_logic.ts';
import { AppointmentType } from '../../../service/member/constant/appointment_type.ts';
import type { AppAppointmentVo } from '../../../service/member/vo/app_appointment_vo.ts';
import { CustomAppBar } from '../../common/custom_app_bar.tsx';
import { CustomBaseScrollerView } from '../../common/custom_base_scroller_view.tsx';
import { usePageReport } from '../../login/use_page_report.ts';
import { Palette } from '../../../library/theme/app_theme.ts';

const ROUTE = '/my_bookings';

/** One booking: its kind over its title, place and time; it opens nothing. */
export function UserBookingItemWidget({ booking }: { booking: AppAppointmentVo }) {
  // The check is by identity, so type must be the AppointmentType member itself. Creative shots
  // take the service pictures and any other type the microfilm ones. The address label further
  // down tests microfilmNewborn instead, so a type that is neither gets microfilm pictures with
  // the "所在地区" label.
  const shot = booking.type === AppointmentType.creativeShot;
  const grey = { fontSize: sc(12), color: Palette.textMuted };
  // The card is 355 scaled units wide but gives way to a narrower container through maxWidth.
  return (
    <div
      data-testid="booking-item"
      style={{
        width: sc(355),
        maxWidth: '100%',
        borderRadius: sc(8),
        overflow: 'hidden',
        background: Palette.white,
      }}
    >
      <div
        style={{
          height: sc(40),
          background: Palette.pageLight,
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${sc(12)}`,
          gap: sc(2),
        }}
      >
        <img
          src={shot ? 'assets/icon/my_service_booking_icon.png' : 'assets/icon/my_microfilm_booking_icon.png'}
          alt=""
          style={{ width: sc(16), height: sc(16) }}
        />
        <span data-testid="booking-kind" style={{ fontSize: sc(12), color: Palette.ink }}>
          {booking.type.label}
        </span>
      </div>
      <div style={{ display: 'flex', padding: sc(12), gap: sc(8) }}>
        <img
          src={shot ? 'assets/images/service.png' : 'assets/images/microfilm.png'}
          alt=""
          style={{ width: sc(70), height: sc(70), borderRadius: sc(4), objectFit: 'cover', flex: 'none' }}
        />
        <div style={{ display: 'flex', flexDirection: 'column', gap: sc(6), minWidth: 0 }}>
          <span style={{ fontSize: sc(16), color: Palette.ink }}>{booking.title}</span>
          <span data-testid="booking-address" style={grey}>
            {booking.type === AppointmentType.microfilmNewborn ? '出生医院' : '所在地区'}：{booking.address}
          </span>
          <span data-testid="booking-time" style={grey}>
            预约时间：{booking.createTime}
          </span>
        </div>
      </div>
    </div>
  );
}

/** The bookings page by page; the request always asks ten. */
export function UserBookingsBody() {
  // The view learns a booking's identity and page through the two getters. Nothing here fills in
  // pageNo, so getAppointmentList has to return bookings that already carry it. The item height of
  // 140 is an estimate, not a size imposed on the card.
  return (
    <CustomBaseScrollerView<AppAppointmentVo>
      getDataByPageNo={(pageNo) => new AppointmentLogic().getAppointmentList(pageNo)}
      getEntityKey={(booking) => booking.id}
      getEntityPageNo={(booking) => booking.pageNo}
      estimateItemHeight={140}
      separatorBuilder={() => <div style={{ height: sc(10) }} />}
      itemBuilder={(booking) => <UserBookingItemWidget booking={booking} />}
    />
  );
}

/** "/my_bookings": the member's bookings of paid shoots. */
export function UserBookingsPage() {
  usePageReport(ROUTE);
  // The padded box takes the height left under the app bar. Its minHeight of 0 lets it shrink
  // below its content, so the list scrolls inside it and the bar stays in place.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.white }}>
      <CustomAppBar title="我的预约" />
      <div
        style={{ flex: 1, minHeight: 0, background: Palette.page, padding: sc(10), boxSizing: 'border-box' }}
      >
        <UserBookingsBody />
      </div>
    </div>
  );
}
