import { useEffect, useState } from 'react';
import { SuperPlayerController, SuperPlayerModel } from '../../library/super_player/super_player_controller';
import { SuperPlayerView } from '../../library/super_player/super_player_view';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { Palette } from '../../library/theme/app_theme';

/**
 * One video in a black box: it plays its address from the moment it is built and releases its
 * player when it is removed. `cover` shows until the first frame.
 */
export function SuperPlayer({ url, cover }: { url: string; cover?: string }) {
  const [controller] = useState(() => new SuperPlayerController());
  useEffect(() => {
    void controller.playWithModel(new SuperPlayerModel(url, '', cover ?? ''));
  }, [controller, url, cover]);
  useViewLifecycle(
    () => undefined,
    () => controller.releasePlayer(),
  );
  return (
    <div style={{ width: '100%', height: '100%', background: Palette.black }}>
      <SuperPlayerView controller={controller} />
    </div>
  );
}
