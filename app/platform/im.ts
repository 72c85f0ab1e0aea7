import { NativeEventEmitter, type NativeModule } from 'react-native';
import { shellModule } from './native';
import { simulators } from './simulators';
import type { Subscription } from './events';
import { asRecord, numberOf, textOf, wholeNumberOf } from '../core/shapes';

/** Conversation kinds: a private chat, a group chat, a chat room. */
export const ConversationType = { PRIVATE: 1, GROUP: 2, CHATROOM: 3 } as const;
export type ConversationKind = (typeof ConversationType)[keyof typeof ConversationType];

/** Message kinds the app reads; other kinds carry no content the app shows. */
export const MessageType = { TEXT: 2, IMAGE: 4 } as const;

/** Connection states reported to the status listener. */
export const ConnectionStatus = {
  CONNECTED: 1,
  CONNECTING: 2,
  DISCONNECTED: 3,
  KICKED_OFFLINE: 4,
} as const;

export type NotificationLevel = 'all' | 'blocked';

/** The sender information a message may carry. */
export interface ImSenderInfo {
  userId: string;
  name: string;
  portrait: string;
}

/** A message as the engine hands it over. */
export interface ImMessage {
  conversationType: number;
  messageType: number;
  messageUId: string;
  /** The phone's own number of the message, given when it is saved. */
  messageId?: number;
  senderUserId: string;
  targetId: string;
  sentTime: number;
  text?: string;
  /** Address of a received image. */
  remote?: string;
  extra?: string;
  userInfo?: ImSenderInfo;
}

/** Push channels of the phone makers, handed over when the engine is created. */
export interface PushOptions {
  xiaomiAppId: string;
  xiaomiAppKey: string;
  oppoAppKey: string;
  oppoAppSecret: string;
  huawei: boolean;
  vivo: boolean;
}

/** What an engine call completed with: a value, or the engine's error code. */
export type ImOutcome<T = true> = { ok: true; value: T } | { ok: false; code: number };

export type StatusListener = (status: number) => void;
/** The answer of `loadMessages`: the code (0 success), the conversation and the messages. */
export type MessagesLoadedListener = (
  code: number,
  type: number,
  targetId: string,
  before: number,
  messages: ImMessage[],
) => void;
/** The answer of `loadUnreadCount`: the code (0 success), the conversation and its count. */
export type UnreadCountListener = (
  code: number,
  type: number,
  targetId: string,
  count: number,
) => void;
/** Hears the message once the engine kept it on the phone, before it is sent. */
export type SavedReport = (message: ImMessage) => void;
export type MessageListener = (
  message: ImMessage | undefined,
  left: number,
  offline: boolean,
  hasPackage: boolean,
) => void;

/** The one instant-messaging engine of the app. */
export interface ImEngine {
  /** Connects with the token; the outcome reaches `done` (the user id on success). */
  connect(token: string, timeout: number, done?: (outcome: ImOutcome<string>) => void): void;
  disconnect(receivePush: boolean): void;
  /** The engine keeps one listener of each kind: installing one replaces the earlier one. */
  setStatusListener(listener: StatusListener | null): void;
  setMessageListener(listener: MessageListener | null): void;
  joinChatRoom(roomId: string, messageCount: number, autoCreate: boolean): Promise<ImOutcome>;
  quitChatRoom(roomId: string): Promise<ImOutcome>;
  getTotalUnreadCount(): Promise<ImOutcome<number>>;
  getUnreadCount(type: ConversationKind, targetId: string): Promise<ImOutcome<number>>;
  /** Marks read the messages of the conversation sent up to `time` (milliseconds). */
  clearUnreadCount(
    type: ConversationKind,
    targetId: string,
    channelId: string,
    time: number,
  ): Promise<ImOutcome>;
  /** Up to `count` messages sent before `before` (ms; 0: the newest), newest first. */
  getHistoryMessages(
    type: ConversationKind,
    targetId: string,
    count: number,
    before: number,
  ): Promise<ImOutcome<ImMessage[]>>;
  /** Loads up to `count` messages before `before` (0: the newest); answers the loaded listener. */
  loadMessages(type: ConversationKind, targetId: string, count: number, before: number): void;
  /** Asks one conversation's unread count; answers the unread-count listener. */
  loadUnreadCount(type: ConversationKind, targetId: string): void;
  /** One listener of each kind: setting one replaces the earlier one, null removes it. */
  setMessagesLoadedListener(listener: MessagesLoadedListener | null): void;
  setUnreadCountListener(listener: UnreadCountListener | null): void;
  /** The notification level of every conversation of a kind. */
  setNotificationLevel(type: ConversationKind, level: NotificationLevel): Promise<ImOutcome>;
  /** The notification level of one conversation. */
  setConversationNotificationLevel(
    type: ConversationKind,
    targetId: string,
    level: NotificationLevel,
  ): Promise<ImOutcome>;
  /** Sends a text; `saved` hears the kept message first; answers with the sent message. */
  sendText(
    type: ConversationKind,
    targetId: string,
    text: string,
    saved?: SavedReport,
  ): Promise<ImOutcome<ImMessage>>;
  /** Makes an image message of a local file and sends it; `saved` as for a text. */
  sendImage(
    type: ConversationKind,
    targetId: string,
    localUri: string,
    saved?: SavedReport,
  ): Promise<ImOutcome<ImMessage>>;
}

