/*
 * Shows the address given as `urlStr` in the route data in a web view, under a bar with an empty
 * title. Whoever opens the page chooses the address.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { BasePage } from '../BasePage';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { isAndroid } from '../../platform/device';
import { AppWebView } from '../../platform/webView';
import { inputText } from './signInForm';

/** One web page below the app's own title bar. */
export class QrcodeReaderPage extends BasePage {
  render() {
    // Read again at each render. A window of 390 by 844 gives a web view 390 wide and 796 high.
    const { width, height } = Dimensions.get('window');
    return (
      <View style={styles.fill}>
        <FBNavigatorBar title="" />
        <AppWebView
          testID="reader-webview"
          source={{ uri: inputText(this.routeData, 'urlStr') }}
          scalesPageToFit={isAndroid()}
          style={{ marginTop: 10, width, height: height - 48 }}
        />
      </View>
    );
  }
}

export default connect()(QrcodeReaderPage);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
});
