import { Fragment, useContext, useState, type ReactNode } from 'react';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { HospitalLogic } from '../../../logic/hospital/hospital_logic';
import type { LiveInfoAppVo } from '../../../service/global/vo/live_info_app_vo';
import type { ArticlesVo } from '../../../service/hospital/vo/articles_vo';
import { useMounted } from '../../../library/framework/use_mounted';
import { CustomLoadingMoreIndicator } from '../../common/loading_more/custom_loading_more_indicator';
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

/** A section whose first page did not come: its title row over the failure view, whose tap asks again. */
function failedSection(testId: string, title: string, more: string, onRetry: () => void) {
  return (
    <Section testId={testId} title={title} more={more}>
      {CustomLoadingMoreIndicator.buildIndicator('firstLoadFailed', { onRetry })}
    </Section>
  );
}

/** The first page of 4 of one list of the hospital, asked once after the first frame. */
function useFirstPage(
  load: (logic: HospitalLogic, hospitalId: string) => Promise<{ data: LiveInfoAppVo[] } | null>,
): { items: LiveInfoAppVo[]; failed: boolean; retry: () => void } {
  const { hospitalId } = useContext(HospitalDetailModelContext);
  const [items, setItems] = useState<LiveInfoAppVo[]>([]);
  const [failed, setFailed] = useState(false);
  const mounted = useMounted();
  const ask = () => {
    if (hospitalId === '') return;
    setFailed(false);
    load(new HospitalLogic(), hospitalId)
      .then((page) => {
        if (!mounted.current) return;
        if (page) setItems(page.data);
        else setFailed(true);
      })
      .catch((e: unknown) => ExceptionHandler.presentError(e));
  };
  useViewLifecycle(ask, () => {});
  return { items, failed, retry: ask };
}

export function HospitalDetailLiveLessonsWidget() {
  const {
    items: lessons,
    failed,
    retry,
  } = useFirstPage((logic, id) => logic.getLiveClasses(id, 1, FIRST_PAGE_SIZE));
  if (failed) return failedSection('hospital-section-lives', '直播课程', '/hospital/lives', retry);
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
  const {
    items: courses,
    failed,
    retry,
  } = useFirstPage((logic, id) => logic.getVideoCourses(id, 1, FIRST_PAGE_SIZE));
  if (failed) return failedSection('hospital-section-courses', '宣教课程', '/hospital/courses', retry);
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

/** `onRetry` while the articles did not come: the section shows the failure view instead. */
export function HospitalDetailArticlesWidget({
  articles,
  onRetry,
}: {
  articles: readonly ArticlesVo[];
  onRetry?: () => void;
}) {
  if (onRetry) return failedSection('hospital-section-articles', '孕育百科', '/hospital/articles', onRetry);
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
