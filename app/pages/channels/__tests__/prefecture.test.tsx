/*
 * Checks the boutique zone from its first requests to the pages its cards open. Each test scripts
 * categories and tags, places the zone above a settings page, and then presses tags or cards.
 * Results are read from the server's last query, the screen, the store and the top route, whose
 * data also carries the callback that changes a card's count.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { openSignedInApp } from '../../../../test/renderApp';
import { rootState, setStack, settle } from '../../../../test/navigation';
import { withTestServer } from '../../../../test/testServer';
import { Tools } from '../../../utils/Tools';

const server = withTestServer();
const user = () => userEvent.setup();

/**
 * The two cards cover both paths: the first has a count and opens the plain category page, the
 * second has no count and opens the child page.
 */
const CATEGORIES = [
  { _id: 'k1', name: '鼻科精品', icon: 'https://img.example/1.png', count: 1000 },
  { _id: 'k2', name: '耳科精品', icon: 'https://img.example/2.png', hasChildren: true },
];
/**
 * Two tags share the name 耳 under different ids, which the selection test depends on.
 */
const TAGS = [
  { _id: 't1', name: '鼻' },
  { _id: 't2', name: '耳' },
  { _id: 't3', name: '耳' },
];

async function openZone(tags: unknown = TAGS) {
  // Categories are answered repeatedly because each tag press asks for them again.
  server.answer('homeBoutique', { categories: CATEGORIES }, { always: true });
  server.answer('getPageTag', { result: tags });
  const app = await openSignedInApp();
  await setStack(app.store, [
    'MyCacheSetting',
    { name: 'PrefectureViewPage', data: { objData: 'p9', name: '精品专区' } },
  ]);
  await settle(100);
  return app;
}

describe('boutique zone', () => {
  it('asks for the page\'s categories and tags; cards read their count with "人阅读", none without', async () => {
    await openZone();
    expect(server.last('homeBoutique').query).toEqual({ pageId: 'p9' });
    expect(server.last('getPageTag').query).toEqual({ pageId: 'p9' });
    expect(screen.getByText('精品专区')).toBeTruthy();
    expect(screen.getByText('1000人阅读')).toBeTruthy();
    // Exactly one match proves that the category without a count gets no reading label at all.
    expect(screen.getAllByText(/人阅读/)).toHaveLength(1);
    expect(screen.getByText('全部')).toBeTruthy();
  });

  it('a page without tags shows no tag bar', async () => {
    await openZone([]);
    expect(screen.queryByText('全部')).toBeNull();
  });

  it('a tag asks with its id, two tags of one name select together, "全部" asks without', async () => {
    const { store } = await openZone();
    // Both 耳 tags match; the first one drawn is t2, the id expected in the query.
    const [ear] = screen.getAllByText('耳');
    if (!ear) {
      throw new Error('no tag 耳');
    }
    await user().press(ear);
    await settle(50);
    expect(server.last('homeBoutique').query).toEqual({ pageId: 'p9', tagId: 't2' });
    const tags = (
      store.getState() as { prefecture: { tagArr: { name: string; select: boolean }[] } }
    ).prefecture.tagArr;
    // The store holds four entries for three tags, with 全部 in front. Pressing 耳 selects both
    // entries of that name, although only t2 is sent.
    expect(tags.map(t => t.select)).toEqual([false, false, true, true]);
    await user().press(screen.getByText('全部'));
    await settle(50);
    expect(server.last('homeBoutique').query).toEqual({ pageId: 'p9' });
  });

  it.each([
    ['a total', 1234, '1234人阅读'],
    ['a total of 0', 0, '0人阅读'],
  ])('a category page handing back %s sets the card', async (_name, total, label) => {
    const { store } = await openZone();
    await user().press(screen.getByRole('button', { name: '鼻科精品 1000人阅读' }));
    await settle();
    const top = rootState(store).routes.at(-1);
    expect(top?.name).toBe('PrefectureSubPage');
    const data = (top?.params as { data: { categoryId: string; sh_refresh: (n: number) => void } })
      .data;
    expect(data.categoryId).toBe('k1');
    // The total is handed over while the category page is still on top, and the card is checked
    // after going back.
    await act(async () => data.sh_refresh(total));
    await act(async () => Tools.goBack());
    await settle();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('a category with children opens the child page after its children came', async () => {
    const { store } = await openZone();
    // The children are scripted before the press, since the route is expected to carry them
    // already as subArr.
    server.answer('childenBoutique', { categories: [{ _id: 's1', name: '鼻窦' }] });
    await user().press(screen.getByRole('button', { name: '耳科精品' }));
    await settle();
    const top = rootState(store).routes.at(-1);
    expect(top?.name).toBe('PrefectureSubChildPage');
    expect((top?.params as { data: Record<string, unknown> }).data).toEqual(
      expect.objectContaining({ categoryId: 'k2', subArr: [{ _id: 's1', name: '鼻窦' }] }),
    );
  });
});
