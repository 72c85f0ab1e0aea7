import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { contentCardLabel, type ContentItem } from '../../utils/content/contentItem';
import { stringOf } from '../../utils/shapes';
import { activityStyles as a, pictureOr } from './activityParts';

/**
 * A row of the favourites and likes: thumbnail and title, then "Qorvent" and the date. `wholeRow`
 * makes the whole row open the content; otherwise only the thumbnail and title do. `more` ends
 * the foot line.
 */
export function MarkedContentRow(props: {
  item: ContentItem;
  date: string;
  onOpen: () => void;
  wholeRow: boolean;
  more?: React.ReactNode;
}) {
  const title = stringOf(props.item.title1);
  // Named by the texts it shows, which a label would have to repeat.
  const label = contentCardLabel(props.item);
  const top = (
    <View style={styles.top}>
      <Image source={pictureOr(props.item.thumb)} style={styles.thumb} />
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </View>
  );
  const foot = (
    <View style={a.foot}>
      <Text style={a.footText}>Qorvent</Text>
      <Text style={[a.footText, a.grow]} numberOfLines={1}>
        {props.date}
      </Text>
      {props.more}
    </View>
  );
  if (props.wholeRow) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={props.onOpen}
        style={a.row}
      >
        {top}
        {foot}
      </Pressable>
    );
  }
  return (
    <View style={a.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={props.onOpen}>
        {top}
      </Pressable>
      {foot}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 72, height: 40, borderRadius: 4 },
  title: { flex: 1, marginLeft: 10, fontSize: 15, color: '#141414', lineHeight: 21 },
});
