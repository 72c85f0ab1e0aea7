import { LogUtil } from './LogUtil';

/**
 * Screens on their way in. An opening is under way from the push until the pushed card has slid
 * into place (the stack view says so), has left the stack, or `GIVE_UP_MS` have passed (a push
 * the router refused draws no card).
 *
 * A screen opens one thing at a time: a push asked for by a screen while an opening it asked for
 * is still under way is refused, and so is a screen on its way asking for its own route again.
 * Two taps on an opener, however quick, are two asks of the same screen, so the second opens
 * nothing. A program's own chain of pushes goes through: the opened screen is another asker (what
 * it opens as it mounts or arrives), and pushes of different routes asked in one synchronous run
 * (a link that opens two screens) belong to one opening.
 */
export const GIVE_UP_MS = 1500;

interface Opening {
  readonly seq: number;
  /** The route key of the screen that asked. */
  readonly from: string;
  /** The route name it opens. */
  readonly route: string;
  /** The synchronous run it was asked in. */
  readonly turn: number;
  /** The key of its card, once the stack view has drawn it. */
  card?: string;
  readonly ended: Promise<void>;
  end(): void;
}

let underWay: Opening[] = [];
let lastSeq = 0;
let turn = 0;
let turnEnding = false;

/** The number of the synchronous run going on; it changes once the run has ended. */
function currentTurn(): number {
  if (!turnEnding) {
    turnEnding = true;
    queueMicrotask(() => {
      turn += 1;
      turnEnding = false;
    });
  }
  return turn;
}

function endOpening(opening: Opening): void {
  underWay = underWay.filter(o => o !== opening);
  opening.end();
}

function newOpening(from: string, route: string): Opening {
  let resolve: () => void = () => undefined;
  const ended = new Promise<void>(r => {
    resolve = r;
  });
  const timer = setTimeout(() => endOpening(opening), GIVE_UP_MS);
  const opening: Opening = {
    seq: ++lastSeq,
    from,
    route,
    turn: currentTurn(),
    ended,
    end: () => {
      clearTimeout(timer);
      resolve();
    },
  };
  return opening;
}

export const Openings = {
  /**
   * Whether the screen `from` may open `route` now; when it may, the opening is noted as under
   * way. A refusal is logged.
   */
  mayOpen(from: string, route: string): boolean {
    if (Openings.refuses(from, route)) {
      LogUtil.debugLog('opening refused', `${route}: another opening is on its way`);
      return false;
    }
    underWay.push(newOpening(from, route));
    return true;
  },

  /**
   * Whether the screen `from` would be refused `route` now: while it has an opening under way, or
   * when it is itself on its way and asks for its own route again (an opener that awaited before
   * it pushed finds the screen its first tap opened holding the navigation).
   */
  refuses(from: string, route: string): boolean {
    const now = currentTurn();
    return underWay.some(
      o =>
        (o.from === from && (o.turn !== now || o.route === route)) ||
        (o.card === from && o.route === route),
    );
  },

  /** The stack view drew a new card; it ends the oldest opening of its route once it arrives. */
  cardAdded(key: string, route: string, whenArrived: (step: () => void) => void): void {
    const opening = underWay.find(o => o.route === route && o.card === undefined);
    if (!opening) {
      return;
    }
    opening.card = key;
    whenArrived(() => endOpening(opening));
  },

  /** A card left the stack: an opening still waiting for it has ended. */
  cardRemoved(key: string): void {
    underWay.filter(o => o.card === key).forEach(endOpening);
  },

  /** The sequence number of the latest opening asked for. */
  latest(): number {
    return lastSeq;
  },

  /** Settles once every opening noted after `seq` has ended. */
  settledSince(seq: number): Promise<void> {
    return Promise.all(underWay.filter(o => o.seq > seq).map(o => o.ended)).then(() => undefined);
  },

  /** Forgets every opening (tests, a reset of the app). */
  reset(): void {
    [...underWay].forEach(endOpening);
  },
};
