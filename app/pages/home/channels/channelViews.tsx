import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { HomeChannelTab } from '../../../models/home';

/** What the content area hands the view of the shown channel. */
export interface ChannelViewProps {
  /** The channel's page id; every request of the channel sends it. */
  pageId: string;
  tab: HomeChannelTab;
  channels: readonly HomeChannelTab[];
  /** Review mode: shop entries stay hidden. */
  shopHidden: boolean;
}

export type ChannelKey =
  | 'recommend'
  | 'prefecture'
  | 'baijiadept'
  | 'shoushujp'
  | 'live'
  | 'wenxiansd';

function placeholder(kind: string) {
  function ChannelPlaceholder({ tab, pageId }: ChannelViewProps) {
    const name = typeof tab.name === 'string' ? tab.name : '';
    return (
      <View style={styles.box} testID={`channel-${kind}`} accessibilityLabel={`${kind} ${pageId}`}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.note}>该频道内容即将上线</Text>
      </View>
    );
  }
  ChannelPlaceholder.displayName = `${kind}Placeholder`;
  return ChannelPlaceholder;
}

/**
 * The view drawn for each channel kind. Each is a placeholder until its channel is built, which
 * then replaces its line here.
 */
export const channelViews: Record<ChannelKey, React.ComponentType<ChannelViewProps>> = {
  recommend: placeholder('RecommendChannel'),
  prefecture: placeholder('PrefectureChannel'),
  baijiadept: placeholder('DepartmentChannel'),
  shoushujp: placeholder('SurgeryVideoChannel'),
  live: placeholder('HomeLiveChannel'),
  wenxiansd: placeholder('LiteratureChannel'),
};

/** The view of a channel by its key; any other key draws nothing. */
export function channelViewFor(key: unknown): React.ComponentType<ChannelViewProps> | undefined {
  return typeof key === 'string' && key in channelViews
    ? channelViews[key as ChannelKey]
    : undefined;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: 80, backgroundColor: '#F7F7FA' },
  name: { fontSize: 18, color: '#333333', fontWeight: 'bold' },
  note: { fontSize: 14, color: '#999999', marginTop: 10 },
});
