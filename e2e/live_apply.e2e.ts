/*
 * Walks through the live application as a user does: a first page with phone, code and kind of
 * hospital, then the hospital form with its pictures, then the notice that it was handed in. Most
 * steps pair a toast with the requests or records that standIn holds, so a refusal is shown to
 * have sent or stored nothing. The first two tests cover the first page and run on a controlled
 * clock for its timers. The other two pass that page through firstStep and concentrate on what
 * submitting the form does with its files.
 */
import { atShell, expect, tap, test, topPage } from './support/fixtures';
import {
  APPLY_PHONE,
  choose,
  dayTile,
  firstStep,
  liveApply,
  openByLink,
  pickOne,
  toast,
} from './support/live_apply';

const PHONE = APPLY_PHONE;
const NUMBER = '11010519491231002X';
/**
 * Anchored at both ends: a relative path with an eight-digit folder, a lower-case hex folder and a
 * file name without a slash. Anything in front of it, such as a host, would fail.
 */
const UPLOADED = /^qiv_app\/upload\/\d{8}\/[0-9a-f]+\/[^/]+$/;

// Playwright sets up a fixture when a function names it in its parameters, so listing standIn here
// is what starts it; void only marks it as used. The agreement is settled before a test opens the
// page.
test.beforeEach(async ({ app, standIn }) => {
  void standIn;
  await app.agreed();
});

test('a link opens the first page for a guest: the phone and code checks, the countdown, a private hospital, the form in its place', async ({
  page,
  standIn,
}) => {
  // Must come before goto, so that timers the page creates while loading already run on the
  // controlled clock.
  await page.clock.install();
  await page.goto('/');
  await atShell(page);
  const first = await openByLink(page, '/live_application?liveApplyId=old-7');
  await expect(first.getByTestId('live-application-ad')).toContainText('打造明星医生IP');
  const phone = first.getByLabel('请输入手机号');
  // Ten digits, one short of a full number. The last digit is typed later, which takes the same
  // field from refused to accepted.
  await phone.pressSequentially('1390000222');
  await tap(first.getByTestId('get-code'));
  await expect(toast(page)).toHaveText('请输入正确的11位手机号');
  expect(await standIn.requests('/live/liveApply/sendCode')).toHaveLength(0);
  // the clear button follows the reported text: 11 characters, 500 ms after the last keystroke
  await phone.press('End');
  await phone.pressSequentially('2');
  await expect(first.getByTestId('phone-clear')).toHaveCount(0);
  // 600 ms is past the 500 ms delay. The check just before shows that the button does not follow
  // the keystroke at once.
  await page.clock.runFor(600);
  await expect(first.getByTestId('phone-clear')).toBeVisible();
  await phone.press('Backspace');
  await page.clock.runFor(600);
  await expect(first.getByTestId('phone-clear')).toHaveCount(0);
  await phone.pressSequentially('2');
  await expect(phone).toHaveValue(PHONE);

  await tap(first.getByTestId('get-code'));
  await expect(toast(page)).toHaveText('验证码已发送');
  const countdown = first.getByTestId('countdown-tip');
  await expect(countdown).toHaveText('重新发送(60s)');
  // Five seconds off the 60 leave 55, so the countdown is shown to run and not just to appear.
  await page.clock.runFor(5000);
  await expect(countdown).toHaveText('重新发送(55s)');
  const [sent] = await standIn.requests('/live/liveApply/sendCode');
  expect(sent.query.phone).toBe(PHONE);

  const next = first.getByTestId('live-apply-next');
  await tap(next);
  await expect(toast(page)).toHaveText('请输入正确的6位验证码');
  // The code is read from the back end's state, as the page never shows it. The empty code was
  // refused first, then the unchosen hospital, which fixes the order of the checks.
  const { codes } = await liveApply(standIn);
  await first.getByLabel('请输入验证码').fill(codes[PHONE].code);
  await tap(next);
  await expect(toast(page)).toHaveText('请选择机构');
  await tap(first.getByTestId('organization-select'));
  await choose(page, '私立医院');
  await expect(first.getByTestId('organization-title')).toHaveText('私立医院');
  await page.screenshot({ path: test.info().outputPath('first-page.png') });
  await tap(next);
  await expect(topPage(page).getByTestId('hospital-application-page')).toBeVisible();
  const [step] = await standIn.requests('/live/liveApply/addLiveApplyType');
  // toEqual allows no extra field. The id is the one from the link, so it has to survive from
  // opening the page to sending this step.
  expect(step.body).toEqual({
    liveApplyId: 'old-7',
    phone: PHONE,
    code: codes[PHONE].code,
    organizationId: 'kind-2',
  });
  expect((await liveApply(standIn)).issued).toMatchObject([{ id: 'apply-1', memberId: null, phone: PHONE }]);
  // the form took the first page's place: back lands below it
  await expect(page.locator('.qiv-route[data-route="/live_application"]')).toHaveCount(0);
  await page.goBack();
  await expect(topPage(page).getByTestId('bottom-navigation-bars')).toBeVisible();
});

