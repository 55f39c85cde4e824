import { describe, expect, it } from 'vitest';
import { replyPayloadOf } from './ai_bot_channel';

describe('replyPayloadOf', () => {
  it.each<[unknown[], unknown]>([
    [[{ type: 'reply', payload: { request_id: 'a' } }], { request_id: 'a' }],
    [[{ type: 'reply', payload: 'text' }], null],
    [[{ type: 'token_stat', payload: {} }], null],
    [[{ type: 'reply', payload: {} }, 'extra'], null],
    [[], null],
    [['{"type":"reply"}'], null],
  ])('%j gives %j', (args, payload) => {
    expect(replyPayloadOf(args)).toEqual(payload);
  });
});
