/*
 * Supplies the cards and rows of the doctor consultation screens: a greeting, two questionnaires,
 * a chat bubble and timeline entries for past consultations. The two questionnaires each hold
 * their answer in local state and hand it to ChoiceButton, which has no state and reports taps
 * through a callback. The bubble and the history rows are drawn purely from their props, and the
 * monthly record wraps a history item.
 */
import { useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension.tsx';
import { sc } from '../../../library/utils/layout_scale.ts';
import { CosImageWidget } from '../../common/cos_image_widget.tsx';
import { Palette } from '../../../library/theme/app_theme.ts';

/**
 * Used through the background shorthand, which takes a gradient as well as a plain colour, so
 * ChoiceButton can switch between the two with one property.
 */
const CHOSEN_GRADIENT = `linear-gradient(90deg, ${Palette.orangeFF9A3D}, ${Palette.redFF4A3D})`;
const ADVISER = '高级专属健康顾问';

/**
 * The bottom margin is 0 because the space between stacked cards comes from the top margin of the
 * next one; a bottom margin here would widen the gaps.
 */
const card = {
  margin: `${sc(12)} ${sc(12)} 0`,
  padding: sc(16),
  borderRadius: sc(12),
  background: Palette.white,
} as const;

/** A choice button: the orange-to-red fill when chosen, light grey with brown text otherwise. */
function ChoiceButton({ text, chosen, onTap }: { text: string; chosen: boolean; onTap: () => void }) {
  // The text is also part of the test id, so two buttons with the same text on one screen could
  // not be told apart by it. data-chosen is written out as "true" or "false", which exposes the
  // state without reading colours.
  return (
    <Tap
      testId={`doctor-choice-${text}`}
      onTap={onTap}
      style={{
        padding: `${sc(8)} ${sc(12)}`,
        borderRadius: sc(16),
        fontSize: sc(13),
        textAlign: 'center',
        background: chosen ? CHOSEN_GRADIENT : Palette.page,
        color: chosen ? Palette.white : Palette.orange8B5A3C,
      }}
    >
      <span data-chosen={chosen}>{text}</span>
    </Tap>
  );
}

/** The assistant's greeting; the bar to a human adviser has no action. */
export function DoctorConsultationChatTipWidget() {
  // The two pictures have fixed widths and the text between them has flex: 1, so the greeting
  // takes up whatever width is left and pushes the second picture to the right edge.
  return (
    <div style={card} data-testid="doctor-chat-tip">
      <div style={{ display: 'flex', alignItems: 'center', gap: sc(8) }}>
        <img src="assets/icon/doctor_chat_ai_avatar.png" alt="" style={{ width: sc(36), height: sc(36) }} />
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: sc(16), fontWeight: 700, color: Palette.ink }}>Hi，您好！</div>
          <div style={{ fontSize: sc(12), color: Palette.textSecondary }}>我是你的专属健康AI助理小R</div>
        </div>
        <img src="assets/icon/doctor_chat_vip_icon.png" alt="" style={{ width: sc(42), height: sc(36) }} />
      </div>
      <div style={{ marginTop: sc(12), fontSize: sc(14), lineHeight: 1.6, color: Palette.text }}>
        我还在成长期，目前仅支持普通聊天模式，您可以文字描述症状并发送给我，小R将马上为您解管。若情况紧急或症状严重，请务必及时前往医院就诊哦
      </div>
      <div
        data-testid="doctor-chat-human"
        style={{
          marginTop: sc(12),
          padding: `${sc(10)} ${sc(12)}`,
          borderRadius: sc(8),
          background: Palette.redFFF3F2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          fontSize: sc(14),
          color: Palette.redFF3B30,
        }}
      >
        直接咨询健康顾问(人工)
        <img src="assets/icon/doctor_chat_more_icon.png" alt="" style={{ width: sc(16), height: sc(16) }} />
      </div>
    </div>
  );
}

/**
 * One chat bubble: the adviser's name and the default avatar whatever it is given, the text in a
 * white box whose corner at the avatar is square.
 */
