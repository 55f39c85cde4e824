/*
 * Runs a SocketHub behind a real HTTP server on a free loopback port and talks to it as the app
 * would, over WebSockets. The URL and frame builders work out each sign with their own md5 call,
 * so the hub's sign rules are checked against a second spelling of them. Clients come from
 * connect, whose received array keeps filling while a test runs; assertions read that array or the
 * hub's own log through control. Delivery is asynchronous, so tests wait with until before they
 * compare.
 */
import { createHash } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { appKeyOf } from './signature';
import { SocketHub, type LoggedFrame } from './sockets';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const TOKEN = 'stand-in-token';
/**
 * The hub derives its key from the token segment of the URL, so this must come from the same TOKEN
 * that the URLs carry.
 */
const KEY = appKeyOf(TOKEN);

let hub: SocketHub;
let server: Server;
let port: number;
const opened: WebSocket[] = [];

beforeEach(async () => {
  hub = new SocketHub();
  server = createServer();
  server.on('upgrade', hub.upgrade);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterEach(async () => {
  // splice(0) empties the shared list as it hands over its contents, so the next test starts with
  // none.
  for (const ws of opened.splice(0)) ws.terminate();
  hub.reset();
  // The close callback waits for open connections, upgraded ones included, which is why the
  // sockets are terminated first.
  await new Promise((resolve) => server.close(resolve));
});

/**
 * The hub accepts a member path only with exactly nine segments, and reads the sign from the
 * eighth. For m-1 the default sign is the md5 of KEY, "m-1MEMBER1000" and KEY again; passing
 * another sign gives a connect the hub turns down.
 */
function memberUrl(memberId: string, sign = md5(`${KEY}${memberId}MEMBER1000${KEY}`)): string {
  const segments = [
    'member-websocket',
    'websocket',
    'member',
    memberId,
    'MEMBER',
    '1000',
    TOKEN,
    sign,
    '6.5.3',
  ];
  return `ws://127.0.0.1:${port}/${segments.map(encodeURIComponent).join('/')}`;
}

/** Opens a socket and collects what the hub sends; rejects when the upgrade is refused. */
function connect(url: string): Promise<{ ws: WebSocket; received: Array<Record<string, unknown>> }> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(url);
    opened.push(ws);
    const received: Array<Record<string, unknown>> = [];
    // Listening starts before the socket opens, so a frame sent right after the upgrade is not
    // lost.
    ws.on('message', (data) => received.push(JSON.parse(data.toString()) as Record<string, unknown>));
    ws.on('open', () => resolve({ ws, received }));
    ws.on('unexpected-response', (_req, res) => reject(new Error(`refused ${res.statusCode}`)));
    ws.on('error', reject);
  });
}

const until = async (check: () => boolean) => {
  // Gives up after about a second without failing; the assertion that follows then reports what is
  // missing.
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
};

describe('stand-in sockets', () => {
  it('refuses a connect sign that does not fit the secret, and the next upgrades when told', async () => {
    await expect(connect(memberUrl('m-1', 'bad'))).rejects.toThrow('refused 403');
    // The hub looks at this counter before it checks the sign, so a well-signed connect gets 503.
    // That connect uses up the one refusal, and the next gets through.
    hub.control('refuse', { times: 1 }, new URLSearchParams());
    await expect(connect(memberUrl('m-1'))).rejects.toThrow('refused 503');
    await connect(memberUrl('m-1'));
    expect(hub.control('open', {}, new URLSearchParams())).toMatchObject({ member: { 'm-1': 1 } });
    expect((hub.control('refused', {}, new URLSearchParams()) as unknown[]).length).toBe(2);
  });

  it('acknowledges well-signed app frames only, unless told to hold an event back', async () => {
    const { ws, received } = await connect(memberUrl('m-1'));
    const frame = (event: string, sign: string, messageId: string) =>
      JSON.stringify({ event, sign, timestamp: 5, messageId, body: null });
    hub.control('no-ack', { events: ['CLOSE'] }, new URLSearchParams());
    ws.send(frame('READ_MESSAGE', md5('m-1MEMBERREAD_MESSAGE5'), 'a'));
    ws.send(frame('READ_MESSAGE', 'wrong', 'b'));
    ws.send(frame('CLOSE', md5('m-1MEMBERCLOSE5'), 'c'));
    // Four log entries are the three frames sent below the no-ack setting plus the hub's single
    // ACK for "a".
    await until(() => (hub.control('frames', {}, new URLSearchParams()) as LoggedFrame[]).length >= 4);
    // Leaves time for an unwanted ACK to arrive; without it the next check could pass too early.
    await new Promise((r) => setTimeout(r, 50));
    expect(received.map((f) => [f.event, f.messageId])).toEqual([['ACK', 'a']]);
    const [ack] = received;
    expect(ack.sign).toBe(md5(`m-1MEMBERACK${String(ack.timestamp)}`));
    const inbound = (hub.control('frames', {}, new URLSearchParams()) as LoggedFrame[]).filter(
      (f) => f.direction === 'in',
    );
    // The verdict is logged before the no-ack list is consulted, so the held-back CLOSE still
    // counts as "ok".
    expect(inbound.map((f) => f.sign)).toEqual(['ok', 'bad', 'ok']);
  });

  it('pushes a frame to the member with a good, a bad or no sign', async () => {
    const { received } = await connect(memberUrl('m-1'));
    // A bystander: each push must report one socket sent to, not two.
    await connect(memberUrl('m-2'));
    const push = (sign: string) =>
      hub.control(
        'push',
        { kind: 'member', id: 'm-1', event: 'CIRCLE_LIKE', body: {}, sign },
        new URLSearchParams(),
      );
    expect([push('good'), push('bad'), push('none')]).toEqual([{ sent: 1 }, { sent: 1 }, { sent: 1 }]);
    await until(() => received.length === 3);
    const [good, bad, none] = received;
    expect(good.sign).toBe(md5(`m-1MEMBERCIRCLE_LIKE${String(good.timestamp)}`));
    expect(bad.sign).not.toBe(md5(`m-1MEMBERCIRCLE_LIKE${String(bad.timestamp)}`));
    expect('sign' in none).toBe(false);
  });
});

