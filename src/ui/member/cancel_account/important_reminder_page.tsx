/*
 * Shows the fixed cancellation notice as scrolling text under an app bar. It holds no state and
 * reports nothing back, so agreement is recorded solely by the mark on the cancellation page.
 */
import { sc } from '../../../library/utils/layout_scale.ts';
import { CustomAppBar } from '../../common/custom_app_bar.tsx';
import { usePageReport } from '../../login/use_page_report.ts';
import { Palette } from '../../../library/theme/app_theme.ts';

/**
 * One entry per paragraph, rendered in array order. The numbering is part of the text, so adding
 * or moving a numbered entry means renumbering by hand.
 */
const NOTICE: readonly string[] = [
  '注销栗芽帐号是不可恢复的操作，你应自行备份栗芽帐号相关的信息和数据。操作之前，请确认与栗芽帐号相关的所有服务均已进行妥善处理。',
  '',
  '请谨记：注销栗芽帐号，你将无法再使用本栗芽帐号或找回你添加或绑定的任何内容或信息（即使你使用相同的手机号码再次注册并使用栗芽），包括但不限于：',
  '（1）你将无法登录、使用本栗芽帐号',
  '（2）你栗芽帐号的个人资料和历史信息（包含昵称、头像、消息记录、发布的帖子、评论及上传的图片和视频等）都将无法找回。',
  '（3）注销栗芽帐号前，你需妥善处理栗芽账户下所有资金问题。',
  '（4）你通过栗芽账号曾获得的红包余额、积分、订单、优惠券、礼品卡、及其他卡券等视为你自行放弃，将无法继续使用。',
  '（5）你栗芽帐号所关注的所有公众帐号将被取消关注，与栗芽帐号相关的所有功能或服务都将无法继续使用。',
  '（6）在栗芽帐号注销期间，如果你的栗芽帐号被他人投诉、被国家机关调查或者正处于诉讼、仲裁程序中， 栗芽有权自行终止你栗芽帐号的注销而无需另行得到你的同意。',
  '请注意，注销你的栗芽帐号并不代表本栗芽帐号注销前的帐号行为和相关责任得到豁免或减轻。',
];

/** "/important_reminder": the notice agreed to on the cancellation page; no button of its own. */
export function ImportantReminderPage() {
  usePageReport('/important_reminder');
  // The list never changes at run time, which makes the index a sound key. The minimum height of
  // 1.6em equals one line, 1.6 × 14 = 22.4 before scaling, so an entry without text still takes up
  // a line as a gap.
  return (
    <div
      className="qiv-page"
      data-testid="important-reminder-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title="重要提醒" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${sc(16)} ${sc(24)}` }}>
        <div style={{ fontSize: sc(20), fontWeight: 700, color: Palette.ink }}>重要提醒</div>
        <div style={{ height: sc(16) }} />
        <div style={{ fontSize: sc(14), lineHeight: 1.6, color: Palette.textMuted }}>
          {NOTICE.map((line, i) => (
            <div key={i} style={{ minHeight: '1.6em' }}>
              {line}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
