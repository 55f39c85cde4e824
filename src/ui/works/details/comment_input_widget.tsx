import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { Palette } from '../../../library/theme/app_theme';
import { worksCommentViews } from '../../../logic/works/works_comment_views';
import { CustomizeInputPopPage } from '../../common/customize_input_pop_page';

// the sheet's comment logic opens its input page through this bar's area
worksCommentViews.openInput = (onSend, options) => CustomizeInputPopPage.send(onSend, options);

/**
 * The input bar of the works sheet. It only looks like a field: a tap opens the input page,
 * with the emoji panel open when the icon was tapped.
 */
export function CommentInputWidget({
  hintText,
  onTap,
}: {
  hintText: string;
  onTap: (expandEmoji: boolean) => void;
}) {
  return (
    <div
      data-testid="works-comment-input-bar"
      style={{
        width: sc(375),
        height: sc(54),
        flex: 'none',
        boxSizing: 'border-box',
        padding: `0 ${sc(16)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: Palette.white,
        boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.06)',
      }}
    >
      <Tap
        testId="works-comment-input"
        onTap={() => onTap(false)}
        style={{
          width: sc(295),
          height: sc(40),
          minHeight: sc(36),
          boxSizing: 'border-box',
          borderRadius: sc(20),
          background: Palette.page,
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${sc(14)}`,
        }}
      >
        <span style={{ fontSize: sc(14), color: Palette.textMuted }}>{hintText}</span>
      </Tap>
      <Tap testId="works-comment-emoji" onTap={() => onTap(true)}>
        <img
          src="assets/icon/emoji_input_icon.png"
          alt="表情"
          style={{ width: sc(36), height: sc(36), display: 'block' }}
        />
      </Tap>
    </div>
  );
}
