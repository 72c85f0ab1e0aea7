import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { contentCardLabel, type ContentItem } from '../utils/content/contentItem';
import type { SendingPress } from './SendingTouchable';
import { GuardedPressable } from './GuardedPressable';

/**
 * The touch target of a content card or row, named by the texts it shows ("内容" without a title).
 * It opens through the tap guard: inert until the page it opened has arrived, or until the promise
 * its handler returned (an opener that asks first) has settled.
 */
export function ContentTouch(props: {
  item: ContentItem;
  onPress: SendingPress;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}) {
  return (
    <GuardedPressable
      accessibilityRole="button"
      accessibilityLabel={contentCardLabel(props.item)}
      onPress={props.onPress}
      style={props.style}
      testID={props.testID}
    >
      {props.children}
    </GuardedPressable>
  );
}
