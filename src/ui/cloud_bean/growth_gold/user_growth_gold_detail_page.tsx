/*
 * Shows the growth-gold balance above a paged list of changes for one month. The page takes its
 * model and logic from the provider, and the balance and the list are drawn independently, so a
 * failed balance has its own retry and does not hide the records. The month text in the model
 * drives the list: the picker reports a date to the logic, the model's date changes, and the list
 * is remounted under that date as its key. Each page request carries the month the list was made
 * for.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { FlexWidget } from '../../../flex/flex_widget';
import type { BuildContext } from '../../../library/framework/build_context';
import { sc } from '../../../library/utils/layout_scale';
import { growthGoldIntegerText } from '../../../logic/cloud_bean/growth_gold_text';
import {
  monthOf,
  type UserGrowthGoldDetailLogic,
  type UserGrowthGoldDetailModel,
} from '../../../logic/cloud_bean/user_growth_gold_detail_logic';
import { userGrowthGoldDetailProvider } from '../../../logic/cloud_bean/user_growth_gold_detail_provider';
import type { AppMemberGrowthAmountChangeRecordVo } from '../../../service/shop/vo/app_member_growth_amount_change_record_vo';
import { CustomBaseScrollerView } from '../../common/custom_base_scroller_view';
import { showCustomizeDatePicker } from '../../../library/utils/customize_picker';
import { GrowthGoldTitleRow } from './growth_gold_title_row';
import { HeaderPicturePage } from '../header_picture_page';
import { LoadStateView } from '../../common/load_state_view';
import { Palette } from '../../../library/theme/app_theme';

/**
 * One change: its remark and amount on the first line, its date and the balance after it on the
 * second. The second line is indented by 20, the icon's 14 plus the gap of 6, so the date starts
 * under the remark. A long remark is cut with an ellipsis and leaves the amount whole. The fixed
 * height of 70 includes padding and border, and has to agree with the estimateItemHeight that
 * RecordList passes.
 */
function RecordRow({ record }: { record: AppMemberGrowthAmountChangeRecordVo }) {
  return (
    <div
      data-testid="growth-gold-record"
      style={{
        height: sc(70),
        boxSizing: 'border-box',
        padding: `${sc(14)} 0`,
        borderBottom: `0.5px solid ${Palette.fillLight}`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: sc(6) }}>
        <img
          src="assets/images/growth_gold_detail_item_right.png"
          alt=""
          style={{ width: sc(14), height: sc(14) }}
        />
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: sc(14),
            fontWeight: 700,
            color: Palette.ink,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {record.remarks}
        </span>
        <span
          data-testid="growth-gold-record-change"
          style={{ fontSize: sc(15), fontWeight: 600, color: Palette.ink }}
        >
          {growthGoldIntegerText(record.changeAmount)}
        </span>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          marginTop: sc(8),
          paddingLeft: sc(20),
          fontSize: sc(12),
          color: Palette.textMuted,
        }}
      >
        <span>{record.changeDate}</span>
        <span data-testid="growth-gold-record-after">
          余额：{growthGoldIntegerText(record.changeAfterAmount)}
        </span>
      </div>
    </div>
  );
}

/**
 * Handed to the scroller by RecordList as its widget for no data. Because that list is mounted
 * only once a month is known, this text never stands in for a month not yet set.
 */
function EmptyRecords() {
  return (
    <div
      data-testid="growth-gold-records-empty"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: sc(40) }}
    >
      <img src="assets/images/empty.png" alt="" style={{ width: sc(160), height: sc(160) }} />
      <span style={{ fontSize: sc(14), color: Palette.textMuted }}>暂无支出明细~</span>
    </div>
  );
}

/** The month filter: year and month wheels from January 1970 to this month, opening on the month shown. */
function openMonthPicker(context: BuildContext, logic: UserGrowthGoldDetailLogic) {
  // Reads the month at the moment of the tap, so the wheels follow the latest choice. The month in
  // `shown` counts from 1 while the Date constructor counts from 0, hence the subtraction: month 3
  // becomes index 2, the first of March. When the text yields no month, `initial` stays undefined
  // and the picker is left to its own default.
  const shown = monthOf(logic.model.date);
  showCustomizeDatePicker(context, (date) => logic.onDateChosen(date), '选择时间', {
    dateStart: [1970, 1, 1],
    monthOnly: true,
    initial: shown ? new Date(shown.year, shown.month - 1, 1) : undefined,
  });
}

