/*
 * Shows the form for a growth diary entry, both for writing a new one and for editing an existing
 * one. The page puts the baby id and any entry handed in into a DiaryEditModel once, and the form
 * decides at mount, from model.diary, which of the two paths it follows. The text lives in a
 * controller, the media of a new entry in the model, and the day, the visibility and the media
 * added to an edit in component state. Saving a new entry closes the page first and sends the
 * request afterwards, while saving an edit keeps the page open until the logic calls back.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { TextEditingController } from '../../../flex/text_editing_controller';
import { ExceptionHandler } from '../../../handler/exception_handler';
import type { GalleryAsset } from '../../../library/photo_library/gallery_asset';
import type { RoutePageProps } from '../../../library/router/my_router';
import type { RouteArgs } from '../../../library/router/route_table';
import { AlertUtil } from '../../../library/utils/alert_util';
import { InFlight } from '../../../library/utils/in_flight';
import { sc } from '../../../library/utils/layout_scale';
import { NavigatorUtil } from '../../../library/utils/navigator_util';
import { AlbumDiaryLogic } from '../../../logic/album/album_diary_logic';
import { RoleType } from '../../../service/album/baby/constant/role_type';
import { GrowthDiaryUpdateBo } from '../../../service/album/diary/bo/growth_diary_update_bo';
import type { GrowthDiaryFileVo } from '../../../service/album/diary/vo/growth_diary_file_vo';
import { VisualRange } from '../../../service/album/global/constant/visual_range';
import { CustomTextInput } from '../../common/custom_text_input';
import { usePageReport } from '../../login/use_page_report';
import { OperationSuccessDialog } from '../../../library/utils/operation_success_dialog';
import {
  AlbumNewRecordDateSelWidget,
  AlbumNewRecordVisualRangeSelWidget,
} from '../common/album_new_record_edit_cell';
import { AlbumNewRecordEditTopWidget } from '../common/album_new_record_edit_top_widget';
import {
  AlbumEditRecordMediaSelWidget,
  AlbumNewRecordMediaSelWidget,
} from '../common/album_record_media_sel_widgets';
import { DiaryEditModel } from '../../../logic/album/diary_edit_model.ts';
import { editedDiaryRecordTime, newDiaryRecordTime } from './diary_record_time';
import { Palette } from '../../../library/theme/app_theme';

const ROUTE = '/album_new_diary';
/**
 * The limit is handed to the text input; save tests for empty text and not for length.
 */
export const DIARY_MAX_LENGTH = 300;

type Args = RouteArgs<'/album_new_diary'>;

function Divider() {
  return <div style={{ height: 1, margin: `0 ${sc(16)}`, background: Palette.fill }} />;
}

