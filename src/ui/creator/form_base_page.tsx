/*
 * Builds the certification form that the kinds of applicant share, along with the rows, photo
 * boxes and styles their own sections reuse. The page creates one logic through its factory and
 * hands it to the identity card, to the optional extra section and to the footer. Taps and typed
 * text go to that logic, which owns the model; the parts wrapped in `Obx` redraw when the model
 * value they select changes. The inputs stand outside those parts and keep their own text.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { FlexTextField } from '../../flex/flex_text_field';
import { NavigatorUtils } from '../../flex/navigator_utils';
import { ProviderCustomPage } from '../../flex/provider_page';
import type { BuildContext } from '../../library/framework/build_context';
import { Obx } from '../../library/framework/model_scope';
import { sc } from '../../library/utils/layout_scale';
import { identityNumberText } from '../../logic/creator/creator_form_checks';
import type { FormBaseLogic } from '../../logic/creator/form_base_logic';
import type { FormBaseModel } from '../../logic/creator/form_base_model';
import { CosImageNoCachedWidget } from '../common/cos_image_no_cached_widget';
import { Palette } from '../../library/theme/app_theme';

/**
 * Colours every placeholder, in the inputs as well as in the rows that open a picker, so empty
 * fields look alike.
 */
export const HINT_GREY = Palette.textFaint;
export const TEXT_COLOUR = Palette.ink;

/**
 * There is no bottom margin: the gap between two cards is the top margin of the lower one, and the
 * scrolling area adds the space under the last.
 */
export const cardStyle: CSSProperties = {
  background: Palette.white,
  borderRadius: sc(12),
  margin: `${sc(12)} ${sc(16)} 0`,
  padding: `${sc(16)} ${sc(8)} ${sc(4)}`,
};

/**
 * Takes up a full pixel in the layout but is drawn half as thick. It is a ready element, not a
 * component, and can stand in many places because React elements are never changed.
 */
export const thinLine = <div style={{ height: 1, transform: 'scaleY(0.5)', background: Palette.line }} />;

/** A section title and the icon-led note under it. */
export function SectionTitle({ title, note }: { title: string; note: string }) {
  return (
    <>
      <div style={{ fontSize: sc(16), fontWeight: 600, color: TEXT_COLOUR }}>{title}</div>
      <div
        style={{ display: 'flex', alignItems: 'center', gap: sc(4), marginTop: sc(6), marginBottom: sc(12) }}
      >
        <img src="assets/creator/security-icon.png" alt="" style={{ width: sc(12), height: sc(12) }} />
        <span style={{ fontSize: sc(12), color: Palette.textMuted }}>{note}</span>
      </div>
    </>
  );
}

/** A form row 46 high: its label in a column 80 wide, then the content. */
export function FormRow({
  label,
  required = false,
  children,
  onTap,
  testId,
}: {
  label: string;
  /**
   * Only draws the red star; nothing in the row checks that it is filled in.
   */
  required?: boolean;
  children: ReactNode;
  /**
   * With a handler the whole row becomes one tap target. Without it the row is a plain box, which
   * suits rows that hold an input.
   */
  onTap?: () => void;
  testId?: string;
}) {
  // The zero minimum width on the content column lets long content shrink to the row instead of
  // pushing it wider than the card.
  const inner = (
    <div style={{ display: 'flex', alignItems: 'center', height: sc(46), fontSize: sc(14) }}>
      <div style={{ width: sc(80), flex: 'none', color: TEXT_COLOUR }}>
        {required && <span style={{ color: Palette.danger }}>*</span>}
        {label}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>{children}</div>
    </div>
  );
  return onTap ? (
    <Tap onTap={onTap} testId={testId}>
      {inner}
    </Tap>
  ) : (
    <div data-testid={testId}>{inner}</div>
  );
}

/**
 * Takes no value, so the visible text lives in the field and the model learns of it only through
 * `onChanged`. Changing the model from elsewhere would not alter what the member sees here.
 */
export function RowInput({
  hint,
  onChanged,
  formatter,
}: {
  hint: string;
  onChanged: (text: string) => void;
  /**
   * Rewrites the text as it is typed. The field's formatters receive the previous and the next
   * text; only the next one is passed on. The identity number row uses this.
   */
  formatter?: (text: string) => string;
}) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <FlexTextField
        ariaLabel={hint}
        hintText={hint}
        hintStyle={{ color: HINT_GREY }}
        style={{ width: '100%', fontSize: sc(14), color: TEXT_COLOUR }}
        inputFormatters={formatter ? [(_previous, next) => formatter(next)] : undefined}
        onChanged={onChanged}
      />
    </div>
  );
}

