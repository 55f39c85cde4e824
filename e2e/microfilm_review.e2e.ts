import type { Page } from '@playwright/test';
import { atShell, expect, tap, test, topPage } from './support/fixtures';
import type { StandInControl } from './support/stand_in';

test.beforeEach(async ({ app, page, standIn }) => {
  void standIn;
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/microfilm_review');
});

const dialog = (page: Page) => page.getByTestId('microfilm-review-dialog');
const sent = async (standIn: StandInControl) =>
  (await standIn.requests('/microfilm/commentMicrofilm')).map((r) => r.body);

/**
 * Fills the form but doesn't send it, so each test can set its fault first and decide when to
 * submit.
 */
async function openAndType(page: Page, stars: number, review: string): Promise<void> {
  await tap(topPage(page).getByTestId('open-review'));
  await expect(dialog(page)).toBeVisible();
  await tap(dialog(page).getByTestId(`evaluate-star-${stars}`));
  await dialog(page).getByTestId('evaluate-review').fill(review);
}

test('five stars show the reward progress, the evaluation is sent and the dialog closes with "评价成功"', async ({
  page,
  standIn,
}) => {
  await tap(topPage(page).getByTestId('open-review'));
  await expect(dialog(page).getByTestId('evaluate-reward-gap')).toBeAttached();
  // without stars nothing is sent
  await tap(dialog(page).getByText('提交评价'));
  await expect(page.getByText('请选择评分')).toBeVisible();
  // Four stars still show the gap; the progress row is looked for only after the fifth star.
  await tap(dialog(page).getByTestId('evaluate-star-4'));
  await expect(dialog(page).getByTestId('evaluate-reward-gap')).toBeAttached();
  await expect(dialog(page).getByAltText('亮星')).toHaveCount(4);

  await tap(dialog(page).getByTestId('evaluate-star-5'));
  // the stand-in's five-star row: 20 beans for 20 characters
  const progress = dialog(page).getByTestId('evaluate-progress');
  // Three steps with rising rewards. The words row has one entry more, since its first is the
  // running count of characters.
  await expect(progress.getByTestId('evaluate-progress-badge')).toHaveText(['+5', '+10', '+20']);
  await expect(progress.getByTestId('evaluate-progress-words')).toHaveText([
    '0/20',
    '好评10字',
    '好评15字',
    '好评20字',
  ]);
  await expect(progress).toHaveAttribute('data-stage', '0');
  const field = dialog(page).getByTestId('evaluate-review');
  // Twelve characters, counting the full-width exclamation mark: past the step at 10 but short of
  // 15, hence stage 1.
  await field.fill('宝宝的微电影拍得真好看！');
  // the length is published half a second after the last change
  await expect(progress.getByTestId('evaluate-progress-words').first()).toHaveText('12/20');
  await expect(progress).toHaveAttribute('data-stage', '1');
  // The bar moves by whole steps: 104 is one third of the full 312. In proportion to the text it
  // would be 12/20 of 312, about 187. The precision of 0 allows a difference of less than half a
  // pixel.
  expect((await progress.getByTestId('evaluate-progress-bar').boundingBox())!.width).toBeCloseTo(104, 0);
  // Twenty-two characters, so the last step at 20 is passed and the bar is full at stage 3.
  const review = '宝宝的微电影拍得真好看！每一帧都很用心，谢谢';
  await field.fill(review);
  await expect(progress).toHaveAttribute('data-stage', '3');
  expect((await progress.getByTestId('evaluate-progress-bar').boundingBox())!.width).toBeCloseTo(312, 0);
  await page.screenshot({ path: test.info().outputPath('microfilm-review.png') });

  await tap(dialog(page).getByText('提交评价'));
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('operation-success')).toHaveText('评价成功');
  // The reward from the server's answer, handed on to the page that opened the dialog.
  await expect(topPage(page).getByTestId('review-answers')).toHaveText('20');
  // A single entry, so the earlier submit without stars never reached the server.
  expect(await sent(standIn)).toEqual([{ orderId: 'mfo-3', type: 'GROWTH', score: 5, comment: review }]);
});

test('a refused evaluation keeps the form with what was typed and shows no success', async ({
  page,
  standIn,
}) => {
  // Prepared while the dialog is still closed; it hits the first send only, and the second one
  // below goes through.
  await standIn.fault('/microfilm/commentMicrofilm', {
    kind: 'refuse',
    errorCode: 500,
    errorMessage: '该订单已评价',
  });
  await openAndType(page, 3, '拍得不错');
  await expect(dialog(page).getByAltText('亮星')).toHaveCount(3);
  await tap(dialog(page).getByText('提交评价'));
  await expect(page.getByText('该订单已评价')).toBeVisible();
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).getByTestId('evaluate-review')).toHaveValue('拍得不错');
  await expect(page.getByTestId('operation-success')).toHaveCount(0);
  // The refused send is on record with the stars and text that the form still holds.
  expect(await sent(standIn)).toEqual([{ orderId: 'mfo-3', type: 'GROWTH', score: 3, comment: '拍得不错' }]);

  // the next send is taken: a reward of 0 still closes the dialog as a success
  await tap(dialog(page).getByText('提交评价'));
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('operation-success')).toHaveText('评价成功');
  // A reward of zero is still an answer and has to reach the opener as such, not be taken for a
  // failure.
  await expect(topPage(page).getByTestId('review-answers')).toHaveText('0');
});

test('an evaluation that gets no answer keeps the form', async ({ page, standIn }) => {
  await standIn.fault('/microfilm/commentMicrofilm', { kind: 'drop' });
  await openAndType(page, 5, '很好');
  await tap(dialog(page).getByText('提交评价'));
  await expect(page.getByText('网络异常，请稍后再试')).toBeVisible();
  await expect(dialog(page)).toBeVisible();
  await expect(page.getByTestId('operation-success')).toHaveCount(0);
  await expect(topPage(page).getByTestId('review-answers')).toHaveText('');
  // Closing by hand is the way out after a failed send; the dialog doesn't close by itself in that
  // case.
  await tap(dialog(page).getByTestId('microfilm-review-close'));
  await expect(dialog(page)).toHaveCount(0);
});
