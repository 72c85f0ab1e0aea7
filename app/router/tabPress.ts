/*
 * Works out a tab press as plain data, from the selected and the pressed tab; emitting the events
 * and switching tabs is left to the caller.
 */
import type { TabName } from '../core/routeNames';

export interface TabEvent {
  name: string;
  payload: { update: boolean };
}

/** What a tab press does: whether it selects the tab, and the events it emits, in order. */
export function tabPressOutcome(
  selected: TabName,
  pressed: TabName,
): { select: boolean; events: TabEvent[] } {
  const on = { update: true };
  // A repeated press never selects again, and only `WorkPage` still emits its event.
  if (pressed === selected) {
    return { select: false, events: pressed === 'WorkPage' ? [{ name: 'Work', payload: on }] : [] };
  }
  // Sent last when another tab covers Home: `live` emits `live` with true, then this with false.
  const covered = { name: 'homeTabClickNotice', payload: { update: false } };
  switch (pressed) {
    case 'Home':
      return {
        select: true,
        events: [
          { name: 'homeTabClickNotice', payload: on },
          { name: 'homeTabRefresh', payload: on },
        ],
      };
    case 'live':
      return { select: true, events: [{ name: 'live', payload: on }, covered] };
    case 'WorkPage':
      return { select: true, events: [{ name: 'Work', payload: on }, covered] };
    case 'MyPage':
      return { select: true, events: [{ name: 'MyPage', payload: on }, covered] };
  }
}
