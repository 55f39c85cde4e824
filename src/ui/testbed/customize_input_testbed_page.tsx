/*
 * One button opens the input popup with the emoji option on, the other without it, both with a
 * preset text. The popup's three callbacks feed three pieces of state: submitted texts, reported
 * changes and a count of ends. The page prints the lists joined with '|' and renders the newest
 * submitted text again through SpecialExtendedText.
 */
import { useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import { CustomizeInputPopPage } from '../common/customize_input_pop_page';
import { SpecialExtendedText } from '../common/special_text/special_extended_text';
import { Palette } from '../../library/theme/app_theme';

/** Opens the input page as comment boxes do and shows what came back. */
export function CustomizeInputTestbedPage() {
  const [sent, setSent] = useState<string[]>([]);
  const [ends, setEnds] = useState(0);
  const [changes, setChanges] = useState<string[]>([]);
  // Called without an argument, expandEmoji is undefined rather than false. The preset has 6
  // characters against a maxLength of 10.
  const open = (expandEmoji?: boolean) =>
    CustomizeInputPopPage.input((text) => setSent((all) => [...all, text]), {
      initText: '你好你好你好',
      maxLength: 10,
      expandEmoji,
      // The updater form appends to the latest list, because the popup keeps using the callbacks
      // from the render in which it was opened.
      onChange: (text) => setChanges((all) => [...all, text]),
      onEnd: () => setEnds((n) => n + 1),
    });
  return (
    <div className="qiv-page" style={{ background: Palette.white, padding: sc(16) }}>
      <Tap onTap={() => open(true)}>写评论</Tap>
      <Tap onTap={() => open()}>键盘评论</Tap>
      <p data-testid="sent">{sent.join('|')}</p>
      <div data-testid="sent-view">
        {sent.length > 0 && <SpecialExtendedText text={sent[sent.length - 1]} style={{ fontSize: 14 }} />}
      </div>
      <p data-testid="changes">{changes.join('|')}</p>
      <p data-testid="ends">{ends}</p>
    </div>
  );
}

export const testbedRoutes = { '/testbed/customize_input': CustomizeInputTestbedPage };
