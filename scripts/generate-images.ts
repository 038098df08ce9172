/**
 * Draws the app's shipped pictures from Material Design Icons (@mdi/svg, Apache-2.0) and writes
 * the `Images` table that maps keys to them.
 *
 *   npx tsx scripts/generate-images.ts
 *
 * Output goes to app/resources/images/ and is committed, so building the app never runs this.
 * Every picture is written at 1x, 2x and 3x (`name.png`, `name@2x.png`, `name@3x.png`): Metro
 * picks the density that suits the phone, and the natural size in points stays the design size.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const OUT_DIR = path.resolve(__dirname, '..', 'app', 'resources', 'images');
const MDI_DIR = path.join(path.dirname(require.resolve('@mdi/svg/package.json')), 'svg');
const SCALES = [1, 2, 3] as const;

const ACCENT = '#FF762A';
const ACCENT_SOFT = '#FFF1E8';
const DARK = '#333333';
const GREY = '#999999';
const LIGHT_GREY = '#CCCCCC';
const WHITE = '#FFFFFF';
const BLACK = '#000000';
const RED = '#F5222D';
const GREEN = '#36B37E';
const BLUE = '#3A8BFF';
const WECHAT_GREEN = '#07C160';
const ALIPAY_BLUE = '#1677FF';
const QQ_BLUE = '#12B7F5';
const OFFICE_BLUE = '#2B579A';
const PDF_RED = '#E2574C';
const GOLD = '#EFC53C';
const SILVER = '#C9CDDA';
const BRONZE = '#E7BBA1';
const SCRIM = '#00000059';
const BRAND_GLYPH = 'lightning-bolt';

/** A solid colour, or a top-to-bottom gradient. */
type Paint = string | readonly [string, string];

/** One picture, in points; rendered at every scale of SCALES. */
interface Art {
  width: number;
  height: number;
  background?: Paint;
  radius?: number;
  glyph?: string;
  color?: string;
  glyphSize?: number;
}

const icon = (glyph: string, color: string, size = 24): Art => ({
  width: size,
  height: size,
  glyph,
  color,
  glyphSize: size,
});

/** Rounded square with a white glyph: grid entries and logos. */
const tile = (glyph: string, background: Paint = ACCENT, size = 44): Art => ({
  width: size,
  height: size,
  background,
  radius: size / 4,
  glyph,
  color: WHITE,
  glyphSize: size * 0.6,
});

/** Circle with a glyph: round buttons, share targets, avatar placeholder. */
const disc = (glyph: string, background: Paint, size: number, color = WHITE): Art => ({
  width: size,
  height: size,
  background,
  radius: size / 2,
  glyph,
  color,
  glyphSize: size * 0.6,
});

/** Plain or gradient band: backgrounds, headers and decorations. */
const band = (width: number, height: number, background: Paint, radius = 0): Art => ({
  width,
  height,
  background,
  radius,
});

const tab = (glyph: string, selected: boolean): Art => icon(glyph, selected ? ACCENT : GREY, 24);
const headerGradient: Paint = [ACCENT, '#FFA36B'];
const threeDot = icon('dots-horizontal', DARK);

