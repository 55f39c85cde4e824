/*
 * Declares which arguments each route accepts, as one table that serves both run time and compile
 * time. At run time the specs of an entry drive readArgs, for maps passed in code, and
 * convertOutsideArgs, for text from links. At compile time RouteName and RouteArgs are derived
 * from the same entries, so changing a spec changes the type its page receives. The start routes
 * are spread in first, which means an entry below with the same name would replace the start one.
 * Specs built with A.value, A.list or the callback helpers have no text conversion, so a link
 * cannot set those arguments.
 */
import { ReleaseMvBo } from '../../service/album/bo/release_mv_bo';
import { CircleDetailsLBo } from '../../service/circle/bo/circle_details_l_bo';
import { CosResourceInfo } from '../../service/circle/bo/cos_resource_info';
import { CircleDetailVo } from '../../service/circle/vo/circle_detail_vo';
import { WorksReleaseLinkTypes } from '../../service/works/constant/works_release_link_types.ts';
import { ShortVideoDetailsLBo } from '../../service/circle/bo/short_video_details_l_bo';
import type { CircleTopicVo } from '../../service/circle/vo/topic_vo';
import { RoleType } from '../../service/album/baby/constant/role_type';
import { GrowthDiaryDetailsVo } from '../../service/album/diary/vo/growth_diary_details_vo';
import { GrowthRecordDetailVo } from '../../service/album/growth_record/vo/growth_record_detail_vo';
import { PrivacyAgreement } from '../../service/global/constant/privacy_agreement';
import { QivMemberDeliveryAddressVo } from '../../service/region/vo/qiv_member_delivery_address_vo';
import { MicroFilmOrderType } from '../../service/order_mgr/constant/micro_film_order_type';
import { AppBabyPhotographyVo } from '../../service/order_mgr/vo/app_baby_photography_vo';
import { GalleryAsset, GalleryAssetKind } from '../photo_library/gallery_asset';
import type { SuperPlayerController } from '../super_player/super_player_controller';
import { QivSmartPhotoAlbumModel } from '../../model/qiv_smart_photo_album_model';
import { amountArg } from './amount_arg';
import { A, isObject, type ArgSpecMap, type ArgsOf, type RouteDefinition } from './route_args';
import { startRouteTable } from './start_routes';

export type { RouteDefinition } from './route_args';

/**
 * Accepts whatever is present, including 0, false and an empty string. readArgs deals with
 * undefined and null before it runs a check, so arguments using this are never rejected for their
 * type. They are declared as unknown, which leaves the page to narrow them: the role of
 * '/cloud_record_edit' defaults to the text 'VIEWERS', while the role of '/album_new_diary' must
 * be a RoleType instance.
 */
const anyValue = (v: unknown) => v !== undefined && v !== null;
/**
 * The test is on the class, not the shape: a plain object such as { id: 'a' } is refused even if
 * it has the fields of an asset.
 */
const isAsset = (v: unknown) => v instanceof GalleryAsset;
/**
 * Without options an absent list reads as an empty array, newly made for each read, so a page that
 * changes it does not affect the next opening. With optional set, an absent list reads as
 * undefined, which lets a page tell "nothing passed" from "an empty selection". An empty array
 * passes the check, but a single item that is not a GalleryAsset makes readArgs throw for the
 * whole list.
 */
const galleryAssets = (opts?: { optional: true }) =>
  A.list<GalleryAsset>('GalleryAsset', isAsset, opts ?? { default: () => [] });
/**
 * Shared by the media selection routes. An absent kind reads as undefined, with no default kind
 * chosen here, and a present one must be a GalleryAssetKind instance; its name as text is an
 * error.
 */
const galleryKind = () =>
  A.value<GalleryAssetKind | undefined>('GalleryAssetKind', (v) => v instanceof GalleryAssetKind, {
    optional: true,
  });

/**
 * A copy made by spreading or through JSON loses its prototype and fails this check, so callers
 * must hand over the model instance itself.
 */
