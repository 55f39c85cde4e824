/**
 * Every drawn picture under public/assets/: its file, its size in pixels, and what it is drawn from.
 * An icon row names a Tabler glyph (outline unless `filled`), its colour and an optional disc behind it;
 * an art row names an SVG source in art/ and the words or colours its {{marks}} take.
 * A row with `root: 'stand-in'` is one of the back-end stand-in's demo pictures (devserver/media/).
 * Render with `npm run pictures`.
 */

export type Size = readonly [number, number];

/**
 * A union told apart by `kind`: once a reader has tested it, TypeScript allows the fields of that
 * variant only. The tests rely on this, skipping rows whose kind is not 'art' before calling
 * `artSvg`, and testing for 'icon' before reading a glyph's name. A new kind of row needs its own
 * literal here, and those tests would pass over it until they are extended.
 */
export type Picture =
  | {
      /**
       * The literal type is what makes the narrowing work. `icon` declares `Picture` as its return
       * type, so the string it writes keeps this literal type and is not widened to `string`.
       */
      kind: 'icon';
      /**
       * Path below the row's root, folder and extension included, such as 'icon/copy_icon.png'. It
       * must be unique within that root, or two rows would claim the same file; the test compares
       * root and file together. Views name the same path after 'assets/', so renaming a file here
       * means changing them too.
       */
      file: string;
      /**
       * Width first, then height. The two may differ: the comment bubble of the album is [64, 48],
       * so its shorter side, from which `scale` is reckoned, is 48.
       */
      size: Size;
      /**
       * The glyph's file name in the icon set, without folder or extension: 'share' is looked up
       * as outline/share.svg, or as filled/share.svg when `filled` is set. A name the set lacks
       * fails the table's test, which lists the picture and the glyph together.
       */
      icon: string;
      /**
       * Takes the place of the glyph's own `currentColor`, which has no page to inherit from in a
       * picture rendered by itself. With '#FFFFFF' the test expects stroke="#FFFFFF" and no
       * `currentColor` left anywhere in the SVG.
       */
      colour: string;
      /**
       * Chooses the folder the glyph is looked up in, so it is more than a matter of style: a
       * glyph may exist in outline without having a filled twin. Leaving it out and setting it to
       * false both mean outline.
       */
      filled?: boolean;
      /**
       * Colour of the circle behind the glyph; a row without it has the glyph alone. On a 96 × 96
       * picture the circle is centred at 48, 48 with a radius of 48, so it touches all four edges
       * and leaves the corners outside it.
       */
      disc?: string;
      /** the glyph's side over the picture's shorter side */
      scale?: number;
      /**
       * A number, not a colour. The empty circles of `unchecked` set 1.5 and the emoji set 1.8;
       * the other rows leave it out and take whatever the drawing code uses by default.
       */
      stroke?: number;
      /**
       * Absent means 'assets', and the tests read it as `p.root ?? 'assets'`. Code that compares
       * it directly with 'assets' would miss nearly the whole table, since the helpers for the
       * app's pictures leave it unset and only `standIn` fills it in.
       */
      root?: Root;
    }
  | { kind: 'art'; file: string; size: Size; source: string; vars?: Record<string, string>; root?: Root };

/** Where a row's file goes: the app's public/assets/ unless it is the stand-in's. */
export type Root = 'assets' | 'stand-in';

/**
 * What a row may set beyond the five things `icon` asks for. `Extract` comes first because `Pick`
 * on the whole union would accept only the keys both variants share, and `disc` is not one of
 * them. `root` is left out on purpose of the helpers' shape: it is set by wrapping a finished row
 * in `standIn`, which works for art rows as well.
 */
type IconOptions = Partial<Pick<Extract<Picture, { kind: 'icon' }>, 'filled' | 'disc' | 'scale' | 'stroke'>>;

// the app's palette as the pictures use it
const PINK = '#FC5791';
/**
 * A stronger pink that sets a picture apart from neighbours in the plain one. Among the album's
 * bottom buttons the microfilm has this disc and the MV the plain pink, and the emoji hearts come
 * in both.
 */
const PINK_DEEP = '#FF375D';
/**
 * Used for one disc, behind the bottle of the avatar for a baby not yet born, so that it differs
 * from the girl's avatar, whose disc is the full pink.
 */
const PINK_SOFT = '#FFB3CF';
/**
 * For glyphs that stand directly on a light page, such as the back arrows, the close and search
 * buttons and the menus. Over a photo or a video the table uses white glyphs instead, many of them
 * on a `SHADE` disc.
 */
const INK = '#222222';
/**
 * The quiet state of a control and the default of `chevron`. Where a picture has two states, grey
 * is often the one not chosen: 'icon/satisfy_icon.png' is grey and 'icon/satisfy_select_icon.png'
 * is the same glyph in pink.
 */
const GREY = '#999999';
/**
 * Lighter than `GREY`, and the default of `unchecked`. It colours glyphs that wait for something,
 * such as the upload and placeholder pictures, and it also serves as a disc, behind the default
 * live avatar and the unfollow button.
 */
const PALE = '#CCCCCC';
/**
 * The glyph colour `badge` fixes for its rows. An icon row in white without a disc can be seen
 * only over something dark, which is how the live room's full screen and clock pictures are drawn.
 */
const WHITE = '#FFFFFF';
/**
 * Eight digits, the last two being the alpha: 0x66 is 102 of 255, so this is black at 40 per cent.
 * The table uses it for discs only, letting the photo or video below show through while the white
 * glyph stays readable. It counts on the rendered PNG keeping its transparency.
 */
const SHADE = '#00000066';
/**
 * Mostly the disc of the WeChat buttons and of the aperture button beside them. Both share rows,
 * the album's and the shop poster's, take it from here, so changing it recolours the two rows
 * together.
 */
const GREEN = '#07C160';
/**
 * A second accent for telling neighbours apart in a row of discs: in the order list the gift is
 * orange while the album is pink, the microfilm violet and the photography blue.
 */
