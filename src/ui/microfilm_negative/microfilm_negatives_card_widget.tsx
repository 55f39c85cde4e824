/*
 * Draws one negative set as a card. The card widget creates the logic, reads the model back from
 * it and picks a mosaic for image sets or a column for other types. Both build their tiles with
 * FileTile, which looks at the file's own type, so a video plays from either layout. Taps run back
 * into the logic: a play tap previews the file, and a tap elsewhere on the mosaic claims the set.
 */
import type { CSSProperties } from 'react';
import { Tap } from '../../extensions/clickable_extension.tsx';
import { ExceptionHandler } from '../../handler/exception_handler.ts';
import { BaseWidgetState } from '../../library/framework/base_widget.tsx';
import { sc } from '../../library/utils/layout_scale.ts';
import { FileType } from '../../service/global/constant/file_type.ts';
import type { MicrofilmNegativesFileData } from '../../service/microfilm_negative/vo/microfilm_negatives_file_data.ts';
import { CosImageWidget } from '../common/cos_image_widget.tsx';
import { CustomVideoThumbnailWidget } from '../common/custom_video_thumbnail_widget.tsx';
import {
  MicrofilmNegativesCardLogic,
  type AwaitingMicrofilmNegativePayment,
} from '../../logic/microfilm_negative/microfilm_negatives_card_logic.ts';
import type { MicrofilmNegativesCardModel } from '../../logic/microfilm_negative/microfilm_negatives_card_model.ts';
import { mosaicOf } from './microfilm_negatives_layout.ts';
import { Palette } from '../../library/theme/app_theme.ts';

/**
 * The sizes depend on each other: two small tiles and a gap make a large one, 90 + 2 + 90 = 182.
 * Large tile, gap and side block give 182 + 2 + 182 = 366, and four small tiles with three gaps
 * also give 366. Changing one alone breaks the alignment.
 */
const GAP = 2;
const SMALL = 90;
const LARGE = 182;
/**
 * Ends the preview promises started by taps, whose handlers don't wait for them.
 */
const report = (error: unknown) => ExceptionHandler.presentError(error);

/** A file of a set: a video's first frame with its play sign, or the picture. */
function FileTile(props: {
  file: MicrofilmNegativesFileData;
  /**
   * Width and height are unscaled units: the wrapper scales them with sc, while the image and
   * video widgets receive the plain numbers.
   */
  width: number;
  height: number;
  onPlay: (file: MicrofilmNegativesFileData) => void;
}) {
  const { file, width, height } = props;
  // Decided per file, not by the set's type. The thumbnail is keyed by its address, so a changed
  // address mounts a new one instead of reusing the old state.
  if (file.fileType === FileType.video)
    return (
      <div
        data-testid="negative-video"
        data-file-id={file.id}
        style={{ width: sc(width), height: sc(height) }}
      >
        <CustomVideoThumbnailWidget
          key={file.fileUrl}
          cosVideoUrl={file.fileUrl}
          width={width}
          height={height}
          radius={4}
          playIcon={
            <img src="assets/icon/home_video_play.png" alt="" style={{ width: sc(32), height: sc(32) }} />
          }
          onPlay={() => props.onPlay(file)}
        />
      </div>
    );
  // Without flex none, the tile could shrink inside the mosaic's flex rows and lose its square
  // shape.
  return (
    <div data-testid="negative-image" style={{ width: sc(width), height: sc(height), flex: 'none' }}>
      <CosImageWidget
        key={file.fileUrl}
        cosUrl={file.fileUrl}
        width={width}
        height={height}
        radius={4}
        fit="cover"
      />
    </div>
  );
}

/**
 * The extra styles are spread last, so they can override the flex display and the gap.
 */
const row = (gap: number, extra: CSSProperties = {}): CSSProperties => ({
  display: 'flex',
  gap: sc(gap),
  ...extra,
});

