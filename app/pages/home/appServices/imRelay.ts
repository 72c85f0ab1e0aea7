import type { Dispatch } from 'redux';
import { imSettings } from '../../../config';
import { runEffect } from '../../../core/dispatchEffect';
import { AppEvents } from '../../../platform/events';
import {
  ConnectionStatus,
  ConversationType,
  createImEngine,
  type ImEngine,
  type ImMessage,
} from '../../../platform/im';
import { Toast } from '../../../platform/overlay';
import { laterWhileSignedIn } from '../../../services/signedInTimer';
import type { HomeState } from '../../../models/home';
import { sameContentId } from '../../../utils/content/contentItem';
import { BANNER_UPDATE, VIDEO_STATUS_UPDATE, readBroadcast } from './chatRoomBroadcast';
import { chatMessageRecord } from './chatMessageRecord';
import { UnreadBadgeRule } from './unreadBadge';
import { unreadRecount } from './unreadRecount';

/** Delays of the relay's follow-ups; never cancelled, but dropped once the doctor signed out. */
export const RECOUNT_DELAY_MS = 2000;
export const BANNER_DELAY_MS = 1000;
export const OTHER_DEVICE_TEXT = '账户在其他设备登录';

/** What the relay needs of the app: the store, and the Home screen's two badge counts. */
export interface RelayHost {
  dispatch: Dispatch;
  home: () => HomeState;
  /** The pending-order and notice counts of the Home screen. */
  counts: () => void;
}

const inProgramme = () => globalThis.Identity === 'sinusitis';

/** Creates the app's one IM engine and keeps it in the global `engine`, replacing any earlier. */
export function createAppEngine(): ImEngine {
  const engine = createImEngine(imSettings.appKey, imSettings.push);
  globalThis.engine = engine;
  return engine;
}

async function groupUnread(host: RelayHost): Promise<number> {
  await runEffect(host.dispatch, { type: 'home/allUnreadGroupMsg', payload: {} });
  return host.home().allUnreadHomeMsg;
}

function emitNumber(number: number): void {
  AppEvents.emit('reloadNumber', { number });
}

/** The connection-status listener: join the public room, warn of another device, recount. */
export function statusListener(engine: ImEngine, host: RelayHost) {
  return async (status: number): Promise<void> => {
    if (status === ConnectionStatus.CONNECTED) {
      engine.joinChatRoom(imSettings.publicChatRoom, -1, true);
    }
    if (status === ConnectionStatus.KICKED_OFFLINE) {
      Toast.show(OTHER_DEVICE_TEXT, { position: 'center', duration: 2000 });
    }
    if (status === ConnectionStatus.CONNECTING) {
      const total = await engine.getTotalUnreadCount();
      if (!total.ok) {
        return;
      }
      const groups = await groupUnread(host);
      if (groups === 0 && total.value === 0) {
        host.counts();
        return;
      }
      emitNumber(UnreadBadgeRule(total.value, groups));
    }
  };
}

function set(host: RelayHost, namespace: string, payload: Record<string, boolean>): void {
  host.dispatch({ type: `${namespace}/updateState`, payload });
}

function relayPrivate(host: RelayHost, message: ImMessage): void {
  if (!inProgramme()) {
    laterWhileSignedIn(RECOUNT_DELAY_MS, () => set(host, 'singleChat', { IsReload: true }));
  }
  AppEvents.emit('sceneChange', chatMessageRecord(message));
}

function relayGroup(host: RelayHost, message: ImMessage): void {
  if (inProgramme()) {
    laterWhileSignedIn(RECOUNT_DELAY_MS, () => {
      set(host, 'patientConsultation', { IsReload: true });
      set(host, 'doctorHome', { IsUnreadMsg: true });
    });
  } else {
    laterWhileSignedIn(RECOUNT_DELAY_MS, async () => {
      await runEffect(host.dispatch, {
        type: 'home/groupChatList',
        payload: { page: 1, pageSize: 9999 },
      });
      if (host.home().homeGroupChatList.some(g => sameContentId(g.id, message.targetId))) {
        set(host, 'groupChat', { IsReload: true });
      }
    });
  }
  AppEvents.emit('groupSceneChange', chatMessageRecord(message));
}

function relayChatRoom(message: ImMessage): void {
  const broadcast = readBroadcast(message.extra);
  if (!broadcast) {
    return;
  }
  if (broadcast.type === BANNER_UPDATE) {
    laterWhileSignedIn(BANNER_DELAY_MS, () => AppEvents.emit('homeChatRoom', broadcast));
  } else if (broadcast.type === VIDEO_STATUS_UPDATE) {
    AppEvents.emit('homeChatRoom', broadcast);
  } else {
    AppEvents.emit('sceneChatRoom', message);
  }
}

/**
 * The message listener: the badge recount, then the fan-out by conversation kind. Chat-room
 * messages recount too (the number is also refreshed by them); a burst shares its recounts.
 */
export function messageListener(engine: ImEngine, host: RelayHost) {
  const recount = unreadRecount({
    engine,
    groupUnread: () => groupUnread(host),
    emit: emitNumber,
    delayMs: RECOUNT_DELAY_MS,
  });
  return (message: ImMessage | undefined): void => {
    recount();
    switch (message?.conversationType) {
      case ConversationType.PRIVATE:
        return relayPrivate(host, message);
      case ConversationType.GROUP:
        return relayGroup(host, message);
      case ConversationType.CHATROOM:
        return relayChatRoom(message);
    }
  };
}

/** Installs the app's only status and message listeners on the engine. */
export function installRelay(engine: ImEngine, host: RelayHost): void {
  engine.setStatusListener(statusListener(engine, host));
  engine.setMessageListener(messageListener(engine, host));
}
