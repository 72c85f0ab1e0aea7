/*
 * Draws a screen's title bar: an optional status bar spacer, a row with left slot, title and right
 * slot, and an optional bottom line. `LeftSlot` and `RightSlot` translate the flat props into one
 * shared `SideSlot`, except that the left side usually shows a back arrow of its own. Bar heights
 * and the font size step come from `globalThis`, so they must be set before the first render; an
 * undefined `font` would make the text sizes NaN.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Tools } from '../utils/Tools';
import { GuardedTouchable } from './GuardedTouchable';
import { ChevronIcon } from './KitIcons';

export interface FBNavigatorBarProps {
  barBGColor?: string;
  barBorderBottomColor?: string;
  showBarBorderBottomLine?: boolean;
  title?: string;
  titleTextColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the text title entirely, so `title`, its styles and `titleViewFunc` have no effect
   * beside it.
   */
  titleView?: React.ReactNode;
  titleViewFunc?: () => void;
  leftItemTitle?: string;
  leftTextColor?: string;
  leftTitleStyle?: StyleProp<TextStyle>;
  leftImageSource?: ImageSourcePropType;
  leftImageStyle?: StyleProp<ImageStyle>;
  leftItemFunc?: () => void;
  /**
   * Reached only when the back arrow is off, through `backButtonShow` false or a
   * `leftImageSource`; it then wins over both the picture and the text.
   */
  leftItemView?: React.ReactNode;
  /** The accessibility name of the left item ("返回" unless given; its title when it has one). */
  leftItemLabel?: string;
  rightItemTitle?: string;
  rightTextColor?: string;
  rightTitleStyle?: StyleProp<TextStyle>;
  rightImageSource?: ImageSourcePropType;
  rightImageStyle?: StyleProp<ImageStyle>;
  rightItemFunc?: () => void;
  rightItemView?: React.ReactNode;
  /** The accessibility name of the right item (its title unless given). */
  rightItemLabel?: string;
  /**
   * Unset counts as true, so a screen that wants its own left text or view must pass false.
   */
  backButtonShow?: boolean;
  /**
   * Unset counts as true. It selects the taller bar height, and the spacer also needs
   * `Tools.statusBarSpace()` to agree.
   */
  iosStatusbarShow?: boolean;
  barCustomStyle?: StyleProp<ViewStyle>;
  /**
   * Takes the place of the whole title row, side slots included; the status bar spacer and the
   * bottom line are still drawn around it.
   */
  customNavBar?: React.ReactNode;
}

const INK = '#141414';
export const BACK_LABEL = '返回';

interface SideSlotProps {
  side: 'left' | 'right';
  view?: React.ReactNode;
  title?: string;
  color: string;
  titleStyle?: StyleProp<TextStyle>;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  label?: string;
}

/**
 * A side slot: the screen's own view (a touch target when the slot has a press function), else
 * its text or picture button, else nothing.
 */
function SideSlot({
  side,
  view,
  title,
  color,
  titleStyle,
  image,
  imageStyle,
  onPress,
  label,
}: SideSlotProps) {
  const box = side === 'left' ? styles.leftBox : styles.rightBox;
  // A view outranks picture and text. Its accessibility name is `label` alone, with no fallback to
  // `title`, and without a press function the name is not used at all.
  if (view) {
    return onPress ? (
      <GuardedTouchable
        activeOpacity={0.7}
        style={box}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
      >
        {view}
      </GuardedTouchable>
    ) : (
      <View style={box}>{view}</View>
    );
  }
  // An empty string counts as no title, so the slot stays blank rather than holding an invisible
  // button.
  if (!title && !image) {
    return null;
  }
  // When both are given the picture is drawn and the title serves only as the fallback name. The
  // button is drawn even without `onPress`; pressing it then does nothing.
  return (
    <GuardedTouchable
      activeOpacity={0.7}
      style={box}
      accessibilityRole="button"
      accessibilityLabel={label ?? title}
      onPress={() => onPress?.()}
    >
      {image ? (
        <Image source={image} resizeMode="contain" style={[styles.sideImage, imageStyle]} />
      ) : (
        <Text style={[styles.sideText, { color, fontSize: 14 + globalThis.font }, titleStyle]}>
          {title}
        </Text>
      )}
    </GuardedTouchable>
  );
}