const NOT_CONNECTED = 30001;
const BAD_TOKEN = 31004;
const NATIVE_FAILURE = -1;

/** A message from outside read field by field; anything unusable reads as absent. */
export function readImMessage(raw: unknown): ImMessage | undefined {
  const r = asRecord(raw);
  if (!r) {
    return undefined;
  }
  const num = (key: string) => (typeof r[key] === 'number' ? (r[key] as number) : 0);
  const optional = (key: string) => (typeof r[key] === 'string' ? (r[key] as string) : undefined);
  const sender = asRecord(r.userInfo);
  return {
    ...(typeof r.messageId === 'number' ? { messageId: r.messageId } : {}),
    ...(sender
      ? {
          userInfo: {
            userId: textOf(sender, 'userId'),
            name: textOf(sender, 'name'),
            portrait: textOf(sender, 'portrait'),
          },
        }
      : {}),
    conversationType: num('conversationType'),
    messageType: num('messageType'),
    messageUId: textOf(r, 'messageUId'),
    senderUserId: textOf(r, 'senderUserId'),
    targetId: textOf(r, 'targetId'),
    sentTime: num('sentTime'),
    text: optional('text'),
    remote: optional('remote'),
    extra: optional('extra'),
  };
}

// ---- device binding: the shell's module "QorventIM" with its events ----

interface NativeIm extends NativeModule {
  init(appKey: string, push: PushOptions): void;
  connect(token: string, timeout: number): Promise<string>;
  disconnect(receivePush: boolean): void;
  joinChatRoom(roomId: string, messageCount: number, autoCreate: boolean): Promise<unknown>;
  quitChatRoom(roomId: string): Promise<unknown>;
  getTotalUnreadCount(): Promise<number>;
  getUnreadCount(type: number, targetId: string): Promise<number>;
  clearUnreadCount(
    type: number,
    targetId: string,
    channelId: string,
    time: number,
  ): Promise<unknown>;
  getHistoryMessages(
    type: number,
    targetId: string,
    count: number,
    before: number,
  ): Promise<unknown[]>;
  setNotificationLevel(type: number, level: NotificationLevel): Promise<unknown>;
  setConversationNotificationLevel(
    type: number,
    targetId: string,
    level: NotificationLevel,
  ): Promise<unknown>;
  loadMessages(type: number, targetId: string, count: number, before: number): void;
  loadUnreadCount(type: number, targetId: string): void;
  /** Each send names itself by `sendId`; its saved report comes as an event with that id. */
  sendText(sendId: number, type: number, targetId: string, text: string): Promise<unknown>;
  sendImage(sendId: number, type: number, targetId: string, localUri: string): Promise<unknown>;
}

const STATUS_EVENT = 'QorventIMStatus';
const MESSAGE_EVENT = 'QorventIMMessage';
const LOADED_EVENT = 'QorventIMMessagesLoaded';
const UNREAD_EVENT = 'QorventIMUnreadCount';
const SAVED_EVENT = 'QorventIMSaved';

function codeOf(error: unknown): number {
  const code = asRecord(error)?.code;
  return wholeNumberOf(code) ?? NATIVE_FAILURE;
}

