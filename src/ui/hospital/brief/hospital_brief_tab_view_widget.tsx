/*
 * Shows a hospital's texts as two pages side by side in a horizontal scroller, with a tab bar
 * above. The selected index has two writers: a tap sets it and scrolls to the page, and the
 * scroller's own scroll events compute it back from the offset, which is how a swipe moves the
 * highlight. Texts the editor left empty are dropped from the second page.
 */
import { Fragment, useRef, useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension';
import { sc } from '../../../library/utils/layout_scale';
import { ServerHtml } from '../../common/server_html';
import { Palette } from '../../../library/theme/app_theme';

/**
 * The order must match the two page elements in the scroller, since the index is both the tab's
 * position and the page's offset. The labels also serve as React keys, so they must differ.
 */
const LABELS = ['医院简介', '出入院须知'] as const;

/** A section the editor left empty: no text at all, or exactly the editor's empty paragraph. */
export function isEmptyLabel(text: string): boolean {
  // The comparison is exact: a single space or two empty paragraphs still count as text and get
  // drawn.
  return text === '' || text === '<p><br></p>';
}

export interface HospitalBriefTexts {
  /**
   * Fills the first page alone and is drawn without the emptiness check; the other five share the
   * second page and are skipped when empty.
   */
  intro: string;
  obstetricsDepartmentIntro: string;
  seekProcess: string;
  admissionGuide: string;
  hospitalizationProcedure: string;
  dischargeProcess: string;
}

function HtmlBlock({ html, testId }: { html: string; testId: string }) {
  return (
    <ServerHtml
      html={html}
      testId={testId}
      style={{ fontSize: sc(14), color: Palette.text, lineHeight: 1.6 }}
    />
  );
}

/** The brief's two tabs of the hospital's texts, switched by a tap on a tab or a swipe. */
export function HospitalBriefTabViewWidget({ texts }: { texts: HospitalBriefTexts }) {
  const [index, setIndex] = useState(0);
  const pages = useRef<HTMLDivElement>(null);
  const select = (i: number) => {
    // Set before scrolling, so the highlight moves even when there is no element to scroll.
    setIndex(i);
    const el = pages.current;
    // Page i starts i widths from the left: in a 375 pixel wide scroller, tab 1 goes to 375.
    el?.scrollTo?.({ left: i * el.clientWidth });
  };
  // Array order is the order on the page. The first item of each pair is both React key and test
  // id, so it has to be unique.
  const guides: [string, string][] = [
    ['brief-seek', texts.seekProcess],
    ['brief-admission', texts.admissionGuide],
    ['brief-stay', texts.hospitalizationProcedure],
    ['brief-discharge', texts.dischargeProcess],
  ];
  // Each page is exactly as wide as the scroller; the offset arithmetic in select and onScroll
  // depends on that.
  const page = {
    flex: '0 0 100%',
    overflowY: 'auto',
    boxSizing: 'border-box',
    padding: `${sc(8)} ${sc(16)}`,
    scrollSnapAlign: 'start',
  } as const;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.white }}>
      <div role="tablist" style={{ display: 'flex', background: Palette.white, flexShrink: 0 }}>
        {LABELS.map((label, i) => (
          <Tap
            selected={i === index}
            key={label}
            role="tab"
            onTap={() => select(i)}
            testId="hospital-brief-tab"
            style={{
              flex: 1,
              position: 'relative',
              height: sc(44),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span
              style={{
                fontSize: sc(15),
                color: i === index ? Palette.ink : Palette.textMuted,
                fontWeight: i === index ? 500 : 400,
              }}
            >
              {label}
            </span>
            {i === index && (
              <span
                style={{
                  position: 'absolute',
                  bottom: 0,
                  left: sc(76),
                  right: sc(76),
                  height: 3,
                  borderRadius: 3,
                  background: Palette.pink,
                }}
              />
            )}
          </Tap>
        ))}
      </div>
      <div style={{ height: sc(8), flexShrink: 0 }} />
      <div
        ref={pages}
        onScroll={(e) => {
          const el = e.currentTarget;
          // Rounds to the nearest page: at width 375, an offset of 180 gives 0 and 200 gives 1. A
          // width of 0 would make the division NaN or Infinity, so the index is then left alone.
          if (el.clientWidth > 0) setIndex(Math.round(el.scrollLeft / el.clientWidth));
        }}
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        <div data-testid="hospital-brief-intro" style={page}>
          <HtmlBlock html={texts.intro} testId="brief-intro" />
        </div>
        <div data-testid="hospital-brief-guides" style={page}>
          {!isEmptyLabel(texts.obstetricsDepartmentIntro) && (
            <HtmlBlock html={texts.obstetricsDepartmentIntro} testId="brief-obstetrics" />
          )}
          {guides.map(([testId, html]) =>
            isEmptyLabel(html) ? null : (
              <Fragment key={testId}>
                <HtmlBlock html={html} testId={testId} />
                <div style={{ height: sc(40) }} />
              </Fragment>
            ),
          )}
        </div>
      </div>
    </div>
  );
}
