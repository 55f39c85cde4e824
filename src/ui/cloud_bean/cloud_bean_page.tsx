/*
 * Builds the wallet page: a model slot shared through a scope, a picture header, the title bar
 * with a link to the rules, and the body filling the remaining height. The slot belongs to this
 * page and is released when the page's view ends, so whatever reads the model has to sit inside
 * the scope.
 */
import { useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { ModelScope, ModelSlot } from '../../library/framework/model_scope';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { CustomAppBar } from '../common/custom_app_bar';
import { usePageReport } from '../login/use_page_report';
import { CloudBeanBody } from './cloud_bean_body';
import { CloudBeanModel } from '../../logic/cloud_bean/cloud_bean_model.ts';
import { HeaderPicturePage } from './header_picture_page';
import { Palette } from '../../library/theme/app_theme';

/**
 * The records page takes its background from here too, so a change recolours both.
 */
export const CLOUD_BEAN_PAGE_BG = Palette.redFFF5F7;

/** The wallet "/cloud_bean": the balance card, the sign strip and the mall's recommendations. */
export function CloudBeanPage() {
  usePageReport('/cloud_bean');
  // Created once per mount; a slot made on each render would leave the release below holding a
  // different one from the scope's.
  const [slot] = useState(() => new ModelSlot(() => new CloudBeanModel()));
  useViewLifecycle(
    () => {},
    () => slot.release(),
  );
  return (
    <ModelScope slot={slot}>
      <HeaderPicturePage
        testId="cloud-bean-page"
        background={CLOUD_BEAN_PAGE_BG}
        picture="assets/images/cloud_bean_page_bg.png"
      >
        <CustomAppBar
          title="云豆"
          actions={
            <Tap testId="cloud-bean-rule" onTap={() => void NavigatorUtil.pushNamed('/cloud_bean/rule')}>
              <span style={{ fontSize: sc(14), color: Palette.ink }}>规则</span>
            </Tap>
          }
        />
        <div style={{ flex: 1, minHeight: 0, padding: sc(16), paddingBottom: 0, boxSizing: 'border-box' }}>
          <CloudBeanBody />
        </div>
      </HeaderPicturePage>
    </ModelScope>
  );
}
