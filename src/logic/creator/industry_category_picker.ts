import type { IndustryExpertCategoryVo } from '../../service/creator/vo/industry_expert_category_vo';
import type { CascadeEntry } from '../../library/utils/customize_picker';

const entry = (node: IndustryExpertCategoryVo, children?: CascadeEntry[]): CascadeEntry => ({
  label: node.name,
  value: node.id,
  ...(children ? { children } : {}),
});

/**
 * Three linked columns, one entry per category: siblings of one name stay two entries. A node
 * without children stands for itself in the columns below it.
 */
export function industryCategoryColumns(tree: readonly IndustryExpertCategoryVo[]): CascadeEntry[] {
  return tree.map((top) => {
    if (top.childrenList.length === 0) return entry(top, [entry(top, [entry(top)])]);
    return entry(
      top,
      top.childrenList.map((child) =>
        entry(
          child,
          child.childrenList.length === 0 ? [entry(child)] : child.childrenList.map((g) => entry(g)),
        ),
      ),
    );
  });
}

/** The id of the deepest category the chosen values reach; "" when the first matches none. */
export function chosenCategoryId(
  tree: readonly IndustryExpertCategoryVo[],
  values: readonly string[],
): string {
  const top = tree.find((c) => c.id === values[0]);
  if (!top) return '';
  const child = top.childrenList.find((c) => c.id === values[1]);
  if (!child) return top.id;
  return child.childrenList.find((c) => c.id === values[2])?.id ?? child.id;
}
