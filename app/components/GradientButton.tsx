import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { AtomicStyles as A } from './styles/AtomicStyles';
import { SendingTouchable, type SendingPress } from './SendingTouchable';

export interface GradientButtonProps {
  txt?: string;
  /** The gradient's colours; one colour is drawn flat, none falls back to the accent. */
  linearbg?: readonly string[];
  styles?: StyleProp<ViewStyle>;
  txtStyles?: StyleProp<TextStyle>;
  iconimg?: ImageSourcePropType;
  iconstyle?: StyleProp<ImageStyle>;
  /** Return the request's promise to keep the button inert until it settles. */
  onPress?: SendingPress;
  testID?: string;
}

/** 5 points on each side of the icon. */
const ICON_SPACE = [A.p_l_5, A.p_r_5] as StyleProp<ImageStyle>;

const FALLBACK = ['#5D5FCE', '#5D5FCE'];

/** Gradients need two colours at least. */
function gradientColours(linearbg: readonly string[] | undefined): string[] {
  const colours = Array.isArray(linearbg) ? linearbg.filter(c => typeof c === 'string') : [];
  if (colours.length === 0) {
    return FALLBACK;
  }
  return colours.length === 1 ? [colours[0] as string, colours[0] as string] : colours;
}

/** A pill-shaped gradient button with a text and an optional icon. */
export function GradientButton({
  txt,
  linearbg,
  styles,
  txtStyles,
  iconimg,
  iconstyle,
  onPress = () => {},
  testID,
}: GradientButtonProps) {
  return (
    <SendingTouchable testID={testID} style={[A.w_78, A.h_30, A.b_r_30, styles]} onPress={onPress}>
      <LinearGradient
        colors={gradientColours(linearbg)}
        style={[A.w_100p, A.h_100p, A.b_r_30, A.f_r_c]}
      >
        {iconimg ? <Image source={iconimg} style={[ICON_SPACE, iconstyle]} /> : null}
        {txt ? <Text style={[A.f_16, A.f_500, A.c_white, txtStyles]}>{txt}</Text> : null}
      </LinearGradient>
    </SendingTouchable>
  );
}

export default GradientButton;
