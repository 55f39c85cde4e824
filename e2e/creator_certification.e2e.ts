import type { Locator, Page } from '@playwright/test';
import { atShell, expect, tap, test, topPage } from './support/fixtures';
import type { StandInControl } from './support/stand_in';

// The fake device gives the camera page a video stream without hardware, and the fake UI flag
// accepts the browser's media prompt, which no test could tap. fromCamera relies on both.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['camera', 'microphone'],
});

interface Application {
  kind: string;
  memberId: string;
  body: Record<string, string>;
}

/**
 * Matches a storage key and not an address: "qiv_app/upload/20240301/a1B2/front.jpg" passes, but
 * the same key behind an http origin fails because of the leading anchor.
 */
const PHOTO_KEY = /^qiv_app\/upload\/\d{8}\/[A-Za-z0-9]+\/[^/]+$/;
const NAME = '林小栗';
/**
 * Seventeen digits and a closing X, which is the full 18 characters the field accepts.
 */
const NUMBER = '11010519491231002X';

/**
 * An earlier toast may still be in the document, so the last status element is taken as the
 * newest.
 */
const toast = (page: Page) => page.getByRole('status').last();
/**
 * Reads the area afresh at each call; a list kept from before a submission would not show the new
 * application.
 */
const applications = async (standIn: StandInControl) =>
  (await standIn.area<{ applications: Application[] }>('creator')).applications;
/**
 * The anchors demand the whole row text, since a plain string would also match a longer row
 * containing it. The text goes into the pattern unescaped, so it must hold no pattern characters.
 */
const wheelRow = (column: Locator, text: string) =>
  column.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });

/** A wheel row tapped moves the wheel to it; the next tap waits beyond the tap throttle. */
async function pick(item: Locator): Promise<void> {
  // The event is sent straight to the element, so a row that is covered or outside the visible
  // part of the wheel can still be chosen.
  await item.dispatchEvent('click');
  await new Promise((r) => setTimeout(r, 260));
}

test.beforeEach(async ({ app, page, standIn }) => {
  // Naming the fixture in the parameters is what makes Playwright set it up for this hook; the
  // void only marks it as used.
  void standIn;
  await app.loggedIn();
  await page.goto('/');
  await atShell(page);
  await app.open('/testbed/creator');
  // The tool button is the first thing the tests tap, so the hook waits until the page reports the
  // tool as shown.
  await expect(page.getByTestId('live-tool-shown')).toHaveText('true');
});

/** From the tool "我要直播" through the sheet to a form of the chosen kind. */
async function openForm(page: Page, kind: 'person' | 'org'): Promise<Locator> {
  await tap(page.getByRole('button', { name: '我要直播' }));
  const sheet = page.getByTestId('verify-popup');
  await tap(sheet.getByTestId(`verify-type-${kind}`));
  await tap(sheet.getByTestId('verify-popup-ok'));
  // The sheet has to be gone before the top page is taken, so that the result stands for the form.
  // The expert kind is not accepted here because confirming it leads to the category picker first.
  await expect(sheet).toHaveCount(0);
  return topPage(page);
}

async function fromAlbum(page: Page, tile: Locator, assetId: string): Promise<void> {
  await tap(tile);
  await tap(page.getByTestId('photo-source-type').getByText('从相册选择'));
  // The asset id sits on an element inside the tile, hence the :has() to reach the tile that takes
  // the tap.
  await tap(topPage(page).locator(`[data-testid="day-tile"]:has([data-asset-id="${assetId}"])`));
  // Returns without waiting for the upload to end. Callers check data-photo-key themselves, which
  // also lets the failed upload be tested with this same helper.
  await tap(topPage(page).getByTestId('media-upload'));
}

