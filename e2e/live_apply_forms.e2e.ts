/*
 * Drives three live application forms through the browser, for medical staff, an expert and a
 * manufacturer, and compares what `standIn` recorded with what was typed and picked. Each test
 * chooses its kind with `firstStep` and then works on the page that is on top. The tests submit
 * too early on purpose: the toast names what is still missing, the test supplies it and submits
 * again, until the wait-for-review notice opens. The recorded body is checked after that notice,
 * so the request has been handled by then.
 */
import type { Locator, Page } from '@playwright/test';
import { atShell, expect, systemBack, tap, test, topPage } from './support/fixtures';
import { choose, firstStep, liveApply, pickOne, toast, uploadedFile } from './support/live_apply';

const NUMBER = '11010519491231002X';

// Naming `standIn` in the parameters is what makes Playwright set that fixture up, even for a test
// that does not mention it; `void` merely uses the variable. The login is prepared before `goto`,
// and `atShell` holds the test back until the shell is there.
test.beforeEach(async ({ app, page, standIn }) => {
  void standIn;
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
});

/**
 * The toast must match as a whole, not just contain the text, so a check that fires out of turn
 * fails the test here. `toHaveText` retries, so no wait is needed after the tap.
 */
const submitExpecting = async (page: Page, form: Locator, text: string) => {
  await tap(form.getByTestId('live-apply-button'));
  await expect(toast(page)).toHaveText(text);
};

