/*
 * Lays out a field-like button beside the upvote button. Nothing is typed in the bar itself:
 * tapping the field opens CustomizeInputPopPage, which receives onComment as its sender. The bar
 * keeps no state, so a new count or upvote shows only when the parent passes new props.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { CustomizeInputPopPage } from '../../common/customize_input_pop_page';
import { AlbumUpvoteBtn } from './album_upvote_btn';
import { Palette } from '../../../library/theme/app_theme';

interface AlbumDetailPageBottomOperateWidgetProps {
  count: number;
  isUpvote: boolean;
  /** Answers whether the comment went in; the input keeps the text until it has. */
  onComment: (text: string) => Promise<boolean>;
  onUpvote: () => void;
}

/** The bottom bar of a record's detail page: the comment field and the upvote button. */
export function AlbumDetailPageBottomOperateWidget({
  count,
  isUpvote,
  onComment,
  onUpvote,
}: AlbumDetailPageBottomOperateWidgetProps) {
  // Border-box keeps the padding inside the 375 width: 375 - 2 × 16 = 343, of which the field
  // takes 276 and leaves 67 for the upvote button.
  return (
    <div
      style={{
        width: sc(375),
        height: sc(56),
        boxSizing: 'border-box',
        padding: `0 ${sc(16)}`,
        background: Palette.white,
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <Tap
        onTap={() => CustomizeInputPopPage.send(onComment, { hintText: '我来说两句~' })}
        style={{
          width: sc(276),
          height: sc(36),
          borderRadius: sc(18),
          background: Palette.page,
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${sc(14)}`,
          boxSizing: 'border-box',
          color: Palette.textMuted,
          fontSize: sc(14),
        }}
      >
        我来说两句~
      </Tap>
      <AlbumUpvoteBtn onTap={onUpvote} count={count} isUpvote={isUpvote} />
    </div>
  );
}
