/*
 * Provides the shared parts of the live application forms: debounced inputs, photo selection, the
 * submit step and the common rows and buttons. Inputs take their debounce key from the nearest
 * FieldKeysContext, and a page flushes its LiveApplyFieldKeys before it reads what they reported.
 * Values leave the cells through callbacks, so the page owns the form data and a cell keeps at
 * most what it displays. Pictures come from the '/single_media_selection' route through
 * `pickSingle`, and a finished form goes through `runSubmission`, which opens the review notice
 * when the work reports success.
 */
import { createContext, useContext, useRef, useState, type ReactNode } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { useBuildContext } from '../../library/framework/build_context';
import { GalleryAssetKind, type GalleryAsset } from '../../library/photo_library/gallery_asset';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { PopupUtils } from '../../library/utils/popup_utils';
import { VibrationThrottlingUtil } from '../../library/utils/vibration_throttling_util';
import { ExceptionHandler } from '../../handler/exception_handler';
import type { InFlight } from '../../library/utils/in_flight';
import { maskIdNumber } from '../../logic/live_apply/id_number_mask';
import { WAIT_FOR_REVIEW_ROUTE } from '../../logic/live_apply/live_apply_logic';
import { CustomTextInput } from '../common/custom_text_input';
import { showCustomizeDatePicker } from '../../library/utils/customize_picker';
import { AssetThumbnail } from '../media/picker/asset_thumbnail';
import { Palette } from '../../library/theme/app_theme';

export const LIVE_BLUE = Palette.blue3D7BF0;
const HINT = Palette.textFaint;
const TEXT = Palette.ink;

/**
 * Shared by the whole module and raised before use. The default context value below takes 1 while
 * the module loads, so the next instance gets `liveApply.2.`.
 */
let pageSeq = 0;

/** The debounce keys of one form page: its buttons flush them all before they read the form. */
export class LiveApplyFieldKeys {
  /**
   * The closing dot keeps pages apart: without it `liveApply.1` would also be the beginning of the
   * keys of page 12.
   */
  readonly prefix = `liveApply.${++pageSeq}.`;

  /**
   * For example 'phone' on page 2 gives `liveApply.2.phone`. Two inputs with the same field name
   * on one page would share one debounce key, so names must differ within a page.
   */
  key(field: string): string {
    return this.prefix + field;
  }

  /**
   * Passes the prefix rather than a list of fields, so a new input is covered as soon as its key
   * comes from `key`.
   */
  flush(): void {
    VibrationThrottlingUtil.flushAll(this.prefix);
  }
}

/**
 * The default instance serves cells rendered without a provider, such as in a test. Its prefix
 * belongs to no page, so a page's flush does not reach those cells.
 */
export const FieldKeysContext = createContext<LiveApplyFieldKeys>(new LiveApplyFieldKeys());

export function useFieldKey(field: string): string {
  return useContext(FieldKeysContext).key(field);
}

/**
 * One submission as one member action: further taps wait for its answer; an accepted application
 * gives the form's place to the submitted notice; a check's message is shown as a toast.
 */
export function runSubmission(actions: InFlight, work: (onSuccess: () => void) => Promise<void>): void {
  // `work` has to call the callback it receives to leave the form. If it resolves without that
  // call, the form stays open with its input; if it rejects, the error is presented and no
  // navigation takes place. The result of the navigation itself is not awaited.
  void actions
    .run('submit', () => work(() => void NavigatorUtil.popAndPushNamed(WAIT_FOR_REVIEW_ROUTE)))
    .catch((error: unknown) => ExceptionHandler.presentError(error));
}

/**
 * Takes 1px in the layout but is drawn at half that height. React elements are immutable, so this
 * single one can be placed in several spots.
 */
export const thinLine = <div style={{ height: 1, transform: 'scaleY(0.5)', background: Palette.line }} />;

