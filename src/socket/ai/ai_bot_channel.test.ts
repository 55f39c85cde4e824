/*
 * Checks the two pure functions that sort what the bot's socket delivers, without opening a
 * connection.
 */
import { describe, expect, it } from 'vitest';
import { TransportError } from '../../library/network/transport_error';
import { refusalOf, replyPayloadOf } from './ai_bot_channel';

describe('replyPayloadOf', () => {
  // The rejected rows are a payload that is no map, another type, a second argument, no argument,
  // and a frame still in text form.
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

describe('refusalOf', () => {
  it('tells a handshake that never reached the bot from a refusal of the bot', () => {
    // Plain errors given a `type`, the mark `refusalOf` looks for; an error without it must come
    // back as the same object.
    const unreached = Object.assign(new Error('websocket error'), { type: 'TransportError' });
    const refused = new Error('unknown token');
    expect(refusalOf(unreached)).toMatchObject({ name: 'TransportError', kind: 'network', cause: unreached });
    expect(refusalOf(refused)).toBe(refused);
    expect(refusalOf(refused)).not.toBeInstanceOf(TransportError);
  });
});
