/*
 * Shows the fields of one delivery address and routes every edit, tap and save to a
 * ShopAddressFormLogic. ShopAddressFormWidget creates that logic, sets it up with the callback,
 * mode and starting data, and draws FormBody inside an observer of the model's revision. Values
 * flow one way: the controls call the logic, and what is displayed is read back from the model.
 * The default-address switch has its own observer on isDefault, so it can follow that flag
 * separately from the rest of the form.
 */
import { Switch } from 'antd-mobile';
import type { ReactNode } from 'react';
import { Tap } from '../../../../extensions/clickable_extension';
import { FlexTextField } from '../../../../flex/flex_text_field';
import { ProviderWidget } from '../../../../flex/provider_widget';
import { Obx } from '../../../../library/framework/model_scope';
import { sc } from '../../../../library/utils/layout_scale';
import { ShopAddressFormLogic } from '../../../../logic/shop/shop_address_form_logic';
import type { ShopAddressFormModel } from '../../../../logic/shop/shop_address_form_model';
import type { AppShopAddressFormBo } from '../../../../service/shop/bo/app_shop_address_form_bo';
import { SHOP_RED } from '../../widget/shop_radio';
import { Palette } from '../../../../library/theme/app_theme';

/**
 * The const assertion keeps the literal type 'right'; widened to string it would not fit a style's
 * textAlign.
 */
const fieldStyle = { fontSize: sc(14), color: Palette.ink, textAlign: 'right' as const };
const hintStyle = { color: Palette.textFaint };

/**
 * One labelled line of the form: the label has a fixed width and the content takes the remaining
 * space, aligned to the right. The text fields and the region line share it, so their labels line
 * up.
 */
function Row({
  label,
  children,
  onTap,
  testId,
}: {
  label: string;
  children: ReactNode;
  onTap?: () => void;
  /**
   * Takes effect only together with onTap, because a row without a handler renders no Tap to carry
   * the id.
   */
  testId?: string;
}) {
  const row = (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: sc(52),
        padding: `0 ${sc(16)}`,
        background: Palette.white,
        borderBottom: `0.5px solid ${Palette.fill}`,
      }}
    >
      <span style={{ width: sc(80), flex: 'none', fontSize: sc(14), color: Palette.text }}>{label}</span>
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}
      >
        {children}
      </div>
    </div>
  );
  // Rows that hold a text field pass no handler and stay plain, so no tap target surrounds the
  // input; the region row passes one and becomes tappable across its full width.
  return onTap ? (
    <Tap onTap={onTap} testId={testId}>
      {row}
    </Tap>
  ) : (
    row
  );
}

/**
 * Reads the model directly while rendering and subscribes to nothing itself except through the
 * switch's Obx. It therefore relies on the revision observer in ShopAddressFormWidget: a model
 * change that should show up in the text fields or the region line has to move the revision.
 */
function FormBody({ logic, btnText }: { logic: ShopAddressFormLogic; btnText: string }) {
  // The switch ignores the value its onChange offers and merely tells the logic it was touched.
  // Its position comes from model.isDefault, so it moves only once the model has changed.
  const model = logic.model;
  // The region counts as chosen only when all three parts are filled. With 浙江省, 杭州市 and 西湖区 the
  // line reads 浙江省杭州市西湖区 in the ink colour; with the county still empty the faint hint stays, even
  // though two parts are known.
  const region = model.province !== '' && model.city !== '' && model.county !== '';
  return (
    <div
      data-testid="address-form"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: sc(10) }}>
        <Row label="收件人">
          <FlexTextField
            text={model.name}
            hintText="请填写收货人姓名"
            ariaLabel="收件人"
            style={fieldStyle}
            hintStyle={hintStyle}
            onChanged={(t) => logic.onNameChange(t)}
          />
        </Row>
        <Row label="手机号码">
          <FlexTextField
            text={model.phone}
            hintText="请填写收货人手机号"
            ariaLabel="手机号码"
            keyboardType="phone"
            style={fieldStyle}
            hintStyle={hintStyle}
            onChanged={(t) => logic.onPhoneChange(t)}
          />
        </Row>
        <Row label="所在地区" onTap={() => void logic.onProvincesTap()} testId="address-form-region">
          <span
            data-testid="address-form-region-text"
            style={{ fontSize: sc(14), color: region ? Palette.ink : Palette.textFaint, textAlign: 'right' }}
          >
            {region ? `${model.province}${model.city}${model.county}` : '省市区县、乡镇等'}
          </span>
          <img
            src="/assets/shop/right.png"
            alt=""
            style={{ width: sc(14), height: sc(14), marginLeft: sc(4) }}
          />
        </Row>
        <Row label="详细地址">
          <FlexTextField
            text={model.address}
            hintText="请输入详细地址"
            ariaLabel="详细地址"
            style={fieldStyle}
            hintStyle={hintStyle}
            onChanged={(t) => logic.onAddressChange(t)}
          />
        </Row>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            marginTop: sc(10),
            padding: `${sc(12)} ${sc(16)}`,
            background: Palette.white,
          }}
        >
          <div style={{ flex: 1 }}>
            <div style={{ fontSize: sc(14), color: Palette.text }}>设置为默认地址</div>
            <div style={{ fontSize: sc(11), color: Palette.textMuted, marginTop: sc(4) }}>
              提醒：下单会优先使用该地址
            </div>
          </div>
          <Obx<ShopAddressFormModel, boolean>
            selector={(m) => m.isDefault}
            builder={(on) => (
              <div data-testid="address-form-default" data-on={on}>
                <Switch
                  checked={on}
                  onChange={() => logic.onSwitchChange()}
                  style={{ '--checked-color': SHOP_RED } as never}
                />
              </div>
            )}
          />
        </div>
      </div>
      <div
        style={{
          flex: 'none',
          background: Palette.white,
          padding: `${sc(8)} ${sc(16)} calc(${sc(8)} + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <Tap
          onTap={() => void logic.onSaveTap()}
          testId="address-form-save"
          style={{
            height: sc(42),
            lineHeight: sc(42),
            borderRadius: sc(21),
            background: SHOP_RED,
            color: Palette.white,
            textAlign: 'center',
            fontSize: sc(15),
          }}
        >
          {btnText}
        </Tap>
      </div>
    </div>
  );
}

/** The address form: add (empty) or edit (the eight values of one address). */
export function ShopAddressFormWidget({
  onResult,
  btnText = '保存',
  editData = null,
  isEdit = false,
}: {
  /**
   * Handed to the logic in setUp; the widget never calls it itself.
   */
  onResult?: (form: AppShopAddressFormBo) => void;
  btnText?: string;
  /**
   * The starting values when editing, or null for a blank form. It is passed separately from
   * isEdit, so the caller has to keep the two consistent.
   */
  editData?: AppShopAddressFormBo | null;
  isEdit?: boolean;
}) {
  return (
    <ProviderWidget<ShopAddressFormModel, ShopAddressFormLogic>
      createLogic={() => {
        const logic = new ShopAddressFormLogic();
        // Runs before the logic is returned, so build never receives one that has not been given
        // its callback and data. Note the order of arguments: isEdit comes before editData, unlike
        // in the props.
        logic.setUp(onResult, isEdit, editData);
        return logic;
      }}
      build={(logic) => (
        <Obx<ShopAddressFormModel, number>
          selector={(m) => m.revision}
          builder={() => <FormBody logic={logic} btnText={btnText} />}
        />
      )}
    />
  );
}
