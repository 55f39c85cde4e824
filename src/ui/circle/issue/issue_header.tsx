/*
 * Draws the bar on top of the pages that write or edit a post, with a cancel on the left, the
 * title in the middle and the main action on the right. It decides nothing itself: the caller says
 * when the action is ready and handles both taps. The texts default to a new post, and the edit
 * page passes its own.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { Palette } from '../../../library/theme/app_theme';

export const ISSUE_GRADIENT = `linear-gradient(to right, ${Palette.orangeFF9C64}, ${Palette.redFF465B})`;

/** "取消", the title and the publish button, grey and deaf while the post is not ready. */
export function IssueHeader({
  enabled,
  onCancel,
  onPublish,
  title = '发帖',
  action = '发帖',
}: {
  enabled: boolean;
  onCancel: () => void;
  onPublish: () => void;
  title?: string;
  action?: string;
}) {
  // Both sides are 60 wide, which keeps the title in the centre whatever the action's text. The
  // action stays mounted while disabled and checks `enabled` at the tap, so only its background
  // changes.
  return (
    <div
      style={{
        paddingTop: 'env(safe-area-inset-top, 0px)',
        height: sc(44),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${sc(16)}`,
      }}
    >
      <Tap
        testId="issue-cancel"
        onTap={onCancel}
        style={{ fontSize: sc(15), color: Palette.text, width: sc(60) }}
      >
        取消
      </Tap>
      <span style={{ fontSize: sc(17), color: Palette.text }}>{title}</span>
      <div style={{ width: sc(60), display: 'flex', justifyContent: 'flex-end' }}>
        <Tap
          testId="issue-publish"
          onTap={() => enabled && onPublish()}
          style={{
            padding: `${sc(5)} ${sc(14)}`,
            borderRadius: sc(14),
            fontSize: sc(13),
            color: Palette.white,
            background: enabled ? ISSUE_GRADIENT : Palette.border,
          }}
        >
          <span data-enabled={enabled}>{action}</span>
        </Tap>
      </div>
    </div>
  );
}
