/*
 * Collects a phone number, the code sent to it and an organisation type, then hands them with the
 * application id to LiveApplyLogic. The page creates one LiveApplyFieldKeys and passes it down
 * twice, through FieldKeysContext for the code row and as a prop for the form content, so one
 * flush reaches both inputs. Typed text arrives debounced, which is why both actions flush before
 * they read the form. Requests run through one InFlight under separate names, and their failures
 * end in `present`. The banner and the benefits list around the form hold no state.
 */
import { useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { TextEditingController } from '../../flex/text_editing_controller';
import { ExceptionHandler } from '../../handler/exception_handler';
import { BusinessException } from '../../exception/business_exception';
import { useBuildContext } from '../../library/framework/build_context';
import { useOnceAfterFirstFrame } from '../../library/framework/use_once';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { TalkingDataUtil } from '../../library/talking_data/talking_data_util';
import { AlertUtil } from '../../library/utils/alert_util';
import { InFlight } from '../../library/utils/in_flight';
import { sc } from '../../library/utils/layout_scale';
import { LiveApplyLogic } from '../../logic/live_apply/live_apply_logic';
import type { QivLiveApplyOrganizationVo } from '../../service/live_apply/vo/qiv_live_apply_organization_vo';
import { CustomAppBar } from '../common/custom_app_bar';
import { CustomTextInput } from '../common/custom_text_input';
import { CountdownTipWidget } from '../login/countdown_tip_widget';
import { showCustomizePicker } from '../../library/utils/customize_picker';
import { FieldKeysContext, LIVE_BLUE, LiveApplyFieldKeys, thinLine, useFieldKey } from './live_apply_cells';
import { Palette } from '../../library/theme/app_theme';

/**
 * Used for both the entry and the leave report, so the two carry the same name.
 */
const ROUTE = '/live_application';

/**
 * Handles the rejections of both form actions and is also called directly when the organisation
 * list comes back empty.
 */
const present = (error: unknown) => ExceptionHandler.presentError(error);

function Stars({ title }: { title: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: sc(8),
        marginBottom: sc(12),
      }}
    >
      <img src="assets/icon/live_application_star.png" alt="" style={{ width: sc(14), height: sc(14) }} />
      <span style={{ fontSize: sc(17), fontWeight: 600, color: LIVE_BLUE }}>{title}</span>
      <img src="assets/icon/live_application_star.png" alt="" style={{ width: sc(14), height: sc(14) }} />
    </div>
  );
}

/** The banner: the logo and "栗芽直播" / "开播申请". */
function LiveApplicationTipWidget() {
  // The gradient is a background clipped to the glyphs, and the transparent text colour lets it
  // show through. Without the clip the result is a coloured bar; without the transparency the text
  // colour covers the gradient.
  const gradient = {
    fontSize: sc(30),
    fontWeight: 700,
    background: `linear-gradient(90deg, ${LIVE_BLUE}, ${Palette.violet8E5CF0})`,
    WebkitBackgroundClip: 'text',
    backgroundClip: 'text',
    color: 'transparent',
    lineHeight: 1.2,
  } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: sc(16), padding: `${sc(16)} ${sc(24)}` }}>
      <img src="assets/images/live_application_logo.png" alt="" style={{ width: sc(64), height: sc(64) }} />
      <div>
        <div style={gradient}>栗芽直播</div>
        <div style={gradient}>开播申请</div>
      </div>
    </div>
  );
}

/** The code row: the input, then "获取验证码" until a code was sent, then the countdown. */
function LiveApplicationCodeInputWidget({
  onCode,
  sent,
  onGetCode,
}: {
  onCode: (text: string) => void;
  /**
   * Turns true after the first successful send and is not set back, so later requests come from
   * the countdown.
   */
  sent: boolean;
  /**
   * Serves the first request and the countdown's resend alike, so both take the same path through
   * `getCode`.
   */
  onGetCode: () => void;
}) {
  // Takes its prefix from the page's provider. Rendered outside that provider, the input would get
  // the default context's prefix, and the form's flush would miss a code still waiting.
  const key = useFieldKey('code');
  return (
    <FormRow label="验证码">
      <CustomTextInput
        hintText="请输入验证码"
        hintColor={Palette.textFaint}
        keyboardType="phone"
        maxLines={1}
        maxLength={6}
        counterText=""
        debounceKey={key}
        onChange={onCode}
      />
      {sent ? (
        <div style={{ flex: 'none', whiteSpace: 'nowrap' }}>
          <CountdownTipWidget seconds={60} onResend={onGetCode} />
        </div>
      ) : (
        <Tap onTap={onGetCode} testId="get-code" style={{ flex: 'none', fontSize: sc(14), color: LIVE_BLUE }}>
          获取验证码
        </Tap>
      )}
    </FormRow>
  );
}

/**
 * The content column has minWidth 0 so that a long input can shrink instead of pushing the
 * trailing link or icon out of the row.
 */
function FormRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: sc(50), fontSize: sc(14), gap: sc(8) }}>
      <div style={{ width: sc(72), flex: 'none', color: Palette.ink }}>{label}</div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: sc(8) }}>
        {children}
      </div>
    </div>
  );
}

