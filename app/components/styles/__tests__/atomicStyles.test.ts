/*
 * Checks the scaling of design points and the reading of style keys against worked results. The
 * windows are built from explicit numbers, so the expected values do not depend on the device
 * profile. Most cases run through tables of width, input and result, and the later tests cover
 * absent keys, caching, write protection and the one key that differs by platform.
 */
import { createScreenAdapter } from '../adapter';
import { createAtomicStyles } from '../AtomicStyles';

const androidAt = (width: number) => ({ os: 'android' as const, width, height: 800 });
/**
 * Builds a new table on each call, so nothing cached at one width can leak into a case for
 * another. The scale of 3 is what makes `h_05` come out as 1/3.
 */
const atomsAt = (width: number) =>
  createAtomicStyles({ width, height: 800, isIos: false, scale: 3 });

describe('adapter', () => {
  // At 360 wide, 14 becomes 14 × 360 / 375 = 13.44, kept as 13.4. The 0.25 and -0.25 rows fix
  // halves as going away from zero, where a bare `Math.round` would take -2.5 tenths to -2. With
  // `round` true, 12 at 414 is 13.248 and becomes 13.
  test.each([
    [360, 14, false, 13.4],
    [360, -15, false, -14.4],
    [360, 0.5, false, 0.5],
    [360, 331, false, 317.8],
    [375, -0.25, false, -0.3],
    [375, 0.25, false, 0.3],
    [375, 14, false, 14],
    [414, 0.5, false, 0.6],
    [320, 0.5, false, 0.4],
    [320, 1, false, 0.9],
    [414, 12, true, 13],
    [414, 14, true, 15],
    [414, 20, true, 22],
    [414, 22, true, 24],
  ])('at %i: adapter(%p, %p) is %p', (width, points, round, expected) => {
    expect(createScreenAdapter(androidAt(width)).adapter(points, round)).toBe(expected);
  });

  test('iPhone X class only on iOS at 812 or 896 high', () => {
    // Height alone decides between iOS devices here; the width plays no part in the check.
    expect(createScreenAdapter({ os: 'ios', width: 375, height: 812 }).isIphoneX).toBe(true);
    expect(createScreenAdapter({ os: 'ios', width: 414, height: 896 }).isIphoneX).toBe(true);
    expect(createScreenAdapter({ os: 'android', width: 375, height: 812 }).isIphoneX).toBe(false);
    expect(createScreenAdapter({ os: 'ios', width: 375, height: 667 }).isIphoneX).toBe(false);
  });
});

