import { LogUtil } from './LogUtil';

/**
 * Screens on their way in. An opening is under way from the push until the pushed card has slid
 * into place (the stack view says so), has left the stack, or `GIVE_UP_MS` have passed (a push
 * the router refused draws no card).
 *
 * A target opens once at a time: a push of a route with the same data as an opening still under
 * way is refused, whichever screen asks. Two taps on one opener, however quick, ask for the same
 * target, so the second opens nothing; that holds for an opener that awaits before it pushes too,
 * when the screen its first tap opened already holds the navigation. Other targets go through: two
 * rows open their own two screens, and a program's chain of pushes (a screen that opens another
 * as it mounts or arrives, a link that opens two screens) keeps working.
 */
export const GIVE_UP_MS = 1500;

interface Opening {
  readonly seq: number;
  /** The route name it opens, and what identifies its data. */
  readonly route: string;
  readonly target: string;
  /** The key of its card, once the stack view has drawn it. */
  card?: string;
  readonly ended: Promise<void>;
  end(): void;
}

let underWay: Opening[] = [];
let lastSeq = 0;
let unique = 0;

/**
 * What a push opens: its route with its data's values (callbacks left out, as two taps hand two
 * new ones). Data that cannot be written out counts as a target of its own.
 */
function targetOf(route: string, data: unknown): string {
  try {
    return `${route} ${JSON.stringify(data ?? null) ?? ''}`;
  } catch {
    unique += 1;
    return `${route} #${unique}`;
  }
}

function endOpening(opening: Opening): void {
  underWay = underWay.filter(o => o !== opening);
  opening.end();
}

function newOpening(route: string, target: string): Opening {
  let resolve: () => void = () => undefined;
  const ended = new Promise<void>(r => {
    resolve = r;
  });
  const timer = setTimeout(() => endOpening(opening), GIVE_UP_MS);
  const opening: Opening = {
    seq: ++lastSeq,
    route,
    target,
    ended,
    end: () => {
      clearTimeout(timer);
      resolve();
    },
  };
  return opening;
}

export const Openings = {
  /** Whether a push of `route` with `data` would be refused now. */
  refuses(route: string, data: unknown): boolean {
    const target = targetOf(route, data);
    return underWay.some(o => o.target === target);
  },

  /**
   * Whether `route` with `data` may be pushed now; when it may, the opening is noted as under way.
   * A refusal is logged.
   */
  mayOpen(route: string, data: unknown): boolean {
    const target = targetOf(route, data);
    if (underWay.some(o => o.target === target)) {
      LogUtil.debugLog('opening refused', `${route}: the same opening is on its way`);
      return false;
    }
    underWay.push(newOpening(route, target));
    return true;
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
