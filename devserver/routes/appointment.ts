/*
 * Seeds a fixed set of bookings under the state's "appointment" area and serves them page by page
 * to a logged-in member. The list is read from the state on each request, so a change to the area
 * shows in the next answer. It is sent in stored order, without sorting.
 */
import { ok } from '../envelope';
import type { RouteRegistry } from '../http_types';
import type { StandInState } from '../state';
import { memberOfRequest, NOT_LOGGED_IN } from './member';

/** The control area "appointment": the test member's bookings of paid shoots, newest first. */
export interface AppointmentArea {
  bookings: Record<string, unknown>[];
}

/** The shoots' packages as the studio names them. */
const PACKAGES = [
  '新生儿微电影·经典套餐',
  '百天成长微电影',
  '周岁创意写真',
  '孕期纪念微电影',
  '满月全家福套餐',
  '两岁成长微电影',
  '亲子户外写真',
  '新生儿微电影·尊享套餐',
  '百天创意写真',
  '周岁成长微电影',
  '三岁生日写真',
  '孕期亲子写真',
  '新春全家福套餐',
];

function seedBookings(): AppointmentArea {
  const kinds = ['MICROFILM_NEWBORN', 'MICROFILM_GROWTH', 'CREATIVE_SHOT'];
  // Each booking is a day older than the one before, which gives the newest-first order: i = 0 is
  // the 20th, i = 4 is booking-5 on the 16th, and i = 12 is the 8th, padded to 08.
  const bookings: Record<string, unknown>[] = Array.from({ length: 13 }, (_, i) => ({
    id: `booking-${i + 1}`,
    title: PACKAGES[i % PACKAGES.length]!,
    address: i % 3 === 0 ? '栗芽妇幼保健院' : '上海市浦东新区',
    type: kinds[i % 3],
    createTime: `2024-05-${String(20 - i).padStart(2, '0')} 10:00:00`,
  }));
  // one of an unknown kind and one without a time
  delete bookings[3].type;
  // The key is removed, not set to null, so it is absent from the answer.
  delete bookings[4].createTime;
  return { bookings };
}

export function register(api: RouteRegistry, state: StandInState): void {
  state.seed<AppointmentArea>('appointment', seedBookings);
  api.get('/appointment/list', (req) => {
    if (!memberOfRequest(state, req)) return NOT_LOGGED_IN();
    const all = state.area<AppointmentArea>('appointment').bookings;
    // Missing, unreadable or zero values fall back to 1 here and 10 below, and negative ones are
    // raised to 1. The size is therefore at least 1 and the division for pageTotal is sound.
    const pageNo = Math.max(1, Number.parseInt(req.query.pageNo ?? '', 10) || 1);
    const size = Math.max(1, Number.parseInt(req.query.pageSize ?? '', 10) || 10);
    // With 13 bookings, page 2 of size 10 holds the last three and pageTotal is 2; a page past the
    // end has empty data.
    return ok({
      current: pageNo,
      pageSize: size,
      total: all.length,
      pageTotal: Math.ceil(all.length / size),
      data: all.slice((pageNo - 1) * size, pageNo * size),
    });
  });
}
