// devserver/server.ts
import { createServer } from "node:http";
import { readdirSync } from "node:fs";
import { dirname as dirname2, join as join2 } from "node:path";
import { fileURLToPath as fileURLToPath2, pathToFileURL } from "node:url";

// devserver/envelope.ts
var trace = 0;
var traceId = () => `stand-in-${(++trace).toString(16).padStart(6, "0")}`;
function fail(errorCode, errorMessage) {
  return { success: false, errorCode, errorMessage, data: null, traceId: traceId(), host: null };
}

// devserver/signature.ts
import { createCipheriv, createHash, createHmac, randomBytes } from "node:crypto";
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { parseEnv } from "node:util";
/**
 * Entries are the method, a space and the path as handleApi cuts it, so without the API prefix.
 */
var UNSIGNED = /* @__PURE__ */ new Set(["GET /login/getNewToken"]);
var UNSIGNED_PREFIXES = ["GET /live/generateLiveQrcodePoster/", "GET /shop/goods/poster/"];
var BAD_SIGNATURE = { errorCode: 403, errorMessage: "\u7B7E\u540D\u6821\u9A8C\u5931\u8D25" };
/**
 * The environment wins over the .env file one directory above this module's own. The empty default
 * covers a file that lacks the key; a missing file throws, and since this runs while the module
 * loads, start-up stops there.
 */
function secretKey() {
  if (process.env.VITE_SECRET_KEY) return process.env.VITE_SECRET_KEY;
  const file = join(dirname(fileURLToPath(import.meta.url)), "..", ".env");
  return parseEnv(readFileSync(file, "utf8")).VITE_SECRET_KEY ?? "";
}
var KEY = Buffer.from(secretKey(), "utf8");
var DERIVATION = "qiv-stand-in-derivation";
/**
 * Putting the purpose before the token gives unrelated digests for "id" and "key". The same token
 * gives the same values after a restart, so no table of issued ids is kept.
 */
var derive = (what, token) => createHmac("sha256", DERIVATION).update(`${what}:${token}`).digest("hex");
var appIdOf = (token) => `qiv${derive("id", token).slice(0, 13)}`;
var appKeyOf = (token) => derive("key", token).slice(0, 32);
var md5 = (text) => createHash("md5").update(text, "utf8").digest("hex");
/**
 * Adds appKey as one more pair and sorts whole "key=value" strings, not bare keys. With {b: 2, a:
 * 1} and key K the text is "a=1&appKey=K&b=2". Because "1" sorts before "=", "a1=x" comes ahead of
 * "a=x", and a client must sort the same way to match.
 */
function signText(query, appKey) {
  return Object.entries({ ...query, appKey }).map(([key, value]) => `${key}=${value}`).sort().join("&");
}
/**
 * Tells which spelling of the text the client hashed, or null for no match. The query must name
 * the appId derived from this same token, so an id and a token from different logins fail before
 * any hashing.
 */
function signatureForm(query, token, sign) {
  if (!query.appId || !query.timestamp || query.appId !== appIdOf(token)) return null;
  const text = signText(query, appKeyOf(token));
  const encoded = sign === md5(encodeURI(text));
  const plain = sign === md5(text);
  // When encodeURI changes nothing, as in a plain ASCII query without spaces, both digests are
  // equal and the client's choice can't be told.
  if (encoded && plain) return "either";
  if (encoded) return "encoded";
  return plain ? "plain" : null;
}
var header = (req, name) => {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
};
/**
 * A guard lets a request through by returning undefined and stops it by returning an answer. It
 * also writes its verdict on the logged entry, the object kept in state.requests, so a test can
 * read it back through "/__control/requests".
 */
function signatureGuard(req, _state, logged) {
  const request = `${req.method} ${req.path}`;
  if (UNSIGNED.has(request) || UNSIGNED_PREFIXES.some((p) => request.startsWith(p))) {
    logged.signature = "none";
    return void 0;
  }
  const token = header(req, "x-token");
  const sign = header(req, "sign");
  // A missing header takes the same path as a wrong sign: form stays null and the request is
  // refused.
  const form = token && sign ? signatureForm(req.query, token, sign) : null;
  const good = form !== null;
  logged.signature = good ? "ok" : "bad";
  if (form) logged.signatureForm = form;
  return good ? void 0 : fail(BAD_SIGNATURE.errorCode, BAD_SIGNATURE.errorMessage);
}

