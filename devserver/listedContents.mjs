// The content rows that the demo's lists hand out, by the kind of page they open on, so that
// the article, replay and live flows hold a detail for each of them. Lists register their rows
// when their module loads; the content flows read them when they first make their records.

const rows = new Map();

/** The page a row opens on: an article by its type, a replay by its stage, else a live room. */
export function kindOf(row) {
  if (row.type === 'News') {
    return 'article';
  }
  return [40, 50].includes(Number(row.stage)) ? 'replay' : 'live';
}

/** Registers list rows (the first row of an id wins). */
export function listContents(list) {
  for (const row of list) {
    const id = String(row.id ?? row._id ?? '');
    if (id && !rows.has(id)) {
      rows.set(id, row);
    }
  }
}

/** The registered rows of one kind, minus the ids the flow already holds. */
export function listedOf(kind, held = () => false) {
  return [...rows.values()].filter(r => kindOf(r) === kind && !held(String(r.id ?? r._id)));
}
