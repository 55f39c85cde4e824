import { useRef, useState, type ReactNode } from 'react';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { sc } from '../../library/utils/layout_scale';
import { CustomEventBusUtils } from '../../library/utils/custom_event_bus_utils';
import {
  HospitalArticleSearchEvent,
  LiveClassificationUpdateEvent,
} from '../../logic/hospital/hospital_events';
import type { LiveClassificationVo } from '../../service/live/vo/live_classification_vo';
import { HomeHospitalSearchWidget } from './home_hospital_search_widget';
import { HospitalLiveCategoryWidget } from './hospital_live_category_widget';
import { HospitalWhiteBgHeader } from './hospital_white_bg_header';
import { Palette } from '../../library/theme/app_theme';

/** What a hospital list page gives its frame. */
export interface HospitalListPage {
  readonly title: string;
  /** The box's own hint when absent. */
  readonly hintText?: string;
  search(text: string): void;
  readonly showCategoryBar: boolean;
  onSelectCategory?(category: LiveClassificationVo): void;
  /** The bar's own first name when absent. */
  readonly defaultCategoryName?: string;
  builder(): ReactNode;
  /** Once, after the first frame. */
  onInit(): void;
  onDispose(): void;
}

/** The list pages' search: every open list of the page's hospital hears the text as typed. */
export function searchHospitalLists(hospitalId: string, text: string): void {
  CustomEventBusUtils.fire(new HospitalArticleSearchEvent(hospitalId, text));
}

/** The list pages' category chip: the live-lesson and course lists of the hospital hear its id. */
export function selectHospitalCategory(hospitalId: string, category: LiveClassificationVo): void {
  CustomEventBusUtils.fire(new LiveClassificationUpdateEvent(hospitalId, category.id));
}

let searchSeq = 0;

/**
 * The frame of a hospital's list pages: the white header, the search box, the category bar when
 * the page shows one, and the page's list below; a page only gives texts, callbacks and its body.
 */
export function HospitalListPageBaseWidget({ page, testId }: { page: HospitalListPage; testId?: string }) {
  const latest = useRef(page);
  latest.current = page;
  const [debounceKey] = useState(() => `HospitalListPage.search.${++searchSeq}`);
  useViewLifecycle(
    () => latest.current.onInit(),
    () => latest.current.onDispose(),
  );
  return (
    <div
      className="qiv-page"
      data-testid={testId}
      style={{
        position: 'absolute',
        inset: 0,
        background: Palette.white,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <HospitalWhiteBgHeader title={page.title} />
      <HomeHospitalSearchWidget
        hintText={page.hintText}
        onSearch={(text) => latest.current.search(text)}
        debounceKey={debounceKey}
      />
      {page.showCategoryBar && (
        <HospitalLiveCategoryWidget
          defaultCategoryName={page.defaultCategoryName}
          onSelectCategory={(category) => latest.current.onSelectCategory?.(category)}
        />
      )}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{page.builder()}</div>
    </div>
  );
}

/** What the doctor profile page gives its frame. */
export interface HospitalChildPage {
  readonly leading: ReactNode;
  readonly expertId: string;
  readonly bgImage: ReactNode;
  builder(): ReactNode;
  /** Once, when the page has come. */
  onInit(): void;
  onDispose(): void;
}

/** The frame of the doctor profile: a picture behind the top, a bar titled "个人主页", the body. */
export function HospitalChildPageBaseWidget({ page, testId }: { page: HospitalChildPage; testId?: string }) {
  const latest = useRef(page);
  latest.current = page;
  // once, StrictMode's rehearsal included
  useViewLifecycle(
    () => latest.current.onInit(),
    () => latest.current.onDispose(),
  );
  return (
    <div
      className="qiv-page"
      data-testid={testId}
      style={{ position: 'absolute', inset: 0, background: Palette.blueF5F6FA, overflow: 'hidden' }}
    >
      <div
        style={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}
      >
        {page.bgImage}
      </div>
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ paddingTop: 'env(safe-area-inset-top)', flexShrink: 0 }}>
          <div
            style={{
              position: 'relative',
              height: sc(44),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <div
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                bottom: 0,
                display: 'flex',
                alignItems: 'center',
              }}
            >
              {page.leading}
            </div>
            <span style={{ fontSize: sc(16), color: Palette.ink }}>个人主页</span>
          </div>
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>{page.builder()}</div>
      </div>
    </div>
  );
}