async function fromCamera(page: Page, tile: Locator): Promise<void> {
  await tap(tile);
  await tap(page.getByTestId('photo-source-type').getByText('拍照'));
  const preview = topPage(page).getByTestId('camera-preview');
  // videoWidth stays 0 until the stream has delivered its size, so a shutter tap before that would
  // have no frame to take.
  await expect.poll(() => preview.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await tap(topPage(page).getByTestId('camera-shutter'));
  // Only the closing of the camera page is awaited; whether the photo was stored is for the caller
  // to check.
  await expect(page.getByTestId('camera-page')).toHaveCount(0);
}

const photoKey = (form: Locator, testId: string) =>
  form.getByTestId(`${testId}-photo`).getAttribute('data-photo-key');

/** Name, number, agreement, both ID sides from the album, valid for ever. */
async function fillIdentity(page: Page, form: Locator): Promise<void> {
  await form.getByLabel('请输入真实姓名').fill(NAME);
  await form.getByLabel('请输入身份证号').fill(NUMBER);
  await tap(form.getByTestId('form-agree'));
  await fromAlbum(page, form.getByTestId('id-card-front'), 'img-0001');
  // Waiting for the key before going on makes sure this side is stored when the next photo is
  // chosen.
  await expect(form.getByTestId('id-card-front-photo')).toHaveAttribute('data-photo-key', PHOTO_KEY);
  await fromAlbum(page, form.getByTestId('id-card-back'), 'img-0002');
  await expect(form.getByTestId('id-card-back-photo')).toHaveAttribute('data-photo-key', PHOTO_KEY);
  // Long-term validity stands in for a date: the application then carries an empty
  // identityCardValidDate and isForeverValid "YES", as the organisation test checks.
  await tap(form.getByTestId('forever-valid'));
}

// Taps the next button with one thing missing at a time. Each toast names the first gap, so the
// sequence fixes the order of the checks as well as their wording.
test('a personal creator: the sheet, the checks in order, both sides (album and camera), a failed then a passed verification', async ({
  page,
  standIn,
}) => {
  await tap(page.getByRole('button', { name: '我要直播' }));
  const sheet = page.getByTestId('verify-popup');
  await expect(sheet.getByTestId('verify-type-expert').locator('[data-chosen]')).toHaveAttribute(
    'data-chosen',
    'true',
  );
  await page.screenshot({ path: test.info().outputPath('sheet.png') });
  // a tap above the sheet keeps it
  await page.touchscreen.tap(187, 80);
  // A sheet that was about to close would still be visible right after the tap, so the check needs
  // this pause to mean anything.
  await page.waitForTimeout(300);
  await expect(sheet).toBeVisible();
  await tap(sheet.getByTestId('verify-type-person'));
  await tap(sheet.getByTestId('verify-popup-ok'));
  const form = topPage(page);
  await expect(form.getByTestId('personal-form-page')).toBeVisible();
  await expect(form.getByTestId('identity-card')).toContainText('身份信息');

  const next = form.getByTestId('form-next');
  const expectToast = async (text: string) => {
    await tap(next);
    await expect(toast(page)).toHaveText(text);
  };
  await expectToast('请输入真实姓名');
  await form.getByLabel('请输入真实姓名').fill(NAME);
  await expectToast('请输入身份证号');
  // only digits and "X"/"x" stay, 18 at most
  const number = form.getByLabel('请输入身份证号');
  // Keys go in one by one, so the filter runs on each. The "a", the dash, the space and the "y"
  // are dropped, which leaves 11010519491231002X, and the last 9 would be a nineteenth character.
  await number.pressSequentially('1101a05-1949 1231002Xy9');
  await expect(number).toHaveValue(NUMBER);
  // the agreement comes before any photo
  await expectToast('请先同意协议');
  await tap(form.getByTestId('form-agree'));
  await expectToast('请上传身份证人像面');
  await fromAlbum(page, form.getByTestId('id-card-front'), 'img-0001');
  await expect(form.getByTestId('id-card-front-photo').locator('img[src^="http"]')).toBeVisible();
  await expectToast('请上传身份证国徽面');
  await fromCamera(page, form.getByTestId('id-card-back'));
  // The upload has to be finished here, or the next tap would still ask for this side instead of
  // the validity date.
  await expect(form.getByTestId('id-card-back-photo')).toHaveAttribute('data-photo-key', PHOTO_KEY);
  await expectToast('请选择身份证有效期');

  // long term on: the date row opens nothing; off again: the date stays empty
  await tap(form.getByTestId('forever-valid'));
  await expect(form.getByTestId('validity-date')).toHaveText('长期有效');
  await tap(form.getByTestId('validity-date'));
  // A count of 0 would hold at once, before a wrongly opened picker had time to appear.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('picker-sheet')).toHaveCount(0);
  await tap(form.getByTestId('forever-valid'));
  await expect(form.getByTestId('validity-date')).toHaveText('请选择有效期');
  await expectToast('请选择身份证有效期');
  await tap(form.getByTestId('validity-date'));
  // Confirmed without turning a wheel, so the date taken is the one the picker opens on, which has
  // to be today.
  await tap(page.getByTestId('picker-sheet').getByText('确认'));
  // Worked out inside the page so that the browser's clock and time zone count and not those of
  // the test process. getMonth starts at 0: March gives 2, then 3, then "03".
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  await expect(form.getByTestId('validity-date')).toHaveText(today);
  // All the refused taps so far must have stopped in the form, before any face parameters were
  // asked for.
  expect(await standIn.requests('/creator/getFaceIds')).toHaveLength(0);
  await page.screenshot({ path: test.info().outputPath('personal-form.png') });

  // a failed verification shows its words and keeps the form
  await page.evaluate(() =>
    window.__qivCreator!.face({ value: JSON.stringify({ success: false, desc: '未检测到人脸' }) }),
  );
  // The failing result set above is used up by this attempt; the later tap passes without the hook
  // being set again.
  await tap(next);
  const dialog = page.getByTestId('face-verify-fail-dialog');
  await expect(dialog).toContainText('人脸核身失败');
  await expect(dialog.getByTestId('face-verify-fail-desc')).toHaveText('未检测到人脸');
  await page.screenshot({ path: test.info().outputPath('face-failed.png') });
  await tap(dialog.getByText('确定'));
  await expect(dialog).toHaveCount(0);
  expect(await applications(standIn)).toHaveLength(0);
  await expect(form.getByLabel('请输入真实姓名')).toHaveValue(NAME);

  // the next attempt asks new parameters and passes
  await tap(next);
  await expect(toast(page)).toHaveText('提交成功，请耐心等待审核！');
  await expect(page.getByTestId('personal-form-page')).toHaveCount(0);
  const calls = await page.evaluate(() => window.__qivCreator!.faceCalls());
  expect(calls).toHaveLength(2);
  // Arrays are compared in order and Object.keys follows insertion order, so this fixes the
  // sequence of the parameters as well as their names.
  expect(Object.keys(calls[1])).toEqual([
    'faceId',
    'agreementNo',
    'openApiAppId',
    'openApiAppVersion',
    'openApiUserId',
    'openApiSign',
    'openApiNonce',
  ]);
  expect(calls[0].faceId).not.toBe(calls[1].faceId);
  const [sent] = await applications(standIn);
  expect(sent.kind).toBe('person');
  // The exact list catches a surplus field, which toMatchObject below would let pass.
  expect(Object.keys(sent.body)).toEqual([
    'identityCardFrontUrl',
    'identityCardBackUrl',
    'realName',
    'identityCardNumber',
    'identityCardValidDate',
    'isForeverValid',
  ]);
  expect(sent.body).toMatchObject({
    realName: NAME,
    identityCardNumber: NUMBER,
    identityCardValidDate: today,
    isForeverValid: 'NO',
  });
  expect(sent.body.identityCardFrontUrl).toMatch(PHOTO_KEY);
  expect(sent.body.identityCardBackUrl).toMatch(PHOTO_KEY);

  // an applied member is told so and gets no sheet
  await tap(page.getByRole('button', { name: '我要直播' }));
  await expect(toast(page)).toHaveText('您已提交申请，请耐心等待审核');
  await expect(page.getByTestId('verify-popup')).toHaveCount(0);
});

test('an organisation: its legal person, the company checks with the licence last, and its application', async ({
  page,
  standIn,
}) => {
  const form = await openForm(page, 'org');
  await expect(form.getByTestId('org-form-page')).toBeVisible();
  await expect(form.getByTestId('identity-card')).toContainText('法人信息');
  await fillIdentity(page, form);
  const next = form.getByTestId('form-next');
  // Each row holds the field's label, the value to enter and the toast expected while the field is
  // empty.
  const rows: [string, string, string][] = [
    ['请输入企业名称', '栗芽母婴服务有限公司', '请输入企业名称'],
    ['请输入机构代码', '91310000MA1FL0001X', '请输入机构代码'],
    ['请输入企业地址', '上海市徐汇区漕溪北路1号', '请输入企业地址'],
    ['请输入企业电话', '021-5555-0101', '请输入企业电话'],
  ];
  // The tap comes before the fill, so each turn shows that the rows before it were accepted and
  // that this one is the next gap.
  for (const [hint, value, missing] of rows) {
    await tap(next);
    await expect(toast(page)).toHaveText(missing);
    await form.getByLabel(hint).fill(value);
  }
  await tap(next);
  await expect(toast(page)).toHaveText('请上传营业执照');
  expect(await standIn.requests('/creator/getFaceIds')).toHaveLength(0);
  await fromAlbum(page, form.getByTestId('company-license'), 'img-0003');
  await expect(form.getByTestId('company-license-photo')).toHaveAttribute('data-photo-key', PHOTO_KEY);
  await page.screenshot({ path: test.info().outputPath('org-form.png'), fullPage: true });
  await tap(next);
  await expect(toast(page)).toHaveText('提交成功，请耐心等待审核！');
  await expect(page.getByTestId('org-form-page')).toHaveCount(0);

  const [sent] = await applications(standIn);
  expect(sent.kind).toBe('company');
  // The first six keys are the identity fields that the personal application lists in full; what
  // remains after them is the company part.
  expect(Object.keys(sent.body).slice(6)).toEqual([
    'companyName',
    'organizationCode',
    'companyAddress',
    'companyPhone',
    'companyLicense',
  ]);
  expect(sent.body).toMatchObject({
    realName: NAME,
    identityCardNumber: NUMBER,
    identityCardValidDate: '',
    isForeverValid: 'YES',
    companyName: '栗芽母婴服务有限公司',
    organizationCode: '91310000MA1FL0001X',
    companyAddress: '上海市徐汇区漕溪北路1号',
    companyPhone: '021-5555-0101',
  });
  expect(sent.body.companyLicense).toMatch(PHOTO_KEY);
  // the face order went to the legal person entered
  const [faceIds] = await standIn.requests('/creator/getFaceIds');
  // toEqual allows no further fields, so the order carries the name and number and nothing else
  // from the form.
  expect(faceIds.body).toEqual({ name: NAME, identityCardNumber: NUMBER });
});

test('an expert: the three-level category, the title sheet, both editors and both certificates', async ({
  page,
  standIn,
}) => {
  await tap(page.getByRole('button', { name: '我要直播' }));
  const sheet = page.getByTestId('verify-popup');
  // the expert is chosen from the start
  await tap(sheet.getByTestId('verify-popup-ok'));
  const picker = page.getByTestId('picker-sheet');
  await expect(picker).toContainText('选择类型');
  // Counts from 0, so column(2) is the third and deepest level.
  const column = (i: number) => picker.locator('.adm-picker-view-column').nth(i);
  // a top category without children stands for itself in all three columns
  await pick(wheelRow(column(0), '营养膳食'));
  await expect(wheelRow(column(1), '营养膳食')).toHaveCount(1);
  await expect(wheelRow(column(2), '营养膳食')).toHaveCount(1);
  // two siblings of one name are two entries; the second leads to its own child
  await pick(wheelRow(column(0), '早期教育'));
  await expect(wheelRow(column(1), '早教')).toHaveCount(2);
  await pick(wheelRow(column(1), '早教').nth(1));
  await expect(wheelRow(column(2), '托育服务')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('category-picker.png') });
  // The confirm button of this picker reads "确定", while the one for the validity date reads "确认".
  await tap(picker.getByText('确定'));
  await expect(picker).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
  const form = topPage(page);
  await expect(form.getByTestId('expert-form-page')).toBeVisible();

  await fillIdentity(page, form);
  const next = form.getByTestId('form-next');
  const expectToast = async (text: string) => {
    await tap(next);
    await expect(toast(page)).toHaveText(text);
  };
  await expectToast('请输入执业医院');
  await form.getByLabel('请输入执业医院').fill('栗芽妇幼保健院');
  await expectToast('请输入科室');
  await form.getByLabel('请输入科室').fill('儿科');
  await expectToast('请选择职称');

  // a second title replaces the first, id and name
  const chooseTitle = async (title: string) => {
    await tap(form.getByTestId('expert-title'));
    const titles = page.getByTestId('picker-sheet');
    await expect(titles).toContainText('选择职称');
    await pick(wheelRow(titles.locator('.adm-picker-view-column').first(), title));
    await tap(titles.getByText('确定'));
    // The sheet must be gone before the next call, or its locator could still find the closing
    // one.
    await expect(titles).toHaveCount(0);
  };
  await chooseTitle('主任医师');
  await expect(form.getByTestId('expert-title-value')).toHaveText('主任医师');
  await chooseTitle('主治医师');
  await expect(form.getByTestId('expert-title-value')).toHaveText('主治医师');
  await expectToast('请输入专业擅长');

  // the editor: "保存" with nothing refused, saved text shown, back keeps it
  await tap(form.getByTestId('expert-expertise'));
  const editor = topPage(page).getByTestId('text-multi-line');
  await tap(editor.getByTestId('text-multi-line-save'));
  await expect(toast(page)).toHaveText('请输入专业擅长');
  await editor.getByLabel('专业擅长').fill('新生儿黄疸\n儿童哮喘');
  await tap(editor.getByTestId('text-multi-line-save'));
  await expect(page.getByTestId('text-multi-line')).toHaveCount(0);
  // toHaveText folds whitespace, so the line break in the saved text matches the space here. The
  // toHaveValue check below compares the break itself.
  await expect(form.getByTestId('expert-expertise-value')).toHaveText('新生儿黄疸 儿童哮喘');
  await tap(form.getByTestId('expert-expertise'));
  await expect(topPage(page).getByLabel('专业擅长')).toHaveValue('新生儿黄疸\n儿童哮喘');
  await topPage(page).getByLabel('专业擅长').fill('改了却没保存');
  // Leaves the editor without saving; the row on the form has to keep the text from the last save.
  await page.goBack();
  await expect(page.getByTestId('text-multi-line')).toHaveCount(0);
  await expect(form.getByTestId('expert-expertise-value')).toHaveText('新生儿黄疸 儿童哮喘');
  await expectToast('请输入执业简介');
  await tap(form.getByTestId('expert-introduce'));
  await topPage(page).getByLabel('执业简介').fill('从事儿科临床工作十五年');
  await tap(topPage(page).getByTestId('text-multi-line-save'));
  await expectToast('请上传执业证书');
  await fromAlbum(page, form.getByTestId('work-certificate'), 'img-0003');
  await expectToast('请上传职称证书');
  expect(await standIn.requests('/creator/getFaceIds')).toHaveLength(0);
  await fromAlbum(page, form.getByTestId('professional-certificate'), 'scr-0001');
  await expect(form.getByTestId('professional-certificate-photo')).toHaveAttribute(
    'data-photo-key',
    PHOTO_KEY,
  );
  await page.screenshot({ path: test.info().outputPath('expert-form.png'), fullPage: true });
  await tap(next);
  await expect(toast(page)).toHaveText('提交成功，请耐心等待审核！');
  await expect(page.getByTestId('expert-form-page')).toHaveCount(0);

  const [sent] = await applications(standIn);
  expect(sent.kind).toBe('expert');
  // The title id must belong to 主治医师, the second choice, and industryId must follow from the path
  // through the second of the two entries named 早教. Choosing the first of either would give other
  // ids.
  expect(sent.body).toMatchObject({
    workHospital: '栗芽妇幼保健院',
    hospitalDepartment: '儿科',
    professionalTitleId: 'title-3',
    professionalExpertise: '新生儿黄疸\n儿童哮喘',
    workIntroduce: '从事儿科临床工作十五年',
    industryId: 'cat-221',
  });
  expect(sent.body.workCertificateUrl).toMatch(PHOTO_KEY);
  expect(sent.body.professionalCertificateUrl).toMatch(PHOTO_KEY);
  // Different assets were picked for the two tiles, so equal keys would mean that one upload had
  // landed in both fields.
  expect(sent.body.workCertificateUrl).not.toBe(sent.body.professionalCertificateUrl);
});

