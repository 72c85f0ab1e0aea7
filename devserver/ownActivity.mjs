// What the signed-in doctor did in the demo: his comments, footprints and marks, over the contents
// of every flow. Content flows register how to list their records (`contentSource`); the activity
// lists, the account counts and the comment authors read them here.
import { accountOf } from './flows/login.mjs';
import { chinaDateTime } from './chinaTime.mjs';

const sources = [];

/** Registers a flow's records: `list(state)` gives its content records as they are now. */
export function contentSource(list) {
  sources.push(list);
}

const allContents = state => sources.flatMap(list => [...list(state)]);
const idOf = c => String(c._id ?? c.id ?? '');
const thumbOf = c => (typeof c.thumb === 'string' ? c.thumb : c.detail?.thumb?.src ?? '');

/** A content as the activity lists show it; undefined for an id no flow holds. */
export function contentCard(state, id) {
  const found = allContents(state).find(c => idOf(c) === String(id));
  return found
    ? {
        id: idOf(found),
        type: found.type,
        stage: found.stage,
        title1: found.title1,
        thumb: thumbOf(found),
        date: String(found.date ?? '').split('T')[0],
        favorited: found.favorited === true,
        favorites: Number(found.favorites) || 0,
      }
    : undefined;
}

/** The contents the doctor marked (`favorited` or `liked`), as list rows. */
export function markedContents(state, flag) {
  return allContents(state)
    .filter(c => c[flag] === true)
    .map(c => contentCard(state, idOf(c)))
    .map(card => ({ ...card, contentid: card.id }));
}

/** The signed-in doctor as the author of a comment: his name, avatar and IM id. */
export function authorOf(state, headers) {
  const account = accountOf(state, headers);
  return account
    ? { name: account.name || '医生', avatar: account.avatar ?? '', hcp: `H_${account.id}` }
    : { name: '医生', avatar: '', hcp: '' };
}

function seed() {
  const comment = (id, value, contentId) => ({ id, thumb: '', value, contentId });
  const footprint = (_id, readDate, contentId) => ({ _id, readDate, contentId });
  return {
    comments: [
      comment('mc1', '指南更新得很及时，收藏了。', 'a1'),
      comment('mc2', '术中止血的技巧很实用。', 'r1'),
      comment('mc3', '期待下一期直播。', 'lv-2020'),
    ],
    footprints: [
      footprint('fp1', '2026-12-31 20:15:00', 'a1'),
      footprint('fp2', '2026-12-31 09:02:00', 'r1'),
      footprint('fp3', '2026-12-30 18:40:00', 'lv-2020'),
      footprint('fp4', '2026-12-29 07:55:00', 'a2'),
    ],
    nextFootprint: 5,
  };
}

/** The doctor's comments and footprints, made on first use. */
export function ownActivity(state) {
  state.activity ??= seed();
  return state.activity;
}

/** A comment the doctor just made heads his comment list. */
export function recordComment(state, contentId, made) {
  ownActivity(state).comments.unshift({
    id: made.id,
    thumb: '',
    value: made.value,
    contentId,
  });
}

/** A content the doctor opened heads his footprints (once). */
export function recordFootprint(state, contentId) {
  if (!contentCard(state, contentId)) {
    return false;
  }
  const a = ownActivity(state);
  a.footprints = a.footprints.filter(f => f.contentId !== String(contentId));
  a.footprints.unshift({
    _id: `fp${a.nextFootprint++}`,
    readDate: chinaDateTime(Date.now()),
    contentId: String(contentId),
  });
  return true;
}

/** The doctor's comments with the content each one is under, as it is now. */
export const commentRows = state =>
  ownActivity(state)
    .comments.map(c => ({ ...c, content: contentCard(state, c.contentId) }))
    .filter(c => c.content)
    .map(({ contentId: _c, ...row }) => row);

/** The doctor's footprints with the content each one names, as it is now. */
export const footprintRows = state =>
  ownActivity(state)
    .footprints.map(f => ({ f, card: contentCard(state, f.contentId) }))
    .filter(({ card }) => card)
    .map(({ f, card }) => ({
      _id: f._id,
      readDate: f.readDate,
      type: card.type,
      stage: card.stage,
      title1: card.title1,
      thumb: card.thumb,
      is_favorite: card.favorited,
      contentInfo: { _id: card.id, comments: 3, favorites: card.favorites },
    }));