/** The `Images` table: key → [exact file name, picture]. */
const KEYED: Record<string, readonly [string, Art]> = {
  // Shell and shared widgets
  BLACK_BACK: ['icon_black_back.png', icon('arrow-left', BLACK)],
  WHITE_BACK: ['icon_white_back.png', icon('arrow-left', WHITE)],
  CHECKBOX_CHECKED: ['icon_checkbox_checked.png', disc('check-bold', ACCENT, 20)],
  IMAGE_SELECT: ['icon_image_select.png', icon('image-outline', GREY)],
  TEACHER_SMALL: ['icon_teacher_small.png', icon('account-tie', GREY, 14)],
  ALIPAY: ['icon_alipay.png', tile('alpha-a', ALIPAY_BLUE, 24)],
  WECHAT: ['icon_wechat.png', tile('wechat', WECHAT_GREEN, 24)],
  FILE_MOV: ['icon_file_mov.png', icon('file-video', ACCENT, 32)],
  FILE_OFFICE: ['icon_file_office.png', icon('file-word', OFFICE_BLUE, 32)],
  FILE_PDF: ['icon_file_pdf.png', icon('file-pdf-box', PDF_RED, 32)],
  VIDEO_BACK: ['icon_video_back.png', icon('arrow-left', WHITE)],
  VIDEO_PLAY: ['icon_video_play.png', icon('play', WHITE, 28)],
  VIDEO_PAUSE: ['icon_video_pause.png', icon('pause', WHITE, 28)],
  FULL_SCREEN: ['full_screen.png', icon('fullscreen', WHITE)],
  OUT_FULL_SCREEN: ['out_full_screen.png', icon('fullscreen-exit', WHITE)],
  TV_MORE: ['icon_tv_more.png', icon('dots-horizontal', WHITE)],
  TV_SPEED: ['icon_tv_speed.png', icon('speedometer', WHITE)],
  TV_CAST: ['icon_tv_cast.png', icon('cast', WHITE)],
  FLOAT_VIDEO: ['icon_float_video.png', icon('picture-in-picture-bottom-right', WHITE)],
  GRAY_SEARCH: ['icon_gray_search.png', icon('magnify', GREY, 16)],
  AVATAR_DEFAULT: ['icon_avatar_default.png', { ...disc('account', '#E5E5E5', 80), glyphSize: 56 }],
  ARROW_BLACK_RIGHT: ['icon_arrow_black_right.png', icon('chevron-right', DARK, 16)],

  // Sign-in and my centre
  LOGIN_LOGO: ['icon_login_logo.png', tile(BRAND_GLYPH, ACCENT, 72)],
  // The sign-in fields are white, so the picture behind them stays dark enough to read.
  LOGIN_BCG: ['icon_login_bcg.png', band(375, 812, ['#FF8A3D', '#C2410C'])],
  WHITE_WECHAT: ['icon_white_wechat.png', disc('wechat', WECHAT_GREEN, 44)],
  TAB_MINE: ['icon_tab_mine.png', tab('account-outline', false)],
  TAB_MINE_SELECTED: ['icon_tab_mine_selected.png', tab('account', true)],
  MINE_TOP_BCG: ['icon_mine_top_bcg.png', band(375, 280, headerGradient)],
  RIGHT_WHITE_ARROW: ['icon_white_arrow_right.png', icon('chevron-right', WHITE, 16)],
  MINE_ORDER1: ['icon_mine_order1.png', icon('wallet-outline', ACCENT, 28)],
  MINE_ORDER2: ['icon_mine_order2.png', icon('package-variant-closed', ACCENT, 28)],
  MINE_ORDER3: ['icon_mine_order3.png', icon('truck-outline', ACCENT, 28)],
  MINE_ORDER4: ['icon_mine_order4.png', icon('comment-check-outline', ACCENT, 28)],
  MINE_TOOL_MORE: ['icon_tool_more.png', icon('dots-grid', ACCENT, 28)],
  TOOL_ADD: ['icon_tool_add.png', icon('plus-circle', ACCENT, 16)],
  TOOL_DELETE: ['icon_tool_delete.png', icon('minus-circle', RED, 16)],
  TOOL_MONEY: ['icon_tool_money.png', icon('wallet-outline', ACCENT, 28)],
  TOOL_INTEGRAL: ['icon_tool_integral.png', icon('star-circle-outline', ACCENT, 28)],
  TOOL_SCORE: ['icon_tool_score.png', icon('chart-box-outline', ACCENT, 28)],
  TOOL_ANSWER: ['icon_tool_answer.png', icon('head-question-outline', ACCENT, 28)],
  TOOL_SUGGEST: ['icon_tool_suggest.png', icon('message-draw', ACCENT, 28)],
  TOOL_BOOK: ['icon_tool_book.png', icon('book-open-variant', ACCENT, 28)],
  TOOL_ORDER_REFUND: ['icon_order_refund.png', icon('cash-refund', ACCENT, 28)],
  TOOL_ASK_LEAVE: ['icon_ask_leave.png', icon('calendar-remove-outline', ACCENT, 28)],
  TOOL_COLLECTION: ['icon_tool_collection.png', icon('star-outline', ACCENT, 28)],
  TOOL_SURVAY: ['icon_tool_survay.png', icon('clipboard-text-outline', ACCENT, 28)],
  TOOL_MINE_SHARE: ['icon_tool_mine_share.png', icon('share-variant-outline', ACCENT, 28)],
  SCORE_TOP_BG: ['icon_score_top_bg.png', band(375, 143, headerGradient)],
  TOOL_SERVICE: ['icon_tool_service.png', tile('headset', ACCENT, 40)],
  BEFORE_SERVICE: ['icon_before_service.png', tile('face-agent', ACCENT, 40)],
  AFTER_SERVICE: ['icon_after_service.png', tile('account-wrench', ACCENT, 40)],

  // News and articles
  TAB_MAIN: ['icon_tab_main.png', tab('newspaper-variant-outline', false)],
  TAB_MAIN_SELECTED: ['icon_tab_main_selected.png', tab('newspaper-variant', true)],
  MAIN_NOTIFICATION: ['icon_main_notification.png', icon('bell-outline', DARK)],
  MAIN_CONTACTS: ['icon_main_contacts.png', icon('card-account-phone-outline', DARK)],
  NEW_ROUND_SHARE: ['icon_news_round_share.png', disc('share-variant', SCRIM, 32)],
  NEW_ROUND_COLLECT: ['icon_news_round_collect.png', disc('star-outline', SCRIM, 32)],
  NEW_ROUND_COLLECTED: ['icon_round_collected.png', disc('star', SCRIM, 32, ACCENT)],
  ZAN: ['icon_zan.png', icon('thumb-up-outline', GREY, 16)],
  ZANED: ['icon_zaned.png', icon('thumb-up', ACCENT, 16)],
  COMMENT: ['icon_comment.png', icon('comment-outline', GREY, 16)],
  ARTICLE_COMMENT: ['icon_article_comment.png', icon('comment-text-outline', DARK)],
  ACTION_COMMENT: ['icon_action_comment.png', icon('comment-processing-outline', DARK)],
  ARTICLE_STAR: ['icon_article_star.png', icon('star-outline', DARK)],
  ARTICLE_STARED: ['icon_article_stared.png', icon('star', ACCENT)],
  ARTICLE_SHARE: ['icon_article_share.png', icon('share-variant-outline', DARK)],
  WECHAT_SESSION: ['icon_wechat_session.png', disc('wechat', WECHAT_GREEN, 48)],
  WECHAT_SHARE: ['icon_wechat_share.png', disc('camera-iris', WECHAT_GREEN, 48)],
  ACTION_REPORT: ['icon_action_report.png', disc('alert-circle-outline', GREY, 48)],
  THREE_DOT: ['icon_three_dot.png', threeDot],
  ARTICLE_LOGO: ['icon_article_logo.png', tile(BRAND_GLYPH, ACCENT, 32)],
  GROW_PLAY: ['icon_grow_play.png', disc('play', SCRIM, 32)],
  GROW_CROWN: ['icon_grow_crown.png', icon('crown', GOLD, 40)],
  GROW_LINE: ['icon_grow_line.png', band(375, 200, ['#FFB07F', '#FFF5EE00'])],
  GROW_PATH_WING: ['icon_grow_path_wing.png', band(262, 110, ['#FFE9A8', '#FFF8E100'], 55)],
  GROW_TITLE_BG: ['icon_grow_title_bg.png', band(119, 43, [ACCENT, '#FF9A5C'], 21)],

  // Learning and assessment
  TAB_STUDY: ['icon_tab_study.png', tab('book-open-outline', false)],
  TAB_STUDY_SELECTED: ['icon_tab_study_selected.png', tab('book-open', true)],
  COURSE_TABLE: ['icon_course_table.png', tile('calendar-month-outline')],
  GROW_PATH: ['icon_grow_path.png', tile('map-marker-path')],
  PUBLIC_COURSE: ['icon_public_course.png', tile('television-play')],
  MIBBLY_READ: ['icon_mibbly_read.png', tile('book-open-page-variant-outline')],
  SIGN_UP_SUCCESS: ['icon_signup_success.png', icon('check-circle', ACCENT, 64)],
  TO_SHARE: ['icon_share_path.png', disc('comment-question-outline', ACCENT, 50)],
  SUBSCRIBE: ['icon_subscribe.png', disc('bell-plus-outline', ACCENT, 36)],
  SUBSCRIBED: ['icon_subscribed.png', disc('bell-check-outline', GREY, 36)],
  COURSE_COURSEWARE: ['icon_courseware.png', tile('file-document-multiple-outline')],
  COURSE_ASSIGNMENT: ['icon_assignment.png', tile('clipboard-edit-outline')],
  COURSE_GROUP_CHAT: ['icon_class_group_chat.png', tile('forum-outline')],
  COURSE_EXAM: ['icon_exam.png', tile('clipboard-check-outline')],
  COURSE_QUESTION: ['icon_question.png', tile('help-circle-outline')],
  COURSE_VIDEO: ['icon_video.png', tile('play-box-outline')],
  MINE_ANSWER_DAY: ['icon_mine_answer_day.png', tile('calendar-today', ACCENT, 48)],
  MINE_ANSWER_WEEK: ['icon_mine_answer_week.png', tile('calendar-week', ACCENT, 48)],
  MINE_ANSWER_SPECIAL: ['icon_mine_answer_special.png', tile('target', ACCENT, 48)],
  MINE_ANSWER_CHALLENGE: ['icon_mine_answer_challenge.png', tile('trophy-outline', ACCENT, 48)],
  ANSWER_RIGHT: ['icon_answer_right.png', icon('check-circle', GREEN, 20)],
  ANSWER_WRONG: ['icon_answer_wrong.png', icon('close-circle', RED, 20)],
  SMALL_COMMENT: ['icon_small_comment.png', icon('comment-outline', GREY, 14)],
  SMALL_BLUE_COMMENT: ['icon_small_blue_comment.png', icon('comment', BLUE, 14)],
  AUDIO_CIRCLE: ['icon_audio_circle.png', band(260, 260, ['#3A3A3A', '#1A1A1A'], 130)],
  AUDIO_PLAY: ['icon_audio_play.png', icon('play-circle', ACCENT, 64)],
  AUDIO_PAUSE: ['icon_audio_pause.png', icon('pause-circle', ACCENT, 64)],
  AUDIO_FORWARD: ['icon_audio_forward.png', icon('fast-forward-15', DARK, 32)],
  AUDIO_BACKWARD: ['icon_audio_backward.png', icon('rewind-15', DARK, 32)],
  AUDIO_SHARE: ['icon_audio_share.png', icon('share-variant-outline', DARK)],
  MIBBLY_GUIDE_READING: ['icon_mibbly_guide_reading.png', tile('book-open-page-variant-outline')],
  MIBBLY_SING: ['icon_mibbly_sing.png', tile('microphone-variant')],
  MIBBLY_ENGLISH: ['icon_mibbly_english.png', tile('alphabetical-variant')],
  MIBBLY_STORY: ['icon_mibbly_story.png', tile('book-open-blank-variant')],
  MIBBLY_ALL: ['icon_mibbly_all.png', tile('view-grid-outline')],
  GRAY_SHADOW: ['icon_gray_shadow.png', band(105, 48, ['#00000000', '#00000099'])],
  EARPHONE: ['icon_earphone.png', icon('headphones', WHITE, 14)],

  // Staff mall, campus services and partner programme
  SHOP_COUPON: ['icon_shop_coupon.png', tile('ticket-percent-outline')],
  SHOP_CART: ['icon_shop_cart.png', icon('cart-outline', DARK)],
  STAR_EMPTY: ['icon_star_empty.png', icon('star', '#E0E0E0', 16)],
  STAR_FULL: ['icon_star_full.png', icon('star', ACCENT, 16)],
  TAB_HUDONG: ['icon_tab_hudong.png', tab('view-grid-outline', false)],
  TAB_HUDONG_SELECTED: ['icon_tab_hudong_selected.png', tab('view-grid', true)],
  HUDONG_MEAL: ['icon_hudong_meal.png', tile('silverware-fork-knife')],
  HUDONG_LIBRARY: ['icon_hudong_library.png', tile('bookshelf')],
  HUDONG_FIX: ['icon_hudong_fix.png', tile('wrench-outline')],
  HUDONG_MALL: ['icon_hudong_mall.png', tile('storefront-outline')],
  HUDONG_CAFETERIA: ['icon_hudong_cafeteria.png', tile('table-chair')],
  HUDONG_MEETING: ['icon_hudong_meeting.png', tile('account-group-outline')],
  HUDONG_FITNESS: ['icon_hudong_fitness.png', tile('dumbbell')],
  HUDONG_HEALTH: ['icon_hudong_health.png', tile('heart-pulse')],
  PUBLISH_CONTENT: ['icon_publish_content.png', disc('pencil-plus', ACCENT, 50)],
  TAB_LEFT: ['icon_tab_left.png', icon('star-four-points', RED, 12)],
  TAB_RIGHT: ['icon_tab_right.png', icon('star-four-points', RED, 12)],
  TOP_LINE: ['icon_top_line.png', band(375, 3, [RED, '#FF8A80'])],
  FIX_AUDIO: ['icon_fix_audio.png', disc('microphone', ACCENT, 64)],
  FIX_IMAGE: [
    'icon_fix_image.png',
    { ...tile('camera-plus-outline', '#F5F5F5', 64), color: LIGHT_GREY },
  ],
  AUDIO_VOICE: ['icon_audio_voice.png', icon('volume-high', WHITE, 18)],
  CORNER_IMG: ['icon_corner_img.png', icon('menu-left', ACCENT, 12)],
  PHONE_CALL: ['icon_phone_call.png', icon('phone', ACCENT)],
  SILVER_PLATE: ['icon_silver_plate.png', { ...band(44, 18, SILVER, 9), ...numeral(2) }],
  BRONZE_PLATE: ['icon_bronze_plate.png', { ...band(44, 18, BRONZE, 9), ...numeral(3) }],
  GOLD_PLATE: ['icon_gold_plate.png', { ...band(44, 18, GOLD, 9), ...numeral(1) }],
  DEMO_IMG: ['icon_demo.png', { ...tile(BRAND_GLYPH, [ACCENT, '#FFB07F'], 300), radius: 0 }],

  // In the table without a screen of their own
  TAB_CURRICULUM: ['icon_tab_curriculum.png', tab('calendar-blank-outline', false)],
  TAB_CURRICULUM_SELECTED: ['icon_tab_curriculum_selected.png', tab('calendar-blank', true)],
  MAIN_TOP_BG: ['icon_main_top_bg.png', band(375, 180, headerGradient)],
  TOOL_GRAPH: ['icon_tool_graph.png', icon('chart-line', ACCENT, 28)],
  HUDONG_CAMERA: ['icon_hudong_camera.png', tile('camera-outline')],
  NEW_COLLECT: ['icon_news_collect.png', icon('star-outline', DARK)],
  NEW_COMMENT: ['icon_news_comment.png', icon('comment-outline', DARK)],
  NEW_EDIT: ['icon_news_edit.png', icon('pencil-outline', DARK)],
  NEW_SHARE: ['icon_news_share.png', icon('share-variant-outline', DARK)],
  ACTIVITY_CENTER: ['icon_activity_center.png', tile('flag-outline')],
  CLIENT_TRACK: ['icon_client_track.png', tile('map-marker-radius-outline')],
  COURSE_STUDY: ['icon_course_study.png', tile('school-outline')],
  DATA_ANALYSIS: ['icon_data_analysis.png', tile('chart-bar')],
  EDIT_BUTTON: ['icon_edit_button.png', disc('pencil', ACCENT, 50)],
  GROUP_CHAT: ['icon_group_chat.png', tile('forum-outline')],
  MINE_ORDER: ['icon_mine_order.png', icon('clipboard-list-outline', ACCENT, 28)],
  MINE_SERVICE: ['icon_mine_service.png', icon('face-agent', ACCENT, 28)],
  MINE_SHARE: ['icon_mine_share.png', icon('share-variant-outline', ACCENT, 28)],
  MINE_TOP_BG: ['icon_mine_top_bg.png', band(375, 280, headerGradient)],
  MINE_WARRENT: ['icon_mine_warrent.png', icon('shield-check-outline', ACCENT, 28)],
  ONLINE_QUESTION: ['icon_online_question.png', tile('comment-question-outline')],
  RANK: ['icon_rank.png', tile('podium')],
  SUB_CLIENTS: ['icon_sub_clients.png', tile('account-multiple-outline')],
  SUBMIT_ORDER: ['icon_submit_order.png', tile('cart-check')],
  TEACH_COURSE: ['icon_teach_course.png', tile('human-male-board')],
  BECOME_PARTER: ['icon_become_parter.png', tile('handshake-outline')],
  MENU: ['icon_menu.png', icon('menu', DARK)],
  FIND_EXPERT: ['icon_find_expert.png', tile('account-search-outline')],
  PARENT_CAMP: ['icon_parent_camp.png', tile('account-child-outline')],
  DELETE: ['icon_delete.png', icon('delete-outline', GREY)],
  GROW_FOOTPRINT: ['icon_grow_footprint.png', icon('shoe-print', ACCENT, 28)],
  DARK_GRAY_SEARCH: ['icon_dark_gray_search.png', icon('magnify', '#666666', 16)],
  MAIL: ['icon_mail.png', icon('email-outline', DARK)],
  MESSAGE: ['icon_message.png', icon('message-text-outline', DARK)],
  MAIN_GROW_UNQUESTION: ['icon_main_grow_unquestion.png', tile('help-circle-outline')],
  MAIN_MORE: ['icon_main_more.png', tile('dots-grid')],
  MAIN_PUBLIC_COURSE: ['icon_main_public_course.png', tile('television-play')],
  MAIN_TABLE: ['icon_main_table.png', tile('calendar-month-outline')],
  MAIN_TEACH_CHAR: ['icon_main_teach_char.png', tile('star-shooting-outline')],
  MAIN_TEACH_IDEA: ['icon_main_teach_idea.png', tile('lightbulb-on-outline')],
  MAIN_COURSE_SYSTEM: ['icon_main_course_system.png', tile('sitemap-outline')],
  GREEN_PLAY: ['icon_green_play.png', icon('play-circle', GREEN)],
  OVERVIEW_QUES: ['icon_overview_ques.png', tile('text-box-search-outline')],
  MAIN_COMMON_QUES: ['icon_main_common_ques.png', tile('frequently-asked-questions')],
  MALLL_ZNSB: ['icon_ai_znbk.png', tile('robot-outline')],
  MALL_BXBK: ['icon_bxbk.png', tile('book-open-variant')],
  MALL_FNYD: ['icon_fnyd.png', tile('book-education-outline')],
  MALL_SJYY: ['icon_sjyy.png', tile('account-voice')],
  MALL_CYYS: ['icon_cgys.png', tile('food-apple-outline')],
  MALL_LDSW: ['iconLdsw.png', tile('briefcase-outline')],
  ARTICLE_TOGOOD: ['icon_article_togood.png', icon('thumb-up-outline', DARK)],
  ARTICLE_GOOD: ['icon_article_good.png', icon('thumb-up', ACCENT)],
  ACTION_GOOD: ['icon_action_good.png', icon('thumb-up-outline', DARK)],
  LOGO: ['icon_logo.png', tile(BRAND_GLYPH, ACCENT, 64)],
  WHITE_PLAY: ['icon_white_play.png', icon('play-circle-outline', WHITE, 40)],
  REPORT_BUTTON: ['icon_report.png', icon('alert-circle-outline', GREY)],
  VIDEO_SHARE: ['icon_video_share.png', icon('share-variant', WHITE)],
  MALL_CART: ['icon_mall_cart.png', icon('cart-outline', DARK)],
  PATH_TOP_BG: ['icon_path_top_bg.png', band(375, 200, headerGradient)],
  RED_BTN_BG: ['icon_red_btn_bg.png', band(160, 44, [RED, '#FF6A5F'], 22)],
  MENU_ACTIVITY: ['icon_menu_activity.png', tile('calendar-star')],
  LAUNCH_SCREEN: [
    'icon_launch_screen.png',
    { ...band(375, 812, WHITE), glyph: BRAND_GLYPH, color: ACCENT, glyphSize: 96 },
  ],
  QQ_LOGIN: ['icon_qq_login.png', disc('qqchat', QQ_BLUE, 44)],
  WECHAT_LOGIN: ['icon_wechat_login.png', disc('wechat', WECHAT_GREEN, 44)],
  MAIN_COMMON_QA: ['icon_main_common_qa.png', tile('forum-outline')],
  MAIN_OVERVIEW_QA: ['icon_main_overview_qa.png', tile('comment-search-outline')],
  MORE: ['icon_more.png', icon('dots-horizontal-circle-outline', GREY)],
  MINE_EDIT: ['icon_mine_edit.png', icon('pencil-outline', WHITE, 16)],
  MINE_QRCODE: ['icon_mine_qrcode.png', icon('qrcode', WHITE)],
  MINE_SETTING: ['icon_mine_setting.png', icon('cog-outline', WHITE)],
  MINE_RETURN_ORDER: ['icon_mine_return_order.png', icon('cash-refund', ACCENT, 28)],
  USER_MESSAGE: ['icon_user_message.png', icon('message-outline', WHITE)],
  TV_SHARE: ['icon_tv_share.png', icon('share-variant', WHITE)],
  WECHAT_FRIENDS: ['icon_wechat_friends.png', disc('account-multiple', WECHAT_GREEN, 48)],
  USER_NOTICE: ['icon_user_notice.png', icon('bell-outline', WHITE)],
  MINE_RESERVATION: ['icon_mine_reservation.png', icon('calendar-check-outline', ACCENT, 28)],
  SHOP_CLOTH: ['icon_shop_cloth.png', tile('tshirt-crew-outline')],
  SHOP_OFFICE: ['icon_shop_office.png', tile('pencil-ruler')],
  SHOP_LIVE: ['icon_shop_live.png', tile('broadcast')],
  DOT_MORE: ['icon_three_dot.png', threeDot],
};

