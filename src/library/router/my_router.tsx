import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { PageRoute, RouteSettings } from './page_navigator';
import { readArgs } from './route_args';
import { routeTable, isRouteName, type RouteName } from './route_table';
import { createPageElement } from './route_page';

/** The props every routed page receives: its parsed arguments. */
export interface RoutePageProps<A = Readonly<Record<string, unknown>>> {
  readonly args: A;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPage = ComponentType<RoutePageProps<any>>;

interface PageSource {
  readonly component: LazyExoticComponent<AnyPage>;
  /** Starts loading the page's chunk ahead of its first showing. */
  readonly preload?: () => Promise<unknown>;
  /** Set while the page belongs to work not built yet. */
  readonly pendingName?: string;
}

const pendingPage = lazy(() =>
  import('../../ui/common/common_pages').then((m) => ({ default: m.PendingPage as AnyPage })),
);

function pending(pageName: string): PageSource {
  return { component: pendingPage, pendingName: pageName };
}

/** A thenable that answers at once: React's lazy then renders the page without suspending. */
function answeredNow<T>(value: T): Promise<T> {
  return { then: (resolve: (v: T) => unknown) => resolve(value) } as unknown as Promise<T>;
}

/**
 * One lazily loaded page, by its module and export name. Each area's routed pages are exported
 * from one `<area>_pages.ts` module, so an area loads as one chunk. A page whose chunk was loaded
 * ahead shows in its first render, without a Suspense fallback first.
 */
export function page<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  exportName: keyof M & string,
): PageSource {
  let loaded: AnyPage | null = null;
  const preload = () =>
    load().then((m) => {
      loaded = m[exportName] as AnyPage;
      return loaded;
    });
  return {
    component: lazy(() =>
      loaded ? answeredNow({ default: loaded }) : preload().then((component) => ({ default: component })),
    ),
    preload,
  };
}

const notFoundPage = page(() => import('../../ui/common/common_pages'), 'NotFoundPage');

