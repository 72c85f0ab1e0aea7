import { screen, userEvent, within } from '@testing-library/react-native';
import { settle } from '../../../../test/navigation';
import { ok, withTestServer } from '../../../../test/testServer';
import { shownRoute } from '../../channels/__tests__/channelHarness';
import { missingCardField } from '../AddBankCardPage';
import { openScreen, shown, toastTexts } from './earningsHarness';

const server = withTestServer();
const user = () => userEvent.setup();

const picker = () => within(screen.getAllByTestId('region-picker').at(-1)!);

/** Provinces, or the cities of the province asked for (one request answers both). */
const regions = (sent: { query: Record<string, string> }) => {
  const cities: Record<string, unknown[]> = {
    '310000': [{ _id: 'c1', name: '徐汇区', value: '310104' }],
    '330000': [{ _id: 'c2', name: '杭州市', value: '330100' }],
  };
  const asked = sent.query.district;
  return ok(
    asked
      ? cities[asked] ?? []
      : [
          { _id: 'p1', name: '上海市', value: '310000' },
          { _id: 'p2', name: '浙江省', value: '330000' },
        ],
  );
};

/** The card screen, as the wallet opens it. */
const openCards = () => openScreen('MyBankCardPage', { sh_refresh: () => undefined });

/** No card bound, the form opened from the card screen. */
async function openCardForm() {
  server.always({ cardList: ok(null), district: regions });
  const opened = await openCards();
  await user().press(screen.getByText('添加银行卡'));
  await settle(50);
  return opened;
}

/** Types the name, the bank and the number into the form's dialogs. */
async function typeCardRows(name: string, bank: string, number: string) {
  for (const [row, field, value] of [
    ['姓名 请输入', '输入姓名', name],
    ['开户行 请输入开户行信息', '输入开户行', bank],
    ['银行卡号 请输入银行卡卡号', '输入银行卡号', number],
  ] as const) {
    await user().press(screen.getByLabelText(row));
    await user().type(screen.getByLabelText(field), value);
    await user().press(screen.getByText('确认'));
  }
}

const CARD = { _id: 'card-1', cardBank: '招商银行上海分行', cardNumber: '6225 **** **** 1234' };

describe('bound bank card', () => {
  it('no card: "暂无银行卡", 0/1, and "添加银行卡" opens the form', async () => {
    server.always({ cardList: ok(null) });
    const { store } = await openCards();
    expect(screen.getByText('暂无银行卡')).toBeTruthy();
    expect(screen.getByText('0/1')).toBeTruthy();
    await user().press(screen.getByText('添加银行卡'));
    await settle(50);
    expect(shownRoute(store).name).toBe('AddBankCardPage');
  });

  it('a card: 1/1, the dialog instead of the form, and an unbind without a question', async () => {
    server.always({ cardList: ok(CARD) });
    const { store } = await openCards();
    expect(screen.getByText('招商银行上海分行')).toBeTruthy();
    expect(screen.getByText('1/1')).toBeTruthy();
    await user().press(screen.getByText('添加银行卡'));
    expect(screen.getByText('请先取消绑定现有银行卡后，\n再添加新卡！')).toBeTruthy();
    await user().press(screen.getByText('知道了'));
    expect(shownRoute(store).name).toBe('MyBankCardPage');

    server.always({ cardList: ok({}) });
    await user().press(screen.getByText('取消绑定'));
    await settle(50);
    expect(server.last('unbindCard').body).toEqual({ id: 'card-1' });
    expect(toastTexts()).toEqual(['解绑成功']);
    expect(screen.getByText('暂无银行卡')).toBeTruthy();
    expect(screen.getByText('0/1')).toBeTruthy();
  });

  it('a refused unbind shows no success and the card stays', async () => {
    server.always({ cardList: ok(CARD) });
    await openCards();
    server.refuse('unbindCard', { status: 400, message: '有未结算收益' });
    await user().press(screen.getByText('取消绑定'));
    await settle(50);
    expect(toastTexts()).toEqual(['有未结算收益']);
    expect(server.calls('cardList')).toHaveLength(2);
    expect(screen.getByText('招商银行上海分行')).toBeTruthy();
  });
});

