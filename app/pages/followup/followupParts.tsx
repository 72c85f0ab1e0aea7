import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AlertPopView, UNSAVED_TITLE } from '../../components/AlertPopView/AlertPopView';
import { BACK_LABEL, FBNavigatorBar } from '../../components/FBNavigatorBar';
import { Toast } from '../../platform/overlay';
import { Tools } from '../../utils/Tools';

const NONE = require('../../../imgs/home/doctorhome_none.png');
const RETURN = require('../../../imgs/return-w.png');

/** A white title bar whose left item is the dark back arrow with the screen's title. */
export function BackArrowTitleBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <FBNavigatorBar
      backButtonShow={false}
      leftItemView={
        <View style={styles.left}>
          <Image source={RETURN} style={styles.back} />
          <Text style={styles.title}>{title}</Text>
        </View>
      }
      leftItemFunc={onBack}
      leftItemLabel={`${BACK_LABEL} ${title}`}
    />
  );
}

/** A centred toast of the follow-up screens (2000 ms unless told otherwise). */
export function toast(text: string, duration = 2000): void {
  Toast.show(text, { duration, position: 'center' });
}

/** The empty state of the follow-up lists. */
export function NothingHere() {
  return (
    <View style={styles.empty}>
      <Image source={NONE} style={styles.picture} />
      <Text style={styles.text}> 暂无相关内容</Text>
    </View>
  );
}

/** Back one screen; while there is unsaved input, `ask` shows the question first instead. */
export function leaveOrAsk(edited: boolean, ask: () => void): void {
  if (edited) {
    ask();
  } else {
    Tools.goBack();
  }
}

/**
 * The question before leaving unsaved input: "取消" hides it, "退出" hides it and then leaves.
 * `hide` hides it and calls `then`, when given, once hidden.
 */
export function LeaveQuestion(props: { show: boolean; hide: (then?: () => void) => void }) {
  const stay = () => props.hide();
  const leave = () => props.hide(() => Tools.goBack());
  return (
    <AlertPopView
      show={props.show}
      content=" 是否退出 "
      title={UNSAVED_TITLE}
      cancelBtnText="取消"
      okBtnText="退出"
      cancelBtnCallback={stay}
      okBtnCallback={leave}
      closeModal={stay}
    />
  );
}

/** A red "* " before a label. */
export function RequiredLabel({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      <Text style={styles.star}>* </Text>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 22, height: 22 },
  title: { fontSize: 17, color: '#141414', marginLeft: 4, fontWeight: '600' },
  empty: { alignItems: 'center', paddingTop: 60 },
  picture: { width: 168, height: 168 },
  text: { fontSize: 14, color: '#999999', marginTop: 8 },
  label: { fontSize: 15, color: '#333333' },
  star: { color: '#FF3B30' },
});
