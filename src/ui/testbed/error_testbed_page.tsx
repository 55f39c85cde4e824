/*
 * Each button hands a component that throws on render to a different way of showing a view, which
 * exercises how each of them copes with a failing child. A counter on the page itself sits apart
 * from those views.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { ClickableExtension } from '../../extensions/clickable_extension';
import { useFrame } from '../../library/framework/app_context';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { PopupUtils } from '../../library/utils/popup_utils';
import { CustomAppBar } from '../common/custom_app_bar';

/**
 * The throw happens when React renders the element, not when a tap handler creates it, so the
 * handlers themselves finish normally.
 */
function Broken(): never {
  throw new Error('broken view');
}

/** Opens views that throw while rendering: as a pushed page, a route popup and an overlay popup. */
export function ErrorTestbedPage() {
  const frame = useFrame();
  // Held by this page, so a count that survives and still rises shows that the page kept its state
  // after a broken view.
  const [count, setCount] = useState(0);
  return (
    <div className="qiv-page">
      <CustomAppBar title="errors" />
      <p data-testid="count">{count}</p>
      <Button onClick={ClickableExtension.onTap(() => setCount((c) => c + 1))}>add</Button>
      <Button onClick={ClickableExtension.onTap(() => void NavigatorUtil.push(<Broken />))}>push</Button>
      <Button onClick={ClickableExtension.onTap(() => void new PopupUtils().openOfBottom(frame, <Broken />))}>
        sheet
      </Button>
      <Button onClick={ClickableExtension.onTap(() => void PopupUtils.showDialog(() => <Broken />))}>
        dialog
      </Button>
    </div>
  );
}

export const testbedRoutes = { '/testbed/errors': ErrorTestbedPage };
