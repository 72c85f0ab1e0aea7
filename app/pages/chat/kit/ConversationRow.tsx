import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SendingTouchable } from '../../../components/SendingTouchable';
import { DEFAULT_AVATAR } from './ChatKit';

export interface ConversationRowProps {
  /** The picture's address; the default avatar when empty. */
  avatar: string;
  name: string;
  time: string;
  preview: string;
  /** Drawn over the picture's upper right (an unread dot or count). */
  marker?: React.ReactNode;
  /** Hands back the promise of the opening (its lookup first): the row is inert until it settles. */
  onPress: () => unknown;
}

/** A row of a conversation list, 72 high: picture, name and time, the last message. */
export function ConversationRow({
  avatar,
  name,
  time,
  preview,
  marker,
  onPress,
}: ConversationRowProps) {
  return (
    <SendingTouchable onPress={onPress} style={styles.row}>
      <View>
        <Image source={avatar ? { uri: avatar } : DEFAULT_AVATAR} style={styles.avatar} />
        {marker}
      </View>
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.time}>{time}</Text>
        </View>
        <Text style={styles.preview} numberOfLines={2}>
          {preview}
        </Text>
      </View>
    </SendingTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, marginLeft: 12 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, fontSize: 15, color: '#222222' },
  time: { fontSize: 12, color: '#999999', marginLeft: 8 },
  preview: { marginTop: 4, fontSize: 13, color: '#888888' },
});
