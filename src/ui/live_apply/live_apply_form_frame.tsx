/*
 * Gives a form page its background picture, title bar and route reporting, and shares the page's
 * debounce keys with the inputs in its children through FieldKeysContext.
 */
import type { ReactNode } from 'react';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { TalkingDataUtil } from '../../library/talking_data/talking_data_util';
import { CustomAppBar } from '../common/custom_app_bar';
import { FieldKeysContext, type LiveApplyFieldKeys } from './live_apply_cells';
import { Palette } from '../../library/theme/app_theme';

/** A live-host form page: the picture across its top, the app bar, the body; reported by route. */
export function LiveApplyFormFrame({
  route,
  title,
  keys,
  testId,
  children,
}: {
  route: string;
  title: string;
  /**
   * Must be the instance the page flushes, and the same one on each render, or text waiting under
   * another prefix would be missed.
   */
  keys: LiveApplyFieldKeys;
  testId: string;
  children: ReactNode;
}) {
  useViewLifecycle(
    () => TalkingDataUtil.entryPage(route),
    () => TalkingDataUtil.leavePage(route),
  );
  // The body is a flex column that may shrink but does not scroll by itself, so a page with long
  // content has to bring its own scroll area.
  return (
    <FieldKeysContext.Provider value={keys}>
      <div
        className="qiv-page"
        data-testid={testId}
        style={{
          position: 'absolute',
          inset: 0,
          background: Palette.blueF5F6FA,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <img
          src="assets/images/live_apply_attestation_bg.png"
          alt=""
          style={{ position: 'absolute', left: 0, top: 0, width: '100%' }}
        />
        <div style={{ position: 'relative' }}>
          <CustomAppBar title={title} />
        </div>
        <div
          style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          {children}
        </div>
      </div>
    </FieldKeysContext.Provider>
  );
}
