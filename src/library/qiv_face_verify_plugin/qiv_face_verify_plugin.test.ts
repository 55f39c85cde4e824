/*
 * Exercises the face verification from the decoding of an answer up to the facade, with hand-made
 * native sides in place of a phone. Decoding is tried on its own first; later cases send the same
 * arguments through the method channel, which turns an answer into a result or an error. The
 * platform's current implementation is static state shared by the module, so the facade case puts
 * the earlier one back when it is done. The web layer is built fresh and plugged in as the native
 * side, which shows how its refusal surfaces to the caller.
 */
import { describe, expect, it } from 'vitest';
import { ExceptionCode } from '@capacitor/core';
import { FaceVerifyResult } from './face_verify_result';
import { FaceVerifyUnavailableError } from './face_verify_unavailable';
import {
  decodeFaceVerifyAnswer,
  MethodChannelQivFaceVerifyPlugin,
  type QivFaceVerifyNative,
} from './method_channel_qiv_face_verify_plugin';
import { QivFaceVerifyPlugin } from './qiv_face_verify_plugin';
import { QivFaceVerifyPluginPlatform, type FaceVerifyArgs } from './qiv_face_verify_plugin_platform';
import { WebQivFaceVerifyPlugin } from './web_qiv_face_verify_plugin';

const ARGS: FaceVerifyArgs = {
  faceId: 'f1',
  agreementNo: 'a1',
  openApiAppId: 'app',
  openApiAppVersion: '1.0.0',
  openApiUserId: 'u1',
  openApiSign: 's1',
  openApiNonce: 'n1',
};

describe('the face verification answer', () => {
  // A missing or null key falls back instead of failing: "success" to false and "desc" to the
  // failure words. The fallback for "desc" ignores the outcome, so `{"success":true}` alone passes
  // and still carries the failure text.
  it.each<[string, unknown, boolean, string]>([
    ['no answer', null, false, '刷脸失败'],
    ['an empty object', '{}', false, '刷脸失败'],
    ['"success" true alone', '{"success":true}', true, '刷脸失败'],
    [
      'a failure with its words',
      '{"success":false,"code":"41","desc":"请正对手机","reason":"x"}',
      false,
      '请正对手机',
    ],
    ['null keys', '{"success":null,"desc":null,"domain":null}', false, '刷脸失败'],
  ])('%s', (_label, value, success, desc) => {
    expect(decodeFaceVerifyAnswer(value)).toEqual(new FaceVerifyResult(success, desc));
  });

  // One badly typed key fails the whole answer: "code" as the number 0 throws even though
  // "success" is true and the code is never kept.
  it.each<[string, unknown]>([
    ['a number as "code"', '{"success":true,"code":0}'],
    ['a text as "success"', '{"success":"true"}'],
    ['a map instead of a text', { success: true }],
    ['a JSON list', '[]'],
    ['text that is not JSON', 'ok'],
  ])('%s fails', (_label, value) => {
    expect(() => decodeFaceVerifyAnswer(value)).toThrow();
  });
});

describe('the method channel', () => {
  it('sends the seven texts under their own names and fails with a channel error', async () => {
    const sent: unknown[] = [];
    const native: QivFaceVerifyNative = {
      start: (args) => {
        sent.push(args);
        // The call is pushed before the length is read, so the first call sees 1 and resolves,
        // while the second sees 2 and rejects.
        return sent.length === 1
          ? Promise.resolve({ value: '{"success":true}' })
          : Promise.reject(new Error('canceled'));
      },
    };
    const plugin = new MethodChannelQivFaceVerifyPlugin(native);
    expect((await plugin.start(ARGS)).success).toBe(true);
    // Checked before the second start, which would add another entry to the list.
    expect(sent).toEqual([ARGS]);
    await expect(plugin.start(ARGS)).rejects.toThrow('canceled');
  });

  it('the facade goes to the implementation put in place, which must extend the platform interface', async () => {
    class Passing extends QivFaceVerifyPluginPlatform {
      isAvailable = () => Promise.resolve(true);
      start = () => Promise.resolve(new FaceVerifyResult(true, ''));
    }
    // Reading the instance builds the registered default on first use; the registration ran when
    // the method-channel module was imported.
    const before = QivFaceVerifyPluginPlatform.instance;
    expect(before).toBeInstanceOf(MethodChannelQivFaceVerifyPlugin);
    QivFaceVerifyPluginPlatform.instance = new Passing();
    expect((await new QivFaceVerifyPlugin().start(ARGS)).success).toBe(true);
    const lookAlike = {
      isAvailable: () => Promise.resolve(true),
      start: () => Promise.resolve(new FaceVerifyResult(true, '')),
    };
    expect(() => {
      // The cast only satisfies the compiler. The setter throws before it assigns, so the Passing
      // instance stays current until the next line.
      QivFaceVerifyPluginPlatform.instance = lookAlike as unknown as QivFaceVerifyPluginPlatform;
    }).toThrow();
    QivFaceVerifyPluginPlatform.instance = before;
  });
});

describe('a missing verification', () => {
  it('the web layer is missing until installed: it passes nothing and records nothing', async () => {
    const web = new WebQivFaceVerifyPlugin();
    const plugin = new MethodChannelQivFaceVerifyPlugin(web, () => web.installed);
    expect(await plugin.isAvailable()).toBe(false);
    // `start` does not ask `isAvailable` first: the refusal comes from the web layer's own
    // unavailable error, whose code the channel maps to this type.
    await expect(plugin.start(ARGS)).rejects.toBeInstanceOf(FaceVerifyUnavailableError);
    expect(web.calls).toEqual([]);

    web.installed = true;
    expect(await plugin.isAvailable()).toBe(true);
    web.script.push({ value: '{"success":false,"desc":"请眨眼"}' });
    expect(await plugin.start(ARGS)).toEqual(new FaceVerifyResult(false, '请眨眼'));
    // The script held a single answer, used up by the call before, so this one gets the default
    // passed verification.
    expect((await plugin.start(ARGS)).success).toBe(true);
    expect(web.calls).toHaveLength(2);
  });

  it.each<[string, unknown, boolean]>([
    ['a side without the plugin', { code: ExceptionCode.Unimplemented }, true],
    ['a side that cannot run it', { code: ExceptionCode.Unavailable }, true],
    ['another channel error', { code: 'OS-FAIL' }, false],
    ['a plain error', new Error('canceled'), false],
  ])('%s', async (_label, thrown, missing) => {
    // Plain objects are enough here, since only the `code` of what was thrown decides whether it
    // counts as missing.
    const native: QivFaceVerifyNative = { start: () => Promise.reject(thrown) };
    const failure = await new MethodChannelQivFaceVerifyPlugin(native, () => true)
      .start(ARGS)
      .catch((e) => e);
    expect(failure instanceof FaceVerifyUnavailableError).toBe(missing);
  });
});