// devserver/qbot.ts
import { Server } from "socket.io";
var QBOT_PATH = "/v1/qbot/chat/conn";
var DEFAULT_PING_MS = 25e3;
/**
 * Used field by field: a script that sets just delayMs still sends these chunks.
 */
var DEFAULT_SCRIPT = {
  chunks: ["\u5B9D\u5B9D\u53D1\u70E7\u65F6\uFF0C", "\u5148\u91CF\u4F53\u6E29\u3001\u591A\u559D\u6E29\u6C34\uFF1B", "\u8D85\u8FC738.5\u2103\u6216\u7CBE\u795E\u4E0D\u597D\u8BF7\u53CA\u65F6\u5C31\u533B\u3002"],
  delayMs: 150
};
/**
 * Plays a scripted chat bot over Socket.IO. Tests queue answers through control, clients ask with
 * "send", and what arrives is recorded for the "log" action. attach must run before connections
 * can come; the other methods tolerate a hub with no server yet.
 */
var QbotHub = class {
  constructor(state) {
    this.state = state;
  }
  state;
  io = null;
  handshakes = [];
  events = [];
  pongs = [];
  /**
   * Maps the exact question text to a queue of scripts; each asking uses up one, and an empty
   * queue falls back to the default script.
   */
  scripts = /* @__PURE__ */ new Map();
  refuseNext = 0;
  records = 0;
  /**
   * Chunks still waiting to be sent, kept so that reset can cancel them.
   */
  timers = /* @__PURE__ */ new Set();
  attach(server2) {
    const io = new Server(server2, {
      path: QBOT_PATH,
      transports: ["websocket"],
      serveClient: false,
      // the member and live-room sockets take the other upgrades
      destroyUpgrade: false,
      pingInterval: DEFAULT_PING_MS
    });
    this.io = io;
    // Pongs are handled below the Socket.IO events, so they are read from the raw engine
    // connection. The id recorded here is that connection's, not the socket id stored in events.
    io.engine.on(
      "connection",
      (raw) => raw.on("packet", (packet) => {
        if (packet.type === "pong") this.pongs.push({ at: Date.now(), socket: raw.id });
      })
    );
    io.use((socket, next) => {
      const { url, query, auth } = socket.handshake;
      const entry = {
        at: Date.now(),
        url,
        path: url.split("?")[0],
        query: { ...query },
        auth: { ...auth },
        accepted: false
      };
      // Recorded before the checks, so refused handshakes show in the log too; accepted turns true
      // on this same object later.
      this.handshakes.push(entry);
      // Comes before the token check, so a handshake with an unknown token also uses up one
      // refusal.
      if (this.refuseNext > 0) {
        this.refuseNext -= 1;
        return next(new Error("refused by test"));
      }
      const memberId = this.state.area("ai").tokens[String(auth.token ?? "")];
      if (!memberId) return next(new Error("unknown token"));
      entry.accepted = true;
      socket.data.memberId = memberId;
      next();
    });
    io.on("connection", (socket) => this.accept(socket));
  }
  /**
   * Timers go first, so no chunk of an old answer is sent into the next test. Queued scripts, the
   * record counter and the ping interval return to their starting values, while the server stays
   * attached.
   */
  reset() {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.io?.disconnectSockets(true);
    this.handshakes = [];
    this.events = [];
    this.pongs = [];
    this.scripts.clear();
    this.refuseNext = 0;
    this.records = 0;
    if (this.io) this.io.engine.opts.pingInterval = DEFAULT_PING_MS;
  }
  /**
   * The actions under "/__control/qbot/": "script" a question's answers, "ping" sets the ping
   * interval of new connections, "refuse" the next handshakes, "disconnect" every client, and
   * "log" lists handshakes, events, pongs and the open sockets.
   */
  control(action, json) {
    switch (action) {
      case "script": {
        const content = String(json.content ?? "");
        const queue = this.scripts.get(content) ?? [];
        // Takes a list in scripts or a single script, and appends, so answers queued earlier are
        // given first.
        queue.push(...json.scripts ?? [json.script]);
        this.scripts.set(content, queue);
        return { ok: true };
      }
      case "ping":
        if (this.io) this.io.engine.opts.pingInterval = Number(json.intervalMs ?? DEFAULT_PING_MS);
        return { ok: true };
      case "refuse":
        this.refuseNext = Number(json.times ?? 1);
        return { ok: true };
      case "disconnect":
        this.io?.disconnectSockets(true);
        return { ok: true };
      case "log":
        return {
          handshakes: this.handshakes,
          events: this.events,
          pongs: this.pongs,
          open: [...this.io?.of("/").sockets.values() ?? []].map((s) => ({
            id: s.id,
            memberId: s.data.memberId
          }))
        };
      default:
        return { error: `unknown bot action: ${action}` };
    }
  }
  accept(socket) {
    const memberId = socket.data.memberId;
    // Records events that have no handler as well, so a test can see all a client emitted.
    socket.onAny(
      (event, ...args) => this.events.push({ at: Date.now(), socket: socket.id, memberId, event, args })
    );
    socket.on("send", (frame) => {
      const payload = frame?.payload ?? {};
      this.answer(socket, String(payload.request_id ?? ""), String(payload.content ?? ""));
    });
  }
  /**
   * Echoes the question at once, then sends the answer as growing text: chunks "a" and "b" with a
   * delay of 150 give "a" at 150 ms and "ab" at 300 ms. The second is marked final and alone
   * carries the record id.
   */
  answer(socket, requestId, question) {
    const script = this.scripts.get(question)?.shift() ?? {};
    const reply = (payload) => socket.emit("message", { type: "reply", payload });
    reply({ is_from_self: true, request_id: requestId, content: question, is_final: true });
    // The echo has gone out by now, so a silent script looks like a bot that took the question and
    // doesn't reply. No record number is used.
    if (script.silent) return;
    const chunks = script.chunks ?? DEFAULT_SCRIPT.chunks;
    const delay = script.delayMs ?? DEFAULT_SCRIPT.delayMs;
    const recordId = `record-${++this.records}`;
    let text = "";
    chunks.forEach((chunk, i) => {
      const timer = setTimeout(
        () => {
          this.timers.delete(timer);
          // All chunk timers are set up front and a lost connection doesn't cancel them, so the
          // later ones end here.
          if (!socket.connected) return;
          // The index counts from 0 and the cut replaces that chunk: dropAfter 1 delivers one
          // chunk, then closes the connection below Socket.IO. disconnectAfter counts the same way
          // but disconnects through Socket.IO itself.
          if (script.dropAfter === i) return socket.conn.close();
          if (script.disconnectAfter === i) return void socket.disconnect(true);
          text += chunk;
          const last = i === chunks.length - 1;
          reply({
            request_id: requestId,
            content: text,
            is_final: last,
            ...last ? { record_id: recordId } : {}
          });
        },
        delay * (i + 1)
      );
      this.timers.add(timer);
    });
  }
};

