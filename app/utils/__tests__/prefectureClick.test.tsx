/*
 * Runs prefectureClick against a signed-in app and a test server, and judges it by three things:
 * the boolean it returns, the routes on the stack, and the requests the server saw. Each case goes
 * through the click helper, which opens its own app, waits for the click and lets navigation
 * settle before it reads the top route.
 */
import { act } from '@testing-library/react-native';
import { openSignedInApp } from '../../../test/renderApp';
import { rootState, settle, stackNames } from '../../../test/navigation';
import { withTestServer } from '../../../test/testServer';
import { prefectureClick, type BoutiqueModel } from '../boutique/prefectureClick';

const server = withTestServer();

async function click(category: unknown, model: BoutiqueModel, sh_refresh?: (n: number) => void) {
  const { store } = await openSignedInApp();
  let opened = false;
  await act(async () => {
    opened = await prefectureClick(category, {
      dispatch: store.dispatch,
      model,
      sh_refresh,
    });
  });
  await settle();
  // The data given to navigateTo is found under params.data of the top route. When nothing was
  // opened, this is the data of whatever page was on top already.
  const top = rootState(store).routes.at(-1);
  return {
    opened,
    names: stackNames(store),
    data: (top?.params as { data?: Record<string, unknown> })?.data,
  };
}

describe('prefectureClick', () => {
  // Each model has a childenBoutique effect of its own, so both are run; they must send the same
  // query and lead to the same page data.
  it.each(['prefecture', 'home'] as const)(
    'a category with children asks %s for them, then opens the child page',
    async model => {
      server.answer('childenBoutique', { categories: [{ _id: 's1', name: '鼻' }] });
      const back = jest.fn();
      const { opened, names, data } = await click({ _id: 'c', hasChildren: true }, model, back);
      expect(server.last('childenBoutique').query).toEqual({ parent: 'c' });
      expect(opened).toBe(true);
      expect(names.at(-1)).toBe('PrefectureSubChildPage');
      expect(data).toEqual({
        categoryId: 'c',
        subArr: [{ _id: 's1', name: '鼻' }],
        sh_refresh: back,
      });
    },
  );

  it('opens nothing when the children request fails', async () => {
    // A refused request leaves no categories list to read, so prefectureClick returns false before
    // it navigates.
    server.refuse('childenBoutique', { status: 500, message: '服务器错误' });
    const { opened, names } = await click({ _id: 'c', hasChildren: true }, 'prefecture');
    expect(opened).toBe(false);
    expect(names).not.toContain('PrefectureSubChildPage');
  });

  it('opens a category without children at once, with the hand-back only when given', async () => {
    const { names, data } = await click({ _id: 'c', hasChildren: false }, 'prefecture');
    expect(names.at(-1)).toBe('PrefectureSubPage');
    expect(data).toEqual({ categoryId: 'c' });
    expect(server.calls('childenBoutique')).toHaveLength(0);
  });

  // An id must be a number or a non-empty text. The check comes before hasChildren is looked at,
  // and the shared prefix PrefectureSub covers both pages that could have opened.
  it.each([
    ['no id', { hasChildren: true }],
    ['an empty id', { _id: '', hasChildren: false }],
    ['not a record', 'c'],
  ])('a category with %s opens nothing', async (_name, category) => {
    const { opened, names } = await click(category, 'prefecture');
    expect(opened).toBe(false);
    expect(names.filter(n => n.startsWith('PrefectureSub'))).toEqual([]);
  });
});
