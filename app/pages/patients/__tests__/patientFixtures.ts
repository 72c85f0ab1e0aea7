import type { Store } from 'redux';
import { rootState } from '../../../../test/navigation';

/** A birthday (a UTC time) that makes the list age `years` today. */
export function birthdayAged(years: number): string {
  const now = new Date();
  return new Date(now.getFullYear() - years, now.getMonth(), now.getDate() - 10).toISOString();
}

export const PATIENT = {
  _id: 'p1',
  account: 'C_100',
  name: '李雷',
  sex: '男',
  birthday: birthdayAged(30),
  createdAt: '2026-04-30T17:00:00.000Z',
  avatar: '',
  diseases: '鼻塞两年',
  provinceName: '上海',
  cityName: '徐汇',
  groupChatId: 'g-1',
  caseInfo: { name: '李雷', desc: '鼻塞' },
};

export const APPLICANT = {
  _id: 'a1',
  consumer: 'C_200',
  name: '韩梅梅',
  sex: '女',
  age: 0,
  phone: '13900001111',
  avatar: '',
};

/** A page of `n` numbered patients. */
export const patientPage = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    ...PATIENT,
    _id: `p${from + i}`,
    name: `患者${from + i}`,
  }));

export const listAnswer = (list: unknown[]) => ({ result: { list } });

/** The shown route with its input. */
export function top(store: Store) {
  const route = rootState(store).routes.at(-1);
  return { name: route?.name, data: (route?.params as { data?: Record<string, unknown> })?.data };
}