// devserver/sockets.ts
import { createHash as createHash2 } from "node:crypto";
import { WebSocketServer } from "ws";
var md52 = (text) => createHash2("md5").update(text, "utf8").digest("hex");
/**
 * Reads the connection's identity from its path. The number of segments must match exactly, 9 for
 * a member and 10 for a live room; the skipped positions are not checked. Anything else gives
 * null, which the caller answers with 404.
 */
function parseAddress(pathname) {
  let parts;
  try {
    // Splits before decoding, so an encoded slash stays inside its segment. A malformed percent
    // sequence throws and counts as no address.
    parts = pathname.split("/").slice(1).map(decodeURIComponent);
  } catch {
    return null;
  }
  const [a, b, c] = parts;
  if (a === "member-websocket" && b === "websocket" && c === "member" && parts.length === 9) {
    const [, , , memberId, , timestamp, token, sign] = parts;
    return { kind: "member", liveId: "", memberId, timestamp, token, sign };
  }
  if (a === "live-websocket" && b === "websocket" && c === "liveRoom" && parts.length === 10) {
    const [, , , liveId, , memberId, timestamp, token, sign] = parts;
    return { kind: "live", liveId, memberId, timestamp, token, sign };
  }
  return null;
}
/**
 * Hashes the identity and timestamp between two copies of the token's key. For member 7 at time
 * 100 with key K the text is "K7MEMBER100K"; for the same member in room 3 it is "K3MEMBER7100K".
 */
function connectSign(address) {
  const appKey = appKeyOf(address.token);
  const who = address.kind === "member" ? address.memberId + "MEMBER" : address.liveId + "MEMBER" + address.memberId;
  return md52(appKey + who + address.timestamp + appKey);
}
/**
 * Serves both directions: receive checks incoming frames with it and send signs outgoing ones. The
 * identity comes from the connection, so one event at one time needs a different sign for each
 * member or room.
 */
function messageSign(socket, event, timestamp) {
  const who = socket.kind === "member" ? socket.memberId + "MEMBER" : socket.liveId + "MEMBER" + socket.memberId;
  return md52(who + event + String(timestamp));
}
/**
 * Keeps the open member and live-room sockets, checks and logs their frames, and lets control
 * push, drop or refuse. upgrade admits a connection, accept registers it, receive handles what
 * comes in, and frames leave through send, which signs and logs them.
 */