const isSmartPhotoModel = (v: unknown) => v instanceof QivSmartPhotoAlbumModel;

/**
 * One shared definition for routes without arguments. readArgs walks the specs and not the map, so
 * such a route always yields an empty object: opening '/sign' with { a: 1 } gives {}. A map that
 * is an array or a text still throws. The annotation widens the args type, so RouteArgs of these
 * routes names no particular keys.
 */
const none: RouteDefinition = { args: {} };
/**
 * The type parameter keeps the exact spec type of each key, which ArgsOf needs to work out the
 * page's argument types; a plain ArgSpecMap parameter would reduce every value to unknown. Of the
 * entries written below, only '/payment' sets mapRequired: it throws when opened with no map, yet
 * accepts {} and fills in its defaults. '/works_details' reaches a similar strictness through a
 * required key, so there even {} throws.
 */
const r = <S extends ArgSpecMap>(args: S, mapRequired = false) => ({ args, mapRequired });

/** Every named route of the app, with its arguments, their types and defaults. */
export const routeTable = {
  ...startRouteTable,
  '/desk_calendar/photo_selector': r({ onSelMedia: A.callback<(assets: GalleryAsset[]) => void>() }),
  '/desk_calendar/photo_preview': r({ images: galleryAssets() }),
  '/login': r({ isCodeMode: A.bool() }),
  '/customize_input': r({
    hintText: A.textOpt(),
    initText: A.textOpt(),
    expandEmoji: A.boolOpt(),
    maxLength: A.intOpt(),
    onChange: A.callbackOpt<(text: string) => void>(),
    onSubmit: A.callbackOpt<(text: string) => void>(),
    /** A send that may fail: the page closes only once it answers true. */
    onSend: A.callbackOpt<(text: string) => Promise<boolean>>(),
  }),
  '/phone_bind': r({ wxCode: A.text(), userIdentifier: A.text() }),
  '/login/code_input': r({ phone: A.text() }),
  '/retrieve_psw': none,
  '/privacy_agreement': r({
    protocolType: A.enumOf<PrivacyAgreement>(
      'PrivacyAgreement',
      (v) => v instanceof PrivacyAgreement,
      (s) => PrivacyAgreement.fromValue(s),
      { required: true },
    ),
  }),
  '/live/room': r({ liveId: A.text() }),
  '/live/recorded': r({ liveId: A.text() }),
  '/live/category': r({ title: A.text(), isLive: A.bool(), categoryId: A.text() }),
  '/live/collection': none,
  '/live_application': r({ liveApplyId: A.text() }),
  '/live/appointment': none,
  '/live/reporting': r({ liveId: A.text() }),
  '/hospital_live_application': r({ applyId: A.text() }),
  '/manufactures_live_application': r({ applyId: A.text() }),
  '/expert_live_application': r({ applyId: A.text() }),
  '/medicalStaff_live_Application': r({ applyId: A.text() }),
  '/professional_expertise_live_application': r({ onChange: A.callbackOpt<(text: string) => void>() }),
  '/career_profile_liva_application': r({ onChange: A.callbackOpt<(text: string) => void>() }),
  '/live_application_wait_for_review': none,
  '/album/index': none,
  '/album_diary': r({ babyId: A.text() }),
  '/cloud_album': r({ babyId: A.text() }),
  '/album_photo_recently': r({
    babyId: A.text(),
    key: A.value<unknown>('view key', anyValue, { optional: true }),
  }),
  '/album_photo_all': r({ babyId: A.text() }),
  '/album_featured_highlights': r({ babyId: A.text() }),
  '/album_featured_photos': r({ babyId: A.text() }),
  '/album_photo_history': r({ year: A.int(-1), month: A.int(-1), babyId: A.text() }),
  '/album_my_mv': r({ babyId: A.text() }),
  '/album_growth_mv': r({ babyId: A.text(), templatedId: A.text() }),
  '/album_growth_record': r({ babyId: A.text(), isViewers: A.bool() }),
  '/multimedia_selection': r({
    type: galleryKind(),
    maxLength: A.intOpt(),
    selList: galleryAssets({ optional: true }),
    upload: A.callback<(assets: GalleryAsset[]) => void>(),
  }),
  '/single_media_selection': r({
    type: galleryKind(),
    initSel: A.value<GalleryAsset | undefined>('GalleryAsset', isAsset, { optional: true }),
    selected: A.callback<(asset: GalleryAsset | undefined) => void>(),
  }),
  '/image_preview': r({
    imageList: A.list<unknown>('PreviewImage', isObject),
    assetList: galleryAssets(),
    currIndex: A.int(0),
    showMoreOperate: A.bool(),
    delete: A.callbackOpt<(...args: never[]) => void>(),
  }),
  '/video_player': r({
    cosPath: A.text(),
    videoUrl: A.text(),
    title: A.text(),
    showMoreOperate: A.bool(),
    onSuperPlayerProgress: A.callbackOpt<(progress: number, controller: SuperPlayerController) => void>(),
  }),
  '/camera_page': r({ takePicture: A.callback<(path: string) => void>() }),
  '/search': r({ isLiveMode: A.bool(), onlyInvitation: A.bool() }),
  '/microfilm_downList': none,
  '/album_new_diary': r({
    babyId: A.text(),
    diary: A.value<GrowthDiaryDetailsVo | undefined>(
      'GrowthDiaryDetailsVo',
      (v) => v instanceof GrowthDiaryDetailsVo,
      { optional: true },
    ),
    role: A.value<RoleType>('RoleType', (v) => v instanceof RoleType, { default: () => RoleType.viewers }),
  }),
  '/album_edit_record': r({
    babyId: A.text(),
    record: A.value<GrowthRecordDetailVo | undefined>(
      'GrowthRecordDetailVo',
      (v) => v instanceof GrowthRecordDetailVo,
      { optional: true },
    ),
  }),
  '/album_growth_microfilm': r({ babyId: A.text() }),
  '/album_growth_microfilm_detail': r({ recordId: A.text() }),
  '/album_home_switch': r({ babyId: A.text() }),
  '/album_diary_detail': r({ babyId: A.text(), diaryId: A.text() }),
  '/album_record_detail': r({ recordId: A.text(), babyId: A.text() }),
  '/cloud_record_detail': r({ recordId: A.text() }),
  '/cloud_record_edit': r({
    recordId: A.text(),
    role: A.value<unknown>('RoleType', anyValue, { default: () => 'VIEWERS' }),
  }),
  '/album_invite': r({ babyId: A.text() }),
  '/family_information': r({ babyId: A.text(), friendId: A.text() }),
  '/album_photo_upload': none,
  '/album_intelligent_upload': r({ babyId: A.text(), isUpdateTemp: A.bool() }),
  '/album_intelligent_template_setup': r({
    template: A.value<GalleryAsset | undefined>('GalleryAsset', isAsset, { optional: true }),
    babyId: A.text(),
    isUpdate: A.bool(),
  }),
  '/album_intelligent_photo_sel': r({
    smartPhotoModel: A.value<QivSmartPhotoAlbumModel | undefined>(
      'QivSmartPhotoAlbumModel',
      isSmartPhotoModel,
      {
        optional: true,
      },
    ),
  }),
  '/my_bookings': none,
  '/cloud_bean': none,
  '/cloud_bean/rule': none,
  '/cloud_bean/detail': none,
  '/shopping_mall': none,
  '/goods/detail': r({ goodsId: A.text() }),
  '/receiver_address': r({
    choiceModel: A.bool(),
    curSel: A.value<QivMemberDeliveryAddressVo | undefined>(
      'QivMemberDeliveryAddressVo',
      (v) => v instanceof QivMemberDeliveryAddressVo,
      { optional: true },
    ),
    selected: A.callbackOpt<(address: QivMemberDeliveryAddressVo) => void>(),
  }),
  '/receiver_address/new': r({ addressId: A.text() }),
  '/user_setting': none,
  '/rebind_phone': none,
  '/user/personal_center': r({ memberId: A.text() }),
  '/my_favourites': r({ isWorks: A.bool() }),
  '/payment': r(
    { payTheCloudBean: A.int(0), payAmount: amountArg(), goodsId: A.text(), orderId: A.textOpt() },
    true,
  ),
  '/payment_result': r({
    orderId: A.text(),
    paymentAmount: amountArg(),
    paymentCloudBean: A.number(0),
    isSuccess: A.bool(),
    rePay: A.callbackOpt<() => void>(),
  }),
  '/personal_data': none,
  '/update_psw': r({ phone: A.text() }),
  '/phone_verification': none,
  '/notification_manager': none,
  '/feedback': none,
  '/feedback_history': none,
  '/member_activation': none,
  '/logout_code_input': r({ phone: A.text() }),
  '/important_reminder': none,
  '/about_qiv': none,
  '/cancel_account': none,
  '/service_chat': none,
  '/order_management': none,
  '/microfilm_order': none,
  '/microfilm_order/detail': r({
    orderId: A.text(),
    microfilmType: A.value<MicroFilmOrderType | undefined>(
      'MicroFilmOrderType',
      (v) => v instanceof MicroFilmOrderType,
      { optional: true },
    ),
  }),
  '/album_order': none,
  '/album_order/detail': r({ appAlbumProductionId: A.text() }),
  '/photography_order': none,
  '/photography_order/detail': r({
    orderId: A.text(),
    order: A.value<AppBabyPhotographyVo | undefined>(
      'AppBabyPhotographyVo',
      (v) => v instanceof AppBabyPhotographyVo,
      { optional: true },
    ),
  }),
  '/gift_order': none,
  '/gift/order/detail': r({ giftReceiveId: A.textRequired() }),
  '/transport_info': r({
    expressCompanyId: A.text(),
    expressWaybill: A.text(),
    createTime: A.text(),
    expressCompanyName: A.text(),
  }),
  '/shopping_order': none,
  '/shopping_order/detail': r({ orderId: A.text(), jumpPay: A.bool() }),
  '/shopping_order/apply_refund': r({ orderId: A.text() }),
  '/shopping_order/refund_detail': r({ orderId: A.text() }),
  '/doctorChat': none,
  '/doctorChatHistory': none,
  '/microfilm/index': r({ babyId: A.text() }),
  '/microfilm/record': r({ babyId: A.text(), onSwitch: A.callbackOpt<(babyId: string) => void>() }),
  '/microfilm/baby': r({ babyId: A.text(), onSwitch: A.callback<(babyId: string) => unknown>() }),
  '/microfilm/badge': r({ babyId: A.text() }),
  '/microfilm/video_player': r({ videoUrl: A.text() }),
  '/birth_microfilm/booking': r({ microfilmId: A.text() }),
  '/growth_microFilm/booking': r({ microfilmId: A.text() }),
  '/hospital_bind': none,
  '/hospital/articles': r({ hospitalId: A.text() }),
  '/hospital/article_detail': r({ articleId: A.text() }),
  '/hospital/courses': r({ hospitalId: A.text() }),
  '/hospital/lives': r({ hospitalId: A.text() }),
  '/hospital/detail': r({ title: A.text('医院详情'), hospitalId: A.text() }),
  '/hospital/brief': r({ hospitalId: A.text() }),
  '/hospital/team': r({ hospitalId: A.text() }),
  '/circle/topic_choice': r({ choice: A.callback<(topic: CircleTopicVo) => void>() }),
  '/export/detail': r({ expertId: A.text() }),
  '/works_details': r({
    queryBo: A.value<CircleDetailsLBo>('CircleDetailsLBo', (v) => v instanceof CircleDetailsLBo, {
      required: true,
    }),
    // the first work as the check before opening received it
    detail: A.value<CircleDetailVo | undefined>('CircleDetailVo', (v) => v instanceof CircleDetailVo, {
      optional: true,
    }),
  }),
  '/works_release': r({
    mvReleaseBo: A.value<ReleaseMvBo | undefined>('ReleaseMvBo', (v) => v instanceof ReleaseMvBo, {
      optional: true,
    }),
    initMedia: galleryAssets(),
    invitationId: A.text(),
    topicId: A.text(),
    initialCosResources: A.list<CosResourceInfo>('CosResourceInfo', (v) => v instanceof CosResourceInfo, {
      optional: true,
    }),
  }),
  'works_release/media_selection': r({
    initCur: galleryAssets({ optional: true }),
    photoMaxLength: A.intOpt(),
    selType: galleryKind(),
    selMedia: A.callbackOpt<(assets: GalleryAsset[]) => void>(),
  }),
  'works_release/link_selection': r({
    linkType: A.enumOf<WorksReleaseLinkTypes>(
      'WorksReleaseLinkTypes',
      (v) => v instanceof WorksReleaseLinkTypes,
      (s) => WorksReleaseLinkTypes.fromValue(s),
      { default: () => WorksReleaseLinkTypes.course },
    ),
    initialLinkId: A.text(),
    onSelectLink: A.callback<(item: unknown) => void>(),
  }),
  '/circle/video_detail': r({
    videoId: A.text(),
    queryBo: A.value<ShortVideoDetailsLBo>('ShortVideoDetailsLBo', (v) => v instanceof ShortVideoDetailsLBo, {
      // A factory rather than a ready object, so each opening without a queryBo gets its own query
      // and changes made to it do not carry over to the next. '/works_details' differs: its
      // queryBo is required and has no default.
      default: () => new ShortVideoDetailsLBo(),
    }),
  }),
  '/circle/post_detail': r({ postId: A.text() }),
  '/circle/topic_detail': r({ topicsId: A.text() }),
  '/circle/search': none,
  '/circle/issue_video': r({ initMedia: galleryAssets() }),
  '/circle/issue_post': r({ initMedia: galleryAssets() }),
  '/circle/topic_list': none,
  '/circle_invitation/edit': r({ isVideo: A.bool(), invitationId: A.text() }),
  '/message/index': none,
  '/message/system': none,
  '/message/consultation': none,
  '/message/live_notice': none,
  '/message/microfilm': none,
  '/message/new_fans': none,
  '/message/interaction': r({ interactionType: A.textOpt() }),
  '/bm/feeding_reference': none,
  '/microfilm_negative': none,
  '/shop/goods': r({ id: A.text() }),
  '/sign': none,
} as const satisfies Record<string, RouteDefinition>;

