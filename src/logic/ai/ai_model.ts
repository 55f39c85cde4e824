import { ProviderModel } from '../../flex/provider_model';
import type { AiMessage } from './ai_message';

/** The chat page's conversation and question limit. */
export class AiModel extends ProviderModel {
  userName = '';
  /** Replaced, never changed in place, whenever a row comes or goes. */
  messages: readonly AiMessage[] = [];
  pendingRequestId = '';
  minute = 0;
  times = 0;
  questionCount = 0;
}