async function settled<T, R>(
  run: () => Promise<T>,
  read: (raw: T) => ImOutcome<R>,
): Promise<ImOutcome<R>> {
  try {
    return read(await run());
  } catch (error) {
    return { ok: false, code: codeOf(error) };
  }
}

const done = <T>(value: T): ImOutcome<T> => ({ ok: true, value });
const countOf = (raw: unknown): ImOutcome<number> =>
  typeof raw === 'number' ? done(raw) : { ok: false, code: NATIVE_FAILURE };
const messageOutcome = (raw: unknown): ImOutcome<ImMessage> => {
  const message = readImMessage(raw);
  return message ? done(message) : { ok: false, code: NATIVE_FAILURE };
};

function deviceEngine(native: NativeIm, appKey: string, push: PushOptions): ImEngine {
  native.init(appKey, push);
  const emitter = new NativeEventEmitter(native);
  // The engine keeps one listener of each kind: a new one replaces the one before.
  const listening = new Map<string, Subscription>();
  const listenTo = (
    event: string,
    handle: ((r: Record<string, unknown> | undefined) => void) | null,
  ) => {
    listening.get(event)?.remove();
    listening.delete(event);
    if (handle) {
      listening.set(
        event,
        emitter.addListener(event, raw => handle(asRecord(raw))),
      );
    }
  };
  const plain = () => done(true as const);
  const savedReports = new Map<number, SavedReport>();
  let lastSendId = 0;
  emitter.addListener(SAVED_EVENT, raw => {
    const r = asRecord(raw);
    const id = numberOf(r?.sendId) ?? NaN;
    const message = readImMessage(r?.message);
    const report = savedReports.get(id);
    savedReports.delete(id);
    if (message) {
      report?.(message);
    }
  });
  const sending = (saved: SavedReport | undefined, run: (id: number) => Promise<unknown>) => {
    lastSendId += 1;
    const id = lastSendId;
    if (saved) {
      savedReports.set(id, saved);
    }
    return settled(() => run(id), messageOutcome).finally(() => savedReports.delete(id));
  };
  // The code, the conversation kind and the target every conversation answer starts with.
  const answerHead = (r: Record<string, unknown> | undefined) =>
    [numberOf(r?.code) ?? NATIVE_FAILURE, numberOf(r?.type) ?? 0, textOf(r, 'targetId')] as const;
  const listRead = (raw: unknown) =>
    (Array.isArray(raw) ? raw : [])
      .map(readImMessage)
      .filter((m): m is ImMessage => m !== undefined);
  return {
    connect(token, timeout, callback) {
      settled(
        () => native.connect(token, timeout),
        raw => done(String(raw)),
      ).then(outcome => callback?.(outcome));
    },
    disconnect: receivePush => native.disconnect(receivePush),
    setStatusListener(listener) {
      listenTo(STATUS_EVENT, listener && (r => listener(numberOf(r?.status) ?? NaN)));
    },
    setMessageListener(listener) {
      listenTo(
        MESSAGE_EVENT,
        listener &&
          (r =>
            listener(
              readImMessage(r?.message),
              numberOf(r?.left) ?? 0,
              r?.offline === true,
              r?.hasPackage === true,
            )),
      );
    },
    joinChatRoom: (id, count, create) =>
      settled(() => native.joinChatRoom(id, count, create), plain),
    quitChatRoom: id => settled(() => native.quitChatRoom(id), plain),
    getTotalUnreadCount: () => settled(() => native.getTotalUnreadCount(), countOf),
    getUnreadCount: (type, id) => settled(() => native.getUnreadCount(type, id), countOf),
    clearUnreadCount: (type, id, channel, time) =>
      settled(() => native.clearUnreadCount(type, id, channel, time), plain),
    getHistoryMessages: (type, id, count, before) =>
      settled(
        () => native.getHistoryMessages(type, id, count, before),
        raw => done(listRead(raw)),
      ),
    loadMessages: (type, id, count, before) => native.loadMessages(type, id, count, before),
    loadUnreadCount: (type, id) => native.loadUnreadCount(type, id),
    setMessagesLoadedListener(listener) {
      listenTo(
        LOADED_EVENT,
        listener &&
          (r => listener(...answerHead(r), numberOf(r?.before) ?? 0, listRead(r?.messages))),
      );
    },
    setUnreadCountListener(listener) {
      listenTo(
        UNREAD_EVENT,
        listener && (r => listener(...answerHead(r), numberOf(r?.count) ?? 0)),
      );
    },
    setNotificationLevel: (type, level) =>
      settled(() => native.setNotificationLevel(type, level), plain),
    setConversationNotificationLevel: (type, id, level) =>
      settled(() => native.setConversationNotificationLevel(type, id, level), plain),
    sendText: (type, id, text, saved) =>
      sending(saved, sendId => native.sendText(sendId, type, id, text)),
    sendImage: (type, id, uri, saved) =>
      sending(saved, sendId => native.sendImage(sendId, type, id, uri)),
  };
}

