/*
 * Shows a scrolling bar of category chips and tells its owner which one was tapped. The first chip
 * is made locally and works at once; the others are loaded and appended when their answer comes.
 * Until then a small wait or failure view stands behind the chips, and its retry runs the same
 * load again.
 */
import { useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { useLoadState } from '../../library/framework/use_load_state';
import { LoadState } from '../../library/loading_more/load_state';
import { sc } from '../../library/utils/layout_scale';
import { HospitalLogic } from '../../logic/hospital/hospital_logic';
import { LiveClassificationVo } from '../../service/live/vo/live_classification_vo';
import { LoadStateView } from '../common/load_state_view';
import { Palette } from '../../library/theme/app_theme';

/**
 * The live categories as chips, led by the bar's own chip for no category; a tap selects a chip
 * and reports it, also when it was selected already. A chip shows selected when its id is the
 * selected one's.
 */
export function HospitalLiveCategoryWidget({
  defaultCategoryName = '推荐',
  onSelectCategory,
}: {
  defaultCategoryName?: string;
  onSelectCategory: (category: LiveClassificationVo) => void;
}) {
  // Its empty id stands for no category. It is built once, so a later change of
  // defaultCategoryName does not rename the chip.
  const [first] = useState(() => new LiveClassificationVo('', defaultCategoryName));
  // The first chip starts selected without a report: onSelectCategory runs on taps alone, so the
  // owner has to begin with no category by itself.
  const [curSel, setCurSel] = useState(first);
  const [logic] = useState(() => new HospitalLogic());
  const loaded = useLoadState(() => logic.loadLiveClassifications(), [logic]);
  // the bar's own chip is there at once; the others follow their answer
  const categories = [first, ...(LoadState.valueOf(loaded.state) ?? [])];
  return (
    <div
      role="tablist"
      data-testid="hospital-category-bar"
      style={{
        height: sc(35),
        display: 'flex',
        alignItems: 'center',
        gap: sc(12),
        overflowX: 'auto',
        padding: `0 ${sc(16)}`,
        background: Palette.white,
        scrollbarWidth: 'none',
        flexShrink: 0,
      }}
    >
      {categories.map((category, i) => {
        // Compared by id and not by object, so the selection holds even when a retry brings new
        // objects for the same categories.
        const selected = category.id === curSel.id;
        // More than half of the chip's 24 height, so CSS scales it down: 14 + 14 = 28 on a side of
        // 24 leaves 12, fully round ends. A selected chip keeps its bottom right corner square.
        const r = sc(14);
        // The position is part of the key, so equal ids in the answer still give distinct keys.
        return (
          <Tap
            key={`${i}-${category.id}`}
            role="tab"
            selected={selected}
            testId="hospital-category-chip"
            onTap={() => {
              setCurSel(category);
              onSelectCategory(category);
            }}
            style={{
              flexShrink: 0,
              height: sc(24),
              padding: `0 ${sc(12)}`,
              display: 'flex',
              alignItems: 'center',
              fontSize: sc(12),
              whiteSpace: 'nowrap',
              color: selected ? Palette.white : Palette.grey3A3843,
              background: selected
                ? `linear-gradient(to right, ${Palette.red}, ${Palette.pinkFF7ECC})`
                : Palette.blueF6F7FC,
              borderRadius: selected ? `${r} ${r} 0 ${r}` : r,
            }}
          >
            <span>{category.liveClassificationName}</span>
          </Tap>
        );
      })}
      {loaded.state.status !== 'answered' && (
        <div style={{ flexShrink: 0 }}>
          <LoadStateView state={loaded.state} onRetry={loaded.retry} size="section" top={0}>
            {() => null}
          </LoadStateView>
        </div>
      )}
    </div>
  );
}
