/*
 * Builds the part of an article page that stands above its comments, and holds the small
 * conversions its values need. The detail's members are loosely typed, so titles and counts pass
 * through `stringOf` or `countText` before they are drawn. The body comes in as a ready node,
 * which keeps web view handling out of this component. The share page builder and count helper are
 * also used by the pages themselves for their share sheets and bars.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { SharedPage } from '../../components/ShareWechat/shareWebpage';
import type { ContentDetail } from '../../models/content/contentDetail';
import { stringOf } from '../../utils/shapes';
import { datePart } from './visitor';

export const READ_ICON = require('../../../imgs/home/read.png');

/** The count a detail member shows: its text, or 0. */
export function countText(value: unknown): string {
  // `||` rather than `??`, because the missing case arrives here as an empty string: '' gives '0',
  // while '35' stays '35'.
  return stringOf(value) || '0';
}

/** What the WeChat share of an article shows: its two titles and its picture, under `link`. */
export function articleSharePage(detail: ContentDetail, link: string): SharedPage {
  // The link is a parameter because its source differs: one page passes the detail's own `href`,
  // the doctor page builds an address from `_id`.
  return {
    title: stringOf(detail.title1),
    description: stringOf(detail.title2),
    thumbImage: stringOf(detail.thumb),
    webpageUrl: link,
  };
}

export interface ArticleBlockProps {
  detail: ContentDetail;
  /** The article body's view. */
  body: React.ReactNode;
  /**
   * Total reported by the comment request, not the number of rows loaded so far.
   */
  commentLength: number;
}

/** The head of the article page's list: title, date, body, counts and the comment heading. */
export function ArticleBlock({ detail, body, commentLength }: ArticleBlockProps) {
  return (
    <View style={styles.block} testID="article-block">
      <Text style={styles.title}>{stringOf(detail.title1)}</Text>
      <View style={styles.line}>
        <Text style={styles.sub} numberOfLines={1}>
          {stringOf(detail.title2)}
        </Text>
        <Text style={styles.date}>{datePart(detail.date)}</Text>
      </View>
      {body}
      <View style={styles.line}>
        <View style={styles.read}>
          <Image source={READ_ICON} style={styles.readIcon} />
          <Text style={styles.count}>{countText(detail.readNum)}</Text>
        </View>
        <Text style={styles.count}>{`分享 ${countText(detail.shared)}`}</Text>
      </View>
      <View style={styles.gap} />
      <Text style={styles.heading}>{`评论(${commentLength})`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff', paddingTop: 12 },
  title: {
    fontSize: 20,
    fontWeight: '600',
    color: '#222222',
    paddingHorizontal: 15,
    lineHeight: 28,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  sub: { flex: 1, fontSize: 13, color: '#666666', marginRight: 10 },
  date: { fontSize: 13, color: '#757575' },
  read: { flexDirection: 'row', alignItems: 'center' },
  readIcon: { width: 16, height: 16, marginRight: 4 },
  count: { fontSize: 13, color: '#666666' },
  gap: { height: 8, backgroundColor: '#f4f5f7' },
  heading: {
    fontSize: 16,
    fontWeight: '600',
    color: '#333333',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
});