const ORANGE = '#FF886F';
/**
 * Stars, coins and the emoji hands take this colour. The member task button's gradient ends in the
 * same value written out in its row, so changing the constant leaves that button as it is.
 */
const GOLD = '#FFB21E';
const BLUE = '#5B9DFF';
/**
 * Both sparkle badges, the AI one and the album's intelligent one, have this disc, as do the live
 * message badges; keeping them on one constant keeps each pair alike.
 */
const VIOLET = '#9B7BFF';
/**
 * The disc of `face` and of nothing else, so a change here recolours the round emoji together and
 * no button or badge of the app.
 */
const FACE = '#FFCB3D';
/**
 * A dark brown for the lines of a face, used by `face` alone. It has to stand out against the
 * yellow of `FACE`, so the two are best changed together.
 */
const FACE_INK = '#7A4A00';

/**
 * Turns one side into a pair, so sq(48) is [48, 48]. The declared return type matters: without it
 * the array would be inferred as number[], which is not assignable to `Size`. `icon` calls it for
 * plain numbers, while art rows, whose size must be a pair, call it themselves, as in sq(644).
 */
const sq = (n: number): Size => [n, n];

/**
 * Icon rows are all built here, either directly or through `badge`, `checked`, `unchecked`,
 * `chevron`, `face` and `thing`, which only fix some of the arguments. A field added to icon rows
 * therefore needs its default in this one place. A single number as size means a square: 96
 * becomes [96, 96], while [96, 112] is kept as given. The glyph's name is a plain string to the
 * compiler, so a misspelt one shows up in the table's test and not in the type check.
 */
function icon(
  file: string,
  size: number | Size,
  name: string,
  colour: string,
  options: IconOptions = {},
): Picture {
  // The options are spread last, but `IconOptions` has none of the names written above them, so
  // they add fields and replace none. An option that was not given leaves no key behind, which
  // lets the drawing code tell an unset `scale` or `stroke` from a chosen one.
  return {
    kind: 'icon',
    file,
    size: typeof size === 'number' ? sq(size) : size,
    icon: name,
    colour,
    ...options,
  };
}

/** A white glyph on a coloured disc. */
const badge = (file: string, size: number | Size, name: string, disc: string, options: IconOptions = {}) =>
  icon(file, size, name, WHITE, { disc, ...options });

/**
 * The chosen half of a pair with `unchecked`. At the default size the glyph's side is 48 × 0.96 =
 * 46.08 pixels; for the [72, 54] success picture the shorter side counts, giving 54 × 0.96 =
 * 51.84. It takes no colour, so a filled mark in another one, such as the orange refund warning,
 * is written with `icon` and the same options.
 */
const checked = (file: string, size: number | Size = 48) =>
  icon(file, size, 'circle-check', PINK, { filled: true, scale: 0.96 });
/**
 * Outline only, so what lies behind shows through the ring. Its side is 48 × 0.9 = 43.2 pixels, a
 * little less than the chosen mark's 46.08. The colour comes third, so a row that wants white, for
 * a ring lying over a photo, has to write the size 48 as well. Give both halves of a pair the same
 * size, or the control would shift when it is tapped.
 */
const unchecked = (file: string, size: number | Size = 48, colour = PALE) =>
  icon(file, size, 'circle', colour, { scale: 0.9, stroke: 1.5 });
/**
 * Points right, for rows that lead onward. Back controls must not use it: the table's test wants
 * the glyph of a back picture to end in '-left', so those rows call `icon` with 'chevron-left' or
 * 'arrow-left'. As with `unchecked`, a colour can be given only after a size, as the white one on
 * the album's select button does.
 */
const chevron = (file: string, size: number | Size = 32, colour = GREY) =>
  icon(file, size, 'chevron-right', colour);

/**
 * `source` is a file name in art/, and one source can serve several rows: 'ticket.svg' draws both
 * the coupon and the gold ticket, with other colours in `vars`. Each {{mark}} in the source needs
 * a key of the same name here, since a mark left over fails the test that looks for '{{'. The size
 * is always a pair, because most of these drawings are not square.
 */
function art(file: string, size: Size, source: string, vars: Record<string, string> = {}): Picture {
  // `vars` is present even when the row gave none, as an empty object. `root` is not set, so the
  // row belongs to the app until `standIn` copies it with another root.
  return { kind: 'art', file, size, source, vars };
}

/** A soft background: a gradient from `top` to `bottom` with a few light shapes. */
const backdrop = (file: string, size: Size, top: string, bottom: string, radius = 0) =>
  art(file, size, 'backdrop.svg', { top, bottom, radius: String(radius) });

/** An emoji: a face on a yellow disc, or a thing in its own colour. */
const face = (n: number, name: string): Picture =>
  icon(`emoji/emoji_${n}@2x.png`, 40, name, FACE_INK, { disc: FACE, scale: 0.78, stroke: 1.8 });
const thing = (n: number, name: string, colour: string, filled = false): Picture =>
  icon(`emoji/emoji_${n}@2x.png`, 40, name, colour, { filled, scale: 0.86, stroke: 1.8 });

/** A demo picture the stand-in hands out as if it came from the back end. */
const standIn = (p: Picture): Picture => ({ ...p, root: 'stand-in' });

/**
 * Each pair is the number in the file name and the words drawn in the picture. The number is
 * written out, not taken from the position, so pairs can be reordered without renaming files: [3,
 * '邀请亲友'] gives 'images/member-task-title-3.png' wherever it stands. A further pair adds a further
 * picture of 576 × 56 without any other change to this table.
 */
const MEMBER_TASK_TITLES: readonly (readonly [number, string])[] = [
  [1, '发布作品'],
  [2, '成长相册上传照片'],
  [3, '邀请亲友'],
  [4, '分享商品'],
  [5, '评价别人作品'],
  [6, '点赞别人的作品'],
  [7, '观看直播'],
];

