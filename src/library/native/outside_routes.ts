import type { RouteName } from '../router/route_table';

interface OutsideRoute {
  /** The page shows the member's own things: without a member the login page comes first. */
  readonly needsMember: boolean;
}

const open: OutsideRoute = { needsMember: false };
const member: OutsideRoute = { needsMember: true };

/**
 * The routes a link from outside (push, notice, host app, share code) may open by name. Pickers,
 * popups, steps of a flow and pages that need values made in code are not among them.
 */
const outsideRoutes: Partial<Record<RouteName, OutsideRoute>> = {
  '/base': open,
  // the live-host application starts from links and advertisements, with or without a member
  '/live_application': open,
  '/live_application_wait_for_review': open,
  '/search': open,
  '/live/category': open,
  '/live/collection': member,
  '/live/appointment': member,
  '/album/index': member,
  '/album_my_mv': member,
  '/album_home_switch': member,
  '/album_diary': member,
  '/cloud_album': member,
  '/album_growth_record': member,
  '/album_growth_microfilm': member,
  '/my_bookings': member,
  '/cloud_bean/rule': open,
  '/cloud_bean/detail': member,
  '/shopping_mall': open,
  '/goods/detail': open,
  '/shop/goods': open,
  '/user/personal_center': open,
  '/my_favourites': member,
  '/notification_manager': member,
  '/feedback': member,
  '/member_activation': member,
  '/about_qiv': open,
  '/service_chat': member,
  '/order_management': member,
  '/microfilm_order': member,
  '/microfilm_order/detail': member,
  '/album_order': member,
  '/album_order/detail': member,
  '/photography_order': member,
  '/photography_order/detail': member,
  '/gift_order': member,
  '/gift/order/detail': member,
  '/shopping_order': member,
  '/shopping_order/detail': member,
  '/shopping_order/refund_detail': member,
  '/doctorChat': member,
  '/microfilm/index': member,
  '/microfilm_negative': member,
  '/hospital/articles': open,
  '/hospital/article_detail': open,
  '/hospital/courses': open,
  '/hospital/lives': open,
  '/hospital/detail': open,
  '/hospital/brief': open,
  '/hospital/team': open,
  '/export/detail': open,
  '/circle/video_detail': open,
  '/circle/post_detail': open,
  '/circle/topic_detail': open,
  '/circle/topic_list': open,
  '/circle/search': open,
  '/message/index': member,
  '/message/system': member,
  '/message/consultation': member,
  '/message/live_notice': member,
  '/message/microfilm': member,
  '/message/new_fans': member,
  '/message/interaction': member,
  '/bm/feeding_reference': open,
  '/sign': member,
};

/** How a link from outside may open the named route; null when it may not. */
export function outsideRouteOf(name: string): OutsideRoute | null {
  return Object.hasOwn(outsideRoutes, name) ? (outsideRoutes[name as RouteName] ?? null) : null;
}
