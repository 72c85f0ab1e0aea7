/*
 * Draws two rows of picture tiles inside the internet-hospital frame and leads from them to other
 * screens. On mount it starts two effects of the `homeInternet` model, and the account it needs
 * comes back through the store as `userInfo`. The tiles can be drawn before that account is there,
 * since it is read only when the sinusitis tile is tapped.
 */
import React from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { HcpAccount } from '../../models/my/types';
import { NavigationTools } from '../../utils/navigation';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { BarTitle, InternetFrame } from './InternetParts';
import { gotoNoise } from './programmeEntries';

/**
 * The bundler resolves `require` for images at build time, so each path has to be a literal
 * string.
 */
const PICTURES = {
  workroom: require('../../../imgs/work/internet_workroom.png'),
  consult: require('../../../imgs/work/internet_consult.png'),
  sinusitis: require('../../../imgs/work/internet_sinusitis.png'),
  smell: require('../../../imgs/work/internet_smell.png'),
};

interface Props extends BasePageProps {
  dispatch: Dispatch;
  /**
   * May be null, and is handed to `gotoNoise` as it is.
   */
  userInfo: HcpAccount | null;
}

/**
 * One tile for both kinds of use: with `onPress` it is a button, without it a plain picture.
 */
function Picture({
  source,
  label,
  size,
  onPress,
}: {
  source: ImageSourcePropType;
  label: string;
  size: { width: number; height: number };
  /**
   * Left out for the "在线问诊" tile, which therefore does not react to taps.
   */
  onPress?: () => void;
}) {
  // Built once and used in both branches below, so a tile looks the same whether or not it can be
  // tapped.
  const picture = (
    <ImageBackground source={source} style={[size, styles.tile]} imageStyle={styles.tileImage}>
      <Text style={styles.tileText}>{label}</Text>
    </ImageBackground>
  );
  // Without a handler there is no Pressable at all, so a screen reader does not announce a button
  // that does nothing.
  return onPress ? (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {picture}
    </Pressable>
  ) : (
    picture
  );
}

/** The internet-hospital home of pictures: the workroom, and the two disease programmes. */
class HomeInternetPage extends BasePage<Props> {
  componentDidMount() {
    // The override replaces the base class's method, so its mount work runs only through this
    // call.
    super.componentDidMount();
    // Neither effect is awaited, so the two run independently and neither may count on the other's
    // result.
    runEffect(this.props.dispatch, { type: 'homeInternet/basic' });
    runEffect(this.props.dispatch, { type: 'homeInternet/hcpInfo' });
  }

  render() {
    return (
      <InternetFrame>
        <View style={styles.row}>
          <Picture
            source={PICTURES.workroom}
            label="医生工作室"
            size={styles.wide}
            onPress={() => NavigationTools.navigateWithTabName(this.props.navigation, 'WorkPage')}
          />
          <Picture source={PICTURES.consult} label="在线问诊" size={styles.wide} />
        </View>
        <BarTitle title="全病程管理" />
        <View style={styles.row}>
          <Picture
            source={PICTURES.sinusitis}
            label="鼻窦炎"
            size={styles.programme}
            onPress={() => gotoNoise(this.props.userInfo)}
          />
          <Picture
            source={PICTURES.smell}
            label="嗅觉训练"
            size={styles.programme}
            onPress={() => Tools.navigateTo('OlfactoryTraining', { isNoise: false })}
          />
        </View>
      </InternetFrame>
    );
  }
}

/**
 * Selecting the single field means other changes in the store do not redraw this page.
 */
function mapState(state: RootState) {
  return { userInfo: state.homeInternet.userInfo };
}

export default connect(mapState)(HomeInternetPage);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  wide: { width: 168, height: 72 },
  programme: { width: 168, height: 60 },
  tile: { justifyContent: 'center', paddingLeft: 64 },
  tileImage: { borderRadius: 8 },
  tileText: { fontSize: 15, fontWeight: '600', color: '#ffffff' },
});