// ---- the in-process simulator: a small IM service with one signed-in user ----

interface StoredMessage extends ImMessage {
  read: boolean;
  own: boolean;
}

interface SimEngine {
  appKey: string;
  push: PushOptions;
  status: number;
  token: string;
  statusListener: StatusListener | null;
  messageListener: MessageListener | null;
  loadedListener: MessagesLoadedListener | null;
  unreadListener: UnreadCountListener | null;
}

interface SimState {
  engines: SimEngine[];
  conversations: Map<string, StoredMessage[]>;
  rooms: Set<string>;
  levels: Map<number, NotificationLevel>;
  conversationLevels: Map<string, NotificationLevel>;
  userId: string;
  rejectTokens: boolean;
  failing: Set<string>;
  joins: Array<{ roomId: string; messageCount: number; autoCreate: boolean }>;
  quits: string[];
  /** The code chat-room joins and leaves answer with (0: success). */
  roomCodes: { join: number; quit: number };
  /** While set, joins wait here for `releaseJoins`. */
  heldJoins: Array<() => void> | undefined;
  clears: Array<{ type: number; targetId: string; time: number }>;
  connects: string[];
  disconnects: number;
  sequence: number;
  /** Loads of newest messages asked, in order. */
  loads: Array<{ type: number; targetId: string; count: number; before: number }>;
  clock: () => number;
}

function freshSim(): SimState {
  return {
    engines: [],
    conversations: new Map(),
    rooms: new Set(),
    levels: new Map(),
    conversationLevels: new Map(),
    userId: 'H_demo',
    rejectTokens: false,
    failing: new Set(),
    joins: [],
    quits: [],
    roomCodes: { join: 0, quit: 0 },
    heldJoins: undefined,
    clears: [],
    connects: [],
    disconnects: 0,
    sequence: 0,
    loads: [],
    clock: () => Date.now(),
  };
}

let sim = freshSim();

const keyOf = (type: number, targetId: string) => `${type}:${targetId}`;

type SimOp =
  | 'getTotalUnreadCount'
  | 'joinChatRoom'
  | 'clearUnreadCount'
  | 'send'
  | 'getHistoryMessages'
  | 'loadMessages'
  | 'loadUnreadCount';

function conversation(type: number, targetId: string): StoredMessage[] {
  const key = keyOf(type, targetId);
  let list = sim.conversations.get(key);
  if (!list) {
    list = [];
    sim.conversations.set(key, list);
  }
  return list;
}

/** A kept message as the engine hands it out. */
function plainMessage(stored: StoredMessage): ImMessage {
  const message: Partial<StoredMessage> = { ...stored };
  delete message.read;
  delete message.own;
  return message as ImMessage;
}

function unread(list: StoredMessage[] | undefined): number {
  return (list ?? []).filter(m => !m.read && !m.own).length;
}

function failure(op: string): { ok: false; code: number } | undefined {
  if (sim.failing.has(op)) {
    sim.failing.delete(op);
    return { ok: false, code: NATIVE_FAILURE };
  }
  return undefined;
}

function nextUid(): string {
  sim.sequence += 1;
  return `SIM-${sim.sequence.toString(36).toUpperCase()}`;
}

function setStatus(engine: SimEngine, status: number): void {
  engine.status = status;
  engine.statusListener?.(status);
}

