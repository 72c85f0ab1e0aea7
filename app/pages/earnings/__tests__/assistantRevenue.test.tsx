import { screen } from '@testing-library/react-native';
import { ok, withTestServer } from '../../../../test/testServer';
import { openScreen, shown } from './earningsHarness';

const server = withTestServer();

const month = (year: number, m: number, incomeAmount: number) => ({ year, month: m, incomeAmount });

describe('assistant revenue shares', () => {
  it("years in the server order under the first month's amount and the doctor's team", async () => {
    server.always({
      assistantIncomeDistributionList: ok({
        hcpName: '王领队',
        dateRange: '2024.01-2025.02',
        incomeDistributionByYear: [
          { year: 2025, incomeDistribution: [month(2025, 2, 88.8), month(2025, 1, 66)] },
          { year: 2024, incomeDistribution: [month(2024, 12, 50)] },
        ],
      }),
    });
    await openScreen('AssistantRevenueRatePage', { sh_refresh: () => undefined });
    expect(server.last('assistantIncomeDistributionList').query).toEqual({});
    expect(screen.getByText('统计周期 2024.01-2025.02')).toBeTruthy();
    expect(screen.getByText('88.8')).toBeTruthy();
    expect(screen.getByText('王领队医生团队')).toBeTruthy();
    expect(screen.getByText('2025年')).toBeTruthy();
    expect(screen.getByText('2024年12月')).toBeTruthy();
    expect(screen.getByText('¥66')).toBeTruthy();
  });

  it('no shares yet: "0.00", the doctor\'s team and "暂无数据"', async () => {
    server.always({
      assistantIncomeDistributionList: ok({ hcpName: '王领队', incomeDistributionByYear: [] }),
    });
    await openScreen('AssistantRevenueRatePage', { sh_refresh: () => undefined });
    expect(screen.getByText('0.00')).toBeTruthy();
    expect(screen.getByText('王领队医生团队')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('an answer without the year list stores nothing: "医生团队"', async () => {
    server.always({ assistantIncomeDistributionList: ok({ hcpName: '王领队' }) });
    await openScreen('AssistantRevenueRatePage', { sh_refresh: () => undefined });
    expect(screen.getByText('医生团队')).toBeTruthy();
    expect(shown('王领队医生团队')).toBe(false);
  });
});
