/*
 * Lays out the baby form once for adding and editing, and holds no state itself. Values come in
 * through form and each tap or keystroke goes out through logic; the changed model then comes back
 * as new props. The stage decides which rows are present, while the avatar picture and the bottom
 * bar are supplied by the page. The small pieces Row and Value give the lines one look, and the
 * gradient and button are exported for use around the form.
 */
import type { ReactNode } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { FlexTextField } from '../../flex/flex_text_field';
import { NavigatorUtils } from '../../flex/navigator_utils';
import type { BuildContext } from '../../library/framework/build_context';
import { sc } from '../../library/utils/layout_scale';
import type { BabyFormFields } from '../../logic/baby/baby_form_fields';
import type { BabyFormRowActions } from '../../logic/baby/baby_form_logic';
import { MemberBabyGestationCycleEnum } from '../../service/baby/constant/member_baby_gestation_cycle_enum';
import { CustomAppBar } from '../common/custom_app_bar';
import { Palette } from '../../library/theme/app_theme';

/**
 * Shown by both pages when the form's avatar is the empty string.
 */
export const DEFAULT_BABY_AVATAR = 'assets/images/baby_default_avatar.png';
/**
 * Also used by the delete popup, so a change here recolours its confirm button too.
 */
export const GRADIENT = `linear-gradient(90deg, ${Palette.coral}, ${Palette.redFF5266})`;

/**
 * flexShrink 0 keeps the arrow whole when a long value fills the row; it is hidden from screen
 * readers because it says nothing the row does not.
 */
function Arrow() {
  return (
    <svg
      viewBox="0 0 8 14"
      style={{ width: sc(7), height: sc(12), marginLeft: sc(6), flexShrink: 0 }}
      aria-hidden
    >
      <path d="M1 1 L7 7 L1 13" fill="none" stroke={Palette.greyB5A5A5} strokeWidth="1.6" />
    </svg>
  );
}

/**
 * One line of the form: label at the left, children pushed to the right, arrow at the end.
 * minWidth 0 lets the middle part become narrower than its text, which is what allows a long value
 * to end in an ellipsis.
 */
function Row(props: { label: string; children: ReactNode; onTap?: () => void }) {
  const content = (
    <>
      <span style={{ fontSize: sc(15), color: Palette.red372727, flexShrink: 0 }}>{props.label}</span>
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}
      >
        {props.children}
      </div>
      <Arrow />
    </>
  );
  // Kept apart from the markup because the tappable and the plain row below must look the same.
  const style = {
    height: sc(56),
    margin: `0 ${sc(24)}`,
    display: 'flex',
    alignItems: 'center',
    borderBottom: `1px solid ${Palette.redF4EEEE}`,
  } as const;
  // Without onTap the row is a plain div, so a tap goes to the control inside it, as in the name
  // row with its text field. The test id is built from the visible label, so rewording a label
  // also changes the id that tests look for.
  return props.onTap ? (
    <Tap onTap={props.onTap} style={style} testId={`row-${props.label}`}>
      {content}
    </Tap>
  ) : (
    <div style={style} data-testid={`row-${props.label}`}>
      {content}
    </div>
  );
}

/**
 * The empty string means not filled in. With text '' and bold set, the placeholder appears in grey
 * and normal weight; with a real date the same row turns dark and bold, so a hint is not taken for
 * an answer.
 */
