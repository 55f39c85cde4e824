/*
 * Turns taps and typing on the baby form's rows into new form states, for the add and edit logic
 * that extend it. A row opens a picker or an upload, and its callback goes through one update
 * method that copies the current state with the changed fields. Subclasses supply the model and
 * the save, and use the shared check to stop a save with a toast.
 */
import { BusinessException } from '../../exception/business_exception';
import { FlexLogic } from '../../flex/flex_logic';
import { TextEditingController } from '../../flex/text_editing_controller';
import type { BuildContext } from '../../library/framework/build_context';
import type { LocalFile } from '../../library/network/local_file';
import { BabyService } from '../../service/baby/baby_service';
import type { BabyRelationVo } from '../../service/global/vo/baby_relation_vo';
import { TextToast } from '../../library/utils/text_toast';
import { showCustomizeDatePicker, showCustomizePicker } from '../../library/utils/customize_picker';
import { SEX_LABELS, type BabyFormFields } from './baby_form_fields';
import { BabyScreens } from './baby_screens';

export const UPLOAD_FAILED_TEXT = '上传失败';

/**
 * M is the model itself, so copyWith returns the subclass's own type and the result can be
 * assigned back to the state.
 */
interface FormModel<M> extends BabyFormFields {
  copyWith(fields: Partial<BabyFormFields>): M;
}

/** What the form's rows run. */
export interface BabyFormRowActions {
  readonly nameController: TextEditingController;
  onAvatarTap(context: BuildContext): void;
  onBabyNameChanged(text: string): void;
  onBabyBirthdayTap(context: BuildContext): void;
  onDueDateTap(context: BuildContext): void;
  onSexTap(context: BuildContext): void;
  onRelationTap(context: BuildContext): Promise<void>;
}

/**
 * The rows shared by the add and the edit form: avatar, name, birthday, due date, sex and
 * relation, each writing its field of the form's state.
 */
export abstract class BabyFormLogic<M extends FormModel<M>>
  extends FlexLogic<M>
  implements BabyFormRowActions
{
  readonly babyService: BabyService;
  readonly nameController = new TextEditingController();
  /**
   * The request under way, shared by taps that arrive while it runs; null when none is running.
   */
  private relationsLoading: Promise<void> | null = null;

  constructor(initial: M, babyService = new BabyService()) {
    super(initial);
    this.babyService = babyService;
  }

  update(fields: Partial<BabyFormFields>): void {
    this.state = this.state.copyWith(fields);
  }

  onAvatarTap(context: BuildContext): void {
    void BabyScreens.photoSelect(context, (file: LocalFile) => void this.uploadAvatar(file));
  }

  /** The picked file goes up as it is; a failure is told and the avatar stays. */
  async uploadAvatar(file: LocalFile): Promise<void> {
    try {
      const address = await this.babyService.uploadAvatar(file);
      // The copy is taken from the state at this moment, so what was typed during the upload is
      // kept.
      this.update({ babyAvatar: address });
    } catch (error) {
      // Only a business exception wrapped as the cause, with a message of its own, is shown in its
      // own words; anything else gets the general text.
      const cause = error instanceof Error ? error.cause : undefined;
      TextToast.show(
        cause instanceof BusinessException && cause.message ? cause.message : UPLOAD_FAILED_TEXT,
      );
    }
  }

  onBabyNameChanged(text: string): void {
    // Writes the state only. Code that sets the name from elsewhere must also set the controller's
    // text, as the edit form does after loading.
    this.update({ babyName: text });
  }

  onBabyBirthdayTap(context: BuildContext, now = new Date()): void {
    // The date parts count months from 1 while getMonth counts from 0, hence the added 1. For 15
    // March 2025 the range starts at [1925, 3, 15].
    showCustomizeDatePicker(context, (text) => this.update({ babyBirthday: text }), '选择时间', {
      dateStart: [now.getFullYear() - 100, now.getMonth() + 1, now.getDate()],
      withTime: true,
      now,
    });
  }

  onDueDateTap(context: BuildContext, now = new Date()): void {
    // The range runs from today to the same day next year: 15 January 2025 gives [2025, 1, 15] to
    // [2026, 1, 15].
    const [y, m, d] = [now.getFullYear(), now.getMonth() + 1, now.getDate()];
    showCustomizeDatePicker(context, (text) => this.update({ dueDate: text }), '选择时间', {
      dateStart: [y, m, d],
      dateEnd: [y + 1, m, d],
      now,
    });
  }

  onSexTap(context: BuildContext): void {
    // "女" gives 1 and opens on the second row. An unset sex gives -1, which the picker call raises
    // to 0; the state still stays unset until the callback runs.
    const chosen = SEX_LABELS.indexOf(this.state.sex as (typeof SEX_LABELS)[number]);
    showCustomizePicker(
      context,
      [[...SEX_LABELS]],
      ([index]) => {
        const sex = SEX_LABELS[index];
        if (sex) this.update({ sex });
      },
      { title: '选择性别', initialIndexes: [Math.max(0, chosen)] },
    );
  }

  /** The relations are asked for while the list is empty, once at a time. */
  async onRelationTap(context: BuildContext): Promise<void> {
    if (this.state.relationList.length === 0) {
      // Clearing the field in finally, after success and failure alike, lets a later tap ask again
      // if the list is still empty.
      this.relationsLoading ??= this.loadRelations(context).finally(() => (this.relationsLoading = null));
      await this.relationsLoading;
    }
    // The page may have closed during the wait, and a picker needs a mounted context.
    if (!context.mounted) return;
    // Read after the wait, because loading replaces the state and an earlier reference would still
    // hold the empty list.
    const relations: readonly BabyRelationVo[] = this.state.relationList;
    const chosen = relations.findIndex((r) => r.id === this.state.relationId);
    showCustomizePicker(
      context,
      [relations.map((r) => r.relation)],
      ([index]) => {
        // a sheet without rows has nothing to take
        const relation = relations[index];
        if (relation) this.update({ relationId: relation.id, relationName: relation.relation });
      },
      { title: '选择关系', initialIndexes: [Math.max(0, chosen)] },
    );
  }

  private async loadRelations(context: BuildContext): Promise<void> {
    const response = await this.babyService.getRelationList(context);
    // An unsuccessful answer leaves the list empty, so the picker opens without rows and the next
    // tap loads again.
    if (response?.success) this.update({ relationList: response.data?.dataList ?? [] });
  }

  /** The check's message in the kit's text toast; true when the form may be sent. */
  protected passes(problem: string | null): boolean {
    if (problem === null) return true;
    TextToast.show(problem);
    return false;
  }

  override dispose(): void {
    super.dispose();
    // The controller is created by this class, so it is released here. Late callbacks must check
    // its disposed flag before writing text, as the edit form's frame callback does.
    this.nameController.dispose();
  }
}
