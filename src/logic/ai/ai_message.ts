import { ProviderModel } from '../../flex/provider_model';
import type { MessageTypeEnum } from './message_type_enum';

/** One row of the conversation; its own notifier, so a streaming answer redraws only its card. */
export class AiMessage extends ProviderModel {
  title = '';
  subtitle = '';
  content = '';
  requestId = '';
  /** The bot's record of an answer: what a rating names. */
  recordId = '';
  isFinal = false;
  satisfied = false;
  unsatisfied = false;

  constructor(
    readonly type: MessageTypeEnum,
    fields: Partial<
      Pick<AiMessage, 'title' | 'subtitle' | 'content' | 'requestId' | 'recordId' | 'isFinal'>
    > = {},
  ) {
    super();
    Object.assign(this, fields);
  }

  override notifyListeners(): void {
    this.revision += 1;
    super.notifyListeners();
  }
}
