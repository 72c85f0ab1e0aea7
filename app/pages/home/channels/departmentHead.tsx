import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Tools } from '../../../utils/Tools';
import { stringOf } from '../../../utils/shapes';
import { pictureOf, SectionHead } from './feedCards';
import { BannerCarousel, IconRow } from './headParts';

type Row = Record<string, unknown>;

const ICON_PAGES = [
  ['wenxiansd', 'DocumentQuicklyPage'],
  ['bingli', 'CategoryInfoPage'],
  ['shoushujp', 'SurgeryPage'],
] as const;

/** A department icon: each word its link holds opens its screen, in this order. */
export function categoryClick(icon: Row): void {
  const link = stringOf(icon.link);
  const name = stringOf(icon.name);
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
  let found: number | undefined;
  leftArr.forEach((category, i) => {
    if (detail !== undefined && detail !== null && category.id === detail) {
      found = i + 1;
    }
  });
  return found;
}

interface Props {
  banners: readonly Row[];
  icons: readonly Row[];
  teams: readonly Row[];
  onBanner?: (banner: Row) => void;
  onMoreTeams: () => void;
}

/** The head of a department list: banners, icons, the first two expert teams, then "全部". */
export function DepartmentHead({ banners, icons, teams, onBanner, onMoreTeams }: Props) {
  return (
    <View>
      <BannerCarousel
        banners={banners}
        ratio={93 / 165}
        onPress={onBanner}
        testID="department-banners"
      />
      <IconRow icons={icons} onPress={categoryClick} />
      {teams.length > 0 ? (
        <View>
          <SectionHead title="专家团队" onMore={onMoreTeams} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {teams.slice(0, 2).map((team, i) => (
              <Pressable
                key={`${stringOf(team.id)}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={stringOf(team.title1) || '专家团队'}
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
      <SectionHead title="全部" />
    </View>
  );
}

const styles = StyleSheet.create({
  team: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 15,
    marginTop: 8,
    padding: 8,
    width: 220,
    borderRadius: 6,
    backgroundColor: '#F7F7FA',
  },
  teamPicture: { width: 80, height: 45, borderRadius: 4, backgroundColor: '#EEEEF3' },
  teamText: { flex: 1, marginLeft: 8 },
  teamTitle: { fontSize: 13, color: '#212121' },
  teamSub: { fontSize: 12, color: '#999999', marginTop: 4 },
});
