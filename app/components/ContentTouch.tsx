import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { contentCardLabel, type ContentItem } from '../utils/content/contentItem';

/** The touch target of a content card or row, named by the texts it shows ("内容" without a title). */
export function ContentTouch(props: {
  item: ContentItem;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={contentCardLabel(props.item)}
      onPress={props.onPress}
      style={props.style}
      testID={props.testID}
    >
      {props.children}
    </Pressable>
  );
}
