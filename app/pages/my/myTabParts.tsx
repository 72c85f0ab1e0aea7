/*
 * Draws the building blocks of a profile screen: header card, count columns, completion banner,
 * feature grid, list rows and a pop-up card. The components keep no state of their own: entries,
 * visibility and press handlers arrive as props, and a press goes straight back to the caller's
 * handler. What an account looks like (its lines, badge, revenue text and whether the banner
 * shows) is decided by the functions of `myTabRules`, while this code picks the colours and the
 * layout. List rows are built on `ChevronRow` and `RowDot`, which other screens can use together
 * with the exported `rowStyles`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ModalFrame } from '../../components/ModalFrame';
import { CloseButton } from '../../components/CloseButton';
import { GlyphTile } from '../../components/Glyph';
import { SendingTouchable, type SendingPress } from '../../components/SendingTouchable';
import { DefaultHead } from '../../components/login/PickerIcons';
import type { HcpAccount } from '../../models/my/types';
import {
  BADGE_LABELS,
  badgeOf,
  headerLines,
  revenueText,
  showsCompletionBanner,
  type Badge,
} from './myTabRules';

/**
 * Also colours the `threeRank` badge, the banner's text and button, and the pop-up's button, so a
 * change here shows in all of them.
 */
export const MY_ACCENT = '#6464CD';

/**
 * Typed as a full record over `Badge`, so a badge added to the rules without a colour here fails
 * the type check instead of drawing a badge with no background.
 */
const BADGE_COLOURS: Record<Badge, string> = {
  noAuth: '#BDBDBD',
  checking: '#F5A623',
  twoRank: '#8E8DF0',
  threeRank: MY_ACCENT,
};

