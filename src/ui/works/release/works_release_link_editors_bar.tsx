/*
 * Lets the member add topics and one goods or course link to a work, and shows the text length
 * beside the buttons. A link choice goes from a menu of link types to the selection page, whose
 * answer is kept in local state for the card and reported to the parent. Topics take a shorter
 * path: the button opens or closes the selector, which is handed the parent's callback directly.
 * As the card draws from local state, a link coming from the parent is copied in by an effect.
 */
import { useEffect, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import type { ReleaseMvBo } from '../../../service/album/bo/release_mv_bo';
import {
  CourseLinkInfo,
  GoodsLinkInfo,
  type WorksLinkInfo,
} from '../../../service/works/bo/works_release_link_bo.ts';
import { WorksReleaseLinkTypes } from '../../../service/works/constant/works_release_link_types.ts';
import type { CircleTopicVo } from '../../../service/circle/vo/topic_vo';
import { CellMenuBottomPopUpDialog } from '../../popup/cell_menu_bottom_pop_up_dialog';
import { WorksReleaseLinkItem } from './works_release_link_item';
import { WorksReleaseTopicSelector } from './works_release_topic_selector';
import { Palette } from '../../../library/theme/app_theme';

export interface WorksReleaseLinkEditorsBarProps {
  /**
   * While this is set the link button is hidden; a card already shown stays.
   */
  mvReleaseBo: ReleaseMvBo | null;
  linkInfo: WorksLinkInfo | null;
  /**
   * For display: the 3000 beside it is not enforced here.
   */
  textLength: number;
  onTopicSelected: (topic: CircleTopicVo) => void;
  /**
   * Gets null when the card is closed.
   */
  onLinkSelected: (info: WorksLinkInfo | null) => void;
}

const buttonStyle = {
  height: sc(28),
  padding: `0 ${sc(12)}`,
  borderRadius: sc(14),
  background: Palette.page,
  display: 'flex',
  alignItems: 'center',
  fontSize: sc(13),
  color: Palette.text,
} as const;

/** "# 话题", the goods-or-course link with its card, and the text's length of 3000. */
export function WorksReleaseLinkEditorsBar(props: WorksReleaseLinkEditorsBarProps) {
  const [shown, setShown] = useState<WorksLinkInfo | null>(props.linkInfo);
  // Changed by the topic button alone, so choosing a topic leaves the selector open.
  const [topicsOpen, setTopicsOpen] = useState(false);

  // a new link from the page replaces the shown one; none leaves it
  useEffect(() => {
    // The check is by reference, so a pick that the parent passes back causes no further update.
    // The effect leaves shown out of its dependencies: with it, a fresh pick could be overwritten
    // by the older link while the parent still passes that one.
    if (props.linkInfo && props.linkInfo !== shown) setShown(props.linkInfo);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.linkInfo]);

  const pickLink = () =>
    CellMenuBottomPopUpDialog.show(
      WorksReleaseLinkTypes.values.map((t) => t.label),
      (label) => {
        // The menu answers with a label, so the type is looked up from it; a label without a type
        // ends the choice here.
        const linkType = WorksReleaseLinkTypes.ofLabel(label);
        if (!linkType) return;
        void NavigatorUtil.pushNamed('works_release/link_selection', {
          arguments: {
            linkType,
            initialLinkId: shown?.id ?? '',
            onSelectLink: (picked: unknown) => {
              // The answer arrives untyped. Anything but the two link classes is ignored, and the
              // current card stays.
              if (!(picked instanceof CourseLinkInfo) && !(picked instanceof GoodsLinkInfo)) return;
              setShown(picked);
              props.onLinkSelected(picked);
            },
          },
        });
      },
    );

  return (
    <div style={{ padding: `0 ${sc(16)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: sc(8) }}>
        <Tap onTap={() => setTopicsOpen((open) => !open)} testId="works-topic-button" style={buttonStyle}>
          # 话题
        </Tap>
        {!props.mvReleaseBo && (
          <Tap onTap={pickLink} testId="works-link-button" style={buttonStyle}>
            <img
              src="assets/icon/work_release_link_icon.png"
              alt=""
              style={{ width: sc(14), height: sc(14), marginRight: sc(2) }}
            />
            {' 商品或课程'}
          </Tap>
        )}
        <span
          data-testid="works-text-length"
          style={{ marginLeft: 'auto', fontSize: sc(12), color: Palette.textMuted }}
        >
          {props.textLength}/3000
        </span>
      </div>
      {shown && (
        <WorksLinkCard
          info={shown}
          onClose={() => {
            // Both steps are needed: a null link from the parent does not clear the card, and the
            // local state alone would leave the parent holding the link.
            setShown(null);
            props.onLinkSelected(null);
          }}
        />
      )}
      {topicsOpen && <WorksReleaseTopicSelector onTopicSelected={props.onTopicSelected} />}
    </div>
  );
}

function WorksLinkCard({ info, onClose }: { info: WorksLinkInfo; onClose: () => void }) {
  // Whatever is not a course is drawn as goods, so a further kind of link needs a branch of its
  // own. Neither row gets an onTap, which leaves the close mark as the card's one control.
  const item =
    info instanceof CourseLinkInfo ? (
      <WorksReleaseLinkItem
        image={info.liveCover}
        imageWidth={120}
        imageHeight={68}
        title={info.liveTitle}
        showSelectionIcon={false}
        viewerText={info.viewNumberStr}
      />
    ) : (
      <WorksReleaseLinkItem
        image={info.cover}
        imageWidth={68}
        imageHeight={68}
        title={info.goodsName}
        showSelectionIcon={false}
        stock={info.surplusCount}
        price={info.priceText}
      />
    );
  // The height of 84 is the row's 68 plus 8 of padding above and below; the wider right padding of
  // 28 keeps the title clear of the close mark.
  return (
    <div
      data-testid="works-link-card"
      style={{
        position: 'relative',
        width: sc(343),
        height: sc(84),
        boxSizing: 'border-box',
        marginTop: sc(12),
        padding: `${sc(8)} ${sc(28)} ${sc(8)} ${sc(8)}`,
        borderRadius: sc(8),
        background: Palette.pageLight,
      }}
    >
      {item}
      <Tap
        onTap={onClose}
        testId="works-link-close"
        style={{
          position: 'absolute',
          top: sc(4),
          right: sc(8),
          fontSize: sc(18),
          lineHeight: 1,
          color: Palette.textMuted,
        }}
      >
        ×
      </Tap>
    </div>
  );
}
