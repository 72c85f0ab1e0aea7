// The baseline of the web-start benchmark: a blank react-native-web app that draws one text.
import { createElement } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function Blank() {
  return createElement(
    View,
    { style: styles.fill },
    createElement(Text, { style: styles.title }, '专业医学资讯'),
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', backgroundColor: '#fff' },
  title: { marginTop: 400, fontSize: 24, fontWeight: 'bold', color: '#141414' },
});

const page = globalThis as unknown as { document: { getElementById(id: string): unknown } };
AppRegistry.registerComponent('blank', () => Blank);
AppRegistry.runApplication('blank', { rootTag: page.document.getElementById('root') });
