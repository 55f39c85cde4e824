/*
 * Draws one tappable pill per category in a row that scrolls sideways when the pills do not fit.
 * The row keeps no selection of its own: a tap hands the category to the parent, and the highlight
 * moves once the parent passes a new current category. The optional ref gives the parent the
 * scrolling element.
 */
import type { RefObject } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { sc } from '../../library/utils/layout_scale';
import type { CircleCategoryVo } from '../../service/circle/vo/circle_category_vo';
import { Palette } from '../../library/theme/app_theme';

/** The row of topic categories; the current one stands out in the gradient. */
export function CircleTopTopicTabWidget({
  currentCategory,
  onTabTap,
  scrollRef,
  categories,
}: {
  currentCategory: CircleCategoryVo | null;
  onTabTap: (category: CircleCategoryVo) => void;
  scrollRef?: RefObject<HTMLDivElement>;
  categories: readonly CircleCategoryVo[];
}) {
  return (
    <div
      ref={scrollRef}
      data-testid="circle-topic-tabs"
      style={{ display: 'flex', gap: sc(12), overflowX: 'auto', padding: `${sc(8)} ${sc(12)}` }}
    >
      {categories.map((category) => {
        // Compared by id, not by object, so a category loaded afresh still matches its tab; null
        // or an unlisted id highlights none.
        const selected = currentCategory !== null && category.id === currentCategory.id;
        // The selected pill has a square bottom right corner, the third of the four radii; the
        // others are round all over.
        const r = sc(14);
        return (
          <Tap
            key={category.id}
            testId="circle-topic-tab"
            onTap={() => onTabTap(category)}
            style={{
              flex: 'none',
              padding: `${sc(5)} ${sc(14)}`,
              fontSize: sc(14),
              whiteSpace: 'nowrap',
              color: selected ? Palette.white : Palette.grey3A3843,
              background: selected
                ? `linear-gradient(to right, ${Palette.red}, ${Palette.pinkFF7ECC})`
                : Palette.blueF6F7FC,
              borderRadius: selected ? `${r} ${r} 0 ${r}` : r,
            }}
          >
            <span data-selected={selected}>{category.name}</span>
          </Tap>
        );
      })}
    </div>
  );
}