function simulatedEngine(appKey: string, push: PushOptions): ImEngine {
  const me: SimEngine = {
    appKey,
    push,
    status: ConnectionStatus.DISCONNECTED,
    token: '',
    statusListener: null,
    messageListener: null,
    loadedListener: null,
    unreadListener: null,
  };
  sim.engines.push(me);
  const connected = () => me.status === ConnectionStatus.CONNECTED;
  const later = <T>(outcome: ImOutcome<T>) => Promise.resolve(outcome);
  const needsConnection = <T>(op: string, run: () => ImOutcome<T>): Promise<ImOutcome<T>> =>
    later(failure(op) ?? (connected() ? run() : { ok: false, code: NOT_CONNECTED }));
  // Counts and history are read from the phone's own message store, connected or not.
  const local = <T>(op: string, run: () => ImOutcome<T>): Promise<ImOutcome<T>> =>
    later(failure(op) ?? run());
  // Kept on the phone first (the saved report), then sent: only a sent message joins the history.
  async function send(
    type: ConversationKind,
    targetId: string,
    fields: Partial<ImMessage>,
    saved?: SavedReport,
  ): Promise<ImOutcome<ImMessage>> {
    await Promise.resolve();
    if (!connected()) {
      return { ok: false, code: NOT_CONNECTED };
    }
    sim.sequence += 1;
    const message: StoredMessage = {
      conversationType: type,
      messageType: MessageType.TEXT,
      messageUId: nextUid(),
      messageId: sim.sequence,
      senderUserId: sim.userId,
      targetId,
      sentTime: sim.clock(),
      ...fields,
      read: true,
      own: true,
    };
    saved?.(plainMessage(message));
    await Promise.resolve();
    const failed = failure('send');
    if (failed) {
      return failed;
    }
    conversation(type, targetId).push(message);
    return done(plainMessage(message));
  }
  const history = (type: number, targetId: string, count: number, before: number) =>
    (sim.conversations.get(keyOf(type, targetId)) ?? [])
      .filter(m => before <= 0 || m.sentTime < before)
      .slice(-Math.max(count, 0))
      .reverse()
      .map(plainMessage);
  return {
    connect(token, _timeout, callback) {
      sim.connects.push(token);
      me.token = token;
      setTimeout(() => {
        setStatus(me, ConnectionStatus.CONNECTING);
        if (token === '' || sim.rejectTokens) {
          setStatus(me, ConnectionStatus.DISCONNECTED);
          callback?.({ ok: false, code: BAD_TOKEN });
          return;
        }
        setStatus(me, ConnectionStatus.CONNECTED);
        callback?.(done(sim.userId));
      }, 0);
    },
    disconnect() {
      sim.disconnects += 1;
      setStatus(me, ConnectionStatus.DISCONNECTED);
    },
    setStatusListener(listener) {
      me.statusListener = listener;
    },
    setMessageListener(listener) {
      me.messageListener = listener;
    },
    setMessagesLoadedListener(listener) {
      me.loadedListener = listener;
    },
    setUnreadCountListener(listener) {
      me.unreadListener = listener;
    },
    loadMessages(type, targetId, count, before) {
      sim.loads.push({ type, targetId, count, before });
      setTimeout(() => {
        const failed = failure('loadMessages');
        me.loadedListener?.(
          failed ? failed.code : 0,
          type,
          targetId,
          before,
          failed ? [] : history(type, targetId, count, before),
        );
      }, 0);
    },
    loadUnreadCount(type, targetId) {
      setTimeout(() => {
        const failed = failure('loadUnreadCount');
        me.unreadListener?.(
          failed ? failed.code : 0,
          type,
          targetId,
          failed ? 0 : unread(sim.conversations.get(keyOf(type, targetId))),
        );
      }, 0);
    },
    joinChatRoom(roomId, messageCount, autoCreate) {
      sim.joins.push({ roomId, messageCount, autoCreate });
      const answer = () =>
        needsConnection('joinChatRoom', () => {
          if (sim.roomCodes.join !== 0) {
            return { ok: false, code: sim.roomCodes.join };
          }
          sim.rooms.add(roomId);
          return done(true as const);
        });
      const held = sim.heldJoins;
      return held ? new Promise(resolve => held.push(() => resolve(answer()))) : answer();
    },
    quitChatRoom(roomId) {
      sim.quits.push(roomId);
      return needsConnection('quitChatRoom', () => {
        if (sim.roomCodes.quit !== 0) {
          return { ok: false, code: sim.roomCodes.quit };
        }
        sim.rooms.delete(roomId);
        return done(true as const);
      });
    },
    getTotalUnreadCount() {
      return local('getTotalUnreadCount', () => {
        let total = 0;
        sim.conversations.forEach((list, key) => {
          if (!key.startsWith(`${ConversationType.CHATROOM}:`)) {
            total += unread(list);
          }
        });
        return done(total);
      });
    },
    getUnreadCount(type, targetId) {
      return local('getUnreadCount', () =>
        done(unread(sim.conversations.get(keyOf(type, targetId)))),
      );
    },
    clearUnreadCount(type, targetId, _channelId, time) {
      sim.clears.push({ type, targetId, time });
      return local('clearUnreadCount', () => {
        (sim.conversations.get(keyOf(type, targetId)) ?? []).forEach(m => {
          if (m.sentTime <= time) {
            m.read = true;
          }
        });
        return done(true as const);
      });
    },
    getHistoryMessages(type, targetId, count, before) {
      return local('getHistoryMessages', () => done(history(type, targetId, count, before)));
    },
    setNotificationLevel(type, level) {
      return later(
        failure('setNotificationLevel') ?? (sim.levels.set(type, level), done(true as const)),
      );
    },
    setConversationNotificationLevel(type, targetId, level) {
      sim.conversationLevels.set(keyOf(type, targetId), level);
      return later(done(true as const));
    },
    sendText: (type, targetId, text, saved) => send(type, targetId, { text }, saved),
    sendImage: (type, targetId, localUri, saved) =>
      send(type, targetId, { messageType: MessageType.IMAGE, remote: localUri }, saved),
  };
}

