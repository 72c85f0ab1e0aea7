/*
 * Introduces one of two programmes with a tall picture and lets a certified doctor open it. The
 * route decides which programme it is and whether the opening panel is drawn at all. On mount the
 * stored token is copied to a global and the account is requested; the account returns as the
 * userInfo prop and settles what the panel offers. Opening first creates the team on the server,
 * then moves on to that programme's home, which receives a callback that reloads the account and
 * closes this screen.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { GradientButton } from '../../components/GradientButton';
import { WarningIcon } from '../../components/KitIcons';
import { SendingTouchable } from '../../components/SendingTouchable';
import { programmeHosts } from '../../config/programmeHosts';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { Toast } from '../../platform/overlay';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { Tools } from '../../utils/Tools';
import { isCertified } from '../../models/programmeTeams/teamRecords';
import { BasePage, type BasePageProps } from '../BasePage';
import { ProgrammeTitleBar } from './ProgrammeTitleBar';

/**
 * Used twice: as the standing notice in the panel and as the toast when the faded button is
 * pressed, so both give the same reason.
 */
export const NO_RIGHT_TEXT = '您暂无权限开通此功能';

/** The two programmes' introduction pictures. */
const PICTURES = {
  sinusitis: { path: '/default/sinusitis-hcp.jpg', height: 1732 },
  smell: { path: '/default/smellNoise-hcp.jpg', height: 1634 },
};

/** The picture's scroll view, reachable by keyboard though it holds no control. */
const INTRO_SCROLL = { focusable: true } as const;

interface Props extends BasePageProps {
  dispatch: Dispatch;
  userInfo: Record<string, unknown> | null;
}

/** A programme's introduction, with the opening of the programme for a certified doctor. */
class DoctorStartPage extends BasePage<Props, { isNoise: boolean }> {
  /**
   * Only a literal true selects the sinusitis programme; a missing value or the string 'true'
   * selects the smell programme. The route is read once, when the page is constructed.
   */
  state = { isNoise: this.routeData.isNoise === true };

  componentDidMount(): void {
    super.componentDidMount();
    // A stored value that is not a string becomes '', so code reading the global token finds a
    // string once this read has finished.
    Storage.get(StorageKeys.token).then(token => {
      globalThis.token = typeof token === 'string' ? token : '';
    });
    this.loadAccount();
  }

  private loadAccount(): void {
    runEffect(this.props.dispatch, { type: 'doctorStart/hcpInfo', payload: {} });
  }

  /** Handed to the programme home: re-reads the account and takes this screen away. */
  private readonly shRefresh = () => {
    // OlfactoryTraining calls this callback while it unmounts, so a single back press there also
    // takes away this page and returns the doctor to the screen before it.
    this.loadAccount();
    Tools.goBack();
  };

  /** The programme home opens only once the team was created; a refusal stays here. */
  private readonly open = async () => {
    // The effect's result is compared with true itself, so undefined or any other truthy value
    // counts as a refusal and nothing is opened.
    const sh_refresh = this.shRefresh;
    if (this.state.isNoise) {
      const done = await runEffect(this.props.dispatch, {
        type: 'doctorStart/createdBDYTopicTeam',
        payload: {},
      });
      if (done !== true) {
        return;
      }
      // The identity is stored, and the write awaited, before navigating, so DoctorHomePage does
      // not mount ahead of it. The smell branch stores no identity.
      await Storage.set(StorageKeys.Identity, 'sinusitis');
      Tools.navigateTo('DoctorHomePage', { sh_refresh });
    } else {
      const done = await runEffect(this.props.dispatch, {
        type: 'doctorStart/createdXJXLTopicTeam',
        payload: {},
      });
      if (done === true) {
        Tools.navigateTo('OlfactoryTraining', { sh_refresh });
      }
    }
  };

  /**
   * An image loaded by uri has no size of its own in React Native, so both dimensions are given.
   * The height is fixed per programme while the width follows the window: a 375-wide window draws
   * the sinusitis picture at 375 by 1732, and stretch fills that box without cropping.
   */
  private renderPicture() {
    const picture = this.state.isNoise ? PICTURES.sinusitis : PICTURES.smell;
    const width = Dimensions.get('window').width;
    return (
      <Image
        testID="programme-picture"
        source={{ uri: `${programmeHosts.publicFileHost}${picture.path}` }}
        style={{ width, height: picture.height }}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
      />
    );
  }