var SocketHub = class {
  constructor(nameOf = () => "") {
    this.nameOf = nameOf;
  }
  nameOf;
  /**
   * Has no port or path of its own; it completes the upgrades handed to it.
   */
  wss = new WebSocketServer({ noServer: true });
  open = /* @__PURE__ */ new Set();
  /** The most sockets each member or room held at once since the reset. */
  peak = /* @__PURE__ */ new Map();
  frames = [];
  refused = [];
  /**
   * Events listed here are still checked and logged, but get no ACK and no relay.
   */
  noAck = /* @__PURE__ */ new Set();
  refuseNext = 0;
  seq = 0;
  socketSeq = 0;
  bursts = [];
  /**
   * Bursts stop before the sockets go, so no tick sends to a closing one. The close events of
   * terminated sockets come later and find the set already empty. socketSeq runs on, so a socket
   * id isn't reused after a reset.
   */
  reset() {
    for (const burst of this.bursts) clearInterval(burst.timer);
    this.bursts = [];
    for (const socket of this.open) socket.ws.terminate();
    this.open.clear();
    this.peak.clear();
    this.frames = [];
    this.refused = [];
    this.noAck.clear();
    this.refuseNext = 0;
    this.seq = 0;
  }
  /** Takes the upgrade requests of the two socket paths; answers anything else with 404. */
  upgrade = (req, socket, head) => {
    const pathname = new URL(req.url ?? "/", "http://stand-in").pathname;
    // The bot's Socket.IO server listens for upgrades on the same HTTP server; answering here
    // would break its handshake.
    if (pathname.startsWith("/v1/qbot/")) return;
    const address = parseAddress(pathname);
    if (!address) return refuse(socket, 404);
    // Keeps three segments, such as "/live-websocket/websocket/liveRoom", so the refused list
    // holds no member, token or sign.
    const path = pathname.split("/").slice(0, 4).join("/");
    // A path that doesn't parse has already had its 404, so it doesn't use up a refusal; a wrong
    // sign still does.
    if (this.refuseNext > 0) {
      this.refuseNext -= 1;
      this.refused.push({ at: Date.now(), path, reason: "refused by test" });
      return refuse(socket, 503);
    }
    if (address.sign !== connectSign(address)) {
      this.refused.push({ at: Date.now(), path, reason: "bad sign" });
      return refuse(socket, 403);
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, address));
  };
  accept(ws, address) {
    const socket = {
      id: ++this.socketSeq,
      kind: address.kind,
      memberId: address.memberId,
      liveId: address.liveId,
      ws,
      relayed: /* @__PURE__ */ new Set()
    };
    this.open.add(socket);
    const key = `${socket.kind}:${keyOf(socket)}`;
    // Counted after the new socket is added, so it includes itself: a member's second connection
    // raises the peak from 1 to 2. Closing one lowers the open count but not the peak.
    const held = [...this.open].filter((s) => s.kind === socket.kind && keyOf(s) === keyOf(socket)).length;
    this.peak.set(key, Math.max(this.peak.get(key) ?? 0, held));
    ws.on("close", () => this.open.delete(socket));
    ws.on("message", (data) => this.receive(socket, data.toString()));
  }
  receive(socket, text) {
    let frame;
    try {
      frame = JSON.parse(text);
    } catch {
      // Text that isn't JSON is logged as it came, as a string, and gets no answer.
      this.log(socket, "in", text, "bad");
      return;
    }
    const event = String(frame.event);
    const good = frame.sign === messageSign(socket, event, frame.timestamp);
    this.log(socket, "in", frame, good ? "ok" : "bad");
    // An ACK is not acknowledged, or two sides could answer each other without end. A frame with a
    // bad sign is in the log but gets no reply.
    if (!good || event === "ACK" || this.noAck.has(event)) return;
    this.send(socket, { event: "ACK", body: null, messageId: frame.messageId ?? null }, "good");
    if (socket.kind === "live" && event === "CHAT") this.relayChat(socket, frame);
  }
  /**
   * A member's line goes to the room's other sockets under the identity of the connection that
   * sent it; what the frame says about its sender is not read. The sender has its ACK.
   */
  relayChat(from, frame) {
    const messageId = String(frame.messageId ?? "");
    // Ids are remembered per sending connection. A client that resends a line gets a second ACK,
    // but the room sees the line once; a frame without an id can't be recognised and is relayed
    // each time.
    if (messageId !== "" && from.relayed.has(messageId)) return;
    if (messageId !== "") from.relayed.add(messageId);
    const body = frame.body ?? {};
    const line = {
      userType: "MEMBER",
      userId: from.memberId,
      userName: this.nameOf(from.memberId),
      messageType: body.messageType === "QUESTION" ? "QUESTION" : "TEXT",
      substance: typeof body.substance === "string" ? body.substance : "",
      isAssistant: "NO"
    };
    for (const socket of this.open) {
      if (socket === from || socket.kind !== "live" || socket.liveId !== from.liveId) continue;
      // send logs the frame under the next number, so the id matches the frame's seq and differs
      // for each recipient: relay-5, then relay-6.
      this.send(socket, { event: "CHAT", body: line, messageId: `relay-${this.seq + 1}` }, "good");
    }
  }
  /**
   * Sends `count` frames at `rate` a second to the matching sockets, each signed for its
   * recipient; "{n}" in a text of the body becomes the frame's number from 1.
   */
  startBurst(json) {
    const count = Math.max(0, Math.trunc(Number(json.count ?? 0)));
    const rate = Math.max(1, Number(json.rate ?? 100));
    const started = Date.now();
    // The callback names tick before its declaration is reached. That works because an interval
    // can't fire until this function has returned; the first tick is called directly below, once
    // burst exists.
    const burst = { timer: setInterval(() => tick(), 20), sent: 0, count };
    // Walks nested objects and rebuilds them, leaving the template intact for the next frame.
    // Arrays are returned as they are, with any "{n}" inside.
    const numbered = (value, n) => {
      if (typeof value === "string") return value.replaceAll("{n}", String(n));
      if (value && typeof value === "object" && !Array.isArray(value))
        return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, numbered(v, n)]));
      return value;
    };
    const tick = () => {
      // Works from elapsed time, so a late tick catches up. At a rate of 100, 20 ms in gives 2 + 1
      // = 3 frames due; the extra one sends the first frame at once.
      const due = Math.min(count, Math.floor((Date.now() - started) / 1e3 * rate) + 1);
      // Looked up again on each tick, so a socket that joins mid-burst gets the rest. Frames count
      // as sent even when nobody matches.
      const targets = this.matching(json.kind, json.id);
      while (burst.sent < due) {
        burst.sent++;
        const body = numbered(json.body, burst.sent);
        targets.forEach(
          (socket, i) => this.send(socket, { event: json.event, body, messageId: `burst-${this.seq + 1}-${i}` }, "good")
        );
      }
      if (burst.sent >= count) clearInterval(burst.timer);
    };
    this.bursts.push(burst);
    tick();
    return burst;
  }
  /**
   * Builds the frame and logs it. sign "good" gives a valid signature, "bad" a wrong one, and any
   * other value leaves the field out, so a test can try a client on all three.
   */
  send(socket, envelope, sign) {
    const timestamp = Date.now();
    const event = String(envelope.event);
    const frame = { event, timestamp, messageId: envelope.messageId ?? null };
    if (sign === "good") frame.sign = messageSign(socket, event, timestamp);
    if (sign === "bad") frame.sign = md52(`not-${event}`);
    frame.body = envelope.body ?? null;
    socket.ws.send(JSON.stringify(frame));
    this.log(socket, "out", frame);
  }
  log(socket, direction, frame, sign) {
    const { id, kind, memberId, liveId } = socket;
    this.frames.push({
      seq: ++this.seq,
      at: Date.now(),
      socket: id,
      kind,
      memberId,
      liveId,
      direction,
      frame,
      sign
    });
  }
  /**
   * A filter left undefined matches all sockets, so push or drop with neither kind nor id reaches
   * every open one. The result is a copy, which stays stable while sockets close.
   */
  matching(kind, id) {
    return [...this.open].filter(
      (s) => (kind === void 0 || s.kind === kind) && (id === void 0 || keyOf(s) === id)
    );
  }
  /**
   * The control actions under "/__control/socket/": "push" a frame to a member's or a room's sockets,
   * "drop" connections, "refuse" the next upgrades, "no-ack" events, list "frames" and "refused"
   * upgrades, and count the "open" sockets per member and per room.
   */
  control(action, json, query) {
    switch (action) {
      case "push": {
        const targets = this.matching(json.kind, json.id);
        const sign = json.sign ?? "good";
        targets.forEach(
          (socket, i) => this.send(
            socket,
            { event: json.event, body: json.body, messageId: json.messageId ?? `push-${this.seq + 1}-${i}` },
            sign
          )
        );
        return { sent: targets.length };
      }
      case "burst": {
        const burst = this.startBurst(json);
        return { scheduled: burst.count, to: this.matching(json.kind, json.id).length };
      }
      case "bursts":
        return this.bursts.map((b) => ({ sent: b.sent, count: b.count }));
      case "drop": {
        const targets = this.matching(json.kind, json.id);
        targets.forEach((s) => s.ws.terminate());
        return { dropped: targets.length };
      }
      case "refuse":
        this.refuseNext = Number(json.times ?? 1);
        return { ok: true };
      case "no-ack":
        // Replaces the whole set, so a call without events turns the ACKs back on.
        this.noAck = new Set(json.events ?? []);
        return { ok: true };
      case "frames": {
        const kind = query.get("kind");
        const event = query.get("event");
        // Frames that failed to parse are plain strings without an event, so they drop out once an
        // event is asked for.
        return this.frames.filter(
          (f) => (!kind || f.kind === kind) && (!event || f.frame?.event === event)
        );
      }
      case "refused":
        return this.refused;
      case "open": {
        const count = (kind) => {
          const out = {};
          for (const s of this.open) {
            if (s.kind !== kind) continue;
            out[keyOf(s)] = (out[keyOf(s)] ?? 0) + 1;
          }
          return out;
        };
        return { member: count("member"), live: count("live"), peak: Object.fromEntries(this.peak) };
      }
      default:
        return { error: `unknown socket action: ${action}` };
    }
  }
};
var keyOf = (s) => s.kind === "member" ? s.memberId : s.liveId;
/**
 * At an upgrade there is a bare socket and no response object, so the status line and headers are
 * written by hand; the blank line ends them.
 */
