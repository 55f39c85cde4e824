/*
 * Draws a work's pictures as a horizontally scrolling strip and turns drags, deletions and picker
 * answers into a new list. The strip keeps no copy of the list: a change is computed from
 * mediaList, handed to onChanged, and shows once the parent passes it back. Media come in two
 * kinds, phone photos with an asset and stored pictures with a cosResource; the strip mixes them,
 * while the preview and the picker receive them apart. Drag ids are tied to the medium objects, so
 * the parent has to keep the same objects from one render to the next.
 */
import {
  DndContext,
  PointerSensor,
  closestCenter,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import { SortableContext, horizontalListSortingStrategy, useSortable } from '@dnd-kit/sortable';
import { useRef } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { GalleryAssetKind, type GalleryAsset } from '../../../library/photo_library/gallery_asset';
import { sc } from '../../../library/utils/layout_scale';
import { useOwnDragTouchMoves } from '../../../library/utils/own_drag_touch_moves';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { PreviewImage } from '../../../model/preview_image';
import { WorksReleaseMediaInfo } from '../../../service/works/bo/works_release_media_info.ts';
import { CosImageWidget } from '../../common/cos_image_widget';
import { AssetThumbnail } from '../../media/picker/asset_thumbnail';
import { Palette } from '../../../library/theme/app_theme';

export const MAX_WORKS_PHOTOS = 10;
/**
 * In design units: styles pass it through sc(), while CosImageWidget is given the plain number.
 */
const TILE = 56;
/**
 * A tile plus the gap of 4 after it. It has to change together with TILE and the row's gap, or the
 * fade sets in at the wrong number of pictures.
 */
const STEP = 60;
/** A long press starts a drag; a plain tap opens the preview. */
const DRAG_DELAY_MS = 300;
// eleven opaque stops and one clear one towards the right end
const FADE = `linear-gradient(to right, ${Array.from({ length: 11 }, (_, i) => `${Palette.black} ${(i * 100) / 11}%`).join(', ')}, transparent 100%)`;

/** The list with the medium at `from` moved to `to`, the others keeping their order. */
export function reorderMedia<T>(list: readonly T[], from: number, to: number): T[] {
  // The copy keeps the caller's array untouched, since it may be the list now on screen.
  const next = [...list];
  const [moved] = next.splice(from, 1);
  // The target place counts in the list after the removal: moving 0 to 2 in 1, 2, 3 first leaves
  // 2, 3, then puts 1 at place 2, giving 2, 3, 1.
  next.splice(to, 0, moved);
  return next;
}

/** Where the tapped medium stands in the preview, which lists the stored pictures first. */
export function previewIndexOf(list: readonly WorksReleaseMediaInfo[], tapped: number): number {
  const stored = list.filter((m) => !m.isLocal);
  // The index must lie within the list; otherwise there is no medium here and reading isLocal
  // throws.
  const medium = list[tapped];
  if (!medium.isLocal) return stored.indexOf(medium);
  // Phone photos follow all stored pictures. In p1, k1, p2, k2 a tap on p2 gives 2 stored + place
  // 1 among the photos = 3. The lookup goes by object identity.
  return stored.length + list.filter((m) => m.isLocal).indexOf(medium);
}

/** How many phone photos the picker may hold: ten in all, less the stored pictures. */
export function photoMaxLengthOf(list: readonly WorksReleaseMediaInfo[]): number {
  // Phone photos already in the strip are not subtracted, because the add tile hands them to the
  // picker next to this limit, as initCur.
  return MAX_WORKS_PHOTOS - list.filter((m) => !m.isLocal).length;
}

/** The list with the picked assets it does not hold yet; assets left out in the picker stay. */
export function appendPicked(
  list: readonly WorksReleaseMediaInfo[],
  picked: readonly GalleryAsset[],
): WorksReleaseMediaInfo[] {
  // Compares asset ids rather than objects, so a photo the picker returns as another object still
  // counts as held.
  const held = new Set(list.filter((m) => m.isLocal).map((m) => m.asset!.id));
  return [...list, ...picked.filter((a) => !held.has(a.id)).map((a) => WorksReleaseMediaInfo.local(a))];
}

interface Props {
  mediaList: readonly WorksReleaseMediaInfo[];
  /**
   * Gets the complete new list, not just the difference.
   */
  onChanged: (list: WorksReleaseMediaInfo[]) => void;
  /**
   * Turns on the delete marks and the add tile, which also takes one step off the strip's width.
   */
  editable: boolean;
  /** Whether the page still shows; a picker answer after it has gone changes nothing. */
  isShown: () => boolean;
}

/** The work's pictures in a row: drag to reorder, delete marks, the add tile and the preview. */
export function WorksReleaseImageScrollView({ mediaList, onChanged, editable, isShown }: Props) {
  // Gives each medium object a lasting drag id: m1, m2 and so on. An index would not do, as it
  // changes with the order and React would then match tiles to the wrong media. Being weak, the
  // map does not keep removed media alive.
  const keys = useRef(new WeakMap<WorksReleaseMediaInfo, string>());
  const seq = useRef(0);
  const keyOf = (m: WorksReleaseMediaInfo) => {
    let key = keys.current.get(m);
    if (!key) keys.current.set(m, (key = `m${++seq.current}`));
    return key;
  };
  // Runs parallel to mediaList, so a place in ids is also a place in the list; onDragEnd relies on
  // this.
  const ids = mediaList.map(keyOf);
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { delay: DRAG_DELAY_MS, tolerance: 6 } }),
  );
  // a finger's moves along the strip would scroll it and cancel the drag they make
  const strip = useRef<HTMLDivElement>(null);
  // A ref rather than state, because the touch handler needs the value of the moment and nothing
  // drawn depends on it.
  const dragging = useRef(false);
  useOwnDragTouchMoves(strip, () => dragging.current);

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // Reset ahead of the early returns, or a drop that moves nothing would leave the strip marked
    // as dragging.
    dragging.current = false;
    if (!over || active.id === over.id) return;
    const from = ids.indexOf(String(active.id));
    const to = ids.indexOf(String(over.id));
    // An id that has left the list gives -1, which splice would count from the end and so move the
    // wrong picture.
    if (from < 0 || to < 0) return;
    onChanged(reorderMedia(mediaList, from, to));
  };

  const preview = (index: number) => {
    // The two kinds go over as separate lists, so in a mixed strip the tile's own index could open
    // the wrong picture; previewIndexOf converts it.
    void NavigatorUtil.pushNamed('/image_preview', {
      arguments: {
        assetList: mediaList.filter((m) => m.isLocal).map((m) => m.asset!),
        imageList: mediaList
          .filter((m) => !m.isLocal)
          .map((m) => new PreviewImage(m.cosResource!.fileUrl, m.cosResource!.fileUrl)),
        currIndex: previewIndexOf(mediaList, index),
        showMoreOperate: false,
      },
    });
  };

  const add = () => {
    void NavigatorUtil.pushNamed('works_release/media_selection', {
      arguments: {
        initCur: mediaList.filter((m) => m.isLocal).map((m) => m.asset!),
        photoMaxLength: photoMaxLengthOf(mediaList),
        selType: GalleryAssetKind.image,
        selMedia: (picked: GalleryAsset[]) => {
          if (!isShown()) return;
          const next = appendPicked(mediaList, picked);
          // appendPicked never drops a medium, so a longer list is enough to show that something
          // new was picked; otherwise the parent is not bothered.
          if (next.length > mediaList.length) onChanged(next);
        },
      },
    });
  };

  const needed = mediaList.length * STEP;
  const room = 343 - (editable ? STEP : 0);
  // With the add tile there is room for 343 - 60 = 283: four pictures need 240 and stay plain,
  // five need 300 and fade towards the right. Without it the room is 343 and the fade begins at
  // six pictures, 360.
  const fades = needed >= room;
  return (
    <div data-testid="works-image-strip" style={{ display: 'flex', alignItems: 'center', height: sc(TILE) }}>
      <div
        ref={strip}
        style={{
          maxWidth: sc(room),
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          WebkitMaskImage: fades ? FADE : undefined,
          maskImage: fades ? FADE : undefined,
        }}
      >
        <DndContext
          sensors={sensors}
          collisionDetection={closestCenter}
          onDragStart={() => (dragging.current = true)}
          onDragCancel={() => (dragging.current = false)}
          onDragEnd={onDragEnd}
        >
          <SortableContext items={ids} strategy={horizontalListSortingStrategy}>
            <div style={{ display: 'flex', gap: sc(4), width: 'max-content' }}>
              {mediaList.map((m, i) => (
                <SortableTile
                  key={ids[i]}
                  id={ids[i]}
                  medium={m}
                  position={i + 1}
                  editable={editable}
                  onTap={() => preview(i)}
                  onDelete={() => onChanged(mediaList.filter((x) => x !== m))}
                />
              ))}
            </div>
          </SortableContext>
        </DndContext>
      </div>
      {editable && (
        <Tap
          onTap={add}
          testId="works-image-add"
          style={{
            marginLeft: sc(4),
            width: sc(TILE),
            height: sc(TILE),
            flexShrink: 0,
            borderRadius: sc(6),
            background: Palette.page,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: Palette.textMuted,
            fontSize: sc(28),
          }}
        >
          +
        </Tap>
      )}
    </div>
  );
}

