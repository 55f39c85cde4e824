/*
 * Draws a video course as a card that fills its grid cell: the cover with a learner count over its
 * lower left corner, then the title and the lecturer line. The card holds no state, and a tap
 * passes the course id on to the live room navigation. The lecturer line is built by a separate
 * exported function, so its wording can be used without the card.
 */
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { LiveLogic } from '../../../logic/live/live_logic';
import type { LiveInfoAppVo } from '../../../service/global/vo/live_info_app_vo';
import { CosImageWidget } from '../../common/cos_image_widget';
import { Palette } from '../../../library/theme/app_theme';

/** The lecturer and, when there is one, the professional title after a "-". */
export function lecturerInfo(course: LiveInfoAppVo): string {
  // Only an empty title drops the dash: "Li" with "Chief" gives "Li-Chief", while "Li" with an
  // empty title gives just "Li".
  return course.professionalTitleName === ''
    ? course.liveLecturerName
    : `${course.liveLecturerName}-${course.professionalTitleName}`;
}

/** One video course as a grid card; a tap opens it. */
export function HospitalDetailCourseItem({ course }: { course: LiveInfoAppVo }) {
  // The outer elements take the full height of the cell, so cards in a row line up whatever the
  // length of their titles; the title is cut after two lines and the lecturer after one. Each tap
  // makes its own LiveLogic, so nothing carries over between taps.
  return (
    <Tap
      onTap={() => void new LiveLogic().goToLiveRoom(course.id)}
      testId="hospital-course"
      style={{ display: 'block', height: '100%' }}
    >
      <div
        data-course-id={course.id}
        style={{
          height: '100%',
          boxSizing: 'border-box',
          background: Palette.white,
          border: `0.5px solid ${Palette.lineLight}`,
          borderRadius: sc(8),
          overflow: 'hidden',
        }}
      >
        <div style={{ position: 'relative', width: '100%', height: sc(101), overflow: 'hidden' }}>
          <CosImageWidget cosUrl={course.liveCover} width={172} height={101} radius={0} fit="cover" />
          <span
            style={{
              position: 'absolute',
              left: 0,
              bottom: 0,
              padding: `${sc(2)} ${sc(6)}`,
              background: 'rgba(0, 0, 0, 0.5)',
              color: Palette.white,
              fontSize: sc(12),
              borderTopRightRadius: 8,
            }}
          >
            {`${course.viewNumber}已学习`}
          </span>
        </div>
        <div style={{ padding: `${sc(8)} ${sc(8)} 0` }}>
          <div
            style={{
              fontSize: sc(16),
              fontWeight: 'bold',
              color: Palette.ink,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {course.liveTitle}
          </div>
          <div
            data-testid="course-lecturer"
            style={{
              marginTop: sc(4),
              fontSize: sc(14),
              color: Palette.textSecondary,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {lecturerInfo(course)}
          </div>
        </div>
      </div>
    </Tap>
  );
}
