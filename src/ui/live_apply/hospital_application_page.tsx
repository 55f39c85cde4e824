/*
 * Collects a hospital's application: the legal person, the hospital's details and media, and its
 * two licences. Text fields write directly into the model's applyBo, which causes no render, while
 * picked assets are gathered in one ref that submit reads. Images and video are held in state as
 * well, because their grids draw from props. Submitting flushes the debounced inputs first, then
 * checks the required photos, and only then passes the request and the assets to the logic.
 */
import { useRef, useState } from 'react';
import { Tap } from '../../extensions/clickable_extension';
import { useBuildContext } from '../../library/framework/build_context';
import { useOnceAfterFirstFrame } from '../../library/framework/use_once';
import { useViewLifecycle } from '../../library/framework/view_lifecycle';
import { GalleryAssetKind, type GalleryAsset } from '../../library/photo_library/gallery_asset';
import type { RoutePageProps } from '../../library/router/my_router';
import type { RouteArgs } from '../../library/router/route_table';
import { TalkingDataUtil } from '../../library/talking_data/talking_data_util';
import { AlertUtil } from '../../library/utils/alert_util';
import { InFlight } from '../../library/utils/in_flight';
import { sc } from '../../library/utils/layout_scale';
import { NavigatorUtil } from '../../library/utils/navigator_util';
import { LiveApplyLogic } from '../../logic/live_apply/live_apply_logic';
import { HospitalLiveApplyModel } from '../../logic/live_apply/live_apply_models';
import { HOSPITAL_PHOTOS, missingPhoto } from '../../logic/live_apply/live_apply_photo_checks';
import type { QivHospitalLevelVo } from '../../service/live_apply/vo/qiv_hospital_level_vo';
import { CustomAppBar } from '../common/custom_app_bar';
import { CustomTextInput } from '../common/custom_text_input';
import { showCustomizePicker } from '../../library/utils/customize_picker';
import { MediaItemWidget } from '../media/picker/media_item_widget';
import { CardTitle, LegalPersonInformationWidget, liveCard } from './identity_sections';
import {
  AuthenticationRequestInputCell,
  FieldKeysContext,
  IdentificationPhotoWidget,
  LiveApplyCommonButton,
  LiveApplyFieldKeys,
  pickSingle,
  runSubmission,
  thinLine,
  useFieldKey,
} from './live_apply_cells';
import { Palette } from '../../library/theme/app_theme';

const ROUTE = '/hospital_live_application';
// four tiles and their gaps fit the card's width
const TILE = 72;

/** What the submission needs besides the request: the picked assets. */
interface HospitalPicks {
  front: GalleryAsset | null;
  back: GalleryAsset | null;
  qualification: GalleryAsset | null;
  licence: GalleryAsset | null;
  /**
   * An empty array, not null, stands for no images.
   */
  images: GalleryAsset[];
  video: GalleryAsset | null;
}

/** A grid of picked media, four a row, ending with the add tile while more may be added. */
export function HospitalMediaSel({
  kind,
  assets,
  onChanged,
  testId,
}: {
  kind: GalleryAssetKind;
  /**
   * The grid keeps no copy of its own: a change shows only once the parent passes the new list
   * back in.
   */
  assets: readonly GalleryAsset[];
  /**
   * Receives the complete new list, not just what was added or removed.
   */
  onChanged: (assets: GalleryAsset[]) => void;
  /**
   * Also the stem for the tiles: "hospital-images" gives "hospital-images-item" and
   * "hospital-images-add".
   */
  testId: string;
}) {
  // Video and images are picked differently: a video comes back from pickSingle as one asset,
  // while images come back from the selection page through the upload callback in its arguments.
  const add = async () => {
    if (kind === GalleryAssetKind.video) {
      const picked = await pickSingle(GalleryAssetKind.video, assets[0]);
      // The pick becomes the whole list, so there is at most one video. Leaving without a pick
      // keeps the list as it was.
      if (picked) onChanged([picked]);
      return;
    }
    await NavigatorUtil.pushNamed('/multimedia_selection', {
      arguments: {
        type: GalleryAssetKind.image,
        selList: [...assets],
        // Called with what the page returns. The page was given a copy of the list as selList, so
        // changing that array can't alter the one the grid draws from.
        upload: (returned: GalleryAsset[]) => {
          // a photo picked again shows once
          const next = [...assets];
          // With [a, b] held and [b, c] returned, next becomes [a, b, c]. Existing assets keep
          // their place, and this step only adds; taking one away goes through the tile's
          // onDelete.
          for (const asset of returned) if (!next.some((a) => a.id === asset.id)) next.push(asset);
          onChanged(next);
        },
      },
    });
  };
  // Images can be added at any count, whereas the video grid loses its add tile once it holds one
  // and gets it back after a delete.
  const showAdd = kind === GalleryAssetKind.image || assets.length === 0;
  // Four tiles of 72 with three gaps of 8 take 312. On a layout 375 wide, the card's side margins
  // of 16 and paddings of 12 leave 319, so a fourth tile still fits; a larger TILE has to be
  // checked against that.
  return (
    <div
      data-testid={testId}
      style={{ display: 'grid', gridTemplateColumns: `repeat(4, ${sc(TILE)})`, gap: sc(8) }}
    >
      {assets.map((asset) => (
        <div key={asset.id} data-asset-id={asset.id} data-testid={`${testId}-item`}>
          <MediaItemWidget
            width={TILE}
            height={TILE}
            asset={asset}
            onDelete={(gone) => onChanged(assets.filter((a) => a.id !== gone.id))}
          />
        </div>
      ))}
      {showAdd && (
        <Tap onTap={() => void add()} testId={`${testId}-add`} style={{ lineHeight: 0 }}>
          <img
            src="assets/icon/live_apply_add_media.png"
            alt="添加"
            style={{ width: sc(TILE), height: sc(TILE), borderRadius: sc(6) }}
          />
        </Tap>
      )}
    </div>
  );
}