const pages: Record<RouteName, PageSource> = {
  '/splash_screen': page(() => import('../../ui/splash_screen/splash_screen_pages'), 'SplashScreenPage'),
  '/desk_calendar/photo_selector': page(
    () => import('../../ui/media/media_pages'),
    'DeskCalendarPhotoSelectorPage',
  ),
  '/desk_calendar/photo_preview': page(
    () => import('../../ui/media/media_pages'),
    'DeskCalendarPhotoPreviewPage',
  ),
  '/base': page(() => import('../../ui/base/base_pages'), 'BasePageFramework'),
  '/login': page(() => import('../../ui/login/login_pages'), 'LoginPage'),
  '/customize_input': page(() => import('../../ui/common/common_pages'), 'CustomizeInputPopPage'),
  '/phone_bind': page(() => import('../../ui/login/login_pages'), 'LoginBindPhonePage'),
  '/login/code_input': page(() => import('../../ui/login/login_pages'), 'LoginCodeInputPage'),
  '/retrieve_psw': page(() => import('../../ui/login/login_pages'), 'LoginRetrievePasswordPage'),
  '/privacy_agreement': page(() => import('../../ui/agreement/agreement_pages'), 'AgreementPage'),
  '/live/room': page(() => import('../../ui/live/live_pages'), 'LiveRoomPageWidget'),
  '/live/recorded': pending('LiveRecordedPage'),
  '/live/category': pending('LiveCategoryPage'),
  '/live/collection': pending('LiveCollectionPage'),
  '/live_application': pending('LiveApplicationPage'),
  '/live/appointment': pending('LiveAppointmentPage'),
  '/live/reporting': page(() => import('../../ui/live/live_pages'), 'ReportingLivePage'),
  '/hospital_live_application': pending('HospitalApplicationPage'),
  '/manufactures_live_application': pending('ManufacturersPage'),
  '/expert_live_application': pending('ExpertPage'),
  '/medicalStaff_live_Application': pending('MedicalStaffPage'),
  '/professional_expertise_live_application': pending('ProfessionalExpertisePage'),
  '/career_profile_liva_application': pending('CareerProfilePage'),
  '/live_application_wait_for_review': pending('WaitForReviewPage'),
  '/album/index': page(() => import('../../ui/album/index/album_index_pages'), 'AlbumIndexPage'),
  '/album_diary': page(
    () => import('../../ui/album/growth_diary/growth_diary_pages'),
    'AlbumGrowthDiaryPage',
  ),
  '/cloud_album': pending('AlbumPhotoPage'),
  '/album_photo_recently': pending('AlbumRecentlyUploadPage'),
  '/album_photo_all': pending('AlbumAllPhotoPage'),
  '/album_featured_highlights': pending('AlbumFeaturedHighlightsPage'),
  '/album_featured_photos': pending('AlbumFeaturedPhotosPage'),
  '/album_photo_history': pending('AlbumHistoryPhotoPage'),
  '/album_my_mv': page(() => import('../../ui/album/growth_mv/growth_mv_pages'), 'AlbumGrowthMvMyPage'),
  '/album_growth_mv': page(() => import('../../ui/album/growth_mv/growth_mv_pages'), 'AlbumGrowthMvPage'),
  '/album_growth_record': pending('AlbumGrowthRecordPage'),
  '/multimedia_selection': page(() => import('../../ui/media/media_pages'), 'MultimediaSelectionPage'),
  '/single_media_selection': page(() => import('../../ui/media/media_pages'), 'SingleMediaSelectionPage'),
  '/image_preview': page(() => import('../../ui/media/media_pages'), 'ImagePreviewPage'),
  '/video_player': page(() => import('../../ui/media/media_pages'), 'VideoPlayerPage'),
  '/camera_page': page(() => import('../../ui/media/media_pages'), 'CameraPage'),
  '/search': pending('SearchPage'),
  '/microfilm_downList': page(() => import('../../ui/transfer/transfer_pages'), 'MicrofilmDownloadListPage'),
  '/album_new_diary': page(
    () => import('../../ui/album/growth_diary/growth_diary_pages'),
    'AlbumNewDiaryPage',
  ),
  '/album_edit_record': pending('AlbumGrowthRecordEditPage'),
  '/album_growth_microfilm': pending('AlbumGrowthMicrofilmPage'),
  '/album_growth_microfilm_detail': pending('AlbumGrowthMicrofilmDetailPage'),
  '/album_home_switch': page(() => import('../../ui/album/family/family_pages'), 'AlbumHomeSwitchPage'),
  '/album_diary_detail': page(
    () => import('../../ui/album/growth_diary/growth_diary_pages'),
    'AlbumGrowthDetailPage',
  ),
  '/album_record_detail': pending('AlbumGrowthRecordDetailPopScopePage'),
  '/cloud_record_detail': pending('CloudRecordDetailPage'),
  '/cloud_record_edit': pending('CloudRecordEditPage'),
  '/album_invite': page(() => import('../../ui/album/family/family_pages'), 'AlbumInvitePage'),
  '/family_information': page(
    () => import('../../ui/album/family/family_pages'),
    'AlbumFamilyInformationPage',
  ),
  '/album_photo_upload': page(() => import('../../ui/transfer/transfer_pages'), 'AlbumPhotoUploadListPage'),
  '/album_intelligent_upload': pending('AlbumIntelligentUploadPage'),
  '/album_intelligent_template_setup': pending('AlbumIntelligentTemplateSetPage'),
  '/album_intelligent_photo_sel': pending('AlbumIntelligentPhotoSelectedPage'),
  '/my_bookings': pending('UserBookingsPage'),
  '/cloud_bean': page(() => import('../../ui/cloud_bean/cloud_bean_pages'), 'CloudBeanPage'),
  '/cloud_bean/rule': page(() => import('../../ui/cloud_bean/cloud_bean_pages'), 'CloudBeanRulePage'),
  '/cloud_bean/detail': page(() => import('../../ui/cloud_bean/cloud_bean_pages'), 'CloudBeanDetailPage'),
  '/shopping_mall': page(() => import('../../ui/cloud_bean/cloud_bean_pages'), 'ShoppingMallPage'),
  '/goods/detail': page(() => import('../../ui/cloud_bean/cloud_bean_pages'), 'GoodsDetailPage'),
  '/receiver_address': page(() => import('../../ui/user/user_pages'), 'ReceiverAddressPage'),
  '/receiver_address/new': page(() => import('../../ui/user/user_pages'), 'NewReceiverAddressPage'),
  '/user_setting': page(() => import('../../ui/user/user_pages'), 'UserSettingPage'),
  '/rebind_phone': page(() => import('../../ui/user/user_pages'), 'RebindPhonePage'),
  '/user/personal_center': pending('UserPersonalCenterPage'),
  '/my_favourites': pending('CollectionPage'),
  '/payment': page(() => import('../../ui/cloud_bean/cloud_bean_pages'), 'PaymentPage'),
  '/payment_result': page(() => import('../../ui/cloud_bean/cloud_bean_pages'), 'PaymentResultPage'),
  '/personal_data': pending('PersonalDataPage'),
  '/update_psw': page(() => import('../../ui/user/user_pages'), 'UpdatePasswordPage'),
  '/phone_verification': page(() => import('../../ui/user/user_pages'), 'PhoneVerificationPage'),
  '/notification_manager': pending('NotificationManagerPage'),
  '/feedback': pending('FeedbackPage'),
  '/feedback_history': pending('FeedbackHistoryPage'),
  '/member_activation': pending('MemberActivationPage'),
  '/logout_code_input': pending('LogoutCodeInputPage'),
  '/important_reminder': pending('ImportantReminderPage'),
  '/about_qiv': pending('AboutQivPage'),
  '/cancel_account': pending('CancelAccountPage'),
  '/service_chat': pending('CustomerChatPage'),
  '/order_management': page(() => import('../../ui/order_mgr/order_mgr_pages'), 'OrderManagementPage'),
  '/microfilm_order': page(() => import('../../ui/order_mgr/order_mgr_pages'), 'MicrofilmOrderPage'),
  '/microfilm_order/detail': page(
    () => import('../../ui/order_mgr/order_mgr_pages'),
    'MicrofilmOrderDetailPage',
  ),
  '/album_order': page(() => import('../../ui/order_mgr/order_mgr_pages'), 'AlbumOrderPage'),
  '/album_order/detail': page(() => import('../../ui/order_mgr/order_mgr_pages'), 'AlbumOrderDetailPage'),
  '/photography_order': page(() => import('../../ui/order_mgr/order_mgr_pages'), 'PhotographyOrderPage'),
  '/photography_order/detail': page(
    () => import('../../ui/order_mgr/order_mgr_pages'),
    'PhotographyOrderDetailPage',
  ),
  '/gift_order': page(() => import('../../ui/order_mgr/order_mgr_pages'), 'GiftOrderPage'),
  '/gift/order/detail': page(() => import('../../ui/order_mgr/order_mgr_pages'), 'GiftOrderDetailPage'),
  '/transport_info': page(() => import('../../ui/order_mgr/order_mgr_pages'), 'LogisticsInfoPage'),
  '/shopping_order': pending('ShoppingOrderPage'),
  '/shopping_order/detail': pending('ShoppingOrderDetailPage'),
  '/shopping_order/apply_refund': pending('ShoppingOrderApplyRefundPage'),
  '/shopping_order/refund_detail': pending('ShoppingOrderRefundDetailPage'),
  '/doctorChat': pending('DoctorConsultationChatPage'),
  '/doctorChatHistory': pending('DoctorConsultationHistoryPage'),
  '/microfilm/index': pending('MicrofilmPage'),
  '/microfilm/record': pending('MicrofilmRecordPage'),
  '/microfilm/baby': pending('MicrofilmBabyPage'),
  '/microfilm/badge': pending('MicrofilmBadgePage'),
  '/microfilm/video_player': pending('MicrofilmVideoPlayerPage'),
  '/birth_microfilm/booking': page(
    () => import('../../ui/microfilm/microfilm_pages'),
    'BirthMicrofilmBookingPage',
  ),
  '/growth_microFilm/booking': page(
    () => import('../../ui/microfilm/microfilm_pages'),
    'GrowthMicrofilmBookingPage',
  ),
  '/hospital_bind': pending('HomeBindHospitalPage'),
  '/hospital/articles': page(() => import('../../ui/hospital/hospital_pages'), 'HospitalArticlesListPage'),
  '/hospital/article_detail': page(
    () => import('../../ui/hospital/hospital_pages'),
    'HospitalArticlesDetailPage',
  ),
  '/hospital/courses': page(() => import('../../ui/hospital/hospital_pages'), 'HospitalCourseListPage'),
  '/hospital/lives': page(() => import('../../ui/hospital/hospital_pages'), 'HospitalLiveListPage'),
  '/hospital/detail': page(() => import('../../ui/hospital/hospital_pages'), 'HomeHospitalDetailPage'),
  '/hospital/brief': page(() => import('../../ui/hospital/hospital_pages'), 'HospitalBriefPage'),
  '/hospital/team': pending('HospitalTeamPage'),
  '/circle/topic_choice': pending('ChoiceTopicPage'),
  '/export/detail': pending('HospitalExportDetailPage'),
  '/works_details': pending('WorksDetailsPage'),
  '/works_release': pending('WorksReleasePage'),
  'works_release/media_selection': page(
    () => import('../../ui/media/media_pages'),
    'WorksReleaseMediaSelectionPage',
  ),
  'works_release/link_selection': pending('WorksReleaseLinkSelPage'),
  '/circle/video_detail': pending('CircleVideoDetailPage'),
  '/circle/post_detail': pending('CirclePostDetailPage'),
  '/circle/topic_detail': pending('CircleTopicDetailPage'),
  '/circle/search': page(() => import('../../ui/circle/circle_pages'), 'CircleSearchPage'),
  '/circle/issue_video': pending('VideoIssuePage'),
  '/circle/issue_post': pending('PostIssuePage'),
  '/circle/topic_list': pending('TopicListPage'),
  '/circle_invitation/edit': pending('CircleInvitationEditPage'),
  '/message/index': pending('MessageIndexPage'),
  '/message/system': pending('MessageSystemPage'),
  '/message/consultation': pending('MessageConsultationPage'),
  '/message/live_notice': pending('MessageLivePage'),
  '/message/microfilm': pending('MessageMicrofilmPage'),
  '/message/new_fans': pending('MessageNewFansPage'),
  '/message/interaction': pending('MessageInteractionPage'),
  '/bm/feeding_reference': page(
    () => import('../../ui/agreement/agreement_pages'),
    'FeedingRecordedReferencePage',
  ),
  '/microfilm_negative': pending('MicrofilmNegativePage'),
  '/shop/goods': page(() => import('../../ui/shop/shop_pages'), 'ShopGoodsDetailRoutePage'),
  '/sign': page(() => import('../../ui/cloud_bean/cloud_bean_pages'), 'UserGrowthGoldPage'),
};

