/*
 * Drives the sheet on which a creator kind is chosen and confirmed. The choice lives in the model,
 * and confirming reads it: person and org open their forms directly, while any other kind loads
 * the category tree, shows a cascade picker and passes the chosen id to the expert form. The
 * sheet's closer is handed on to whichever form opens.
 */
import { ProviderLogic } from '../../flex/provider_logic';
import { ToastUtils } from '../../flex/toast_utils';
import { CreatorApi } from '../../service/creator/creator_api';
import { CreatorTypeEnum } from '../../service/creator/constant/creator_type_enum';
import { showCustomizeCascadePicker } from '../../library/utils/customize_picker';
import { chosenCategoryId, industryCategoryColumns } from './industry_category_picker';
import { VerifyPopupModel } from './verify_popup_model';
import { CreatorScreens } from './creator_screens';

/** The sheet "账号认证": the chosen kind opens its form; the expert first picks a category. */
export class VerifyPopupLogic extends ProviderLogic<VerifyPopupModel> {
  static override readonly logicKey = 'VerifyPopupLogic';
  static override readonly perView = true;

  /**
   * Does nothing until setCloser has run, so a cancel before that leaves the sheet open.
   */
  private closeSheet: () => void = () => {};

  protected createModel(): VerifyPopupModel {
    return new VerifyPopupModel();
  }

  /** How the sheet's own entry is closed, wherever it sits in the stack. */
  setCloser(close: () => void): void {
    this.closeSheet = close;
  }

  onTypeChange(type: CreatorTypeEnum): void {
    this.model.creatorType = type;
    this.notifyListeners();
  }

  onCancelTap(): void {
    this.closeSheet();
  }

  async onOkTap(): Promise<void> {
    const context = this.getContext();
    const type = this.model.creatorType;
    if (type === CreatorTypeEnum.person || type === CreatorTypeEnum.org) {
      // The form is not awaited; onOkTap ends while it is still open.
      if (type === CreatorTypeEnum.person) void CreatorScreens.personalForm(context, this.closeSheet);
      else void CreatorScreens.orgForm(context, this.closeSheet);
      return;
    }
    const response = await CreatorApi.getIndustryExpertCategory(context);
    const tree = response?.data?.dataList;
    // A missing list ends the tap without a message from here; only an empty one asks for a type.
    if (!tree) return;
    if (tree.length === 0) {
      ToastUtils.show(context, '请选择类型');
      return;
    }
    showCustomizeCascadePicker(
      context,
      industryCategoryColumns(tree),
      (values) => {
        // For a top category t without children the columns give t, t, t; no child matches, so the
        // id is t.
        const id = chosenCategoryId(tree, values);
        if (id === '') {
          ToastUtils.show(context, '请选择类型');
          return false;
        }
        // the picker closes first, then the sheet, then the form opens
        queueMicrotask(() => void CreatorScreens.expertForm(context, this.closeSheet, id));
        // The microtask queued above runs only after this return, so the picker has its answer
        // before expertForm is called.
        return true;
      },
      '选择类型',
    );
  }
}