/**
 * The names come from the table's own keys, so adding or renaming an entry changes this union at
 * once. That depends on satisfies, which checks every entry against RouteDefinition without
 * widening the keys to string, as a type annotation on the table would.
 */
export type RouteName = keyof typeof routeTable;

/**
 * Picks the specs of one route, still paired with their value types, for RouteArgs to unwrap. For
 * '/receiver_address/new' this is { addressId: ArgSpec<string> }, which becomes { readonly
 * addressId: string }; an optional spec such as maxLength of '/customize_input' becomes number |
 * undefined.
 */
type ArgsSpecOf<N extends RouteName> = (typeof routeTable)[N]['args'];

/** The parsed arguments a routed page receives. */
export type RouteArgs<N extends RouteName> = ArgsOf<ArgsSpecOf<N>>;

/**
 * Narrows a name known only as a string, so that it can index routeTable afterwards. The
 * comparison is exact: nothing is trimmed, lower-cased or given a leading slash.
 */
export function isRouteName(name: string): name is RouteName {
  // Only the table's own keys count. The in operator would also find names inherited from
  // Object.prototype, so 'constructor' or 'toString' would pass as routes and the lookup would
  // return a function instead of a definition.
  return Object.prototype.hasOwnProperty.call(routeTable, name);
}
