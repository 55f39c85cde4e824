/*
 * Checks how a raw region tree becomes picker options, where the wheels start for a given choice,
 * and which message the save check gives first. The region tests share one tree; the address cases
 * each change a complete form.
 */
import { describe, expect, it } from 'vitest';
import { addressFormProblem, regionOptions, regionStart } from './shop_address_form_rules';

/**
 * 宁波市 holds a map, whose keys count as counties and whose 1 is ignored; 香港岛 and 台湾省 have nothing
 * usable below them.
 */
const TREE = {
  北京市: { 北京市: ['东城区', '朝阳区'] },
  浙江省: { 杭州市: ['西湖区', '滨江区'], 宁波市: { 海曙区: 1 } },
  香港特别行政区: { 香港岛: [] },
  台湾省: 'none',
};

describe('the region picker', () => {
  it('offers provinces, their cities and their counties; other values offer nothing below', () => {
    const options = regionOptions(TREE);
    expect(options.map((o) => o.value)).toEqual(['北京市', '浙江省', '香港特别行政区', '台湾省']);
    expect(options[1].children?.map((c) => [c.value, c.children?.map((x) => x.value)])).toEqual([
      ['杭州市', ['西湖区', '滨江区']],
      ['宁波市', ['海曙区']],
    ]);
    expect(options[2].children?.[0].children).toBeUndefined();
    expect(options[3].children).toBeUndefined();
    expect(regionOptions({})).toEqual([]);
  });

  // A level not found falls back to its first entry and the next wheel continues from there: 温州市
  // is not under 浙江省, so 杭州市 is taken, and 鹿城区 then gives way to 西湖区.
  it.each<[string[], string[]]>([
    [
      ['', '', ''],
      ['北京市', '北京市', '东城区'],
    ],
    [
      ['浙江省', '杭州市', '滨江区'],
      ['浙江省', '杭州市', '滨江区'],
    ],
    [
      ['浙江省', '温州市', '鹿城区'],
      ['浙江省', '杭州市', '西湖区'],
    ],
    [
      ['香港特别行政区', '香港岛', ''],
      ['香港特别行政区', '香港岛'],
    ],
  ])('starting from %j the wheels stand at %j', (current, start) => {
    expect(regionStart(regionOptions(TREE), current)).toEqual(start);
  });
});

describe('the address checks', () => {
  const full = { name: '张三', phone: '1', province: 'p', city: 'c', county: 'x', address: 'a' };
  it.each<[string, Partial<typeof full>, string | null]>([
    [
      'nothing typed',
      { name: '', phone: '', province: '', city: '', county: '', address: '' },
      '请输入收件人',
    ],
    ['no phone', { phone: '' }, '请输入手机号码'],
    ['only name and phone', { province: '', city: '', county: '', address: '' }, '请选择所在地区'],
    ['no county', { county: '' }, '请选择所在地区'],
    ['no street', { address: '' }, '请输入详细地址'],
    ['blanks pass', { name: '  ', address: ' ' }, null],
    ['everything', {}, null],
  ])('%s', (_name, change, problem) => {
    expect(addressFormProblem({ ...full, ...change })).toBe(problem);
  });
});