/** A release build without the shell's engine: it never connects and every call fails. */
function absentEngine(): ImEngine {
  const fails = async () => ({ ok: false, code: NOT_CONNECTED } as const);
  return {
    connect: (_token, _timeout, callback) =>
      setTimeout(() => callback?.({ ok: false, code: NATIVE_FAILURE }), 0),
    disconnect() {},
    setStatusListener() {},
    setMessageListener() {},
    setMessagesLoadedListener() {},
    setUnreadCountListener() {},
    loadMessages() {},
    loadUnreadCount() {},
    setConversationNotificationLevel: fails,
    joinChatRoom: fails,
    quitChatRoom: fails,
    getTotalUnreadCount: fails,
    getUnreadCount: fails,
    clearUnreadCount: fails,
    getHistoryMessages: fails,
    setNotificationLevel: fails,
    sendText: fails,
    sendImage: fails,
  };
}

/** Creates the engine: the shell's where it has one, else its stand-in. */
export function createImEngine(appKey: string, push: PushOptions): ImEngine {
  const native = shellModule<NativeIm>('QorventIM');
  if (native) {
    return deviceEngine(native, appKey, push);
  }
  return simulators.enabled() ? simulatedEngine(appKey, push) : absentEngine();
}

/** A message arriving from the IM service, as the simulator's control surface takes it. */
export type IncomingMessage = Partial<ImMessage> & { conversationType: number; targetId: string };

function latest(): SimEngine | undefined {
  return sim.engines[sim.engines.length - 1];
}

