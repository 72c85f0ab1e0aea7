/*
 * Draws the home tab of a team from one loosely typed record and reports presses through
 * callbacks, holding no state of its own. The strip under the expert heading shows doctors when
 * the record has them and plain photos otherwise, and the selected contents below it fall back to
 * an empty picture. Values are read through the shape helpers because the record's fields are
 * typed as unknown.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SendingTouchable } from '../../../components/SendingTouchable';
import type { ContentItem } from '../../../utils/content/contentItem';
import { asRecordList, listOf, stringOf } from '../../../utils/shapes';
import { pictureOf } from '../../home/channels/feedCards';
import { EmptyPicture, TEAM_EMPTY, TeamContentRow } from './teamRows';

type Row = Record<string, unknown>;

interface Props {
  team: Row;
  onMore: () => void;
  onContact: () => void;
  /** Asks for the doctor's card; returns that request's promise. */
  onDoctor: (doctor: Row) => unknown;
  onOpen: (item: ContentItem) => void;
}

/** The strip of doctors (pressable) or, without doctors, the team's photos. */
function Pictures({ team, onDoctor }: Pick<Props, 'team' | 'onDoctor'>) {
  // A missing or unusable list becomes an empty one here, which leads to the photos below instead
  // of failing on `length`.
  const doctors = asRecordList(team.teamDoctors) ?? [];
  if (doctors.length > 0) {
    // The press handler returns what `onDoctor` returns, so the touchable receives the request's
    // promise; a block body without a return would lose it. The index in the key keeps keys
    // distinct when ids repeat: two doctors with id "7" become "7-0" and "7-1".
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {doctors.map((doctor, i) => (
          <SendingTouchable
            key={`${stringOf(doctor.id)}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={`医生${i + 1}`}
            onPress={() => onDoctor(doctor)}
          >
            <Image source={pictureOf(doctor.img)} style={styles.face} />
          </SendingTouchable>
        ))}
      </ScrollView>
    );
  }
  // Entries that are not strings are dropped before the indexes are taken, so ["a", 5, "b"] gives
  // two pictures with keys "0" and "1". Without doctors and photos the strip is simply empty, with
  // no placeholder.
  const photos = listOf(team.photos).filter(p => typeof p === 'string');
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {photos.map((photo, i) => (
        <Image key={`${i}`} source={pictureOf(photo)} style={styles.face} testID="team-photo" />
      ))}
    </ScrollView>
  );
}

/** The "主页" tab: introduction, doctors or photos, the contact row and the selected contents. */
export function TeamHomeView({ team, onMore, onContact, onDoctor, onOpen }: Props) {
  const top = asRecordList(team.top) ?? [];
  // The `trim` matters when there is no title: the label is then "查看更多" without a leading space.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${stringOf(team.title1)} 查看更多`.trim()}
        onPress={onMore}
        style={styles.head}
      >
        <Text style={styles.name} numberOfLines={1}>
          {stringOf(team.title1)}
        </Text>
        <Text style={styles.link}>查看更多</Text>
      </Pressable>
      <Text style={styles.desc} numberOfLines={3}>
        {stringOf(team.desc)}
      </Text>
      <View style={styles.line} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="专家或团队照片 联系专家"
        onPress={onContact}
        style={styles.head}
      >
        <Text style={styles.heading}>专家或团队照片</Text>
        <Text style={styles.link}>联系专家</Text>
      </Pressable>
      <Pictures team={team} onDoctor={onDoctor} />
      <View style={styles.line} />
      <Text style={[styles.heading, styles.topHeading]}>精品优选</Text>
      {top.length > 0 ? (
        top.map((item, i) => (
          <TeamContentRow key={`${stringOf(item.id)}-${i}`} item={item} onOpen={onOpen} />
        ))
      ) : (
        <EmptyPicture picture={TEAM_EMPTY} />
      )}
    </ScrollView>
  );
}

/**
 * `name` takes the width left over in its row, so a long title is cut to one line and the link
 * stays at the right edge. `face` is a circle because its radius, 25, is half its side of 50.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 30 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 10,
  },
  name: { flex: 1, fontSize: 14, fontWeight: 'bold', color: '#343434' },
  heading: { fontSize: 14, fontWeight: 'bold', color: '#343434' },
  topHeading: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 14 },
  link: { fontSize: 12, color: '#5F5ECF' },
  desc: { fontSize: 13, color: '#6C6C6C', paddingHorizontal: 15, lineHeight: 20 },
  line: { height: 1, backgroundColor: '#E8E8E8', marginTop: 15 },
  strip: { paddingHorizontal: 15 },
  face: { width: 50, height: 50, marginRight: 20, borderRadius: 25, backgroundColor: '#F0F0F0' },
});
