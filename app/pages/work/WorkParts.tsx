/*
 * Supplies the stateless pieces that a work screen is put together from: header, service cards,
 * tool row, titled section and red dot. Data and handlers come in as props, and a press goes
 * straight to the caller's handler, so no piece decides where it leads. They share the one style
 * sheet at the end.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { HcpBasic } from '../../models/my/types';
import { stringOf } from '../../utils/shapes';

const DEFAULT_HEAD = require('../../../imgs/home/hcpAvatar.png');
const STAR = require('../../../imgs/home/star.png');
const HOSPITAL = require('../../../imgs/work/work_hospital.png');
const ORDERS = require('../../../imgs/work/work_orders.png');

export function RedDot({ testID }: { testID: string }) {
  // Absolutely placed 6 from the top and right of its parent, so it takes no room in the layout
  // and the parent decides which corner it marks.
  return <View style={styles.dot} testID={testID} />;
}

/** The doctor's avatar, five rating pictures and the two caption tags. */
export function WorkHeader({ workInfo }: { workInfo: HcpBasic }) {
  // An empty result selects the bundled picture, which avoids an image source with an empty uri.
  const avatar = stringOf(workInfo.avatar);
  // Only the avatar depends on `workInfo`; the five stars and the two captions are the same for
  // each doctor.
  return (
    <View style={styles.header} testID="work-header">
      <Image
        source={avatar ? { uri: avatar } : DEFAULT_HEAD}
        style={styles.avatar}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.headerRight}>
        <View style={styles.stars}>
          {[0, 1, 2, 3, 4].map(i => (
            <Image key={i} source={STAR} style={styles.star} />
          ))}
        </View>
        <View style={styles.captions}>
          {['最近', '昨'].map(caption => (
            <View key={caption} style={styles.caption}>
              <Text style={styles.captionText}>{caption}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

interface ServiceCardsProps {
  /**
   * Reaches the orders card alone; the hospital card is built with a fixed `false`.
   */
  orderDot: boolean;
  onHospital: () => void;
  onOrders: () => void;
}

/** "互联网医院" and "服务订单" side by side; the orders card carries the pending dot. */
export function ServiceCards({ orderDot, onHospital, onOrders }: ServiceCardsProps) {
  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, and React would remount both cards every time.
  const card = (
    title: string,
    line: string,
    icon: ImageSourcePropType,
    onPress: () => void,
    dot: boolean,
  ) => (
    <Pressable accessibilityRole="button" style={styles.serviceCard} onPress={onPress}>
      <View style={styles.serviceTexts}>
        <Text style={styles.serviceTitle}>{title}</Text>
        <Text style={styles.serviceLine}>{line}</Text>
      </View>
      <Image source={icon} style={styles.serviceIcon} />
      {dot ? <RedDot testID="order-dot" /> : null}
    </Pressable>
  );
  return (
    <View style={styles.serviceRow}>
      {card('互联网医院', '在线问诊 专家解答', HOSPITAL, onHospital, false)}
      {card('服务订单', '诊后服务 订单管理', ORDERS, onOrders, orderDot)}
    </View>
  );
}

export interface ToolEntry {
  /**
   * Serves as the list key and the accessibility label as well as the visible text, so captions
   * must be unique within one grid.
   */
  caption: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

/** One row of equal-width entries, each a picture over its caption. */
export function ToolGrid({ entries }: { entries: readonly ToolEntry[] }) {
  // The entries share a single row without wrapping: four take a quarter of the width each, five a
  // fifth, so each further entry narrows the others.
  return (
    <View style={styles.tools}>
      {entries.map(entry => (
        <Pressable
          key={entry.caption}
          accessibilityRole="button"
          accessibilityLabel={entry.caption}
          style={styles.tool}
          onPress={entry.onPress}
        >
          <Image source={entry.icon} style={styles.toolIcon} />
          <Text style={styles.toolCaption}>{entry.caption}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** A white card with its title over the content. */
export function SectionCard({ title, children }: { title: string; children: React.ReactNode }) {
  // The title is drawn whatever the children are, so a section whose content is null still shows
  // as a card with its heading.
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Round shapes use a radius of half their side, 4 for the dot of 8 and 24 for the avatar of 48; a
 * new size needs its radius changed too.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#F53F3F',
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  avatar: { width: 48, height: 48, borderRadius: 24, borderWidth: 1, borderColor: '#ffffff' },
  headerRight: { marginLeft: 12 },
  stars: { flexDirection: 'row' },
  star: { width: 14, height: 14, marginRight: 2 },
  captions: { flexDirection: 'row', marginTop: 6 },
  caption: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.25)',
    marginRight: 6,
  },
  captionText: { fontSize: 11, color: '#ffffff' },
  serviceRow: { flexDirection: 'row', paddingHorizontal: 12, marginTop: 16 },
  serviceCard: {
    flex: 1,
    height: 72,
    marginHorizontal: 4,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  serviceTexts: { flex: 1 },
  serviceTitle: { fontSize: 15, fontWeight: '600', color: '#212121' },
  serviceLine: { fontSize: 11, color: '#888888', marginTop: 4 },
  serviceIcon: { width: 36, height: 36 },
  tools: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: '#ffffff',
  },
  tool: { flex: 1, alignItems: 'center' },
  toolIcon: { width: 36, height: 36 },
  toolCaption: { fontSize: 12, color: '#333333', marginTop: 6 },
  section: {
    marginHorizontal: 16,
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: '#ffffff',
  },
  sectionTitle: {
    fontSize: 16,
    fontWeight: '600',
    color: '#212121',
    marginHorizontal: 12,
    marginBottom: 8,
  },
});
