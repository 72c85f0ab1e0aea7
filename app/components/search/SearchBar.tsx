/*
 * Draws a controlled search bar that holds no state of its own: the text comes in through `value`,
 * edits go out through `onChangeText`, and submitting or cancelling only calls the caller's
 * handlers. The caller has to feed an edit back into `value` for it to stay in the box. The box
 * takes the width left in the row by the leading control and the cancel button.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FocusOnArrivalInput } from '../cardArrival';
import { Tools } from '../../utils/Tools';
import { besideTitle } from './besideTitle';

const SEARCH = require('../../../imgs/home/video_search.png');

export interface SearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onCancel: () => void;
  placeholder?: string;
  /** Drawn before the box (a back control). */
  leading?: React.ReactNode;
  /**
   * Falls back to `search-input`, so two bars mounted together need their own values to be told
   * apart.
   */
  testID?: string;
}

/** The bar of a search screen: a rounded box with the icon and the input, then "取消". */
export function SearchBar(props: SearchBarProps) {
  // Read while drawing and not subscribed to, so a changed window width reaches the box height
  // only at the next render. At a width of 360 the box is (360 - 40) / 10 = 32 high.
  const width = Dimensions.get('window').width;
  // `??` replaces only null and undefined, so an empty string stays an empty placeholder.
  const placeholder = props.placeholder ?? '请输入搜索关键词';
  return (
    <View style={styles.bar}>
      {Tools.statusBarSpace() ? (
        <View style={{ height: globalThis.__SYS_STATE_BAR_HEIGHT__ }} />
      ) : null}
      <View style={styles.row}>
        {props.leading ? <View style={besideTitle.title}>{props.leading}</View> : null}
        <View style={[styles.box, besideTitle.field, { height: (width - 40) / 10 }]}>
          <Image source={SEARCH} style={styles.icon} />
          <FocusOnArrivalInput
            style={styles.input}
            value={props.value}
            onChangeText={props.onChangeText}
            onSubmitEditing={props.onSubmit}
            placeholder={placeholder}
            placeholderTextColor="#A6A6A6"
            accessibilityLabel={placeholder}
            returnKeyType="search"
            testID={props.testID ?? 'search-input'}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="取消"
          onPress={props.onCancel}
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingVertical: 8 },
  box: {
    flex: 1,
    borderRadius: 14,
    backgroundColor: '#FAFAFA',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  icon: { width: 14, height: 14, marginRight: 6 },
  input: { flex: 1, minWidth: 0, fontSize: 14, color: '#212121', padding: 0 },
  cancel: { width: 76, height: 34, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 16, color: '#000000' },
});
