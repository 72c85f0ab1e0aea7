/** Thirty years ago on 1 January: the patient is 30. */
export const BIRTHDAY = `${new Date().getFullYear() - 30}-01-01`;

/** A service order as the server sends it; `more` replaces members, `consult` those of the service. */
export function order(
  no: string,
  status: string,
  more: Record<string, unknown> = {},
  consult: Record<string, unknown> = {},
) {
  // The spreads stand last in both objects so that a test's values win over the defaults. Both
  // merges are shallow: a `caseInfo` given in `consult` replaces the whole patient record, and an
  // `orderConsultList` given in `more` drops the default one together with `consult`. `orderCase`
  // is left alone by `consult`, so `orders(10, 2)` gives 患者10 and 患者11 in `caseInfo` while
  // `orderCase.name` still reads 李患者. The stored age 34 differs on purpose from the 30 that
  // `BIRTHDAY` yields, which tells the two sources apart.
  return {
    orderNo: no,
    orderStatus: status,
    amount: '199.00',
    createdAt: '2024-03-05T09:08:00',
    payTime: '2024-03-05T09:10:00',
    autoRefundTime: '2024-03-07T09:10:00',
    refundTime: '2024-03-09T12:00:00',
    userId: 'patient-1',
    orderCase: {
      name: '李患者',
      sex: '女',
      age: 34,
      birthDay: BIRTHDAY,
      desc: '鼻塞三个月',
      imgs: 'a.png,b.png',
    },
    orderConsultList: {
      amount: '199.00',
      createdAt: '2024-03-05T09:08:00',
      service: { serviceName: '图文咨询', servicePrice: 199 },
      caseInfo: { name: '李患者', sex: '女', age: 34 },
      chatPermission: { endTime: '2024-03-12T09:10:00', refundDeadline: '2024-03-08T09:10:00' },
      hcpInfo: {
        hcp: 'hcp-9',
        name: '张医生',
        title: '主任医师',
        hospital: '眼耳鼻喉科医院',
        skill: '鼻窦炎',
      },
      groupChatInfo: { consumer: 'patient-1', name: '李患者' },
      ...consult,
    },
    ...more,
  };
}

/** `n` orders numbered from `from`. */
export const orders = (from: number, n: number, status = 'PENDING') =>
  Array.from({ length: n }, (_, i) =>
    order(
      `NO${from + i}`,
      status,
      {},
      {
        caseInfo: { name: `患者${from + i}`, sex: '男', age: 40 },
      },
    ),
  );
