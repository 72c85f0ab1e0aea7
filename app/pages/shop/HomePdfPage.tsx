/*
 * Shows one configured PDF under a transparent navigation bar whose left item leaves the screen.
 * The page keeps no state of its own: the address comes from the settings, and loading, paging and
 * the error display belong to the viewer, whose events are merely logged here.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { BasePage } from '../BasePage';
import { BACK_LABEL, FBNavigatorBar } from '../../components/FBNavigatorBar';
import { documentSettings } from '../../config';
import { PdfView } from '../../platform/pdfView';
import { LogUtil } from '../../utils/LogUtil';
import { Tools } from '../../utils/Tools';

const RETURN = require('../../../imgs/return-w.png');
export const PDF_TITLE = '专家共识';

/** The expert consensus in a PDF viewer, which loads and caches the document by itself. */
export class HomePdfPage extends BasePage {
  /**
   * The title text and the arrow form one left item, so the built-in back button is switched off
   * to avoid a second one. Its spoken label joins the back label and the title, which is the name
   * the tests press.
   */
  render() {
    // Read on each render, so a later render picks up a changed window size.
    const { width, height } = Dimensions.get('window');
    return (
      <View style={styles.page}>
        <FBNavigatorBar
          barBGColor="transparent"
          backButtonShow={false}
          leftItemView={
            <View style={styles.left}>
              <Image source={RETURN} style={styles.arrow} resizeMode="contain" />
              <Text style={styles.title}>{PDF_TITLE}</Text>
            </View>
          }
          leftItemLabel={`${BACK_LABEL} ${PDF_TITLE}`}
          leftItemFunc={() => Tools.goBack()}
        />
        <PdfView
          testID="consensus-pdf"
          accessibilityLabel={PDF_TITLE}
          source={{ uri: documentSettings.expertConsensusPdfUrl, cache: true }}
          style={{ width, height }}
          onLoadComplete={pages => LogUtil.debugLog('pdf pages', pages)}
          onPageChanged={(page, pages) => LogUtil.debugLog('pdf page', `${page}/${pages}`)}
          onError={message => LogUtil.debugLog('pdf error', message)}
          onPressLink={url => LogUtil.debugLog('pdf link', url)}
        />
      </View>
    );
  }
}

export default HomePdfPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8FAFC' },
  left: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  arrow: { width: 20, height: 20 },
  title: { fontSize: 16, color: '#212121', marginLeft: 4 },
});
