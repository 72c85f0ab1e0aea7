import React from 'react';
import { Animated, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { RocketIcon } from './KitIcons';

export interface GradientProgressBarProps {
  /** 0 to 100, shown in the label exactly as given. */
  progress: number;
  /** Its `width` is the length of a full bar. */
  style: ViewStyle;
  backgroundStyle: ViewStyle;
  /** A thin bar: no label and no rocket, the fill as high as the bar, its value shown at once. */
  bare?: boolean;
}

/** A bar that fills with a gradient; starts empty and springs to each new value. */
export class GradientProgressBar extends React.Component<GradientProgressBarProps> {
  private shown = new Animated.Value(this.props.bare ? this.props.progress : 0);

  componentDidUpdate(prev: GradientProgressBarProps): void {
    if (prev.progress !== this.props.progress) {
      this.updateProgress(this.props.progress);
    }
  }

  updateProgress(value: number): void {
    Animated.spring(this.shown, { toValue: value, useNativeDriver: false }).start();
  }

  render() {
    const { progress, style, backgroundStyle, bare } = this.props;
    const full = typeof style.width === 'number' ? style.width : 0;
    const width = this.shown.interpolate({
      inputRange: [0, 100],
      outputRange: [0, full],
      extrapolate: 'extend',
    });
    const gradient = (
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      >
        {bare ? null : <Text style={styles.label}>{`${progress}%`}</Text>}
      </LinearGradient>
    );
    return (
      <View style={[backgroundStyle, style, styles.track]}>
        <Animated.View
          style={[bare ? styles.bareFill : styles.fill, { width }]}
          testID="progress-fill"
        >
          {gradient}
        </Animated.View>
        {bare ? null : (
          <Animated.View style={[styles.rocket, { left: width }]}>
            <RocketIcon />
          </Animated.View>
        )}
      </View>
    );
  }
}

const GRADIENT = ['#6163C6', '#A5A7EE'];

const styles = StyleSheet.create({
  track: { overflow: 'hidden', borderRadius: 30, justifyContent: 'center' },
  fill: { height: 18, borderRadius: 30, overflow: 'hidden' },
  bareFill: { height: '100%', borderRadius: 30, overflow: 'hidden' },
  gradient: { flex: 1, borderRadius: 30, alignItems: 'flex-end', justifyContent: 'center' },
  label: { color: '#ffffff', fontSize: 12, marginRight: 5 },
  rocket: { position: 'absolute', marginLeft: 5 },
});

export default GradientProgressBar;
