import { FlexLogic } from '../../flex/flex_logic';
import type { BuildContext } from '../../library/framework/build_context';
import { InFlight } from '../../library/utils/in_flight';
import { BabyService } from '../../service/baby/baby_service';
import { LastViewBabyStore } from '../../service/baby/last_view_baby_store';
import { BabyListModel } from './baby_list_model';
import { BabyScreens } from './baby_screens';

/** The member's own and followed babies: reload, edit, delete, unfollow and add. */
export class BabyListLogic extends FlexLogic<BabyListModel> {
  private readonly actions = new InFlight();

  constructor(private readonly babyService = new BabyService()) {
    super(new BabyListModel());
  }

  init(context: BuildContext): void {
    void this.getBabyList(context);
  }

  private reloads = 0;

  /**
   * A delivered answer replaces the whole list; anything else leaves it as it is. An answer
   * overtaken by a newer reload is dropped.
   */
  async getBabyList(context: BuildContext): Promise<void> {
    const reload = ++this.reloads;
    const response = await this.babyService.getBabyList(context);
    if (reload !== this.reloads) return;
    if (response?.success) this.state = this.state.copyWith(response.data?.dataList ?? []);
  }

  onEditTap(context: BuildContext, babyId: string): void {
    void BabyScreens.editPage(context, babyId, () => void this.getBabyList(context));
  }

  onAddTap(context: BuildContext): void {
    void BabyScreens.addPopup(context, () => void this.getBabyList(context));
  }

  /** Nothing is sent before "确认删除". */
  onDeleteTap(context: BuildContext, babyId: string): void {
    void BabyScreens.deletePopup(context, () => void this.deleteBaby(context, babyId));
  }

  async deleteBaby(context: BuildContext, babyId: string): Promise<void> {
    await this.actions.run(`delete:${babyId}`, async () => {
      if (!(await this.babyService.deleteBaby(babyId))) return;
      await this.forget(babyId);
      await this.getBabyList(context);
    });
  }

  /** Sent at once, without a question. */
  async onUnfollowTap(context: BuildContext, babyId: string): Promise<void> {
    await this.actions.run(`unfollow:${babyId}`, async () => {
      const response = await this.babyService.unfollow(context, babyId);
      if (!response?.success) return;
      await this.forget(babyId);
      await this.getBabyList(context);
    });
  }

  /** The album must not come back to a baby the member no longer has. */
  private async forget(babyId: string): Promise<void> {
    if ((await LastViewBabyStore.get()) === babyId) await LastViewBabyStore.remove();
  }
}
