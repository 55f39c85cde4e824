/*
 * Draws the button that submits an account form. It has no busy state of its own, so keeping a
 * second run out is up to the caller's onTap.
 */
import { Tap } from '../../../extensions/clickable_extension.tsx';
import { sc } from '../../../library/utils/layout_scale.ts';
import { PINK_GRADIENT } from '../../album/album_customize_gradient_button.tsx';
import { Palette } from '../../../library/theme/app_theme.ts';

/** The wide pink action of the account pages; never disabled. */
export function UpdatePasswordBtn({
  title = '确定',
  onTap,
  testId,
}: {
  title?: string;
  onTap: () => void;
  /**
   * Left out, the id follows the title: "下一步" gives "update-password-btn-下一步". Changing a title
   * therefore changes the id too.
   */
  testId?: string;
}) {
  return (
    <Tap
      onTap={onTap}
      testId={testId ?? `update-password-btn-${title}`}
      style={{
        width: sc(327),
        height: sc(44),
        borderRadius: sc(22),
        margin: '0 auto',
        background: PINK_GRADIENT,
        color: Palette.white,
        fontSize: sc(16),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {title}
    </Tap>
  );
}
