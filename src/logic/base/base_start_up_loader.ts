import type { FrameHandle } from '../../library/framework/app_context';
import type { BaseStartUpLogic } from './base_start_up_logic';

/** The start-up work loads only once the shell has shown its first frame. */
export async function loadBaseStartUp(context: FrameHandle): Promise<BaseStartUpLogic> {
  const { BaseStartUpLogic } = await import('./base_start_up_logic');
  return new BaseStartUpLogic(context);
}
