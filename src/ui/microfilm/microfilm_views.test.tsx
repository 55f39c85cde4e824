/*
 * Tests the small views around booking and records, then the pure functions behind the schedule
 * icons and the booking pickers. The view tests either push a view as a route on the popup test
 * frame, where closing it shows in the navigator's entries, or render it bare when only its props
 * matter. The function tests need no frame and run from tables of input and expected output. The
 * picker cases share one list of babies and one of packages, which no test changes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemberBabyVo } from '../../service/baby/vo/member_baby_vo';
import { MicrofilmRecordStatus } from '../../service/microfilm/constant/microfilm_record_status';
import { BabyMicrofilmPackageVo } from '../../service/microfilm/vo/baby_microfilm_package_vo';
import { RegionVo } from '../../service/region/vo/region_vo';
import { advance, withPopupFrame } from '../popup/popup_test_frame';
import { MemberBabyGestationCycleEnum } from '../../service/baby/constant/member_baby_gestation_cycle_enum';
import {
  babyAt,
  babyPickerName,
  babyStartIndex,
  packageAt,
  regionText,
} from './booking/microfilm_cell_choices';
import { MicrofilmOperateCell } from './booking/microfilm_operate_cell';
import { MicrofilmCustomizeButton } from './common/microfilm_customize_button';
import { MicrofilmHeader } from './common/microfilm_header';
import { makingIcons, MicrofilmMakingSchedule } from './common/microfilm_making_schedule';
import { MicrofilmRecordWidget } from './common/microfilm_record_widget';

describe('the microfilm views', () => {
  const frame = withPopupFrame();
  // The void drops what push returns, so act gets a synchronous callback and does not wait for a
  // result of the pushed page.
  const push = (view: React.ReactNode) =>
    act(() => void frame().navigator.push({ settings: { name: '/film' }, build: () => view }));
  // Reads the entries anew on each call, so an assertion sees the stack as it is at that moment.
  const routes = () => frame().navigator.entries.map((e) => e.route.settings.name);

  it('a header without a title says "宝宝微电影" and its arrow closes the page; a title colour tints the arrow', async () => {
    push(<MicrofilmHeader />);
    expect(screen.getByTestId('app-bar-title').textContent).toBe('宝宝微电影');
    // The DOM reports colours in rgb form, so black reads rgb(0, 0, 0) here, and the #ffffff
    // passed further down reads rgb(255, 255, 255).
    expect(screen.getByTestId('microfilm-header-arrow').style.background).toBe('rgb(0, 0, 0)');
    expect(screen.getByTestId('microfilm-header-actions').childElementCount).toBe(0);
    fireEvent.click(screen.getByTestId('app-bar-back'));
    // The route leaves the entries on the click itself, before any time has passed.
    expect(routes()).toEqual(['/home']);
    // The closed page gets 300 ms to go away before the second header is pushed: getByTestId
    // throws when two elements carry the same id.
    await advance(300);

    const onBack = vi.fn();
    push(<MicrofilmHeader title="微电影档案" titleColor="#ffffff" onBack={onBack} actions={<b>更多</b>} />);
    expect(screen.getByTestId('app-bar-title').style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getByTestId('microfilm-header-arrow').style.background).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('更多')).toBeTruthy();
    fireEvent.click(screen.getByTestId('app-bar-back'));
    expect(onBack).toHaveBeenCalledOnce();
    // A given onBack takes the place of closing: the callback ran once and the film route is still
    // on the stack, so a caller that passes one has to close the page itself.
    expect(routes()).toEqual(['/home', '/film']);
  });

  it('a button without a height is 44 unscaled, and without a callback a tap does nothing', () => {
    push(<MicrofilmCustomizeButton width={200} text="立即预约" />);
    const button = screen.getByTestId('microfilm-button');
    expect(button.style.height).toBe('44px');
    // The click is wrapped in a function so that the matcher makes the call and can catch what the
    // handler throws.
    expect(() => fireEvent.click(button)).not.toThrow();
  });

  it('a record bar without a baby name shows only "微电影档案", and only that part taps', () => {
    const onTap = vi.fn();
    push(<MicrofilmRecordWidget babyName="" babyAvatar="a.png" onTap={onTap} />);
    const bar = screen.getByTestId('microfilm-record-bar');
    expect(bar.textContent).toBe('微电影档案');
    // The inert part is clicked first, while the mock has no calls yet. The click bubbles, so a
    // handler set on the whole bar would be caught here as well.
    fireEvent.click(bar.firstElementChild!);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('microfilm-record-link'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('an operate row shows its placeholder in light grey until it has a value', () => {
    const { rerender } = render(
      <MicrofilmOperateCell title="地址" placeholder="请选择省市区" value="" onTap={() => {}} />,
    );
    // A function rather than a stored element, so the row is looked up again after the rerender.
    const value = () => within(screen.getByTestId('microfilm-cell-地址')).getByTestId('microfilm-cell-value');
    expect([value().textContent, value().style.color]).toEqual(['请选择省市区', 'rgb(187, 187, 187)']);
    rerender(<MicrofilmOperateCell title="地址" value="广东省深圳市南山区" onTap={() => {}} />);
    expect([value().textContent, value().style.color]).toEqual(['广东省深圳市南山区', 'rgb(51, 51, 51)']);
  });

  it('the schedule marks the current step, and keeps the icons it was first shown with', () => {
    const icons = () => screen.getAllByTestId('microfilm-making-step').map((s) => s.dataset.icon);
    const { rerender } = render(
      <MicrofilmMakingSchedule status={MicrofilmRecordStatus.collectionMaterial} />,
    );
    // For this status that is making2, making3, making3, with the first step as the current one.
    expect(icons()).toEqual(makingIcons(MicrofilmRecordStatus.collectionMaterial));
    rerender(<MicrofilmMakingSchedule status={MicrofilmRecordStatus.inProduction} />);
    // The new status alone would give making1, making2, making3, yet the icons of the first render
    // stay. A strip that has to show a later status must therefore be mounted anew, for example
    // under another key.
    expect(icons()).toEqual(makingIcons(MicrofilmRecordStatus.collectionMaterial));
  });
});

describe('the schedule icons', () => {
  // making1 marks a step already passed, making2 the current one and making3 one still ahead. In
  // production the second step is current, hence 1, 2, 3; a finished film has no current step
  // left, so all three read making1.
  it.each<[MicrofilmRecordStatus, string[]]>([
    [MicrofilmRecordStatus.collectionMaterial, ['making2', 'making3', 'making3']],
    [MicrofilmRecordStatus.inProduction, ['making1', 'making2', 'making3']],
    [MicrofilmRecordStatus.madeDone, ['making1', 'making1', 'making1']],
  ])('%s', (status, names) => {
    expect(makingIcons(status)).toEqual(names.map((n) => `assets/icon/microfilm_${n}.png`));
  });
});

describe('the booking rows’ choices', () => {
  const babies = ['baby-1', 'baby-2', 'baby-3'].map((babyId) => new MemberBabyVo({ babyId }));
  // The first and third package share a name under different ids; the test of equal names below
  // rests on that.
  const packages = [
    new BabyMicrofilmPackageVo('pkg-1', 'mf-2', '经典套餐'),
    new BabyMicrofilmPackageVo('pkg-2', 'mf-2', '豪华套餐'),
    new BabyMicrofilmPackageVo('pkg-3', 'mf-2', '经典套餐'),
  ];

  // Positions count from zero, so the third baby gives 2. An unknown id and an empty one both give
  // -1, which babyAt in turn answers with null.
  it.each<[string, string, number]>([
    ['the stored baby', 'baby-3', 2],
    ['a baby not among them', 'baby-9', -1],
    ['none stored', '', -1],
  ])('the picker starts on %s', (_what, stored, index) => {
    expect(babyStartIndex(babies, stored)).toBe(index);
  });

  // Each row sets just the fields that decide the name. A name of one space counts as no name, and
  // without the gestation cycle the plain fallback is used.
  it.each<[string, Partial<MemberBabyVo>, string]>([
    ['a named baby', { babyName: '小橙子' }, '小橙子'],
    [
      'an expected baby without a name',
      { gestationCycle: MemberBabyGestationCycleEnum.gestation },
      '宝宝（怀孕期）',
    ],
    ['a born baby without a name', { babyName: ' ' }, '宝宝'],
  ])('the wheel names %s %j', (_what, fields, name) => {
    expect(babyPickerName(new MemberBabyVo(fields))).toBe(name);
  });

  it('a confirm outside the lists reports nothing', () => {
    // The four cases are an index below the list, one equal to its length, an empty list and no
    // index at all. Each gives null instead of throwing, so a caller can simply skip its report.
    expect([babyAt(babies, -1), babyAt(babies, 3), babyAt([], 0), babyAt(babies, undefined)]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect([packageAt(packages, 3), packageAt([], 0), packageAt(packages, undefined)]).toEqual([
      null,
      null,
      null,
    ]);
    expect(babyAt(babies, 1)?.babyId).toBe('baby-2');
  });

  it('two packages of one name both report the first one’s id', () => {
    // Index 2 holds pkg-3, but its name is first found at index 0, so the answer carries pkg-1.
    // The name in between is unique and keeps its own id.
    expect(packages.map((_, i) => packageAt(packages, i))).toEqual([
      { name: '经典套餐', id: 'pkg-1' },
      { name: '豪华套餐', id: 'pkg-2' },
      { name: '经典套餐', id: 'pkg-1' },
    ]);
  });

  it('the region text runs the three names together; a missing level adds nothing', () => {
    // fromJson hands back the filled region, so it can be chained on the constructor. The code is
    // the same for all, since only the names reach the text.
    const region = (name: string) => new RegionVo().fromJson({ name, code: '1' });
    expect(regionText(region('广东省'), region('深圳市'), region('南山区'))).toBe('广东省深圳市南山区');
    expect(regionText(region('北京市'), null, null)).toBe('北京市');
  });
});