/**
 * Rows stand in groups by the page that shows them, and the tests do not depend on their order.
 * Two groups are computed: the member task titles, and the seven frames of the like burst,
 * numbered from 1 by position, so reordering their scales changes the animation. On those 72 × 70
 * frames the heart grows from 70 × 0.35 = 24.5 pixels to 70 × 1.05 = 73.5, slightly more than the
 * picture's height, then settles at 70 × 0.98 = 68.6. Emoji numbers follow no sequence, so search
 * for a number before adding one.
 */
export const PICTURES: readonly Picture[] = [
  // the stand-in's live room: the lecturer's photo and the poster its rooms use as cover
  standIn(art('live_poster.png', [460, 828], 'live_poster.svg')),
  standIn(badge('live_lecturer.png', 200, 'stethoscope', '#5B9DFF', { scale: 0.5 })),
  // the stand-in's start-up advertisement: a phone's whole screen at twice the design's width
  standIn(art('splash_ad.png', [750, 1624], 'splash_ad.svg')),

  // mine tab
  art('images/qiv_user_index_bg.png', [750, 660], 'user_index_bg.svg'),
  icon('icon/user_index_menu_appointment.png', 96, 'calendar-check', PINK),
  icon('icon/user_index_menu_collect.png', 96, 'star', PINK),
  icon('icon/user_index_menu_homepage.png', 96, 'user-circle', PINK),
  icon('icon/user_index_menu_microfilm.png', 96, 'movie', PINK),
  icon('icon/negative-icon.png', 96, 'photo', PINK),
  icon('icon/user_index_tools_customer_service.png', 96, 'headset', PINK),
  icon('icon/user_index_tools_microfilm.png', 96, 'movie', PINK),
  icon('icon/user_index_tools_order_mgr.png', 96, 'clipboard-list', PINK),
  icon('icon/user_index_tools_shipping_address.png', 96, 'map-pin', PINK),
  icon('icon/user_index_tools_shop.png', 96, 'building-store', PINK),
  icon('icon/qiv_setting_icon.png', 48, 'settings', INK),
  icon('icon/message_open_notice_icon.png', 48, 'bell-ringing', PINK),
  chevron('icon/user_setting_cell_right_icon.png'),
  icon('icon/my_microfilm_booking_icon.png', 48, 'movie', PINK),
  icon('icon/my_service_booking_icon.png', 48, 'calendar-check', PINK),
  badge('icon/ai_icon.png', 96, 'sparkles', VIOLET),
  icon('icon/about_qiv_app_icon.png', 96, 'mood-kid', WHITE, { disc: PINK }),
  art('images/app_icon.png', [192, 192], 'app_icon.svg'),

  // the five tabs' bar
  icon('icon/new_nav_icon_1.png', 64, 'home', GREY),
  icon('icon/new_nav_icon_2.png', 64, 'device-tv', GREY),
  icon('icon/new_nav_icon_3.png', 64, 'shopping-bag', GREY),
  icon('icon/new_nav_icon_4.png', 64, 'photo-heart', GREY),
  icon('icon/new_nav_icon_5.png', 64, 'user', GREY),

  // live room
  badge('icon/live_rome_share.png', 64, 'share', SHADE),
  badge('icon/live_room_pause_icon.png', 72, 'player-pause', SHADE, { scale: 0.5 }),
  badge('icon/live_room_after_icon.png', 72, 'player-stop', SHADE, { scale: 0.5 }),
  icon('icon/live_room_full_screen_icon.png', 48, 'maximize', WHITE),
  icon('icon/live_room_small_screen_icon.png', 48, 'minimize', WHITE),
  icon('icon/recommend_microfilm_full_screen_icon.png', 27, 'maximize', WHITE),
  icon('icon/live_room_reservation_icon.png', 32, 'users', WHITE),
  icon('icon/live_room_reservation_icon_2.png', 32, 'bell-plus', WHITE),
  checked('icon/live_room_reservation_icon_3.png', 40),
  badge('icon/live_room_task_icon.png', 88, 'checklist', ORANGE),
  badge('icon/live_room_wechat_icon.png', 88, 'brand-wechat', GREEN),
  badge('icon/live_room_cart_icon.png', 88, 'shopping-cart', ORANGE),
  badge('icon/live_room_like_icon.png', 88, 'heart', PINK, { filled: true }),
  badge('icon/live_room_lottery_icon.png', 88, 'gift', PINK_DEEP),
  badge('icon/live_room_reward_icon.png', 88, 'coin', GOLD),
  badge('icon/live_room_more_icon.png', 88, 'dots', SHADE),
  badge('icon/live_room_close_icon.png', 64, 'x', SHADE),
  icon('icon/live_room_time_icon.png', 32, 'clock', WHITE),
  icon('icon/live_room_pop_close_icon.png', 48, 'x', GREY),
  checked('icon/live_room_chat_checked_icon.png', 36),
  unchecked('icon/live_room_chat_un_checked_icon.png', 36),
  icon('icon/live_room_bottom_more_icon1.png', 88, 'star', INK),
  icon('icon/live_room_bottom_more_icon2.png', 88, 'download', INK),
  icon('icon/live_room_bottom_more_icon4.png', 88, 'alert-triangle', INK),
  icon('icon/live_room_bottom_more_icon5.png', 88, 'share', INK),
  icon('icon/live_start_lecturer_card_icon.png', 40, 'school', PINK),
  backdrop('images/live_start_lecturer_card_bg.png', [702, 160], '#FFF0F5', '#FFFFFF', 16),
  art('icon/lottery_result_bg.png', [540, 160], 'lottery_result_bg.svg'),
  icon('icon/live_grid_browsing_data_icon.png', 32, 'eye', WHITE),
  icon('icon/live_order_icon.png', 48, 'calendar-check', PINK),
  icon('icon/live_recommendation_list_icon.png', 48, 'list-details', PINK),
  icon('icon/live_card_title_chevron_right.png', 32, 'chevron-right', GREY),
  icon('images/live_link_widget_icon.png', 48, 'broadcast', PINK),
  badge('images/live_default_avatar.png', 96, 'user', PALE),
  art('images/health-window.png', [244, 128], 'health_window.svg'),
  icon('icon/home_live_chevron_right.png', 32, 'chevron-right', GREY),
  icon('icon/home_live_clock.png', 32, 'clock', PINK),
  icon('icon/home_live_ing.png', 32, 'broadcast', WHITE),
  backdrop('images/home_live_recommend_bg.png', [702, 160], '#FFE4EE', '#FFFFFF', 16),

  // the MV share row and the growth MV
  badge('images/album_share1.png', 96, 'brand-wechat', GREEN),
  badge('images/album_share2.png', 96, 'aperture', GREEN),
  badge('images/album_share3.png', 96, 'download', ORANGE),
  badge('images/album_share4.png', 96, 'share', PINK),
  badge('icon/growth_mv_edit_move.png', [96, 112], 'arrows-move', SHADE),
  badge('icon/growth_mv_edit_scale.png', [96, 112], 'arrows-diagonal', SHADE),
  badge('icon/growth_mv_edit_switch.png', [96, 112], 'switch-horizontal', SHADE),
  badge('icon/album_growth_mv_delete_icon.png', 48, 'trash', SHADE),
  checked('icon/mv_make_done_icon.png', 96),

  // order management
  badge('icon/order_cell_album_icon.png', 88, 'photo', PINK),
  badge('icon/order_cell_gift_icon.png', 88, 'gift', ORANGE),
  badge('icon/order_cell_microfilm_icon.png', 88, 'movie', VIOLET),
  badge('icon/order_cell_photography_icon.png', 88, 'camera', BLUE),
  badge('icon/order_cell_shopping_icon.png', 88, 'shopping-cart', GOLD),
  icon('icon/order-icon.png', 48, 'receipt', PINK),
  icon('icon/photography_order_item_icon.png', 48, 'camera', PINK),
  icon('icon/cloud_bean_order_item_icon.png', 48, 'receipt', PINK),
  checked('icon/order_completion.png', 48),
  icon('icon/in_transit_icon.png', 48, 'truck-delivery', PINK),
  icon('icon/in_transit_icon1.png', 48, 'truck-delivery', PINK),
  icon('icon/in_transit_icon2.png', 48, 'truck-delivery', GREY),
  icon('icon/ready_for_shipment.png', 48, 'package', PINK),
  icon('icon/ready_for_shipment_icon.png', 48, 'package', PINK),
  icon('icon/ready_for_shipment_icon_1.png', 48, 'package', GREY),
  icon('icon/consignee_icon.png', 48, 'user', INK),
  icon('icon/receiver_address_edit_icon.png', 48, 'edit', GREY),
  checked('icon/refund_reason_select_icon.png'),
  unchecked('icon/refund_reason_unselect_icon.png'),
  icon('icon/refund_state_abnormal_icon.png', 48, 'alert-circle', ORANGE, { filled: true, scale: 0.96 }),
  checked('icon/refund_state_completed_icon.png'),
  icon('icon/refund_state_underway_icon.png', 48, 'hourglass', PINK),

  // member-task rewards and the microfilm reminders
  ...MEMBER_TASK_TITLES.map(([n, label]) =>
    art(`images/member-task-title-${n}.png`, [576, 56], 'member_task_title.svg', { label }),
  ),
  art('images/member-task-btn.png', [366, 100], 'pill_button.svg', {
    label: '领取',
    top: '#FFE87A',
    bottom: '#FFB21E',
    ink: '#B0330A',
  }),
  art('images/member-task-bg.png', sq(644), 'member_task_bg.svg'),
  art('images/live-task-success-bg.png', [750, 816], 'live_task_success_bg.svg'),
  art('images/live-task-popup-bg.png', [750, 816], 'live_task_popup_bg.svg'),
  art('images/member-task-close.png', sq(80), 'close_ring.svg'),
  art('images/growth-amount-popup-close.png', sq(80), 'close_ring.svg'),
  art('images/microfilm-receive-dialog.png', [750, 1464], 'microfilm_receive_dialog.svg'),
  art('images/microfilm-negative-un-receive-dialog.png', [582, 686], 'microfilm_negative_dialog.svg'),
  // the sign-in popup writes its own words over this one
  art('images/sign-btn.png', [404, 96], 'pill_button.svg', {
    label: '',
    top: '#FF7BA8',
    bottom: '#FC5791',
    ink: '#FFFFFF',
  }),

  // album
  art('images/album_none_upload.png', [670, 520], 'album_none_upload.svg'),
  art('images/album_null_upload.png', [360, 200], 'album_null_upload.svg'),
  art('images/album_photo_upload.png', [622, 452], 'album_photo_upload.svg'),
  // every empty view of the album's lists, the growth records' and the cloud beans'
  art('images/album_intelligent_none.png', sq(480), 'album_intelligent_none.svg'),
  art('images/album_invite_bottom.png', [702, 240], 'album_invite_bottom.svg'),
  badge('images/album_invite_mami.png', 96, 'woman', PINK),
  badge('images/album_invite_dad.png', 96, 'man', BLUE),
  icon('icon/album_invite_button_icon.png', 32, 'user-plus', WHITE),
  icon('icon/album_invite_button_icon1.png', 40, 'brand-wechat', PINK),
  icon('icon/album_invite_button_icon2.png', 40, 'user-plus', WHITE),
  chevron('icon/album_invite_right.png'),
  badge('icon/album_bottom_cloud_btn.png', 96, 'cloud-upload', BLUE),
  badge('icon/album_bottom_diary_btn.png', 96, 'notebook', ORANGE),
  badge('icon/album_bottom_intelligent_btn.png', 96, 'sparkles', VIOLET),
  badge('icon/album_bottom_microfilm_btn.png', 96, 'movie', PINK_DEEP),
  badge('icon/album_bottom_mv_btn.png', 96, 'video', PINK),
  badge('icon/album_bottom_record_btn.png', 96, 'pencil', GOLD),
  checked('icon/album_checked1.png'),
  unchecked('icon/album_unchecked.png'),
  unchecked('icon/album_unselected.png', 48, PALE),
  icon('icon/album_close_pop.png', 48, 'x', GREY),
  icon('icon/album_comment.png', [64, 48], 'message-circle', GREY),
  icon('icon/album_record_like.png', [48, 45], 'heart', GREY),
  icon('icon/album_record_comment_menu.png', 48, 'message-circle', INK),
  icon('icon/album_record_edit_menu.png', 48, 'edit', INK),
  icon('icon/album_record_upvote_menu.png', 48, 'thumb-up', INK),
  icon('icon/album_record_item_icon.png', 48, 'photo', PINK),
  icon('icon/album_record_down_icon.png', 32, 'chevron-down', GREY),
  icon('icon/album_record_up_icon.png', 32, 'chevron-up', GREY),
  chevron('icon/album_right.png'),
  chevron('icon/album_upload_right.png'),
  chevron('icon/album_photo_item_right.png'),
  chevron('icon/album_intelligent_right.png'),
  chevron('icon/album_intelligent_photo_select_button_right.png', 32, WHITE),
  checked('icon/album_intelligent_photo_select_icon.png'),
  unchecked('icon/album_intelligent_photo_unselect_icon.png', 48, WHITE),
  checked('icon/album_upload_success.png', 96),
  art('icon/comment_delete_bg.png', [144, 102], 'speech_bubble.svg'),
  badge('icon/cloud_album.png', 96, 'cloud', BLUE),
  badge('icon/growth_diary.png', 96, 'notebook', ORANGE),
  badge('icon/growth_mv.png', 96, 'movie', VIOLET),
  badge('icon/growth_record.png', 96, 'photo-heart', PINK),
  icon('icon/new_record_lock.png', 32, 'lock', GREY),
  icon('icon/new_record_time.png', 32, 'clock', GREY),
  icon('images/photo_upload_1.png', 120, 'photo-plus', PALE),
  badge('icon/desk_calendar_overlay_btn.png', 112, 'calendar-event', ORANGE),
  art('images/wechat_share_cover.png', [400, 400], 'share_cover.svg'),

  // babies
  icon('icon/baby-icon.png', 48, 'baby-carriage', PINK),
  icon('icon/baby2-icon.png', 48, 'mood-kid', PINK),
  icon('icon/baby-edit-icon.png', 48, 'edit', GREY),
  chevron('icon/baby-right-icon.png'),
  chevron('icon/add-baby-right-icon.png'),
  badge('icon/boy-avatar.png', 120, 'mood-boy', BLUE),
  badge('icon/girl-avatar.png', 120, 'mood-kid', PINK),
  badge('icon/gestation-baby-avatar.png', 120, 'baby-bottle', PINK_SOFT),
  art('images/switch-baby-notice-bg.png', [704, 152], 'notice_bubble.svg'),

  // microfilm
  badge('icon/microfilm.png', 96, 'movie', PINK_DEEP),
  // a film order's cover: a film frame
  icon('images/microfilm.png', 140, 'movie', PINK, { disc: '#FFE4EE', scale: 0.6 }),
  checked('icon/microfilm_baby_selected.png'),
  unchecked('icon/microfilm_baby_unselected.png'),
  icon('icon/microfilm_collect_gifts.png', 48, 'gift', PINK),
  icon('icon/microfilm_order_collect_gifts.png', 48, 'gift', PINK),
  icon('icon/microfilm_customer.png', 48, 'headset', PINK),
  icon('icon/microfilm_download.png', 48, 'download', PINK),
  icon('icon/microfilm_order_download_icon.png', 48, 'download', PINK),
  icon('icon/microfilm_estimate.png', 48, 'star', PINK),
  icon('icon/microfilm_evaluate_progress_start.png', 32, 'point', PINK, { filled: true, scale: 1 }),
  // a film in the making: shot, cut, put together
  art('images/microfilm_making.png', [654, 300], 'film_making.svg'),
  badge('icon/microfilm_making1.png', 96, 'camera', PINK),
  badge('icon/microfilm_making2.png', 96, 'scissors', PINK),
  badge('icon/microfilm_making3.png', 96, 'movie', PINK),
  checked('icon/microfilm_order_finished_icon.png'),
  badge('icon/microfilm_order_play_icon.png', 96, 'player-play', SHADE, { filled: true }),
  checked('icon/microfilm_order_step_finished.png', 36),
  icon('icon/microfilm_order_step_in_production.png', 36, 'hourglass', PINK),
  icon('icon/microfilm_order_underway_icon.png', 48, 'hourglass', PINK),
  // the record tab's baby switch wears it
  icon('icon/microfilm_search.png', 48, 'arrows-exchange', GREY),
  icon('icon/microfilm_store.png', 48, 'building-store', PINK),
  backdrop('images/microfilm_hundred_bg.png', [700, 240], '#FFE4EE', '#FFF7FA', 24),
  art('images/new_badge.png', [320, 96], 'new_badge.svg'),
  icon('icon/satisfy_icon.png', 72, 'mood-smile', GREY),
  icon('icon/satisfy_select_icon.png', 72, 'mood-smile', PINK),
  icon('icon/unsatisfy_icon.png', 72, 'mood-sad', GREY),
  icon('icon/unsatisfy_select_icon.png', 72, 'mood-sad', PINK),

  // messages and interactions
  badge('icon/message_attention_icon.png', 96, 'user-plus', PINK),
  badge('icon/message_interaction_icon.png', 96, 'heart', ORANGE),
  badge('icon/message_live_icon.png', 96, 'broadcast', VIOLET),
  badge('icon/message_live_icon1.png', 96, 'broadcast', VIOLET),
  badge('icon/message_microfilm_icon.png', 96, 'movie', BLUE),
  badge('icon/message_microfilm_icon1.png', 96, 'movie', BLUE),
  badge('icon/message_notice_icon.png', 96, 'bell', GOLD),
  icon('icon/interaction_message_all_icon.png', 48, 'list', INK),
  icon('icon/interaction_message_collect_icon.png', 48, 'star', INK),
  icon('icon/interaction_message_comment_icon.png', 48, 'message-circle', INK),
  icon('icon/interaction_message_like_icon.png', 48, 'heart', INK),
  icon('icon/interaction_message_share_icon.png', 48, 'share', INK),
  badge('icon/like_interaction_message_icon.png', 40, 'heart', PINK, { filled: true }),
  badge('icon/collect_interaction_message_icon.png', 40, 'star', GOLD, { filled: true }),
  badge('icon/comment_interaction_icon.png', 40, 'message-circle', BLUE),
  badge('icon/share_interaction_message_icon.png', 40, 'share', GREEN),
  badge('icon/follow_interaction_message_icon.png', 40, 'user-plus', PINK),
  badge('icon/thank_interaction_message_icon.png', 40, 'heart-handshake', ORANGE),
  icon('icon/comment_interaction_like_Icon.png', 40, 'heart', PINK, { filled: true }),
  icon('icon/comment_interaction_unlike_Icon.png', 40, 'heart', GREY),
  icon('icon/comment_interaction_reply_icon.png', 40, 'message-circle', GREY),
  icon('icon/post_comment_reply_icon.png', 40, 'message-circle', GREY),
  badge('icon/customer_default_avatar.png', 96, 'headset', PINK),
  badge('icon/feedback_qiv_avatar.png', 96, 'mood-kid', PINK),
  icon('icon/feedback_item_type_icon.png', 48, 'message-report', PINK),
  checked('icon/feedback_problem_type_selected.png', 40),
  unchecked('icon/feedback_problem_type_unselected.png', 40),
  icon('icon/doctor_chat_album_icon.png', 64, 'photo', INK),
  icon('icon/doctor_chat_more_icon.png', 64, 'circle-plus', INK),
  icon('icon/copy_icon.png', 32, 'copy', GREY),
  icon('images/service.png', [70, 70], 'headset', PINK),

  // community
  icon('icon/circle_group_chat_icon.png', [72, 68], 'users-group', PINK),
  badge('icon/circle_media_selected_del_icon.png', 40, 'x', SHADE),
  icon('icon/circle_media_selection_camera.png', 96, 'camera', GREY),
  unchecked('icon/circle_media_selection_unselected.png', 48, WHITE),
  badge('icon/circle_message_consultation.png', 96, 'stethoscope', BLUE),
  chevron('icon/circle_message_consultation_right.png'),
  icon('icon/circle_message_icon.png', 48, 'message-circle', INK),
  icon('icon/circle_post_detail_header_operate.png', 48, 'dots', INK),
  icon('icon/circle_search_icon.png', 48, 'search', INK),
  icon('icon/circle_search_page_icon.png', 32, 'search', GREY),
  icon('icon/circle_topic_comment.png', 40, 'message-circle', GREY),
  icon('icon/circle_topic_icon.png', 40, 'hash', PINK),
  icon('icon/circle_topic_share.png', 40, 'share', GREY),
  icon('icon/circle_unlike_icon.png', 40, 'heart', GREY),
  icon('icon/circle_user_info_detail_more.png', 48, 'dots', WHITE),
  icon('icon/circle_video_detail_close_comment_area.png', 48, 'x', GREY),
  icon('icon/circle_video_detail_collect1.png', 88, 'star', GOLD, { filled: true }),
  icon('icon/circle_video_like_icon.png', 88, 'heart', WHITE, { filled: true }),
  icon('icon/video_issue_topic.png', 32, 'hash', PINK),
  icon('icon/video_topic_item.png', 32, 'hash', PINK),
  icon('icon/views_number_icon.png', 32, 'eye', GREY),
  badge('icon/works_author_follow_icon.png', 40, 'plus', PINK),
  badge('icon/works_author_unfollow_icon.png', 40, 'check', PALE),
  icon('icon/work_draft_icon.png', 48, 'file-text', PINK),
  icon('icon/work_release_link_icon.png', 40, 'link', PINK),
  icon('icon/work_same_style_link_icon.png', 40, 'wand', PINK),
  icon('icon/course_link_widget_icon.png', 48, 'book', PINK),
  icon('icon/goods_link_widget_icon.png', 48, 'shopping-bag', PINK),
  badge('icon/home_page_issue_icon.png', 108, 'plus', PINK),
  icon('icon/player.png', 96, 'player-play', WHITE, { filled: true, disc: SHADE, scale: 0.5 }),
  icon('icon/media_sel_icon.png', 160, 'photo-plus', PALE, { scale: 0.4 }),
  badge('icon/apply_media_delete_icon.png', 40, 'x', SHADE),
  badge('icon/image_delete_icon.png', 40, 'x', SHADE),
  badge('icon/expert_certification_icon.png', 32, 'rosette-discount-check', GOLD),
  icon('icon/export_profiles_dot_icon.png', 24, 'point', PINK, { filled: true, scale: 1 }),
  icon('icon/dialog_close_icon.png', 48, 'x', GREY),
  checked('icon/radio_checked_icon.png', 40),
  unchecked('icon/radio_un_checked_icon.png', 40),
  checked('icon/success_tips.png', [72, 54]),
  checked('icon/have_been_signed.png', 48),
  // the gift photo's remove button, at its top-right corner
  badge('icon/gift_photo_right_top.png', 48, 'x', SHADE),
  icon('icon/cloud_bean_seventh_day.png', 96, 'gift', PINK),
  icon('icon/cloud_bean_detail_down_icon.png', 32, 'chevron-down', GREY),
  icon('icon/loading.png', 64, 'loader-2', PINK),
  icon('icon/search-gray.png', 32, 'search', GREY),
  icon('icon/shopping_mall_filter_icon.png', 32, 'filter', GREY),
  icon('icon/shopping_mall_recommendation_icon.png', 40, 'flame', PINK),
  chevron('icon/shopping_mall_recommendation_more_icon.png'),
  chevron('icon/chevron_right.png'),
  chevron('icon/chevron_right_2.png', 24),
  chevron('images/right-small.png', 24),
  chevron('images/growth_gold_detail_item_right.png', 24),
  chevron('creator/form-item-right-icon.png'),
  chevron('creator/select-right-icon.png'),
  icon('images/arrow-down.png', 32, 'chevron-down', GREY),
  icon('images/arrow-up.png', 32, 'chevron-up', GREY),
  icon('images/triangle-down.png', 24, 'caret-down', GREY, { filled: true, scale: 1 }),
  icon('images/back-black.png', 48, 'arrow-left', INK),
  // the back arrow at the left of the microfilm, hospital, media picker and post headers
  icon('icon/back_right.png', 48, 'chevron-left', INK),
  icon('public/back.png', 48, 'arrow-left', INK),
  icon('images/sign-gift.png', 64, 'gift', PINK),
  art('images/coupon-bg.png', [158, 64], 'ticket.svg', { fill: '#FFE4EE', edge: PINK }),
  art('images/gold-bg.png', [158, 64], 'ticket.svg', { fill: '#FFF4D6', edge: GOLD }),

  // hospital
  badge('icon/home_hospital_menu_icon_1.png', 96, 'building-hospital', BLUE),
  badge('icon/home_hospital_menu_icon_5.png', 96, 'stethoscope', PINK),
  icon('icon/home_hospital_location.png', 32, 'map-pin', GREY),
  icon('icon/hospital_index_tips_icon.png', 32, 'info-circle', PINK),

  // login
  art('images/login_bg.png', [750, 240], 'login_bg.svg'),
  art('images/login_line_left.png', [160, 8], 'line.svg', { from: '#FFFFFF00', to: '#CCCCCC' }),
  art('images/login_line_right.png', [160, 8], 'line.svg', { from: '#CCCCCC', to: '#FFFFFF00' }),
  icon('icon/login_down_icon.png', 32, 'chevron-down', GREY),
  icon('icon/login_one_key_icon.png', 40, 'device-mobile-check', PINK),
  icon('icon/login_phone_clear.png', 32, 'circle-x', PALE, { filled: true, scale: 0.96 }),
  badge('icon/wechat_icon.png', 44, 'brand-wechat', GREEN),

  // the grey stand-in of a picture still loading or missing
  icon('images/placeholder.png', [60, 27], 'photo', PALE, { scale: 1 }),

  // the like burst, growing frame by frame
  ...[0.35, 0.5, 0.65, 0.8, 0.95, 1.05, 0.98].map((scale, i) =>
    icon(`like/like_animation_${i + 1}.png`, [72, 70], 'heart', PINK, { filled: true, scale }),
  ),

  // shop
  icon('shop/back.png', 48, 'arrow-left', INK),
  badge('shop/goods-back.png', 64, 'arrow-left', SHADE),
  icon('shop/camera.png', 64, 'camera', GREY),
  icon('shop/cart.png', 48, 'shopping-cart', INK),
  icon('shop/goods-cart.png', 48, 'shopping-cart', INK),
  icon('shop/close-black.png', 48, 'x', INK),
  icon('shop/close-circle.png', 48, 'circle-x', PALE, { filled: true, scale: 0.96 }),
  icon('shop/close-wait.png', 48, 'x', GREY),
  icon('shop/close.png', 48, 'x', GREY),
  icon('shop/option-close.png', 48, 'x', GREY),
  icon('shop/delete.png', 48, 'trash', GREY),
  icon('shop/down.png', 32, 'chevron-down', GREY),
  icon('shop/edit.png', 48, 'edit', GREY),
  icon('shop/address-edit.png', 48, 'edit', GREY),
  icon('shop/express.png', 48, 'truck-delivery', PINK),
  icon('shop/location.png', 48, 'map-pin', PINK),
  icon('shop/goods-is-collect.png', 48, 'heart', PINK, { filled: true }),
  icon('shop/goods-service.png', 48, 'headset', INK),
  icon('shop/more.png', 48, 'dots', INK),
  icon('shop/order-icon1.png', 64, 'wallet', PINK),
  icon('shop/order-icon2.png', 64, 'package', PINK),
  icon('shop/order-icon3.png', 64, 'truck-delivery', PINK),
  icon('shop/order-icon4.png', 64, 'message-star', PINK),
  icon('shop/order-icon5.png', 64, 'receipt-refund', PINK),
  icon('shop/user-icon1.png', 64, 'heart', PINK),
  icon('shop/user-icon2.png', 64, 'footsteps', PINK),
  icon('shop/user-icon3.png', 64, 'ticket', PINK),
  icon('shop/user-icon4.png', 64, 'map-pin', PINK),
  icon('shop/user-icon5.png', 64, 'headset', PINK),
  icon('shop/refund-icon1.png', 48, 'truck-return', PINK),
  icon('shop/refund-icon2.png', 48, 'receipt-refund', PINK),
  badge('shop/poster-down.png', 96, 'download', ORANGE),
  badge('shop/poster-wechat.png', 96, 'brand-wechat', GREEN),
  badge('shop/poster-wx.png', 96, 'aperture', GREEN),
  checked('shop/radio-checked.png', 40),
  icon('shop/right-black.png', 32, 'chevron-right', INK),
  chevron('shop/right-gery.png'),
  chevron('shop/right.png'),
  icon('shop/search-icon.png', 32, 'search', GREY),
  icon('shop/star-active.png', 32, 'star', GOLD, { filled: true }),
  icon('shop/star.png', 32, 'star', PALE, { filled: true }),

  // emoji, by the number of each one's picture
  face(49, 'mood-smile'),
  face(3, 'mood-heart'),
  face(7, 'mood-smile-beam'),
  face(8, 'mood-unamused'),
  thing(9, 'hand-stop', GOLD),
  face(113, 'mood-tongue-wink'),
  face(10, 'mood-nervous'),
  thing(140, 'hand-finger', GOLD),
  face(15, 'mood-empty'),
  face(105, 'mood-heart'),
  face(17, 'mood-sad-2'),
  face(18, 'mood-happy'),
  face(22, 'mood-sick'),
  face(93, 'zzz'),
  face(23, 'mood-surprised'),
  face(90, 'mood-puzzled'),
  face(91, 'mood-look-up'),
  face(126, 'mood-wink'),
  face(127, 'mood-sad'),
  face(24, 'mood-wrrr'),
  face(124, 'mood-silence'),
  face(119, 'mood-annoyed'),
  face(120, 'mood-nerd'),
  thing(135, 'bowl', ORANGE),
  face(27, 'mood-silence'),
  face(29, 'mood-sad-squint'),
  face(30, 'mood-wink-2'),
  face(100, 'mood-confused'),
  face(32, 'mood-boy'),
  face(33, 'mood-cry'),
  thing(35, 'flag', PINK_DEEP),
  face(37, 'mood-sad-2'),
  face(38, 'mood-kid'),
  face(39, 'mood-neutral'),
  face(40, 'mood-look-left'),
  face(19, 'mood-look-right'),
  face(48, 'mood-crazy-happy'),
  face(51, 'mood-sad-dizzy'),
  face(53, 'mood-angry'),
  face(54, 'mood-x'),
  face(55, 'mood-surprised'),
  face(56, 'mood-xd'),
  face(141, 'mood-happy'),
  face(58, 'mood-empty'),
  face(59, 'mood-wrrr'),
  face(60, 'mood-sad-dizzy'),
  face(61, 'mood-tongue'),
  face(75, 'mood-nervous'),
  face(76, 'mood-cry'),
  face(67, 'mood-annoyed-2'),
  face(68, 'mood-nervous'),
  thing(69, 'hammer', GREY),
  face(70, 'mood-smile-dizzy'),
  thing(62, 'heart-handshake', PINK),
  thing(50, 'heart-broken', PINK_DEEP),
  thing(34, 'sun', GOLD),
  face(16, 'mood-sad-squint'),
  thing(41, 'yin-yang', INK),
  thing(20, 'yin-yang', INK),
  face(28, 'mood-look-left'),
  thing(65, 'hand-stop', GOLD),
  face(52, 'mood-angry'),
  face(77, 'mood-crazy-happy'),
  thing(87, 'heart', PINK, true),
  thing(84, 'hearts', PINK),
  face(94, 'mood-look-down'),
  thing(110, 'music', VIOLET),
  thing(115, 'jump-rope', ORANGE),
  thing(116, 'run', ORANGE),
  thing(118, 'rotate-clockwise', BLUE),
  thing(42, 'car', BLUE),
  thing(21, 'car', BLUE),
  thing(63, 'hand-grab', GOLD),
  thing(64, 'hand-grab', GOLD),
  thing(66, 'heart-handshake', GOLD),
  thing(14, 'hand-finger', GOLD),
  thing(43, 'thumb-down', GREY),
  thing(44, 'thumb-down', GOLD),
  thing(45, 'thumb-up', GOLD),
  thing(46, 'confetti', PINK),
  thing(47, 'ball-football', BLUE),
  thing(71, 'moon', GOLD, true),
  thing(36, 'baby-bottle', BLUE),
  thing(72, 'lollipop', PINK),
  thing(73, 'car', PINK_DEEP),
  thing(74, 'sofa', ORANGE),
  thing(78, 'bulb', GOLD),
  thing(79, 'bomb', INK),
  face(80, 'paw'),
  face(81, 'mood-angry'),
  thing(11, 'flower-off', GREY),
  thing(82, 'heart', PINK_DEEP, true),
  thing(83, 'heart', PINK, true),
  thing(85, 'pig', PINK),
  thing(86, 'cat', ORANGE),
  thing(88, 'flower', PINK_DEEP),
  thing(89, 'bug', PINK_DEEP),
  thing(95, 'hearts', PINK_DEEP),
  thing(96, 'shopping-bag', ORANGE),
  thing(97, 'gift', PINK_DEEP),
  thing(0, 'ban', PINK_DEEP),
  thing(1, 'circle-check', GREEN),
  thing(2, 'cloud-rain', BLUE),
  thing(31, 'cloud', BLUE),
  thing(92, 'ball-tennis', GREEN),
  thing(98, 'ball-basketball', ORANGE),
  thing(4, 'ping-pong', ORANGE),
  thing(5, 'poo', '#8B5A2B'),
  thing(6, 'mail', BLUE),
  thing(99, 'bowl', ORANGE),
  thing(101, 'heart', PINK_DEEP, true),
  thing(102, 'lamp', PINK_DEEP),
  thing(103, 'box', GREY),
  thing(104, 'hand-two-fingers', GOLD),
  thing(106, 'pill', PINK_DEEP),
  thing(138, 'microphone', INK),
  thing(108, 'cake', PINK),
  thing(25, 'coffee', '#8B5A2B'),
  thing(26, 'beer', GOLD),
  thing(109, 'candle', ORANGE),
  face(111, 'mood-sad'),
  thing(112, 'melon', GREEN),
  thing(114, 'chess', INK),
  thing(117, 'train', BLUE),
  thing(121, 'cash', GREEN),
  thing(122, 'diamond', BLUE),
  thing(123, 'bolt', GOLD),
  thing(125, 'alarm', PINK_DEEP),
  thing(13, 'trash', GREY),
  thing(128, 'umbrella', VIOLET),
  thing(129, 'mood-happy', GREEN),
  thing(130, 'bowl-chopsticks', ORANGE),
  thing(131, 'sparkles', PINK_DEEP),
  thing(132, 'windmill', BLUE),
  thing(133, 'heart', PINK, true),
  thing(134, 'plane', BLUE),
  thing(136, 'banana', GOLD),
  thing(137, 'skull', INK),
];
