/*
 * Offers the album, the camera or cancel as three tappable rows of a bottom sheet. The two photo
 * rows go through one wrapper that closes the sheet and then runs the caller's action, while
 * cancel only closes. The component keeps no result: the caller learns of the choice through
 * whichever callback runs.
 */
import type { ReactNode } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import { useCloseThisEntry } from '../../library/router/use_close_this_entry';
import { Palette } from '../../library/theme/app_theme';

function Row({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <Tap
      onTap={onTap}
      style={{
        height: sc(54),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sc(16),
        color: Palette.ink,
      }}
    >
      {children}
    </Tap>
  );
}

/** Where a photo comes from: the sheet closes first, then the chosen action runs. */
export function PhotoSourceType({
  albumAction,
  cameraAction,
}: {
  albumAction: () => void;
  cameraAction: () => void;
}) {
  const close = useCloseThisEntry();
  // Returns a handler and runs nothing during render. The action is called right after `close`
  // returns, in the same tap, and its result is not awaited.
  const then = (action: () => void) => () => {
    close();
    action();
  };
  return (
    <div
      data-testid="photo-source-type"
      style={{ background: Palette.white, borderRadius: `${sc(12)} ${sc(12)} 0 0` }}
    >
      <Row onTap={then(albumAction)}>从相册选择</Row>
      <div style={{ height: 1, transform: 'scaleY(0.5)', background: Palette.line }} />
      <Row onTap={then(cameraAction)}>拍照</Row>
      <div style={{ height: sc(8), background: Palette.page }} />
      <Row onTap={close}>取消</Row>
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
}
