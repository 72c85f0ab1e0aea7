/*
 * Draws four update dialogs on one shared card, each with its own heading and contents.
 * UpdateDialogs keeps no state: the panel flags and the shown prop decide which card is visible,
 * and button presses go straight to the handlers passed in. Both progress cards use the same bar,
 * one fed by a percentage from the panel and the other by figures worked out from the download
 * progress.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { GradientProgressBar } from '../../components/GradientProgressBar';
import { RocketIcon } from '../../components/KitIcons';
import { ModalFrame } from '../../components/ModalFrame';
import { SendingTouchable, type SendingPress } from '../../components/SendingTouchable';
import { stringOf } from '../../utils/shapes';
import type { UpdatePanelState } from './appServices/versionUpdates';
import { downloadFigures } from './appServices/versionRules';

/**
 * Given to the modal as its back handler, so a card closes only when its visible flag falls.
 */
const ignore = () => undefined;
/**
 * Takes 78% of the screen width, or of 375 when no width is set: 375 * 0.78 = 292.5. Being a
 * function, it reads the global at each render rather than once at load.
 */
const cardWidth = () => (globalThis.__ScreenWidth__ ?? 375) * 0.78;

/** A dialog button; one whose handler hands back a promise is inert until it settles. */
export function Button({
  text,
  onPress,
  primary,
}: {
  text: string;
  onPress: SendingPress;
  primary?: boolean;
}) {
  // The text doubles as the accessibility label, and a button without primary gets the outlined
  // style.
  return (
    <SendingTouchable
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.button, primary ? styles.primary : styles.secondary]}
    >
      <Text style={primary ? styles.primaryText : styles.secondaryText}>{text}</Text>
    </SendingTouchable>
  );
}

/** A card with the header picture, its heading and what comes below; the back key does nothing. */
export function UpdateCard({
  visible,
  heading,
  subheading,
  testID,
  children,
}: {
  visible: boolean;
  heading: string;
  subheading?: string;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <ModalFrame visible={visible} onBack={ignore} placement={styles.centre} testID={testID}>
      <View style={[styles.card, { width: cardWidth() }]}>
        <LinearGradient colors={['#6163C6', '#A5A7EE']} style={styles.header}>
          <RocketIcon />
          <Text style={styles.heading}>{heading}</Text>
          {subheading ? <Text style={styles.subheading}>{subheading}</Text> : null}
        </LinearGradient>
        <View style={styles.body}>{children}</View>
      </View>
    </ModalFrame>
  );
}

function Bar({ percent }: { percent: number }) {
  // Leaves 60 of the card's width free: a 292.5 card gives a 232.5 bar. The body's padding takes
  // 40 of that, and the remaining 20 is split by centring.
  return (
    <GradientProgressBar
      progress={percent}
      style={{ width: cardWidth() - 60, height: 18 }}
      backgroundStyle={styles.track}
    />
  );
}

export interface UpdateDialogsProps {
  /** Drawn only while the Home screen itself shows. */
  shown: boolean;
  panel: UpdatePanelState;
  /**
   * Unknown in type, so it passes through stringOf before it is drawn as text.
   */
  content: unknown;
  /**
   * When false, the postpone button is left out and updating is the only button on the version
   * dialog.
   */
  postponable: boolean;
  onPostpone: () => void;
  /** Hands back the promise of the package fetch (or the store link) it started. */
  onUpdate: () => unknown;
  onLater: () => void;
  onBackgroundUpdate: () => void;
}

/** The version dialog, the package download modal, the script-update prompt and its progress modal. */
export function UpdateDialogs(p: UpdateDialogsProps) {
  const { panel } = p;
  // Only an object holds figures to work out. For any other value script is null, and the progress
  // card falls back to downloadFigures({}).
  const script = typeof panel.progress === 'object' ? downloadFigures(panel.progress) : null;
  // Despite their names, isUpdateHidden and isCodePushHidden show their dialogs when true. Each
  // card also needs shown, so leaving the Home screen takes them all down without touching the
  // panel. The script progress card has a further condition: with progress at false it isn't
  // mounted at all, whatever progressModalVisible says.
  return (
    <>
      <UpdateCard
        visible={p.shown && panel.isUpdateHidden}
        heading="版本更新"
        testID="version-dialog"
      >
        <Text style={styles.text}>{stringOf(p.content)}</Text>
        <View style={styles.buttons}>
          {p.postponable ? <Button text="暂不更新" onPress={p.onPostpone} /> : null}
          <Button text="立即更新" onPress={p.onUpdate} primary />
        </View>
      </UpdateCard>
      <UpdateCard
        visible={p.shown && panel.apkUpdateProgress}
        heading="新版本"
        subheading="下载中！"
        testID="apk-progress"
      >
        <Text style={styles.text}>0.0M/0.0M</Text>
        <Bar percent={panel.progressPro} />
        <Text style={styles.hint}>温馨提示：下载完更新文件，应用会重启</Text>
      </UpdateCard>
      <UpdateCard
        visible={p.shown && panel.isCodePushHidden}
        heading="新版本"
        subheading="更新提示！"
        testID="script-prompt"
      >
        <Text style={styles.text}>有新版本了，是否更新？</Text>
        <View style={styles.buttons}>
          <Button text="稍后" onPress={p.onLater} />
          <Button text="后台更新" onPress={p.onBackgroundUpdate} primary />
        </View>
      </UpdateCard>
      {panel.progress !== false ? (
        <UpdateCard
          visible={p.shown && panel.progressModalVisible}
          heading="新版本"
          subheading="下载中！"
          testID="script-progress"
        >
          <Text style={styles.text}>{(script ?? downloadFigures({})).text}</Text>
          <Bar percent={(script ?? downloadFigures({})).percent} />
          <Text style={styles.hint}>*温馨提示:下载完更新文件，应用会重启</Text>
        </UpdateCard>
      ) : null}
    </>
  );
}

/**
 * The card clips its contents so that the gradient header follows the rounded corners. The body
 * centres its children, so the button row must stretch itself to full width before its buttons can
 * share it equally through flex.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 12, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  header: { height: 110, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 20, color: '#FFFFFF', fontWeight: '600', marginTop: 8 },
  subheading: { fontSize: 14, color: '#FFFFFF', marginTop: 4 },
  body: { padding: 20, alignItems: 'center' },
  text: { fontSize: 14, color: '#333333', lineHeight: 22, marginBottom: 14, alignSelf: 'stretch' },
  hint: { fontSize: 12, color: '#999999', marginTop: 14 },
  track: { backgroundColor: '#EEEEF3' },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  primary: { backgroundColor: '#5F5ECF' },
  secondary: { borderWidth: 1, borderColor: '#5F5ECF' },
  primaryText: { fontSize: 15, color: '#FFFFFF' },
  secondaryText: { fontSize: 15, color: '#5F5ECF' },
});
