/*
 * A form row for choosing which baby a booking belongs to. After the first frame it loads the
 * babies and the stored current baby, and from then on a tap opens a picker over that list. The
 * list and its start position are kept together in one state, so the picker cannot open with one
 * but not the other.
 */
import { useState } from 'react';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { useBuildContext } from '../../../library/framework/build_context';
import { useOnceAfterFirstFrame } from '../../../library/framework/use_once';
import { MicrofilmBabyLogic } from '../../../logic/microfilm/microfilm_baby_logic';
import type { MemberBabyVo } from '../../../service/baby/vo/member_baby_vo';
import { MicrofilmStorageUtil } from '../../../utils/microfilm_storage_util';
import { showCustomizePicker } from '../../../library/utils/customize_picker';
import { babyAt, babyPickerName, babyStartIndex } from './microfilm_cell_choices';
import { MicrofilmOperateCell } from './microfilm_operate_cell';
import { useMounted } from '../../../library/framework/use_mounted';

interface MicrofilmBabySelCellProps {
  placeholder?: string;
  onChange: (babyId: string) => void;
}

/**
 * "关联宝宝": one of the member's babies. The stored current baby only places the picker; the row
 * shows its placeholder and reports nothing until a baby is confirmed.
 */
export function MicrofilmBabySelCell({ placeholder, onChange }: MicrofilmBabySelCellProps) {
  const context = useBuildContext();
  const mounted = useMounted();
  const [shown, setShown] = useState('');
  // Null means still loading or failed; an empty list means the member has no babies. In both
  // cases a tap does nothing.
  const [loaded, setLoaded] = useState<{ babies: MemberBabyVo[]; initIndex: number } | null>(null);

  useOnceAfterFirstFrame(() => {
    const load = async () => {
      const babies = await new MicrofilmBabyLogic().getMyBabies();
      const stored = await MicrofilmStorageUtil.getMicrofilmCurrentBabyId();
      // Set only after both reads have finished, and only if the row is still there to show the
      // result.
      if (mounted.current) setLoaded({ babies, initIndex: babyStartIndex(babies, stored) });
    };
    load().catch((e: unknown) => ExceptionHandler.presentError(e));
  });

  const open = () => {
    // before the babies have come, or without any, there is nothing to pick
    if (!loaded || loaded.babies.length === 0) return;
    const { babies, initIndex } = loaded;
    // The picker takes a list of columns and gets a single one here, hence the one-element
    // destructuring of the result. A negative start index is raised to 0, so -1 opens it at the
    // first baby.
    showCustomizePicker(
      context,
      [babies.map(babyPickerName)],
      ([index]) => {
        const baby = babyAt(babies, index);
        // An index without a baby changes nothing, leaving the earlier choice in place.
        if (!baby) return;
        // The row shows the same text the picker offered, while the form receives the id.
        setShown(babyPickerName(baby));
        onChange(baby.babyId);
      },
      { title: '关联宝宝', initialIndexes: [Math.max(0, initIndex)] },
    );
  };

  return (
    <MicrofilmOperateCell
      title="关联宝宝"
      placeholder={placeholder ?? '请选择宝宝(选填，没有宝宝可不关联)'}
      value={shown}
      onTap={open}
    />
  );
}
