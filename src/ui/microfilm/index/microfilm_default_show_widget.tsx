/*
 * Presents the featured film as a card whose cover plays the sample and whose button starts a
 * booking. Over the cover runs a line of recent bookings: they are fetched once after the first
 * frame and given to a ticker, and each new line of the ticker redraws the card. The booking
 * button takes the page's model from context, so the card must stand inside the provider of
 * MicrofilmIndexModelContext.
 */
import { useState, useSyncExternalStore } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { useBuildContext } from '../../../library/framework/build_context';
import { useOnceAfterFirstFrame } from '../../../library/framework/use_once';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import { sc } from '../../../library/utils/layout_scale';
import { MicrofilmLogic } from '../../../logic/microfilm/microfilm_logic';
import { MicrofilmTicker } from '../../../logic/microfilm/microfilm_ticker';
import type { MicrofilmType } from '../../../service/microfilm/constant/microfilm_type';
import type { MicrofilmAppVo } from '../../../service/microfilm/vo/microfilm_app_vo';
import { CosImageWidget } from '../../common/cos_image_widget';
import { MicrofilmCustomizeButton } from '../common/microfilm_customize_button';
import { appointment, playSample, useMicrofilmIndexModel } from './microfilm_index_actions';
import { Palette } from '../../../library/theme/app_theme';

/** "立即约拍" and the line beneath it. */
export function MicrofilmImmediateWidget({
  type,
  microfilmId,
}: {
  type: MicrofilmType;
  microfilmId: string;
}) {
  // Throws when no provider is above this widget; the model is needed at tap time to check that a
  // baby is selected.
  const model = useMicrofilmIndexModel();
  return (
    <div data-testid="microfilm-immediate" style={{ marginTop: sc(14) }}>
      <MicrofilmCustomizeButton
        width={310}
        height={40}
        text="立即约拍"
        onTap={() => appointment(model, type, microfilmId)}
      />
      <div style={{ marginTop: sc(8), textAlign: 'center', fontSize: sc(12), color: Palette.redB07B86 }}>
        用心记录 · 记忆永存 · 个性定制
      </div>
    </div>
  );
}

/** The featured film: its cover, which plays the sample, the real recent bookings, and booking. */
export function MicrofilmDefaultShowWidget({ film }: { film: MicrofilmAppVo }) {
  const context = useBuildContext();
  // The lazy initializer makes one ticker for the life of the card; built in the render body, it
  // would be replaced on each redraw and lose its lines. It gets a mounted check to ask for
  // itself.
  const [ticker] = useState(() => new MicrofilmTicker(() => context.mounted));
  // React compares ticker.line with the value of the last render and redraws only on a difference.
  // A null line hides the strip over the cover.
  const line = useSyncExternalStore(ticker.subscribe, () => ticker.line);
  // Nothing to do at the start, since the ticker begins only once the lines have arrived; the
  // second callback disposes of it with the view.
  useViewLifecycle(
    () => {},
    () => ticker.dispose(),
  );
  useOnceAfterFirstFrame(
    () =>
      void new MicrofilmLogic()
        .getRecentReservation()
        .then((lines) => {
          // The card can vanish while the request runs, for example when an unrated order takes
          // its place on the page. The check keeps a late answer from starting a ticker already
          // disposed of.
          if (context.mounted) ticker.start(lines);
        })
        .catch(ExceptionHandler.presentError),
  );

  // The cover and the booking button are siblings, so the tap area that plays the sample ends at
  // the cover's edge and does not include the texts below.
  return (
    <div
      data-testid="microfilm-feature"
      data-film-id={film.id}
      style={{
        width: sc(350),
        margin: `${sc(12)} auto 0`,
        borderRadius: sc(10),
        overflow: 'hidden',
        background: Palette.white,
      }}
    >
      <Tap
        testId="microfilm-feature-cover"
        label={`播放样片：${film.name}`}
        onTap={() => void playSample(film).catch(ExceptionHandler.presentError)}
        style={{ position: 'relative', width: sc(350), height: sc(197) }}
      >
        <CosImageWidget cosUrl={film.cover} width={350} height={197} radius={0} fit="cover" />
        {line !== null && (
          <div
            data-testid="microfilm-ticker"
            style={{
              position: 'absolute',
              left: sc(10),
              bottom: sc(10),
              maxWidth: sc(260),
              padding: `${sc(4)} ${sc(10)}`,
              borderRadius: sc(12),
              background: 'rgba(0, 0, 0, 0.5)',
              color: Palette.white,
              fontSize: sc(12),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {line}
          </div>
        )}
      </Tap>
      <div
        style={{
          padding: `${sc(14)} ${sc(16)} ${sc(16)}`,
          backgroundImage: 'url(assets/images/microfilm_hundred_bg.png)',
          backgroundSize: '100% 100%',
        }}
      >
        <div style={{ fontSize: sc(17), fontWeight: 700, color: Palette.text }}>{film.name}</div>
        <div style={{ marginTop: sc(6), fontSize: sc(13), color: Palette.grey777777, lineHeight: 1.5 }}>
          {film.intro}
        </div>
        <MicrofilmImmediateWidget type={film.type} microfilmId={film.id} />
      </div>
    </div>
  );
}