/**
 * One picture of the strip. The drag listeners sit on the whole tile and the preview tap on the
 * image inside it; the long press delay of the sensor keeps the two gestures apart.
 */
function SortableTile(props: {
  /**
   * Must be one of the ids given to SortableContext, which is how the tile finds its place in the
   * sorting.
   */
  id: string;
  medium: WorksReleaseMediaInfo;
  /**
   * Counted from 1, as drawn in the corner.
   */
  position: number;
  editable: boolean;
  onTap: () => void;
  onDelete: () => void;
}) {
  // The transform shifts the tile during a drag; isDragging lifts it over its neighbours and hides
  // its delete mark.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: props.id,
  });
  const { medium } = props;
  return (
    <div
      ref={setNodeRef}
      {...attributes}
      {...listeners}
      data-testid="works-image-tile"
      data-media={medium.isLocal ? medium.asset!.id : medium.cosResource!.fileUrl}
      style={{
        position: 'relative',
        width: sc(TILE),
        height: sc(TILE),
        flexShrink: 0,
        touchAction: 'pan-x',
        transform: transform ? `translate3d(${transform.x}px, ${transform.y}px, 0)` : undefined,
        transition,
        zIndex: isDragging ? 1 : undefined,
      }}
    >
      <Tap
        onTap={props.onTap}
        style={{ width: '100%', height: '100%', borderRadius: sc(6), overflow: 'hidden' }}
      >
        {medium.isLocal ? (
          <AssetThumbnail asset={medium.asset!} width={112} height={112} />
        ) : (
          <CosImageWidget
            cosUrl={medium.cosResource!.fileUrl}
            width={TILE}
            height={TILE}
            radius={6}
            fit="cover"
          />
        )}
      </Tap>
      <span
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          minWidth: sc(14),
          height: sc(14),
          padding: `0 ${sc(3)}`,
          boxSizing: 'border-box',
          borderRadius: `${sc(6)} 0 ${sc(6)} 0`,
          background: 'rgba(0, 0, 0, 0.5)',
          color: Palette.white,
          fontSize: sc(10),
          lineHeight: sc(14),
          textAlign: 'center',
          pointerEvents: 'none',
        }}
      >
        {props.position}
      </span>
      {props.editable && !isDragging && (
        <Tap
          onTap={props.onDelete}
          testId="works-image-delete"
          style={{ position: 'absolute', right: 0, top: 0, width: sc(16), height: sc(16) }}
        >
          <img
            src="assets/icon/circle_media_selected_del_icon.png"
            alt="删除"
            style={{ width: '100%', height: '100%' }}
          />
        </Tap>
      )}
    </div>
  );
}
