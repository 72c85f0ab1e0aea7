/*
 * Draws a two-level tag picker whose lists and selected positions come from props; its own React
 * state holds nothing but which pop-over is open. A choice made on the bar, a chip or a pop-over
 * goes up through `onLevelOne` or `onLevelTwo`, and the new mark appears once the host passes new
 * props down. Chip offsets and the row's width are measured during layout and kept in plain
 * instance fields, because they steer scrolling and not what is drawn.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChevronIcon, CloseIcon } from '../../components/KitIcons';
import { ModalFrame } from '../../components/ModalFrame';
import { SegmentedBar } from '../../components/SegmentedBar';
import type { GuidanceTag } from '../../models/video/guidanceTags';

const BLUE = '#0F62F9';
const MARK_DELAY_MS = 300;

export interface GuidanceTagFilterProps {
  /**
   * An empty list leaves out the whole level-one bar, its pop-over button included.
   */
  oneNames: readonly string[];
  oneIndex: number;
  onLevelOne: (index: number) => void;
  /** The chips, `select` marking the selected one. */
  two: readonly GuidanceTag[];
  /**
   * Matched to `two` by position: a chip without a name here is drawn with empty text. The
   * level-two pop-over lists these names rather than `two`, so both lists need the same order and
   * length.
   */
  twoNames: readonly string[];
  /**
   * Marks the choice in the level-two pop-over alone. The chips take their mark from `select`, so
   * the host has to keep the two in step.
   */
  twoIndex: number;
  onLevelTwo: (index: number) => void;
  /** Where the level-one pop-over starts (below the host's title bar). */
  top?: number;
}

/**
 * One field instead of two flags, so both pop-overs cannot be open at once.
 */
interface FilterState {
  popover: 'none' | 'one' | 'two';
}

