import { openSignedInApp } from '../../../../test/renderApp';
import { setStack, settle } from '../../../../test/navigation';

/** The signed-in app with `name` opened over the tab container; `refreshes` counts hand-backs. */
export async function openActivity(
  name: string,
  data: Record<string, unknown> = {},
  stored: Record<string, unknown> = {},
) {
  const refreshes: unknown[][] = [];
  const app = await openSignedInApp(stored);
  await setStack(app.store, [
    'Tab',
    { name, data: { sh_refresh: (...args: unknown[]) => refreshes.push(args), ...data } },
  ]);
  await settle(100);
  return { ...app, refreshes };
}

/** `n` content rows numbered from `from`. */
export function contentRows(n: number, from = 1, extra: (i: number) => object = () => ({})) {
  return Array.from({ length: n }, (_, k) => {
    const i = from + k;
    return {
      id: `c${i}`,
      type: 'News',
      stage: 10,
      title1: `内容${i}`,
      thumb: '',
      date: '2026-12-30 10:00:00',
      ...extra(i),
    };
  });
}
