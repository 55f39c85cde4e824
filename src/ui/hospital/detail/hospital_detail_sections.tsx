import { Fragment, useContext, useState, type ReactNode } from 'react';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { HospitalLogic } from '../../../logic/hospital/hospital_logic';
import type { LiveInfoAppVo } from '../../../service/global/vo/live_info_app_vo';
import type { ArticlesVo } from '../../../service/hospital/vo/articles_vo';
import { useMounted } from '../../../library/framework/use_mounted';
import { HospitalDetailArticlesItem } from '../cards/hospital_detail_articles_item';
import { HospitalDetailCourseItem } from '../cards/hospital_detail_course_item';
import { HospitalDetailLiveLessonsItem } from '../cards/hospital_detail_live_lessons_item';
import { HospitalDetailCardTitleWidget } from './hospital_detail_card_title_widget';
import { HospitalDetailModelContext } from './hospital_detail_model_context';
import { Palette } from '../../../library/theme/app_theme';

const FIRST_PAGE_SIZE = 4;

/** A section: nothing at all while its list is empty, else its title row over its entries. */
function Section({
  testId,
  title,
  more,
  children,
}: {
  testId: string;
  title: string;
  more: string;
  children: ReactNode;
}) {
  const { hospitalId } = useContext(HospitalDetailModelContext);
  return (
    <div data-testid={testId}>
      <div style={{ height: sc(20) }} />
      <HospitalDetailCardTitleWidget
        title={title}
        onMore={() => void NavigatorUtil.pushNamed(more, { arguments: { hospitalId } })}
      />
      <div style={{ height: sc(12) }} />
      {children}
    </div>
  );
}

/** The first page of 4 of one list of the hospital, asked once after the first frame. */
function useFirstPage(
  load: (logic: HospitalLogic, hospitalId: string) => Promise<{ data: LiveInfoAppVo[] } | null>,
): LiveInfoAppVo[] {
  const { hospitalId } = useContext(HospitalDetailModelContext);
  const [items, setItems] = useState<LiveInfoAppVo[]>([]);
  const mounted = useMounted();
  useViewLifecycle(
    () => {
      if (hospitalId === '') return;
      load(new HospitalLogic(), hospitalId)
        .then((page) => {
          if (mounted.current) setItems(page?.data ?? []);
        })
        .catch((e: unknown) => ExceptionHandler.presentError(e));
    },
    () => {},
  );
  return items;
}

export function HospitalDetailLiveLessonsWidget() {
  const lessons = useFirstPage((logic, id) => logic.getLiveClasses(id, 1, FIRST_PAGE_SIZE));
  if (lessons.length === 0) return null;
  return (
    <Section testId="hospital-section-lives" title="直播课程" more="/hospital/lives">
      <div style={{ display: 'flex', flexDirection: 'column', gap: sc(16) }}>
        {/* no page to reload here: coming back from a live changes nothing */}
        {lessons.map((live) => (
          <HospitalDetailLiveLessonsItem key={live.id} live={live} />
        ))}
      </div>
    </Section>
  );
}

export function HospitalDetailCourseWidget() {
  const courses = useFirstPage((logic, id) => logic.getVideoCourses(id, 1, FIRST_PAGE_SIZE));
  if (courses.length === 0) return null;
  return (
    <Section testId="hospital-section-courses" title="宣教课程" more="/hospital/courses">
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: sc(10) }}>
        {courses.map((course) => (
          <div key={course.id} style={{ aspectRatio: '0.927' }}>
            <HospitalDetailCourseItem course={course} />
          </div>
        ))}
      </div>
    </Section>
  );
}

export function HospitalDetailArticlesWidget({ articles }: { articles: readonly ArticlesVo[] }) {
  if (articles.length === 0) return null;
  return (
    <Section testId="hospital-section-articles" title="孕育百科" more="/hospital/articles">
      {articles.map((article, i) => (
        <Fragment key={article.id}>
          {i > 0 && <div style={{ height: 0.5, background: Palette.lineLight, margin: `${sc(16)} 0` }} />}
          <HospitalDetailArticlesItem article={article} />
        </Fragment>
      ))}
    </Section>
  );
}