/** Pictures that screens take by file name; they are deliberately not keys of `Images`. */
const LOOSE: Record<string, Art> = {
  'icon_pic_default.png': {
    ...tile('image-outline', '#F2F2F2', 100),
    radius: 0,
    color: LIGHT_GREY,
  },
  'icon_splash_logo.png': tile(BRAND_GLYPH, ACCENT, 40),
  'icon_score_login.png': disc('login', ACCENT_SOFT, 40, ACCENT),
  'icon_score_read.png': disc('book-open-outline', ACCENT_SOFT, 40, ACCENT),
  'icon_score_read_duration.png': disc('timer-outline', ACCENT_SOFT, 40, ACCENT),
  'icon_score_collection.png': disc('star-outline', ACCENT_SOFT, 40, ACCENT),
  'icon_score_share.png': disc('share-variant-outline', ACCENT_SOFT, 40, ACCENT),
  'icon_score_comment.png': disc('comment-outline', ACCENT_SOFT, 40, ACCENT),
  'icon_score_answer.png': disc('pencil-outline', ACCENT_SOFT, 40, ACCENT),
  'icon_tab_mall.png': tab('shopping-outline', false),
  'icon_tab_mall_selected.png': tab('shopping', true),
  'icon_shop_addcart.png': disc('cart-plus', ACCENT, 24),
  'icon_step_minus.png': icon('minus-circle-outline', DARK, 22),
  'icon_step_plus.png': icon('plus-circle', ACCENT, 22),
  'icon_cart_minus_disable.png': icon('minus-circle-outline', LIGHT_GREY, 22),
  'icon_cart_arrow_down.png': icon('chevron-down', GREY, 16),
  'icon_checkbox_empty.png': icon('checkbox-blank-circle-outline', GREY, 20),
  'icon_checkbox_full.png': icon('check-circle', ACCENT, 20),
  'icon_edit.png': icon('pencil-outline', DARK, 20),
  'icon_plus.png': icon('plus', DARK),
  'icon_location.png': icon('map-marker-outline', ACCENT, 20),
  'icon_order_token.png': icon('ticket-confirmation-outline', WHITE),
  'icon_empty_cart.png': icon('cart-off', LIGHT_GREY, 120),
  'icon_full_cart.png': icon('cart', ACCENT),
  'icon_book_collect.png': icon('book-heart-outline', ACCENT),
  'icon_network_error.png': icon('cloud-off-outline', LIGHT_GREY, 64),
};

