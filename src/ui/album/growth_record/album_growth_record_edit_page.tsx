/*
 * Creates or changes a growth record through a form, and asks before deleting one. The page turns
 * its route args into one model, where a null record stands for a new one. The typed texts live in
 * three controllers and the day in state; from these a render works out whether saving is enabled,
 * and a save turns the texts into numbers, checks their ranges and only then sends them. Back
 * closes the page with false and a deletion with GROWTH_RECORD_DELETED, which lets an opener tell
 * the two apart. The deletion question is also used by the detail page.
 */
import { useState, useSyncExternalStore } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { TextEditingController } from '../../../flex/text_editing_controller';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { useBuildContext } from '../../../library/framework/build_context';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { AlertUtil } from '../../../library/utils/alert_util';
import { InFlight } from '../../../library/utils/in_flight';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { AlbumGrowthRecordLogic } from '../../../logic/album/album_growth_record_logic';
import type { GrowthRecordDetailVo } from '../../../service/album/growth_record/vo/growth_record_detail_vo';
import { CustomPopScope } from '../../common/custom_pop_scope';
import { CustomTextInput } from '../../common/custom_text_input';
import { measurementText } from '../common/album_record_list_item_info';
import { usePageReport } from '../../login/use_page_report';
import { MicrofilmHeader } from '../../microfilm/common/microfilm_header';
import { showCustomizeDatePicker } from '../../../library/utils/customize_picker';
import { DeleteConfirmationDialog } from '../../popup/delete_confirmation_dialog';
import { OperationSuccessDialog } from '../../../library/utils/operation_success_dialog';
import {
  measureInputFilter,
  measuresOf,
  pickedRecordDay,
  rangeFailure,
  recordDayText,
  recordStartTime,
  recordTimeText,
  saveEnabled,
} from './growth_record_form';
import { Palette } from '../../../library/theme/app_theme';

const ROUTE = '/album_edit_record';
export const RECORD_GRADIENT = `linear-gradient(90deg, ${Palette.redFF8DB4} 0%, ${Palette.redFF4F6E} 100%)`;

/** The page's model: the baby of a new record, or the record being changed. */
export class GrowthEditRecordModel {
  /**
   * The babyId goes along with a save in both cases; the record is null for a new one and
   * otherwise supplies the starting texts, the starting time and the update object.
   */
  constructor(
    readonly babyId: string,
    readonly record: GrowthRecordDetailVo | null,
  ) {}
}

/**
 * The transform halves what is painted, not the layout: the line looks half a pixel high but still
 * takes up one.
 */
function Hairline() {
  return (
    <div style={{ height: 1, transform: 'scaleY(0.5)', background: Palette.line, margin: `0 ${sc(16)}` }} />
  );
}

/** A measurement row: label, a decimal field that takes two decimals at most, the unit. */
export function AlbumGrowthRecordInputCellWidget({
  label,
  hint,
  unit,
  controller,
  testId,
}: {
  label: string;
  hint: string;
  unit: string;
  controller: TextEditingController;
  testId: string;
}) {
  // The filter judges the whole text and not the typed key: adding 5 to "12.34" gives "12.345",
  // which has three decimals, so the field becomes empty and does not stay at "12.34".
  return (
    <div
      style={{ height: sc(56), display: 'flex', alignItems: 'center', padding: `0 ${sc(16)}`, gap: sc(12) }}
    >
      <span style={{ width: sc(48), fontSize: sc(15), color: Palette.text }}>{label}</span>
      <div style={{ flex: 1 }}>
        <CustomTextInput
          testId={testId}
          controller={controller}
          maxLines={1}
          keyboardType="decimal"
          counterText=""
          hintText={hint}
          hintColor={Palette.textFaint}
          fontSize={15}
          inputFormatters={[measureInputFilter]}
        />
      </div>
      <span style={{ fontSize: sc(15), color: Palette.text }}>{unit}</span>
    </div>
  );
}

/** The date row; a tap opens the day picker. */
export function AlbumGrowthRecordOperateCellWidget({ date, onTap }: { date: Date; onTap: () => void }) {
  // Only the day is shown. The date also carries a time of day, which is not visible here but goes
  // out with the save.
  return (
    <Tap testId="growth-record-date" onTap={onTap}>
      <div
        style={{ height: sc(56), display: 'flex', alignItems: 'center', padding: `0 ${sc(16)}`, gap: sc(12) }}
      >
        <span style={{ width: sc(48), fontSize: sc(15), color: Palette.text }}>日期</span>
        <span
          data-testid="growth-record-date-text"
          style={{ flex: 1, fontSize: sc(15), color: Palette.text }}
        >
          {recordDayText(date)}
        </span>
      </div>
    </Tap>
  );
}

