/*
 * Shows a bottom sheet with four linked wheels and answers the regions picked, from province down
 * to street. The exported class owns the dialog and makes the state object; the panel subscribes
 * to that object, starts the first load once mounted and draws from its snapshots. Turning a wheel
 * changes the selection at once, and the lists below it are reloaded after a pause. Confirming,
 * cancelling and dismissing all dispose of the state, so a load still running has nothing left to
 * update.
 */
import { PickerView, SpinLoading } from 'antd-mobile';
import { useEffect, useSyncExternalStore } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { AlertUtil } from '../../../library/utils/alert_util';
import { sc } from '../../../library/utils/layout_scale';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { VibrationThrottlingUtil } from '../../../library/utils/vibration_throttling_util';
import { RegionLogic } from '../../../logic/region/region_logic';
import type { RegionVo } from '../../../service/region/vo/region_vo';
import { RegionSelectorsState, type RegionSource } from './region_selectors_state';
import { Palette } from '../../../library/theme/app_theme';

const REGION_CONFIRM_FAILED = '系统错误、请稍后再试';

export type RegionSelection = (
  province: RegionVo,
  city: RegionVo,
  district: RegionVo,
  street: RegionVo,
) => void;

const ROW_HEIGHT = 36;
/**
 * The wait before a reload, so that a run of quick turns ends in one load instead of one for each
 * turn.
 */
const RELOAD_DELAY_MS = 500;
/**
 * 343 is the sheet's 375 less 16 of padding on both sides; four columns get 85.75 each.
 */
const COLUMN_WIDTH = 343 / 4;

/**
 * The size treats a character as about as wide as it is high. Of the 85.75 column, 77.75 is
 * usable: four characters could take 19.4 and are capped at 16, while eight come down to about
 * 9.7.
 */
function RegionName({ name, selected }: { name: string; selected: boolean }) {
  // long names shrink to fit the column
  const size = Math.min(16, (COLUMN_WIDTH - 8) / Math.max(1, name.length));
  return (
    <span
      style={{
        fontSize: sc(size),
        color: selected ? Palette.black : Palette.textMuted,
        fontWeight: selected ? 'bold' : 'normal',
        whiteSpace: 'nowrap',
      }}
    >
      {name}
    </span>
  );
}

function SelectorPanel(props: {
  state: RegionSelectorsState;
  reloadKey: string;
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const { state, reloadKey } = props;
  // React compares snapshots by identity, so getSnapshot must return the same object until
  // something changes, or the panel would render without end.
  const { lists, indexes, loading } = useSyncExternalStore(state.subscribe, state.getSnapshot);

  useEffect(() => {
    // a second run (StrictMode) only supersedes the first load
    state.load().catch((e: unknown) => ExceptionHandler.presentError(e));
  }, [state]);

  const onChange = (values: (string | number | null)[]) => {
    // The picker reports all four columns together, so the turned one is found by comparison. With
    // indexes [0, 5, 1, 1] and values ['0', '2', '1', '1'] the level is 1 and its new row is 2. An
    // empty column reports null, which is read as 0.
    const level = values.findIndex((v, l) => Number(v ?? 0) !== indexes[l]);
    // No difference means the report repeats the current rows.
    if (level < 0) return;
    // A false answer means no reload is needed, as for a street, which has no level below it.
    if (!state.select(level, Number(values[level] ?? 0))) return;
    VibrationThrottlingUtil.debounce(
      () => state.load().catch((e: unknown) => ExceptionHandler.presentError(e)),
      { delay: RELOAD_DELAY_MS, key: reloadKey },
    );
  };

  // The value is the row's position, which is what the state's indexes hold. Adding the position
  // to the code keeps keys distinct even if a code occurs twice in a list.
  const columns = lists.map((list, level) =>
    list.map((region, i) => ({
      key: `${region.code}-${i}`,
      value: String(i),
      label: <RegionName name={region.name} selected={i === indexes[level]} />,
    })),
  );

  // The wheels give way to a spinner while loading. A column without rows gets null as its value,
  // since position 0 would name a row that is not there.
  return (
    <div
      data-testid="region-selectors"
      style={{
        width: sc(375),
        height: sc(268),
        boxSizing: 'border-box',
        padding: `0 ${sc(16)}`,
        background: Palette.white,
        borderRadius: `${sc(8)} ${sc(8)} 0 0`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          margin: `${sc(20)} 0`,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <Tap onTap={props.onCancel} style={{ color: Palette.textMuted, fontSize: sc(14) }}>
          取消
        </Tap>
        <span style={{ color: Palette.ink, fontSize: sc(16) }}>地址选择</span>
        <Tap onTap={props.onConfirm} style={{ color: Palette.pinkRed, fontSize: sc(14) }}>
          确定
        </Tap>
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {loading ? (
          <div
            style={{
              width: sc(50),
              height: sc(50),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <SpinLoading />
          </div>
        ) : (
          <PickerView
            columns={columns}
            value={indexes.map((i, level) => (lists[level].length > 0 ? String(i) : null))}
            onChange={onChange}
            style={{ width: '100%', '--height': '100%', '--item-height': `${ROW_HEIGHT}px` }}
          />
        )}
      </div>
    </div>
  );
}

let instances = 0;

/**
 * The four-level region picker (province, city, district, street) in a bottom overlay. Each
 * instance shows once; "确定" answers the four selected regions.
 */
export class CustomRegionSelectors {
  /**
   * Null until shown and never reset on closing, which is how a second show is refused.
   */
  dialogKey: string | null = null;
  /**
   * The module's counter makes the key differ between instances, so two pickers do not share one
   * pending reload.
   */
  private readonly reloadKey = `custom-region-selectors-${++instances}`;

  constructor(
    private readonly onSelected: RegionSelection,
    private readonly source: RegionSource = new RegionLogic(),
  ) {}

  show(): string {
    if (this.dialogKey !== null) throw new Error('CustomRegionSelectors can be shown only once');
    const state = new RegionSelectorsState(this.source);
    const close = () => {
      // Disposed before the sheet closes, so an answer arriving in between changes nothing.
      state.dispose();
      if (this.dialogKey !== null) PopupUtils.close(this.dialogKey);
    };
    const confirm = () => {
      // Covers both reading the selection, which throws when a district has no streets, and the
      // caller's callback. An error in either closes the sheet and shows the same words.
      try {
        const [province, city, district, street] = state.selection();
        this.onSelected(province, city, district, street);
        close();
      } catch (error) {
        close();
        // the member reads the words alone; what went wrong goes to the report
        AlertUtil.toast(REGION_CONFIRM_FAILED);
        ExceptionHandler.presentError(error);
      }
    };
    this.dialogKey = PopupUtils.showDialog(
      () => <SelectorPanel state={state} reloadKey={this.reloadKey} onConfirm={confirm} onCancel={close} />,
      { alignment: 'bottomCenter', onDismiss: () => state.dispose() },
    );
    return this.dialogKey;
  }
}