describe('AtomicStyles key grammar', () => {
  // Neighbouring keys pin the order in which the grammar is tried: `b_0` is an offset but `b_005`
  // a colour, and `p_r` a position but `p_r_15` a padding. In `h_232_20` at 360 only the first
  // number is scaled: 222.7 + 20 = 242.7.
  test.each([
    [375, 'f_14', { fontSize: 14 }],
    [375, 'b_r_6', { borderRadius: 12.5 }],
    [360, 'b_r_6', { borderRadius: 12 }],
    [360, 'f_14', { fontSize: 13.4 }],
    [360, 'm_l_15', { marginLeft: 14.4 }],
    [360, 'f_16', { fontSize: 15.4 }],
    [360, 'w_331', { width: 317.8 }],
    [360, 'm_t__15', { marginTop: -14.4 }],
    [360, 'm_t__17', { marginTop: -16.3 }],
    [414, 'f_14', { fontSize: 15.5 }],
    [414, 'f_16', { fontSize: 17.7 }],
    [414, 'l_h_20', { lineHeight: 22 }],
    [375, 'b_0', { bottom: 0 }],
    [360, 'b_130', { bottom: 124.8 }],
    [375, 'b_F2F2F2', { backgroundColor: '#F2F2F2' }],
    [375, 'b_005', { backgroundColor: 'rgba(0,0,0,0.5)' }],
    [375, 'b_ededed_5', { backgroundColor: 'rgba(237,237,237,0.5)' }],
    [375, 'b_A0C3FD_24', { backgroundColor: 'rgba(160,195,253,0.24)' }],
    [375, 'p_a', { position: 'absolute' }],
    [375, 'p_r', { position: 'relative' }],
    [375, 'p_r_15', { paddingRight: 15 }],
    [375, 'f_500', { fontWeight: '500' }],
    [375, 'f_bold', { fontWeight: 'bold' }],
    [
      375,
      'f_r_b_c',
      { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    ],
    [375, 'c_333', { color: '#333333' }],
    [375, 'c_red', { color: '#F54337' }],
    [375, 'c_0', { color: '#000000' }],
    [375, 'c_fff', { color: '#FFFFFF' }],
    [375, 'b_white', { backgroundColor: '#FFFFFF' }],
    [375, 'b_r_2_5', { borderRadius: 2.5 }],
    [375, 'b_4_5', { bottom: 4.5 }],
    [375, 'm_t_2_05', { marginTop: 2.5 }],
    [375, 'w_05', { width: 0.5 }],
    [375, 'h_0_5', { height: 0.5 }],
    [375, 'h_05', { height: 1 / 3 }],
    [375, 't_z_5', { top: -5 }],
    [375, 't__8', { top: -8 }],
    [375, 'w_50p', { width: '50%' }],
    [375, 'h_100p', { height: '100%' }],
    [360, 'h_232_20', { height: 242.7 }],
    [375, 'opacity10', { opacity: 1 }],
    [375, 'opacity5', { opacity: 0.5 }],
    [375, 'opacity05', { opacity: 0.05 }],
    [375, 'z_100', { zIndex: 100 }],
    [360, 'b_all_9EBAED_1', { borderWidth: 1, borderColor: '#9EBAED', borderRadius: 21.1 }],
    [375, 'b_r_DBDBDB_5', { borderWidth: 0.5, borderColor: '#DBDBDB', borderRadius: 5 }],
    [375, 'b_b_eeeeee', { borderBottomWidth: 0.5, borderBottomColor: '#EEEEEE' }],
    [375, 'b_r_h_8', { borderTopLeftRadius: 8, borderTopRightRadius: 8 }],
    [375, 'w_f', { width: 375 }],
  ])('at %i %s', (width, key, expected) => {
    expect(atomsAt(width)[key]).toEqual(expected);
  });

  test('keys the table lacks, or out of their family, yield nothing', () => {
    const atoms = atomsAt(375);
    // These fail for different reasons: `w_106` and `m_t_0` are inside their ranges but listed as
    // lacking, `w_400` is above the width limit of 375, and `f_` and `b_` have nothing after the
    // prefix.
    ['h_25p', 'w_106', 'm_t_0', 'w_400', 'nonsense', 'f_', 'b_'].forEach(key =>
      expect(atoms[key]).toBeUndefined(),
    );
    // Neighbours of the lacking keys still follow the grammar.
    expect(atoms.w_105).toEqual({ width: 105 });
    expect(atoms.m_t_1).toEqual({ marginTop: 1 });
  });

  test('an entry is worked out once and cannot be changed', () => {
    const atoms = atomsAt(360);
    // `toBe` compares identity, so this fails if the second read builds an equal but new object. A
    // stable object lets components compare styles by reference.
    expect(atoms.f_14).toBe(atoms.f_14);
    try {
      (atoms as Record<string, unknown>).f_14 = { fontSize: 99 };
    } catch {
      // strict mode refuses the write; either way nothing changes
    }
    expect(atoms.f_14).toEqual({ fontSize: 13.4 });
  });

  test('h_m_6 is 0.6 of the window height, nothing on iOS', () => {
    // 0.6 × 800 = 480, taken from the real height with no scaling by width. On iOS the result is
    // an empty object rather than undefined, so the key still exists there.
    expect(atomsAt(375).h_m_6).toEqual({ minHeight: 480 });
    expect(createAtomicStyles({ width: 375, height: 800, isIos: true, scale: 3 }).h_m_6).toEqual(
      {},
    );
  });
});
