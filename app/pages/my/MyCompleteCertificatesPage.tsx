/*
 * Ends the certificate flow with a result screen that has two variants, chosen by the route data.
 * When `allAuthComplete` is true, there is a single button that resets navigation to the Tab
 * route. Otherwise two buttons appear: one opens the profile form that fits the role in
 * `identifyType`, the other goes home in the same way. The page keeps no state of its own, and
 * `dispatch` is used only if the opened form calls back.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { BackTitle } from '../../components/login/BackTitle';
import { runEffect } from '../../core/dispatchEffect';
import { Tools } from '../../utils/Tools';
import { formOfWaitRole } from '../content/visitor';

/** Tells that the certificates went to review; leads home or back into the profile form. */
class MyCompleteCertificatesPage extends BasePage<BasePageProps & { dispatch: Dispatch }> {
  /**
   * Only the boolean `true` selects the complete variant; a missing value, 1 or 'true' falls to
   * the other one. The route data is read once, at construction, so a later change to it does not
   * switch the screen.
   */
  private readonly complete = this.routeData.allAuthComplete === true;
  private readonly identifyType = this.routeData.identifyType;

  private readonly home = () => Tools.navigateToReset('Tab');

  private readonly completeProfile = () =>
    Tools.navigateTo(formOfWaitRole(this.identifyType), {
      // Handed to the form as a callback, so the account is reloaded when the form calls it and
      // not when the button is pressed.
      sh_refresh: () => {
        runEffect(this.props.dispatch, { type: 'my/hcpInfo', payload: {} });
      },
    });

  render() {
    const complete = this.complete;
    return (
      <View style={styles.fill}>
        <FBNavigatorBar
          backButtonShow={false}
          leftItemView={<BackTitle title="认证完成" onPress={() => Tools.goBack()} />}
        />
        <View style={styles.body}>
          <View style={styles.picture} testID="certified-picture">
            <View style={styles.sheet} />
            <View style={styles.seal}>
              <Text style={styles.tick}>✓</Text>
            </View>
          </View>
          <Text style={styles.heading}>{complete ? '恭喜您已完成全部认证!' : '您已完成验证'}</Text>
          <Text style={[styles.line, { color: complete ? '#212121' : '#BDBDBD' }]}>
            认证结果将于3个工作日内通知您
          </Text>
          {complete ? (
            <TouchableOpacity accessibilityRole="button" onPress={this.home} style={styles.wide}>
              <LinearGradient
                colors={['#A9A8F8', '#605FC5']}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.fillButton}
              >
                <Text style={styles.buttonText}>返回首页</Text>
              </LinearGradient>
            </TouchableOpacity>
          ) : (
            <View style={styles.pair}>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={this.completeProfile}
                style={styles.half}
              >
                <Text style={styles.buttonText}>前往完善</Text>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" onPress={this.home} style={styles.half}>
                <Text style={styles.buttonText}>返回首页</Text>
              </TouchableOpacity>
            </View>
          )}
        </View>
      </View>
    );
  }
}

/**
 * Without a mapState, `connect` passes in `dispatch` and does not subscribe the page to the store,
 * so store changes do not render it again.
 */
export default connect()(MyCompleteCertificatesPage);

/**
 * The seal sits over the lower right corner of the sheet. In the 184 wide picture the centred
 * sheet spans 37 to 147, and the seal, 46 wide and 30 from the right, spans 108 to 154, so it
 * sticks out by 7. Its radius of 23 is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  body: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 24 },
  picture: { width: 184, height: 133, alignItems: 'center', justifyContent: 'center' },
  sheet: { width: 110, height: 120, borderRadius: 10, backgroundColor: '#EFEFFC' },
  seal: {
    position: 'absolute',
    right: 30,
    bottom: 6,
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: '#6464CD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: '#ffffff', fontSize: 24, fontWeight: '700' },
  heading: { fontSize: 16, color: '#212121', fontWeight: '600', marginTop: 24 },
  line: { fontSize: 14, marginTop: 10 },
  wide: { alignSelf: 'stretch', marginTop: 40, height: 44 },
  fillButton: { flex: 1, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  pair: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 40 },
  half: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    marginHorizontal: 6,
    backgroundColor: '#6464CD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 15 },
});
