/*
 * Lays out the address card and passes edits on to the address model. The text fields show what
 * their controllers hold, while each edit is also handed to the model, so the two are kept side by
 * side. The region row has no controller: it subscribes to the model and redraws when the region
 * text changes. Choosing a region also fills the detailed address field with the street name,
 * through a callback that joins the two rows.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { Tap } from '../../../../extensions/clickable_extension.tsx';
import { FlexTextField } from '../../../../flex/flex_text_field.tsx';
import type { TextEditingController } from '../../../../flex/text_editing_controller.ts';
import { sc } from '../../../../library/utils/layout_scale.ts';
import { CustomRegionSelectors } from '../../../microfilm/common/custom_region_selectors.tsx';
import { PHONE_LENGTH, type NewAddressModel } from '../../../../logic/member/new_address_model.ts';
import { Palette } from '../../../../library/theme/app_theme.ts';

const fieldStyle = { fontSize: sc(14), color: Palette.ink };
const hintStyle = { color: Palette.textFaint };
// no counter under the number: the field only stops at 11 characters
const keepPhoneLength = (_previous: string, next: string) => [...next].slice(0, PHONE_LENGTH).join('');

/**
 * Fixed height with the border counted in, so text, phone and region rows line up whatever they
 * contain.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: sc(46),
        boxSizing: 'border-box',
        borderBottom: `0.5px solid ${Palette.lineLight}`,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The fixed width aligns the inputs of all rows. `pre` keeps the two spaces in "手机号码  +86", which
 * normal white-space handling would collapse into one.
 */
function Label({ text }: { text: string }) {
  return (
    <span style={{ flex: 'none', width: sc(90), fontSize: sc(14), color: Palette.text, whiteSpace: 'pre' }}>
      {text}
    </span>
  );
}

/** A labelled one-line text row; every edit reaches the model at once. */
export function NewReceiverAddressInputCell({
  label,
  hint,
  controller,
  onChanged,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
  /**
   * Called with the whole text of the field, not with the part that changed.
   */
  onChanged: (text: string) => void;
}) {
  return (
    <Row>
      <Label text={label} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <FlexTextField
          controller={controller}
          hintText={hint}
          ariaLabel={label}
          style={fieldStyle}
          hintStyle={hintStyle}
          onChanged={onChanged}
        />
      </div>
    </Row>
  );
}

/** "手机号码  +86", at most 11 digits; the clear button shows from the first whole number on. */
export function NewReceiverAddressPhoneInput({
  model,
  controller,
}: {
  model: NewAddressModel;
  controller: TextEditingController;
}) {
  // Starts visible when the controller already holds a full number, as with an address opened for
  // editing; the initializer is evaluated on the first render and not again.
  const [clearShown, setClearShown] = useState(() => controller.text.length === PHONE_LENGTH);
  return (
    <Row>
      <Label text="手机号码  +86" />
      <img
        src="assets/icon/album_record_down_icon.png"
        alt=""
        style={{ width: sc(10), height: sc(10), marginRight: sc(8) }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <FlexTextField
          controller={controller}
          hintText="请填写收货人手机号"
          ariaLabel="手机号码"
          keyboardType="phone"
          inputFormatters={[keepPhoneLength]}
          style={fieldStyle}
          hintStyle={hintStyle}
          onChanged={(text) => {
            // Only ever switches the button on. After 11 characters, deleting one leaves 10 and
            // the button stays; typing 10 from empty never shows it. Tapping the button is what
            // hides it again.
            if (text.length === PHONE_LENGTH) setClearShown(true);
            model.reportPhone(text);
          }}
        />
      </div>
      {clearShown && (
        <Tap
          testId="address-phone-clear"
          onTap={() => {
            // Field, model and button are reset together. The model is told directly here, so
            // clearing does not depend on the field reporting a change made through its
            // controller.
            controller.text = '';
            model.reportPhone('');
            setClearShown(false);
          }}
          style={{ flex: 'none', padding: sc(4) }}
        >
          <img
            src="assets/icon/login_phone_clear.png"
            alt="清除"
            style={{ width: sc(16), height: sc(16), display: 'block' }}
          />
        </Tap>
      )}
    </Row>
  );
}

/** "所在地区": the names chosen so far; a tap opens the four-level picker. */
export function AddressSelCell({
  model,
  onChosen,
}: {
  model: NewAddressModel;
  onChosen: (streetName: string) => void;
}) {
  // The snapshot is a string compared by value, so a model change that leaves the region text
  // alone does not redraw this row. `subscribe` is passed without its object and therefore has to
  // work unbound.
  const text = useSyncExternalStore(model.subscribe, () => model.regionText);
  // Each tap builds a new picker. All four levels arrive in one call, so the model never receives
  // a partly chosen region from here.
  const open = () =>
    void new CustomRegionSelectors((province, city, district, street) => {
      // The model takes the region before the parent hears of the street, so `onChosen` runs
      // against the updated model.
      model.chooseRegion(province, city, district, street);
      onChosen(street.name);
    }).show();
  return (
    <Row>
      <Label text="所在地区" />
      <Tap
        testId="address-region"
        onTap={open}
        style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', height: '100%' }}
      >
        <span
          data-testid="address-region-text"
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: sc(14),
            color: text === '' ? Palette.textFaint : Palette.ink,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {text === '' ? '省市区县、乡镇等' : text}
        </span>
        <img
          src="assets/icon/live_card_title_chevron_right.png"
          alt=""
          style={{ width: sc(14), height: sc(14), flex: 'none' }}
        />
      </Tap>
    </Row>
  );
}

/**
 * Owned by the caller, which creates them and hands them in; the form reads and writes their text
 * but does not dispose of them.
 */
export interface AddressControllers {
  name: TextEditingController;
  phone: TextEditingController;
  detailedAddress: TextEditingController;
}

/** The four rows of the address card. */
export function NewReceiverAddressForm({
  model,
  controllers,
}: {
  model: NewAddressModel;
  controllers: AddressControllers;
}) {
  return (
    <div
      data-testid="address-form-card"
      style={{
        margin: `${sc(10)} ${sc(16)} 0`,
        padding: `0 ${sc(12)}`,
        background: Palette.white,
        borderRadius: sc(8),
      }}
    >
      <NewReceiverAddressInputCell
        label="收件人"
        hint="请填写收货人姓名"
        controller={controllers.name}
        onChanged={(text) => {
          // A plain assignment is enough, since the row shows the controller's text and needs no
          // redraw from the model.
          model.name = text;
        }}
      />
      <NewReceiverAddressPhoneInput model={model} controller={controllers.phone} />
      <AddressSelCell
        model={model}
        onChosen={(street) => {
          // Replaces whatever the field held: a detailed address typed before the region was
          // chosen gives way to the street name, which the user can then extend.
          controllers.detailedAddress.text = street;
        }}
      />
      <NewReceiverAddressInputCell
        label="详细地址"
        hint="请输入详细地址"
        controller={controllers.detailedAddress}
        onChanged={(text) => {
          model.detailedAddress = text;
        }}
      />
    </div>
  );
}