function refuse(socket, status) {
  socket.end(`HTTP/1.1 ${status} Refused\r
Connection: close\r
Content-Length: 0\r
\r
`);
}

// devserver/routes/member.ts
function memberNameOf(state, memberId) {
  // Searches the values by id because the collection's keys are not relied on; an unknown member
  // or a name that isn't text gives an empty string.
  const members = Object.values(state.area("member").members);
  const member = members.find((m) => m.id === memberId);
  return typeof member?.username === "string" ? member.username : "";
}

// devserver/state.ts
var StandInState = class {
  requests = [];
  /**
   * Maps a path to its waiting faults, in the order they will strike.
   */
  faults = /* @__PURE__ */ new Map();
  areas = /* @__PURE__ */ new Map();
  /**
   * Keeps the functions, not their results, so that reset can build fresh data.
   */
  seeds = /* @__PURE__ */ new Map();
  seq = 0;
  /** Registers an area's seed; `area(name)` then answers its live data. */
  seed(name, make) {
    this.seeds.set(name, make);
    this.areas.set(name, make());
  }
  area(name) {
    return this.areas.get(name);
  }
  /**
   * Seeded areas get new objects, so code must ask area(name) again instead of holding on to an
   * old one. An area set by a control call without a seed is left as it is.
   */
  reset() {
    this.requests = [];
    this.faults.clear();
    this.seq = 0;
    for (const [name, make] of this.seeds) this.areas.set(name, make());
  }
  /**
   * Returns the very object it stores, so fields a guard adds later show up in the request list.
   */
  log(entry) {
    const logged = { ...entry, seq: ++this.seq, at: Date.now() };
    this.requests.push(logged);
    return logged;
  }
  /**
   * Uses up one fault per call and removes the queue once empty; undefined means the request runs
   * normally.
   */
  takeFault(path) {
    const queue = this.faults.get(path);
    const fault = queue?.shift();
    if (queue && queue.length === 0) this.faults.delete(path);
    return fault;
  }
};