/** One picture from the single picker; undefined when the member backed out. */
export async function pickSingle(
  kind: GalleryAssetKind,
  initSel?: GalleryAsset | null,
): Promise<GalleryAsset | undefined> {
  // The picture comes back through the `selected` callback, not as the route's result. The value
  // is read once the pushed route's promise settles, so the picker has to call `selected` before
  // that; otherwise this stays undefined.
  let picked: GalleryAsset | undefined;
  await NavigatorUtil.pushNamed('/single_media_selection', {
    arguments: {
      type: kind,
      initSel: initSel ?? undefined,
      selected: (asset?: GalleryAsset) => (picked = asset),
    },
  });
  return picked;
}

/**
 * Uses a minimum height, so a taller child stretches the row instead of overflowing it.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: sc(50), fontSize: sc(14) }}>
      <div style={{ width: sc(90), flex: 'none', color: TEXT }}>{label}</div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>{children}</div>
    </div>
  );
}

/** A labelled one-line input; each reported change goes to `onChange`. */
export function AuthenticationRequestInputCell({
  label,
  hint,
  field,
  onChange,
}: {
  label: string;
  hint: string;
  /** Names the input's own debounce key within its page. */
  field: string;
  /**
   * Runs after the debounce or on a flush, so the owner's copy can be behind the visible text
   * until then.
   */
  onChange: (text: string) => void;
}) {
  const key = useFieldKey(field);
  return (
    <Row label={label}>
      <CustomTextInput
        hintText={hint}
        hintColor={HINT}
        textColor={TEXT}
        maxLines={1}
        debounceKey={key}
        onChange={onChange}
      />
    </Row>
  );
}

/**
 * The ID number: its owner gets the number as typed; while the field is not being edited a long
 * number shows masked, and the mask never reaches the owner.
 */
export function IdNumberInputWidget({ onChange }: { onChange: (text: string) => void }) {
  // The field name is fixed, so a page can hold only one of these inputs without the keys
  // clashing.
  const key = useFieldKey('idCard');
  // Holds the number as typed. The mask is applied only while rendering, so focusing the field
  // brings the full number back for editing.
  const [value, setValue] = useState('');
  const [editing, setEditing] = useState(false);
  // The debounced call may run after a later render. Going through the ref makes it use the
  // owner's current callback instead of the one from the render in which the key was pressed.
  const report = useRef(onChange);
  report.current = onChange;
  return (
    <Row label="身份证号">
      <input
        aria-label="身份证号"
        data-testid="id-number-input"
        placeholder="身份证号"
        value={editing ? value : maskIdNumber(value)}
        onFocus={() => setEditing(true)}
        onBlur={() => setEditing(false)}
        onChange={(e) => {
          const text = e.target.value;
          setValue(text);
          // The display updates at once while the owner is told later. Another keystroke under the
          // same key replaces the waiting call, and leaving the field does not cancel it.
          VibrationThrottlingUtil.debounce(() => report.current(text), { key });
        }}
        style={{
          width: '100%',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: sc(14),
          color: TEXT,
          padding: 0,
        }}
      />
    </Row>
  );
}

