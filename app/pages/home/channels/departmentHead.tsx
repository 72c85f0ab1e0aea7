/*
 * Draws the head of a department list from rows the caller passes in, and keeps no state of its
 * own. Banner taps and the "查看更多" button go back to the caller through callbacks, while icons and
 * team cards navigate directly through `Tools`. `categoryClick` is the handler given to the icon
 * row. `teamColumn` isn't used in the drawing; it is exported to turn a department's id into a
 * column number.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Tools } from '../../../utils/Tools';
import { stringOf } from '../../../utils/shapes';
import { pictureOf } from './feedCards';
import { BannerCarousel, IconRow } from './headParts';

type Row = Record<string, unknown>;

/**
 * Each pair is a word to look for in the link and the screen it opens. The order here is the order
 * of navigation.
 */
const ICON_PAGES = [
  ['wenxiansd', 'DocumentQuicklyPage'],
  ['bingli', 'CategoryInfoPage'],
  ['shoushujp', 'SurgeryPage'],
] as const;

/** A department icon: each word its link holds opens its screen, in this order. */
export function categoryClick(icon: Row): void {
  const link = stringOf(icon.link);
  const name = stringOf(icon.name);
  // This test doesn't end the method: a link holding both 'baijiazm' and 'bingli' opens
  // `BaiJiaPage` first and then `CategoryInfoPage`. A link with none of the words opens nothing.
  if (link.includes('baijiazm')) {
    Tools.navigateTo('BaiJiaPage');
  }
  ICON_PAGES.forEach(([word, page]) => {
    if (link.includes(word)) {
      Tools.navigateTo(page, { Data: link, name });
    }
  });
}

/** The expert-team directory's column for a department page: after the last category of its id. */
export function teamColumn(leftArr: readonly Row[], detail: unknown): number | undefined {
  // The result counts from 1, and a later match overwrites an earlier one: ids 4, 7, 4 with
  // `detail` 4 give 1 and then 3, so 3 is returned. Without a match it stays undefined.
  let found: number | undefined;
  leftArr.forEach((category, i) => {
    // The guard keeps a missing `detail` from matching a category that has no `id` either. The
    // comparison is strict, so '4' doesn't match 4.
    if (detail !== undefined && detail !== null && category.id === detail) {
      found = i + 1;
    }
  });
  return found;
}

interface Props {
  /**
   * An empty list of banners, icons or teams leaves out its whole section.
   */
  banners: readonly Row[];
  icons: readonly Row[];
  teams: readonly Row[];
  /**
   * Without this callback the banners are still drawn, but their presses are disabled.
   */
  onBanner?: (banner: Row) => void;
  onMoreTeams: () => void;
}

/**
 * The path is a literal because the React Native bundler resolves image requires at build time.
 */
const MORE_ARROW = require('../../../../imgs/home/operation_icon_selected.png');

/** A heading with the purple bar at its left and, given `onMore`, "查看更多" at its right. */
export function BarHeading({ title, onMore }: { title: string; onMore?: () => void }) {
  // The title takes the free width, which pushes the button to the right edge. The button's label
  // includes the title, as in "专家团队查看更多", so a screen reader can tell which section it belongs to.
  return (
    <View style={styles.heading}>
      <View style={styles.bar} />
      <Text style={styles.headingText}>{title}</Text>
      {onMore ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${title}查看更多`}
          onPress={onMore}
          hitSlop={8}
          style={styles.more}
        >
          <Text style={styles.moreText}>查看更多</Text>
          <Image source={MORE_ARROW} style={styles.moreArrow} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The head of a department list: banners, icons, the first two expert teams, then "全部". */
export function DepartmentHead({ banners, icons, teams, onBanner, onMoreTeams }: Props) {
  // With a screen width of 375 a banner is 305 wide and 172 high (305 × 93 / 165, rounded), and
  // the parallax factor makes the pager itself 375 wide. Team keys join id and index, so repeated
  // or missing ids still give distinct keys.
  return (
    <View>
      <BannerCarousel
        banners={banners}
        ratio={93 / 165}
        parallax={0.4}
        onPress={onBanner}
        testID="department-banners"
      />
      <IconRow icons={icons} onPress={categoryClick} />
      {teams.length > 0 ? (
        <View>
          <BarHeading title="专家团队" onMore={onMoreTeams} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.teams}>
            {teams.slice(0, 2).map((team, i) => (
              <Pressable
                key={`${stringOf(team.id)}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={
                  `${stringOf(team.title1)} ${stringOf(team.title2)}`.trim() || '专家团队'
                }
                onPress={() => Tools.navigateTo('TeamDetailPage', { id: team.id })}
                style={styles.team}
              >
                <Image source={pictureOf(team.thumb)} style={styles.teamPicture} />
                <View style={styles.teamText}>
                  <Text style={styles.teamTitle} numberOfLines={1}>
                    {stringOf(team.title1)}
                  </Text>
                  <Text style={styles.teamSub} numberOfLines={1}>
                    {stringOf(team.title2)}
                  </Text>
                </View>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <View style={styles.all}>
        <BarHeading title="全部" />
      </View>
    </View>
  );
}

/**
 * A team card is 200 wide with a left margin of 15, so two need 430 and scroll sideways on a 375
 * wide screen. Borders, padding, the picture and the text's margin leave 94 for the titles, hence
 * their one-line limit.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 20 },
  bar: { width: 5, height: 20, backgroundColor: '#5D5FCE', marginRight: 8 },
  headingText: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#353535' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 12, color: '#5D5FCE', marginRight: 4 },
  moreArrow: { width: 7, height: 13 },
  teams: { maxHeight: 140, marginTop: 10 },
  team: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 15,
    padding: 8,
    width: 200,
    borderWidth: 1,
    borderColor: '#F6F6F6',
  },
  teamPicture: { width: 80, height: 45, borderRadius: 2.5, backgroundColor: '#EEEEF3' },
  teamText: { flex: 1, marginLeft: 8 },
  teamTitle: { fontSize: 13, color: '#333333' },
  teamSub: { fontSize: 12, color: '#959595', marginTop: 8 },
  all: { paddingTop: 10, paddingBottom: 20 },
});
