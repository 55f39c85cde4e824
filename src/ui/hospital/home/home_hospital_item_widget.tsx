import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import type { ExpertBasicsVo } from '../../../service/hospital/vo/expert_basics_vo';
import type { HospitalAppInfoVo } from '../../../service/hospital/vo/hospital_app_info_vo';
import { CosImageWidget } from '../../common/cos_image_widget';
import type { LoadState } from '../../../library/loading_more/load_state';
import { LoadStateView } from '../../common/load_state_view';
import { Palette } from '../../../library/theme/app_theme';

/**
 * The ellipsis needs all three properties together, and a width limit from the element or its
 * parent; without a limit the text would simply grow.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
/**
 * Shared by both item tiles and the load tile. The full height fills a grid cell whose row sets
 * the size; the load tile has no such cell and therefore overrides the height.
 */
const tile = {
  background: Palette.pageLighter,
  borderRadius: sc(8),
  height: '100%',
  boxSizing: 'border-box',
  padding: sc(8),
  display: 'flex',
  alignItems: 'center',
  gap: sc(8),
} as const;

/** The department and the title joined by "—", or the one there is, or nothing. */
export function expertPosition(
  doctor: Pick<ExpertBasicsVo, 'departmentName' | 'professionalTitleName'>,
): string {
  // Empty parts go before the join, so no dash dangles: an empty department with "主任医师" gives
  // "主任医师", not "—主任医师". Only the exact empty string is dropped; a part made of spaces would stay.
  return [doctor.departmentName, doctor.professionalTitleName].filter((s) => s !== '').join('—');
}

/** One recommended hospital; a tap opens its detail. */
export function HomeHospitalItemWidget({ hospital }: { hospital: HospitalAppInfoVo }) {
  // The width limits agree with each other: the address may take 156, and with its 10 icon and the
  // 2 gap that makes 168, the limit of the name above it. Change one and the other has to follow
  // to keep the lines ending together.
  return (
    <Tap
      testId="home-hospital-item"
      onTap={() =>
        void NavigatorUtil.pushNamed('/hospital/detail', {
          arguments: { hospitalId: hospital.id, title: hospital.name },
        })
      }
      style={tile}
    >
      <CosImageWidget cosUrl={hospital.thumb} width={66} height={54} radius={4} fit="cover" />
      <div
        data-hospital-id={hospital.id}
        style={{
          minWidth: 0,
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
        }}
      >
        <span
          style={{ ...oneLine, maxWidth: sc(168), fontSize: sc(14), fontWeight: 'bold', color: Palette.ink }}
        >
          {hospital.name}
        </span>
        <span style={{ fontSize: sc(11), color: Palette.slate }}>{hospital.levelName}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: sc(2) }}>
          <img
            src="assets/icon/home_hospital_location.png"
            alt=""
            style={{ width: sc(10), height: sc(10) }}
          />
          <span style={{ ...oneLine, maxWidth: sc(156), fontSize: sc(10), color: Palette.slate }}>
            {hospital.address}
          </span>
        </span>
      </div>
    </Tap>
  );
}

/** One selected doctor; a tap opens the profile. */
export function HomeHospitalDoctorItemWidget({ doctor }: { doctor: ExpertBasicsVo }) {
  // The radius 27 is half of the 54 side, which turns the square picture into a circle; resize
  // them together. The route reads "/export/detail", while the argument it carries is called
  // expertId.
  return (
    <Tap
      testId="home-hospital-doctor"
      onTap={() => void NavigatorUtil.pushNamed('/export/detail', { arguments: { expertId: doctor.id } })}
      style={tile}
    >
      <CosImageWidget
        cosUrl={doctor.avatar}
        width={54}
        height={54}
        radius={27}
        fit="cover"
        defaultImagePath="assets/images/live_default_avatar.png"
      />
      <div
        data-expert-id={doctor.id}
        style={{
          minWidth: 0,
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
        }}
      >
        <span
          style={{ ...oneLine, maxWidth: sc(176), fontSize: sc(14), fontWeight: 'bold', color: Palette.ink }}
        >
          {doctor.realName}
        </span>
        <span
          data-testid="home-hospital-doctor-position"
          style={{ ...oneLine, fontSize: sc(11), color: Palette.ink }}
        >
          {expertPosition(doctor)}
        </span>
        <span style={{ ...oneLine, fontSize: sc(10), color: Palette.slate }}>{doctor.hospitalName}</span>
      </div>
    </Tap>
  );
}

/** The arrow after the bound hospital's card. */
export function HomeHospitalNextWidget({ onTap }: { onTap: () => void }) {
  // The height repeats the bound hospital card's 148.18, so the two stand level in the row. How
  // far a tap scrolls is decided by the caller, which knows what follows the arrow.
  return (
    <Tap
      testId="home-hospital-next"
      label="查看更多医院"
      onTap={onTap}
      style={{
        width: sc(24),
        height: sc(148.18),
        flexShrink: 0,
        background: Palette.pageLighter,
        borderRadius: sc(4),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src="assets/icon/chevron_right_2.png" alt="" style={{ width: sc(12), height: sc(12) }} />
    </Tap>
  );
}

/** In place of the two rows of tiles when their list did not come: the failure view, whose tap asks again. */
/** Where the tiles would stand: the wait, or the failure view whose tap asks again. */
export function HomeHospitalLoadTile({ state, onRetry }: { state: LoadState<unknown>; onRetry: () => void }) {
  // The height 148 is that of the grid it replaces: two rows of 70 and a gap of 8. Any status but
  // "failed" gets the waiting test id. The child draws nothing, because the strips show this tile
  // only while there is no answer and draw the tiles themselves afterwards.
  return (
    <div
      data-testid={state.status === 'failed' ? 'home-hospital-failed' : 'home-hospital-waiting'}
      style={{ ...tile, width: sc(307), height: sc(148), flexShrink: 0, justifyContent: 'center' }}
    >
      <LoadStateView state={state} onRetry={onRetry} size="section" top={0}>
        {() => null}
      </LoadStateView>
    </div>
  );
}
