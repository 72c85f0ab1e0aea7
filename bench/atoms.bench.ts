/*
 * Times the style table in three states: being made, read for the first time, and read again once
 * its atoms exist. All three use the same screen, and the two read timings use the same keys, so
 * their figures can be compared.
 */
import { createAtomicStyles } from '../app/components/styles/AtomicStyles';
import { report, timeMedian } from './measure';

/** The keys screens read (a representative third of them is enough to show the cost per key). */
const READ_KEYS = [
  'w_2',
  'w_16',
  'w_331',
  'w_45p',
  'w_100p',
  'h_1',
  'h_50',
  'h_100p',
  'm_t__15',
  'm_t_10',
  'm_b_20',
  'm_l_15',
  'm_r_10',
  'p_t_10',
  'p_l_15',
  'b_0',
  'b_130',
  'r_15',
  'p_a',
  'f_14',
  'f_500',
  'b_r_6',
  'b_r_2_5',
  'b_white',
  'b_F2F2F2',
  'c_333',
  'c_red',
  'c_9EBAED',
  'b_all_6464CD_1',
  'b_r_DBDBDB_5',
  'f_r_b_c',
  'f_c',
  'backgroundImage',
  'l_h_20',
  'h_232_20',
  'w_106',
  'h_25p',
  'm_t_0',
];

test('style atoms: making the table, first and later reads', () => {
  const screen = { width: 360, height: 780, isIos: false, scale: 3 };
  const make = timeMedian(() => createAtomicStyles(screen), 2000);
  // A fresh table is needed in every run, because a key already read would no longer count as a
  // first read; the figure therefore includes making the table.
  const first = timeMedian(() => {
    const atoms = createAtomicStyles(screen);
    READ_KEYS.forEach(k => atoms[k]);
  }, 500);
  const warm = createAtomicStyles(screen);
  // This untimed pass builds the atoms beforehand, leaving only repeat reads to measure.
  READ_KEYS.forEach(k => warm[k]);
  const later = timeMedian(() => READ_KEYS.forEach(k => warm[k]), 2000);
  report('style atoms (built lazily, each key once)', [
    `making the table ${(make * 1000).toFixed(1)} µs`,
    `first read of ${READ_KEYS.length} keys ${(first * 1000).toFixed(1)} µs (${(
      (first * 1000) /
      READ_KEYS.length
    ).toFixed(2)} µs a key)`,
    `later reads of the same keys ${(later * 1000).toFixed(1)} µs`,
  ]);
});
