import { CascadePicker, DatePicker, Picker } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { BuildContext } from '../framework/build_context';
import { BusyControl } from './busy_control';
import { sc } from './layout_scale';
import { useCloseThisEntry } from '../router/use_close_this_entry';
import {
  dateAnswerText,
  dateOfParts,
  pickedDateText,
  pickedIndexes,
  rowValue,
} from './customize_picker_answers';
import { Palette } from '../theme/app_theme';

const SHEET_CLASS = 'qiv-picker-sheet';
// the kit's look: grey "取消", pink confirm, black title, wheels 200 high with 5 rows
const SHEET_STYLE = `
.${SHEET_CLASS} .adm-mask { background: rgba(153, 153, 153, 0.6) !important; }
.${SHEET_CLASS} .adm-picker { height: auto; }
.${SHEET_CLASS} .adm-picker-body { flex: none; height: 200px; }
.${SHEET_CLASS} .adm-picker-view { --height: 200px; --item-height: 40px; }
.${SHEET_CLASS} .adm-picker-header-button:first-child { color: ${Palette.textMuted}; font-size: ${sc(14)}; }
.${SHEET_CLASS} .adm-picker-header-button:last-child { color: ${Palette.pinkRed}; font-size: ${sc(14)}; }
.${SHEET_CLASS} .adm-picker-header-title { color: ${Palette.black}; font-size: ${sc(16)}; }
`;

/** The sheet's route entry; closing twice (confirm, then the kit's own close) closes once. */
function SheetRoute({ render }: { render: (close: () => void) => ReactNode }) {
  const closeEntry = useCloseThisEntry();
  const close = () => closeEntry();
  return (
    <div className={SHEET_CLASS} data-testid="picker-sheet">
      <style>{SHEET_STYLE}</style>
      {render(close)}
    </div>
  );
}

/** Opens a sheet as a popup route of the context's navigator: back closes it like a page. */
function openSheet(context: BuildContext, render: (close: () => void) => ReactNode): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
  const navigator = context.frame?.navigator;
  if (!navigator) throw new Error('no navigator holds this context');
  void navigator.push({
    settings: { name: null },
    opaque: false,
    willPop: () => true,
    build: () => <SheetRoute render={render} />,
  });
}

/** One or more independent columns; answers the chosen row of each column. */
export function showCustomizePicker(
  context: BuildContext,
  columns: string[][],
  onConfirm: (indexes: number[]) => void,
  options: { initialIndexes?: number[]; title?: string } = {},
): void {
  const wheels = columns.map((column) => column.map((label, i) => ({ label, value: rowValue(i) })));
  const initial = columns.map((_, i) => rowValue(options.initialIndexes?.[i] ?? 0));
  // the sheet closes at once: what its choice starts shows busy on the control that opened it
  const confirmed = BusyControl.keep(onConfirm);
  openSheet(context, (close) => (
    <Picker
      visible
      getContainer={null}
      columns={wheels}
      defaultValue={initial}
      title={options.title}
      cancelText="取消"
      confirmText="确定"
      onConfirm={(values) => {
        confirmed(pickedIndexes(columns, values));
        close();
      }}
      onClose={close}
    />
  ));
}

/** Two linked columns; answers the chosen label of each. */
export function showCustomizeLinkedPicker(
  context: BuildContext,
  data: Record<string, string[]>,
  onConfirm: (labels: string[]) => void,
  initialSelection: [string, string],
): void {
  const options = Object.entries(data).map(([first, seconds]) => ({
    label: first,
    value: first,
    children: seconds.map((second) => ({ label: second, value: second })),
  }));
  openSheet(context, (close) => (
    <CascadePicker
      visible
      getContainer={null}
      options={options}
      defaultValue={initialSelection}
      title="选择时间"
      cancelText="取消"
      confirmText="确定"
      onConfirm={(values) => {
        onConfirm(values.map((v) => String(v ?? '')));
        close();
      }}
      onClose={close}
    />
  ));
}

/** One entry of a linked column: its value identifies it, so two entries may share a label. */
export interface CascadeEntry {
  label: string;
  value: string;
  children?: CascadeEntry[];
}

/**
 * Linked columns of entries, each column starting at its first entry; answers the chosen values.
 * `onConfirm` answering false keeps the sheet open.
 */
export function showCustomizeCascadePicker(
  context: BuildContext,
  options: CascadeEntry[],
  onConfirm: (values: string[]) => boolean,
  title: string,
): void {
  let refused = false;
  openSheet(context, (close) => (
    <CascadePicker
      visible
      getContainer={null}
      options={options}
      title={title}
      cancelText="取消"
      confirmText="确定"
      onConfirm={(values) => {
        refused = !onConfirm(values.map((v) => String(v ?? '')));
      }}
      onClose={() => {
        // the kit closes after every confirm; a refused one stays
        if (refused) refused = false;
        else close();
      }}
    />
  ));
}

/**
 * Year, month and day wheels, with hour, minute and second when `withTime`; answers "yyyy-MM-dd"
 * (" HH:mm:ss" added with time). With `monthOnly` just year and month, answering "yyyy-MM". The
 * wheels start at `initial` (now when absent), kept within the bounds.
 */
export function showCustomizeDatePicker(
  context: BuildContext,
  onConfirm: (date: string) => void,
  title: string,
  options: {
    dateStart?: number[];
    dateEnd?: number[];
    withTime?: boolean;
    monthOnly?: boolean;
    initial?: Date;
    now?: Date;
  } = {},
): void {
  const now = options.now ?? new Date();
  const min = dateOfParts(options.dateStart ?? [1970, 1, 1]);
  const max = options.dateEnd
    ? dateOfParts(options.dateEnd, true)
    : dateOfParts([now.getFullYear(), now.getMonth() + 1, now.getDate()], true);
  const withTime = options.withTime ?? false;
  openSheet(context, (close) => (
    <DatePicker
      visible
      getContainer={null}
      min={min}
      max={max}
      defaultValue={options.initial ?? now}
      precision={options.monthOnly ? 'month' : withTime ? 'second' : 'day'}
      title={title}
      cancelText="取消"
      confirmText="确认"
      onConfirm={(date) => {
        onConfirm(
          options.monthOnly
            ? dateAnswerText(date.getFullYear(), date.getMonth() + 1, -1)
            : pickedDateText(date, withTime),
        );
        close();
      }}
      onClose={close}
    />
  ));
}
