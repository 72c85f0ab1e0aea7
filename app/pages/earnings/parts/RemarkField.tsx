import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

export const REMARK_LIMIT = 50;

/** The counter under a remark: its length in UTF-16 units, "/" and the limit. */
export const remarkCount = (text: string): string => `${text.length}/${REMARK_LIMIT}`;

/** A multi-line field of at most 50 characters with its counter under it at the right. */
export function RemarkField(props: {
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.box}>
      <TextInput
        accessibilityLabel={props.placeholder}
        style={styles.field}
        multiline
        maxLength={REMARK_LIMIT}
        value={props.value}
        placeholder={props.placeholder}
        returnKeyType="done"
        blurOnSubmit
        onChangeText={text => props.onChange(text.slice(0, REMARK_LIMIT))}
      />
      <Text style={styles.count}>{remarkCount(props.value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: '#F5F6FA' },
  field: { height: 90, fontSize: 14, textAlignVertical: 'top', padding: 0 },
  count: { alignSelf: 'flex-end', fontSize: 12, color: '#999999' },
});