/**
 * Edits the hospital's own details. Text and the chosen level go into applyBo here, but images and
 * video belong to the parent, which needs them for submission, so changes to them are only
 * reported upwards.
 */
function HospitalInformationWidget({
  applyModel,
  images,
  video,
  onImages,
  onVideo,
}: {
  applyModel: HospitalLiveApplyModel;
  images: GalleryAsset[];
  video: GalleryAsset | null;
  onImages: (assets: GalleryAsset[]) => void;
  onVideo: (asset: GalleryAsset | null) => void;
}) {
  const context = useBuildContext();
  // Empty until the request started after the first frame has answered.
  const [levels, setLevels] = useState<QivHospitalLevelVo[]>([]);
  // Kept beside bo.hospitalLevelId because writing to bo doesn't render; this state is what makes
  // the row show the chosen name.
  const [level, setLevel] = useState<QivHospitalLevelVo | null>(null);
  // The introduction uses a plain CustomTextInput rather than the labelled cell, so it needs its
  // own debounce key for the flush at submission to reach it.
  const introKey = useFieldKey('hospitalIntroduce');
  const bo = applyModel.applyBo;
  useOnceAfterFirstFrame(() => {
    // The answer may arrive after the page has been left, so the list is stored only while the
    // context is still mounted.
    void new LiveApplyLogic().getHospitalLevelList().then((list) => context.mounted && setLevels(list));
  });
  const selectHospitalLevel = () =>
    showCustomizePicker(
      context,
      [levels.map((l) => l.levelName)],
      ([index]) => {
        // The picker's column was mapped from this same levels array in the same order, so the
        // index fits both: index 1 is the second name and levels[1].
        const picked = levels[index];
        // Covers an index with no entry, such as 0 while the list is still empty; the earlier
        // choice then stays.
        if (!picked) return;
        // The request carries the level's id, and the name is for display only.
        bo.hospitalLevelId = picked.id;
        setLevel(picked);
      },
      { title: '医院等级' },
    );
  // One field name serves both as the cell's field and as the property written: 'hospitalPhone'
  // ends up in bo.hospitalPhone. The union limits it to these four properties, so a new row needs
  // its name added here.
  const row = (
    label: string,
    hint: string,
    field: 'hospitalName' | 'organizationCode' | 'hospitalPhone' | 'hospitalSite',
  ) => (
    <AuthenticationRequestInputCell
      label={label}
      hint={hint}
      field={field}
      onChange={(t) => (bo[field] = t)}
    />
  );
  return (
    <div style={liveCard} data-testid="hospital-information">
      <div style={{ fontSize: sc(16), fontWeight: 600, color: Palette.ink, marginBottom: sc(4) }}>
        医院信息
      </div>
      {row('医院名称', '请输入医院名称', 'hospitalName')}
      {thinLine}
      {row('机构代码', '请输入统一社会信用代码', 'organizationCode')}
      {thinLine}
      {row('医院电话', '请输入医院电话', 'hospitalPhone')}
      {thinLine}
      <Tap onTap={selectHospitalLevel} testId="hospital-level">
        <div style={{ display: 'flex', alignItems: 'center', height: sc(50), fontSize: sc(14) }}>
          <div style={{ width: sc(90), color: Palette.ink }}>医院等级</div>
          <span
            data-testid="hospital-level-value"
            style={{ flex: 1, color: level ? Palette.ink : Palette.textFaint }}
          >
            {level ? level.levelName : '请选择医院等级'}
          </span>
          <img src="assets/icon/chevron_right.png" alt="" style={{ width: sc(14), height: sc(14) }} />
        </div>
      </Tap>
      {thinLine}
      {row('医院地址', '请输入医院地址', 'hospitalSite')}
      {thinLine}
      <div style={{ fontSize: sc(14), color: Palette.ink, margin: `${sc(12)} 0 ${sc(4)}` }}>医院照片</div>
      <div style={{ fontSize: sc(12), color: Palette.textMuted, marginBottom: sc(8) }}>
        需提供至少三张医院照片
      </div>
      <HospitalMediaSel
        kind={GalleryAssetKind.image}
        assets={images}
        onChanged={onImages}
        testId="hospital-images"
      />
      <div style={{ fontSize: sc(14), color: Palette.ink, margin: `${sc(12)} 0 ${sc(8)}` }}>医院视频</div>
      <HospitalMediaSel
        kind={GalleryAssetKind.video}
        assets={video ? [video] : []}
        onChanged={(assets) => onVideo(assets[0] ?? null)}
        testId="hospital-video"
      />
      <div style={{ fontSize: sc(14), color: Palette.ink, margin: `${sc(12)} 0 ${sc(8)}` }}>医院简介</div>
      <div
        style={{
          background: Palette.blueF7F8FA,
          borderRadius: sc(6),
          padding: sc(10),
          height: sc(100),
          marginBottom: sc(8),
        }}
      >
        <CustomTextInput
          hintText="请输入医院简介"
          hintColor={Palette.textFaint}
          keyboardType="multiline"
          maxLines={4}
          debounceKey={introKey}
          onChange={(t) => (bo.hospitalIntroduce = t)}
        />
      </div>
    </div>
  );
}