/** One pop-over: a close button and one choice per name. */
function ChoicePopover(props: {
  visible: boolean;
  /**
   * Margin above the pop-over. The level-two one gets the filter's `top` plus 40, the height of
   * the level-one bar, so with `top` 44 it starts at 84 and leaves that bar uncovered.
   */
  top: number;
  names: readonly string[];
  selected: number;
  closeLabel: string;
  /**
   * Run by the close button and by the frame's `onBack` alike.
   */
  onClose: () => void;
  onChoose: (index: number) => void;
  testID: string;
}) {
  // The selected position is marked 300 ms after opening.
  const [marked, setMarked] = useState(false);
  // Depends on `visible` alone, so a change of `selected` while open moves the mark at once
  // without a new delay. Closing clears the mark, which lets the next opening start unmarked.
  useEffect(() => {
    if (!props.visible) {
      setMarked(false);
      return undefined;
    }
    const timer = setTimeout(() => setMarked(true), MARK_DELAY_MS);
    // Closing or unmounting within the delay cancels the timer. Otherwise it would set the mark on
    // a closed pop-over, and the next opening would show it immediately.
    return () => clearTimeout(timer);
  }, [props.visible]);
  return (
    <ModalFrame visible={props.visible} onBack={props.onClose} dim={0.7} testID={props.testID}>
      <View style={[styles.popover, { marginTop: props.top }]}>
        <Pressable
          style={styles.popoverClose}
          onPress={props.onClose}
          accessibilityRole="button"
          accessibilityLabel={props.closeLabel}
        >
          <CloseIcon size={20} />
        </Pressable>
        <View style={styles.choices} accessibilityRole="radiogroup">
          {props.names.map((name, i) => {
            // Drives both the colours and the accessibility state, so neither reports a selection
            // before the delay is over. Choices can be pressed from the start.
            const checked = marked && i === props.selected;
            return (
              <Pressable
                key={`${i}-${name}`}
                style={[styles.choice, checked && styles.chosen]}
                onPress={() => props.onChoose(i)}
                accessibilityRole="radio"
                accessibilityState={{ checked }}
              >
                <Text style={[styles.choiceText, checked && styles.chosenText]}>{name}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * The guidance library's two-level tag filter: a segmented bar of level-one tags, a row of
 * level-two chips and a pop-over for each level. The host owns the lists and the selection.
 */
export class GuidanceTagFilter extends React.Component<GuidanceTagFilterProps, FilterState> {
  state: FilterState = { popover: 'none' };
  private readonly chips = React.createRef<ScrollView>();
  /**
   * Each chip's x within the row, by position, written by `onLayout` and read by `chooseTwo`. With
   * the row's left padding of 15 and a margin of 10 after each chip, a first chip 50 wide gives 15
   * and then 75.
   */
  private chipStarts: number[] = [];
  /**
   * Width of the row's content, not of its visible part. It is 0 until measured, which counts as a
   * short row.
   */
  private rowWidth = 0;

  componentDidUpdate(previous: GuidanceTagFilterProps): void {
    // Another level-one tag brings other chips, so the row returns to its start. A new `twoIndex`
    // leaves the row where the user scrolled it. The reference is null while no chips are drawn,
    // hence the optional call.
    if (previous.oneIndex !== this.props.oneIndex) {
      this.chips.current?.scrollTo({ x: 0, y: 0, animated: true });
    }
  }

  /**
   * Shared by the bar and its pop-over; with no pop-over open the state change has no effect. The
   * row of chips is not scrolled here but in `componentDidUpdate`, once the host has really
   * changed `oneIndex`.
   */
  private readonly chooseOne = (index: number) => {
    this.setState({ popover: 'none' });
    this.props.onLevelOne(index);
  };

  /**
   * A tapped chip is already in view, so the row stays still. A name picked in the pop-over may
   * belong to a chip outside the visible part, so the row is scrolled to that chip's start.
   */
  private readonly chooseTwo = (index: number, fromPopover: boolean) => {
    if (fromPopover) {
      this.setState({ popover: 'none' });
    }
    this.props.onLevelTwo(index);
    if (fromPopover) {
      // A chip that has not been measured yet sends the row to its start.
      this.chips.current?.scrollTo({ x: this.chipStarts[index] ?? 0, y: 0, animated: true });
    }
  };

  /** A row not wider than the screen less 50 stays at its start. */
  private readonly keepShortRowStill = () => {
    // On a screen 375 wide the limit is 325: a row of 300 is put back after a drag, one of 400
    // stays where it was left.
    if (this.rowWidth <= globalThis.__ScreenWidth__ - 50) {
      this.chips.current?.scrollTo({ x: 0, y: 0, animated: false });
    }
  };

  render() {
    const { oneNames, oneIndex, two, twoNames, twoIndex, top = 0 } = this.props;
    const popover = this.state.popover;
    return (
      <View testID="guidance-tag-filter">
        {oneNames.length > 0 ? (
          <View style={styles.levelOne}>
            <SegmentedBar
              titles={oneNames}
              index={oneIndex}
              onChange={this.chooseOne}
              color="#212121"
              activeColor={BLUE}
              indicatorWidth={40}
              style={styles.fill}
              testID="guidance-level-one"
            />
            <Pressable
              style={styles.more}
              onPress={() => this.setState({ popover: popover === 'one' ? 'none' : 'one' })}
              accessibilityRole="button"
              accessibilityLabel="全部分类"
            >
              <Text style={styles.moreText}>☰</Text>
            </Pressable>
          </View>
        ) : null}
        {two.length > 0 ? (
          <View style={styles.levelTwo}>
            <ScrollView
              ref={this.chips}
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.fill}
              contentContainerStyle={styles.chipRow}
              onContentSizeChange={w => {
                this.rowWidth = w;
              }}
              onScrollEndDrag={this.keepShortRowStill}
              accessibilityRole="radiogroup"
              testID="guidance-level-two"
            >
              {two.map((entry, i) => {
                // A missing `select` counts as not selected.
                const selected = Boolean(entry.select);
                return (
                  <Pressable
                    key={`${i}-${twoNames[i] ?? ''}`}
                    style={[styles.chip, selected && styles.chipSelected]}
                    onPress={() => this.chooseTwo(i, false)}
                    onLayout={e => {
                      // Written again whenever the chip's layout changes, so the offset stays
                      // right when a longer name earlier in the row pushes this chip along.
                      this.chipStarts[i] = e.nativeEvent.layout.x;
                    }}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: selected }}
                  >
                    <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
                      {twoNames[i] ?? ''}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
            <Pressable
              style={styles.more}
              onPress={() => this.setState({ popover: popover === 'two' ? 'none' : 'two' })}
              accessibilityRole="button"
              accessibilityLabel="全部标签"
            >
              <ChevronIcon size={16} color="#848C9C" direction="down" />
            </Pressable>
          </View>
        ) : null}
        <ChoicePopover
          visible={popover === 'one'}
          top={top}
          names={oneNames}
          selected={oneIndex}
          closeLabel="关闭分类"
          onClose={() => this.setState({ popover: 'none' })}
          onChoose={this.chooseOne}
          testID="guidance-popover-one"
        />
        <ChoicePopover
          visible={popover === 'two'}
          top={top + 40}
          names={twoNames}
          selected={twoIndex}
          closeLabel="收起标签"
          onClose={() => this.setState({ popover: 'none' })}
          onChoose={i => this.chooseTwo(i, true)}
          testID="guidance-popover-two"
        />
      </View>
    );
  }
}

export default GuidanceTagFilter;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  levelOne: { height: 40, flexDirection: 'row', backgroundColor: 'white' },
  levelTwo: { height: 66, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  more: { width: 44, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  moreText: { fontSize: 18, color: '#212121' },
  chipRow: { alignItems: 'center', paddingLeft: 15 },
  chip: {
    height: 24,
    borderRadius: 4,
    paddingHorizontal: 10,
    marginRight: 10,
    justifyContent: 'center',
    backgroundColor: '#F0F0F0',
  },
  chipSelected: { backgroundColor: BLUE },
  chipText: { fontSize: 12, color: '#757575' },
  chipTextSelected: { color: 'white' },
  popover: { backgroundColor: 'white', padding: 15 },
  popoverClose: {
    alignSelf: 'flex-end',
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: {
    paddingHorizontal: 12,
    height: 30,
    borderRadius: 4,
    marginRight: 10,
    marginBottom: 10,
    justifyContent: 'center',
    backgroundColor: '#F0F0F0',
  },
  chosen: { backgroundColor: BLUE },
  choiceText: { fontSize: 13, color: '#212121' },
  chosenText: { color: 'white' },
});