describe('the reload after a change', () => {
  /** Fills the form with a card of 上海市/徐汇区 and sends it. */
  async function addCard() {
    await typeCardRows('张三', '招商银行', '6225');
    await user().press(screen.getByLabelText('开户地 请选择开户地'));
    await settle(50);
    await user().press(picker().getByTestId('right-row-0'));
    await user().press(screen.getByText('确认添加'));
    await settle(400);
  }

  it.each<[string, () => Promise<void>, string]>([
    [
      'an add, refused',
      async () => {
        await openCardForm();
        server.always({ cardList: { status: 500, message: '服务繁忙', data: null } });
        await addCard();
      },
      '服务繁忙',
    ],
    [
      'an unbind, failed',
      async () => {
        server.always({ cardList: ok(CARD) });
        await openCards();
        server.fail('cardList');
        await user().press(screen.getByText('取消绑定'));
        await settle(50);
      },
      '网络错误～',
    ],
  ])(
    'after %s shows the failure with a retry, not "暂无银行卡" nor a count',
    async (_c, act, text) => {
      await act();
      expect(screen.getByText(text)).toBeTruthy();
      expect(shown('暂无银行卡')).toBe(false);
      expect(shown('0/1')).toBe(false);
      expect(shown('招商银行上海分行')).toBe(false);
      server.always({ cardList: ok(CARD) });
      await user().press(screen.getByRole('button', { name: '加载失败,点击重新加载' }));
      await settle(50);
      expect(screen.getByText('招商银行上海分行')).toBeTruthy();
      expect(screen.getByText('1/1')).toBeTruthy();
    },
  );
});

describe('bank card form', () => {
  it.each([
    [{ name: '', cardBank: '', cardLocation: '', cardNumber: '' }, '请输入姓名'],
    [{ name: '张三', cardBank: '', cardLocation: '', cardNumber: '' }, '请输入开户行'],
    [{ name: '张三', cardBank: '招行', cardLocation: '', cardNumber: '' }, '请选择开户地'],
    [
      { name: '张三', cardBank: '招行', cardLocation: '上海/上海', cardNumber: '' },
      '请输入银行卡号',
    ],
    [{ name: ' ', cardBank: ' ', cardLocation: 'a/b', cardNumber: ' ' }, ''],
  ])('%j: %j', (form, message) => {
    expect(missingCardField(form)).toBe(message);
  });

  it('fills the rows through the dialog and the place sheet, adds the card, hands back and leaves', async () => {
    const { store } = await openCardForm();
    await user().press(screen.getByText('确认添加'));
    expect(toastTexts()).toEqual(['请输入姓名']);

    await user().press(screen.getByLabelText('姓名 请输入'));
    await user().type(screen.getByLabelText('输入姓名'), '张三');
    await user().press(screen.getByText('取消'));
    expect(screen.getByText('张三')).toBeTruthy();
    await user().press(screen.getByLabelText('开户行 请输入开户行信息'));
    await user().type(screen.getByLabelText('输入开户行'), '招商银行');
    await user().press(screen.getByText('确认'));
    await user().press(screen.getByLabelText('银行卡号 请输入银行卡卡号'));
    const number = screen.getByLabelText('输入银行卡号');
    await user().type(number, '622588889999000011112');
    expect(number.props.value).toBe('62258888999900001111');
    await user().press(screen.getByLabelText('关闭'));

    await user().press(screen.getByLabelText('开户地 请选择开户地'));
    await settle(50);
    await user().press(picker().getByTestId('right-row-0'));
    expect(screen.getByText('上海市/徐汇区')).toBeTruthy();
    await user().press(screen.getByLabelText('开户地 上海市/徐汇区'));
    await settle(50);
    await user().press(picker().getByTestId('left-row-1'));
    await settle(50);
    await user().press(picker().getByTestId('right-row-0'));
    expect(screen.getByText('浙江省/杭州市')).toBeTruthy();

    const loads = server.calls('cardList').length;
    await user().press(screen.getByText('确认添加'));
    await settle(400);
    const sent = server.last('addCard');
    expect(sent.body).toEqual({
      name: '张三',
      cardBank: '招商银行',
      cardNumber: '62258888999900001111',
      cardLocation: '浙江省/杭州市',
    });
    expect(sent.query.cardNumber).toBeUndefined();
    expect(shownRoute(store).name).toBe('MyBankCardPage');
    expect(server.calls('cardList').length).toBe(loads + 1);
  });

  it("a refused add stays on the form as typed, with the server's message and no hand-back", async () => {
    const { store } = await openCardForm();
    const loads = server.calls('cardList').length;
    server.refuse('addCard', { status: 400, message: '卡号有误' });
    await typeCardRows('李四', '工商银行', '123');
    await user().press(screen.getByText('确认添加'));
    expect(toastTexts()).toEqual(['请选择开户地']);
    await user().press(screen.getByLabelText('开户地 请选择开户地'));
    await settle(50);
    await user().press(picker().getByTestId('right-row-0'));
    await user().press(screen.getByText('确认添加'));
    await settle(400);
    expect(server.calls('addCard')).toHaveLength(1);
    expect(toastTexts()).toEqual(['请选择开户地', '卡号有误']);
    expect(shownRoute(store).name).toBe('AddBankCardPage');
    for (const value of ['李四', '工商银行', '上海市/徐汇区', '123']) {
      expect(shown(value)).toBe(true);
    }
    expect(server.calls('cardList')).toHaveLength(loads);

    // Mended, the same form is sent again.
    await user().press(screen.getByText('确认添加'));
    await settle(400);
    expect(server.calls('addCard')).toHaveLength(2);
    expect(shownRoute(store).name).toBe('MyBankCardPage');
  });
});
