/*
 * Shows an optional hospital card above two buttons for disease programmes. Mounting starts two
 * effects of the `internetHospital` model; the page ignores their return values and follows the
 * store, from which `mapState` supplies the card's flag and the user's account. When the flag
 * changes, the card appears or goes while the buttons stay in use.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { HcpAccount } from '../../models/my/types';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { BarTitle, InternetFrame } from './InternetParts';
import { gotoNoise, gotoSmell } from './programmeEntries';

/**
 * Literal paths are needed here, because the bundler collects images from `require` calls at build
 * time.
 */
const HOSPITAL = require('../../../imgs/work/work_hospital.png');
const SINUSITIS = require('../../../imgs/work/programme_sinusitis.png');
const SMELL = require('../../../imgs/work/programme_smell.png');

interface Props extends BasePageProps {
  dispatch: Dispatch;
  /**
   * Governs the card alone; both programme buttons are drawn whatever its value.
   */
  showInterHospital: boolean;
  /**
   * Null is a possible value, and both programme entries receive it unchanged.
   */
  userInfo: HcpAccount | null;
}

/** The internet-hospital card, shown while the server allows it, and the two programme buttons. */
class InternetHospitalPage extends BasePage<Props> {
  /**
   * Runs once per mount, so coming back to a page that stayed mounted does not ask the server
   * again through this method.
   */
  componentDidMount() {
    super.componentDidMount();
    // Started without waiting, so the page renders at once with whatever the store holds and again
    // when a result changes it.
    runEffect(this.props.dispatch, { type: 'internetHospital/showInterHospital' });
    runEffect(this.props.dispatch, { type: 'internetHospital/hcpInfo' });
  }

  render() {
    // Read on each render, so the press handlers below close over the account of the latest
    // render.
    const { showInterHospital, userInfo } = this.props;
    return (
      <InternetFrame>
        {showInterHospital ? (
          <Pressable accessibilityRole="button" style={styles.card} onPress={() => Tools.IntoXc()}>
            <Image source={HOSPITAL} style={styles.cardPicture} />
            <Text style={styles.cardText}>互联网医院</Text>
          </Pressable>
        ) : null}
        <BarTitle title="疾病康复管理" />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => gotoNoise(userInfo)}
          >
            <Image source={SINUSITIS} style={styles.buttonPicture} />
            <Text style={styles.caption}>鼻窦炎</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => gotoSmell(userInfo)}
          >
            <Image source={SMELL} style={styles.buttonPicture} />
            <Text style={styles.caption}>嗅觉训练</Text>
          </Pressable>
        </View>
      </InternetFrame>
    );
  }
}

/**
 * `connect` compares the two fields shallowly, so returning a new object each time does not by
 * itself cause a redraw.
 */
function mapState(state: RootState) {
  return {
    showInterHospital: state.internetHospital.showInterHospital,
    userInfo: state.internetHospital.userInfo,
  };
}

export default connect(mapState)(InternetHospitalPage);

/**
 * iOS draws the card's shadow from the `shadow*` values, while Android uses `elevation`; a change
 * to the look needs both.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardPicture: { width: 48, height: 48 },
  cardText: { fontSize: 17, fontWeight: '600', color: '#212121', marginLeft: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: '48%',
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#E3E5EA',
    backgroundColor: '#ffffff',
  },
  buttonPicture: { width: 48, height: 48 },
  caption: { fontSize: 14, color: '#333333', marginTop: 8 },
});
