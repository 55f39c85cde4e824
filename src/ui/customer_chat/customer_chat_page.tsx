/*
 * Runs the customer-service conversation on one screen. Lines come from two sources, pushed lines
 * through the customerChatHooks slots and older pages through CustomerChatLogic, and are joined
 * into one newest-first list for the reversed window list. Both sources live in a mutable ref, so
 * each change to them must be followed by a redraw. The input bar sends text from a separate input
 * page, or picks a media file, uploads it and sends the resulting URL. Answers that arrive after
 * the body is unmounted are dropped.
 */
import dayjs from 'dayjs';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { customerChatHooks } from '../../handler/customer_chat_hooks';
import { ExceptionHandler } from '../../handler/exception_handler';
import { CosUtil, UPLOAD_FAILED } from '../../library/cos/cos_util';
import { MediaLayers } from '../../library/media/media_layers';
import { LoadState } from '../../library/loading_more/load_state';
import { GalleryAssetKind, type GalleryAsset } from '../../library/photo_library/gallery_asset';
import { AlertUtil } from '../../library/utils/alert_util';
import { sc } from '../../library/utils/layout_scale';
import { LoadingUtil } from '../../library/utils/loading_util';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import {
  CustomerChatLogic,
  type CustomerChatMessageBody,
} from '../../logic/customer_chat/customer_chat_logic';
import { messageTimeOf, showsTimeStamp, unreadIdsOf } from '../../logic/customer_chat/customer_chat_rules';
import { CustomerChatMessageType } from '../../service/customer_chat/constant/customer_chat_message_type';
import { CustomerChatUserTypeEnum } from '../../service/customer_chat/constant/customer_chat_user_type_enum';
import { FileType } from '../../service/global/constant/file_type';
import { CosImageWidget } from '../common/cos_image_widget';
import { CustomAppBar } from '../common/custom_app_bar';
import { CustomizeInputPopPage } from '../common/customize_input_pop_page';
import { CustomVideoThumbnailWidget } from '../common/custom_video_thumbnail_widget';
import { ExtendedTextEmoji } from '../common/extended_text_emoji';
import { LoadStateView } from '../common/load_state_view';
import { ReversedWindowList } from '../common/loading_more/reversed_window_list';
import { usePageReport } from '../login/use_page_report';
import { Palette } from '../../library/theme/app_theme';

/**
 * In unscaled layout units: it goes through sc for plain styles but is handed to the media widgets
 * as it is.
 */
const MEDIA_WIDTH = 125;
/**
 * Keys hang on the line objects without keeping them alive, so a line that leaves the conversation
 * can be collected with its key.
 */
const keys = new WeakMap<CustomerChatMessageBody, number>();
/**
 * Shared by the whole module, so two line objects never get the same number, even across separate
 * openings of the chat.
 */
let keySeq = 0;
/** Lines are told apart by object: a sent line and its echo are one object. */
const keyOf = (line: CustomerChatMessageBody) => {
  // The first call for an object gives it the next number, starting at 1, and later calls return
  // the same one. A copy of a line would count as a new line and be mounted afresh, so lines must
  // be changed in place.
  let key = keys.get(line);
  if (key === undefined) keys.set(line, (key = ++keySeq));
  return key;
};

/**
 * An empty avatar falls back to a bundled picture, chosen by the side the line stands on.
 */