/** "保存": the gradient when it may save; grey and deaf otherwise. */
export function AlbumGrowthRecordBottomButtonWidget({
  enabled,
  onTap,
}: {
  enabled: boolean;
  onTap: () => void;
}) {
  // The Tap is present in both states, so the handler itself has to check enabled; the grey
  // background alone would not stop a tap.
  return (
    <Tap
      testId="growth-record-save"
      onTap={() => enabled && onTap()}
      style={{
        height: sc(44),
        borderRadius: sc(22),
        background: enabled ? RECORD_GRADIENT : Palette.border,
        color: Palette.white,
        fontSize: sc(16),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span data-testid="growth-record-save-state" data-enabled={enabled}>
        保存
      </span>
    </Tap>
  );
}

/**
 * Redraws the form when a controller's text changes; without it the save button would be judged on
 * old text. The snapshot is a string, compared by value, so a notification that leaves the text
 * equal causes no redraw. The subscribe function is passed on its own, so it has to work without
 * its object.
 */
function useText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}

/** The form: three measurements and the day; saving checks the ranges before it sends. */
export function AlbumGrowthRecordEditBody({ model }: { model: GrowthEditRecordModel }) {
  const context = useBuildContext();
  const record = model.record;
  // One instance for the life of the form, so that saves started from different renders share the
  // key 'save'.
  const [inFlight] = useState(() => new InFlight());
  // a saved record's page closes a moment later: no second save meanwhile
  const [saved] = useState(() => ({ done: false }));
  // Created once, since new controllers per render would lose what was typed. The first texts go
  // through measurementText, the same formatting saveEnabled compares with: a height of 50 is
  // shown as "50.0", so an untouched record counts as unchanged.
  const [fields] = useState(() => ({
    height: new TextEditingController(record ? measurementText(record.height) : ''),
    weight: new TextEditingController(record ? measurementText(record.weight) : ''),
    headCircumference: new TextEditingController(record ? measurementText(record.headCircumference) : ''),
  }));
  // Fixed when the form opens, because it is the reference for dateChanged. For a new record, or a
  // time that does not read, it is the moment of opening.
  const [start] = useState(() => recordStartTime(record?.recordTime ?? null, new Date()));
  const [date, setDate] = useState(start);
  const texts = {
    height: useText(fields.height),
    weight: useText(fields.weight),
    headCircumference: useText(fields.headCircumference),
  };
  // A new record passes null, so three filled fields are enough. The day is compared in
  // milliseconds: starting from 1 March 09:45, picking 20 February and then 1 March again gives 1
  // March 00:00, which still counts as a change.
  const enabled = saveEnabled(
    texts,
    record && {
      height: record.height,
      weight: record.weight,
      headCircumference: record.headCircumference,
      dateChanged: date.getTime() !== start.getTime(),
    },
  );

  const pickDay = () =>
    showCustomizeDatePicker(
      context,
      (answer) => {
        // Takes the present moment when the answer arrives and not when the picker opened, so time
        // spent in the picker does not shift the limit.
        const picked = pickedRecordDay(answer, date, new Date());
        // Null means the shown day was picked again; the date then keeps its time of day.
        if (!picked) return;
        // The toast is no refusal: the date is still set below, to the present moment.
        if (picked.toast) AlertUtil.toast(picked.toast);
        setDate(picked.date);
      },
      '选择日期',
    );

  const save = () => {
    // The flag sits in a mutable object and not in React state, so a tap handled by an older
    // render's closure sees the new value at once.
    if (saved.done) return;
    // A lone "." is not empty and therefore enables the button, but it reads as no number, so the
    // save ends here without a message.
    const values = measuresOf(texts);
    if (!values) return;
    // Runs on numbers, before any request. Only the first failure is told: height 9.99 with weight
    // 0 gives the toast for the height.
    const failure = rangeFailure(values);
    if (failure) {
      AlertUtil.toast(failure);
      return;
    }
    // Null tells saveRecord that there is no record to update. The new measurements and the time
    // are handed over separately and are not written into this object here.
    const updateBo = record ? record.toDiaryUpdateBo() : null;
    // The flag takes saveRecord's own answer: false leaves the button ready for another try, and a
    // call that throws leaves the flag as it was.
    void inFlight.run('save', async () => {
      saved.done = await new AlbumGrowthRecordLogic().saveRecord(
        model.babyId,
        recordTimeText(date),
        updateBo,
        values,
      );
    });
  };

  return (
    <div
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Palette.page }}
    >
      <div style={{ background: Palette.white, marginTop: sc(10) }}>
        <AlbumGrowthRecordInputCellWidget
          label="身高"
          hint="请输入身高"
          unit="cm"
          controller={fields.height}
          testId="growth-record-height"
        />
        <Hairline />
        <AlbumGrowthRecordInputCellWidget
          label="体重"
          hint="请输入体重"
          unit="Kg"
          controller={fields.weight}
          testId="growth-record-weight"
        />
        <Hairline />
        <AlbumGrowthRecordInputCellWidget
          label="头围"
          hint="请输入头围"
          unit="cm"
          controller={fields.headCircumference}
          testId="growth-record-head"
        />
        <Hairline />
        <AlbumGrowthRecordOperateCellWidget date={date} onTap={pickDay} />
      </div>
      <div style={{ flex: 1 }} />
      <div
        style={{
          padding: `${sc(16)} ${sc(24)}`,
          paddingBottom: `calc(${sc(24)} + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <AlbumGrowthRecordBottomButtonWidget enabled={enabled} onTap={save} />
      </div>
    </div>
  );
}

/** The question before a record goes; "删除成功" and the page closes with true once it went. */
/** What a page closes with once its record was deleted: its opener knows the record is gone. */
export const GROWTH_RECORD_DELETED = 'deleted';

/**
 * Going back waits for the success dialog's closing callback, so the message is seen before the
 * page goes. Asked from the form, the back closes the form, and the detail page that opened it
 * reacts to the value by closing as well.
 */
export function confirmGrowthRecordRemoval(recordId: string): void {
  // Declared before the call because onClose needs the id that showDialog returns. The closure
  // reads the variable when the dialog is closed, by which time it has been filled in.
  let id = '';
  id = PopupUtils.showDialog(() => (
    <DeleteConfirmationDialog
      title="是否删除"
      content="确认要删除此条生长记录？"
      onClose={() => PopupUtils.close(id)}
      onConfirm={() =>
        void new AlbumGrowthRecordLogic()
          .deleteGrowthRecord(recordId)
          .then((done) => {
            // Compared strictly with true and false, so an answer that is neither falls through
            // both branches without a message.
            if (done === true)
              new OperationSuccessDialog('删除成功').show({
                closeCallback: () => NavigatorUtil.back(GROWTH_RECORD_DELETED),
              });
            // a failed request has been told by the client; only a plain no is told here
            else if (done === false) AlertUtil.toast('网络异常，请稍后重试');
          })
          .catch((error: unknown) => ExceptionHandler.presentError(error))
      }
    />
  ));
}

/** "/album_edit_record": a new growth record for the baby, or a change to the record handed in. */
export function AlbumGrowthRecordEditPage({ args }: RoutePageProps<RouteArgs<'/album_edit_record'>>) {
  // Built once from the first args, so the record under edit stays the same across renders. An
  // absent record becomes null, the one value the rest of the form tests for.
  const [model] = useState(() => new GrowthEditRecordModel(args.babyId, args.record ?? null));
  usePageReport(ROUTE);
  const back = () => NavigatorUtil.back(false);
  // Null for a new record, which leaves the header without a delete action: there is no recordId
  // to delete yet.
  const record = model.record;
  return (
    <CustomPopScope onBack={back}>
      <div
        className="qiv-page"
        data-testid="album-growth-record-edit-page"
        style={{
          position: 'absolute',
          inset: 0,
          background: Palette.page,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <MicrofilmHeader
          title="生长记录"
          backgroundColor={Palette.white}
          onBack={back}
          actions={
            record && (
              <Tap testId="growth-record-delete" onTap={() => confirmGrowthRecordRemoval(record.recordId)}>
                <span style={{ fontSize: sc(14), color: Palette.pink }}>删除</span>
              </Tap>
            )
          }
        />
        <AlbumGrowthRecordEditBody model={model} />
      </div>
    </CustomPopScope>
  );
}
