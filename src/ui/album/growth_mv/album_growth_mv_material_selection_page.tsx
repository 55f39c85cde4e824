/*
 * Lets the user pick photos for a template from two tabs, local and uploaded, then hands the pick
 * to the edit page. One array holds the pick for as long as the body is mounted; both selectors,
 * the bottom bar and the edit page receive that same array. It is changed in place, which React
 * cannot notice, so a render is forced after a toggle, a reorder and the return from the edit
 * page. Next runs in a fixed order: check the count, measure the photos, open the edit page.
 */
import { createElement, useEffect, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { AlertUtil } from '../../../library/utils/alert_util';
import { sc } from '../../../library/utils/layout_scale';
import { LoadingUtil } from '../../../library/utils/loading_util';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { GrowthMvMaterialLogic, type MvMaterial } from '../../../logic/album/growth_mv_material_logic';
import type { GrowthMvTemplateVo } from '../../../service/album/vo/growth_mv_template_vo';
import { CustomAppBar } from '../../common/custom_app_bar';
import { AlbumGrowthMvMaterialEditPage } from './album_growth_mv_material_edit_page';
import { AlbumGrowthMvMaterialSelectionBottomWidget } from './album_growth_mv_material_selection_bottom_widget';
import { GrowthMvLocalMediaSelector, GrowthMvNetworkMediaSelector } from './growth_mv_media_selectors';
import { PINK, togglePhoto } from './growth_mv_material_views';
import { Palette } from '../../../library/theme/app_theme';

/**
 * The order carries meaning: the body shows the local selector for index 0 and the uploaded one
 * for index 1.
 */
const TITLES = ['本地照片', '已上传照片'];

export function AlbumGrowthMvMaterialSelectionTabBar(props: {
  index: number;
  onChange: (index: number) => void;
}) {
  return (
    <div style={{ width: sc(375), height: sc(44), display: 'flex', flexShrink: 0 }}>
      {TITLES.map((title, i) => {
        const selected = i === props.index;
        return (
          <Tap
            selected={selected}
            key={title}
            onTap={() => props.onChange(i)}
            testId={`mv-tab-${i}`}
            role="tab"
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span
              style={{
                fontSize: sc(selected ? 16 : 14),
                fontWeight: selected ? 'bold' : 'normal',
                color: selected ? PINK : Palette.textMuted,
              }}
            >
              {title}
            </span>
            <span
              style={{
                marginTop: sc(4),
                width: sc(20),
                height: sc(3),
                borderRadius: sc(2),
                background: selected ? PINK : 'transparent',
              }}
            />
          </Tap>
        );
      })}
    </div>
  );
}

/** The number of photo frames over all the template's pages. */
export const frameCount = (template: GrowthMvTemplateVo) => template.hotspots.length;

export function AlbumGrowthMvMaterialSelectionBody({
  babyId,
  template,
}: {
  babyId: string;
  template: GrowthMvTemplateVo;
}) {
  // Photos needed. It is 0 in the first render and takes the template's frame count one animation
  // frame after mounting.
  const [n, setN] = useState(0);
  // The setter is left out on purpose of identity: the holders of this array must keep seeing the
  // same object, so change its contents and never replace it.
  const [selection] = useState<MvMaterial[]>(() => []);
  // The number itself is never read; raising it only makes React render again.
  const [, setRevision] = useState(0);
  const [tab, setTab] = useState(0);
  const [cloudShown, setCloudShown] = useState(false);
  const rebuild = () => setRevision((r) => r + 1);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setN(frameCount(template)));
    // Drops a callback still waiting when the body unmounts or the template changes, so an
    // outdated count is not set.
    return () => cancelAnimationFrame(frame);
  }, [template]);

  // Serves the two selectors and the bottom bar alike, so a photo is added or removed by the same
  // rule wherever it is tapped.
  const onImageClick = (photo: MvMaterial) => {
    togglePhoto(selection, photo, n);
    rebuild();
  };

  const onNextBtnClick = async () => {
    // With 5 frames and 3 photos picked, 3 < 5 shows the toast asking for 5 and nothing is opened.
    if (selection.length < n) {
      AlertUtil.toast(`请选择${n}张照片`);
      return;
    }
    const loading = LoadingUtil.show();
    try {
      // Awaited before the edit page is created, so that page starts only after measuring has
      // succeeded. On failure the user stays here with the selection kept.
      await new GrowthMvMaterialLogic().measureCloudPhotos(selection);
    } catch (error) {
      // The loading layer has to be closed on both ways out; here that happens before the error is
      // shown.
      LoadingUtil.hide(loading);
      ExceptionHandler.presentError(error);
      return;
    }
    LoadingUtil.hide(loading);
    await NavigatorUtil.push(
      createElement(AlbumGrowthMvMaterialEditPage, { babyId, template, selection, n }),
    );
    // The edit page worked on the same array, so whatever it changed there becomes visible only
    // through this render.
    rebuild();
  };

  const switchTab = (index: number) => {
    setTab(index);
    // Set on the first visit and never reset: the uploaded list is not mounted until it is wanted,
    // and afterwards is only hidden, which keeps its state. The local list, in contrast, is
    // unmounted on each switch away.
    if (index === 1) setCloudShown(true);
  };

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <AlbumGrowthMvMaterialSelectionTabBar index={tab} onChange={switchTab} />
      <div style={{ height: sc(16), flexShrink: 0 }} />
      <div
        style={{ flex: 1, minHeight: 0, alignSelf: 'stretch', margin: `0 ${sc(4)}`, position: 'relative' }}
      >
        {tab === 0 && <GrowthMvLocalMediaSelector selection={selection} n={n} onTap={onImageClick} />}
        {cloudShown && (
          <div style={{ position: 'absolute', inset: 0, display: tab === 1 ? 'block' : 'none' }}>
            <GrowthMvNetworkMediaSelector babyId={babyId} selection={selection} n={n} onTap={onImageClick} />
          </div>
        )}
      </div>
      <div style={{ height: sc(10), flexShrink: 0 }} />
      <AlbumGrowthMvMaterialSelectionBottomWidget
        n={n}
        selection={selection}
        onToggle={onImageClick}
        onReorder={() => rebuild()}
        onNext={() => void onNextBtnClick()}
        title={
          <span style={{ color: Palette.white, fontSize: sc(14) }}>
            请添加 <span style={{ color: PINK }}>{n}</span> 张照片
          </span>
        }
      />
    </div>
  );
}

/** The first step of an MV: exactly as many photos as the template has frames, in frame order. */
export function AlbumGrowthMvMaterialSelectionPage({
  babyId,
  template,
}: {
  babyId: string;
  template: GrowthMvTemplateVo;
}) {
  return (
    <div
      className="qiv-page"
      data-testid="mv-material-selection-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <CustomAppBar title="选择素材" />
      <AlbumGrowthMvMaterialSelectionBody babyId={babyId} template={template} />
    </div>
  );
}
