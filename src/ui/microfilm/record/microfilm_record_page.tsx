/*
 * Loads the member's film orders and shows them as a time line of finished and unfinished cards.
 * The page makes one record model and shares it through a context: the body fills it after
 * loading, the list subscribes to it, and a finished card replaces its records after an evaluation
 * or a gift claim. The load state alone decides between waiting, failure, empty view and list,
 * while the rows come from the model. A reload started by a card thus updates the list in place,
 * without going back to the waiting view.
 */
import { createContext, useContext, useState, useSyncExternalStore } from 'react';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { Tap } from '../../../extensions/clickable_extension';
import { useBuildContext } from '../../../library/framework/build_context';
import { useOwned } from '../../../library/framework/model_owner';
import { useLoadState } from '../../../library/framework/use_load_state';
import { LoadState } from '../../../library/loading_more/load_state';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { MicrofilmLogic } from '../../../logic/microfilm/microfilm_logic';
import { MicrofilmRecordModel } from '../../../logic/microfilm/microfilm_record_model';
import { MicrofilmRecordStatus } from '../../../service/microfilm/constant/microfilm_record_status';
import type { MicrofilmOrderAppVo } from '../../../service/microfilm/vo/microfilm_order_app_vo';
import { MICROFILM_ROW_WIDTH, RecordStripItemWidget } from '../../common/record_strip_item_widget';
import { CustomPopScope } from '../../common/custom_pop_scope';
import { LoadStateView } from '../../common/load_state_view';
import { VideoDownloadProBtn } from '../../common/video_download_pro_btn';
import { usePageReport } from '../../login/use_page_report';
import { MicrofilmHeader } from '../common/microfilm_header';
import { MicrofilmMakingSchedule } from '../common/microfilm_making_schedule';
import { MicrofilmTopBgWidget } from '../common/microfilm_top_bg_widget';
import { MicrofilmRecordContentWidget } from './microfilm_record_content_widget';
import { MicrofilmRecordHeading } from './microfilm_record_heading';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Null stands for a missing provider; useRecordModel turns it into an error.
 */
const RecordModelContext = createContext<MicrofilmRecordModel | null>(null);

/**
 * Gives the list, the cards and the body the page's one model. It throws outside the page's
 * provider, so these widgets cannot be used on their own, and a misplaced one fails at its first
 * render instead of showing an empty list.
 */
function useRecordModel(): MicrofilmRecordModel {
  const model = useContext(RecordModelContext);
  if (!model) throw new Error('MicrofilmRecordModel is not provided');
  return model;
}

/**
 * Compares the status objects themselves, so an order has to carry one of the shared constants to
 * match. An evaluated film is still a made one and keeps the finished card.
 */
const isMade = (order: MicrofilmOrderAppVo) =>
  order.status === MicrofilmRecordStatus.madeDone || order.status === MicrofilmRecordStatus.evaluated;

/** No film yet: the way back to the page that opened this one, where a film is booked. */
export function MicrofilmNullWidget() {
  return (
    <div
      data-testid="microfilm-null"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: sc(80) }}
    >
      <img src="assets/images/microfilm_null.png" alt="" style={{ width: sc(125), height: sc(80) }} />
      <span style={{ marginTop: sc(16), fontSize: sc(14), color: Palette.textMuted }}>
        哎呀，你还未拍过微电影哟~
      </span>
      <Tap
        testId="microfilm-null-book"
        onTap={() => NavigatorUtil.back()}
        style={{
          marginTop: sc(20),
          padding: `${sc(8)} ${sc(28)}`,
          borderRadius: sc(20),
          border: `1px solid ${Palette.redFF4D6D}`,
          color: Palette.redFF4D6D,
          fontSize: sc(14),
        }}
      >
        我要预约
      </Tap>
    </div>
  );
}