test('a second code for one phone within a minute is refused by the back end, and the countdown goes on', async ({
  page,
  standIn,
}) => {
  await page.clock.install();
  await page.goto('/');
  await atShell(page);
  const first = await openByLink(page, '/live_application');
  await first.getByLabel('请输入手机号').fill(PHONE);
  await tap(first.getByTestId('get-code'));
  await expect(toast(page)).toHaveText('验证码已发送');
  // the page's countdown ends, the back end's minute has not
  await page.clock.runFor(61_000);
  // The jump left the page's Date about a minute ahead of real time. This sets it back without
  // firing timers, so the finished countdown stays finished.
  await page.clock.setSystemTime(Date.now());
  const countdown = first.getByTestId('countdown-tip');
  // A plain string must match the whole text, so a label that still had seconds in brackets would
  // fail here.
  await expect(countdown).toHaveText('重新发送');
  await tap(countdown);
  await expect(toast(page)).toHaveText('验证码发送过于频繁，请稍后再试');
  // the refusal is told once, by the client
  await expect(page.getByRole('status').filter({ hasText: '验证码获取失败' })).toHaveCount(0);
  // The refused attempt starts a countdown too. The seconds are left open because they may have
  // moved on by the time they are read.
  await expect(countdown).toHaveText(/重新发送\(\d+s\)/);
  expect(await standIn.requests('/live/liveApply/sendCode')).toHaveLength(2);
});

test('a hospital photo still in the cloud is refused by its name: nothing uploaded, nothing applied', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await atShell(page);
  await firstStep(page, standIn, '公立医院');
  const form = topPage(page);
  await pickOne(page, form.getByTestId('id-human-face'), 'img-0001');
  await pickOne(page, form.getByTestId('id-national-emblem'), 'img-0002');
  await pickOne(page, form.getByTestId('hospital-licence'), 'scr-0001');
  await pickOne(page, form.getByTestId('hospital-qualification'), 'img-0003');
  await form.getByLabel('真实姓名').fill('王院长');
  await form.getByLabel('身份证号').fill(NUMBER);
  await form.getByLabel('请输入医院名称').fill('栗芽妇幼保健院');
  await form.getByLabel('请输入统一社会信用代码').fill('12310000425000000X');
  await form.getByLabel('请输入医院电话').fill('021-6400-0000');
  await tap(form.getByTestId('hospital-level'));
  await choose(page, '三级甲等');
  await form.getByLabel('请输入医院地址').fill('上海市徐汇区');
  const images = form.getByTestId('hospital-images');
  await tap(images.getByTestId('hospital-images-add'));
  // The picture that can't be fetched is the second of three, with good ones around it and in the
  // other fields. That no upload was made therefore shows that the files are gathered before the
  // first is sent.
  for (const id of ['img-0001', 'img-0004', 'img-0003']) await tap(dayTile(page, id));
  await tap(topPage(page).getByTestId('media-upload'));
  await expect(images.getByTestId('hospital-images-item')).toHaveCount(3);

  await tap(form.getByTestId('live-apply-button'));
  await expect(toast(page)).toHaveText('资源IMG_0004.png获取失败');
  await page.screenshot({ path: test.info().outputPath('hospital-cloud-photo.png') });
  expect(await standIn.requests('/resource/upload')).toHaveLength(0);
  expect((await liveApply(standIn)).applications).toHaveLength(0);
  await expect(images.getByTestId('hospital-images-item')).toHaveCount(3);
});