/** Up to nine tiles; a tap anywhere claims the set, a video keeps its own tap. */
function PhotoMosaic({
  logic,
  card,
}: {
  logic: MicrofilmNegativesCardLogic;
  card: MicrofilmNegativesCardModel;
}) {
  const files = card.fileList;
  // The layout holds indexes into the file list, not files, so both must come from the same list.
  const layout = mosaicOf(files.length);
  // Without a first index there is no large tile to draw. Returning here also narrows the type, so
  // the tile call below gets a number.
  if (layout.first === null) return null;
  const onPlay = (file: MicrofilmNegativesFileData) =>
    void logic.onFeaturedHighlightsPreview(file).catch(report);
  // The index in the key keeps repeated files apart: the same address at 0 and 2 ends in 0 and 2.
  // The index must lie inside the list, as the file is read without a check.
  const tile = (index: number, size: number) => (
    <FileTile
      key={files[index].fileUrl + index}
      file={files[index]}
      width={size}
      height={size}
      onPlay={onPlay}
    />
  );
  // The side block is exactly two small tiles and a gap wide, so its tiles wrap after two. When
  // files are left over, the last tile of the row is darkened and shows their count. That overlay
  // ignores pointer events, so a tap on it reaches the tile below, and the count is spoken through
  // the label of the whole mosaic instead.
  return (
    <Tap
      onTap={() => logic.claimMicrofilmNegative(card.id)}
      testId="negative-mosaic"
      label={
        layout.more > 0
          ? `领取${card.groupName}摄影套餐底片，另有${layout.more}张`
          : `领取${card.groupName}摄影套餐底片`
      }
      style={{ display: 'flex', flexDirection: 'column', gap: sc(GAP), width: sc(366) }}
    >
      <div style={row(GAP)}>
        {tile(layout.first, LARGE)}
        {layout.side.length > 0 && (
          <div
            data-testid="negative-mosaic-side"
            style={row(GAP, { flexWrap: 'wrap', width: sc(SMALL * 2 + GAP), alignContent: 'flex-start' })}
          >
            {layout.side.map((i) => tile(i, SMALL))}
          </div>
        )}
      </div>
      {layout.row.length > 0 && (
        <div data-testid="negative-mosaic-row" style={row(GAP, { width: sc(366), height: sc(SMALL) })}>
          {layout.row.map((i, at) => (
            <div
              key={files[i].fileUrl + i}
              style={{ position: 'relative', width: sc(SMALL), height: sc(SMALL) }}
            >
              {tile(i, SMALL)}
              {layout.more > 0 && at === layout.row.length - 1 && (
                <div
                  data-testid="negative-mosaic-more"
                  // the mosaic's name tells the count
                  aria-hidden
                  style={{
                    position: 'absolute',
                    inset: 0,
                    borderRadius: sc(4),
                    background: 'rgba(0, 0, 0, 0.5)',
                    color: Palette.white,
                    fontSize: sc(20),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    pointerEvents: 'none',
                  }}
                >
                  +{layout.more}
                </div>
              )}
            </div>
          ))}
        </div>
      )}
    </Tap>
  );
}

/** The set's films one below the other. */
function HighlightsColumn({
  logic,
  card,
}: {
  logic: MicrofilmNegativesCardLogic;
  card: MicrofilmNegativesCardModel;
}) {
  const onPlay = (file: MicrofilmNegativesFileData) =>
    void logic.onFeaturedHighlightsPreview(file).catch(report);
  // Each film is followed by a margin, the last one too, so it occupies 206 + 16 = 222 units. The
  // page's height estimate uses the same 222 and must change along with it.
  return (
    <div data-testid="negative-highlights" style={{ display: 'flex', flexDirection: 'column' }}>
      {card.fileList.map((file, i) => (
        <div key={file.fileUrl + i} style={{ marginBottom: sc(16) }}>
          <FileTile file={file} width={367} height={206} onPlay={onPlay} />
        </div>
      ))}
    </div>
  );
}

/** One negative set: its package and shoot time over its photo mosaic or its films. */
export function MicrofilmNegativesCardWidget(props: {
  card: MicrofilmNegativesCardModel;
  /**
   * The page binds this to the list page the card came from.
   */
  reload: () => void;
  /**
   * One holder shared by the cards of a page body, which reads it when the app is shown again.
   */
  awaiting: AwaitingMicrofilmNegativePayment;
}) {
  return (
    <BaseWidgetState
      createLogic={() => new MicrofilmNegativesCardLogic(props.card, props.reload, props.awaiting)}
      buildContent={(logic) => {
        // Drawing uses the logic's model, so card and tap handlers work on the same object.
        const card = logic.model;
        // The 10 units below the title exist only when there are files, as in the page's height
        // estimate. A set without files shows just its title row, since neither layout then has a
        // tile to draw.
        return (
          <div
            data-testid="negative-card"
            data-set-id={card.id}
            style={{
              background: Palette.white,
              borderRadius: sc(8),
              padding: `${sc(12)} ${sc(4)} ${sc(12)}`,
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <div
              style={{
                width: sc(366),
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'center',
                marginBottom: card.fileList.length > 0 ? sc(10) : 0,
              }}
            >
              <span
                data-testid="negative-card-title"
                style={{ fontSize: sc(15), fontWeight: 600, color: Palette.ink }}
              >
                {card.groupName}摄影套餐
              </span>
              <span data-testid="negative-card-time" style={{ fontSize: sc(12), color: Palette.textMuted }}>
                {card.recordTime}
              </span>
            </div>
            {card.fileType === FileType.image ? (
              <PhotoMosaic logic={logic} card={card} />
            ) : (
              <HighlightsColumn logic={logic} card={card} />
            )}
          </div>
        );
      }}
    />
  );
}
