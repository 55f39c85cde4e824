/*
 * Checks which addresses `UrlLauncher` hands over, with a recording function in place of its
 * static `opener`, so no window opens. The real opener is saved once and put back after each test,
 * because the field is shared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceContactConfig } from '../../config/service_contact_config';
import { UrlLauncher } from './url_launcher';

const opener = UrlLauncher.opener;
afterEach(() => {
  UrlLauncher.opener = opener;
});

describe('UrlLauncher', () => {
  // The whole address must equal the hotline's: another number fails, and so does the right number
  // under `sms:`. A refused address must also leave the opener uncalled.
  it.each<[string, boolean]>([
    [`tel:${ServiceContactConfig.hotline}`, true],
    ['tel:10086', false],
    [`sms:${ServiceContactConfig.hotline}`, false],
    ['javascript:alert(1)', false],
    ['https://beian.miit.gov.cn/', false],
  ])('dials %j: %s', (uri, dialled) => {
    const launched = vi.fn();
    UrlLauncher.opener = launched;
    expect(UrlLauncher.canLaunchTel(uri)).toBe(dialled);
    expect(UrlLauncher.launchTel(uri)).toBe(dialled);
    expect(launched).toHaveBeenCalledTimes(dialled ? 1 : 0);
  });

  it.each<[string, boolean]>([
    ['https://beian.miit.gov.cn/', true],
    ['http://example.com/a', true],
    [`tel:${ServiceContactConfig.hotline}`, false],
    ['javascript:alert(1)', false],
  ])('hands %j to the browser: %s', (url, handed) => {
    const launched = vi.fn();
    UrlLauncher.opener = launched;
    expect(UrlLauncher.launch(url)).toBe(handed);
    expect(launched).toHaveBeenCalledTimes(handed ? 1 : 0);
  });
});