/** The card's validity: a date, or long-term; each change reports the flag and the date. */
export function ValidityOfCertificateWidget({
  onChange,
}: {
  /**
   * The date is filled only together with 'NO'. 'NO' with an empty date means that long-term was
   * switched off and no date has been chosen since. The initial state is not reported.
   */
  onChange: (longTerm: 'YES' | 'NO', date: string) => void;
}) {
  const context = useBuildContext();
  // Holds display text, either a date or the long-term label; when empty, the placeholder shows in
  // the hint colour.
  const [shown, setShown] = useState('');
  const [longTerm, setLongTerm] = useState<'YES' | 'NO'>('NO');
  const longEffective = () => {
    // Worked out once in a local because `longTerm` keeps its old value for the rest of this call,
    // even after the setter. The display, the flag and the report all use `next`.
    const next = longTerm === 'YES' ? 'NO' : 'YES';
    setLongTerm(next);
    // Switching on drops an earlier date and switching off does not restore it: 2031-04-05, then
    // on, then off ends with the placeholder and a report of 'NO' with no date.
    setShown(next === 'YES' ? '长期有效' : '');
    onChange(next, '');
  };
  // A confirmed date overrides long-term, so the two cannot be active together. Nothing changes
  // until the picker confirms.
  const endDateSelection = () =>
    showCustomizeDatePicker(
      context,
      (date) => {
        setShown(date);
        setLongTerm('NO');
        onChange('NO', date);
      },
      '证件有效期',
      { dateEnd: [2199, 12, 31] },
    );
  return (
    <Row label="证件有效期">
      <Tap
        onTap={endDateSelection}
        testId="validity-date"
        style={{ flex: 1, display: 'flex', alignItems: 'center' }}
      >
        <span style={{ flex: 1, color: shown ? TEXT : HINT }}>{shown || '请选择有效期'}</span>
        <img src="assets/icon/chevron_right.png" alt="" style={{ width: sc(14), height: sc(14) }} />
      </Tap>
      <div style={{ width: 1, height: sc(14), background: Palette.line, margin: `0 ${sc(10)}` }} />
      <Tap
        onTap={longEffective}
        testId="long-term"
        role="checkbox"
        checked={longTerm === 'YES'}
        label="长期有效"
        style={{ lineHeight: 0 }}
      >
        <img
          data-checked={longTerm === 'YES'}
          src={
            longTerm === 'YES'
              ? 'assets/icon/long_time_effective_sel_icon.png'
              : 'assets/icon/radio_un_checked_icon.png'
          }
          alt=""
          style={{ width: sc(16), height: sc(16) }}
        />
      </Tap>
      <span style={{ marginLeft: sc(4), color: TEXT }}>长期有效</span>
    </Row>
  );
}

function EditorRow({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <Tap
      onTap={onTap}
      style={{
        height: sc(54),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sc(16),
        color: TEXT,
      }}
    >
      {children}
    </Tap>
  );
}

/** The sheet of a filled photo box: pick again, delete, or cancel. */
export class IdPhotoEditorWidget {
  /**
   * Empty until `show` runs, then the handle of the dialog opened last. Showing the same instance
   * twice would overwrite the first handle.
   */
  dialogKey = '';

  constructor(
    private readonly reUpload: () => void,
    private readonly remove: () => void,
  ) {}

  show(): string {
    // Reads `dialogKey` when tapped, not when defined. That matters because showDialog returns the
    // key only after this function has been created.
    const close = () => PopupUtils.close(this.dialogKey);
    this.dialogKey = PopupUtils.showDialog(
      () => (
        <div
          data-testid="id-photo-editor"
          style={{
            width: '100%',
            background: Palette.white,
            borderRadius: `${sc(12)} ${sc(12)} 0 0`,
            pointerEvents: 'auto',
          }}
        >
          <EditorRow
            onTap={() => {
              // The callback starts before the sheet closes and is not awaited, so picking a new
              // photo does not hold the sheet open.
              this.reUpload();
              close();
            }}
          >
            重新上传
          </EditorRow>
          {thinLine}
          <EditorRow
            onTap={() => {
              this.remove();
              close();
            }}
          >
            删除
          </EditorRow>
          <div style={{ height: sc(8), background: Palette.page }} />
          <EditorRow onTap={close}>取消</EditorRow>
          <div style={{ height: 'env(safe-area-inset-bottom)' }} />
        </div>
      ),
      { alignment: 'bottomCenter', isDismissible: true },
    );
    // Returned so that a caller can close the sheet itself; the photo box below does not use it.
    return this.dialogKey;
  }
}

