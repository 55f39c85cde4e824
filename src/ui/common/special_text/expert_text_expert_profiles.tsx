/*
 * Shows an introduction as plain text, cut so that it and a trailing link fit a given number of
 * lines. A hidden probe with the same width and text styles is filled with candidate texts and
 * measured; the length found goes into state, and the visible text is sliced by it. Measuring runs
 * again when the text, the limit or the dotted state changes, and when the box is resized. The
 * link opens a dialog that gets the introduction as it came in, not the plain text.
 */
import { controlProps } from '../../../extensions/clickable_extension';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { sc } from '../../../library/utils/layout_scale';
import { PopupUtils } from '../../../library/utils/popup_utils';
import { ExportProfilesPopupDialog } from '../../popup/export_profiles_popup_dialog';
import { Palette } from '../../../library/theme/app_theme';

const normalStyle: CSSProperties = { color: Palette.grey696672, fontSize: sc(12), lineHeight: 1.4 };
const linkStyle: CSSProperties = { color: Palette.pink, fontSize: sc(12), lineHeight: 1.4 };
/**
 * The leading spaces set the link off from the text; the spans holding it use whiteSpace 'pre' so
 * they do not collapse.
 */
const LINK = '  查看简介';
const MAX_LINES = 3;

/** The text of server HTML, read through an inert parse; nothing of it is rendered. */
export function plainIntroduction(html: string): string {
  // Tags go without a separator: '<p>a</p><p>b</p>' reads 'ab'.
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return (doc.body?.textContent ?? '').trim();
}

interface ExpertTextExpertProfilesProps {
  name: string;
  professionalTitle: string;
  practiceIntroduction: string;
  speciality: string;
  hospitalName: string;
  departmentName: string;
  maxLines?: number;
}

/** An expert's introduction folded to three lines, ending with a link to the whole profile. */
export function ExpertTextExpertProfiles(props: ExpertTextExpertProfilesProps) {
  const maxLines = props.maxLines ?? MAX_LINES;
  const plain = plainIntroduction(props.practiceIntroduction);
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  // once folded, the "..." stays for the life of the view
  const [dotted, setDotted] = useState(false);
  // Length of the prefix to show, in UTF-16 units; undefined means the whole text fits.
  const [cut, setCut] = useState<number | undefined>(undefined);

  useLayoutEffect(() => {
    const el = box.current;
    const copy = probe.current;
    if (!el || !copy) return;
    const measure = () => {
      try {
        fold();
      } finally {
        // Emptied however fold ends, so the introduction does not stay in the document twice.
        copy.firstChild!.textContent = '';
        copy.lastChild!.textContent = '';
      }
    };
    const fold = () => {
      const lineHeight = parseFloat(getComputedStyle(copy).lineHeight) || 12 * 1.4;
      // Half a pixel of slack for fractional layout: three lines of 16.8 allow 50.9.
      const limit = maxLines * lineHeight + 0.5;
      const fits = (text: string, link: string) => {
        copy.firstChild!.textContent = text;
        copy.lastChild!.textContent = link;
        return copy.getBoundingClientRect().height <= limit;
      };
      // Once dotted is set the dots are drawn even beside the whole text, so they have to be
      // measured with it.
      if (fits(plain, dotted ? `...${LINK}` : LINK)) return setCut(undefined);
      setDotted(true);
      // Binary search for the longest prefix that fits with dots and link; 0 if none does. mid is
      // rounded up because with lo 4 and hi 5 a rounded-down mid would be 4 again and the loop
      // would not end.
      let lo = 0;
      let hi = plain.length;
      while (lo < hi) {
        const mid = Math.ceil((lo + hi) / 2);
        if (fits(plain.slice(0, mid), `...${LINK}`)) lo = mid;
        else hi = mid - 1;
      }
      setCut(lo);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [plain, maxLines, dotted]);

  // Returns only after the hooks, which must run in the same order on each render; the effect
  // finds no box here and stops.
  if (props.practiceIntroduction === '') {
    return <div style={normalStyle}>暂无简介</div>;
  }
  const openProfile = () => {
    // Declared before the call because onClose needs the id that showDialog returns; the closure
    // reads it when it runs.
    let id = '';
    id = PopupUtils.showDialog(
      () => (
        <ExportProfilesPopupDialog
          name={props.name}
          professionalTitle={props.professionalTitle}
          speciality={props.speciality}
          practiceIntroduction={props.practiceIntroduction}
          hospitalName={props.hospitalName}
          departmentName={props.departmentName}
          onClose={() => PopupUtils.close(id)}
        />
      ),
      { alignment: 'bottomCenter' },
    );
  };
  const shown = cut === undefined ? plain : plain.slice(0, cut);
  return (
    <div ref={box} style={{ position: 'relative' }} data-testid="expert-introduction">
      <div
        ref={probe}
        aria-hidden
        style={{
          ...normalStyle,
          wordBreak: 'break-word',
          position: 'absolute',
          visibility: 'hidden',
          left: 0,
          right: 0,
          top: 0,
        }}
      >
        <span />
        <span style={{ ...linkStyle, whiteSpace: 'pre' }} />
      </div>
      <div
        style={{
          ...normalStyle,
          wordBreak: 'break-word',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
        }}
      >
        {shown}
        <span
          role="link"
          onClick={openProfile}
          {...controlProps({ action: openProfile })}
          style={{ ...linkStyle, whiteSpace: 'pre' }}
        >
          {dotted ? <span style={normalStyle}>...</span> : null}
          {LINK}
        </span>
      </div>
    </div>
  );
}
