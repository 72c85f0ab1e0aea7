import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

/** Handed to the press handler: true starts the count-down, false leaves the button ready. */
export type CountDownStart = (go: boolean) => void;

export interface CountDownButtonProps {
  /** Seconds of the count-down. */
  seconds?: number;
  textColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  onPress: (start: CountDownStart) => void;
  testID?: string;
}

interface CountDownState {
  left: number;
  /** Whether a count-down has run once (the label then offers to send again). */
  used: boolean;
}

/** The SMS-code button: always enabled; each press hands the caller a start function. */
export class CountDownButton extends React.Component<CountDownButtonProps, CountDownState> {
  state: CountDownState = { left: 0, used: false };
  private timer: ReturnType<typeof setInterval> | null = null;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.stop();
  }

  private stop(): void {
    if (this.timer) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  private readonly start: CountDownStart = go => {
    if (!go || !this.mounted || this.timer) {
      return;
    }
    this.setState({ left: this.props.seconds ?? 60, used: true });
    this.timer = setInterval(() => {
      const left = this.state.left - 1;
      if (left <= 0) {
        this.stop();
      }
      this.setState({ left: Math.max(left, 0) });
    }, 1000);
  };

  private readonly onPress = () => {
    if (this.timer) {
      return;
    }
    this.props.onPress(this.start);
  };

  /** Seconds still to run; 0 when ready. */
  get secondsLeft(): number {
    return this.state.left;
  }

  render() {
    const { left, used } = this.state;
    const label = left > 0 ? `${left}s后重发` : used ? '重新获取' : '获取验证码';
    return (
      <Pressable
        testID={this.props.testID}
        accessibilityRole="button"
        onPress={this.onPress}
        style={[
          styles.button,
          { backgroundColor: this.props.backgroundColor ?? '#5F5ECF' },
          this.props.style,
        ]}
      >
        <Text style={[styles.text, { color: this.props.textColor ?? '#FDFEFF' }]}>{label}</Text>
      </Pressable>
    );
  }
}

export default CountDownButton;

const styles = StyleSheet.create({
  button: {
    height: 32,
    minWidth: 92,
    paddingHorizontal: 10,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 13 },
});
