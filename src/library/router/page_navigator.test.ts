import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackButtonInterceptor } from './back_interceptor';
import { PageNavigator, type PageRoute } from './page_navigator';

const route = (name: string, extra: Partial<PageRoute> = {}): PageRoute => ({
  settings: { name },
  build: () => name,
  ...extra,
});
const names = (nav: PageNavigator) => nav.entries.map((e) => e.route.settings.name);

afterEach(() => BackButtonInterceptor.resetForTests());

describe('PageNavigator', () => {
  it('resolves a push with the result the page closes with', async () => {
    const nav = new PageNavigator(route('/a'));
    const result = nav.push<string>(route('/b'));
    expect(names(nav)).toEqual(['/a', '/b']);
    nav.pop('picked');
    await expect(result).resolves.toBe('picked');
    expect(names(nav)).toEqual(['/a']);
  });

  it('keeps the covered page the same mounted element', () => {
    const nav = new PageNavigator(route('/a'));
    const before = nav.entries[0];
    void nav.push(route('/b'));
    expect(nav.entries[0]).toBe(before);
  });

  it('never pops the last page', () => {
    const nav = new PageNavigator(route('/a'));
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['/a']);
  });

  it('pops until the named page is on top and completes the popped pushes', async () => {
    const nav = new PageNavigator(route('/a'));
    void nav.push(route('/b'));
    const c = nav.push(route('/c'));
    void nav.push(route('/d'));
    nav.popUntil((e) => e.route.settings.name === '/b');
    expect(names(nav)).toEqual(['/a', '/b']);
    await expect(c).resolves.toBeUndefined();
  });

  it('pushes and removes down to the kept page', () => {
    const nav = new PageNavigator(route('/base'));
    void nav.push(route('/x'));
    void nav.push(route('/y'));
    void nav.pushAndRemoveUntil(route('/z'), (e) => e.route.settings.name === '/base');
    expect(names(nav)).toEqual(['/base', '/z']);
  });

  it('replaces the top page', async () => {
    const nav = new PageNavigator(route('/splash_screen'));
    void nav.pushReplacement(route('/base'));
    expect(names(nav)).toEqual(['/base']);
  });

  it('lets the top route refuse a back press but not an explicit pop', async () => {
    const nav = new PageNavigator(route('/a'));
    void nav.push(route('/sheet', { willPop: () => false }));
    await nav.handleBackPress();
    expect(names(nav)).toEqual(['/a', '/sheet']);
    nav.pop();
    expect(names(nav)).toEqual(['/a']);
  });

  it('sends a back press to the navigator only when no interceptor consumed it', async () => {
    const nav = new PageNavigator(route('/a'));
    void nav.push(route('/b'));
    const seen: string[] = [];
    const older = () => (seen.push('older'), false);
    const newer = () => (seen.push('newer'), true);
    BackButtonInterceptor.add(older);
    BackButtonInterceptor.add(newer);
    await nav.handleBackPress();
    expect(seen).toEqual(['newer', 'older']);
    expect(names(nav)).toEqual(['/a', '/b']);
    BackButtonInterceptor.remove(newer);
    await nav.handleBackPress();
    expect(names(nav)).toEqual(['/a']);
  });

  it('asks to leave the app on a back press at the root', async () => {
    const nav = new PageNavigator(route('/a'));
    const exit = vi.fn();
    const unbind = nav.bindHistory(exit);
    await nav.handleBackPress();
    expect(exit).toHaveBeenCalledOnce();
    unbind();
  });

  it('adds one history entry per page above the first', () => {
    const nav = new PageNavigator(route('/a'));
    const start = window.history.length;
    const unbind = nav.bindHistory();
    void nav.push(route('/b'));
    void nav.push(route('/c'));
    expect(window.history.length - start).toBe(2);
    expect((window.history.state as { qivDepth: number }).qivDepth).toBe(2);
    unbind();
  });
});
