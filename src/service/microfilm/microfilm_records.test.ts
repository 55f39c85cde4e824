/*
 * Pins down how the film enums, records and request bodies behave without any network. Tables run
 * the wire lookups and the booking checks row by row, while single tests decode JSON through the
 * records and compare what they write back. Together they fix the fallbacks for unknown text, the
 * defaults for missing keys, the decoding errors for wrong types and the key order of bodies.
 */
import { describe, expect, it } from 'vitest';
import { BusinessException } from '../../exception/business_exception';
import { DecodeError } from '../../library/network/decode_error';
import { CommentMicrofilmBo } from './bo/comment_microfilm_bo';
import { MicrofilmGiftReceiveAddBo } from './bo/microfilm_gift_receive_add_bo';
import { MicrofilmReservationDevelopmentAddBo } from './bo/microfilm_reservation_development_add_bo';
import { MicrofilmReservationNewbornBo } from './bo/microfilm_reservation_newborn_bo';
import { MicrofilmGiftStatus } from './constant/microfilm_gift_status';
import { MicrofilmPhotographyMethod } from './constant/microfilm_photography_method';
import { MicrofilmRecordStatus } from './constant/microfilm_record_status';
import { MicrofilmType } from './constant/microfilm_type';
import { BabyMicrofilmCommitRewardVo } from './vo/baby_microfilm_commit_reward_vo';
import { BabyMicrofilmPackageVo } from './vo/baby_microfilm_package_vo';
import { GiftVo } from './vo/gift_vo';
import { MicrofilmAppVo } from './vo/microfilm_app_vo';
import { MicrofilmOrderAppVo } from './vo/microfilm_order_app_vo';
import { MicrofilmReservationVo } from './vo/microfilm_reservation_vo';

describe('the film lookups', () => {
  // Each row holds a title, the lookup, the input text and the expected wire value. The static
  // methods are passed detached from their classes, which works because they refer to the class by
  // name and not through `this`. Matching is exact: "growth" in lower case falls back to NEWBORN,
  // and the label "到店拍摄" falls back to DOOR_SHOOT because labels are not compared.
  const lookups: [string, (t: string) => { value: string }, string, string][] = [
    ['type', MicrofilmType.fromValue, 'GROWTH', 'GROWTH'],
    ['type', MicrofilmType.fromValue, 'NEWBORN', 'NEWBORN'],
    ['type', MicrofilmType.fromValue, 'growth', 'NEWBORN'],
    ['type', MicrofilmType.fromValue, '', 'NEWBORN'],
    ['making state', MicrofilmRecordStatus.fromValue, 'COLLECTION_MATERIAL', 'COLLECTION_MATERIAL'],
    ['making state', MicrofilmRecordStatus.fromValue, 'IN_PRODUCTION', 'IN_PRODUCTION'],
    ['making state', MicrofilmRecordStatus.fromValue, 'MADE_DONE', 'MADE_DONE'],
    ['making state', MicrofilmRecordStatus.fromValue, 'in_production', 'EVALUATED'],
    ['making state', MicrofilmRecordStatus.fromValue, '', 'EVALUATED'],
    ['gift state', MicrofilmGiftStatus.fromValue, 'NOT_CLAIMED', 'NOT_CLAIMED'],
    ['gift state', MicrofilmGiftStatus.fromValue, 'CLAIMED', 'CLAIMED'],
    ['gift state', MicrofilmGiftStatus.fromValue, 'LOST', 'NO_GIFTS'],
    ['gift state', MicrofilmGiftStatus.fromValue, '', 'NO_GIFTS'],
    ['shooting method', MicrofilmPhotographyMethod.fromText, 'SHOOT_STORE', 'SHOOT_STORE'],
    ['shooting method', MicrofilmPhotographyMethod.fromText, '到店拍摄', 'DOOR_SHOOT'],
    ['shooting method', MicrofilmPhotographyMethod.fromText, 'shoot_store', 'DOOR_SHOOT'],
    ['shooting method', MicrofilmPhotographyMethod.fromText, '', 'DOOR_SHOOT'],
  ];

  // The four placeholders take the row's values in order; the lookup itself fills none of the
  // titles' text usefully, yet it must stay second because the callback destructures by position.
  it.each(lookups)('%s of "%s" reads %s', (_what, lookup, text, value) => {
    expect(lookup(text).value).toBe(value);
  });
});

