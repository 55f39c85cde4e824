/*
 * Opens a bottom sheet with linked region wheels and reports the confirmed choice through a
 * callback. showShopRegionPicker pushes RegionSheet as a non-opaque route, so the sheet's
 * visibility is tied to a navigator entry and closing it means closing that entry.
 */
import { CascadePicker } from 'antd-mobile';
import type { BuildContext } from '../../../../library/framework/build_context';
import { sc } from '../../../../library/utils/layout_scale';
import { regionStart, type RegionOption } from '../../../../logic/shop/shop_address_form_rules';
import { useCloseThisEntry } from '../../../../library/router/use_close_this_entry';
import { Palette } from '../../../../library/theme/app_theme';

/**
 * Prefixes each selector below, so the overrides stay within this sheet and other antd-mobile
 * pickers keep their look.
 */
const SHEET_CLASS = 'qiv-region-sheet';
/**
 * The body and the wheel height must agree: 200px at 40px per item leaves room for five rows, with
 * the selected one in the middle.
 */
const SHEET_STYLE = `
.${SHEET_CLASS} .adm-picker-body { flex: none; height: 200px; }
.${SHEET_CLASS} .adm-picker-view { --height: 200px; --item-height: 40px; }
.${SHEET_CLASS} .adm-picker-header-button:first-child { color: ${Palette.textMuted}; font-size: ${sc(14)}; }
.${SHEET_CLASS} .adm-picker-header-title { color: ${Palette.black}; font-size: ${sc(16)}; }
`;

function RegionSheet({
  options,
  start,
  onConfirm,
}: {
  options: RegionOption[];
  start: string[];
  onConfirm: (picked: string[]) => void;
}) {
  const close = useCloseThisEntry();
  // A null getContainer renders the picker in place instead of in the document body; elsewhere the
  // class-scoped rules would not reach it.
  return (
    <div className={SHEET_CLASS} data-testid="region-picker">
      <style>{SHEET_STYLE}</style>
      <CascadePicker
        visible
        getContainer={null}
        options={options}
        defaultValue={start}
        title="选择地区"
        cancelText="取消"
        confirmText="确定"
        onConfirm={(values) => {
          // The choice is delivered before the entry closes. Picker values may be null, so each is
          // turned into a string, with null becoming ''.
          onConfirm(values.map((v) => String(v ?? '')));
          close();
        }}
        onClose={() => close()}
      />
    </div>
  );
}

/**
 * The linked province, city and county wheels as a sheet route (back closes it); each wheel
 * starts at the current choice where it can.
 */
export function showShopRegionPicker(
  context: BuildContext,
  options: RegionOption[],
  current: readonly string[],
  onConfirm: (picked: string[]) => void,
): void {
  // Taking focus off the active field dismisses the on-screen keyboard, which would otherwise
  // compete with the sheet for space. The instanceof check is needed because activeElement may be
  // null or an element without blur.
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
  const navigator = context.frame?.navigator;
  // Without a navigator no sheet opens and onConfirm is never called.
  if (!navigator) return;
  void navigator.push({
    settings: { name: null },
    opaque: false,
    willPop: () => true,
    build: () => (
      <RegionSheet options={options} start={regionStart(options, current)} onConfirm={onConfirm} />
    ),
  });
}