export function DoctorConsultationChatFrameWidget({
  text,
  isRight,
}: {
  avatar?: string;
  name?: string;
  text: string;
  /**
   * Mirrors the whole bubble: true puts the avatar on the right through row-reverse, aligns the
   * name right and squares the top right corner; false does the same on the left.
   */
  isRight: boolean;
}) {
  // Border radii run top left, top right, bottom right, bottom left. With isRight the 0 stands
  // second, so the top right corner is square; otherwise it stands first and the top left one is.
  const corner = sc(12);
  return (
    <div
      data-testid="doctor-chat-bubble"
      style={{
        display: 'flex',
        flexDirection: isRight ? 'row-reverse' : 'row',
        gap: sc(8),
        margin: `${sc(12)} ${sc(12)} 0`,
      }}
    >
      <CosImageWidget cosUrl="" width={40} height={40} radius={20} />
      <div style={{ maxWidth: sc(255), display: 'flex', flexDirection: 'column', gap: sc(4) }}>
        <div
          style={{
            fontSize: sc(12),
            color: Palette.textMuted,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            textAlign: isRight ? 'right' : 'left',
          }}
        >
          {ADVISER}
        </div>
        <div
          style={{
            padding: sc(12),
            background: Palette.white,
            fontSize: sc(14),
            color: Palette.ink,
            borderRadius: isRight ? `${corner} 0 ${corner} ${corner}` : `0 ${corner} ${corner} ${corner}`,
          }}
        >
          {text}
        </div>
      </div>
    </div>
  );
}

/**
 * null means no answer yet, in which case neither button is drawn as chosen.
 */
type Resolution = 'resolved' | 'unresolved' | null;

/** Whether the question was resolved; kept in the card only, nothing is sent. */
export function DoctorConsultationResolvedQuestionnaireWidget() {
  // A single value holds both choices, so picking one clears the other. Tapping the chosen button
  // again leaves it chosen, and there is no way back to null short of the card being mounted anew,
  // which also forgets the answer.
  const [answer, setAnswer] = useState<Resolution>(null);
  return (
    <div style={card} data-testid="doctor-resolved-card">
      <div style={{ fontSize: sc(14), color: Palette.ink }}>您对本次咨询的健康问题是否得到解决?</div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: sc(8), marginTop: sc(12) }}>
        <ChoiceButton
          text="已解决，非常感谢"
          chosen={answer === 'resolved'}
          onTap={() => setAnswer('resolved')}
        />
        <ChoiceButton
          text="未解决，需转接高级健康顾问"
          chosen={answer === 'unresolved'}
          onTap={() => setAnswer('unresolved')}
        />
      </div>
    </div>
  );
}

/**
 * Runs from least to most satisfied, and the buttons appear in this order. A label serves as the
 * React key, the stored answer and part of the test id, so the labels must stay distinct.
 */
const SATISFACTION = ['很不满', '不满', '一般', '满意', '很满意'] as const;

/** The five satisfaction labels; one chosen at a time, kept in the card only. */
export function DoctorConsultationSatisfactionSurvey() {
  // Holds the label itself, not its index: after a tap on '满意' the comparison chosen === label is
  // true for that button alone. null leaves all of them unchosen.
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <div style={card} data-testid="doctor-satisfaction-card">
      <div style={{ fontSize: sc(14), color: Palette.ink }}>您对健康顾问的服务满意吗?</div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: sc(6), marginTop: sc(12) }}>
        {SATISFACTION.map((label) => (
          <ChoiceButton key={label} text={label} chosen={chosen === label} onTap={() => setChosen(label)} />
        ))}
      </div>
    </div>
  );
}

/** One past consultation: the question, at most two lines, and its date. */
export function DoctorConsultationHistoryItem({ question, date }: { question: string; date: string }) {
  // The cut after two lines needs the -webkit-box display, the vertical orientation, the clamp and
  // the hidden overflow together; drop one and a long question is no longer shortened properly.
  // The date is printed as passed in, without parsing.
  return (
    <div style={{ padding: sc(12), borderRadius: sc(8), background: Palette.white }}>
      <div
        style={{
          fontSize: sc(14),
          color: Palette.ink,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {question}
      </div>
      <div style={{ marginTop: sc(8), fontSize: sc(12), color: Palette.textMuted }}>{date}</div>
    </div>
  );
}

/** A day of the history: a pink dot on the timeline, the day's date over its consultation. */
export function DoctorConsultationMonthlyRecord({
  day,
  question,
  date,
}: {
  /**
   * Heading beside the dot, shown as given; the separate date below goes to the history item, and
   * nothing here checks that the two agree.
   */
  day: string;
  question: string;
  date: string;
}) {
  // The narrow left column stretches to the height of the row, and the line in it has flex: 1, so
  // it runs from the dot down to the end of the consultation however tall that is. The row has no
  // vertical margin, so the lines of stacked days follow on closely. The dot's small top margin
  // brings it level with the day text.
  return (
    <div style={{ display: 'flex', gap: sc(8), padding: `0 ${sc(12)}` }}>
      <div style={{ width: sc(8), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span
          style={{
            width: sc(8),
            height: sc(8),
            borderRadius: '50%',
            background: Palette.pink,
            marginTop: sc(4),
          }}
        />
        <span style={{ flex: 1, width: 1, background: Palette.line }} />
      </div>
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: sc(13), color: Palette.textSecondary, marginBottom: sc(8) }}>{day}</div>
        <DoctorConsultationHistoryItem question={question} date={date} />
      </div>
    </div>
  );
}