/** A film still being made: its heading, the picture and the step strip. */
function MakingRecordWidget({ order }: { order: MicrofilmOrderAppVo }) {
  // The width of 326 equals the default of the finished card, so both kinds line up in the time
  // line.
  return (
    <div data-testid="microfilm-record-making" data-order-id={order.microfilmOrderId}>
      <MicrofilmRecordHeading order={order} />
      <div
        style={{
          width: sc(326),
          background: Palette.white,
          borderRadius: sc(10),
          boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
          overflow: 'hidden',
        }}
      >
        <img
          src="assets/images/microfilm_making.png"
          alt=""
          style={{ width: '100%', height: sc(150), display: 'block', objectFit: 'cover' }}
        />
        <div
          style={{
            background: Palette.pageLight,
            padding: `${sc(10)} 0`,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <MicrofilmMakingSchedule status={order.status} />
        </div>
      </div>
    </div>
  );
}

/**
 * Puts the card for a film in the making on the time line, with the same dot and row width as a
 * finished one.
 */
export function MicrofilmRecordMakingWidget({ order }: { order: MicrofilmOrderAppVo }) {
  return (
    <RecordStripItemWidget showDot rowWidth={MICROFILM_ROW_WIDTH}>
      <MakingRecordWidget order={order} />
    </RecordStripItemWidget>
  );
}

/** A finished film in the list; an evaluation or a claim reloads the page's records. */
export function MicrofilmRecordFinishWidget({ order }: { order: MicrofilmOrderAppVo }) {
  const model = useRecordModel();
  // Needed for the mounted check in the reload, which can answer after the page has been left.
  const context = useBuildContext();
  // Fetches the whole list again instead of patching one order, since the evaluation and gift
  // status come from the back end. A failure is reported and the current rows stay.
  const updateRecordList = () =>
    void new MicrofilmLogic()
      .getMicroFilmArchiveByBabyId()
      .then((records) => {
        // Nothing is written once the card is gone, and an answer without records keeps the list
        // as it is. Setting the model's records is what reaches the subscribed list.
        if (context.mounted && records) model.records = records;
      })
      .catch(ExceptionHandler.presentError);
  return (
    <RecordStripItemWidget showDot rowWidth={MICROFILM_ROW_WIDTH}>
      <MicrofilmRecordContentWidget
        order={order}
        showHeading
        onEvaluated={updateRecordList}
        onGiftCollected={updateRecordList}
      />
    </RecordStripItemWidget>
  );
}

/**
 * Draws a short connecting line before each row but the first, so three orders get two lines. Rows
 * are keyed by order id, which lets a card keep its state when a reload brings the same order
 * again; the ids must therefore differ within the list.
 */
export function MicrofilmRecordListWidget() {
  const model = useRecordModel();
  // React compares the snapshots by identity, so a change has to arrive as a new array; pushing
  // into the old one would not redraw the list. subscribe is passed as a bare function and has to
  // work without its object.
  const records = useSyncExternalStore(model.subscribe, () => model.records);
  return (
    <div
      data-testid="microfilm-record-list"
      style={{ height: '100%', overflowY: 'auto', padding: `${sc(20)} ${sc(10)}`, boxSizing: 'border-box' }}
    >
      {records.map((order, i) => (
        <div key={order.microfilmOrderId}>
          {i > 0 && (
            <div style={{ height: sc(24), width: 1, marginLeft: sc(2.5), background: Palette.redFFD9E1 }} />
          )}
          {isMade(order) ? (
            <MicrofilmRecordFinishWidget order={order} />
          ) : (
            <MicrofilmRecordMakingWidget order={order} />
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * The white panel: the film orders; the empty view once the back end answered none; the wait and
 * the failure view, which a tap loads again, before.
 */
export function MicrofilmRecordBody() {
  const model = useRecordModel();
  // Made once per mounted body; the loader lists it as a dependency, so a new object on each
  // render would count as a change there.
  const [logic] = useState(() => new MicrofilmLogic());
  // The returned state chooses the view, and the orders are copied into the model on the way. The
  // loader depends on two objects that last as long as the body, so after the first load it is the
  // retry that runs it again.
  const archive = useLoadState(async () => {
    // A thrown error is reported and turned into the failed state, so the loader still gives an
    // answer and the view can offer its retry.
    const answer = await logic.loadMicroFilmArchive().catch((error: unknown) => {
      ExceptionHandler.presentError(error);
      return LoadState.failed;
    });
    // Only a real answer touches the model; on failure, what it held before stays. The model is
    // cleared first, so nothing of an earlier load is mixed with the new orders.
    if (answer.status === 'answered') {
      model.clearData();
      model.records = answer.value;
    }
    // The empty check below looks at this answer and not at the model, so the later reload from a
    // card does not switch between the list and the empty view.
    return answer;
  }, [logic, model]);

  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        marginBottom: sc(20),
        background: Palette.white,
        borderRadius: `${sc(16)} ${sc(16)} 0 0`,
        overflow: 'hidden',
      }}
    >
      <LoadStateView
        state={archive.state}
        onRetry={archive.retry}
        isEmpty={(records) => records.length === 0}
        empty={<MicrofilmNullWidget />}
        top={80}
      >
        {() => <MicrofilmRecordListWidget />}
      </LoadStateView>
    </div>
  );
}

/**
 * "/microfilm/record": the member's film orders as a time line. The baby and the switch action
 * it is handed are taken and not used: the back end answers the member's orders.
 */
export function MicrofilmRecordPage(_props: RoutePageProps<RouteArgs<'/microfilm/record'>>) {
  usePageReport('/microfilm/record');
  // One model for the life of the page, made here and not in the body, because the provider must
  // sit above each widget that reads it.
  const model = useOwned(() => new MicrofilmRecordModel());
  return (
    <RecordModelContext.Provider value={model}>
      <CustomPopScope onBack={() => NavigatorUtil.back()}>
        <div
          className="qiv-page"
          data-testid="microfilm-record-page"
          style={{ position: 'absolute', inset: 0, background: Palette.redFFF5F7, overflow: 'hidden' }}
        >
          <div style={{ position: 'absolute', left: 0, top: 0 }}>
            <MicrofilmTopBgWidget />
          </div>
          <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
            <MicrofilmHeader backgroundColor="transparent" />
            <MicrofilmRecordBody />
          </div>
          <div style={{ position: 'absolute', right: sc(12), bottom: sc(12) }}>
            <VideoDownloadProBtn />
          </div>
        </div>
      </CustomPopScope>
    </RecordModelContext.Provider>
  );
}
