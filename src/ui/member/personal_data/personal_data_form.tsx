/*
 * Edits a profile update body directly: text inputs, the sex picker and the avatar row start from
 * its values. Text and sex changes are written back into the same object, so the parent can send
 * it without collecting anything from the form. The chosen photo is the exception and goes to the
 * parent through `onPhoto`. Changing the body does not cause a render, so what must be redrawn is
 * also held in local state.
 */
import { useState } from 'react';
import { Tap } from '../../../extensions/clickable_extension.tsx';
import { TextEditingController } from '../../../flex/text_editing_controller.ts';
import { useBuildContext } from '../../../library/framework/build_context.ts';
import { useViewLifecycle } from '../../../library/framework/view_lifecycle.ts';
import { GalleryAssetKind, type GalleryAsset } from '../../../library/photo_library/gallery_asset.ts';
import { sc } from '../../../library/utils/layout_scale.ts';
import { NavigatorUtil } from '../../../library/utils/navigator_util.ts';
import { SexType } from '../../../service/global/constant/sex_type.ts';
import type { MemberUpdateBo } from '../../../service/member/bo/member_update_bo.ts';
import { CosImageWidget } from '../../common/cos_image_widget.tsx';
import { AssetThumbnail } from '../../media/picker/asset_thumbnail.tsx';
import { showCustomizePicker } from '../../../library/utils/customize_picker.tsx';
import { parseDecimal, PersonalDataInputCell } from './personal_data_input_cell.tsx';
import { UserInfoCell } from './user_info_cell.tsx';
import { Palette } from '../../../library/theme/app_theme.ts';

/** Only "男" and "女" are offered; "未知" is shown, never picked. */
export const SEX_OPTIONS: readonly SexType[] = SexType.values.filter((s) => s !== SexType.unknown);

/** 170 → "170.0", 52.3 → "52.3"; 0 and below leave the input empty for its hint. */
export function measureText(value: number): string {
  // Written as a negation so that NaN, for which every comparison is false, also gives the empty
  // text; `value <= 0` would let it through.
  if (!(value > 0)) return '';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The debounce key of each input of one form. */
export interface PersonalDataKeys {
  /**
   * Each key must differ from the others and from those of another open form, since whoever holds
   * them uses them to flush pending input.
   */
  readonly nickname: string;
  readonly height: string;
  readonly weight: string;
}

const Divider = () => <div style={{ height: 1, background: Palette.fillLight, margin: `0 ${sc(16)}` }} />;

/** The five rows editing the update body in place. */
export function PersonalDataForm({
  bo,
  keys,
  onPhoto,
}: {
  bo: MemberUpdateBo;
  keys: PersonalDataKeys;
  onPhoto: (photo: GalleryAsset | null) => void;
}) {
  const context = useBuildContext();
  // Seeded from the body once, on the first render. From then on the text lives in the
  // controllers, and passing another `bo` would not refill them.
  const [own] = useState(() => ({
    nickname: new TextEditingController(bo.nickName),
    height: new TextEditingController(measureText(bo.height)),
    weight: new TextEditingController(measureText(bo.weight)),
  }));
  // Mirrors `bo.sex` for display: assigning to the body alone would leave the old label in the
  // row.
  const [curSex, setCurSex] = useState(bo.sex);
  // The local pick, shown in place of the stored avatar; null falls back to `bo.avatar`.
  const [picked, setPicked] = useState<GalleryAsset | null>(null);
  useViewLifecycle(
    () => {},
    () => [own.nickname, own.height, own.weight].forEach((c) => c.dispose()),
  );

  // Opens the picker with the current pick preselected. The result comes back through the
  // `selected` callback, not through the navigation's return value.
  const pickAvatar = () =>
    void NavigatorUtil.pushNamed('/single_media_selection', {
      arguments: {
        type: GalleryAssetKind.image,
        initSel: picked ?? undefined,
        selected: (asset: GalleryAsset | undefined) => {
          // The picker is a separate route, so its callback may run when this form is gone;
          // neither the local pick nor the parent's photo is touched then.
          if (!context.mounted) return;
          // Both places are updated together, so the thumbnail shown and the photo to be saved
          // agree. A confirm without an asset clears both.
          setPicked(asset ?? null);
          onPhoto(asset ?? null);
        },
      },
    });
  const pickSex = () =>
    showCustomizePicker(
      context,
      [SEX_OPTIONS.map((s) => s.label)],
      ([index]) => {
        // A missing index becomes -1, which reads as undefined from the array, so the check below
        // leaves the sex as it was. Index 0 is a valid choice and passes, because the option is
        // tested and not the index.
        const sex = SEX_OPTIONS[index ?? -1];
        if (!sex) return;
        setCurSex(sex);
        bo.sex = sex;
      },
      { title: '性别选择', initialIndexes: [SEX_OPTIONS.indexOf(curSex)] },
    );

  const avatar = (
    <Tap
      testId="personal-data-avatar"
      label="更换头像"
      onTap={pickAvatar}
      style={{ width: sc(58), height: sc(58), borderRadius: '50%', overflow: 'hidden' }}
    >
      {picked ? (
        <AssetThumbnail asset={picked} width={116} height={116} />
      ) : (
        <CosImageWidget
          cosUrl={bo.avatar}
          width={58}
          height={58}
          radius={29}
          fit="cover"
          defaultImagePath="assets/images/album_avatar.png"
        />
      )}
    </Tap>
  );
  return (
    <div
      data-testid="personal-data-form"
      style={{ margin: sc(12), borderRadius: sc(8), overflow: 'hidden', background: Palette.white }}
    >
      <UserInfoCell title="头像" height={98} trailing={avatar} />
      <Divider />
      <PersonalDataInputCell
        title="昵称"
        hint="请输入昵称"
        controller={own.nickname}
        maxLength={20}
        debounceKey={keys.nickname}
        onChange={(text) => void (bo.nickName = text)}
      />
      <Divider />
      <UserInfoCell title="性别" height={56} value={curSex.label} onTap={pickSex} />
      <Divider />
      <PersonalDataInputCell
        title="身高(cm)"
        hint="请输入身高"
        controller={own.height}
        numeric
        debounceKey={keys.height}
        onChange={(text) => void (bo.height = parseDecimal(text))}
      />
      <Divider />
      <PersonalDataInputCell
        title="体重(kg)"
        hint="请输入体重"
        controller={own.weight}
        numeric
        debounceKey={keys.weight}
        onChange={(text) => void (bo.weight = parseDecimal(text))}
      />
    </div>
  );
}