/** A box for one side of an ID card or a licence: its sample behind, the picked photo over it. */
export function IdentificationPhotoWidget({
  width = 160,
  height = 95,
  label,
  background = 'assets/images/human_face_image_bg.png',
  photo,
  onSelect,
  onDelete,
  testId,
}: {
  /**
   * Width and height are design units. The box scales them with `sc`, while the thumbnail is
   * requested at twice the plain numbers: the default 160 by 95 asks for 320 by 190.
   */
  width?: number;
  height?: number;
  label: string;
  background?: string;
  /**
   * Owned by the parent. This box keeps no copy, so a pick or a delete shows only once the parent
   * passes the new value.
   */
  photo: GalleryAsset | null;
  onSelect: () => void;
  onDelete: () => void;
  /**
   * Marks the tap area in both states; a filled box adds the same id with `-photo` on the picture.
   */
  testId: string;
}) {
  const box = {
    width: sc(width),
    height: sc(height),
    borderRadius: sc(8),
    overflow: 'hidden',
    position: 'relative',
  } as const;
  // Shared by the stacked layers. They fill the box because it is positioned relative, and its
  // hidden overflow clips them to the rounded corners.
  const cover = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;
  // An empty box goes straight to selection, since there is nothing to delete yet.
  if (!photo) {
    return (
      <Tap onTap={onSelect} testId={testId} style={box}>
        <img src={background} alt="" style={cover} />
        <div
          style={{
            ...cover,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: sc(6),
          }}
        >
          <img src="assets/icon/identity_camera_icon.png" alt="" style={{ width: sc(32), height: sc(26) }} />
          <span style={{ fontSize: sc(12), color: LIVE_BLUE }}>{label}</span>
        </div>
      </Tap>
    );
  }
  // A filled box opens the sheet instead, where `onSelect` serves as the re-upload action. A new
  // sheet object is made for each tap, so each has its own dialog key.
  return (
    <Tap onTap={() => new IdPhotoEditorWidget(onSelect, onDelete).show()} testId={testId} style={box}>
      <div data-asset-id={photo.id} data-testid={`${testId}-photo`} style={cover}>
        <AssetThumbnail asset={photo} width={width * 2} height={height * 2} style={cover} />
      </div>
      <div
        style={{
          ...cover,
          background: 'rgba(0, 0, 0, 0.4)',
          color: Palette.white,
          fontSize: sc(13),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        点击修改
      </div>
    </Tap>
  );
}

/** The applicant's own photo; a new pick replaces it, there is no delete. */
export function SelectedIdPhotoWidget({ onSelected }: { onSelected: (asset: GalleryAsset) => void }) {
  // Unlike the box above, this row keeps the chosen photo itself and only tells its owner about a
  // new one.
  const [photo, setPhoto] = useState<GalleryAsset | null>(null);
  const selPhoto = async () => {
    // The current photo is passed as the initial selection. Backing out gives undefined, which
    // leaves both the shown photo and the owner's copy as they were.
    const picked = await pickSingle(GalleryAssetKind.image, photo);
    if (!picked) return;
    setPhoto(picked);
    onSelected(picked);
  };
  return (
    <Row label="本人照片">
      <div style={{ flex: 1 }} />
      <Tap onTap={() => void selPhoto()} testId="own-photo" style={{ lineHeight: 0 }}>
        {photo ? (
          <div
            data-asset-id={photo.id}
            style={{
              position: 'relative',
              width: sc(48),
              height: sc(48),
              borderRadius: sc(6),
              overflow: 'hidden',
            }}
          >
            <AssetThumbnail asset={photo} width={96} height={96} style={{ width: '100%', height: '100%' }} />
            <div
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                background: 'rgba(0, 0, 0, 0.4)',
                color: Palette.white,
                fontSize: sc(9),
                lineHeight: 1.6,
                textAlign: 'center',
              }}
            >
              点击修改
            </div>
          </div>
        ) : (
          <img src="assets/icon/baby_camera2.png" alt="" style={{ width: sc(32), height: sc(32) }} />
        )}
      </Tap>
    </Row>
  );
}

/** The wide blue button at the foot of every application page. */
export function LiveApplyCommonButton({
  text = '下一步，人脸识别',
  onTap,
  testId = 'live-apply-button',
}: {
  text?: string;
  onTap: () => void;
  testId?: string;
}) {
  // Has no busy or disabled state of its own; waiting during a submission is left to the caller's
  // InFlight.
  return (
    <Tap
      onTap={onTap}
      testId={testId}
      style={{
        width: sc(343),
        height: sc(44),
        margin: '0 auto',
        borderRadius: sc(22),
        background: `linear-gradient(90deg, ${Palette.blue5A9BFF}, ${LIVE_BLUE})`,
        color: Palette.white,
        fontSize: sc(16),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {text}
    </Tap>
  );
}
