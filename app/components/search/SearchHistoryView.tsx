/*
 * Shows the searched keywords it is given and reports what the user does with them, leaving the
 * list itself to the caller. Choosing, deleting and clearing go out through callbacks, and the
 * view changes when new `entries` come back in. Its one piece of state is whether the clear
 * question is open. `member` selects between rows and chips and decides whether clearing asks
 * first.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AlertPopView } from '../AlertPopView/AlertPopView';
import type { SearchHistoryMember } from '../../utils/searchHistory';
import { KeywordChip } from './KeywordChip';
import { SearchPrompt } from './SearchPrompt';

const DELETE = require('../../../imgs/home/history_delete.png');

export interface SearchHistoryViewProps {
  /**
   * Only these four fields are read, so a caller can pass a plain object with them in place of a
   * full member.
   */
  member: Pick<SearchHistoryMember, 'heading' | 'confirmClear' | 'deletable' | 'clearQuestion'>;
  /** The entries shown, the head of the whole history. */
  entries: readonly string[];
  onChoose: (keyword: string) => void;
  /**
   * Gets a position, not a keyword, so equal keywords stay distinct. As the entries are the head
   * of the history, the position holds for the whole history too.
   */
  onDelete: (index: number) => void;
  onClear: () => void;
}

/**
 * The history view of a search screen: a header with "清空" (asking first when the member says
 * so) and the entries as rows with a delete icon, or as wrapping chips; empty: "请输入关键字".
 */
export function SearchHistoryView({
  member,
  entries,
  onChoose,
  onDelete,
  onClear,
}: SearchHistoryViewProps) {
  // Must stay above the early return below: hooks have to run in the same order on every render,
  // whether or not there are entries.
  const [asking, setAsking] = useState(false);
  if (entries.length === 0) {
    return <SearchPrompt text="请输入关键字" />;
  }
  // With `confirmClear` set, a press only opens the question and nothing is cleared until
  // `confirmed` runs; otherwise the caller's clear runs at once.
  const clear = () => (member.confirmClear ? setAsking(true) : onClear());
  // Closes the question as well as clearing. This component stays mounted when the entries become
  // empty, so `asking` left true would open the dialog again as soon as a new entry arrived.
  const confirmed = () => {
    setAsking(false);
    onClear();
  };
  return (
    <View style={styles.view}>
      <View style={styles.header}>
        <Text style={styles.heading}>{member.heading}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="清空" onPress={clear} hitSlop={8}>
          <Text style={styles.clear}>清空</Text>
        </Pressable>
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={member.deletable ? undefined : styles.chips}
      >
        {entries.map((keyword, index) =>
          member.deletable ? (
            <View key={`${index}-${keyword}`} style={styles.row}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={keyword}
                onPress={() => onChoose(keyword)}
                style={styles.entry}
              >
                <Text style={styles.keyword} numberOfLines={1}>
                  {keyword}
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`删除 ${keyword}`}
                onPress={() => onDelete(index)}
                hitSlop={10}
              >
                <Image source={DELETE} style={styles.delete} />
              </Pressable>
            </View>
          ) : (
            <KeywordChip
              key={`${index}-${keyword}`}
              text={keyword}
              onPress={() => onChoose(keyword)}
              textStyle={styles.keyword}
            />
          ),
        )}
      </ScrollView>
      <AlertPopView
        show={asking}
        content={member.clearQuestion.content}
        title={member.clearQuestion.title}
        contentstyle
        cancelBtnText="取消"
        okBtnText="确认"
        cancelBtnCallback={() => setAsking(false)}
        okBtnCallback={confirmed}
        closeModal={() => setAsking(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: 20 },
  header: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: { fontSize: 16, color: '#212121', fontWeight: '600' },
  clear: { fontSize: 13, color: '#848C9C' },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  entry: { flex: 1, height: 52, justifyContent: 'center' },
  keyword: { fontSize: 14, color: '#212121' },
  delete: { width: 15, height: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
