/*
 * Shows a doctor's invitation QR code and lets the user save or share it while that doctor has a
 * service on. The doctor is read once from the route data; on mount the page compares it with the
 * global user id, looks up the doctor's detail and expert-consultation status, and requests the
 * code. `serviceOn()` is the single test behind both the veil over the code and the refusal of
 * save and share. Server answers arrive through the `workJoin` slice, which is asked to empty
 * itself on unmount.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { GuardedPressable } from '../../components/GuardedPressable';
import type { SendingPress } from '../../components/SendingTouchable';
import { ShareWechat } from '../../components/ShareWechat/ShareWechat';
import { sharePageOf } from '../../components/ShareWechat/shareWebpage';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { InviteCodeOwner, WorkJoinState } from '../../models/work';
import { readInviteOwner } from '../../models/work/workAnswers';
import { Toast } from '../../platform/overlay';
import { asRecord, memberOf, stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { getDoctorStatus } from './doctorStatus';
import { saveQRCode } from './qrSave';
import { settleEffect } from './settleEffect';
import { WorkBackBar } from './WorkBackBar';

const DEFAULT_HEAD = require('../../../imgs/home/hcpAvatar.png');
const CORNER = require('../../../imgs/work/invite_corner.png');
const WECHAT = require('../../../imgs/work/invite_wechat.png');
const SAVE = require('../../../imgs/work/invite_save.png');
const SHARE = require('../../../imgs/work/invite_share.png');

export const EXPERT_OFF_TEXT = '当前医生暂未开通专家咨询功能';
const REFUSAL_END = '无法为您提供邀请患者功能';

/** The two lines of the refusal: the user's own code, or another doctor's by name. */
export function refusalLines(own: boolean, name: string): [string, string] {
  // For another doctor the name is put directly before the text, so `refusalLines(false, 'Li')`
  // begins with "Li尚未开通". The second line is the same in both cases.
  return [
    own ? '您尚未开通【诊后服务】或【专家咨询】' : `${name}尚未开通【诊后服务】或【专家咨询】`,
    REFUSAL_END,
  ];
}

/**
 * Takes the place of an owner that could not be read from the route data, so the rest of the page
 * can use `info` without null checks.
 */
const NOBODY: InviteCodeOwner = {
  _id: '',
  hcpId: '',
  name: '',
  avatar: '',
  titleName: '',
  departmentName: '',
  hospitalName: '',
  phone: '',
};

interface Props extends BasePageProps, WorkJoinState {
  dispatch: Dispatch;
}

interface State {
  /**
   * False also while the status lookup is still running, so the veil can show briefly for a doctor
   * whose service turns out to be on.
   */
  openExpertChat: boolean;
  /**
   * Affects only the wording of the refusal and the veil's two buttons; it does not decide whether
   * saving or sharing is allowed.
   */
  isMyInviteQrCode: boolean;
  isShareApp: boolean;
}

const toast = (text: string) => Toast.show(text, { duration: 2000, position: 'center' });

class WorkJoInPage extends BasePage<Props, State> {
  state: State = { openExpertChat: false, isMyInviteQrCode: false, isShareApp: false };
  /**
   * A field initialiser, so it runs once per screen, right after the base constructor; `routeData`
   * must be readable by then. Later route changes do not reach it.
   */
  private readonly info: InviteCodeOwner = readInviteOwner(this.routeData.info) ?? NOBODY;

  componentDidMount() {
    super.componentDidMount();
    // The global id may carry a prefix that is removed before the comparison: "H_42" becomes "42"
    // and matches an `_id` of "42". The separate test for an empty id keeps a missing user from
    // counting as the owner.
    const own = stringOf(globalThis.userId).replace(/^H_/, '');
    this.setState({ isMyInviteQrCode: own !== '' && own === this.info._id });
    this.loadServices();
    if (this.info._id) {
      runEffect(this.props.dispatch, {
        type: 'workJoin/getQrcode',
        payload: { hcpId: this.info._id },
      });
    }
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    // The slice lives in the store and outlasts the screen, so without this the next doctor's page
    // could begin with this doctor's code and service flag.
    this.props.dispatch({ type: 'general/emptyState', payload: { nameSpace: 'workJoin' } });
  }

