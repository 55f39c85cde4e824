/*
 * Renders the doctor's profile sheet by itself and checks the parts that depend on its input: the
 * cleaned introduction, the links in it, the practice place and the close picture. The cases start
 * from one shared profile whose optional texts are empty and override just what they test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PermissionUtil } from '../../library/utils/permission_util';
import { UrlLauncher } from '../../library/utils/url_launcher';
import { ExportProfilesPopupDialog } from './export_profiles_popup_dialog';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const profile = {
  name: '王医生',
  professionalTitle: '主任医师',
  speciality: '新生儿黄疸',
  practiceIntroduction: '',
  hospitalName: '',
  departmentName: undefined as string | undefined,
  onClose: () => {},
};

describe('the doctor profile sheet', () => {
  it('shows the introduction without scripts or handlers', () => {
    render(
      <ExportProfilesPopupDialog
        {...profile}
        practiceIntroduction={
          '<p>从医<b>二十年</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>'
        }
      />,
    );
    const intro = screen.getByTestId('export-profiles-intro');
    // The text of a script element counts in textContent, so a script left in place would add its
    // alert(2) to this string.
    expect(intro.textContent).toBe('从医二十年');
    expect(intro.querySelector('b')).not.toBeNull();
    expect(intro.innerHTML).not.toMatch(/onerror|script/);
  });

  it('a tapped web link in the introduction asks before the browser opens it; other links open nothing', () => {
    const asked: string[] = [];
    const launched: string[] = [];
    const opener = UrlLauncher.opener;
    // The opener is a static field shared by all users of the class. A plain assignment is not
    // undone by restoreAllMocks, so the finally block puts the old one back, even when an
    // expectation fails.
    UrlLauncher.opener = (url) => void launched.push(url);
    // The stub notes what is asked for and runs the action at once, as if the member had agreed,
    // so the launch can be checked in the same step.
    vi.spyOn(PermissionUtil.prototype, 'jumpToPermissionSetting').mockImplementation((target, action) => {
      asked.push(target);
      action();
    });
    try {
      render(
        <ExportProfilesPopupDialog
          {...profile}
          practiceIntroduction={
            '<p><a href="https://hospital.example/dr"><b>主页</b></a> <a href="/base">站内</a> ' +
            '<a href="javascript:alert(1)">脚本</a> <a href="tel:10086">电话</a></p>'
          }
        />,
      );
      // a followed link would replace the app's own page: every tap is kept from doing that
      for (const text of ['主页', '站内', '电话'])
        expect(fireEvent.click(screen.getByText(text))).toBe(false);
      // The javascript: link keeps its text but loses its href, so a tap has nothing to follow.
      expect(screen.getByText('脚本').closest('a')?.hasAttribute('href')).toBe(false);
    } finally {
      UrlLauncher.opener = opener;
    }
    // Three links were tapped but one question was asked: the relative and the tel: link stop
    // before that point.
    expect(asked).toEqual(['浏览器']);
    expect(launched).toEqual(['https://hospital.example/dr']);
  });

  it.each([
    ['neither hospital nor department', '', undefined, null],
    ['only a department', '', '儿科', '  儿科'],
    ['a hospital without department', '妇幼医院', undefined, '妇幼医院  '],
    ['both', '妇幼医院', '儿科', '妇幼医院  儿科'],
  ])('with %s the practice place reads %j', (_n, hospitalName, departmentName, place) => {
    render(
      <ExportProfilesPopupDialog {...profile} hospitalName={hospitalName} departmentName={departmentName} />,
    );
    expect(screen.queryByText('执业点') !== null).toBe(place !== null);
    // A missing element becomes null here, so one comparison serves the absent and the present
    // place. The two spaces between the names are always written, which is why a lone department
    // starts with them.
    expect(screen.queryByTestId('export-profiles-place')?.textContent ?? null).toBe(place);
    expect(screen.queryByText('执业简介')).toBeNull();
  });

  it('the close picture runs the close action', () => {
    const onClose = vi.fn();
    render(<ExportProfilesPopupDialog {...profile} onClose={onClose} />);
    fireEvent.click(screen.getByTestId('export-profiles-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
