/*
 * Two picker rows for the booking form: the package row, whose list is loaded for the film, and
 * the shooting method row, whose options are a fixed list. Both open a one-column picker, turn the
 * confirmed position back into an entry, show its text and report the choice to the form.
 */
import { useState } from 'react';
import { ExceptionHandler } from '../../../handler/exception_handler';
import { useBuildContext } from '../../../library/framework/build_context';
import { useOnceAfterFirstFrame } from '../../../library/framework/use_once';
import { MicrofilmLogic } from '../../../logic/microfilm/microfilm_logic';
import { MicrofilmPhotographyMethod } from '../../../service/microfilm/constant/microfilm_photography_method';
import type { BabyMicrofilmPackageVo } from '../../../service/microfilm/vo/baby_microfilm_package_vo';
import { showCustomizePicker } from '../../../library/utils/customize_picker';
import { packageAt } from './microfilm_cell_choices';
import { MicrofilmOperateCell } from './microfilm_operate_cell';
import { useMounted } from '../../../library/framework/use_mounted';

/** "摄影套餐": one of the film's packages, loaded once after the row's first frame. */
export function MicrofilmPhotographyMethodCell({
  microfilmId,
  onChange,
}: {
  microfilmId: string;
  onChange: (packageId: string) => void;
}) {
  const context = useBuildContext();
  const mounted = useMounted();
  const [logic] = useState(() => new MicrofilmLogic());
  const [shown, setShown] = useState('');
  const [packages, setPackages] = useState<BabyMicrofilmPackageVo[]>([]);

  useOnceAfterFirstFrame(() => {
    logic.getPackageList(microfilmId).then(
      (list) => {
        // The answer may come after the row has gone, and its state must then be left alone.
        if (mounted.current) setPackages(list);
      },
      // without a film id there is nothing to load; the app-wide handler hears of it
      (e: unknown) => ExceptionHandler.presentError(e),
    );
  });

  const open = () => {
    // Before the list arrives, after a failed load or for a film without packages, a tap does
    // nothing, as the picker would have no rows.
    if (packages.length === 0) return;
    showCustomizePicker(
      context,
      [packages.map((p) => p.packageName)],
      ([index]) => {
        // With packages named A, B, A and ids 1, 2, 3, confirming the third row shows A and
        // reports id 1.
        const chosen = packageAt(packages, index);
        if (!chosen) return;
        setShown(chosen.name);
        onChange(chosen.id);
      },
      { title: '摄影套餐', initialIndexes: [0] },
    );
  };

  return <MicrofilmOperateCell title="摄影套餐" placeholder="请选择摄影套餐" value={shown} onTap={open} />;
}

/** "拍摄方式": at the studio or at home, starting on "上门拍摄". */
export function MicrofilmGrowthOrderPhotographyMethodCell({
  onChange,
}: {
  onChange: (method: MicrofilmPhotographyMethod) => void;
}) {
  const context = useBuildContext();
  // The state holds the entry itself, not its label, so that indexOf can reopen the picker on the
  // current choice.
  const [shown, setShown] = useState(MicrofilmPhotographyMethod.doorShoot);
  const methods = MicrofilmPhotographyMethod.values;
  const open = () =>
    showCustomizePicker(
      context,
      [methods.map((m) => m.label)],
      ([index]) => {
        // A missing position, or one past the list, gives undefined and leaves the earlier choice
        // in place.
        const method = index !== undefined ? methods[index] : undefined;
        if (!method) return;
        setShown(method);
        onChange(method);
      },
      { title: '拍摄方式', initialIndexes: [methods.indexOf(shown)] },
    );
  return <MicrofilmOperateCell title="拍摄方式" value={shown.label} onTap={open} />;
}