function Avatar({ line, own }: { line: CustomerChatMessageBody; own: boolean }) {
  const fallback = own ? 'assets/images/album_avatar.png' : 'assets/icon/customer_default_avatar.png';
  return (
    <div style={{ width: sc(40), height: sc(40), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
      {line.avatar === '' ? (
        <img src={fallback} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
      ) : (
        <CosImageWidget cosUrl={line.avatar} width={40} height={40} radius={20} fit="cover" />
      )}
    </div>
  );
}

/** One line: its stamp when it has one, the avatar at its side, the name and the content. */
export function CustomerChatFrameWidget({
  line,
  showTime,
}: {
  line: CustomerChatMessageBody;
  showTime: boolean;
}) {
  // Every user type other than member is drawn on the service side, to the left.
  const own = line.userType === CustomerChatUserTypeEnum.member;
  // The default name is for the service side alone; a member's own line without a name keeps an
  // empty name row.
  const name = !own && line.userName === '' ? '栗芽客服' : line.userName;
  // An empty stamp hides the whole stamp row, whether the line is not due one or messageTimeOf
  // gave an empty text.
  const stamp = showTime ? messageTimeOf(line) : '';
  // Stores the first real size of a media box on the line object, which outlives the mounted row.
  // React passes null on detach, which is skipped. An empty box is not stored, and since this
  // function is new on every render, React calls it again and the measuring gets another chance.
  const remember = (el: HTMLElement | null) => {
    if (!el || line.displaySize) return;
    const box = el.getBoundingClientRect();
    if (box.width > 0 && box.height > 0) line.displaySize = { width: box.width, height: box.height };
  };
  let content;
  // Substance holds a media path for images and videos. Anything else falls to the last branch and
  // is shown as text.
  if (line.chatType === CustomerChatMessageType.image) {
    content = (
      <div ref={remember} data-testid="chat-image" style={{ maxWidth: sc(MEDIA_WIDTH) }}>
        <CosImageWidget
          cosUrl={line.substance}
          width={MEDIA_WIDTH}
          height={MEDIA_WIDTH}
          radius={8}
          fit="cover"
        />
      </div>
    );
  } else if (line.chatType === CustomerChatMessageType.video) {
    content = (
      <div ref={remember} data-testid="chat-video" style={{ maxWidth: sc(MEDIA_WIDTH) }}>
        <CustomVideoThumbnailWidget cosVideoUrl={line.substance} width={85} height={MEDIA_WIDTH} radius={8} />
      </div>
    );
  } else {
    content = (
      <div
        data-testid="chat-text"
        style={{
          maxWidth: sc(255),
          padding: `${sc(10)} ${sc(12)}`,
          fontSize: sc(15),
          lineHeight: 1.4,
          wordBreak: 'break-all',
          color: own ? Palette.white : Palette.violet3E325D,
          background: own
            ? `linear-gradient(90deg, ${Palette.blue526AF7}, ${Palette.blue6784F7})`
            : Palette.white,
          borderRadius: own ? `${sc(16)} 0 ${sc(16)} ${sc(16)}` : `0 ${sc(16)} ${sc(16)} ${sc(16)}`,
        }}
      >
        <ExtendedTextEmoji
          text={line.substance}
          style={{ color: own ? Palette.white : Palette.violet3E325D, fontSize: 15 }}
        />
      </div>
    );
  }
  return (
    <div data-testid="chat-line" data-own={own} style={{ padding: `${sc(8)} ${sc(12)}` }}>
      {stamp !== '' && (
        <div style={{ textAlign: 'center', marginBottom: sc(8) }}>
          <span
            data-testid="chat-stamp"
            style={{
              padding: `${sc(2)} ${sc(8)}`,
              borderRadius: sc(10),
              background: Palette.line,
              color: Palette.textMuted,
              fontSize: sc(11),
            }}
          >
            {stamp}
          </span>
        </div>
      )}
      <div style={{ display: 'flex', flexDirection: own ? 'row-reverse' : 'row', gap: sc(8) }}>
        <Avatar line={line} own={own} />
        <div
          style={{
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: own ? 'flex-end' : 'flex-start',
          }}
        >
          <div
            data-testid="chat-name"
            style={{
              maxWidth: sc(255),
              fontSize: sc(12),
              color: Palette.textMuted,
              marginBottom: sc(4),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {name}
          </div>
          {content}
        </div>
      </div>
    </div>
  );
}

/** The input bar: the album icon, the box that opens the text page, and the inert "发送". */
export function ServiceChatInputArea({ logic }: { logic: CustomerChatLogic }) {
  // The draft of the input page. It is a ref because nothing drawn here depends on it, yet it must
  // survive redraws.
  const unsent = useRef('');

  const onInput = () =>
    CustomizeInputPopPage.input(
      (text) => {
        // Trimming is for this test only; the text is sent as typed. After a refusal the draft
        // stays as onChange last left it.
        if (text.trim() === '') {
          AlertUtil.toast('请输入内容');
          return;
        }
        // The callback puts the text back as the draft when the logic calls it. The clearing below
        // runs right after sendMessage returns, without waiting for the sending, so a callback
        // that comes later wins and the next opening shows the text again.
        logic.sendMessage(text, () => (unsent.current = text));
        unsent.current = '';
      },
      { hintText: '请输入~', initText: unsent.current, onChange: (text) => (unsent.current = text) },
    );

  const selectMedia = () =>
    void NavigatorUtil.pushNamed('/single_media_selection', {
      arguments: {
        // An undefined asset means nothing was picked and nothing is sent.
        selected: (asset: GalleryAsset | undefined) => {
          if (asset) void sendMedia(asset);
        },
      },
    }).catch((error: unknown) => ExceptionHandler.presentError(error));

  const sendMedia = async (asset: GalleryAsset) => {
    // The file is fetched before the overlay goes up, so both early returns below have no overlay
    // to take down.
    const file = await MediaLayers.get().photoLibrary.fileOf(asset);
    if (!file) {
      AlertUtil.toast('资源文件获取失败');
      return;
    }
    // Other asset kinds become null and stop here, before any upload starts.
    const kind =
      asset.kind === GalleryAssetKind.image
        ? FileType.image
        : asset.kind === GalleryAssetKind.video
          ? FileType.video
          : null;
    if (!kind) {
      AlertUtil.toast('资源文件类型错误');
      return;
    }
    // The overlay must come down on both paths; the finally block also runs when the catch block
    // returns. Past the try, url is sure to be set, because a failed upload has already left the
    // method.
    const overlay = LoadingUtil.show();
    let url: string;
    try {
      url = (await CosUtil.uploadAsync(file)).fileUrl;
    } catch (error) {
      // a failed upload sends nothing
      AlertUtil.toast(error instanceof Error && error.message ? error.message : UPLOAD_FAILED);
      return;
    } finally {
      LoadingUtil.hide(overlay);
    }
    // The restoring callback is empty because a media message has no typed draft to bring back.
    logic.sendMessage(url, () => {}, kind);
  };

  return (
    <div
      style={{
        height: sc(56),
        background: Palette.white,
        display: 'flex',
        alignItems: 'center',
        gap: sc(10),
        padding: `0 ${sc(12)}`,
        flex: 'none',
      }}
    >
      <Tap onTap={selectMedia} testId="chat-album" style={{ width: sc(28), height: sc(28) }}>
        <img
          src="assets/icon/doctor_chat_album_icon.png"
          alt="发送图片或视频"
          style={{ width: '100%', height: '100%' }}
        />
      </Tap>
      <Tap
        onTap={onInput}
        testId="chat-input"
        style={{
          flex: 1,
          minHeight: sc(36),
          lineHeight: sc(36),
          borderRadius: sc(18),
          background: Palette.page,
          padding: `0 ${sc(14)}`,
          color: Palette.textFaint,
          fontSize: sc(14),
        }}
      >
        请输入~
      </Tap>
      <span style={{ color: Palette.textMuted, fontSize: sc(15) }}>发送</span>
    </div>
  );
}

/**
 * The conversation: lines of now (newest first) over the history pages, newest at the bottom.
 * It owns the chat's two slots while it is shown. Scrolling up to the oldest line asks the
 * next older page, one request at a time; after an empty page it only says there is no more.
 */
export function CustomerChatBody({ memberId }: { memberId: string }) {
  // The initialiser runs once per mounted body, so redraws keep the same logic.
  const [logic] = useState(() => new CustomerChatLogic());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // the history's first page: an older page that fails leaves the lines as they are
  const [first, setFirst] = useState<LoadState<true>>(LoadState.waiting);
  // useRef keeps the object of the first render, so startTime stays at the moment the body opened
  // and goes unchanged with every page request. Pages are thus asked against one fixed time while
  // newer lines gather in live.
  const state = useRef({
    startTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    live: [] as CustomerChatMessageBody[],
    history: [] as CustomerChatMessageBody[],
    pageNo: 1,
    noMore: false,
    loading: false,
    alive: true,
  });

  // The page number moves on only after a non-empty answer. Say page 1 brings 20 lines: pageNo
  // becomes 2. If page 2 then fails, pageNo stays 2 and the next scroll to the top asks it again.
  // If page 2 is empty, noMore is set, and later calls show the toast without a request.
  const getHistoryMessages = async () => {
    const s = state.current;
    if (s.noMore) {
      AlertUtil.toast('没有更多了~');
      return;
    }
    // The list may report its top several times during one request. The flag is set before the
    // await and cleared in finally, so a rejected request doesn't block later ones.
    if (s.loading) return;
    s.loading = true;
    const lines = await logic.getHistoryMessage(s.pageNo, s.startTime).finally(() => (s.loading = false));
    if (!s.alive) return;
    // Null stands for a failed request, unlike an empty page. It takes over the load state just
    // for page 1; later failures leave the view alone.
    if (lines === null) {
      if (s.pageNo === 1) setFirst(LoadState.failed);
      return;
    }
    setFirst(LoadState.answered(true));
    if (lines.length === 0) {
      s.noMore = true;
      return;
    }
    // Looks at the new page alone, as earlier pages were handled when they came. The ids are
    // reported after the lines have been put in the list.
    const ids = unreadIdsOf(lines, memberId);
    // Older lines go to the end, which keeps the joined list newest first.
    s.history = [...s.history, ...lines];
    s.pageNo += 1;
    redraw();
    if (ids.length > 0) logic.setMessageRead(ids);
  };

  useEffect(() => {
    const s = state.current;
    // Set again because React's StrictMode runs cleanup and effect once more on the same ref;
    // without this the second run would drop every answer.
    s.alive = true;
    // A line that arrives while the chat is shown is reported as read at once, unless it has no id
    // yet. It goes to the front of live, the newest place.
    customerChatHooks.onCustomerChatMessageReceived = (line) => {
      if (!s.alive) return;
      if (line.chatMessageId !== '') logic.setMessageRead([line.chatMessageId]);
      s.live = [line, ...s.live];
      redraw();
    };
    customerChatHooks.onCustomerChatMessageDeleted = (line) => {
      if (!s.alive) return;
      // Removes by object identity, so the caller must pass the very object that was received.
      // Lines from the history pages are not touched.
      s.live = s.live.filter((l) => l !== line);
      redraw();
    };
    // Waiting one frame lets the cleanup cancel the request before it starts when the effect is
    // torn down at once.
    const frame = requestAnimationFrame(() => void getHistoryMessages());
    return () => {
      s.alive = false;
      cancelAnimationFrame(frame);
      customerChatHooks.onCustomerChatMessageReceived = null;
      customerChatHooks.onCustomerChatMessageDeleted = null;
    };
    // once per body
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rebuilt on every render from the ref. Index 0 is the newest line, and the time-stamp rule gets
  // this same list with the line's index in it.
  const list = [...state.current.live, ...state.current.history];
  return (
    <div
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Palette.page }}
    >
      <LoadStateView
        state={first}
        onRetry={() => {
          // This state is failed only while pageNo is still 1, so the retry asks the first page
          // again.
          setFirst(LoadState.waiting);
          void getHistoryMessages();
        }}
      >
        {() => null}
      </LoadStateView>
      <ReversedWindowList
        items={list}
        getKey={keyOf}
        itemBuilder={(line) => (
          <CustomerChatFrameWidget line={line} showTime={showsTimeStamp(list, list.indexOf(line))} />
        )}
        estimateItemHeight={80}
        overscan={6}
        maxMounted={60}
        testId="chat-list"
        style={{ flex: 1, minHeight: 0 }}
        onReachTop={() => void getHistoryMessages()}
      />
      <ServiceChatInputArea logic={logic} />
      <div style={{ height: 'env(safe-area-inset-bottom)', background: Palette.white, flex: 'none' }} />
    </div>
  );
}

/** "/service_chat": the member's chat with the customer service. */
export function CustomerChatPage() {
  usePageReport('/service_chat');
  const [memberId] = useState('');
  return (
    <div
      className="qiv-page"
      data-testid="customer-chat-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title="栗芽客服" backgroundColor={Palette.white} />
      <CustomerChatBody memberId={memberId} />
    </div>
  );
}
