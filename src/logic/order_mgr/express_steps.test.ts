/*
 * Checks which icon a logistics node gets from its place in the list, its status text and the
 * signed flag. The rows list the newest node first and name the expected icons in the same order,
 * an empty string being the plain dot.
 */
import { describe, expect, it } from 'vitest';
import { ExpressStatus } from '../../service/order_mgr/constant/express_status';
import { ExpressInfoVo } from '../../service/order_mgr/vo/express_info_vo';
import { expressNodeIcon, lastStepIcon, MOVING_ICON, NODE_ICON, SIGNED_ICON } from './express_steps';

const nodes = (...statuses: string[]) => statuses.map((status) => new ExpressInfoVo().fromJson({ status }));
/**
 * The whole list goes in with the index, because a node is compared with the one before it.
 */
const icons = (statuses: string[], signed: boolean) =>
  nodes(...statuses).map((_n, i, all) => expressNodeIcon(all, i, signed));

describe('logistics node icons', () => {
  // Repeats are compared by raw text: after the unmatched "ON_PASSAGE", the text "在途" differs and
  // gets its icon. The unknown-status check comes before the signed one, so an unknown newest node
  // keeps the dot.
  it.each([
    [
      'signed: the newest gets the signed icon whatever it is',
      ['派件', '在途'],
      true,
      [SIGNED_ICON, NODE_ICON],
    ],
    ['moving newest', ['派件', '已揽收'], false, [MOVING_ICON, NODE_ICON]],
    ['in transit newest', ['在途'], false, [MOVING_ICON]],
    ['other newest', ['已揽收'], false, [NODE_ICON]],
    [
      'a run of equal statuses: dots after the first',
      ['派件', '派件', '派件', '在途'],
      false,
      [MOVING_ICON, '', '', NODE_ICON],
    ],
    ['a wire value matches no label', ['签收', 'ON_PASSAGE', '在途'], true, [SIGNED_ICON, '', NODE_ICON]],
    ['an unknown newest gets a dot even when signed', ['其它'], true, ['']],
    [
      'older nodes never get the signed or moving icon',
      ['签收', '在途', '派件'],
      true,
      [SIGNED_ICON, NODE_ICON, NODE_ICON],
    ],
  ])('%s', (_c, statuses, signed, expected) => {
    expect(icons(statuses, signed)).toEqual(expected);
  });

  it('the last step shows whether any node came', () => {
    expect(lastStepIcon(0)).toBe('assets/icon/ready_for_shipment_icon_1.png');
    expect(lastStepIcon(2)).toBe('assets/icon/ready_for_shipment_icon.png');
  });

  it('looks statuses up by label, not by wire value', () => {
    expect(ExpressStatus.fromText('签收')).toBe(ExpressStatus.sign);
    expect(ExpressStatus.fromText('SIGN')).toBe(ExpressStatus.other);
    expect(ExpressStatus.fromValue('SIGN')).toBe(ExpressStatus.sign);
    expect(ExpressStatus.fromValue('')).toBe(ExpressStatus.other);
  });
});