test('medical staff: the checks in order, the title sheet, both editors, five photos, to the notice', async ({
  page,
  standIn,
}) => {
  // the longest form: five photos, six refusals and two editors take a busy machine past 30 s
  test.setTimeout(60_000);
  await firstStep(page, standIn, '医务人员');
  // A locator is looked up again at each use, so `form` is whichever page is on top at that
  // moment. After an editor closes, an expectation on `form` therefore also waits for the form to
  // be back.
  const form = topPage(page);
  await expect(form.getByTestId('medical-staff-page')).toContainText('医务人员');
  const expectToast = (text: string) => submitExpecting(page, form, text);

  await expectToast('请选择身份证照片');
  await pickOne(page, form.getByTestId('id-human-face'), 'img-0001');
  await pickOne(page, form.getByTestId('id-national-emblem'), 'img-0002');
  await expectToast('请选择本人照片');
  await pickOne(page, form.getByTestId('own-photo'), 'img-0003');
  await expectToast('请选择职业证书');
  await pickOne(page, form.getByTestId('practising-certificate-camera'), 'scr-0001');
  await expectToast('请选择职称证书');
  await pickOne(page, form.getByTestId('rank-certificate-camera'), 'img-0002');
  // a deleted certificate is asked for again
  await tap(form.getByTestId('rank-certificate-photo').getByRole('button'));
  await expect(form.getByTestId('rank-certificate-camera')).toBeVisible();
  await expectToast('请选择职称证书');
  // The deleted certificate was img-0002 and this one is img-0001, so `rankCertificate` in the
  // body below tells the replacement from the first pick.
  await pickOne(page, form.getByTestId('rank-certificate-camera'), 'img-0001');
  // The photos are in place now, which is why the refusal moves on to the text fields: the photo
  // checks come first.
  await expectToast('请填写所有必填项');

  await form.getByLabel('真实姓名').fill('李医生');
  await form.getByLabel('身份证号').fill(NUMBER);
  await form.getByLabel('请输入执业医院').fill('栗芽妇幼保健院');
  await form.getByLabel('请输入科室').fill('儿科');
  // a title without an id leaves the form incomplete
  await tap(form.getByTestId('doctor-rank'));
  await expect(page.getByTestId('picker-sheet')).toContainText('职称选择');
  await choose(page, '住院医师');
  await expect(form.getByTestId('doctor-rank-value')).toHaveText('住院医师');

  // the speciality: saved at once after typing
  await tap(form.getByTestId('doctor-career-good'));
  let editor = topPage(page).getByTestId('live-apply-text-editor');
  await expect(editor).toContainText('专业擅长');
  await editor.getByLabel('专业擅长').fill('新生儿黄疸');
  await tap(editor.getByTestId('editor-save'));
  await expect(form.getByTestId('doctor-career-good-value')).toHaveText('新生儿黄疸');
  // opened again it starts empty; back without typing keeps the text
  await tap(form.getByTestId('doctor-career-good'));
  editor = topPage(page).getByTestId('live-apply-text-editor');
  await expect(editor.getByLabel('专业擅长')).toHaveValue('');
  await systemBack(page);
  await expect(page.getByTestId('live-apply-text-editor')).toHaveCount(0);
  await expect(form.getByTestId('doctor-career-good-value')).toHaveText('新生儿黄疸');
  // Two things still block the form here, the title without an id and the unwritten profile; at
  // the next refusal only the title is left.
  await expectToast('请填写所有必填项');
  // the profile: left by back right after typing, the last text kept
  await tap(form.getByTestId('doctor-practice-profile'));
  editor = topPage(page).getByTestId('live-apply-text-editor');
  await expect(editor).toContainText('职业简介');
  await editor.getByLabel('职业简介').fill('从事儿科临床十五年');
  // The same way out as for the speciality above, where nothing was typed and the old text stayed;
  // here something was typed, so leaving stores it.
  await systemBack(page);
  await expect(form.getByTestId('doctor-practice-profile-value')).toHaveText('从事儿科临床十五年');
  await expectToast('请填写所有必填项');

  await tap(form.getByTestId('doctor-rank'));
  // Nothing but the title changes between the last refusal and the accepted submit. The body
  // carries the title's id, rank-3, and not the label picked.
  await choose(page, '主治医师');
  await page.screenshot({ path: test.info().outputPath('medical-staff.png'), fullPage: true });
  await tap(form.getByTestId('live-apply-button'));
  await expect(topPage(page).getByTestId('wait-for-review-page')).toBeVisible();

  const [application] = (await liveApply(standIn)).applications;
  expect(application.form).toBe('medicalStaff');
  expect(application.body).toMatchObject({
    organizationApplyId: 'apply-1',
    realName: '李医生',
    idCard: NUMBER,
    licensedHospital: '栗芽妇幼保健院',
    departments: '儿科',
    rank: 'rank-3',
    careerGood: '新生儿黄疸',
    practiceProfile: '从事儿科临床十五年',
    idCardHumanFace: uploadedFile('IMG_0001.png'),
    idCardNationalEmblem: uploadedFile('IMG_0002.png'),
    personalPhoto: uploadedFile('IMG_0003.png'),
    practisingCertificate: uploadedFile('SCR_0001.png'),
    rankCertificate: uploadedFile('IMG_0001.png'),
  });
});

test('an expert with the introduction only: no validity, the introduction as typed', async ({
  page,
  standIn,
}) => {
  await firstStep(page, standIn, '母婴达人');
  const form = topPage(page);
  await expect(form.getByTestId('expert-live-page')).toBeVisible();
  await submitExpecting(page, form, '请选择身份证照片');
  await pickOne(page, form.getByTestId('id-human-face'), 'img-0001');
  await pickOne(page, form.getByTestId('id-national-emblem'), 'img-0002');
  // Two photos are enough on this form: the refusal goes straight to the text fields.
  await submitExpecting(page, form, '请填写所有必填项');
  await form.getByLabel('真实姓名').fill('陈老师');
  await form.getByLabel('身份证号').fill(NUMBER);
  await form.getByLabel('请输入个人简介').fill('十年母婴护理经验');
  await page.screenshot({ path: test.info().outputPath('expert.png') });
  await tap(form.getByTestId('live-apply-button'));
  await expect(topPage(page).getByTestId('wait-for-review-page')).toBeVisible();
  const [application] = (await liveApply(standIn)).applications;
  expect(application.form).toBe('expert');
  expect(application.body).toMatchObject({
    realName: '陈老师',
    idCard: NUMBER,
    introduce: '十年母婴护理经验',
    idCardExpiration: '',
    idCardProtected: 'NO',
    idCardHumanFace: uploadedFile('IMG_0001.png'),
    idCardNationalEmblem: uploadedFile('IMG_0002.png'),
  });
});