/** The two licence boxes; both are reported on every change, the business licence first. */
function MedicalLicenseWidget({
  onChanged,
}: {
  /**
   * Passes the full pair each time, with null for an empty box, so the receiver can overwrite both
   * values without merging.
   */
  onChanged: (qualification: GalleryAsset | null, licence: GalleryAsset | null) => void;
}) {
  // The state draws the boxes, and the ref below holds the newest pair for code that runs between
  // renders.
  const [photos, setPhotos] = useState<[GalleryAsset | null, GalleryAsset | null]>([null, null]);
  const current = useRef(photos);
  // Builds the next pair from the ref, not from photos, since a pick finishes later and may run in
  // a closure of an older render. If box 0 was filled with a meanwhile, putting b in box 1 gives
  // [a, b]; the stale state would give [null, b] and lose a.
  const set = (index: 0 | 1, photo: GalleryAsset | null) => {
    // Copied because the ref and the state share one array; changing it in place would leave React
    // with the same reference and no render.
    const next: [GalleryAsset | null, GalleryAsset | null] = [...current.current];
    next[index] = photo;
    current.current = next;
    setPhotos(next);
    // Reported in the same call as the change, so the parent's picks don't wait for a render.
    onChanged(next[0], next[1]);
  };
  // select(0) returns the tap handler for the first box. A pick that yields nothing leaves the box
  // unchanged; clearing it is the job of onDelete, which sets null.
  const select = (index: 0 | 1) => () =>
    void pickSingle(GalleryAssetKind.image).then((picked) => picked && set(index, picked));
  return (
    <div style={liveCard} data-testid="medical-license">
      <CardTitle title="医院资质" note="根据监管要求提供医院资质进行备案" />
      <IdentificationPhotoWidget
        width={327}
        height={200}
        label="上传营业执照"
        background="assets/images/business_license_bg.png"
        photo={photos[0]}
        onSelect={select(0)}
        onDelete={() => set(0, null)}
        testId="hospital-qualification"
      />
      <div style={{ height: sc(12) }} />
      <IdentificationPhotoWidget
        width={327}
        height={200}
        label="医疗机构执业许可证"
        background="assets/images/medical_license_bg.png"
        photo={photos[1]}
        onSelect={select(1)}
        onDelete={() => set(1, null)}
        testId="hospital-licence"
      />
      <div style={{ height: sc(8) }} />
    </div>
  );
}

