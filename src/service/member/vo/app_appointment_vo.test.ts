import { describe, expect, it } from 'vitest';
import { AppointmentType } from '../constant/appointment_type';
import { AppAppointmentVo } from './app_appointment_vo';

describe('a booking', () => {
  it.each([
    ['MICROFILM_NEWBORN', AppointmentType.microfilmNewborn, '初生微电影'],
    ['MICROFILM_GROWTH', AppointmentType.microfilmGrowth, '成长微电影'],
    ['CREATIVE_SHOT', AppointmentType.creativeShot, '创意拍摄'],
    ['SOMETHING_NEW', AppointmentType.creativeShot, '创意拍摄'],
    [undefined, AppointmentType.creativeShot, '创意拍摄'],
  ])('of kind %s reads %s', (type, kind, label) => {
    const vo = new AppAppointmentVo().fromJson({
      id: 'b1',
      title: 't',
      address: 'a',
      ...(type ? { type } : {}),
    });
    expect(vo.type).toBe(kind);
    expect(vo.type.label).toBe(label);
    expect(vo.createTime).toBe('');
  });
});