// devserver/server.ts
var API_PREFIX = "/qiv-app-api";
var MV_GENERATION_PREFIX = "/mv-gen";
var CONTROL_PREFIX = "/__control";
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on("data", (c) => chunks.push(c));
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}
function sendJson(res, status, body) {
  res.writeHead(status, {
    "content-type": "application/json; charset=utf-8",
    "access-control-allow-origin": "*"
  });
  res.end(JSON.stringify(body));
}
function isRaw(result) {
  return typeof result === "object" && result !== null && result.raw === true;
}
function flatHeaders(headers) {
  const out = {};
  for (const [k, v] of Object.entries(headers))
    if (v !== void 0) out[k] = Array.isArray(v) ? v.join(", ") : v;
  return out;
}
/**
 * Works on a clone, because a handler may answer with live state that must keep the field. Removes
 * from data when that is an object, else from the top level: without "id", {data: {id: 1, name:
 * "x"}} becomes {data: {name: "x"}}.
 */
function dropField(result, field) {
  if (typeof result !== "object" || result === null) return result;
  const copy = structuredClone(result);
  const target = typeof copy.data === "object" && copy.data !== null ? copy.data : copy;
  delete target[field];
  return copy;
}
/**
 * Only keys ending in a slash act as prefixes, and the longest wins: "GET /a/b/c" goes to "GET
 * /a/b/" ahead of "GET /a/".
 */