/** The form: text, media, who may see it and the day; a new entry or an edit of the model's. */
export function AlbumNewRecordEditBody({ model, role }: { model: DiaryEditModel; role: RoleType | null }) {
  // Lazy initialisers keep one logic, one in-flight guard and one text controller for the life of
  // the form, so a later render does not replace them.
  const [logic] = useState(() => new AlbumDiaryLogic());
  const [inFlight] = useState(() => new InFlight());
  // Read once at mount: the form stays in the mode it opened in, even if the model's diary is set
  // later.
  const [editDiary] = useState(() => model.diary);
  const editing = editDiary !== null;
  const [input] = useState(() => new TextEditingController(editDiary?.content ?? ''));
  // An edit starts from its own day and a new entry from today without padding, so 5 March 2025
  // reads "2025-03-05" in the first case and "2025-3-5" in the second.
  const [recordTime, setRecordTime] = useState(() =>
    editDiary ? editedDiaryRecordTime(editDiary.recordTime) : newDiaryRecordTime(),
  );
  // The fallback covers a new entry as well as an edited one that carries no range.
  const [visualRange, setVisualRange] = useState(() => editDiary?.visualRange ?? VisualRange.relatives);
  // whether an entry kept after a failed save was looked for and brought back
  const [keptEntry, setKeptEntry] = useState<'looking' | 'none' | 'restored'>(editDiary ? 'none' : 'looking');
  // A ref and not state, so a second tap sees the change at once without waiting for a render.
  const closing = useRef(false);
  // the entry's own list: removals change the detail handed in
  const [kept] = useState<GrowthDiaryFileVo[]>(() => editDiary?.growthDiaryFileVos ?? []);
  // Media picked during an edit. They stay apart from the entry's own files because the update
  // takes the two separately: new ones as assets, existing ones inside the update object.
  const [added, setAdded] = useState<GalleryAsset[]>([]);
  // Renders again when the model notifies and selList is a different reference, so a list changed
  // in place would go unnoticed here.
  useSyncExternalStore(model.subscribe, () => model.selList);

  // a new entry whose save failed comes back as it was, unless the member has begun another
  useEffect(() => {
    if (editDiary) return;
    // Cleared by the cleanup, so an answer that arrives after the form has gone does not touch it.
    let live = true;
    void logic.keptGrowthDiary(model.babyId).then((entry) => {
      if (!live) return;
      // Checked when the lookup answers and not when it starts, so whatever was typed or picked in
      // between stays.
      if (!entry || input.text !== '' || model.selList.length > 0) {
        setKeptEntry('none');
        return;
      }
      input.text = entry.content;
      setRecordTime(entry.recordTime);
      // only an administrator chooses who may see it: a role taken away since then sees relatives
      setVisualRange(
        role?.value === RoleType.administrator.value ? entry.visualRange : VisualRange.relatives,
      );
      model.selList = entry.assets;
      setKeptEntry('restored');
    });
    return () => {
      live = false;
    };
  }, [editDiary, logic, model, input, role]);

  const save = () => {
    const text = input.text;
    if (text === '') {
      AlertUtil.toast('请输入日记内容');
      return;
    }
    if (!editDiary) {
      // the page is on its way out: a second tap must not save the entry twice
      if (closing.current) return;
      closing.current = true;
      // A copy, so that later changes to the model's list do not reach the running save.
      const picked = [...model.selList];
      NavigatorUtil.back();
      // The request outlives the page, so nothing here touches component state, and a rejection
      // goes to the exception handler because the form can no longer show it.
      void logic
        .addGrowthDiary(picked, model.babyId, text, recordTime, visualRange)
        .catch((error: unknown) => ExceptionHandler.presentError(error));
      return;
    }
    const bo = new GrowthDiaryUpdateBo(
      editDiary.id,
      editDiary.babyId,
      text,
      recordTime,
      kept.map((f) => f.toResourceUpdateBo()),
      visualRange,
    );
    // The page stays open while the update runs, and every tap on save uses the same key, 'save'.
    void inFlight.run('save', () =>
      logic.updateGrowthDiary(
        [...added],
        () => {
          // Runs only when the logic calls back. The page closes with true here, while the new
          // entry path closes without a value because its save has not finished yet.
          new OperationSuccessDialog('编辑成功').show();
          NavigatorUtil.back(true);
        },
        bo,
      ),
    );
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-kept-entry={keptEntry}>
      <AlbumNewRecordEditTopWidget onSave={save} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ padding: `${sc(12)} ${sc(16)} 0` }}>
          <CustomTextInput
            testId="diary-text"
            maxLines={8}
            maxLength={DIARY_MAX_LENGTH}
            hintText="写点啥吧~~~"
            hintColor={Palette.textFaint}
            fontSize={15}
            controller={input}
          />
        </div>
        {editing ? (
          <AlbumEditRecordMediaSelWidget<GrowthDiaryFileVo>
            kept={kept}
            mediaOf={(f) => ({ fileUrl: f.fileUrl, fileType: f.fileType })}
            onRemoveKept={() => undefined}
            onNewMedia={setAdded}
            onRemoveNew={(asset) => setAdded((list) => list.filter((a) => a !== asset))}
          />
        ) : (
          <AlbumNewRecordMediaSelWidget
            selList={model.selList}
            onPicked={(assets) => (model.selList = assets)}
            onRemoved={(asset) => model.removeAssetEntity(asset)}
          />
        )}
        <Divider />
        <AlbumNewRecordVisualRangeSelWidget
          role={role}
          visualRange={visualRange}
          onChanged={setVisualRange}
        />
        <Divider />
        <AlbumNewRecordDateSelWidget date={recordTime} onChanged={setRecordTime} />
        <Divider />
      </div>
    </div>
  );
}

/** "/album_new_diary": a new diary entry for the baby, or an edit of the entry handed in. */
export function AlbumNewDiaryPage({ args }: RoutePageProps<Args>) {
  // Built once from the route arguments. Without args.diary the model's diary stays as the
  // constructor left it, and the form takes null as a new entry.
  const [model] = useState(() => {
    const made = new DiaryEditModel(args.babyId);
    if (args.diary) made.diary = args.diary;
    return made;
  });
  usePageReport(ROUTE);
  return (
    <div
      className="qiv-page"
      data-testid="album-new-diary-page"
      style={{ position: 'absolute', inset: 0, background: Palette.white }}
    >
      <AlbumNewRecordEditBody model={model} role={args.role ?? null} />
    </div>
  );
}
