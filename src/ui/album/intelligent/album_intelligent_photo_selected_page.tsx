/*
 * Shows the photos of a running face search grouped by day, lets the member choose among them
 * after the search ends, and hands the choice to the upload. The page keeps one model and puts it
 * in a `ModelScope`, from which the list, the hint and the button below read it. The model's
 * `isDetectionEnd` switches all of them from searching to choosing. The selection is state of the
 * body, shared by the day rows and the upload button. Progress takes another way: the search
 * driver calls the hint directly, and leaving the page pauses that driver.
 */
import { useEffect, useRef, useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { useModelSlot } from '../../../library/framework/model_owner';
import { ModelScope, useModel, useModelSelector } from '../../../library/framework/model_scope';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import type { FaceImage } from '../../../library/qiv_smart_photo_album/face_image';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { layoutScale, sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { AlbumCloudLogic } from '../../../logic/album/album_cloud_logic';
import { QivSmartPhotoAlbumModel } from '../../../model/qiv_smart_photo_album_model';
import { QivSmartPhotoAlbumUtil } from '../../../logic/album/qiv_smart_photo_album_util';
import { usePageReport } from '../../login/use_page_report';
import { MicrofilmHeader } from '../../microfilm/common/microfilm_header';
import { AlbumCustomizeGradientButton } from '../common/album_customize_gradient_button';
import { useLocalFileUrl } from './album_intelligent_upload_bodies';
import { SMART_UPLOAD_GRADIENT, usePhotoLoadFinishDialog } from './album_intelligent_photo_load_finish';
import { Palette } from '../../../library/theme/app_theme';

const PAGE_NAME = '/album_intelligent_photo_sel';
const SELECTED_ICON = 'assets/icon/album_intelligent_photo_select_icon.png';
const UNSELECTED_ICON = 'assets/icon/album_intelligent_photo_unselect_icon.png';
/**
 * Sizes in design units, before scaling. Four tiles and three gaps take 4 × 92 + 3 × 2 = 374 of
 * the 375 wide page. `groupHeight` and the markup share these numbers, so a change here moves both
 * together.
 */
const TILE = 92;
const GAP = 2;
const COLUMNS = 4;
const TITLE_LINE = 20;
const TITLE_PADDING = 16;

/** The whole percent of a fraction, cut down: 0.999 is 99; a fraction that is not a number is 0. */
export function progressPercent(fraction: number): number {
  // NaN would pass through the rounding and be shown as "NaN%"; the infinities are caught here
  // too.
  if (!Number.isFinite(fraction)) return 0;
  // rounded at a millionth first, so that 0.29 (28.999… times 100) still reads 29
  return Math.floor(Math.round(fraction * 1e6) / 1e4);
}

/** Each photo of the day toggled in turn: the selected ones leave, the others join. */
export function toggleEach(selected: readonly FaceImage[], faces: readonly FaceImage[]): FaceImage[] {
  // A copy, because the list passed in is React state: changing it in place would hand back the
  // same array and the page would not redraw.
  const next = [...selected];
  for (const face of faces) {
    // Found by object identity, not by id, so two reports of the same photo count as two. A face
    // listed twice in `faces` is toggled twice and ends as it began.
    const i = next.indexOf(face);
    if (i >= 0) next.splice(i, 1);
    else next.push(face);
  }
  return next;
}

/**
 * Height of one day in design units: title box, tile rows and the gaps between rows. Five photos
 * make two rows, so 32 + 20 + 2 × 92 + 2 = 238; with no photos it is 52, as `Math.max` keeps the
 * gap count from going to −1.
 */
function groupHeight(count: number): number {
  const rows = Math.ceil(count / COLUMNS);
  return TITLE_PADDING * 2 + TITLE_LINE + rows * TILE + Math.max(0, rows - 1) * GAP;
}

/**
 * One photo of the grid. It holds no selection of its own: the icon follows `selected`, and a tap
 * only reports the face upwards.
 */
function PhotoTile({
  face,
  ended,
  selected,
  onSelect,
}: {
  face: FaceImage;
  ended: boolean;
  selected: boolean;
  onSelect: (face: FaceImage) => void;
}) {
  // This hook has to stay above the early return on `ended`, or the hook order would change when
  // the search ends under a mounted tile. Until there is a URL, the grey box keeps the tile's
  // place.
  const url = useLocalFileUrl(face.path);
  const picture = (
    <div style={{ position: 'relative', width: sc(TILE), height: sc(TILE), background: Palette.lineLight }}>
      {url && (
        <img
          src={url}
          alt=""
          draggable={false}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
      {ended && (
        <img
          src={selected ? SELECTED_ICON : UNSELECTED_ICON}
          alt={selected ? '已选' : '未选'}
          style={{ position: 'absolute', top: sc(4), right: sc(4), width: sc(20), height: sc(20) }}
        />
      )}
    </div>
  );
  // while the search runs the tiles only show
  if (!ended) return <div data-testid="face-photo">{picture}</div>;
  // Going from the plain `div` to `Tap` mounts the picture anew, but the URL hook belongs to the
  // tile around it and carries on.
  return (
    <Tap onTap={() => onSelect(face)} testId="face-photo" label="照片">
      {picture}
    </Tap>
  );
}

/** One day of found photos: its title, "全选" once the search has ended, and a grid of four. */
export function AlbumIntelligentPhotoSelectItem({
  day,
  isDetectionEnd,
  faces,
  selectedImages,
  onSelect,
  onSelectAll,
}: {
  day: string;
  isDetectionEnd: boolean;
  faces: readonly FaceImage[];
  /**
   * The selection across all days, not just this one; a tile counts as selected when its very
   * object is in here.
   */
  selectedImages: readonly FaceImage[];
  onSelect: (face: FaceImage) => void;
  /**
   * Gets the full list of the day, selected photos included; the receiver decides which join and
   * which leave.
   */
  onSelectAll: (faces: readonly FaceImage[]) => void;
}) {
  // The tiles are keyed by position, so two reports of one photo on the same day don't clash over
  // a key.
  return (
    <div data-testid="face-day" data-day={day}>
      <div
        style={{
          width: sc(375),
          boxSizing: 'border-box',
          padding: `${sc(TITLE_PADDING)} ${sc(10)}`,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          lineHeight: sc(TITLE_LINE),
          height: sc(TITLE_PADDING * 2 + TITLE_LINE),
        }}
      >
        <span style={{ fontSize: sc(14), fontWeight: 700, color: Palette.black }}>{day}</span>
        {isDetectionEnd && (
          <Tap onTap={() => onSelectAll(faces)}>
            <span style={{ fontSize: sc(14), color: Palette.pink }}>全选</span>
          </Tap>
        )}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${COLUMNS}, ${sc(TILE)})`, gap: sc(GAP) }}>
        {faces.map((face, i) => (
          <PhotoTile
            key={i}
            face={face}
            ended={isDetectionEnd}
            selected={selectedImages.includes(face)}
            onSelect={onSelect}
          />
        ))}
      </div>
    </div>
  );
}

/** The search's progress while it runs; once it ended, the way back to a new template. */
export function AlbumIntelligentPhotoSelectHintWidget() {
  const model = useModel<QivSmartPhotoAlbumModel>();
  const ended = useModelSelector((m: QivSmartPhotoAlbumModel) => m.isDetectionEnd);
  // Kept in this strip, so a progress report redraws the strip and not the photo list.
  const [progress, setProgress] = useState(0);
  // The state initializer registers the callback during the first render, ahead of any effect, and
  // keeps the same function so that the cleanup below can recognise it.
  const [listener] = useState(() => {
    const own = (fraction: number) => setProgress(fraction);
    QivSmartPhotoAlbumUtil.instance.progressCallback = own;
    return own;
  });
  useViewLifecycle(
    () => undefined,
    () => {
      const driver = QivSmartPhotoAlbumUtil.instance;
      // Cleared only while it is still this strip's own callback. If a newer page has registered
      // its own in the meantime, clearing it would freeze that page's percentage.
      if (driver.progressCallback === listener) driver.progressCallback = null;
    },
  );
  const text = { fontSize: sc(14), color: Palette.orangeFF8642 };
  return (
    <div
      data-testid="face-search-hint"
      style={{
        width: sc(375),
        height: sc(46),
        boxSizing: 'border-box',
        padding: `0 ${sc(12)}`,
        background: Palette.orangeFFF1E1,
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      {ended ? (
        <Tap
          onTap={() =>
            NavigatorUtil.pushNamedAndRemoveUtil('/album_intelligent_upload', '/base', {
              arguments: { babyId: model.babyId, isUpdateTemp: true },
            })
          }
          style={{ display: 'flex', alignItems: 'center', width: '100%', justifyContent: 'space-between' }}
        >
          <span style={text}>识别到得照片不是想要的？调整智能识别模板</span>
          <img
            src="assets/icon/album_intelligent_photo_select_button_right.png"
            alt=""
            style={{ width: sc(12), height: sc(12), display: 'block' }}
          />
        </Tap>
      ) : (
        <>
          <span
            className="qiv-spin"
            style={{
              width: sc(10),
              height: sc(10),
              boxSizing: 'border-box',
              border: `${sc(2)} solid ${Palette.orangeFF8642}`,
              borderTopColor: 'transparent',
              borderRadius: '50%',
              marginRight: sc(4),
            }}
          />
          <span
            style={{ ...text, whiteSpace: 'pre' }}
          >{`宝宝照片整理中  已完成${progressPercent(progress)}%`}</span>
        </>
      )}
    </div>
  );
}

/**
 * One button with two jobs: while the search runs it stops it, afterwards it uploads the selection
 * and closes the page.
 */
function BottomButton({ selectedImages }: { selectedImages: readonly FaceImage[] }) {
  const model = useModel<QivSmartPhotoAlbumModel>();
  const ended = useModelSelector((m: QivSmartPhotoAlbumModel) => m.isDetectionEnd);
  const btnOnClick = () => {
    if (!ended) {
      // Pausing the driver comes first, then the model is marked ended, which turns on the icons,
      // "全选" and the upload text. The return keeps one tap from both stopping and uploading.
      // `showDetectionResult` is not set on this path.
      QivSmartPhotoAlbumUtil.instance.pause();
      model.isDetectionEnd = true;
      return;
    }
    // The upload is not awaited, so the page can close at once; a failure that comes later goes to
    // `ExceptionHandler` instead of ending as an unhandled rejection. The array is copied, the
    // faces in it are not.
    void new AlbumCloudLogic()
      .oneClickUpload(model.babyId, [...selectedImages])
      .catch((error: unknown) => ExceptionHandler.presentError(error));
    NavigatorUtil.back();
  };
  return (
    <div style={{ position: 'absolute', left: sc(87), bottom: sc(16) }}>
      <AlbumCustomizeGradientButton
        mask={false}
        width={201}
        height={44}
        text={ended ? '立即上传' : '停止查找'}
        gradient={SMART_UPLOAD_GRADIENT}
        onTap={btnOnClick}
        testId="face-search-button"
      />
    </div>
  );
}

/** The found photos by day, windowed by day so a large gallery keeps the page light. */
export function AlbumIntelligentPhotoSelectBody() {
  // The lists are copied so that a held result doesn't change when the model adds photos. The
  // `FaceImage` objects stay the model's own, which the selection by identity depends on.
  const { ended, groups } = useModelSelector((m: QivSmartPhotoAlbumModel) => ({
    ended: m.isDetectionEnd,
    groups: [...m.faceImageGroups].map(([day, faces]) => ({ day, faces: [...faces] })),
  }));
  // Held above the rows because windowed rows unmount when scrolled out of reach; a selection kept
  // in them would be lost. The order is that of choosing, and the upload receives it so.
  const [selectedImages, setSelectedImages] = useState<FaceImage[]>([]);
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: groups.length,
    // Read through a function, as the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    // In real pixels, hence the scale. The rows are never measured, so this estimate is their
    // final height: if it differed from what `AlbumIntelligentPhotoSelectItem` draws, days would
    // overlap or drift apart.
    estimateSize: (i) => groupHeight(groups[i]?.faces.length ?? 0) * layoutScale,
    overscan: 3,
  });
  // Drops the cached heights when the groups change. Otherwise a day going from four photos to
  // five would keep 144 units where it now needs 238, and the next day would cover its second row.
  useEffect(() => virtualizer.measure(), [groups, virtualizer]);
  // A single tap is a toggle of a list of one. The updater form works from the latest selection,
  // so quick taps in a row don't overwrite each other.
  const onSelect = (face: FaceImage) => setSelectedImages((s) => toggleEach(s, [face]));
  const selectAll = (faces: readonly FaceImage[]) => {
    if (!ended) return;
    setSelectedImages((s) => toggleEach(s, faces));
  };
  // The extra 76 units below the last day leave room for the button floating over the list: it
  // takes 44 plus 16 from the bottom edge, so 16 remain clear when scrolled to the end.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <MicrofilmHeader title="智能上传" titleColor={Palette.violet413759} />
      <AlbumIntelligentPhotoSelectHintWidget />
      <div ref={scroller} data-testid="face-days" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ position: 'relative', height: virtualizer.getTotalSize() + 76 * layoutScale }}>
          {virtualizer.getVirtualItems().map((row) => {
            const group = groups[row.index];
            return (
              <div
                key={group.day}
                style={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  right: 0,
                  transform: `translateY(${row.start}px)`,
                }}
              >
                <AlbumIntelligentPhotoSelectItem
                  day={group.day}
                  isDetectionEnd={ended}
                  faces={group.faces}
                  selectedImages={selectedImages}
                  onSelect={onSelect}
                  onSelectAll={selectAll}
                />
              </div>
            );
          })}
        </div>
      </div>
      <BottomButton selectedImages={selectedImages} />
    </div>
  );
}

/** "/album_intelligent_photo_sel": the running search's photos, then the chosen ones uploaded. */
export function AlbumIntelligentPhotoSelectedPage({
  args,
}: RoutePageProps<RouteArgs<'/album_intelligent_photo_sel'>>) {
  // Fixed at the first render, so later renders keep the same model even if `args` changes.
  // Without one, a new model stands in and the page shows an empty search.
  const [model] = useState(() => args.smartPhotoModel ?? new QivSmartPhotoAlbumModel(''));
  const slot = useModelSlot(model);
  usePageReport(PAGE_NAME);
  // Ties the result dialog to this model while the page is on the stack; the search of another
  // model opens nothing here.
  usePhotoLoadFinishDialog(model);
  // the rest of a running search is dropped once the member leaves its photos
  useViewLifecycle(
    () => undefined,
    () => QivSmartPhotoAlbumUtil.instance.pause(),
  );
  // The components inside take no model prop; they find it through this scope and can't be used
  // outside one.
  return (
    <div
      className="qiv-page"
      data-testid="album-intelligent-photo-sel-page"
      style={{ position: 'absolute', inset: 0, background: Palette.white }}
    >
      <ModelScope slot={slot}>
        <AlbumIntelligentPhotoSelectBody />
      </ModelScope>
    </div>
  );
}