function byPrefix(handlers, key) {
  let best;
  for (const prefix of handlers.keys())
    if (prefix.endsWith("/") && key.startsWith(prefix) && prefix.length > (best?.length ?? 0)) best = prefix;
  return best === void 0 ? void 0 : handlers.get(best);
}
/**
 * Wires one shared state to the HTTP routes, the two socket hubs and the control calls. Returns
 * the server before it listens, so the caller picks the port.
 */
async function createStandIn() {
  const state = new StandInState();
  const sockets = new SocketHub((memberId) => memberNameOf(state, memberId));
  const qbot = new QbotHub(state);
  const handlers = /* @__PURE__ */ new Map();
  const controls = /* @__PURE__ */ new Map();
  const raws = [];
  const guards = [signatureGuard];
  const registry = {
    get: (path, h) => void handlers.set(`GET ${path}`, h),
    post: (path, h) => void handlers.set(`POST ${path}`, h),
    delete: (path, h) => void handlers.set(`DELETE ${path}`, h),
    control: (name, h) => void controls.set(`/${name}`, h),
    raw: (h) => void raws.push(h),
    // Lets route modules drive the sockets directly, with the same actions as the control paths.
    socket: (action, json) => sockets.control(action, json, new URLSearchParams()),
    guard: (g) => void guards.push(g)
  };
  const routesDir = join2(dirname2(fileURLToPath2(import.meta.url)), "routes");
  // Sorting fixes the order of registration. It matters because a later handler for the same
  // method and path replaces the earlier one, and guards run in the order they were added.
  const files = readdirSync(routesDir).filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts")).sort();
  for (const file of files) {
    const mod = await import(pathToFileURL(join2(routesDir, file)).href);
    mod.register(registry, state);
  }
  async function handleControl(req, res, url) {
    const action = url.pathname.slice(CONTROL_PREFIX.length);
    const body = req.method === "POST" ? await readBody(req) : Buffer.alloc(0);
    // An empty body reads as {}, so actions fall back to their defaults. Broken JSON throws and
    // ends as a 500 in the server's catch.
    const json = body.length ? JSON.parse(body.toString("utf8")) : {};
    if (action === "/reset") {
      state.reset();
      sockets.reset();
      qbot.reset();
      return sendJson(res, 200, { ok: true });
    }
    if (action === "/requests") {
      const path = url.searchParams.get("path");
      return sendJson(res, 200, path ? state.requests.filter((r) => r.path === path) : state.requests);
    }
    if (action === "/fault") {
      const path = String(json.path);
      const fault = json.fault;
      const times = Number(json.times ?? 1);
      const queue = state.faults.get(path) ?? [];
      // Each request to the path takes one entry, so times 3 affects the next three.
      for (let i = 0; i < times; i++) queue.push(fault);
      state.faults.set(path, queue);
      return sendJson(res, 200, { ok: true });
    }
    // Controls registered by routes come after reset, requests and fault, which they can't
    // replace, but ahead of the qbot, socket and area actions.
    const control = controls.get(action);
    if (control) return sendJson(res, 200, control(json));
    if (action.startsWith("/qbot/"))
      return sendJson(res, 200, qbot.control(action.slice("/qbot/".length), json));
    if (action.startsWith("/socket/")) {
      return sendJson(res, 200, sockets.control(action.slice("/socket/".length), json, url.searchParams));
    }
    if (action.startsWith("/area/")) {
      const name = action.slice("/area/".length);
      // A POST replaces the whole area, without merging; for a seeded area the next reset undoes
      // it.
      if (req.method === "POST") state.areas.set(name, json);
      return sendJson(res, 200, state.areas.get(name) ?? null);
    }
    sendJson(res, 404, { error: "unknown control action" });
  }
  async function handleApi(req, res, url) {
    // "/qiv-app-api/login/x" becomes "/login/x", while generation paths keep their prefix.
    // Handlers, faults and the request log all use this form.
    const path = url.pathname.startsWith(`${MV_GENERATION_PREFIX}/`) ? url.pathname : url.pathname.slice(API_PREFIX.length) || "/";
    const rawBody = await readBody(req);
    const contentType = String(req.headers["content-type"] ?? "");
    let body = rawBody.length ? rawBody : void 0;
    if (contentType.includes("application/json") && rawBody.length) {
      try {
        body = JSON.parse(rawBody.toString("utf8"));
      } catch {
        body = rawBody.toString("utf8");
      }
    }
    const apiReq = {
      method: req.method ?? "GET",
      path,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
      rawBody,
      contentType
    };
    // Logged before faults and guards, so requests that are dropped or refused are listed as well.
    const logged = state.log({
      method: apiReq.method,
      path,
      query: apiReq.query,
      headers: flatHeaders(req.headers),
      body: Buffer.isBuffer(body) ? `<${rawBody.length} bytes>` : body
    });
    let fault = state.takeFault(path);
    if (fault?.kind === "delay") {
      await new Promise((r) => setTimeout(r, fault && fault.kind === "delay" ? fault.ms : 0));
      // After the wait the next queued fault applies to this same request: a delay followed by a
      // drop makes it hang, then breaks it off.
      fault = state.takeFault(path);
    }
    // Drop and status strike before the guards, whatever the signature. Refuse and answer come
    // after them, so they reach just the requests the guards let through.
    if (fault?.kind === "drop") {
      req.socket.destroy();
      return;
    }
    if (fault?.kind === "status") return sendJson(res, fault.status, fault.body ?? { error: "fault" });
    for (const guard of guards) {
      const refusal = guard(apiReq, state, logged);
      if (refusal !== void 0) {
        logged.signature = "bad";
        // Refusals travel with HTTP status 200; the client has to read the error from the body.
        return sendJson(res, 200, refusal);
      }
    }
    if (fault?.kind === "refuse") return sendJson(res, 200, fail(fault.errorCode, fault.errorMessage));
    if (fault?.kind === "answer") return sendJson(res, 200, fault.body);
    const handler = handlers.get(`${apiReq.method} ${path}`) ?? byPrefix(handlers, `${apiReq.method} ${path}`);
    if (!handler) return sendJson(res, 404, fail(404, `no such request: ${apiReq.method} ${path}`));
    let result = await handler(apiReq);
    // A raw result brings its own status, headers and body, so a dropField fault doesn't touch it.
    if (isRaw(result)) {
      res.writeHead(result.status, result.headers);
      res.end(result.body);
      return;
    }
    if (fault?.kind === "dropField") result = dropField(result, fault.field);
    sendJson(res, 200, result);
  }
  const server2 = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://stand-in");
    const run = async () => {
      // Browsers send this preflight before some cross-origin calls; it is answered ahead of
      // routing and isn't logged.
      if (req.method === "OPTIONS") {
        res.writeHead(204, {
          "access-control-allow-origin": "*",
          "access-control-allow-headers": "*",
          "access-control-allow-methods": "GET, POST, PUT, HEAD, DELETE"
        });
        return res.end();
      }
      if (url.pathname.startsWith(CONTROL_PREFIX)) return handleControl(req, res, url);
      if (url.pathname.startsWith(API_PREFIX)) return handleApi(req, res, url);
      if (url.pathname.startsWith(`${MV_GENERATION_PREFIX}/`)) return handleApi(req, res, url);
      // Tried in order of registration; a handler that returns something truthy has answered the
      // request itself, and the search ends.
      for (const raw of raws) if (await raw(req, res, url)) return;
      sendJson(res, 404, { error: "not found" });
    };
    // Catches errors from all branches, as each returns its promise. Once headers are out a second
    // answer would throw, so the error is just printed.
    run().catch((error) => {
      console.error("[stand-in]", error);
      if (!res.headersSent) sendJson(res, 500, { error: String(error) });
    });
  });
  server2.on("upgrade", sockets.upgrade);
  qbot.attach(server2);
  return { server: server2, state, registry };
}

// devserver/main.ts
var port = Number(process.env.DEVSERVER_PORT ?? 8787);
/**
 * Waits until all route modules have registered, so no request can arrive before its handler
 * exists.
 */
var { server } = await createStandIn();
server.listen(port, "127.0.0.1", () => {
  console.log(`stand-in listening on http://127.0.0.1:${port}`);
});