describe('live room chat', () => {
  function roomUrl(liveId: string, memberId: string): string {
    // A room sign puts the member id after "MEMBER", where a member socket's sign ends with that
    // word before the timestamp.
    const sign = md5(`${KEY}${liveId}MEMBER${memberId}1000${KEY}`);
    const segments = ['live-websocket', 'websocket', 'liveRoom', liveId, 'MEMBER', memberId, '1000', TOKEN];
    return `ws://127.0.0.1:${port}/${[...segments, sign, '6.5.3'].map(encodeURIComponent).join('/')}`;
  }
  const chat = (liveId: string, memberId: string, messageId: string, body: Record<string, unknown>) =>
    JSON.stringify({
      event: 'CHAT',
      sign: md5(`${liveId}MEMBER${memberId}CHAT5`),
      timestamp: 5,
      messageId,
      body,
    });

  it('relays a line once to the room under the sender connection, acknowledging the sender only', async () => {
    hub = new SocketHub((id) => (id === 'm-1' ? '小栗妈妈' : ''));
    // The listener of the hub made in beforeEach has to go, or both hubs would answer the same
    // upgrade.
    server.removeAllListeners('upgrade');
    server.on('upgrade', hub.upgrade);
    const sender = await connect(roomUrl('L1', 'm-1'));
    const other = await connect(roomUrl('L1', 'm-2'));
    const elsewhere = await connect(roomUrl('L2', 'm-3'));
    const claimed = {
      userType: 'LECTURER',
      userId: 'someone',
      userName: '主持人',
      messageType: 'QUESTION',
      substance: '你好[微笑]',
      isAssistant: 'YES',
    };
    sender.ws.send(chat('L1', 'm-1', 'c-1', claimed));
    // A resend with the same message id is acknowledged again but not relayed again, hence two
    // ACKs for the sender and one line for the room.
    sender.ws.send(chat('L1', 'm-1', 'c-1', claimed));
    await until(() => sender.received.length === 2);
    await new Promise((r) => setTimeout(r, 50));
    expect(sender.received.map((f) => f.event)).toEqual(['ACK', 'ACK']);
    expect(elsewhere.received).toEqual([]);
    expect(other.received.map((f) => f.body)).toEqual([
      {
        userType: 'MEMBER',
        userId: 'm-1',
        userName: '小栗妈妈',
        messageType: 'QUESTION',
        substance: '你好[微笑]',
        isAssistant: 'NO',
      },
    ]);
    const [line] = other.received;
    // The relayed line is signed for its recipient, m-2, not for the sender.
    expect(line.sign).toBe(md5(`L1MEMBERm-2CHAT${String(line.timestamp)}`));
  });

  it('sends a burst at its rate, numbering the lines', async () => {
    const { received } = await connect(roomUrl('L1', 'm-2'));
    const body = { messageType: 'TEXT', substance: '第{n}条' };
    const started = Date.now();
    expect(
      hub.control(
        'burst',
        { kind: 'live', id: 'L1', event: 'CHAT', body, count: 20, rate: 100 },
        new URLSearchParams(),
      ),
    ).toEqual({ scheduled: 20, to: 1 });
    await until(() => received.length === 20);
    expect(Date.now() - started).toBeGreaterThanOrEqual(150);
    expect(received.map((f) => (f.body as { substance: string }).substance).slice(0, 3)).toEqual([
      '第1条',
      '第2条',
      '第3条',
    ]);
    expect(hub.control('bursts', {}, new URLSearchParams())).toEqual([{ sent: 20, count: 20 }]);
  });
});
