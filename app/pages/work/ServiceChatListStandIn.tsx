import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Stands in for the consultation group list of the chat area until that list is on main; the
 * message card draws it with no inputs.
 */
export default function ServiceChatListStandIn() {
  return (
    <View style={styles.box} testID="service-chat-list-stand-in">
      <Text style={styles.text}>暂无诊后服务消息</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 24, alignItems: 'center' },
  text: { fontSize: 13, color: '#999999' },
});
