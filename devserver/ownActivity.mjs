// What each account did in the demo: its comments, footprints and marks (liked and favourite
// contents, liked comments, liked short videos and followed video accounts), over the contents of
// every flow. Content flows register how to list their records (`contentSource`); the activity
// lists, the account counts, the comment authors and every answer that says whether the caller
// marked a content read them here. A content record keeps only its counts, which all accounts
// share.
import { accountOf } from './flows/login.mjs';
import { chinaDateTime } from './chinaTime.mjs';

const sources = [];

/**
 * Registers a flow's records: `list(state)` gives its content records as they are now and
 * `comments(state, id)`, when given, the number of comments of one of them.
 */
export function contentSource(list, comments = undefined) {
  sources.push({ list, comments });
}

const allContents = state => sources.flatMap(s => [...s.list(state)]);
const idOf = c => String(c._id ?? c.id ?? '');
const thumbOf = c => (typeof c.thumb === 'string' ? c.thumb : c.detail?.thumb?.src ?? '');

function commentCount(state, id) {
  for (const { list, comments } of sources) {
    if (comments && [...list(state)].some(c => idOf(c) === id)) {
      return comments(state, id);
    }
  }
  return 0;
}

/** The account whose records the demo seeds: the demo doctor. */
const DEMO_PHONE = '13800138000';

function emptyRecords() {
  return {
    comments: [],
    footprints: [],
    nextFootprint: 1,
    liked: new Set(),
    favorited: new Set(),
    likedComments: new Set(),
    likedVideos: new Set(),
    followedAccounts: new Set(),
  };
}

/** The demo doctor's records at the start: what he wrote, read and kept before. */
function demoRecords(state) {
  const comment = (id, value, contentId, date) => ({ id, thumb: '', value, contentId, date });
  const footprint = (_id, readDate, contentId) => ({ _id, readDate, contentId });
  return {
    ...emptyRecords(),
    comments: [
      comment('mc1', '指南更新得很及时，收藏了。', 'a1', '2026-12-28 21:06'),
      comment('mc2', '术中止血的技巧很实用。', 'r1', '2026-12-27 10:42'),
      comment('mc3', '期待下一期直播。', 'lv-2020', '2026-12-26 09:18'),
    ],
    footprints: [
      footprint('fp1', '2026-12-31 20:15:00', 'a1'),
      footprint('fp2', '2026-12-31 09:02:00', 'r1'),
      footprint('fp3', '2026-12-30 18:40:00', 'lv-2020'),
      footprint('fp4', '2026-12-29 07:55:00', 'a2'),
    ],
    nextFootprint: 5,
    favorited: new Set(
      allContents(state)
        .filter(c => c.demoFavourite === true)
        .map(idOf),
    ),
  };
}

/** The records of an account, made on first use; without an account, empty ones kept nowhere. */
export function recordsOf(state, account) {
  if (!account) {
    return emptyRecords();
  }
  state.own ??= {};
  state.own[account.phone] ??= account.phone === DEMO_PHONE ? demoRecords(state) : emptyRecords();
  return state.own[account.phone];
}

/** The records of the account that signed the request. */
export const callerRecords = (state, headers) => recordsOf(state, accountOf(state, headers));

/**
 * Switches the caller's mark (`flag`: a set of the records) of an item and moves the item's
 * `count` with it; answers whether the item is marked now.
 */
export function switchMark(state, headers, flag, id, item = undefined, count = undefined) {
  const marks = callerRecords(state, headers)[flag];
  const now = !marks.has(String(id));
  if (now) {
    marks.add(String(id));
  } else {
    marks.delete(String(id));
  }
  if (item && count) {
    item[count] = Math.max(0, (Number(item[count]) || 0) + (now ? 1 : -1));
  }
  return now;
}

/** A content record or list row as the caller sees it: whether he liked and kept it. */
export function seenBy(state, headers, content) {
  const own = callerRecords(state, headers);
  const id = idOf(content);
  const favourite = own.favorited.has(id);
  const { demoFavourite: _d, ...rest } = content;
  return {
    ...rest,
    liked: own.liked.has(id),
    favorited: favourite,
    ...('isfavorite' in content ? { isfavorite: favourite } : {}),
    ...('is_favorite' in content ? { is_favorite: favourite } : {}),
  };
}