  /**
   * A doctor without the right still gets a button that reacts: it is drawn at 0.3 opacity, and a
   * press shows the reason for two seconds instead of starting the opening.
   */
  private renderOpenButton(entitled: boolean) {
    const press = entitled
      ? this.open
      : () => Toast.show(NO_RIGHT_TEXT, { duration: 2000, position: 'center' });
    const faded = entitled ? null : styles.faded;
    if (this.state.isNoise) {
      return (
        <View style={faded}>
          <GradientButton
            txt="立即开通"
            linearbg={['#3D7BFF', '#2F6BF2']}
            styles={styles.button}
            onPress={press}
          />
        </View>
      );
    }
    return (
      <SendingTouchable
        accessibilityLabel="立即开通"
        style={[styles.button, styles.smellOpen, faded]}
        onPress={press}
      >
        <Text style={styles.smellOpenText}>立即开通</Text>
      </SendingTouchable>
    );
  }

  /**
   * The same action in the two programmes' looks; unlike the opening button, it does not depend on
   * the account.
   */
  private renderBackButton() {
    if (this.state.isNoise) {
      return (
        <GradientButton
          txt="返回"
          linearbg={['#FFFFFF']}
          styles={[styles.button, styles.outlined]}
          txtStyles={styles.outlinedText}
          onPress={() => Tools.goBack()}
        />
      );
    }
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={[styles.button, styles.smellBack]}
        onPress={() => Tools.goBack()}
      >
        <Text style={styles.smellBackText}>返回</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Three cases are kept apart. Without userInfo there is just the back button, so an account that
   * has not arrived is not presented as a missing right. With an uncertified account the notice
   * and the faded button appear. With a certified one the notice goes and the button opens the
   * programme.
   */
  private renderPanel() {
    const { userInfo } = this.props;
    const entitled = isCertified(userInfo);
    return (
      <View style={styles.panel}>
        {userInfo && !entitled ? (
          <View style={styles.notice}>
            <WarningIcon size={14} color="#F5A623" />
            <Text style={styles.noticeText}>{` ${NO_RIGHT_TEXT}`}</Text>
          </View>
        ) : null}
        <View style={styles.buttons}>
          {this.renderBackButton()}
          {userInfo ? this.renderOpenButton(entitled) : null}
        </View>
      </View>
    );
  }

  render() {
    // The comparison is with the string '1'; a number 1 would lead to the form with the panel. In
    // this form the picture has a title bar and there is no way to open the programme, though the
    // requests made on mount still run.
    if (this.routeData.isDoctor === '1') {
      return (
        <View style={styles.screen}>
          <View style={styles.header}>
            <ProgrammeTitleBar title="产品介绍" light />
          </View>
          <ScrollView bounces={false} {...INTRO_SCROLL}>
            {this.renderPicture()}
          </ScrollView>
        </View>
      );
    }
    // The panel is positioned over the bottom of the scroll view, so the content gets 120 of
    // bottom padding; without it the end of the picture could not be scrolled clear. The panel
    // takes 10 + 44 + 24 = 78, plus the notice when that is shown.
    return (
      <View style={styles.screen}>
        <ScrollView bounces={false} {...INTRO_SCROLL} contentContainerStyle={styles.fullBody}>
          {this.renderPicture()}
        </ScrollView>
        {this.renderPanel()}
      </View>
    );
  }
}

/**
 * The panel follows the store, so a reloaded account can turn the faded button into a working one
 * while the page stays open.
 */
const mapState = (state: RootState) => ({ userInfo: state.doctorStart.userInfo });

export default connect(mapState)(DoctorStartPage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { backgroundColor: '#4B7BF5' },
  fullBody: { paddingBottom: 120 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    paddingTop: 10,
    paddingBottom: 24,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  noticeText: { fontSize: 13, color: '#F5A623' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { width: 150, height: 44, borderRadius: 22 },
  outlined: { borderWidth: 1, borderColor: '#A9C4FF' },
  outlinedText: { color: '#3D7BFF' },
  faded: { opacity: 0.3 },
  smellBack: {
    backgroundColor: '#E9F8F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  smellBackText: { fontSize: 16, color: '#17A398' },
  smellOpen: { backgroundColor: '#17A398', alignItems: 'center', justifyContent: 'center' },
  smellOpenText: { fontSize: 16, color: '#FFFFFF' },
});
