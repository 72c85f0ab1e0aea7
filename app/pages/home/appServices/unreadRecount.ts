import type { ImEngine } from '../../../platform/im';
import { laterWhileSignedIn } from '../../../services/signedInTimer';
import { UnreadBadgeRule } from './unreadBadge';

export interface RecountParts {
  engine: ImEngine;
  /** Asks the server's unread group-message count and answers the stored one. */
  groupUnread: () => Promise<number>;
  emit: (number: number) => void;
  /** How long after a total arrived the group count is asked. */
  delayMs: number;
}

/**
 * The Work-tab recount after received messages. One total-unread query is out at a time: messages
 * that arrive meanwhile ask once more when it returns. The group count is asked `delayMs` after a
 * total arrived; totals that arrive during that wait are taken by one follow-up `delayMs` after the
 * latest of them. A burst of messages so costs two group-count requests, and the last number
 * emitted is the one its last message's own recount gives.
 */
export function unreadRecount({ engine, groupUnread, emit, delayMs }: RecountParts): () => void {
  let querying = false;
  let askAgain = false;
  let latest = { total: 0, at: 0 };
  /** When the pending group-count request is due; in the past when none is. */
  let dueAt = -Infinity;
  let followUp = false;

  const askGroups = (): void => {
    const { total } = latest;
    if (followUp) {
      followUp = false;
      wait(Math.max(0, latest.at + delayMs - Date.now()));
    }
    groupUnread().then(groups => emit(UnreadBadgeRule(total, groups)));
  };

  function wait(ms: number): void {
    dueAt = Date.now() + ms;
    laterWhileSignedIn(ms, askGroups);
  }

  const counted = (total: number): void => {
    latest = { total, at: Date.now() };
    if (Date.now() < dueAt) {
      followUp = true;
    } else {
      wait(delayMs);
    }
  };

  const query = (): void => {
    querying = true;
    engine.getTotalUnreadCount().then(outcome => {
      querying = false;
      if (outcome.ok) {
        counted(outcome.value);
      }
      if (askAgain) {
        askAgain = false;
        query();
      }
    });
  };

  return () => {
    if (querying) {
      askAgain = true;
    } else {
      query();
    }
  };
}
