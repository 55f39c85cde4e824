/*
 * Provides the identity card sections of the application forms, one for a legal person and one for
 * the applicant. Both wrap the same inner rows, which keep the two card photos for display and
 * report each change through the caller's callbacks. Text and validity aren't stored here but
 * passed straight on, so the caller owns the data to be submitted. The card style and title are
 * exported for other sections of the same form.
 */
import { useRef, useState } from 'react';
import { GalleryAssetKind, type GalleryAsset } from '../../library/photo_library/gallery_asset';
import { sc } from '../../library/utils/layout_scale';
import { CustomTextInput } from '../common/custom_text_input';
import {
  AuthenticationRequestInputCell,
  IdentificationPhotoWidget,
  IdNumberInputWidget,
  pickSingle,
  SelectedIdPhotoWidget,
  thinLine,
  useFieldKey,
  ValidityOfCertificateWidget,
} from './live_apply_cells';
import { Palette } from '../../library/theme/app_theme';

/**
 * The bottom margin is 0 and the top one sc(12), so stacked cards are separated by a single gap.
 */
export const liveCard = {
  background: Palette.white,
  borderRadius: 12,
  margin: `${sc(12)} ${sc(16)} 0`,
  padding: `${sc(16)} ${sc(12)} ${sc(8)}`,
} as const;

/**
 * Both sides are passed on each change: picking the front first gives (front, null), then the back
 * gives (front, back), and deleting the front gives (null, back).
 */
export type CardPhotos = (front: GalleryAsset | null, back: GalleryAsset | null) => void;

export interface IdentityCallbacks {
  onName: (text: string) => void;
  onIdNumber: (text: string) => void;
  onCardPhotos: CardPhotos;
  /**
   * longTerm is text, so test it against 'YES'; 'NO' would also pass as true.
   */
  onValidity: (longTerm: 'YES' | 'NO', date: string) => void;
}

export function CardTitle({ title, note }: { title: string; note: string }) {
  return (
    <>
      <div style={{ fontSize: sc(16), fontWeight: 600, color: Palette.ink }}>{title}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: sc(4), margin: `${sc(6)} 0 ${sc(12)}` }}>
        <img src="assets/icon/information_safety.png" alt="" style={{ width: sc(12), height: sc(12) }} />
        <span style={{ fontSize: sc(12), color: Palette.textMuted }}>{note}</span>
      </div>
    </>
  );
}

/** The two sides, the name, the number and the validity; the sides are kept here and reported. */
function IdentityRows({ onName, onIdNumber, onCardPhotos, onValidity }: IdentityCallbacks) {
  const [sides, setSides] = useState<[GalleryAsset | null, GalleryAsset | null]>([null, null]);
  // Holds the newest pair between renders, because a picker may finish in a handler created before
  // the other side was set.
  const current = useRef(sides);
  // Starts from current.current so that the other side is kept, and copies it because the state
  // refers to the same array. The ref is updated before the callback runs, so a further change
  // made at once would already build on this one.
  const set = (index: 0 | 1, photo: GalleryAsset | null) => {
    const next: [GalleryAsset | null, GalleryAsset | null] = [...current.current];
    next[index] = photo;
    current.current = next;
    setSides(next);
    onCardPhotos(next[0], next[1]);
  };
  // Returns a handler for one side. When the picker gives nothing, the old photo stays and nothing
  // is reported.
  const select = (index: 0 | 1) => async () => {
    const picked = await pickSingle(GalleryAssetKind.image);
    if (picked) set(index, picked);
  };
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <IdentificationPhotoWidget
          label="上传人像面"
          photo={sides[0]}
          onSelect={() => void select(0)()}
          onDelete={() => set(0, null)}
          testId="id-human-face"
        />
        <IdentificationPhotoWidget
          label="上传国徽面"
          background="assets/images/national_emblem_face.png"
          photo={sides[1]}
          onSelect={() => void select(1)()}
          onDelete={() => set(1, null)}
          testId="id-national-emblem"
        />
      </div>
      <AuthenticationRequestInputCell label="真实姓名" hint="真实姓名" field="realName" onChange={onName} />
      {thinLine}
      <IdNumberInputWidget onChange={onIdNumber} />
      {thinLine}
      <ValidityOfCertificateWidget onChange={onValidity} />
    </>
  );
}

/** "法人信息": an organisation's legal person. */
export function LegalPersonInformationWidget(props: IdentityCallbacks) {
  return (
    <div style={liveCard} data-testid="legal-person-card">
      <CardTitle title="法人信息" note="根据监管要求身份证照片仅用于实名认证" />
      <IdentityRows {...props} />
    </div>
  );
}

/** "身份信息": the applicant's own card, with their photo and an introduction where asked. */
export function IdentityInformationWidget(
  props: IdentityCallbacks & {
    /**
     * Shows the row for the applicant's own photo; the expert form passes false.
     */
    ownPhoto: boolean;
    introduction: boolean;
    /**
     * Optional, as it is only called from the row that ownPhoto turns on.
     */
    onOwnPhoto?: (asset: GalleryAsset) => void;
    /**
     * Required by the type even when introduction is false, though it isn't called then.
     */
    onIntroduction: (text: string) => void;
  },
) {
  // Taken outside the condition below, because React hooks must run in the same order on each
  // render, whether or not the introduction is shown.
  const introKey = useFieldKey('introduce');
  return (
    <div style={liveCard} data-testid="identity-card">
      <CardTitle title="身份信息" note="根据监管要求身份证照片仅用于实名认证" />
      <IdentityRows {...props} />
      {props.ownPhoto && (
        <>
          {thinLine}
          <SelectedIdPhotoWidget onSelected={(asset) => props.onOwnPhoto?.(asset)} />
        </>
      )}
      {props.introduction && (
        <>
          {thinLine}
          <div style={{ fontSize: sc(14), color: Palette.ink, margin: `${sc(12)} 0 ${sc(8)}` }}>个人简介</div>
          <div
            style={{
              background: Palette.blueF7F8FA,
              borderRadius: sc(6),
              padding: sc(10),
              minHeight: sc(100),
            }}
          >
            <CustomTextInput
              hintText="请输入个人简介"
              hintColor={Palette.textFaint}
              keyboardType="multiline"
              maxLines={5}
              debounceKey={introKey}
              onChange={props.onIntroduction}
            />
          </div>
        </>
      )}
    </div>
  );
}