function HospitalApplicationBody({
  appModel,
  keys,
}: {
  appModel: HospitalLiveApplyModel;
  keys: LiveApplyFieldKeys;
}) {
  // The one record submit reads. The sections report separately, so the pairs are merged in with
  // Object.assign; replacing the object with a single pair would drop the other picks.
  const picks = useRef<HospitalPicks>({
    front: null,
    back: null,
    qualification: null,
    licence: null,
    images: [],
    video: null,
  });
  // images and video repeat what the ref holds, because the grids must render again when they
  // change. The card and licence photos need no such copy, as their widgets keep their own state.
  const [images, setImages] = useState<GalleryAsset[]>([]);
  const [video, setVideo] = useState<GalleryAsset | null>(null);
  // One instance for the life of the page, shared by all submissions.
  const [actions] = useState(() => new InFlight());
  const bo = appModel.applyBo;

  const submit = () => {
    // what the member typed last is what is sent
    keys.flush();
    const p = picks.current;
    const missing = missingPhoto(p, HOSPITAL_PHOTOS);
    // Beyond the check by missingPhoto, the four null tests narrow the types, so the object below
    // can be built from non-null assets. They don't include video, which is passed on as null when
    // none was picked.
    if (missing !== null || !p.front || !p.back || !p.qualification || !p.licence) {
      AlertUtil.toast(missing ?? '', { seconds: 2 });
      return;
    }
    // A separate object with its own images array, so picks made after this point don't change
    // what this submission was given.
    const photos = {
      idCardHumanFace: p.front,
      idCardNationalEmblem: p.back,
      hospitalQualification: p.qualification,
      hospitalLicence: p.licence,
      video: p.video,
      images: [...p.images],
    };
    // runSubmission supplies onSuccess and decides when the callback runs; the callback only
    // starts the request.
    runSubmission(actions, (onSuccess) => new LiveApplyLogic().addHospitalApply(bo, photos, onSuccess));
  };

  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: sc(24) }}>
      <LegalPersonInformationWidget
        onName={(t) => (bo.realName = t)}
        onIdNumber={(t) => (bo.idCard = t)}
        onCardPhotos={(front, back) => Object.assign(picks.current, { front, back })}
        onValidity={(longTerm, date) => {
          // Holds 'YES' or 'NO' as text, so compare it by value: 'NO' is truthy.
          bo.idCardProtected = longTerm;
          bo.idCardExpiration = date;
        }}
      />
      <HospitalInformationWidget
        applyModel={appModel}
        images={images}
        video={video}
        onImages={(assets) => {
          // Both writes are needed: the ref is what gets submitted, the state is what the grid
          // shows. Leaving one out would let them differ.
          picks.current.images = assets;
          setImages(assets);
        }}
        onVideo={(asset) => {
          // Null here means the video was deleted: the grid reports an empty list, which its
          // parent turns into null.
          picks.current.video = asset;
          setVideo(asset);
        }}
      />
      <MedicalLicenseWidget
        onChanged={(qualification, licence) => Object.assign(picks.current, { qualification, licence })}
      />
      <div style={{ height: sc(24) }} />
      <LiveApplyCommonButton onTap={submit} />
    </div>
  );
}

/** "/hospital_live_application": a hospital's form under the application id of the first step. */
export function HospitalApplicationPage({ args }: RoutePageProps<RouteArgs<'/hospital_live_application'>>) {
  // Built once per mount. Rebuilding it on a render would throw away everything typed so far,
  // since the inputs write into this object.
  const [appModel] = useState(() => new HospitalLiveApplyModel(args?.applyId ?? ''));
  const [keys] = useState(() => new LiveApplyFieldKeys());
  // Entry and leave are reported under the same ROUTE, so the two calls can be matched as one page
  // view.
  useViewLifecycle(
    () => TalkingDataUtil.entryPage(ROUTE),
    () => TalkingDataUtil.leavePage(ROUTE),
  );
  // The provider lets nested inputs take their keys from the same LiveApplyFieldKeys that the body
  // receives as a prop and flushes. The header picture is absolutely positioned, so the blocks
  // after it are position: relative in order to be painted above it.
  return (
    <FieldKeysContext.Provider value={keys}>
      <div
        className="qiv-page"
        data-testid="hospital-application-page"
        style={{
          position: 'absolute',
          inset: 0,
          background: Palette.blueF5F6FA,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <img
          src="assets/images/live_application_header_bg.png"
          alt=""
          style={{ position: 'absolute', left: 0, top: 0, width: '100%' }}
        />
        <div style={{ position: 'relative' }}>
          <CustomAppBar title="申请认证" />
        </div>
        <div
          style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          <HospitalApplicationBody appModel={appModel} keys={keys} />
        </div>
      </div>
    </FieldKeysContext.Provider>
  );
}
