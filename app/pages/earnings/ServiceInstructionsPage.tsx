import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppWebView } from '../../platform/webView';
import { stringOf } from '../../utils/shapes';
import { BasePage, type BasePageProps } from '../BasePage';
import { EarningsBar } from './parts/EarningsBar';
import { goBackWith } from './parts/handBack';

/** The service terms as a web page; its back arrow hands back to the opener first. */
export class ServiceInstructionsPage extends BasePage<BasePageProps> {
  render() {
    return (
      <View style={styles.screen}>
        <EarningsBar title="诊后服务说明" onBack={() => goBackWith(this.routeData)} />
        <AppWebView
          testID="service-terms"
          style={styles.web}
          source={{ uri: stringOf(this.routeData.urlStr) }}
        />
      </View>
    );
  }
}

export default ServiceInstructionsPage;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  web: { flex: 1 },
});
