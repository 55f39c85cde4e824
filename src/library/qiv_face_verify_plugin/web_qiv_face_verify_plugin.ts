import { WebPlugin } from '@capacitor/core';

/** What the web side answers to the next "start": a value, or a channel error. */
export type ScriptedFaceAnswer = { value: unknown } | { error: string };

/**
 * The face verification cannot run in a browser. Like the web WeChat layer it is missing unless
 * a test page says it is installed: a missing one refuses "start" as unavailable, so no build
 * passes a verification that no one made. Installed, it records each call and answers as the
 * test scripted it, else as a passed verification.
 */
export class WebQivFaceVerifyPlugin extends WebPlugin {
  installed = false;
  readonly calls: Record<string, string>[] = [];
  readonly script: ScriptedFaceAnswer[] = [];

  async start(args: Record<string, string>): Promise<{ value: unknown }> {
    if (!this.installed) throw this.unavailable('face verification is not available in a browser');
    this.calls.push({ ...args });
    const next = this.script.shift() ?? { value: JSON.stringify({ success: true, desc: '' }) };
    if ('error' in next) throw new Error(next.error);
    return { value: next.value };
  }
}