/** List rows as the caller sees them: `is_favorite` of a content a flow holds is his own. */
export function rowsSeenBy(state, headers, rows) {
  const held = new Set(allContents(state).map(idOf));
  const favourites = callerRecords(state, headers).favorited;
  return rows.map(row =>
    held.has(idOf(row)) ? { ...row, is_favorite: favourites.has(idOf(row)) } : row,
  );
}

/** Comment rows as the caller sees them: whether he liked each comment and reply. */
export function commentsSeenBy(state, headers, rows) {
  const liked = callerRecords(state, headers).likedComments;
  const seen = row => ({ ...row, liked: liked.has(String(row.id ?? row._id)) });
  return rows.map(row => {
    const out = seen(row);
    if (Array.isArray(row.item)) {
      out.item = row.item.map(group => ({ ...group, docs: (group.docs ?? []).map(seen) }));
    }
    return out;
  });
}

/** A content as the activity lists show it; undefined for an id no flow holds. */
export function contentCard(state, id, own = emptyRecords()) {
  const found = allContents(state).find(c => idOf(c) === String(id));
  return found
    ? {
        id: idOf(found),
        type: found.type,
        stage: found.stage,
        title1: found.title1,
        thumb: thumbOf(found),
        date: String(found.date ?? '').split('T')[0],
        favorited: own.favorited.has(idOf(found)),
        favorites: Number(found.favorites) || 0,
      }
    : undefined;
}

/** The contents the account marked (`favorited` or `liked`), as list rows. */
export function markedContents(state, account, flag) {
  const own = recordsOf(state, account);
  return allContents(state)
    .filter(c => own[flag].has(idOf(c)))
    .map(c => contentCard(state, idOf(c), own))
    .map(card => ({ ...card, contentid: card.id }));
}

/** The signed-in doctor as the author of a comment: his name, avatar and IM id. */
export function authorOf(state, headers) {
  const account = accountOf(state, headers);
  return account
    ? { name: account.name || '医生', avatar: account.avatar ?? '', hcp: `H_${account.id}` }
    : { name: '医生', avatar: '', hcp: '' };
}

/** A comment the caller just made heads his comment list, with the minute it was made. */
export function recordComment(state, headers, contentId, made) {
  callerRecords(state, headers).comments.unshift({
    id: made.id,
    thumb: made.avatar ?? '',
    value: made.value,
    contentId,
    date: made.date,
  });
}

/** A content the caller opened heads his footprints (once). */
export function recordFootprint(state, headers, contentId) {
  if (!contentCard(state, contentId)) {
    return false;
  }
  const a = callerRecords(state, headers);
  a.footprints = a.footprints.filter(f => f.contentId !== String(contentId));
  a.footprints.unshift({
    _id: `fp${a.nextFootprint++}`,
    readDate: chinaDateTime(Date.now()),
    contentId: String(contentId),
  });
  return true;
}

/**
 * The caller's comments with the content each one is under, as it is now; the row is dated by the
 * comment (the list writes the content's `date`).
 */
export function commentRows(state, headers) {
  const own = callerRecords(state, headers);
  return own.comments
    .map(c => ({ ...c, content: contentCard(state, c.contentId, own) }))
    .filter(c => c.content)
    .map(({ contentId: _c, date, ...row }) => ({
      ...row,
      content: { ...row.content, date: String(date ?? '').slice(0, 10) },
    }));
}

/** The caller's footprints with the content each one names, as it is now. */
export function footprintRows(state, headers) {
  const own = callerRecords(state, headers);
  return own.footprints
    .map(f => ({ f, card: contentCard(state, f.contentId, own) }))
    .filter(({ card }) => card)
    .map(({ f, card }) => ({
      _id: f._id,
      readDate: f.readDate,
      type: card.type,
      stage: card.stage,
      title1: card.title1,
      thumb: card.thumb,
      is_favorite: card.favorited,
      contentInfo: {
        _id: card.id,
        comments: commentCount(state, card.id),
        favorites: card.favorites,
      },
    }));
}