  /** The doctor detail, then, once it answered, the expert-consultation status; none without a record. */
  private readonly loadServices = () => {
    // An arrow property, because `ServiceConfigPage` receives this function as `sh_refresh` and
    // `this` must still be the page when it is called from there.
    if (!this.info.hcpId) {
      return;
    }
    // The second handler of `then` takes a rejected detail request: the status is not asked for,
    // and `openExpertChat` keeps its earlier value.
    settleEffect(this.props.dispatch, {
      type: 'workJoin/getHcpDetail',
      payload: { id: this.info.hcpId },
    }).then(
      async () => {
        const on = await getDoctorStatus(this.info.phone);
        // Two requests have run by now and the user may have left, so neither the state nor a
        // toast should follow on a closed screen.
        if (this.screenClosed) {
          return;
        }
        this.setState({ openExpertChat: on });
        // This toast concerns expert consultation only, so it also appears when `openServicePack`
        // already keeps the veil away.
        if (!on) {
          toast(EXPERT_OFF_TEXT);
        }
      },
      () => undefined,
    );
  };

  private serviceOn(): boolean {
    // Either service is enough, and the two come from different places: the first from the lookup
    // in `loadServices`, the second from the store.
    return this.state.openExpertChat || this.props.openServicePack;
  }

  private refusal(): [string, string] {
    return refusalLines(this.state.isMyInviteQrCode, this.info.name);
  }

  /** Refuses with the two lines unless a service is on. */
  private allowed(): boolean {
    if (this.serviceOn()) {
      return true;
    }
    // Joined with a line break, the pair becomes one toast with the same two lines that the veil
    // shows.
    toast(this.refusal().join('\n'));
    return false;
  }

  private readonly save = () => {
    if (this.allowed()) {
      saveQRCode(this.props.imageBase);
    }
  };

  private readonly share = async () => {
    if (!this.allowed()) {
      return;
    }
    // The share sheet waits for this answer because `render` builds its content from
    // `shareAppInfo`.
    const answer = await runEffect(this.props.dispatch, {
      type: 'workJoin/userShareApp',
      payload: { contentId: this.info._id, type: '2' },
    });
    // A new payload is handed back; after a failure the one held before, if any, is shown.
    if (!this.screenClosed && (asRecord(memberOf(answer, 'data')) || this.props.shareAppInfo)) {
      this.setState({ isShareApp: true });
    }
  };

