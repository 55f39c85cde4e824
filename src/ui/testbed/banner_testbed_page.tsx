/*
 * Shows three coloured pages in an autoplaying ScrollPageView, each labelled with its position.
 */
import { useState } from 'react';
import { sc } from '../../library/utils/layout_scale';
import { ScrollPageController, ScrollPageView } from '../common/banner/scroll_page_view';
import { Palette } from '../../library/theme/app_theme';

/**
 * Each colour also serves as the React key of its page, so the entries must stay distinct.
 */
const COLOURS = [Palette.redFF8FB1, Palette.blue8FC9FF, Palette.greenA8E6A1];

/** A banner of three coloured pages that turns every 1.3 s. */
export function BannerTestbedPage() {
  // The lazy initializer creates one controller for the life of the page; building it in the
  // render body would hand the view a new one each time.
  const [controller] = useState(() => new ScrollPageController());
  return (
    <div className="qiv-page" style={{ background: Palette.white }}>
      <ScrollPageView
        controller={controller}
        autoplay
        interval={1000}
        animationDuration={300}
        indicatorInset={10}
      >
        {COLOURS.map((colour, i) => (
          <div
            key={colour}
            style={{
              height: sc(160),
              background: colour,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            第{i + 1}页
          </div>
        ))}
      </ScrollPageView>
    </div>
  );
}

export const testbedRoutes = { '/testbed/banner': BannerTestbedPage };