function LeftSlot(p: FBNavigatorBarProps & { titleBar: number }) {
  // `leftItemTitle` alone does not remove the arrow: with `backButtonShow` unset, the title is
  // ignored and the arrow is drawn.
  if ((p.backButtonShow ?? true) && !p.leftImageSource) {
    // The extra 10 of width matches the style's left padding, so a title bar of 44 gives a target
    // 54 wide and 44 high. `leftItemFunc` replaces `Tools.goBack()` instead of running before it,
    // so a screen that supplies one must navigate back itself.
    return (
      <GuardedTouchable
        testID="nav-back"
        accessibilityRole="button"
        accessibilityLabel={p.leftItemLabel ?? BACK_LABEL}
        activeOpacity={0.7}
        style={[styles.back, { width: p.titleBar + 10, height: p.titleBar }]}
        onPress={() => (p.leftItemFunc ? p.leftItemFunc() : Tools.goBack())}
      >
        <ChevronIcon size={20} color={INK} />
      </GuardedTouchable>
    );
  }
  // With a title the label is left undefined so that `SideSlot` falls back to that title;
  // otherwise a picture or view is named `BACK_LABEL`.
  return (
    <SideSlot
      side="left"
      view={p.leftItemView}
      title={p.leftItemTitle}
      color={p.leftTextColor ?? INK}
      titleStyle={p.leftTitleStyle}
      image={p.leftImageSource}
      imageStyle={p.leftImageStyle}
      onPress={p.leftItemFunc}
      label={p.leftItemLabel ?? (p.leftItemTitle ? undefined : BACK_LABEL)}
    />
  );
}

/**
 * Unlike the left side there is no default name, so a picture or a pressable view here needs
 * `rightItemLabel` to be announced properly.
 */
function RightSlot(p: FBNavigatorBarProps) {
  return (
    <SideSlot
      side="right"
      view={p.rightItemView}
      title={p.rightItemTitle}
      color={p.rightTextColor ?? INK}
      titleStyle={p.rightTitleStyle}
      image={p.rightImageSource}
      imageStyle={p.rightImageStyle}
      onPress={p.rightItemFunc}
      label={p.rightItemLabel}
    />
  );
}

/** The title text; a touch target only when the bar has a title press function. */
function BarTitle(p: FBNavigatorBarProps) {
  if (!p.title) {
    return null;
  }
  // The header role is given up when the title is pressable, because the touchable around it then
  // carries the button role.
  const text = (
    <Text
      numberOfLines={1}
      accessibilityRole={p.titleViewFunc ? undefined : 'header'}
      style={[
        styles.title,
        { color: p.titleTextColor ?? INK, fontSize: 18 + globalThis.font },
        p.titleStyle,
      ]}
    >
      {p.title}
    </Text>
  );
  // Held in a constant so its type stays narrowed inside the arrow function, which also keeps the
  // press event from reaching the callback.
  const press = p.titleViewFunc;
  return press ? (
    <GuardedTouchable activeOpacity={1} accessibilityRole="button" onPress={() => press()}>
      {text}
    </GuardedTouchable>
  ) : (
    text
  );
}

/** The title bar at the top of a screen. */
export function FBNavigatorBar(props: FBNavigatorBarProps) {
  const iosStatusbarShow = props.iosStatusbarShow ?? true;
  const titleBar = globalThis.__SYS_NAV_TITLE_BAR_HEIGHT__;
  const height = iosStatusbarShow ? globalThis.__SYS_NAV_BAR_HEIGHT__ : titleBar;
  // `barCustomStyle` comes last in the list, so it can override the width, height and background
  // set here.
  return (
    <View
      testID="nav-bar"
      style={[
        {
          width: Dimensions.get('window').width,
          height,
          backgroundColor: props.barBGColor ?? '#ffffff',
        },
        props.barCustomStyle,
      ]}
    >
      {iosStatusbarShow && Tools.statusBarSpace() ? (
        <View testID="nav-status-space" style={{ height: globalThis.__SYS_STATE_BAR_HEIGHT__ }} />
      ) : null}
      {props.customNavBar ?? (
        <View style={[styles.titleRow, { height: titleBar }]}>
          <View style={styles.slot}>
            <LeftSlot {...props} titleBar={titleBar} />
          </View>
          <View style={styles.titleArea}>{props.titleView ?? <BarTitle {...props} />}</View>
          <View style={[styles.slot, styles.slotEnd]}>
            <RightSlot {...props} />
          </View>
        </View>
      )}
      {props.showBarBorderBottomLine ? (
        <View
          style={{
            height: StyleSheet.hairlineWidth,
            backgroundColor: props.barBorderBottomColor ?? 'black',
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Both side slots are 100 wide whatever they hold, which keeps the title centred; a window 375
 * wide leaves it 175, and longer text is cut to one line.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  slot: { width: 100, height: '100%', justifyContent: 'center' },
  slotEnd: { alignItems: 'flex-end' },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'PingFangSC-Medium' },
  back: { justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 10 },
  leftBox: {
    marginLeft: 8,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  rightBox: {
    marginRight: 8,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  sideImage: { margin: 10 },
  sideText: { marginHorizontal: 5 },
});

export default FBNavigatorBar;