/** The phone, its code, the kind, and "下一步". */
function LiveApplicationFormContent({
  liveApplyId,
  keys,
}: {
  liveApplyId: string;
  /**
   * Has to be the instance given to FieldKeysContext, because the code row builds its key from the
   * context while the phone key and the flush use this prop.
   */
  keys: LiveApplyFieldKeys;
}) {
  const context = useBuildContext();
  // Built on the first render and the same object afterwards. `code` is assigned in place, so a
  // typed code causes no render here; the actions read whatever it holds when they run.
  const [state] = useState(() => ({
    phone: new TextEditingController(),
    code: '',
    logic: new LiveApplyLogic(),
    actions: new InFlight(),
  }));
  // Empty until the list arrives; a picker opened before that gets a column without entries.
  const [organizations, setOrganizations] = useState<QivLiveApplyOrganizationVo[]>([]);
  const [chosen, setChosen] = useState<QivLiveApplyOrganizationVo | null>(null);
  // True only while the phone has exactly 11 characters, counted by code point: ten digits hide
  // the clear icon, the eleventh shows it.
  const [showClear, setShowClear] = useState(false);
  const [sent, setSent] = useState(false);
  const phoneKey = keys.key('phone');

  // This component creates the phone controller, so it also disposes of it on leaving. Entering
  // needs no work.
  useViewLifecycle(
    () => {},
    () => state.phone.dispose(),
  );
  // Null and an empty list differ: null stops here without a second message, while an empty list
  // is presented as an error and still stored. The mounted check keeps an answer that arrives late
  // from touching a page already left.
  useOnceAfterFirstFrame(() => {
    void state.logic.getApplyList().then((list) => {
      // null: the client has told the member of the failure
      if (!context.mounted || list === null) return;
      if (list.length === 0) present(new BusinessException('直播机构列表获取失败'));
      setOrganizations(list);
    });
  });

  // Flushes first so that input still waiting in the debounce is delivered before the phone number
  // is read for the request.
  const getCode = () => {
    keys.flush();
    // The name 'code' lets InFlight tell this request from the 'next' submission, which shares the
    // same instance.
    void state.actions
      .run('code', async () => {
        const ok = await state.logic.sendCode(state.phone.text);
        // Three answers are possible: null ends silently, true shows the success toast and starts
        // the countdown, false shows only the failure toast. On false `sent` stays as it was, so a
        // failed resend does not bring the first link back.
        if (!context.mounted || ok === null) return;
        if (ok) {
          AlertUtil.toast('验证码已发送', { seconds: 2 });
          // Replaces the link with the countdown. On a resend it is already true and nothing
          // changes.
          setSent(true);
        } else {
          AlertUtil.toast('验证码获取失败', { seconds: 2 });
        }
      })
      .catch(present);
  };
  // The picker gets one column of titles in the order of `organizations`, so the index it returns
  // points into the same array: index 2 is the third title and `organizations[2]`. The callback
  // keeps the array from the render that opened the picker, so a list arriving later cannot shift
  // the index.
  const organizationSelect = () =>
    showCustomizePicker(
      context,
      [organizations.map((o) => o.title)],
      ([index]) => {
        const picked = organizations[index];
        // An index with no entry, as with an empty list, leaves the earlier choice in place.
        if (picked) setChosen(picked);
      },
      { title: '机构选择' },
    );
  // The flush matters most for the code, which reaches `state.code` only through the debounced
  // onChange. Someone who types 123456 and taps at once could otherwise submit the code as it
  // stood before the last digits. Nothing is checked here: an organisation not yet chosen goes to
  // the logic as null, and a rejection is shown by `present`.
  const next = () => {
    keys.flush();
    void state.actions
      .run('next', () => state.logic.addLiveApplyType(state.phone.text, state.code, chosen, liveApplyId))
      .catch(present);
  };

  return (
    <div style={{ background: Palette.white, borderRadius: sc(10), padding: `${sc(4)} ${sc(14)} ${sc(16)}` }}>
      <FormRow label="手机号码">
        <CustomTextInput
          controller={state.phone}
          hintText="请输入手机号"
          hintColor={Palette.textFaint}
          keyboardType="phone"
          maxLines={1}
          maxLength={11}
          counterText=""
          debounceKey={phoneKey}
          onChange={(text) => setShowClear([...text].length === 11)}
        />
        {showClear && (
          <Tap
            onTap={() => {
              state.phone.text = '';
              // Hidden directly, so the icon does not depend on the input reporting the text that
              // was cleared from code.
              setShowClear(false);
            }}
            testId="phone-clear"
            style={{ lineHeight: 0, flex: 'none' }}
          >
            <img src="assets/icon/close_icon.png" alt="清除" style={{ width: sc(16), height: sc(16) }} />
          </Tap>
        )}
      </FormRow>
      {thinLine}
      <LiveApplicationCodeInputWidget
        onCode={(text) => (state.code = text)}
        sent={sent}
        onGetCode={getCode}
      />
      {thinLine}
      <Tap onTap={organizationSelect} testId="organization-select">
        <FormRow label="机构类型">
          <span
            data-testid="organization-title"
            style={{ flex: 1, color: chosen ? Palette.ink : Palette.textFaint }}
          >
            {chosen ? chosen.title : '请选择机构类型'}
          </span>
          <img src="assets/icon/chevron_right.png" alt="" style={{ width: sc(14), height: sc(14) }} />
        </FormRow>
      </Tap>
      <Tap
        onTap={next}
        testId="live-apply-next"
        style={{
          marginTop: sc(16),
          height: sc(44),
          borderRadius: sc(22),
          background: `linear-gradient(90deg, ${Palette.blue5A9BFF}, ${LIVE_BLUE})`,
          color: Palette.white,
          fontSize: sc(16),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        下一步
      </Tap>
    </div>
  );
}

/**
 * Draws the translucent card around the form and passes the id and keys through unchanged.
 */
function LiveApplicationFormWidget({ liveApplyId, keys }: { liveApplyId: string; keys: LiveApplyFieldKeys }) {
  return (
    <div
      style={{
        margin: `0 ${sc(16)}`,
        padding: sc(12),
        borderRadius: sc(12),
        background: 'rgba(255,255,255,0.6)',
      }}
    >
      <Stars title="栗芽直播开播申请" />
      <LiveApplicationFormContent liveApplyId={liveApplyId} keys={keys} />
    </div>
  );
}

/**
 * The order is tied to the pictures: entry i shows live_application_ad_(i + 1).png, so the first
 * row uses number 1 and the fifth number 5. Moving or adding a row means matching the image files.
 * The titles double as React keys and must stay distinct.
 */
const BENEFITS: readonly [title: string, text: string][] = [
  ['公立医院', '扩大健康宣传影响范围，树立专业形象，增加专业化服务认可度，提高患者信任感'],
  ['私立医院', '促进品牌推广，提高知名度，开拓潜在客户，提高市场占有率，增强患者对医院实力的认可'],
  ['医生', '打造明星医生IP，塑造专业形象，扩大个人影响力，建立良好社会口碑及医疗信任'],
  ['母婴厂商', '提升产品推广及品牌曝光，直接触达消费者，助理品牌专业，可信赖形象建立'],
  ['母婴达人', '建立广泛的社交影响力，扩大影响力范围，提高个人在母婴领域的认可度实现商业变现'],
];

/** What hosting lives brings each kind of applicant; nothing to tap. */
function LiveApplicationAdWidget() {
  return (
    <div style={{ margin: `${sc(16)} ${sc(16)} ${sc(24)}` }} data-testid="live-application-ad">
      <Stars title="栗芽直播好处" />
      {BENEFITS.map(([title, text], i) => (
        <div
          key={title}
          style={{
            display: 'flex',
            gap: sc(12),
            background: Palette.white,
            borderRadius: sc(10),
            padding: sc(12),
            marginTop: sc(10),
          }}
        >
          <img
            src={`assets/icon/live_application_ad_${i + 1}.png`}
            alt=""
            style={{ width: sc(40), height: sc(40) }}
          />
          <div>
            <div style={{ fontSize: sc(15), fontWeight: 600, color: LIVE_BLUE }}>{title}</div>
            <div
              style={{ fontSize: sc(12), color: Palette.textSecondary, marginTop: sc(4), lineHeight: 1.5 }}
            >
              {text}
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

/** "/live_application": the phone proved by SMS and the kind chosen; open without a member. */
export function LiveApplicationPage({ args }: RoutePageProps<RouteArgs<'/live_application'>>) {
  // Read once on the first render, so later changes to `args` are ignored. A missing id becomes an
  // empty string.
  const [liveApplyId] = useState(() => args?.liveApplyId ?? '');
  // Kept in state because each new instance takes a new prefix; creating one per render would
  // change the inputs' debounce keys while text is waiting under the old ones.
  const [keys] = useState(() => new LiveApplyFieldKeys());
  useViewLifecycle(
    () => TalkingDataUtil.entryPage(ROUTE),
    () => TalkingDataUtil.leavePage(ROUTE),
  );
  // The header picture is positioned absolutely, so the bar and the scroll area are made relative
  // to paint above it. minHeight 0 lets the scroll area shrink to the space left and scroll inside
  // itself.
  return (
    <FieldKeysContext.Provider value={keys}>
      <div
        className="qiv-page"
        data-testid="live-application-page"
        style={{
          position: 'absolute',
          inset: 0,
          background: Palette.blueEAF3FF,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <img
          src="assets/images/live_application_header_bg.png"
          alt=""
          style={{ position: 'absolute', left: 0, top: 0, width: '100%' }}
        />
        <div style={{ position: 'relative' }}>
          <CustomAppBar title="直播申请" />
        </div>
        <div style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <LiveApplicationTipWidget />
          <LiveApplicationFormWidget liveApplyId={liveApplyId} keys={keys} />
          <LiveApplicationAdWidget />
        </div>
      </div>
    </FieldKeysContext.Provider>
  );
}