test('a manufacturer: its company card, the qualification deleted and picked again, a refusal that keeps the form, then the sides by name', async ({
  page,
  standIn,
}) => {
  await firstStep(page, standIn, '母婴厂商');
  const form = topPage(page);
  await expect(form.getByTestId('manufacturers-page')).toBeVisible();
  await expect(form.getByTestId('company-qualification')).toContainText('医疗机构执业许可证');
  await pickOne(page, form.getByTestId('id-human-face'), 'img-0001');
  await pickOne(page, form.getByTestId('id-national-emblem'), 'img-0002');
  await submitExpecting(page, form, '请选择医院资质');
  await pickOne(page, form.getByTestId('company-qualification'), 'img-0003');
  // deleted through its sheet: asked for again
  await tap(form.getByTestId('company-qualification'));
  await tap(page.getByTestId('id-photo-editor').getByText('删除'));
  await expect(form.getByTestId('company-qualification-photo')).toHaveCount(0);
  await submitExpecting(page, form, '请选择医院资质');
  await pickOne(page, form.getByTestId('company-qualification'), 'img-0003');
  await submitExpecting(page, form, '请填写所有必填项');

  await form.getByLabel('真实姓名').fill('赵总');
  await form.getByLabel('身份证号').fill(NUMBER);
  // Ticking this arrives as `idCardProtected: 'YES'`; the expert test, which never ticks it, gets
  // 'NO'.
  await tap(form.getByTestId('long-term'));
  await form.getByLabel('请输入企业名称').fill('栗芽母婴用品有限公司');
  await form.getByLabel('请输入机构代码').fill('91310000MA1FL0002Y');
  await form.getByLabel('请输入企业地址').fill('上海市闵行区');
  await form.getByLabel('请输入企业电话').fill('021-5555-0202');
  await page.screenshot({ path: test.info().outputPath('manufacturer.png'), fullPage: true });

  // Arms one refusal for the next application. The first submit uses it up, so the second, with
  // nothing retyped, goes through.
  await standIn.control('live_apply/next', { refuse: '企业信息与营业执照不符' });
  await tap(form.getByTestId('live-apply-button'));
  await expect(toast(page)).toHaveText('企业信息与营业执照不符');
  await expect(form.getByTestId('manufacturers-page')).toBeVisible();
  await expect(form.getByLabel('请输入企业名称')).toHaveValue('栗芽母婴用品有限公司');
  // The refused application must not have been recorded; the one read further down is thus the
  // second submit.
  expect((await liveApply(standIn)).applications).toHaveLength(0);

  await tap(form.getByTestId('live-apply-button'));
  await expect(topPage(page).getByTestId('wait-for-review-page')).toBeVisible();
  const [application] = (await liveApply(standIn)).applications;
  expect(application.form).toBe('company');
  // `companyIntroduce` was never filled in, yet the form was accepted, so it is not one of the
  // required fields.
  expect(application.body).toMatchObject({
    realName: '赵总',
    idCardProtected: 'YES',
    idCardExpiration: '',
    companyName: '栗芽母婴用品有限公司',
    organizationCode: '91310000MA1FL0002Y',
    companySite: '上海市闵行区',
    companyPhone: '021-5555-0202',
    companyIntroduce: '',
    idCardHumanFace: uploadedFile('IMG_0001.png'),
    idCardNationalEmblem: uploadedFile('IMG_0002.png'),
    companyQualification: uploadedFile('IMG_0003.png'),
  });
});
