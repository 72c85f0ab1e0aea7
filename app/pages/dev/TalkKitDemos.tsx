/*
 * Two demo screens that mount live-page components on fixed data. One opens the comment reply
 * sheet through an imperative handle and counts the like callbacks it reports. The other draws two
 * HTML sections in one web view and shows the title of the content record that a tapped link hands
 * back. Each keeps its own small state, so the two share nothing but the styles.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { readContentDetail, type ContentDetail } from '../../models/live/contentDetail';
import CommentReplyModalView, { type CommentReplyModalHandle } from '../live/CommentReplyModal';
import SectionsWebViewView from '../live/SectionsWebView';

/** The demo server's ended live, whose comments, likes and replies it answers. */
const DEMO_LIVE = readContentDetail({
  _id: 'lv-3030',
  id: 'lv-3030',
  type: 'Live',
  stage: 30,
}) as ContentDetail;

/**
 * Replies sit in docs inside the first entry of item, not directly on the comment. The second
 * reply also carries nameFromInfo and valueFromInfo, which repeat the name and text of the first,
 * so the data holds both a plain reply and one that quotes another.
 */
const DEMO_COMMENT = {
  id: 'lv-3030-c2',
  name: '陈思远',
  avatar: '',
  value: '钩突切除的角度能再演示一下吗？',
  date: '2027-01-01 11:14',
  liked: false,
  likeTimes: 10,
  item: [
    {
      docs: [
        {
          _id: 'lv-3030-c2-r0',
          name: '刘芳',
          value: '术后鼻腔冲洗一般持续多久？',
          date: '2027-01-01 11:20:00',
          likeTimes: 0,
        },
        {
          _id: 'lv-3030-c2-r1',
          name: '赵磊',
          value: '同问',
          date: '2027-01-01 11:25:00',
          likeTimes: 2,
          nameFromInfo: '刘芳',
          valueFromInfo: '术后鼻腔冲洗一般持续多久？',
        },
      ],
    },
  ],
};

const DEMO_SECTIONS = [
  { name: '简介', desc: { text: '<p>本页把两个章节连成一页。</p>' } },
  {
    name: '阅读',
    desc: {
      text: '<p>延伸阅读：<a href="https://content.qorvent.example/oapi/content?id=a2">鼻用激素的合理使用</a></p>',
    },
  },
];

function DemoButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/** The reply sheet of one comment, through its own model. */
export function ReplySheetDemo() {
  // Filled by onRefc below rather than by a React ref prop; while it is still null, the optional
  // call in the button makes a tap do nothing.
  const sheet = useRef<CommentReplyModalHandle | null>(null);
  // Counts likes only, since the reply callback leaves it alone. The functional update keeps two
  // quick likes from collapsing into one.
  const [calls, setCalls] = useState(0);
  return (
    <View style={styles.fill}>
      <DemoButton text="打开回复" onPress={() => sheet.current?.show()} />
      <Text style={styles.note}>{`回调 ${calls} 次`}</Text>
      <CommentReplyModalView
        Data={DEMO_COMMENT}
        Detail={DEMO_LIVE}
        onRefc={s => {
          sheet.current = s;
        }}
        likeCommentCall={() => setCalls(n => n + 1)}
        replyCommentCall={() => undefined}
      />
    </View>
  );
}

/** Two sections in one web view; a content link hands its record back. */
export function SectionsViewDemo() {
  // Empty means nothing is picked and the hint shows; a record without title1 also ends up as ''
  // and brings the hint back.
  const [picked, setPicked] = useState('');
  return (
    <View style={styles.fill}>
      <Text style={styles.note}>{picked ? `已选内容：${picked}` : '点按章节中的链接'}</Text>
      <SectionsWebViewView
        Data={DEMO_SECTIONS}
        clickLinkCall={c => setPicked(String(c.title1 ?? ''))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: {
    margin: 12,
    padding: 10,
    borderRadius: 6,
    backgroundColor: '#5F5ECF',
    alignSelf: 'flex-start',
  },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
  note: { paddingHorizontal: 14, paddingVertical: 8, color: '#666666' },
});
