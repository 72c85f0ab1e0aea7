/*
 * Shows the live tab: a navigation bar without a back button above LiveList, which gets EmptyLives
 * to draw when it has nothing to show. Both lifecycle hooks run the base page's hook first and
 * then start checkLiveProfile with the store's dispatch, so the check is made on mounting and
 * again on each resume. The component keeps no state of its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { isAndroid } from '../../platform/device';
import { StatusBarControl } from '../../platform/statusBar';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import LiveList from './LiveList';
import { checkLiveProfile } from './liveProfileCheck';

const NO_DATA = require('../../../imgs/my/no_data.png');

interface Props extends BasePageProps {
  dispatch: Dispatch;
}

function EmptyLives() {
  return (
    <View style={styles.empty}>
      <Image source={NO_DATA} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text style={styles.emptyText}>暂无直播</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="去浏览"
        onPress={() => Tools.navigateToReset('Tab')}
        style={styles.browse}
      >
        <Text style={styles.browseText}>去浏览</Text>
      </Pressable>
    </View>
  );
}

/** The live tab: the lives and replays in two columns; the profile check on each entry. */
export class LiveTab extends BasePage<Props> {
  componentDidMount(): void {
    super.componentDidMount();
    checkLiveProfile(this.props.dispatch);
    // Set once on mounting and not repeated in componentDidResume. The status bar's background
    // colour is an Android setting in React Native, hence the platform test.
    if (isAndroid()) {
      StatusBarControl.setBackgroundColor('#000000');
    }
  }

  /** The tab entered from another tab. */
  componentDidResume(): void {
    super.componentDidResume();
    checkLiveProfile(this.props.dispatch);
  }

  render() {
    return (
      <View style={styles.screen}>
        <FBNavigatorBar title="直播" backButtonShow={false} />
        <LiveList emptyView={() => <EmptyLives />} testID="live-tab-list" />
      </View>
    );
  }
}

/**
 * With no arguments, connect passes in dispatch and does not subscribe to the store, so store
 * changes alone don't draw this tab again.
 */
export default connect()(LiveTab);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { alignItems: 'center', paddingTop: 100 },
  picture: { width: 160, height: 120 },
  emptyText: { fontSize: 14, color: '#999999', marginTop: 12 },
  browse: {
    marginTop: 20,
    width: 120,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#5F5ECF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  browseText: { fontSize: 14, color: '#FFFFFF' },
});
