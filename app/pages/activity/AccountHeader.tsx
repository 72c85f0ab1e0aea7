import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { BACK_LABEL } from '../../components/FBNavigatorBar';
import { SendingTouchable } from '../../components/SendingTouchable';
import { stringOf } from '../../utils/shapes';
import { pictureOr } from './activityParts';

const BACKGROUND = require('../../../imgs/home/account_band.png');
const BACK = require('../../../imgs/return-white.png');
const SHARE = require('../../../imgs/home/team_share.png');

/** The header of a video account's page: back, share, avatar, name, followers, hospital, follow. */
export function AccountHeader(props: {
  /** The account's own header record; absent until it has arrived. */
  record: Record<string, unknown> | undefined;
  onBack: () => void;
  /** Absent: the share icon shows but cannot be pressed; its share request holds it. */
  onShare?: () => unknown;
  /** The follow button's label, absent for no button. */
  followLabel?: string;
  /** Hands back the promise of the follow request: the button is inert until it settles. */
  onFollow?: () => unknown;
}) {
  const { record } = props;
  const shareIcon = <Image source={SHARE} style={styles.icon} />;
  return (
    <ImageBackground source={BACKGROUND} style={styles.band} resizeMode="cover">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={BACK_LABEL}
          onPress={props.onBack}
          hitSlop={10}
        >
          <Image source={BACK} style={styles.icon} />
        </Pressable>
        {props.onShare ? (
          <SendingTouchable accessibilityLabel="分享" onPress={props.onShare} hitSlop={10}>
            {shareIcon}
          </SendingTouchable>
        ) : (
          shareIcon
        )}
      </View>
      <View style={styles.owner}>
        <Image source={pictureOr(record?.avatar)} style={styles.avatar} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {stringOf(record?.hcpName)}
          </Text>
          <Text style={styles.line}>{`粉丝：${stringOf(record?.followCount) || '0'}`}</Text>
          <Text style={styles.line} numberOfLines={1}>
            {stringOf(record?.hospitalName)}
          </Text>
        </View>
        {props.followLabel !== undefined ? (
          <SendingTouchable onPress={props.onFollow} style={styles.follow}>
            <Text style={styles.followText}>{props.followLabel}</Text>
          </SendingTouchable>
        ) : null}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  band: { paddingTop: 44, paddingBottom: 18, backgroundColor: '#5F5ECF' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
  icon: { width: 22, height: 22 },
  owner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 16 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 17, color: '#fff', fontWeight: 'bold' },
  line: { fontSize: 12, color: '#fff', marginTop: 3 },
  follow: { backgroundColor: '#fff', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  followText: { fontSize: 12, color: '#5F5ECF' },
});
