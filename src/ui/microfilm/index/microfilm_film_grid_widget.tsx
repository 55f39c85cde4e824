/*
 * Lays the films out as a two-column grid in which a tile plays its sample and its button starts a
 * booking. The grid widget connects each film to the shared actions and the page's model, while
 * the item only draws what it is given and reports the button through onOrder.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { sc } from '../../../library/utils/layout_scale';
import type { MicrofilmAppVo } from '../../../service/microfilm/vo/microfilm_app_vo';
import { CosImageWidget } from '../../common/cos_image_widget';
import { MicrofilmCustomizeButton } from '../common/microfilm_customize_button';
import { appointment, playSample, useMicrofilmIndexModel } from './microfilm_index_actions';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Cuts a text after the given number of lines: the name gets 1, the intro 2. The box display, the
 * orientation and the hidden overflow are all needed for the line clamp to work. The const
 * assertion keeps the literal types that a style object expects.
 */
const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

/** One film of the grid: its cover and texts play the sample, "我要预约" books it. */
export function MicrofilmFilmGridItem({
  cover,
  name,
  intro,
  onOrder,
}: {
  cover: string;
  name: string;
  intro: string;
  onOrder: () => void;
}) {
  // The ratio 159 to 252 gives tiles in a row the same height: the square cover takes 159 and
  // leaves 93 for texts and button. The automatic top margin pushes the button to the bottom, so
  // buttons line up even when one intro is shorter.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', aspectRatio: '159 / 252', minWidth: 0 }}>
      <div style={{ borderRadius: sc(8), overflow: 'hidden' }}>
        <CosImageWidget cosUrl={cover} width={159} height={159} radius={8} fit="cover" />
      </div>
      <div style={{ marginTop: sc(8), fontSize: sc(14), fontWeight: 600, color: Palette.text, ...clamp(1) }}>
        {name}
      </div>
      <div
        style={{ marginTop: sc(4), fontSize: sc(12), color: Palette.textMuted, lineHeight: 1.4, ...clamp(2) }}
      >
        {intro}
      </div>
      <div style={{ marginTop: 'auto', paddingTop: sc(6) }}>
        <MicrofilmCustomizeButton width={88} height={26} fontSize={12} text="我要预约" onTap={onOrder} />
      </div>
    </div>
  );
}

/** Every film of the model's list in two columns; nothing while the list is empty. */
export function MicrofilmFilmGridWidget({ films }: { films: MicrofilmAppVo[] }) {
  // Stays above the early return, because React needs the same hooks in the same order on each
  // render, whether or not there are films.
  const model = useMicrofilmIndexModel();
  if (films.length === 0) return null;
  // The sizes fit together: 351 less twice 12 of padding and a gap of 9 leaves 318, so a column is
  // 159 wide, the width of the cover. Changing one of them means adjusting the others.
  return (
    <div
      data-testid="microfilm-grid"
      style={{
        width: sc(351),
        margin: `${sc(12)} auto ${sc(24)}`,
        boxSizing: 'border-box',
        padding: sc(12),
        borderRadius: sc(10),
        background: Palette.white,
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        columnGap: sc(9),
        rowGap: sc(12),
      }}
    >
      {films.map((film) => (
        <Tap
          key={film.id}
          testId="microfilm-grid-item"
          role="link"
          onTap={() => void playSample(film).catch(ExceptionHandler.presentError)}
          style={{ minWidth: 0 }}
        >
          <div data-film-id={film.id}>
            <MicrofilmFilmGridItem
              cover={film.cover}
              name={film.name}
              intro={film.intro}
              onOrder={() => appointment(model, film.type, film.id)}
            />
          </div>
        </Tap>
      ))}
    </div>
  );
}