describe('the film records on the wire', () => {
  it('a catalogue entry from no object at all is a disabled newborn film', () => {
    // Null stands for a missing object: decoding must not throw, and every key then shows its
    // default.
    const film = new MicrofilmAppVo().fromJson(null);
    expect(film.toJson()).toEqual({
      id: '',
      name: '',
      cover: '',
      exampleMovie: '',
      intro: '',
      type: 'NEWBORN',
      lightBadge: '',
      badge: '',
      applicableAgeOfDay: 0,
      status: 'DISABLE',
      sort: 0,
    });
  });

  // The two states treat absence differently: a missing making state goes through the lookup and
  // becomes EVALUATED, while a missing gift state bypasses its lookup and stays null.
  it('an order without a state is evaluated; its gift state stays absent and goes back as null', () => {
    const order = new MicrofilmOrderAppVo().fromJson({ microfilmOrderId: 'o-1', giftCollectionStatus: null });
    // `toBe` compares identity, which holds because the lookups hand out the shared static
    // instances.
    expect(order.status).toBe(MicrofilmRecordStatus.evaluated);
    expect(order.giftCollectionStatus).toBeNull();
    expect(order.toJson()).toMatchObject({ status: 'EVALUATED', giftCollectionStatus: null });
    const other = new MicrofilmOrderAppVo().fromJson({
      giftCollectionStatus: 'SENT',
      microfilmType: 'GROWTH',
    });
    // "SENT" is present but unknown, so it reaches the lookup and falls back to NO_GIFTS. Only an
    // absent state is null.
    expect(other.giftCollectionStatus).toBe(MicrofilmGiftStatus.noGifts);
    expect(other.microfilmType).toBe(MicrofilmType.growth);
  });

  // A price may be whole or fractional, whereas counts and sort positions are integers, so 10.5
  // beans or a sort of 1.5 is an error and is not rounded.
  it('decimals take any number, integers refuse a fraction', () => {
    expect(new BabyMicrofilmPackageVo().fromJson({ price: 10 }).price).toBe(10);
    expect(new BabyMicrofilmPackageVo().fromJson({ price: 99.9 }).price).toBe(99.9);
    // The bean count is left out of the input and must appear as 0 in the output.
    expect(new BabyMicrofilmCommitRewardVo().fromJson({ score: 5, wordsNumber: 20 }).toJson()).toMatchObject({
      score: 5,
      wordsNumber: 20,
      cloudBeanNumber: 0,
    });
    expect(() => new BabyMicrofilmCommitRewardVo().fromJson({ cloudBeanNumber: 10.5 })).toThrow(DecodeError);
    expect(() => new MicrofilmAppVo().fromJson({ sort: 1.5 })).toThrow(DecodeError);
  });

  // Decoding is wrapped in functions so that the error is thrown inside the assertion and not
  // while the table is being built. A value of the wrong type is never converted: the text "9.9"
  // is no price and the number 3 is no name.
  it.each<[string, () => unknown]>([
    ['a number film name', () => new MicrofilmAppVo().fromJson({ name: 3 })],
    ['a boolean order id', () => new MicrofilmOrderAppVo().fromJson({ microfilmOrderId: true })],
    ['a text price', () => new BabyMicrofilmPackageVo().fromJson({ price: '9.9' })],
    ['a number booker', () => new MicrofilmReservationVo().fromJson({ userName: 1 })],
    ['a list gift name', () => new GiftVo().fromJson({ name: ['摆台'] })],
    ['a number type', () => new MicrofilmAppVo().fromJson({ type: 1 })],
  ])('%s is a decoding error', (_what, decode) => {
    expect(decode).toThrow(DecodeError);
  });

  // Null is treated like a missing key here, in contrast to the wrongly typed values above.
  it('missing and null keys take their defaults', () => {
    expect(new MicrofilmReservationVo().fromJson({ userName: null }).toJson()).toEqual({
      id: '',
      userName: '',
      microfilmId: '',
      microfilmName: '',
    });
    expect(new GiftVo().fromJson({ id: 'g-1', name: null }).toJson()).toEqual({
      id: 'g-1',
      name: '',
      createTime: '',
    });
  });
});

