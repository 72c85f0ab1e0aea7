import React, { useRef } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ModalFrame } from './ModalFrame';
import { TickIcon } from './KitIcons';
import { useOwnShownFlag } from './useOwnShownFlag';

export interface BottomListSheetProps {
  show?: boolean;
  entityList?: readonly string[];
  callback?: (index: number) => void;
  closeModal?: (shown: boolean) => void;
  /** The variant with the current entry ticked and a cancel row. */
  isNoise?: boolean;
  init?: string;
}

/** A sheet of text rows at the bottom edge; a pick closes it. */
export function BottomListSheet(props: BottomListSheetProps) {
  const [shown, hide] = useOwnShownFlag(Boolean(props.show), props);
  // Cleared by a pick at once, so a second tap before the redraw picks nothing either.
  const live = useRef(shown);
  live.current = shown;
  const close = () => {
    hide();
    props.closeModal?.(false);
  };
  const pick = (index: number) => {
    // Rows act only while the sheet's own flag is set: nothing during the fade-out.
    if (!live.current) {
      return;
    }
    live.current = false;
    props.callback?.(index);
    close();
  };
  const entries = Array.isArray(props.entityList) ? props.entityList : [];
  return (
    <ModalFrame
      visible={shown}
      onBack={close}
      onBackdropPress={close}
      placement={styles.bottom}
      testID="bottom-list-sheet"
    >
      <View style={[styles.panel, { width: Dimensions.get('window').width }]}>
        {entries.map((text, index) => {
          const ticked = Boolean(props.isNoise) && text === props.init;
          return (
            <TouchableOpacity
              accessibilityRole="button"
              key={`${index}-${text}`}
              style={[styles.row, ticked ? styles.current : null]}
              onPress={() => pick(index)}
            >
              <Text style={styles.text}>{String(text)}</Text>
              {ticked ? <TickIcon size={20} style={styles.tick} /> : null}
            </TouchableOpacity>
          );
        })}
        {props.isNoise ? (
          <>
            <View style={styles.bar} />
            <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={close}>
              <Text style={styles.text}>取消</Text>
            </TouchableOpacity>
          </>
        ) : null}
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  panel: { backgroundColor: '#ffffff' },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  current: { backgroundColor: '#F2F6FE' },
  text: { fontSize: 18, color: '#333333' },
  tick: { marginLeft: 8 },
  bar: { height: 6, backgroundColor: '#F2F2F2' },
});

export default BottomListSheet;
