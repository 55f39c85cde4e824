/*
 * Tables the bot's socket origin for empty, secure and plain settings.
 */
import { describe, expect, it } from 'vitest';
import { resolveAiBotOrigin } from './app_config';

describe('resolveAiBotOrigin', () => {
  it.each([
    ['', 'http://127.0.0.1:4475', 'ws://127.0.0.1:4475'],
    ['', 'https://app.example', 'wss://app.example'],
    ['https://bot.example/ignored', 'http://127.0.0.1:4475', 'wss://bot.example'],
    ['wss://bot.example:9443', 'http://127.0.0.1:4475', 'wss://bot.example:9443'],
    ['http://bot.example', 'http://127.0.0.1:4475', 'wss://bot.example'],
    ['ws://bot.example', 'http://127.0.0.1:4475', 'wss://bot.example'],
    ['ws://localhost:8788', 'https://app.example', 'ws://localhost:8788'],
  ])('setting %j on page %s reaches the bot at %s', (setting, page, origin) => {
    expect(resolveAiBotOrigin(setting, page)).toBe(origin);
  });
});
