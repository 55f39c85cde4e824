/*
 * Builds the live, course and article sections of a hospital's detail page. Lives and courses each
 * load their own first page through useFirstPage, while articles arrive as a load handle from the
 * caller. All three pass through LoadedSection, which drops out on an empty answer and otherwise
 * puts the title row over the waiting, failed or loaded content. The hospital's id comes from
 * HospitalDetailModelContext, so the sections must be rendered under its provider.
 */
import { Fragment, useContext, type ReactNode } from 'react';
import { useLoadState, type LoadHandle } from '../../../library/framework/use_load_state';
import { LoadState } from '../../../library/loading_more/load_state';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { HospitalLogic } from '../../../logic/hospital/hospital_logic';
import type { LiveInfoAppVo } from '../../../service/global/vo/live_info_app_vo';
import type { ArticlesVo } from '../../../service/hospital/vo/articles_vo';
import { LoadStateView } from '../../common/load_state_view';
import { HospitalDetailArticlesItem } from '../cards/hospital_detail_articles_item';
import { HospitalDetailCourseItem } from '../cards/hospital_detail_course_item';
import { HospitalDetailLiveLessonsItem } from '../cards/hospital_detail_live_lessons_item';
import { HospitalDetailCardTitleWidget } from './hospital_detail_card_title_widget';
import { HospitalDetailModelContext } from './hospital_detail_model_context';
import { Palette } from '../../../library/theme/app_theme';

/**
 * Shared by lives and courses; the title row's link opens the full list.
 */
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
  /**
   * The route opened by the title row's link, with hospitalId as its argument.
   */
  more: string;
  children: ReactNode;
}) {
  // This always renders its title and children; the check for an empty list is made by
  // LoadedSection.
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

/**
 * A section that loads: its title row over the wait or the failure view, whose tap asks again;
 * an empty answer shows nothing at all.
 */
function LoadedSection<T extends readonly unknown[]>({
  testId,
  title,
  more,
  load,
  children,
}: {
  testId: string;
  title: string;
  more: string;
  /**
   * Just the state and the retry are needed, which lets the articles section pass a plain object
   * in place of a full handle.
   */
  load: Pick<LoadHandle<T>, 'state' | 'retry'>;
  children: (items: T) => ReactNode;
}) {
  // The status is tested first because a value exists only once answered. Waiting and failed
  // states fall through and keep the title, so a failed section can still be retried.
  if (load.state.status === 'answered' && load.state.value.length === 0) return null;
  return (
    <Section testId={testId} title={title} more={more}>
      <LoadStateView state={load.state} onRetry={load.retry} size="section" top={0}>
        {children}
      </LoadStateView>
    </Section>
  );
}

/** The first page of 4 of one list of the hospital, asked once the section is shown. */
function useFirstPage(
  load: (logic: HospitalLogic, hospitalId: string) => Promise<LoadState<LiveInfoAppVo[]>>,
): LoadHandle<LiveInfoAppVo[]> {
  // Read here so that the widgets using this hook need no hospital id as a prop.
  const { hospitalId } = useContext(HospitalDetailModelContext);
  // The id is the dependency: a different hospital asks again, while an ordinary re-render does
  // not.
  return useLoadState(() => load(new HospitalLogic(), hospitalId), [hospitalId]);
}

export function HospitalDetailLiveLessonsWidget() {
  // The id handed to the callback is the context's hospitalId.
  const lessons = useFirstPage((logic, id) => logic.loadFirstLiveClasses(id, FIRST_PAGE_SIZE));
  return (
    <LoadedSection testId="hospital-section-lives" title="直播课程" more="/hospital/lives" load={lessons}>
      {(items) => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: sc(16) }}>
          {/* no page to reload here: coming back from a live changes nothing */}
          {items.map((live) => (
            <HospitalDetailLiveLessonsItem key={live.id} live={live} />
          ))}
        </div>
      )}
    </LoadedSection>
  );
}

export function HospitalDetailCourseWidget() {
  const courses = useFirstPage((logic, id) => logic.loadFirstVideoCourses(id, FIRST_PAGE_SIZE));
  // Two equal columns of cells with a fixed ratio of width to height: a cell 160 wide is about 173
  // tall, whatever its content.
  return (
    <LoadedSection testId="hospital-section-courses" title="宣教课程" more="/hospital/courses" load={courses}>
      {(items) => (
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: sc(10) }}>
          {items.map((course) => (
            <div key={course.id} style={{ aspectRatio: '0.927' }}>
              <HospitalDetailCourseItem course={course} />
            </div>
          ))}
        </div>
      )}
    </LoadedSection>
  );
}

/** The articles the detail asked with the hospital (the ticker shows them too). */
export function HospitalDetailArticlesWidget({
  articles,
}: {
  articles: LoadHandle<{ readonly data: readonly ArticlesVo[] }>;
}) {
  // Unwraps the list inside the answer so that LoadedSection can test its length. The retry is
  // passed on untouched, so a tap on the failure view repeats the caller's own request. Dividers
  // go before each article except the first, so none trails the last.
  const list = { state: LoadState.map(articles.state, (answer) => answer.data), retry: articles.retry };
  return (
    <LoadedSection testId="hospital-section-articles" title="孕育百科" more="/hospital/articles" load={list}>
      {(items) =>
        items.map((article, i) => (
          <Fragment key={article.id}>
            {i > 0 && <div style={{ height: 0.5, background: Palette.lineLight, margin: `${sc(16)} 0` }} />}
            <HospitalDetailArticlesItem article={article} />
          </Fragment>
        ))
      }
    </LoadedSection>
  );
}
