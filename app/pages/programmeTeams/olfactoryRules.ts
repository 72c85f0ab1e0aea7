import dayjs from 'dayjs';
import type { RingOption, RingSlice } from '../../components/RingChart';
import { asRecord, numberOf } from '../../utils/shapes';

/** The week `index` weeks before the last seven days, ending yesterday at index 0. */
export function weekWindow(index: number, today: Date = new Date()) {
  const day = dayjs(today).startOf('day');
  const start = day.subtract(index + 1, 'week');
  const end = day.subtract(index, 'week').subtract(1, 'day');
  return {
    startTime: start.format('YYYY-MM-DD'),
    endTime: end.format('YYYY-MM-DD'),
    label: `${start.format('YYYY年MM月DD日')}-${end.format('YYYY年MM月DD日')}`,
  };
}

/** The week's outcome counts, or undefined when they are not counts. */
export function outcomeCounts(value: unknown) {
  const record = asRecord(value);
  if (!record) {
    return undefined;
  }
  const count = (key: string) => numberOf(record[key]) ?? 0;
  return { gt5: count('gt5'), eq5: count('eq5'), lt5: count('lt5'), total: count('total') };
}

export type OutcomeCounts = NonNullable<ReturnType<typeof outcomeCounts>>;

/** A week without usable counts: none at all, or no 一般 and no total. */
export const isEmptyWeek = (c: OutcomeCounts | undefined) =>
  c === undefined || (c.eq5 === 0 && c.total === 0);

const CLASSES = [
  { name: '良好', key: 'gt5', colour: '#009D95', placeholder: 37, placeholderShare: 26 },
  { name: '一般', key: 'eq5', colour: '#06CAFD', placeholder: 37, placeholderShare: 37 },
  { name: '较差', key: 'lt5', colour: '#FF5C4D', placeholder: 26, placeholderShare: 37 },
] as const;

/** The ring chart of a week's outcomes; before any counts, the placeholder slices. */
export function olfactoryPieOption(counts: OutcomeCounts | undefined): RingOption {
  const data: RingSlice[] = CLASSES.map(c => {
    const count = counts?.[c.key] ?? 0;
    const placeholder = counts === undefined || (count === 0 && counts.total === 0);
    const share = counts && counts.total > 0 ? Math.trunc((100 * count) / counts.total) : 0;
    return {
      value: placeholder ? c.placeholder : count,
      name: `${c.name} ${placeholder ? c.placeholderShare : share}%`,
      itemStyle: { color: c.colour },
    };
  });
  return {
    title: { subtext: '患者分布占比图', subtextStyle: { fontSize: 11, color: '#5F5ECF' } },
    legend: { orient: 'vertical', itemWidth: 24, itemHeight: 8 },
    series: [
      {
        name: 'Source',
        type: 'pie',
        radius: [58, 83],
        center: ['30%', '50%'],
        startAngle: 180,
        data,
      },
    ],
  };
}
