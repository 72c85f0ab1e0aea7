import type React from 'react';
import type { ListRenderItem, ListRenderItemInfo } from 'react-native';

type Fields = Readonly<Record<string, unknown>>;

/** A row as it was last drawn: what it was drawn from, and the element. */
interface Drawn {
  render: unknown;
  separators: unknown;
  index: number;
  readsIndex: boolean;
  /** The row's own fields then: shows a row patched in place since. */
  fields: Fields;
  fieldCount: number;
  element: React.ReactElement | null;
}

const isRecord = (item: unknown): item is Fields => typeof item === 'object' && item !== null;

function countFields(item: Fields): number {
  let count = 0;
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  for (const _key in item) {
    count += 1;
  }
  return count;
}

function sameFields(drawn: Drawn, item: Fields): boolean {
  let count = 0;
  for (const key in item) {
    if (!Object.is(drawn.fields[key], item[key])) {
      return false;
    }
    count += 1;
  }
  return count === drawn.fieldCount;
}

/**
 * The elements the rows were drawn as. A cell the platform list draws again is handed the element
 * it has, so nothing under it draws, unless its record, one of the record's fields, the renderer
 * or the cell changed, or its position when the renderer read the position.
 */
export class DrawnRows<R> {
  private readonly drawn = new WeakMap<Fields, Drawn>();

  /** A row renderer drawing through the screen's `render`. */
  rendererOf(render: ListRenderItem<R>): ListRenderItem<R> {
    return info => this.draw(render, info);
  }

  /** Whether one of `rows` was drawn and has been patched in place since. */
  patchedIn(rows: readonly R[]): boolean {
    return rows.some(row => {
      const drawn = isRecord(row) ? this.drawn.get(row) : undefined;
      return drawn !== undefined && !sameFields(drawn, row as Fields);
    });
  }

  private draw(render: ListRenderItem<R>, info: ListRenderItemInfo<R>): React.ReactElement | null {
    const { item, index, separators } = info;
    if (!isRecord(item)) {
      return render(info);
    }
    const kept = this.drawn.get(item);
    if (
      kept &&
      kept.render === render &&
      kept.separators === separators &&
      (!kept.readsIndex || kept.index === index) &&
      sameFields(kept, item)
    ) {
      return kept.element;
    }
    const drawn: Drawn = {
      render,
      separators,
      index,
      readsIndex: false,
      fields: { ...item },
      fieldCount: countFields(item),
      element: null,
    };
    drawn.element = render({
      item: info.item,
      separators,
      get index() {
        drawn.readsIndex = true;
        return index;
      },
    });
    this.drawn.set(item, drawn);
    return drawn.element;
  }
}
