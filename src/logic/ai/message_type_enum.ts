/** The kinds of rows of the assistant's conversation. */
export enum MessageTypeEnum {
  question = 'question',
  /** Also the waiting placeholder. */
  answer = 'answer',
  greeting = 'greeting',
}
