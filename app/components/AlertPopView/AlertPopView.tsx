/*
 * Draws a confirmation card inside a `ModalFrame`: a first line from `content`, an optional second
 * line from `title`, and a row of buttons. `secondLineStyle` picks the look of that second line,
 * while the colour props affect only the two-button layout. The system back action hides the card
 * here and then reports `false` to the host. A button press runs only its own callback, so a host
 * that wants the card gone after a press has to close it from that callback.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View, type TextStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { ModalFrame } from '../ModalFrame';
import { SendingTouchable, type SendingPress } from '../SendingTouchable';
import { WarningIcon } from '../KitIcons';
import { useOwnShownFlag } from '../useOwnShownFlag';

export interface AlertPopViewProps {
  show?: boolean;
  content?: string;
  title?: string;
  /**
   * Turns the first line red and puts a warning icon before it; whether the second line appears
   * depends on `title` alone.
   */
  isShowTitle?: boolean;
  /** Any set value: the second line is grey 14 pt. */
  contentstyle?: unknown;
  /** Any set value (with `contentstyle`): the second line is left-aligned. */
  textAligin?: unknown;
  cancelBtnText?: string;
  okBtnText?: string;
  /** Return the request's promise to keep the button inert until it settles. */
  cancelBtnCallback?: SendingPress;
  /** Return the request's promise to keep the button inert until it settles. */
  okBtnCallback?: SendingPress;
  /**
   * Called with `false` from the back action only; neither button triggers it.
   */
  closeModal?: (shown: boolean) => void;
  cancelColor?: string;
  cancelborderColor?: string;
  okColor?: string;
  /**
   * Set, it leaves a single gradient button that runs `okBtnCallback`; the cancel text, the cancel
   * callback, `okColor` and both cancel colours are then ignored.
   */
  showisInfo?: boolean;
}

const ACCENT = '#5F5ECF';
/**
 * Matched by strict equality in `secondLineStyle`, so a caller gets that look only by passing
 * exactly this text as `title`.
 */
export const UNSAVED_TITLE = '信息暂未保存';

/** The look of the second line: the first rule that applies. */
export function secondLineStyle(
  title: string,
  contentstyle: unknown,
  textAligin: unknown,
): TextStyle {
  // Checked first, so this title ignores `contentstyle` and `textAligin`; no font size is set,
  // which leaves the platform's default.
  if (title === UNSAVED_TITLE) {
    return { color: '#999999', textAlign: 'center' };
  }
  // Only truthiness counts, so 0 or an empty string reads as unset. With `contentstyle` 1 and no
  // `textAligin` the line is grey, 14 pt and centred.
  if (contentstyle) {
    return { color: '#999999', fontSize: 14, textAlign: textAligin ? 'left' : 'center' };
  }
  return { color: '#9EBAED', fontSize: 14, textAlign: 'center' };
}

/** A centred confirmation card with one or two buttons; the host owns `show`. */
export function AlertPopView(props: AlertPopViewProps) {
  // Visibility follows `shown` rather than `props.show`, which lets `back` call `hide` without
  // waiting for the host to change its prop.
  const [shown, hide] = useOwnShownFlag(Boolean(props.show), props);
  const back = () => {
    hide();
    props.closeModal?.(false);
  };
  // An absent title becomes an empty string, which drops the second line altogether.
  const title = props.title ?? '';
  return (
    <ModalFrame visible={shown} onBack={back} testID="alert-pop">
      <View style={[styles.card, { top: Dimensions.get('window').height * 0.34 }]}>
        {props.isShowTitle ? (
          <View style={styles.warnRow}>
            <WarningIcon size={26} />
            <Text style={[styles.content, styles.warnText]}>{props.content ?? ''}</Text>
          </View>
        ) : (
          <Text style={styles.content}>{props.content ?? ''}</Text>
        )}
        {title ? (
          <Text
            testID="alert-pop-title"
            style={[styles.second, secondLineStyle(title, props.contentstyle, props.textAligin)]}
          >
            {title}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {props.showisInfo ? (
            <SendingTouchable accessibilityRole="button" onPress={props.okBtnCallback}>
              <LinearGradient
                colors={['#1EC8A5', '#3FBACE']}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.button}
              >
                <Text style={[styles.buttonText, { color: '#ffffff' }]}>{props.okBtnText}</Text>
              </LinearGradient>
            </SendingTouchable>
          ) : (
            <>
              <SendingTouchable
                accessibilityRole="button"
                onPress={props.cancelBtnCallback}
                style={[
                  styles.button,
                  styles.outlined,
                  { borderColor: props.cancelborderColor ?? ACCENT },
                ]}
              >
                <Text style={[styles.buttonText, { color: props.cancelColor ?? ACCENT }]}>
                  {props.cancelBtnText}
                </Text>
              </SendingTouchable>
              <SendingTouchable
                accessibilityRole="button"
                onPress={props.okBtnCallback}
                style={[styles.button, styles.gap, { backgroundColor: props.okColor ?? ACCENT }]}
              >
                <Text style={[styles.buttonText, { color: '#ffffff' }]}>{props.okBtnText}</Text>
              </SendingTouchable>
            </>
          )}
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * The card's height is fixed at 200, so when the second line is absent `space-evenly` spreads the
 * remaining blocks further apart instead of shrinking the card.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    alignSelf: 'center',
    width: 280,
    height: 200,
    borderRadius: 24,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
  },
  content: { fontSize: 18, fontWeight: '600', color: '#333333', textAlign: 'center' },
  warnRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  warnText: { color: '#FF0000', marginLeft: 6 },
  second: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    width: 118,
    height: 40,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1 },
  gap: { marginLeft: 12 },
  buttonText: { fontSize: 16 },
});

export default AlertPopView;