/** "成长金明细": the balance and the changes of one month, paged. */
export function UserGrowthGoldDetailPage() {
  // The header parts keep their natural height and the white card takes the rest. The minHeight of
  // 0 on the card and on the list's box lets them shrink below their content, so the records
  // scroll inside the card and do not stretch the page. An empty date mounts no list, and
  // therefore sends no record request from here.
  return (
    <FlexWidget<UserGrowthGoldDetailModel, UserGrowthGoldDetailLogic>
      provider={userGrowthGoldDetailProvider}
      build={(context, model, logic) => (
        <HeaderPicturePage
          testId="growth-gold-detail-page"
          background={Palette.orangeFFF6F0}
          picture="assets/images/user_growth_gold_detail_top_bg.png"
        >
          <GrowthGoldTitleRow title="成长金明细" />
          <div style={{ padding: `${sc(12)} ${sc(16)} ${sc(16)}`, flex: 'none' }}>
            <div style={{ fontSize: sc(14), color: Palette.text }}>成长金余额</div>
            <LoadStateView
              state={model.growthAmount}
              onRetry={() => logic.retryBalance(context)}
              size="section"
              hintColor={Palette.textMuted}
            >
              {(amount) => (
                <div style={{ display: 'flex', alignItems: 'flex-end', gap: sc(8), marginTop: sc(8) }}>
                  <span
                    data-testid="growth-gold-detail-balance"
                    style={{ fontSize: sc(36), lineHeight: 1, fontWeight: 700, color: Palette.ink }}
                  >
                    {growthGoldIntegerText(amount)}
                  </span>
                  <span style={{ fontSize: sc(12), color: Palette.textSecondary }}>可用于商城购物抵扣</span>
                </div>
              )}
            </LoadStateView>
          </div>
          <div
            style={{
              flex: 1,
              minHeight: 0,
              margin: `0 ${sc(12)}`,
              padding: `0 ${sc(16)}`,
              background: Palette.white,
              borderRadius: `${sc(12)} ${sc(12)} 0 0`,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <div
              style={{
                height: sc(48),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                borderBottom: `0.5px solid ${Palette.lineLight}`,
                flex: 'none',
              }}
            >
              <span style={{ fontSize: sc(15), fontWeight: 700, color: Palette.ink }}>成长金明细</span>
              <Tap
                testId="growth-gold-month"
                onTap={() => openMonthPicker(context, logic)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: sc(4),
                  fontSize: sc(13),
                  color: Palette.textSecondary,
                }}
              >
                <span data-testid="growth-gold-month-text">{model.date}</span>
                <img src="assets/images/triangle-down.png" alt="" style={{ width: sc(10), height: sc(10) }} />
              </Tap>
            </div>
            <div style={{ flex: 1, minHeight: 0 }}>
              {/* no month yet, no list: 暂无支出明细~ only for a month answered without records */}
              {model.date !== '' && (
                <RecordList key={model.date} context={context} logic={logic} date={model.date} />
              )}
            </div>
          </div>
        </HeaderPicturePage>
      )}
    />
  );
}

/** One month's records; a new month makes a new list, so an answer of the old one is dropped. */
function RecordList({
  context,
  logic,
  date,
}: {
  context: BuildContext;
  logic: UserGrowthGoldDetailLogic;
  /**
   * The month this list belongs to, fixed for its lifetime because the parent also uses it as the
   * key.
   */
  date: string;
}) {
  // Pages are asked for with `date` from the props and not from the model, so later pages stay in
  // the same month as the first. The entity key joins four fields of the record; as a JSON array
  // it keeps their borders, so "a","bc" and "ab","c" give different keys. The amounts are turned
  // into text first, which puts their plain decimal value in the key.
  return (
    <CustomBaseScrollerView<AppMemberGrowthAmountChangeRecordVo>
      enablePullToRefresh={false}
      getDataByPageNo={(pageNo) => logic.getDataList(context, pageNo, date)}
      getEntityKey={(r) =>
        JSON.stringify([r.changeDate, r.remarks, r.changeAmount.toString(), r.changeAfterAmount.toString()])
      }
      estimateItemHeight={70}
      noneDataWidget={<EmptyRecords />}
      itemBuilder={(record) => <RecordRow record={record} />}
    />
  );
}
