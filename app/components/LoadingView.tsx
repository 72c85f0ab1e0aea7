/*
 * Draws a centred box with a spinner and a text over its parent while `isVisible` is set. Colours,
 * sizes and offset are read from the props on each render, whereas the text line lives in state
 * and changes through `setText`.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface LoadingViewProps {
  isVisible?: boolean;
  overlayWidth?: number;
  overlayHeight?: number;
  overlayColor?: string;
  size?: 'large' | 'small';
  color?: string;
  /** Taken when the view is made; later changes are ignored (use `setText`). */
  text?: string;
  textColor?: string;
  textFontSize?: number;
  /**
   * Bottom margin of the centred box, so it lifts the box by half its value: the default 40 raises
   * it 20 points.
   */
  offsetY?: number;
  customStyle?: StyleProp<ViewStyle>;
}

interface LoadingViewState {
  text: string;
}

/** The overlay shown while a request or an upload runs. */
export class LoadingView extends React.Component<LoadingViewProps, LoadingViewState> {
  constructor(props: LoadingViewProps) {
    super(props);
    this.state = { text: props.text ?? '加载中' };
  }

  /**
   * Called on the instance, through a ref; it also works while the overlay is hidden, and the new
   * text appears at the next showing.
   */
  setText(text: string): void {
    this.setState({ text });
  }

  render() {
    const p = this.props;
    // Only the output is emptied here; the instance stays mounted, so the text in state outlives
    // hiding.
    if (!p.isVisible) {
      return <View />;
    }
    return (
      <View style={styles.layer} testID="loading-view">
        <View
          style={[
            styles.box,
            {
              width: p.overlayWidth ?? 80,
              height: p.overlayHeight ?? 80,
              backgroundColor: p.overlayColor ?? 'black',
              marginBottom: p.offsetY ?? 40,
            },
            p.customStyle,
          ]}
        >
          <ActivityIndicator
            color={p.color ?? 'white'}
            size={p.size ?? 'large'}
            accessibilityLabel={p.text || '加载中'}
          />
          <Text
            style={{
              marginTop: 8,
              color: p.textColor ?? '#eeeeee',
              fontSize: p.textFontSize ?? 14,
            }}
          >
            {this.state.text}
          </Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});

export default LoadingView;