const extraPages = new Map<string, PageSource>();

/** The route table: each name to its page, built with its parsed arguments. */
export class MyRouter {
  /** Test pages of the end-to-end build; they are never part of the app's own table. */
  static registerExtra(name: string, source: PageSource): void {
    extraPages.set(name, source);
  }

  /** A page already loaded (test pages of the end-to-end build). */
  static eagerPage(component: AnyPage): PageSource {
    return { component: lazy(() => Promise.resolve({ default: component })) };
  }

  static has(name: string): boolean {
    return isRouteName(name) || extraPages.has(name);
  }

  /** A route for a known name, or null. Argument errors are raised here, before anything is shown. */
  static onGenerateRoute(settings: RouteSettings): PageRoute | null {
    const name = settings.name;
    if (name === null) return null;
    const extra = extraPages.get(name);
    if (extra) return MyRouter.route(settings, extra, (settings.arguments ?? {}) as Record<string, unknown>);
    if (!isRouteName(name)) return null;
    const def = routeTable[name];
    const args = readArgs(name, def.args, settings.arguments, def.mapRequired);
    return MyRouter.route(settings, pages[name], args);
  }

  static onUnknownRoute(settings: RouteSettings): PageRoute {
    return MyRouter.route(settings, notFoundPage, {});
  }

  /** The named route, or the not-found page for a name the table does not hold. */
  static resolve(settings: RouteSettings): PageRoute {
    return MyRouter.onGenerateRoute(settings) ?? MyRouter.onUnknownRoute(settings);
  }

  /** Loads a route's page chunk ahead of time (the module loader keeps it for the real showing). */
  static preload(name: RouteName): void {
    void pages[name].preload?.().catch(() => {
      // the real showing reports the failure
    });
  }

  static pendingNameOf(name: RouteName): string | undefined {
    return pages[name].pendingName;
  }

  private static route(
    settings: RouteSettings,
    source: PageSource,
    args: Readonly<Record<string, unknown>>,
  ): PageRoute {
    return {
      settings,
      build: () => createPageElement(source.component, args, settings.name ?? '', source.pendingName),
    };
  }
}