/** A photo box showing an uploaded photo by its key, else its empty picture. */
export function PhotoBox({
  photoKey,
  empty,
  width,
  height,
  onTap,
  testId,
}: {
  /**
   * The empty string is the mark for "no photo yet". Any other value is also the key of the image,
   * so a replaced photo mounts a new image widget instead of reusing the old one.
   */
  photoKey: string;
  empty: string;
  /**
   * Width and height are in design units: the box scales them with `sc`, while the image widget is
   * given the plain numbers.
   */
  width: number;
  height: number;
  onTap: () => void;
  testId: string;
}) {
  return (
    <Tap
      onTap={onTap}
      testId={testId}
      style={{ width: sc(width), height: sc(height), borderRadius: sc(6), overflow: 'hidden', flex: 'none' }}
    >
      <div data-photo-key={photoKey} data-testid={`${testId}-photo`}>
        {photoKey === '' ? (
          <img src={empty} alt="" style={{ width: sc(width), height: sc(height), display: 'block' }} />
        ) : (
          // identity documents are shown from the bucket each time, never cached
          <CosImageNoCachedWidget key={photoKey} cosUrl={photoKey} width={width} height={height} />
        )}
      </div>
    </Tap>
  );
}

/**
 * Only a drawing, without state or a tap of its own; the `Tap` around it takes in the words beside
 * it too. The border counts towards the 14, so both states are equally large and the words do not
 * shift when it is ticked.
 */
function Checkbox({ checked }: { checked: boolean }) {
  return checked ? (
    <img src="assets/creator/radio-checked.png" alt="" style={{ width: sc(14), height: sc(14) }} />
  ) : (
    <span
      style={{
        width: sc(14),
        height: sc(14),
        boxSizing: 'border-box',
        border: `1px solid ${Palette.border}`,
        borderRadius: sc(2),
        display: 'inline-block',
      }}
    />
  );
}

/**
 * Both redrawn parts, the photos above and the validity row below, follow the model's revision.
 * The name and number inputs between them are left out, so an upload or a chosen date does not
 * rebuild them.
 */
function IdentityCard<M extends FormBaseModel>({ logic, title }: { logic: FormBaseLogic<M>; title: string }) {
  return (
    <div style={cardStyle} data-testid="identity-card">
      <SectionTitle title={title} note="根据监管要求身份证照片仅用于实名认证" />
      <Obx<M, number>
        selector={(m) => m.revision}
        builder={() => (
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <PhotoBox
              photoKey={logic.model.identityCardFrontUrl}
              empty="assets/creator/id-card-photo-bg.png"
              width={160}
              height={95}
              onTap={() => logic.onUploadIdentityCardFront()}
              testId="id-card-front"
            />
            <PhotoBox
              photoKey={logic.model.identityCardBackUrl}
              empty="assets/creator/id-card-ne-bg.png"
              width={160}
              height={95}
              onTap={() => logic.onUploadIdentityCardBack()}
              testId="id-card-back"
            />
          </div>
        )}
      />
      <div style={{ height: sc(8) }} />
      <FormRow label="真实姓名">
        <RowInput hint="请输入真实姓名" onChanged={(t) => logic.onRealNameChanged(t)} />
      </FormRow>
      {thinLine}
      <FormRow label="身份证号">
        <RowInput
          hint="请输入身份证号"
          formatter={identityNumberText}
          onChanged={(t) => logic.onIdentityCardNumberChanged(t)}
        />
      </FormRow>
      {thinLine}
      <Obx<M, number>
        selector={(m) => m.revision}
        builder={() => {
          const m = logic.model;
          // Permanent validity wins over a date: if both are set, the row reads '长期有效' and the
          // date stays in the model unseen. With neither, the text is empty, which brings up the
          // placeholder and the hint colour.
          const shown = m.isForeverValid ? '长期有效' : m.identityCardValidDate;
          // The row is laid out by hand instead of with `FormRow` because it holds two separate
          // tap targets, the date and the permanent tick.
          return (
            <div style={{ display: 'flex', alignItems: 'center', height: sc(46), fontSize: sc(14) }}>
              <div style={{ width: sc(80), flex: 'none', color: TEXT_COLOUR }}>证件有效期</div>
              <Tap
                onTap={() => logic.onIdentityCardValidDateTap()}
                testId="validity-date"
                style={{ flex: 1, display: 'flex', alignItems: 'center' }}
              >
                <span style={{ flex: 1, color: shown ? TEXT_COLOUR : HINT_GREY }}>
                  {shown || '请选择有效期'}
                </span>
                <img
                  src="assets/creator/select-right-icon.png"
                  alt=""
                  style={{ width: sc(14), height: sc(14) }}
                />
              </Tap>
              <div style={{ width: 1, height: sc(14), background: Palette.line, margin: `0 ${sc(10)}` }} />
              <Tap
                onTap={() => logic.onForeverValidTap()}
                testId="forever-valid"
                style={{ display: 'flex', alignItems: 'center', gap: sc(4), color: TEXT_COLOUR }}
              >
                <span data-checked={m.isForeverValid} style={{ lineHeight: 0 }}>
                  <Checkbox checked={m.isForeverValid} />
                </span>
                长期有效
              </Tap>
            </div>
          );
        }}
      />
    </div>
  );
}