  private renderVeil() {
    // The veil lies over the code, not in place of it, and the code shows faintly through. The
    // buttons appear only for the user's own code; another doctor's page gets the two lines alone.
    // The settings page is handed `loadServices`, so the status can be looked up again from there.
    const [first, second] = this.refusal();
    return (
      <View style={styles.veil} testID="qr-veil">
        <Text style={styles.veilText}>{first}</Text>
        <Text style={styles.veilText}>{second}</Text>
        {this.state.isMyInviteQrCode ? (
          <View style={styles.veilButtons}>
            <Pressable
              accessibilityRole="button"
              style={styles.veilButton}
              onPress={() =>
                Tools.navigateTo('ServiceConfigPage', { sh_refresh: this.loadServices })
              }
            >
              <Text style={styles.veilButtonText}>开通诊后服务</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.veilButton}
              onPress={() => Tools.IntoXc()}
            >
              <Text style={styles.veilButtonText}>开通专家咨询</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }

  private renderCard() {
    // The code image and the veil are independent: the image appears once `imageBase` is held, and
    // the veil goes once a service is on. The veil comes after the image in the tree, which puts
    // it on top.
    const { info } = this;
    const { imageBase } = this.props;
    return (
      <View style={styles.card}>
        <Image source={CORNER} style={styles.corner} />
        <Image
          source={info.avatar ? { uri: info.avatar } : DEFAULT_HEAD}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.nameRow}>
          <Text style={styles.name}>{info.name}</Text>
          <View style={styles.divider} />
          <Text style={styles.titleName}>{info.titleName}</Text>
        </View>
        <Text style={styles.department}>{info.departmentName}</Text>
        <Text style={styles.hospital}>{info.hospitalName}</Text>
        <View style={styles.qr}>
          {imageBase ? (
            <Image source={{ uri: imageBase }} style={styles.qrImage} testID="qr-image" />
          ) : null}
          {this.serviceOn() ? null : this.renderVeil()}
        </View>
      </View>
    );
  }

  render() {
    // Runs on each render, so it is also called before any share payload has arrived; the result
    // is spread into the share sheet below.
    const page = sharePageOf(this.props.shareAppInfo);
    // Builds both bottom buttons. They stay pressable under a refusal because `save` and `share`
    // check `allowed()` themselves and explain it in a toast.
    const action = (title: string, icon: ImageSourcePropType, onPress: SendingPress) => (
      <GuardedPressable accessibilityRole="button" style={styles.action} onPress={onPress}>
        <Image source={icon} style={styles.actionIcon} />
        <Text style={styles.actionText}>{title}</Text>
      </GuardedPressable>
    );
    return (
      <View style={styles.page}>
        <LinearGradient colors={['#5F5ECF', '#8C7BF0']} style={StyleSheet.absoluteFill} />
        <WorkBackBar title="邀请患者" light />
        {this.renderCard()}
        <View style={styles.strip}>
          <Image source={WECHAT} style={styles.wechat} />
          <Text style={styles.stripText}>扫描二维码，向医生一对一咨询</Text>
        </View>
        <View style={styles.lines}>
          <Text style={styles.line}>1. 支持微信和“Ostrova”App扫描;</Text>
          <Text style={styles.line}>2. 微信扫描后请输入手机号完成注册后下载“Ostrova"App;</Text>
          <Text style={styles.line}>3. “Ostrova”App扫描可直接开始在线咨询。</Text>
        </View>
        <View style={styles.actions}>
          {action('保存图片', SAVE, this.save)}
          {action('分享', SHARE, this.share)}
        </View>
        <ShareWechat
          visibility={this.state.isShareApp}
          {...page}
          hideShareViewClick={() => this.setState({ isShareApp: false })}
          shareCallback={() => undefined}
        />
      </View>
    );
  }
}

function mapState(state: RootState): WorkJoinState {
  // The slice object itself becomes the props, so a field added to the slice reaches the page
  // under its own name.
  return state.workJoin;
}

export default connect(mapState)(WorkJoInPage);

/**
 * `qr` and `qrImage` share the size of 142 by 142, so the veil, which fills `qr`, covers the code
 * exactly; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    marginHorizontal: 24,
    marginTop: 40,
    paddingTop: 24,
    paddingBottom: 20,
    paddingHorizontal: 20,
    borderRadius: 12,
    backgroundColor: '#ffffff',
  },
  corner: { position: 'absolute', top: 0, left: 0, width: 30, height: 30, borderTopLeftRadius: 12 },
  avatar: {
    position: 'absolute',
    top: -28,
    right: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 20, fontWeight: 'bold', color: '#212121' },
  divider: { width: 1, height: 14, backgroundColor: '#cccccc', marginHorizontal: 8 },
  titleName: { fontSize: 14, color: '#555555' },
  department: { fontSize: 14, fontWeight: 'bold', color: '#333333', marginTop: 8 },
  hospital: { fontSize: 13, color: '#666666', marginTop: 4 },
  qr: { alignSelf: 'center', width: 142, height: 142, marginTop: 16 },
  qrImage: { width: 142, height: 142 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.93)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { fontSize: 11, color: '#333333', textAlign: 'center' },
  veilButtons: { marginTop: 6 },
  veilButton: {
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: '#5F5ECF',
  },
  veilButtonText: { fontSize: 11, color: '#ffffff' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 24,
    paddingVertical: 10,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  wechat: { width: 16, height: 16, marginRight: 6 },
  stripText: { fontSize: 13, color: '#ffffff' },
  lines: { marginHorizontal: 28, marginTop: 16 },
  line: { fontSize: 12, lineHeight: 20, color: '#ffffff' },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 24 },
  action: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  actionIcon: { width: 20, height: 20, marginRight: 6 },
  actionText: { fontSize: 15, color: '#ffffff' },
});
