/*
 * Draws a list of options as a popup that starts at the lower edge of a given bar. The caller
 * constructs it with the current label, the options and a tap callback, then calls show, which
 * measures the bar and stores the popup's key for closing. A tap outside the list closes the
 * popup, but a tap on an option only reports its index, so closing is then up to the caller.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { Palette } from '../../../library/theme/app_theme';

const ACCENT = Palette.redFF1551;

/** The drop-down under the filter bar over a 50 % black area down to the bottom of the screen. */
export class ShoppingMallFilterPopupDown {
  /**
   * Filled by show. Callers read it to close the popup, so it is of use only after show has run.
   */
  dialogKey = '';

  constructor(
    readonly current: string,
    readonly options: readonly string[],
    readonly onTapIndex: (index: number) => void,
  ) {}

  /** Nothing is shown while the bar is not laid out; the id is then empty. */
  show(bar: HTMLElement | null): string {
    if (!bar || !bar.isConnected) return '';
    // Measured once, when opened. The 5 pixels make the popup overlap the bar: a bar ending at 135
    // gives a top of 130.
    const top = bar.getBoundingClientRect().bottom - 5;
    // Reads the key when clicked, not when defined, which is why it can be written before show has
    // assigned one.
    const close = () => PopupUtils.close(this.dialogKey);
    // The outer layer covers the whole screen, so a click above the dark area closes too. The list
    // stops propagation, otherwise picking an option would also trigger that close. Labels serve
    // as React keys and as the test for the highlighted row, so they must be unique.
    this.dialogKey = PopupUtils.show(() => (
      <div
        style={{ position: 'absolute', inset: 0, pointerEvents: 'auto' }}
        onClick={close}
        data-testid="mall-filter-popup"
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top,
            bottom: 0,
            background: 'rgba(0, 0, 0, 0.5)',
          }}
        >
          <div role="listbox" style={{ background: Palette.white }} onClick={(e) => e.stopPropagation()}>
            {this.options.map((label, index) => (
              <Tap
                key={label}
                role="option"
                onTap={() => this.onTapIndex(index)}
                style={{
                  height: sc(44),
                  lineHeight: sc(44),
                  padding: `0 ${sc(16)}`,
                  fontSize: sc(14),
                  color: label === this.current ? ACCENT : Palette.black,
                  borderTop: index === 0 ? undefined : `0.5px solid ${Palette.lineLight}`,
                }}
              >
                {label}
              </Tap>
            ))}
          </div>
        </div>
      </div>
    ));
    return this.dialogKey;
  }
}