function Value({ text, placeholder, bold }: { text: string; placeholder: string; bold?: boolean }) {
  return (
    <span
      style={{
        fontSize: sc(15),
        color: text === '' ? Palette.greyB5A5A5 : Palette.red372727,
        fontWeight: bold && text !== '' ? 'bold' : 'normal',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {text === '' ? placeholder : text}
    </span>
  );
}

/**
 * The baby form shared by the add and the edit page: top band, title bar, avatar with its camera
 * badge, the rows of the stage, and the bottom bar.
 */
export function BabyFormView(props: {
  context: BuildContext;
  /**
   * Typed by the row actions alone, which lets the add and edit logics both serve this form
   * although their save methods differ.
   */
  logic: BabyFormRowActions;
  form: BabyFormFields;
  /**
   * Passed apart from form because the two pages get it from different places: the add page from
   * its caller, the edit page from the loaded data.
   */
  stage: MemberBabyGestationCycleEnum;
  /**
   * Any node will do; it is clipped to a circle of 84, so a picture should fill its box to leave
   * no background showing.
   */
  avatar: ReactNode;
  bottomBar: ReactNode;
}) {
  const { context, logic, form, stage } = props;
  // A two-way split: childcare shows name, birthday and sex, and any other stage shows the due
  // date instead. The relation row stands outside the split and is there in both.
  const born = stage === MemberBabyGestationCycleEnum.childcare;
  // The coloured band is positioned absolutely, so the parts after it are given position relative:
  // coming later, they paint over the band and not under it. pointerEvents 'none' keeps the band
  // out of the way of taps. In the middle part, minHeight 0 lets it shrink below its content, so
  // the rows scroll while the title and bottom bar stay put. The name field is driven by the
  // logic's controller, not by a value from form.
  return (
    <div
      className="qiv-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: sc(188),
          background: `linear-gradient(${Palette.redFFEEEE}, rgba(255, 238, 238, 0))`,
          pointerEvents: 'none',
        }}
      />
      <div style={{ position: 'relative' }}>
        <CustomAppBar title="宝宝信息" onBack={() => NavigatorUtils.back(context)} />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Tap
          onTap={() => logic.onAvatarTap(context)}
          testId="baby-avatar"
          label="更换头像"
          style={{
            position: 'relative',
            width: sc(84),
            height: sc(84),
            margin: `${sc(20)} 0 ${sc(12)} ${sc(24)}`,
          }}
        >
          <div
            style={{
              width: sc(84),
              height: sc(84),
              borderRadius: '50%',
              overflow: 'hidden',
              background: Palette.redFFF5F5,
            }}
          >
            {props.avatar}
          </div>
          <svg
            viewBox="0 0 30 30"
            aria-hidden
            style={{ position: 'absolute', right: 0, bottom: 0, width: sc(30), height: sc(30) }}
          >
            <circle cx="15" cy="15" r="14" fill={Palette.pinkRed} stroke={Palette.white} strokeWidth="2" />
            <rect x="8" y="11" width="14" height="10" rx="2" fill={Palette.white} />
            <rect x="12" y="9" width="6" height="3" rx="1" fill={Palette.white} />
            <circle cx="15" cy="16" r="3" fill={Palette.pinkRed} />
          </svg>
        </Tap>
        {!born && (
          <Row label="预产期" onTap={() => logic.onDueDateTap(context)}>
            <Value text={form.dueDate} placeholder="请选择预产期" />
          </Row>
        )}
        {born && (
          <>
            <Row label="宝宝名字/小名">
              <FlexTextField
                controller={logic.nameController}
                onChanged={(text) => logic.onBabyNameChanged(text)}
                hintText="请输入宝宝名字"
                textAlign="right"
                style={{ width: '100%', fontSize: sc(15), color: Palette.red372727 }}
                hintStyle={{ color: Palette.greyB5A5A5 }}
              />
            </Row>
            <Row label="宝宝生日" onTap={() => logic.onBabyBirthdayTap(context)}>
              <Value text={form.babyBirthday} placeholder="请选择生日" bold />
            </Row>
            <Row label="宝宝性别" onTap={() => logic.onSexTap(context)}>
              <Value text={form.sex} placeholder="请选择宝宝性别" />
            </Row>
          </>
        )}
        <Row label="你与宝宝的关系" onTap={() => void logic.onRelationTap(context)}>
          <Value text={form.relationName} placeholder="请选择与宝宝的关系" />
        </Row>
      </div>
      <div
        style={{
          position: 'relative',
          padding: `${sc(10)} ${sc(16)} calc(${sc(10)} + env(safe-area-inset-bottom))`,
        }}
      >
        {props.bottomBar}
      </div>
    </div>
  );
}

/**
 * The width is in design units and left to the caller: the add page fills its bar with 343, the
 * edit page uses 166 so that a second button fits beside it.
 */
export function GradientButton(props: { text: string; width: number; onTap: () => void }) {
  return (
    <Tap
      onTap={props.onTap}
      style={{
        width: sc(props.width),
        height: sc(44),
        borderRadius: sc(22),
        background: GRADIENT,
        color: Palette.white,
        fontSize: sc(16),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {props.text}
    </Tap>
  );
}