/** The account lines, the avatar with its badge; drawn only while the account is held. */
export function HeaderCard({
  account,
  onEdit,
  children,
}: {
  /**
   * Undefined while no account is held; the card then keeps its place but draws nothing inside.
   */
  account: HcpAccount | undefined;
  /**
   * Called by a press on the avatar or its badge; the text lines do not react.
   */
  onEdit: () => void;
  /** The counts row. */
  children?: React.ReactNode;
}) {
  // The blank card carries the same `testID` and a fixed height, so the space stays taken until
  // the account arrives. `children` are left out too, so the counts row is not drawn without an
  // account.
  if (!account) {
    return <View style={[styles.card, styles.emptyCard]} testID="my-card" />;
  }
  // `position` is compared with undefined, not tested for truth: an 'hcp' identity without a title
  // gives '' and still gets the divider, while a 'medicine' identity gives undefined and gets
  // neither divider nor text. `line2` is tested for truth, so an empty one leaves no gap before
  // the phone.
  const lines = headerLines(account);
  // One value drives the badge's colour, label, `testID` and the spoken label, so they cannot
  // disagree. The waiting status is tested before the rank: role 'info' with status 'waiting'
  // gives `checking`, not `twoRank`.
  const badge = badgeOf(account);
  return (
    <View style={styles.card} testID="my-card">
      <View style={styles.cardTop}>
        <View style={styles.lines}>
          <View style={styles.line1}>
            <Text style={styles.name}>{lines.name}</Text>
            {lines.position !== undefined ? (
              <>
                <View style={styles.divider} />
                <Text style={styles.position}>{lines.position}</Text>
              </>
            ) : null}
          </View>
          <View style={styles.line2}>
            {lines.line2 ? <Text style={[styles.line, styles.gap]}>{lines.line2}</Text> : null}
            <Text style={styles.line}>{lines.phone}</Text>
          </View>
          <Text style={styles.line}>{lines.line3}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`头像 ${BADGE_LABELS[badge]}`}
          onPress={onEdit}
          style={styles.avatarBox}
        >
          {account.avatar ? (
            <Image source={{ uri: account.avatar }} style={styles.avatar} />
          ) : (
            <DefaultHead size={64} />
          )}
          <View
            style={[styles.badge, { backgroundColor: BADGE_COLOURS[badge] }]}
            testID={`badge-${badge}`}
          >
            <Text style={styles.badgeText}>{BADGE_LABELS[badge]}</Text>
          </View>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/**
 * One column of `CountsRow`.
 */
export interface CountEntry {
  /**
   * Already formatted text, such as a result of `countValues`; it is drawn as it is, so '' leaves
   * the number blank above its label.
   */
  value: string;
  /**
   * Doubles as the React key, so labels must differ within one row.
   */
  label: string;
  onPress: () => void;
}

/** Equal columns, each a number over its label. */
export function CountsRow({ entries }: { entries: CountEntry[] }) {
  // Each column has `flex: 1`, so the width is shared evenly whether three or four entries are
  // given.
  return (
    <View style={styles.counts}>
      {entries.map(e => (
        <TouchableOpacity
          key={e.label}
          accessibilityRole="button"
          accessibilityLabel={`${e.value} ${e.label}`}
          style={styles.count}
          onPress={e.onPress}
        >
          <Text style={styles.countValue}>{e.value}</Text>
          <Text style={styles.countLabel}>{e.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The counts of an account; the revenue only outside review mode. */
export function countValues(account: HcpAccount, withRevenue: boolean): string[] {
  // Only a missing count turns blank; a real zero is kept, so 0 gives '0' while null and undefined
  // give ''.
  const shown = (n: unknown) => (n === undefined || n === null ? '' : String(n));
  // The strings carry no labels, so their order is the contract: follow, publish, collect, then
  // the revenue when asked for. Reordering them would put numbers over the wrong labels in a
  // caller that pairs them by position.
  const values = [
    shown(account.followCount),
    shown(account.publishCount),
    shown(account.collectCount),
  ];
  // The revenue skips `shown`, so a missing total reads "¥0.00" where a missing count reads ''.
  // Counts 3, 0 and undefined with a total of 12.5 give '3', '0', '' and '¥12.5'; the total is not
  // rounded or padded.
  return withRevenue ? [...values, revenueText(account.totalAccount)] : values;
}

/**
 * A prompt to finish the profile that takes up no room when it does not apply.
 */
export function CompletionBanner({
  account,
  onPress,
}: {
  account: HcpAccount | undefined;
  onPress: () => void;
}) {
  // The account check comes first because the rule reads its fields. The banner does not follow
  // the badge exactly: waitRole 'hcp' with role 'info' shows it even when the badge already reads
  // "二级认证".
  if (!account || !showsCompletionBanner(account)) {
    return null;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="完善信息解锁更多功能 立即完善"
      style={styles.banner}
      onPress={onPress}
    >
      <Text style={styles.bannerText}>完善信息解锁更多功能</Text>
      <View style={styles.bannerButton}>
        <Text style={styles.bannerButtonText}>立即完善</Text>
      </View>
    </Pressable>
  );
}

/**
 * One icon of `FeatureGrid`.
 */
export interface GridEntry {
  /**
   * Serves as the visible text, the tile's title, the spoken label and the React key, so it must
   * be unique within its row.
   */
  label: string;
  /** The icon's colour. */
  tint: string;
  onPress: () => void;
}

/** Rows of four entries, each an icon over its label. */
export function FeatureGrid({ rows }: { rows: GridEntry[][] }) {
  // A row's key is its labels joined by commas, so two rows with the same labels would clash.
  // Short rows are filled with empty cells to keep the columns aligned: 3 entries get 4 - 3 = 1
  // blank and 4 get none. A row of 5 asks for length -1, which `Array.from` treats as 0, so its
  // five cells simply share the width and no longer line up with the others.
  return (
    <View style={styles.grid}>
      {rows.map(row => (
        <View key={row.map(e => e.label).join()} style={styles.gridRow}>
          {row.map(e => (
            <TouchableOpacity
              key={e.label}
              accessibilityRole="button"
              accessibilityLabel={e.label}
              style={styles.gridEntry}
              onPress={e.onPress}
            >
              <GlyphTile title={e.label} tint={e.tint} />
              <Text style={styles.gridLabel}>{e.label}</Text>
            </TouchableOpacity>
          ))}
          {Array.from({ length: 4 - row.length }, (_, i) => (
            <View key={`blank-${i}`} style={styles.gridEntry} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * One row of `ListRows`.
 */
export interface ListEntry {
  /**
   * Used as the key and inside the dot's `testID` (`dot-` plus the label), so renaming a row also
   * changes what tests look for.
   */
  label: string;
  onPress: () => void;
  /** The red update dot. */
  dot?: boolean;
}

export interface ChevronRowProps {
  label: string;
  /** Return the request's promise to keep the row inert until it settles. */
  onPress: SendingPress;
  /** What the row shows before its arrow. */
  children?: React.ReactNode;
}

/** A tappable row: its label at the left, then what it shows at the right and an arrow. */
export function ChevronRow({ label, onPress, children }: ChevronRowProps) {
  // The handler is passed to `SendingTouchable` unwrapped, so a promise it returns gets there.
  // Wrapping it in a function that drops the result would lose the inert period.
  return (
    <SendingTouchable accessibilityLabel={label} style={rowStyles.row} onPress={onPress}>
      <Text style={rowStyles.label}>{label}</Text>
      <View style={rowStyles.right}>
        {children}
        <Text style={styles.chevron}>›</Text>
      </View>
    </SendingTouchable>
  );
}

/** The red dot of a row, or the same room left blank. */
export function RowDot({ shown, testID }: { shown: boolean; testID: string }) {
  // Both views are 8 by 8, so the right side keeps its width when the dot comes or goes. Only the
  // shown dot carries the `testID`, which lets a test tell the two apart.
  return shown ? <View style={styles.dot} testID={testID} /> : <View style={styles.dotPlace} />;
}

/** Tappable rows with an arrow; a row may carry the red dot. */
export function ListRows({ rows }: { rows: ListEntry[] }) {
  // The strict comparison turns an omitted `dot` into the blank place, since `RowDot` wants a
  // plain boolean.
  return (
    <View style={styles.rows}>
      {rows.map(r => (
        <ChevronRow key={r.label} label={r.label} onPress={r.onPress}>
          <RowDot shown={r.dot === true} testID={`dot-${r.label}`} />
        </ChevronRow>
      ))}
    </View>
  );
}

/** A centred pop-up card with a close icon, a text and one button. */
export function CardPopup({
  visible,
  title,
  text,
  button,
  onButton,
  onClose,
  testID,
}: {
  /**
   * Owned by the caller: no press in here hides the pop-up by itself.
   */
  visible: boolean;
  /**
   * Undefined and '' both leave the heading out.
   */
  title?: string;
  text: string;
  button: string;
  onButton: () => void;
  onClose: () => void;
  testID: string;
}) {
  // The frame's back action and the close icon both end in `onClose`, while the button calls
  // `onButton` alone. A caller whose button should also close the card has to change `visible` in
  // that handler.
  return (
    <ModalFrame visible={visible} onBack={onClose} placement={styles.centre} testID={testID}>
      <View style={styles.popup}>
        <CloseButton size={24} style={styles.popupClose} onPress={onClose} />
        {title ? <Text style={styles.popupTitle}>{title}</Text> : null}
        <Text style={styles.popupText}>{text}</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.popupButton} onPress={onButton}>
          <Text style={styles.popupButtonText}>{button}</Text>
        </TouchableOpacity>
      </View>
    </ModalFrame>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded. The negative margins make overlaps: -60 pulls the card up
 * over what is drawn above it, and -8 lifts the badge onto the avatar. The avatar's radius of 32
 * is half its side of 64, and the default head is drawn at the same 64, so both take equal room.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: -60,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingTop: 16,
  },
  emptyCard: { height: 120 },
  cardTop: { flexDirection: 'row', paddingHorizontal: 16 },
  lines: { flex: 1 },
  line1: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 20, fontWeight: '600', color: '#212121' },
  divider: { width: 1, height: 14, backgroundColor: '#BDBDBD', marginHorizontal: 8 },
  position: { fontSize: 14, color: '#424242' },
  line: { fontSize: 13, color: '#757575', marginTop: 6 },
  line2: { flexDirection: 'row' },
  gap: { marginRight: 10 },
  avatarBox: { alignItems: 'center' },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  badge: { marginTop: -8, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { color: '#ffffff', fontSize: 10 },
  counts: { flexDirection: 'row', paddingVertical: 14 },
  count: { flex: 1, alignItems: 'center' },
  countValue: { fontSize: 18, fontWeight: '600', color: '#212121' },
  countLabel: { fontSize: 12, color: '#757575', marginTop: 4 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 14,
    height: 44,
    borderRadius: 8,
    backgroundColor: '#EFEFFC',
  },
  bannerText: { fontSize: 14, color: MY_ACCENT },
  bannerButton: {
    borderRadius: 12,
    backgroundColor: MY_ACCENT,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  bannerButtonText: { color: '#ffffff', fontSize: 12 },
  grid: { marginHorizontal: 12, marginTop: 12, borderRadius: 12, backgroundColor: '#ffffff' },
  gridRow: { flexDirection: 'row', paddingVertical: 12 },
  gridEntry: { flex: 1, alignItems: 'center' },
  gridLabel: { fontSize: 12, color: '#424242', marginTop: 6 },
  rows: { backgroundColor: '#ffffff' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#F54337' },
  dotPlace: { width: 8, height: 8 },
  chevron: { color: '#C5C5D0', fontSize: 20, marginLeft: 8 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  popup: {
    width: 290,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    padding: 20,
  },
  popupClose: { position: 'absolute', right: 8, top: 8 },
  popupTitle: { fontSize: 17, fontWeight: '600', color: '#212121', marginBottom: 12 },
  popupText: { fontSize: 14, color: '#424242', lineHeight: 20, marginTop: 12 },
  popupButton: {
    marginTop: 20,
    width: 200,
    height: 40,
    borderRadius: 20,
    backgroundColor: MY_ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  popupButtonText: { color: '#ffffff', fontSize: 15 },
});

/** A settings row's frame, its label and its right side, for rows that are not tapped as a whole. */
export const rowStyles = StyleSheet.create({
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  label: { fontSize: 15, color: '#212121' },
  right: { flexDirection: 'row', alignItems: 'center' },
});