test('the hospital form: its checks in order, a failed upload that keeps everything, then only the refused file again, one application and the notice', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await atShell(page);
  await firstStep(page, standIn, '公立医院');
  const form = topPage(page);
  await expect(form.getByTestId('legal-person-card')).toContainText('法人信息');
  const submit = form.getByTestId('live-apply-button');
  // Submits the form as it stands and reads the one complaint. Called after each group of fields
  // is filled, it proves the order of the checks, since only the first unmet one is told.
  const expectToast = async (text: string) => {
    await tap(submit);
    await expect(toast(page)).toHaveText(text);
  };
  await expectToast('请选择身份证照片');
  await pickOne(page, form.getByTestId('id-human-face'), 'img-0001');
  await pickOne(page, form.getByTestId('id-national-emblem'), 'img-0002');
  await expectToast('请选择医院资质');
  await pickOne(page, form.getByTestId('hospital-licence'), 'scr-0001');
  // The same message again: the licence alone is not enough, the qualification picture is needed
  // as well.
  await expectToast('请选择医院资质');
  await pickOne(page, form.getByTestId('hospital-qualification'), 'img-0003');
  await expectToast('请填写所有必填项');

  await form.getByLabel('真实姓名').fill('王院长');
  const number = form.getByLabel('身份证号');
  await number.fill(NUMBER);
  // Clicking another field takes the focus off the number, which brings up the mask. It keeps the
  // first six and last four characters and puts six stars for the eight digits between, so the
  // masked value is shorter than the real one.
  await form.getByLabel('请输入医院名称').click();
  // shown masked while not edited; the real number while edited
  await expect(number).toHaveValue('110105******002X');
  await number.focus();
  await expect(number).toHaveValue(NUMBER);
  await form.getByLabel('请输入医院名称').fill('栗芽妇幼保健院');
  await form.getByLabel('请输入统一社会信用代码').fill('12310000425000000X');
  await form.getByLabel('请输入医院电话').fill('021-6400-0000');
  await expectToast('请填写所有必填项');
  await tap(form.getByTestId('hospital-level'));
  await choose(page, '三级甲等');
  await expect(form.getByTestId('hospital-level-value')).toHaveText('三级甲等');
  await form.getByLabel('请输入医院地址').fill('上海市徐汇区');
  await expectToast('至少上传三张医院图片');

  // photos: two, then the first again and a third: the first shows once
  const images = form.getByTestId('hospital-images');
  await tap(images.getByTestId('hospital-images-add'));
  await tap(dayTile(page, 'img-0003'));
  await tap(dayTile(page, 'img-0001'));
  await tap(topPage(page).getByTestId('media-upload'));
  await expect(images.getByTestId('hospital-images-item')).toHaveCount(2);
  await expectToast('至少上传三张医院图片');
  await tap(images.getByTestId('hospital-images-add'));
  await tap(dayTile(page, 'img-0002'));
  await tap(topPage(page).getByTestId('media-upload'));
  // The second visit taps only img-0002, so a count of three shows that the picker adds to the
  // earlier two and does not replace them.
  await expect(images.getByTestId('hospital-images-item')).toHaveCount(3);
  // Read in page order to show that the tiles keep the order of picking, 3, 1, 2, and are not
  // sorted by id. The posted list is held to the same order further down.
  const order = await images
    .getByTestId('hospital-images-item')
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.assetId));
  expect(order).toEqual(['img-0003', 'img-0001', 'img-0002']);
  // a video picked and deleted again: its add tile is back
  const video = form.getByTestId('hospital-video');
  await pickOne(page, video.getByTestId('hospital-video-add'), 'vid-0001');
  await expect(video.getByTestId('hospital-video-item')).toHaveCount(1);
  await expect(video.getByTestId('hospital-video-add')).toHaveCount(0);
  await tap(video.getByTestId('hospital-video-item').getByRole('button'));
  await expect(video.getByTestId('hospital-video-add')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('hospital-form.png'), fullPage: true });

  // the third upload fails: one toast, nothing posted, everything kept
  await standIn.control('resource/upload-fault', { nth: 3, message: '存储服务繁忙' });
  // The log covers the whole test, so both attempts are measured as differences from this count.
  const uploadsBefore = (await standIn.requests('/resource/upload')).length;
  // The toast carries the form's own wording, not the message set for the back end's fault.
  await expectToast('文件上传失败，请重试');
  expect(await standIn.requests('/live/liveApply/addOrganizationHospitalApply')).toHaveLength(0);
  await expect(images.getByTestId('hospital-images-item')).toHaveCount(3);
  await expect(form.getByTestId('hospital-level-value')).toHaveText('三级甲等');

  // the address typed just before the tap is the one sent
  await form.getByLabel('请输入医院地址').fill('上海市徐汇区漕溪北路88号');
  const failedUploads = (await standIn.requests('/resource/upload')).length - uploadsBefore;
  await tap(submit);
  await expect(topPage(page).getByTestId('wait-for-review-page')).toBeVisible();
  await expect(topPage(page).getByTestId('wait-for-review-page')).toContainText('提交成功！');
  await page.screenshot({ path: test.info().outputPath('wait-for-review.png') });
  // the files the failed attempt stored are not sent again: only the refused one goes up
  const uploads = (await standIn.requests('/resource/upload')).length - uploadsBefore - failedUploads;
  // Four single pictures and three hospital images make seven uploads, counted by field although
  // some photos are used twice. All seven were tried, so the third one's failure did not stop the
  // rest. Six were stored, which leaves one for the second attempt.
  expect([failedUploads, uploads]).toEqual([7, 1]);

  const [application] = (await liveApply(standIn)).applications;
  const body = application.body;
  expect(application.form).toBe('hospital');
  // Compares only the listed fields; the pictures are checked one by one below. The identity
  // number must be the real one, though the field may show its mask when the form is sent.
  expect(body).toMatchObject({
    organizationApplyId: 'apply-1',
    realName: '王院长',
    idCard: NUMBER,
    idCardExpiration: '',
    idCardProtected: 'NO',
    hospitalName: '栗芽妇幼保健院',
    organizationCode: '12310000425000000X',
    hospitalPhone: '021-6400-0000',
    hospitalLevelId: 'level-1',
    hospitalSite: '上海市徐汇区漕溪北路88号',
    hospitalVideos: '',
    hospitalIntroduce: '',
  });
  // The folders in front of a stored file's name are not known beforehand, so only the name at the
  // end is compared.
  const endsWith = (name: string) => expect.stringMatching(new RegExp(`/${name}$`));
  expect(body.idCardHumanFace).toEqual(endsWith('IMG_0001.png'));
  expect(body.idCardNationalEmblem).toEqual(endsWith('IMG_0002.png'));
  expect(body.hospitalQualification).toEqual(endsWith('IMG_0003.png'));
  expect(body.hospitalLicence).toEqual(endsWith('SCR_0001.png'));
  expect(body.hospitalImages).toEqual([
    endsWith('IMG_0003.png'),
    endsWith('IMG_0001.png'),
    endsWith('IMG_0002.png'),
  ]);
  // The checks above look at the end of each path only; this one holds the whole path to the
  // expected form.
  for (const url of body.hospitalImages as string[]) expect(url).toMatch(UPLOADED);

  // "完成" closes the notice
  await tap(topPage(page).getByTestId('wait-for-review-done'));
  // Searched in the whole page and not just the top one, so the notice must be gone and not merely
  // covered.
  await expect(page.getByTestId('wait-for-review-page')).toHaveCount(0);
});
