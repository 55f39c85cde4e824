/*
 * Previews one picked photo and, when confirmed, saves it as the template for a baby's face
 * search. The page creates the save logic and passes it with the route arguments to the body,
 * which draws the preview and owns the confirm step. The bottom bar just reports the tap.
 * Confirming closes the page first and saves afterwards; when the save calls back, an event on the
 * shared bus tells listeners which baby changed.
 */
import { useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { RefreshBabyTemplateImageEvent } from '../../../library/event/refresh_baby_template_image_event';
import type { GalleryAsset } from '../../../library/photo_library/gallery_asset';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { CustomEventBusUtils } from '../../../library/utils/custom_event_bus_utils';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { AlbumBabyLogic } from '../../../logic/album/album_baby_logic';
import { usePageReport } from '../../login/use_page_report';
import { AssetThumbnail } from '../../media/picker/asset_thumbnail';
import { MicrofilmHeader } from '../../microfilm/common/microfilm_header';
import { Palette } from '../../../library/theme/app_theme';

const PAGE_NAME = '/album_intelligent_template_setup';

/** "取消" and "选取" under the preview. */
export function AlbumIntelligentTemplateSelectBottomWidget({ selected }: { selected: () => void }) {
  const label = { fontSize: sc(16), color: Palette.white };
  // "取消" goes back by itself and saves nothing, while "选取" is left to the parent, which knows
  // whether there is a photo to save.
  return (
    <div
      style={{
        width: '100%',
        height: sc(56),
        boxSizing: 'border-box',
        padding: `0 ${sc(16)}`,
        background: Palette.grey151315,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        flexShrink: 0,
      }}
    >
      <Tap onTap={() => NavigatorUtil.back()}>
        <span style={label}>取消</span>
      </Tap>
      <Tap onTap={selected}>
        <span style={label}>选取</span>
      </Tap>
    </div>
  );
}

/** The picked photo previewed as the baby's face template; "选取" saves it. */
export function AlbumIntelligentTemplateSetBody({
  babyId,
  isUpdate,
  template,
  babyLogic,
}: {
  babyId: string;
  /**
   * Passed through to the save unchanged; neither the preview nor the buttons depend on it.
   */
  isUpdate: boolean;
  /**
   * May be undefined: the preview then shows a placeholder picture and "选取" has no effect.
   */
  template: GalleryAsset | undefined;
  /**
   * Narrowed to the one method used, so a plain object with that method is enough, as in the
   * tests.
   */
  babyLogic: Pick<AlbumBabyLogic, 'updateBabyTemplateImage'>;
}) {
  const selected = () => {
    // Has to come before the navigation, so that a tap without a photo leaves the page open.
    if (!template) return;
    // the page goes first: the save runs on with the smart upload showing
    NavigatorUtil.back();
    // Not awaited, and the callback may run after this component is gone. That works because it
    // touches no component state: it fires on the static bus, with the id handed back by the save
    // and not the prop. If the save never calls back, no event goes out.
    void babyLogic.updateBabyTemplateImage(babyId, template, isUpdate, (savedId) =>
      CustomEventBusUtils.fire(new RefreshBabyTemplateImageEvent(savedId)),
    );
  };
  // The header and the bottom bar keep their heights while the middle takes the rest and centres
  // the square preview, 375 units a side like the page width.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <MicrofilmHeader title="选取照片" titleColor={Palette.white} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div
          data-testid="album-template-preview"
          style={{
            width: sc(375),
            height: sc(375),
            boxSizing: 'border-box',
            borderTop: `1px solid ${Palette.grey757376}`,
            borderBottom: `1px solid ${Palette.grey757376}`,
            overflow: 'hidden',
          }}
        >
          {template ? (
            <AssetThumbnail asset={template} width={375} height={375} full style={{ background: 'none' }} />
          ) : (
            <img
              src="assets/images/album_template_photo_select.png"
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          )}
        </div>
      </div>
      <AlbumIntelligentTemplateSelectBottomWidget selected={selected} />
    </div>
  );
}

/** "/album_intelligent_template_setup": previews and saves the baby's face template. */
export function AlbumIntelligentTemplateSetPage({
  args,
}: RoutePageProps<RouteArgs<'/album_intelligent_template_setup'>>) {
  // Created once by the initializer, so redraws keep the same instance; the body gets it as a prop
  // instead of building its own.
  const [babyLogic] = useState(() => new AlbumBabyLogic());
  usePageReport(PAGE_NAME);
  return (
    <div
      className="qiv-page"
      data-testid="album-intelligent-template-set-page"
      style={{ position: 'absolute', inset: 0, background: Palette.grey010001 }}
    >
      <AlbumIntelligentTemplateSetBody
        babyId={args.babyId}
        isUpdate={args.isUpdate}
        template={args.template}
        babyLogic={babyLogic}
      />
    </div>
  );
}
