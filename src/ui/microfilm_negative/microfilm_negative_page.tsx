/*
 * Shows the member's negative sets as a paged list. Loading the module registers the claim sheet
 * and the two dialogs in microfilmNegativeViews, through which the logic opens them. The list then
 * asks for pages, requestNegativeCards turns the sets into cards that carry their page number, and
 * a card's reload uses that number to refresh its own page. The body also shares one
 * pending-payment holder between its cards and a lifecycle listener, which follows up a payment
 * when the app is shown again.
 */
import { useRef, useState } from 'react';
import { AppLifecycleListener } from '../../library/framework/app_lifecycle_listener.ts';
import { useViewLifecycle } from '../../library/framework/view_lifecycle.ts';
import { modelKey } from '../../library/framework/model_scope.tsx';
import { HttpModel, IPage } from '../../library/network/http_model.ts';
import type { JsonMap } from '../../library/network/json_read.ts';
import { sc } from '../../library/utils/layout_scale.ts';
import { FileType } from '../../service/global/constant/file_type.ts';
import { MicrofilmNegativeLogic } from '../../logic/microfilm_negative/microfilm_negative_logic.ts';
import { CustomAppBar } from '../common/custom_app_bar.tsx';
import { CustomBaseScrollerView, type ScrollerViewRequests } from '../common/custom_base_scroller_view.tsx';
import { usePageReport } from '../login/use_page_report.ts';
import { ExceptionHandler } from '../../handler/exception_handler.ts';
import {
  AwaitingMicrofilmNegativePayment,
  onPaymentMicrofilmNegativeAfter,
} from '../../logic/microfilm_negative/microfilm_negatives_card_logic.ts';
import { MicrofilmNegativesCardModel } from '../../logic/microfilm_negative/microfilm_negatives_card_model.ts';
import { microfilmNegativeViews } from '../../logic/microfilm_negative/microfilm_negative_views.ts';
import { MicrofilmNegativeClaimSuccessDialog } from './microfilm_negative_claim_success_dialog.tsx';
import { MicrofilmNegativeClaimWidget } from './microfilm_negative_claim_widget.tsx';
import { MicrofilmNegativePaymentReminderDialog } from './microfilm_negative_payment_reminder_dialog.tsx';
import { MicrofilmNegativesCardWidget } from './microfilm_negatives_card_widget.tsx';
import { hasDayGap } from './microfilm_negatives_layout.ts';
import { Palette } from '../../library/theme/app_theme.ts';

const ROUTE = '/microfilm_negative';

// what the cards' and the claim's logic open: every card and sheet is on this page
microfilmNegativeViews.claimSheet = (args) => <MicrofilmNegativeClaimWidget {...args} />;
microfilmNegativeViews.paymentReminder = (args) => <MicrofilmNegativePaymentReminderDialog {...args} />;
microfilmNegativeViews.claimSuccess = (args) => <MicrofilmNegativeClaimSuccessDialog {...args} />;
const PAGE_SIZE = 10;
const DAY_GAP = 10;

/** Cards are made from the answer's sets, never read from JSON themselves. */
class CardPagePrototype extends HttpModel<MicrofilmNegativesCardModel> {
  /**
   * IPage needs a prototype model, but these pages are filled by hand. Throwing makes an attempt
   * to parse cards from JSON fail at once.
   */
  fromJson(_json: JsonMap): MicrofilmNegativesCardModel {
    throw new Error('negative cards are made from their sets');
  }

  toJson(): JsonMap {
    return {};
  }
}

/** A page of cards; no answer, or one without sets, ends the list. */
export async function requestNegativeCards(
  pageNo: number,
  pageSize: number,
  service = new MicrofilmNegativeLogic(),
): Promise<IPage<MicrofilmNegativesCardModel> | null> {
  const answer = await service.getMicrofilmNegativeByPageNo(pageNo, pageSize);
  // no answer is a failed page, which the list shows as such
  if (!answer) return null;
  const page = new IPage<MicrofilmNegativesCardModel>(new CardPagePrototype());
  // The total is forced to 0 whatever the answer claims: no sets with a total of 12 still gives 0,
  // so the list doesn't expect more pages.
  if (answer.data.length === 0) {
    page.total = 0;
    return page;
  }
  page.current = answer.current;
  page.total = answer.total;
  // The page number comes from the answer, not from the request. It has to be right because
  // reloading a card refreshes the page stored here.
  page.data = answer.data.map((set) => MicrofilmNegativesCardModel.fromVo(set, answer.current));
  page.recordCount = answer.recordCount;
  return page;
}

