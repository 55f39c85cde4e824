/*
 * A tap opens the review dialog for a fixed order and film type at the bottom of the screen. Each
 * reward the dialog reports is appended to the page's list, so rewards of 5 and then 10 would read
 * 5,10.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { ClickableExtension } from '../../extensions/clickable_extension';
import { PopupUtils } from '../../library/utils/popup_utils';
import { sc } from '../../library/utils/layout_scale';
import { MicrofilmType } from '../../service/microfilm/constant/microfilm_type';
import { MicrofilmReviewDialog } from '../popup/microfilm_review_dialog';
import { OperationSuccessDialog } from '../../library/utils/operation_success_dialog';
import { Palette } from '../../library/theme/app_theme';

/** Opens the evaluation of the test member's finished film as the records page does, and lists the rewards it handed back. */
export function MicrofilmReviewTestbedPage() {
  const [answers, setAnswers] = useState<number[]>([]);
  const open = () => {
    // The dialog closes itself through the id that showDialog returns. The closure reads id only
    // when onClose fires, which has to be after that call has returned.
    const id = PopupUtils.showDialog(
      () => (
        <MicrofilmReviewDialog
          orderId="mfo-3"
          type={MicrofilmType.growth}
          onClose={() => PopupUtils.close(id)}
          onAnswer={(reward) => {
            // Shows the success message and records the reward; closing the review is left to
            // onClose.
            new OperationSuccessDialog('评价成功').show();
            setAnswers((all) => [...all, reward]);
          }}
        />
      ),
      { alignment: 'bottomCenter' },
    );
  };
  return (
    <div className="qiv-page" style={{ background: Palette.white, padding: sc(16) }}>
      <Button data-testid="open-review" onClick={ClickableExtension.onTap(open)}>
        评价微电影
      </Button>
      <p data-testid="review-answers">{answers.join(',')}</p>
    </div>
  );
}

export const testbedRoutes = {
  '/testbed/microfilm_review': MicrofilmReviewTestbedPage,
};