describe('the booking checks', () => {
  // Lays the given fields over an empty booking, so an omitted field stays empty.
  const newborn = (fields: Partial<MicrofilmReservationNewbornBo>) =>
    Object.assign(new MicrofilmReservationNewbornBo(), fields);
  // Filled just enough to pass the check; the rows blank out single fields by spreading it first
  // and overriding afterwards.
  const full = { microfilmId: 'mf-1', name: '王芳', hospital: '妇幼保健院', expectedDate: '2027-03-01' };

  // The last column is the expected message, or true for a pass. The "no name" row also empties
  // the hospital to prove that the name is reported first. Blanks pass because the check looks at
  // length: "  " has length 2.
  it.each<[string, Partial<MicrofilmReservationNewbornBo>, string | true]>([
    ['everything empty', {}, 'microfilmId不能为空'],
    ['no film, the rest filled', { ...full, microfilmId: '' }, 'microfilmId不能为空'],
    ['no name', { ...full, name: '', hospital: '' }, '请填写预约人姓名'],
    ['no hospital', { ...full, hospital: '' }, '请填写出生医院'],
    ['no date', { ...full, expectedDate: '' }, '请选择预产期'],
    ['blanks', { ...full, name: '  ', hospital: ' ' }, true],
    ['no baby', full, true],
  ])('newborn, %s: %s', async (_what, fields, outcome) => {
    // The check is async, so its exception arrives as a rejected promise and has to be awaited
    // through `rejects`. Comparing with a new exception checks the message text.
    const check = newborn(fields).integrityChecking();
    if (outcome === true) await expect(check).resolves.toBe(true);
    else await expect(check).rejects.toEqual(new BusinessException(outcome));
  });

  // The film id is left out on purpose, since the growth check does not ask for it; the last row
  // passes with exactly these fields.
  const growthFull = {
    name: '王芳',
    packageCategoryId: 'p-1',
    province: '440000',
    city: '440300',
    area: '440305',
    detailedAddress: '粤海街道',
    reservationTime: '2027-01-02',
    babyId: 'baby-1',
  };
  // Rows with two empty fields settle the order: province comes before city, and the time comes
  // before the baby, which is tested last.
  it.each<[string, Partial<MicrofilmReservationDevelopmentAddBo>, string | true]>([
    ['everything empty', {}, '请输入预约人姓名'],
    ['no package', { ...growthFull, packageCategoryId: '' }, '请选择拍摄套餐'],
    ['no province', { ...growthFull, province: '', city: '' }, '请选择省'],
    ['no city', { ...growthFull, city: '' }, '请选择市'],
    ['no district', { ...growthFull, area: '' }, '请选择区'],
    ['no address', { ...growthFull, detailedAddress: '' }, '请输入详细地址'],
    ['no time nor baby', { ...growthFull, reservationTime: '', babyId: '' }, '请选择预约时间'],
    ['all but the baby', { ...growthFull, babyId: '' }, '请选择宝宝'],
    ['no film id', growthFull, true],
  ])('growth, %s: %s', async (_what, fields, outcome) => {
    const bo = Object.assign(new MicrofilmReservationDevelopmentAddBo(), fields);
    // A snapshot of the body, compared again after the check, shows that checking changes no field
    // whether it passes or fails.
    const before = JSON.stringify(bo.toJson());
    const check = bo.integrityChecking();
    if (outcome === true) await expect(check).resolves.toBe(true);
    else await expect(check).rejects.toEqual(new BusinessException(outcome));
    expect(JSON.stringify(bo.toJson())).toBe(before);
  });
});

describe('the request bodies', () => {
  it('a growth booking lists its keys in the back end’s order, shooting at home by default', () => {
    // Entries are compared as an array because `toEqual` on plain objects ignores key order, and
    // the order is the point here.
    expect(Object.entries(new MicrofilmReservationDevelopmentAddBo().toJson())).toEqual([
      ['name', ''],
      ['microfilmId', ''],
      ['packageCategoryId', ''],
      ['babyId', ''],
      ['province', ''],
      ['city', ''],
      ['area', ''],
      ['detailedAddress', ''],
      ['reservationTime', ''],
      ['shootMethod', 'DOOR_SHOOT'],
      ['notes', ''],
    ]);
  });

  it('a newborn booking without a baby sends "babyId": null', () => {
    // `toEqual` overlooks undefined keys but not null ones, so this fails if the baby key were
    // dropped.
    expect(new MicrofilmReservationNewbornBo().toJson()).toEqual({
      microfilmId: '',
      name: '',
      hospital: '',
      expectedDate: '',
      babyId: null,
    });
  });

  it('a claim has no street and no photo unless given; an evaluation writes its four keys', () => {
    // Looks at the listed keys alone; the other consignee fields may hold anything.
    expect(MicrofilmGiftReceiveAddBo.of({ giftId: 'g-1' }).toJson()).toMatchObject({
      giftId: 'g-1',
      consigneeStreet: null,
      fileUrl: [],
    });
    // The array fixes both the set of keys and their order.
    expect(Object.keys(new CommentMicrofilmBo('o', 'GROWTH', 5, 'x').toJson())).toEqual([
      'orderId',
      'type',
      'score',
      'comment',
    ]);
  });
});