/** Control surface of the simulated IM service (tests, the web preview's `__qorvent` handle). */
export const imSimulator = {
  /**
   * A message arrives for the newest engine: it is kept in its conversation (unread, chat rooms
   * aside) and handed to the message listener while the engine is connected. Answers the message.
   */
  deliver(incoming: IncomingMessage): ImMessage {
    const message: ImMessage = {
      messageType: MessageType.TEXT,
      messageUId: nextUid(),
      senderUserId: incoming.targetId,
      sentTime: sim.clock(),
      ...incoming,
    };
    if (message.conversationType !== ConversationType.CHATROOM) {
      conversation(message.conversationType, message.targetId).push({
        ...message,
        read: false,
        own: false,
      });
    }
    const engine = latest();
    if (engine && engine.status === ConnectionStatus.CONNECTED) {
      engine.messageListener?.(message, 0, false, false);
    }
    return message;
  },
  /**
   * A chat-room broadcast (the `extra` of a message) to a room: by default the room joined last
   * that is still joined (the open live room). Answers the message, or undefined without a room.
   */
  broadcast(broadcast: Record<string, unknown>, roomId?: string): ImMessage | undefined {
    const joined = sim.joins.map(j => j.roomId).filter(id => sim.rooms.has(id));
    const room = roomId ?? joined[joined.length - 1];
    return room === undefined
      ? undefined
      : imSimulator.deliver({
          conversationType: ConversationType.CHATROOM,
          targetId: room,
          extra: JSON.stringify(broadcast),
        });
  },
  /**
   * Messages already in a conversation's history (read, or unread when `unread`), heard by no
   * listener: a conversation as the service holds it before the app asks.
   */
  seed(messages: IncomingMessage[], unreadMessages = false): void {
    messages.forEach(incoming => {
      const message: ImMessage = {
        messageType: MessageType.TEXT,
        messageUId: nextUid(),
        senderUserId: incoming.targetId,
        sentTime: sim.clock(),
        ...incoming,
      };
      const list = conversation(message.conversationType, message.targetId);
      list.push({
        ...message,
        read: !unreadMessages,
        own: message.senderUserId === sim.userId,
      });
      list.sort((a, b) => a.sentTime - b.sentTime);
    });
  },
  /** Loads of newest messages asked, oldest first. */
  loads(): ReadonlyArray<{ type: number; targetId: string; count: number; before: number }> {
    return sim.loads;
  },
  /** The notification level set for one conversation. */
  conversationLevel(type: number, targetId: string): NotificationLevel | undefined {
    return sim.conversationLevels.get(keyOf(type, targetId));
  },
  hasLoadListeners(): { loaded: boolean; unread: boolean } {
    const engine = latest();
    return { loaded: Boolean(engine?.loadedListener), unread: Boolean(engine?.unreadListener) };
  },
  /** The listener hears a message the engine could not read (absent). */
  deliverAbsent(): void {
    latest()?.messageListener?.(undefined, 0, false, false);
  },
  /** The IM service reports a connection state to the newest engine. */
  setStatus(status: number): void {
    const engine = latest();
    if (engine) {
      setStatus(engine, status);
    }
  },
  status(): number | undefined {
    return latest()?.status;
  },
  engineCount(): number {
    return sim.engines.length;
  },
  /** Settings the newest engine was created with. */
  created(): { appKey: string; push: PushOptions } | undefined {
    const engine = latest();
    return engine ? { appKey: engine.appKey, push: engine.push } : undefined;
  },
  hasListeners(): { status: boolean; message: boolean } {
    const engine = latest();
    return { status: Boolean(engine?.statusListener), message: Boolean(engine?.messageListener) };
  },
  /** Tokens handed to connect, in order. */
  connects(): readonly string[] {
    return sim.connects;
  },
  disconnects(): number {
    return sim.disconnects;
  },
  joins(): ReadonlyArray<{ roomId: string; messageCount: number; autoCreate: boolean }> {
    return sim.joins;
  },
  rooms(): string[] {
    return [...sim.rooms];
  },
  /** Rooms asked to be left, in order. */
  quits(): readonly string[] {
    return sim.quits;
  },
  /** The codes later chat-room joins and leaves answer with (0: success). */
  answerRooms(codes: Partial<{ join: number; quit: number }>): void {
    sim.roomCodes = { ...sim.roomCodes, ...codes };
  },
  /** Later joins wait for `releaseJoins` before they answer. */
  holdJoins(): void {
    sim.heldJoins ??= [];
  },
  releaseJoins(): void {
    const held = sim.heldJoins ?? [];
    sim.heldJoins = undefined;
    held.forEach(answer => answer());
  },
  clears(): ReadonlyArray<{ type: number; targetId: string; time: number }> {
    return sim.clears;
  },
  level(type: number): NotificationLevel | undefined {
    return sim.levels.get(type);
  },
  unread(type: number, targetId: string): number {
    return unread(sim.conversations.get(keyOf(type, targetId)));
  },
  /** The id the service gives the signed-in user. */
  setUserId(id: string): void {
    sim.userId = id;
  },
  rejectTokens(reject = true): void {
    sim.rejectTokens = reject;
  },
  /** The next call of the operation fails. */
  failNext(op: SimOp): void {
    sim.failing.add(op);
  },
  /** Time source of sent times (tests). */
  setClock(clock: () => number): void {
    sim.clock = clock;
  },
  reset(): void {
    sim = freshSim();
  },
};