test('a refused permission, a failed upload, a refused application and a verification error each keep the form', async ({
  page,
  standIn,
}) => {
  const form = await openForm(page, 'person');
  await fillIdentity(page, form);
  // Kept for the comparison after the failed upload, which must leave this key on the tile.
  const front = await photoKey(form, 'id-card-front');

  await page.evaluate(() => window.__qivCreator!.permission('photos', false));
  await tap(form.getByTestId('id-card-front'));
  await tap(page.getByTestId('photo-source-type').getByText('从相册选择'));
  await expect(toast(page)).toHaveText('获取相册权限失败');
  await page.evaluate(() => window.__qivCreator!.permission('camera', false));
  await tap(form.getByTestId('id-card-front'));
  await tap(page.getByTestId('photo-source-type').getByText('拍照'));
  await expect(toast(page)).toHaveText('获取拍照权限失败');
  // Given back because the next step goes through the album again; the camera stays refused, as
  // nothing after this uses it.
  await page.evaluate(() => window.__qivCreator!.permission('photos', true));

  // the bucket refuses the upload: the earlier photo of that tile stays
  await page.route('**/cos-bucket/**', (route) =>
    route.request().method() === 'PUT'
      ? route.fulfill({
          status: 500,
          contentType: 'application/xml',
          body: '<?xml version="1.0"?><Error><Code>InternalError</Code><Message>存储服务繁忙</Message></Error>',
        })
      : route.fallback(),
  );
  // Only PUT requests get the 500. Other bucket requests fall through to the earlier handling, so
  // stored pictures can still be shown while the upload fails.
  await fromAlbum(page, form.getByTestId('id-card-front'), 'img-0003');
  await expect(toast(page)).toContainText('文件上传失败：');
  await expect(form.getByTestId('id-card-front-photo')).toHaveAttribute('data-photo-key', front!);
  await page.unroute('**/cos-bucket/**');

  // the back end refuses the application: its words, and the form as it was
  await standIn.control('creator/refuse-next', { message: '身份证信息与人脸不一致' });
  await tap(form.getByTestId('form-next'));
  await expect(toast(page)).toHaveText('身份证信息与人脸不一致');
  await expect(form.getByTestId('personal-form-page')).toBeVisible();
  await expect(form.getByLabel('请输入真实姓名')).toHaveValue(NAME);
  await expect(form.getByTestId('validity-date')).toHaveText('长期有效');
  // The face verification passed this time and the back end turned the application down, so
  // nothing may be recorded.
  expect(await applications(standIn)).toHaveLength(0);

  // a channel error, then parameters lacking their signature: no application either way
  await page.evaluate(() => window.__qivCreator!.face({ error: 'native crashed' }));
  await tap(form.getByTestId('form-next'));
  await expect(toast(page)).toHaveText('人脸核身失败，请重试！');
  await standIn.fault('/creator/getFaceIds', { kind: 'dropField', field: 'openApiSign' });
  // Counted before the tap, so that the same number afterwards proves the incomplete parameters
  // never reached the face verification.
  const calls = (await page.evaluate(() => window.__qivCreator!.faceCalls())).length;
  await tap(form.getByTestId('form-next'));
  await expect(toast(page)).toHaveText('服务器异常，请稍后再试');
  expect(await page.evaluate(() => window.__qivCreator!.faceCalls())).toHaveLength(calls);
  expect(await applications(standIn)).toHaveLength(0);
  // The one request is the application the back end refused; the channel error and the missing
  // signature both stop before sending another.
  expect(await standIn.requests('/creator/personAuthentication')).toHaveLength(1);
});

test('without face verification the member is told so, and neither the face order nor the application goes out', async ({
  page,
  standIn,
}) => {
  const form = await openForm(page, 'person');
  await fillIdentity(page, form);
  // Set only after the form is complete, so that the missing face verification is the one thing
  // left to stop the submission.
  await page.evaluate(() => window.__qivCreator!.faceInstalled(false));
  await tap(form.getByTestId('form-next'));
  await expect(toast(page)).toHaveText('当前环境不支持人脸核身，请在手机App中完成认证');
  await page.screenshot({ path: test.info().outputPath('face-missing.png') });
  await expect(form.getByTestId('personal-form-page')).toBeVisible();
  await expect(form.getByLabel('请输入真实姓名')).toHaveValue(NAME);
  // Empty logs on both paths show that support is checked before the parameters are asked for; a
  // check made later would leave one request here.
  expect(await standIn.requests('/creator/getFaceIds')).toHaveLength(0);
  expect(await standIn.requests('/creator/personAuthentication')).toHaveLength(0);
  expect(await applications(standIn)).toHaveLength(0);
  expect(await page.evaluate(() => window.__qivCreator!.faceCalls())).toHaveLength(0);
});