/** Rough heights before a card is measured: the title row over its mosaic or its films. */
function estimateHeight(card: MicrofilmNegativesCardModel): number {
  // 24 is the card's vertical padding of 12 + 12 and 20 stands for the title line. The day gap is
  // counted for each card, though not every card has one, giving 54.
  const title = 24 + 20 + DAY_GAP;
  if (card.fileList.length === 0) return title;
  // Up to five pictures fit beside the large tile's 182 units: 54 + 10 + 182 = 246. From six on, a
  // row of 90 and a gap of 2 are added, so 274 replaces 182 and the result is 338.
  if (card.fileType === FileType.image) return title + 10 + (card.fileList.length > 5 ? 274 : 182);
  // A film takes 206 units plus a margin of 16, so two films give 54 + 10 + 444 = 508.
  return title + 10 + card.fileList.length * 222;
}

/**
 * The member's negative sets, page by page. The body keeps the file whose payment went to the
 * mini program and checks it once when the app comes back.
 */
export function MicrofilmNegativeBody() {
  // The lazy initialiser keeps one holder across renders. A new one per render would lose the
  // payment noted by a card before the app was left.
  const [awaiting] = useState(() => new AwaitingMicrofilmNegativePayment());
  const listener = useRef<AppLifecycleListener | null>(null);
  useViewLifecycle(
    () => {
      listener.current = new AppLifecycleListener({
        onShow: () => {
          // With nothing pending, a return to the app does nothing here.
          const paid = awaiting.take();
          if (paid)
            void onPaymentMicrofilmNegativeAfter(paid.file, paid.claim).catch((e: unknown) =>
              ExceptionHandler.presentError(e),
            );
        },
      });
    },
    () => {
      listener.current?.dispose();
      listener.current = null;
    },
  );
  // Binds list and card now and runs later, so the card widget needs no knowledge of paging.
  const reloadOf =
    (list: ScrollerViewRequests<MicrofilmNegativesCardModel>, card: MicrofilmNegativesCardModel) => () =>
      list.refreshListData(card.pageNo);
  // The total is read with a request for page 1 of size 1, as only the count matters, and a
  // missing answer counts as 0. For the first card the previous entry is undefined, so hasDayGap
  // must accept a missing time.
  return (
    <CustomBaseScrollerView<MicrofilmNegativesCardModel>
      getDataByPageNo={(pageNo) => requestNegativeCards(pageNo, PAGE_SIZE)}
      getDataTotal={async () =>
        (await new MicrofilmNegativeLogic().getMicrofilmNegativeByPageNo(1, 1))?.total ?? 0
      }
      getEntityKey={(card) => card.id}
      getEntityPageNo={(card) => card.pageNo}
      estimateItemHeight={estimateHeight}
      itemBuilder={(card, index, all, list) => (
        <div
          data-testid="negative-card-slot"
          data-gap={hasDayGap(all[index - 1]?.recordTime, card.recordTime)}
          style={{ paddingTop: hasDayGap(all[index - 1]?.recordTime, card.recordTime) ? sc(DAY_GAP) : 0 }}
        >
          <MicrofilmNegativesCardWidget
            key={modelKey(card)}
            card={card}
            reload={reloadOf(list, card)}
            awaiting={awaiting}
          />
        </div>
      )}
    />
  );
}

/** "/microfilm_negative": "微影底片", the raw photos and films of the member's shoots. */
export function MicrofilmNegativePage() {
  usePageReport(ROUTE);
  return (
    <div
      className="qiv-page"
      data-testid="microfilm-negative-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.white }}
    >
      <CustomAppBar title="微影底片" />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          background: Palette.page,
          paddingTop: sc(10),
          boxSizing: 'border-box',
        }}
      >
        <MicrofilmNegativeBody />
      </div>
    </div>
  );
}