/** Store icon for app.json: one opaque 1024 px file, the platforms round its corners. */
const APP_ICON = { file: 'app_icon.png', size: 1024, glyph: BRAND_GLYPH };

function numeral(n: 1 | 2 | 3): Pick<Art, 'glyph' | 'color' | 'glyphSize'> {
  return { glyph: `numeric-${n}`, color: WHITE, glyphSize: 28 };
}

const glyphPaths = new Map<string, string>();

function glyphPath(name: string): string {
  const cached = glyphPaths.get(name);
  if (cached) return cached;
  const svg = readFileSync(path.join(MDI_DIR, `${name}.svg`), 'utf8');
  const d = /<path d="([^"]+)"/.exec(svg)?.[1];
  if (!d) throw new Error(`No path in glyph ${name}`);
  glyphPaths.set(name, d);
  return d;
}

function paintAttr(paint: Paint, defs: string[]): string {
  if (typeof paint === 'string') return paint;
  defs.push(
    `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${paint[0]}"/><stop offset="1" stop-color="${paint[1]}"/>` +
      `</linearGradient>`,
  );
  return 'url(#bg)';
}

function toSvg(art: Art): string {
  const { width, height } = art;
  const defs: string[] = [];
  const body: string[] = [];
  if (art.background) {
    const fill = paintAttr(art.background, defs);
    const r = art.radius ?? 0;
    body.push(`<rect width="${width}" height="${height}" rx="${r}" ry="${r}" fill="${fill}"/>`);
  }
  if (art.glyph) {
    const size = art.glyphSize ?? Math.min(width, height);
    const x = (width - size) / 2;
    const y = (height - size) / 2;
    body.push(
      `<path transform="translate(${x} ${y}) scale(${size / 24})" ` +
        `fill="${art.color ?? DARK}" d="${glyphPath(art.glyph)}"/>`,
    );
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs>${defs.join('')}</defs>${body.join('')}</svg>`
  );
}

function render(art: Art, scale: number): Buffer {
  const png = new Resvg(toSvg(art), { fitTo: { mode: 'zoom', value: scale } }).render();
  if (png.width !== art.width * scale || png.height !== art.height * scale) {
    throw new Error(
      `Rendered ${png.width}x${png.height}, expected ${art.width * scale}x${art.height * scale}`,
    );
  }
  return png.asPng();
}

function scaledName(file: string, scale: number): string {
  return scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);
}

/** Files shared by several keys must be one picture; anything else is a typo in the table. */
function collectFiles(): Map<string, Art> {
  const files = new Map<string, Art>();
  const add = (file: string, art: Art) => {
    if (!/^[A-Za-z0-9_]+\.png$/.test(file)) throw new Error(`Bad file name ${file}`);
    const seen = files.get(file);
    if (seen && seen !== art) throw new Error(`${file} is drawn twice, differently`);
    files.set(file, art);
  };
  for (const [key, [file, art]] of Object.entries(KEYED)) {
    if (!/^[A-Z0-9_]+$/.test(key)) throw new Error(`Bad key ${key}`);
    add(file, art);
  }
  for (const [file, art] of Object.entries(LOOSE)) {
    if (files.has(file)) throw new Error(`${file} is both keyed and loose`);
    add(file, art);
  }
  return files;
}

function indexSource(): string {
  const rows = Object.entries(KEYED).map(([key, [file]]) => `  ${key}: require('./${file}'),`);
  return [
    '// Generated by scripts/generate-images.ts; do not edit by hand. Change the script and run',
    '// `npx tsx scripts/generate-images.ts` again.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    '// Literal requires, so that Metro bundles every picture with its density variants.',
    'const table = {',
    ...rows,
    '};',
    '',
    'export const Images: Readonly<Record<keyof typeof table, ImageSourcePropType>> =',
    '  Object.freeze(table);',
    '',
    'export type ImageKey = keyof typeof Images;',
    '',
  ].join('\n');
}

function main(): void {
  const files = collectFiles();
  mkdirSync(OUT_DIR, { recursive: true });
  for (const old of readdirSync(OUT_DIR)) {
    if (old.endsWith('.png')) rmSync(path.join(OUT_DIR, old));
  }
  let bytes = 0;
  const write = (name: string, png: Buffer) => {
    writeFileSync(path.join(OUT_DIR, name), png);
    bytes += png.length;
  };
  for (const [file, art] of files) {
    for (const scale of SCALES) write(scaledName(file, scale), render(art, scale));
  }
  const { size, glyph } = APP_ICON;
  write(
    APP_ICON.file,
    render({ ...tile(glyph, ACCENT, size), radius: 0, glyphSize: size * 0.55 }, 1),
  );
  writeFileSync(path.join(OUT_DIR, 'index.ts'), indexSource());
  const keys = Object.keys(KEYED).length;
  console.log(
    `${keys} keys, ${files.size} pictures x ${SCALES.length} scales + app icon, ` +
      `${Math.round(bytes / 1024)} KB`,
  );
}

main();
