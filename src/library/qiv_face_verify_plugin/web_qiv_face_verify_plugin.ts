import { WebPlugin } from '@capacitor/core';

/** What the web side answers to the next "start": a value, or a channel error. */
export type ScriptedFaceAnswer = { value: unknown } | { error: string };

/**
 * The web build's stand-in for the native verification, which cannot run in a browser: it
 * records each call and answers as the test scripted it, else as a passed verification.
 */
export class WebQivFaceVerifyPlugin extends WebPlugin {
  readonly calls: Record<string, string>[] = [];
  readonly script: ScriptedFaceAnswer[] = [];

  async start(args: Record<string, string>): Promise<{ value: unknown }> {
    this.calls.push({ ...args });
    const next = this.script.shift() ?? { value: JSON.stringify({ success: true, desc: '' }) };
    if ('error' in next) throw new Error(next.error);
    return { value: next.value };
  }
}
