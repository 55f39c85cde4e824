/*
 * Shows one baby's saved MVs as a paged grid of cards, two in a row. The scroller asks the logic
 * object for pages and builds a card per record; tapping a cover pushes the player with that
 * record's data. When the player closes, control returns through the card's callback to the
 * scroller, which reloads only the page the record came from. The making button floats above the
 * grid, outside the scrolling content.
 */
import { createElement, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { AlbumGrowthMvLogic } from '../../../logic/album/album_growth_mv_logic';
import type { GrowthMvBabyRecordVo } from '../../../service/album/vo/growth_mv_baby_record_vo';
import { DateTimeCycleUtil } from '../../../utils/date_time_cycle_util';
import { CosImageWidget } from '../../common/cos_image_widget';
import { CustomAppBar } from '../../common/custom_app_bar';
import { CustomBaseScrollerView } from '../../common/custom_base_scroller_view';
import { NullDataTipWidget } from '../../common/null_data_tip_widget';
import { usePageReport } from '../../login/use_page_report';
import { GrowthMvPlayerPage } from '../growth_mv_player_page';
import { MvMakingFloatingBtn } from './mv_making_floating_btn';
import { Palette } from '../../../library/theme/app_theme';

const PAGE_NAME = '/album_my_mv';
/**
 * Card size in layout units. On a 375 wide layout, side paddings of 12 each and a gap of 9 leave
 * 342, which is two cards of 171.
 */
const CARD_W = 171;
const CARD_H = 356;
/**
 * Height of the name and time strip; the cover gets the remaining 356 - 54 = 302.
 */
const STRIP_H = 54;

/** The card's time line: a relative time, or nothing for a record without a time. */
export function recordTimeText(createTime: string, now: Date = new Date()): string {
  // The empty string is caught before the formatter is called. The optional now parameter lets a
  // caller fix the clock, as the tests do; otherwise each call uses the current time.
  return createTime === '' ? '' : DateTimeCycleUtil.formatReleaseTime(createTime, now);
}

/** One saved MV: its cover opens the player; closing the player reloads the record's page. */
export function AlbumGrowthMvMyGridItem({
  record,
  onPlayerClosed,
}: {
  record: GrowthMvBabyRecordVo;
  onPlayerClosed: () => void;
}) {
  const mv = record.growthMvVo;
  // Opens the player with the fields copied out of the record. The template name is passed twice,
  // as the title and as the template name.
  const play = async () => {
    await NavigatorUtil.push(
      createElement(GrowthMvPlayerPage, {
        mvId: mv.id,
        memberId: record.memberId,
        fileUrl: mv.fileUrl,
        title: mv.templateName,
        cover: mv.cover,
        shareCopy: mv.shareCopy,
        templateName: mv.templateName,
        circleTopicId: mv.circleTopicId,
        growthMvTemplateId: mv.growthMvTemplateId,
      }),
    );
    // Runs only after the awaited push has finished. The player can offer deletion, so the record
    // may be gone by then and its page has to be fetched again.
    onPlayerClosed();
  };
  // The card fills the grid cell it is given. The cover area takes the space left by the fixed
  // strip, a long name is cut to one line with an ellipsis, and the time line keeps its minimum
  // height even when its text is empty.
  return (
    <div
      data-testid="my-mv-card"
      data-mv-id={mv.id}
      style={{
        width: '100%',
        height: '100%',
        borderRadius: sc(12),
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        background: Palette.white,
      }}
    >
      <Tap onTap={() => void play()} testId="my-mv-cover" label="播放" style={{ flex: 1, minHeight: 0 }}>
        <CosImageWidget cosUrl={mv.cover} width={CARD_W} height={CARD_H - STRIP_H} fit="cover" radius={0} />
      </Tap>
      <div
        style={{
          height: sc(STRIP_H),
          flexShrink: 0,
          boxSizing: 'border-box',
          padding: `0 ${sc(8)}`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: sc(2),
        }}
      >
        <div
          data-testid="my-mv-name"
          style={{
            fontSize: sc(14),
            color: Palette.ink,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {mv.templateName}
        </div>
        <div
          data-testid="my-mv-time"
          style={{ fontSize: sc(12), color: Palette.textMuted, minHeight: sc(16) }}
        >
          {recordTimeText(record.createTime)}
        </div>
      </div>
    </div>
  );
}

/** The baby's saved MVs, two a row, in the back end's order. */
export function AlbumGrowthMvGridWidget({ babyId }: { babyId: string }) {
  // Created once through the initializer, so page requests from later renders go to the same logic
  // object.
  const [logic] = useState(() => new AlbumGrowthMvLogic());
  // A record's id is its identity in the list, and its pageNo tells the scroller which page it
  // belongs to; the refresh after playing depends on that number. The cell ratio 171 / 356, about
  // 0.48, must follow the card constants, or the cover and strip would no longer fit the cell.
  return (
    <CustomBaseScrollerView<GrowthMvBabyRecordVo>
      getDataByPageNo={(pageNo, pageSize) => logic.babyRecordPage(babyId, pageNo, pageSize)}
      getEntityKey={(record) => record.id}
      getEntityPageNo={(record) => record.pageNo}
      padding={{ left: 12, right: 12, top: 10, bottom: 10 }}
      gridDelegate={{
        crossAxisCount: 2,
        mainAxisSpacing: 10,
        crossAxisSpacing: 9,
        childAspectRatio: CARD_W / CARD_H,
      }}
      estimateItemHeight={CARD_H}
      noneDataWidget={<NullDataTipWidget text="暂无成长MV记录" />}
      itemBuilder={(record, _index, _all, list) => (
        <AlbumGrowthMvMyGridItem record={record} onPlayerClosed={() => list.refreshListData(record.pageNo)} />
      )}
    />
  );
}

/** "/album_my_mv": one baby's saved growth MVs, with the background job's button over them. */
export function AlbumGrowthMvMyPage({ args }: RoutePageProps<RouteArgs<'/album_my_mv'>>) {
  // Read once at mounting, so later changes to args do not switch the baby on an open page.
  // Missing arguments give an empty id.
  const [babyId] = useState(() => args?.babyId ?? '');
  usePageReport(PAGE_NAME);
  // The grid and the button share a relatively positioned box below the app bar, so the button is
  // placed from that box's lower right corner and stays put while the grid scrolls.
  return (
    <div
      className="qiv-page"
      data-testid="album-my-mv-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.page,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title="成长MV" backgroundColor={Palette.white} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <AlbumGrowthMvGridWidget babyId={babyId} />
        <div style={{ position: 'absolute', right: sc(12), bottom: sc(36) }}>
          <MvMakingFloatingBtn pagePath={PAGE_NAME} />
        </div>
      </div>
    </div>
  );
}
