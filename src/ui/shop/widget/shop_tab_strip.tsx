/*
 * Renders the tabs from the caller's values and keeps no selection itself: a tap only reports the
 * tab, and the highlight moves once the caller passes a new `selected`.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { SHOP_RED } from './shop_radio';
import { Palette } from '../../../library/theme/app_theme';

/**
 * A white strip of equal tabs: the selected one larger, bold and dark above a short red bar.
 * A tap runs `onTap`, on the selected tab too.
 */
export function ShopTabStrip<T>({
  tabs,
  selected,
  label,
  testId,
  onTap,
  idleColor = Palette.textSecondary,
}: {
  tabs: readonly T[];
  /**
   * Compared by identity, so an object tab must be the same instance as in `tabs`; an equal copy
   * highlights none.
   */
  selected: T;
  label: (tab: T) => string;
  /**
   * Also the React key, so each tab needs a different answer.
   */
  testId: (tab: T) => string;
  onTap: (tab: T) => void;
  idleColor?: string;
}) {
  return (
    <div role="tablist" style={{ display: 'flex', background: Palette.white, height: sc(44), flex: 'none' }}>
      {tabs.map((tab) => {
        // An idle tab keeps its bar, only transparent, so the 3-point bar and the gap take the
        // same room in both states.
        const on = tab === selected;
        return (
          <Tap
            selected={on}
            key={testId(tab)}
            role="tab"
            testId={testId(tab)}
            onTap={() => onTap(tab)}
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: sc(4),
              fontSize: on ? sc(16) : sc(14),
              fontWeight: on ? 600 : 400,
              color: on ? Palette.ink : idleColor,
            }}
          >
            <span>{label(tab)}</span>
            <span
              style={{
                width: sc(16),
                height: sc(3),
                borderRadius: sc(2),
                background: on ? SHOP_RED : 'transparent',
              }}
            />
          </Tap>
        );
      })}
    </div>
  );
}