/**
 * Stands below the scrolling area at a fixed height, so it stays in view however long the form is.
 * Only `isAgree` is watched here, and other changes to the model do not redraw the tick. The
 * agreement's name is a tap target of its own, so reading it does not toggle the tick. The button
 * looks the same whether or not the box is ticked, and its tap reaches `onNextTap` in both cases.
 */
function Footer<M extends FormBaseModel>({ logic }: { logic: FormBaseLogic<M> }) {
  return (
    <div
      style={{
        height: sc(100),
        flex: 'none',
        background: Palette.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: sc(10),
      }}
    >
      <Obx<M, boolean>
        selector={(m) => m.isAgree}
        builder={(agreed) => (
          <div
            style={{ display: 'flex', alignItems: 'center', fontSize: sc(12), color: Palette.textSecondary }}
          >
            <Tap
              onTap={() => logic.onAgreeTap()}
              testId="form-agree"
              style={{ display: 'flex', alignItems: 'center', gap: sc(4) }}
            >
              <span data-checked={agreed} style={{ lineHeight: 0 }}>
                <Checkbox checked={agreed} />
              </span>
              阅读并同意
            </Tap>
            <Tap
              onTap={() => logic.onAgreementTap()}
              testId="form-agreement"
              style={{ color: Palette.cyan2EC7C9 }}
            >
              《栗芽平台入驻协议》
            </Tap>
          </div>
        )}
      />
      <Tap
        onTap={() => void logic.onNextTap()}
        testId="form-next"
        style={{
          width: sc(343),
          height: sc(44),
          borderRadius: sc(22),
          background: Palette.cyan2EC7C9,
          color: Palette.white,
          fontSize: sc(16),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        下一步，人脸识别
      </Tap>
    </div>
  );
}

/**
 * The certification form every kind shares: the identity card, the kind's own section under it,
 * the agreement and "下一步，人脸识别".
 */
export function FormBasePage<M extends FormBaseModel, L extends FormBaseLogic<M>>(props: {
  /**
   * A factory instead of a finished logic, so that the page creates it. Anything the model needs
   * before the first build, such as the expert's industry id, has to be set inside it.
   */
  createLogic: () => L;
  /** "法人信息" for an organisation, "身份信息" otherwise. */
  identityTitle: string;
  /**
   * Receives the kind's own logic type, not the shared base, so a section can call its extra
   * methods without a cast. When left out, the identity card is the only card.
   */
  expandForm?: (logic: L, context: BuildContext) => ReactNode;
  /**
   * Put on the title bar, not on the page as a whole, so a test that searches inside this element
   * will not find the form's fields.
   */
  testId: string;
}) {
  // The back button is positioned outside the flow, which keeps the title centred on the full
  // width. In the body, the cards take the height the footer leaves and scroll within it.
  return (
    <ProviderCustomPage<M, L>
      createLogic={props.createLogic}
      backgroundImage={() => 'assets/creator/form-bg.png'}
      appBar={(_logic, context) => (
        <div
          data-testid={props.testId}
          style={{
            height: sc(44),
            flex: 'none',
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <Tap
            onTap={() => NavigatorUtils.back(context)}
            testId="form-back"
            style={{ position: 'absolute', left: sc(12), lineHeight: 0 }}
          >
            <img src="assets/public/back.png" alt="返回" style={{ width: sc(24), height: sc(24) }} />
          </Tap>
          <div
            style={{ flex: 1, textAlign: 'center', fontSize: sc(17), fontWeight: 600, color: TEXT_COLOUR }}
          >
            申请认证
          </div>
        </div>
      )}
      body={(logic, context) => (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: sc(12) }}>
            <IdentityCard<M> logic={logic} title={props.identityTitle} />
            {props.expandForm?.(logic, context)}
          </div>
          <Footer<M> logic={logic} />
        </div>
      )}
    />
  );
}
