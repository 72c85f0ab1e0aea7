/*
 * Shows the QR code of one of the doctor's teams and offers to switch teams, save the code or
 * share the team's page. A request on mount fills the list of teams in the store, while the page
 * itself keeps just the selected position and whether either sheet is open. Each render works out
 * the current team from that position and derives the card, the code text and the share content
 * from it, so switching teams changes them all together.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BottomListSheet } from '../../components/BottomListSheet';
import { QrCodeView } from '../../components/QrCodeView';
import { ShareWechat } from '../../components/ShareWechat/ShareWechat';
import { programmeHosts } from '../../config/programmeHosts';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { teamPictureOf } from '../../models/programmeTeams/teamRecords';
import { stringOf } from '../../utils/shapes';
import { BasePage, type BasePageProps } from '../BasePage';
import { ProgrammeTitleBar } from './ProgrammeTitleBar';
import { saveTeamCode } from './saveTeamCode';
import { headOf } from './teamPictures';

type Row = Record<string, unknown>;

export const SHARE_DESCRIPTION =
  '快来【Brelvo】体验一体化康复管理服务，专家名医齐坐镇，助您重回健康生活';

/** The text a team's QR code carries. */
export const codeTextOf = (team: Row) => `${stringOf(team.url)}&integration=true`;

/** What the share sheet shares of a team. */
export function teamShareOf(team: Row) {
  // A team without a picture is shared with the default one from the public file host, so the
  // thumbnail is not left blank.
  const picture = teamPictureOf(team);
  // Both ids are percent-encoded because they sit inside a query: an id such as a&b becomes a%26b,
  // where the bare & would end the topicteam value early and start another parameter.
  return {
    title: `${stringOf(team.name)}医生团队| 鼻窦炎康复全病程管理`,
    description: SHARE_DESCRIPTION,
    thumbImage: picture || `${programmeHosts.publicFileHost}/default/miniprogramAvatar.png`,
    webpageUrl: `${programmeHosts.programmeWebHost}/wxCode?topicteam=${encodeURIComponent(
      stringOf(team.topicTeam),
    )}&mainhcp=${encodeURIComponent(stringOf(team.topicTeamHcp))}`,
  };
}

interface Props extends BasePageProps {
  dispatch: Dispatch;
  topicTeamCodeList: Row[];
}

/**
 * The selection is a position in topicTeamCodeList and not a team id, so if the list comes back in
 * another order the same position shows another team. The two flags drive the team picker and the
 * share sheet, which open independently of each other.
 */
interface State {
  selected: number;
  picking: boolean;
  sharing: boolean;
}

/** A programme team's QR code for patients: switch teams, save the code, share the team page. */
class DoctorTeamPage extends BasePage<Props, State> {
  state: State = { selected: 0, picking: false, sharing: false };

  /**
   * The list is requested once per mount. Until it arrives, render works with whatever list the
   * store holds.
   */
  componentDidMount(): void {
    super.componentDidMount();
    runEffect(this.props.dispatch, { type: 'doctorTeam/topicQrTeamList', payload: {} });
  }

  render() {
    const teams = this.props.topicTeamCodeList;
    // A position past the end falls back to the first team: with selected at 2 and a list that has
    // shrunk to two teams, teams[2] is undefined and teams[0] is shown.
    const team = teams[this.state.selected] ?? teams[0];
    // An empty list has no team to fall back on. Returning here keeps codeTextOf and teamShareOf
    // from reading fields of undefined; only the coloured background is drawn.
    if (!team) {
      return <View style={styles.screen} />;
    }
    // The suffix starts with &, so the team's url must already carry a query: one ending in ?t=7
    // gives ?t=7&integration=true. The same string is drawn on the card and passed to
    // saveTeamCode, so the saved picture holds the code that was on the screen.
    const code = codeTextOf(team);
    // The picker gets the names in the order of teams, so the position it reports can be stored as
    // selected unchanged. Its initial entry is the name of the team really shown, which also
    // covers the fallback to the first one. Both sheets stay in the tree and are shown or hidden
    // by their flags.
    return (
      <View style={styles.screen}>
        <ProgrammeTitleBar
          title="团队码"
          light
          rightItemView={<Text style={styles.switch}>切换团队码</Text>}
          rightItemFunc={() => this.setState({ picking: true })}
          rightItemLabel="切换团队码"
        />
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.card}>
            <Image source={headOf(teamPictureOf(team))} style={styles.avatar} />
            <View style={styles.nameRow}>
              <Text style={styles.name}>{stringOf(team.name)}</Text>
              <View style={styles.divider} />
              <Text style={styles.name}>团队</Text>
            </View>
            <Text style={styles.line}>{stringOf(team.deparmentName)}</Text>
            <Text style={styles.line}>{stringOf(team.hospitalName)}</Text>
            <View style={styles.code}>
              <QrCodeView value={code} size={140} testID="team-qr" />
            </View>
            <View style={styles.scanRow}>
              <View style={styles.wechat}>
                <Text style={styles.wechatText}>微</Text>
              </View>
              <Text style={styles.scan}>扫描二维码</Text>
            </View>
          </View>
          <Text style={styles.note}>1.出示二维码请患者扫描，绑定医患关系；</Text>
          <Text style={styles.note}>2.请患者扫码后下载使用OstrovaAPP</Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.button}
              onPress={() => saveTeamCode(code)}
            >
              <Text style={styles.buttonText}>保存图片</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.button, styles.share]}
              onPress={() => this.setState({ sharing: true })}
            >
              <Text style={[styles.buttonText, styles.shareText]}>分享</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
        <BottomListSheet
          show={this.state.picking}
          entityList={teams.map(t => stringOf(t.name))}
          init={stringOf(team.name)}
          isNoise
          callback={selected => this.setState({ selected })}
          closeModal={() => this.setState({ picking: false })}
        />
        <ShareWechat
          {...teamShareOf(team)}
          visibility={this.state.sharing}
          hideShareViewClick={() => this.setState({ sharing: false })}
        />
      </View>
    );
  }
}

/**
 * A new list in the store redraws the page with the position kept, which is why render checks the
 * position against the list it has just received.
 */
const mapState = (state: RootState) => ({
  topicTeamCodeList: state.doctorTeam.topicTeamCodeList,
});

export default connect(mapState)(DoctorTeamPage);

/**
 * The card, the notes and the button row share a width of 315 so that their edges line up. The two
 * buttons take 150 each, which leaves a gap of 315 - 300 = 15 between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#3D7BFF' },
  switch: { fontSize: 14, color: '#FFFFFF', marginRight: 8 },
  body: { alignItems: 'center', paddingBottom: 40 },
  card: {
    width: 315,
    marginTop: 20,
    paddingVertical: 24,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  name: { fontSize: 17, fontWeight: '600', color: '#212121' },
  divider: { width: 1, height: 14, marginHorizontal: 8, backgroundColor: '#BFBFBF' },
  line: { fontSize: 13, color: '#595959', marginTop: 6 },
  code: { marginTop: 16 },
  scanRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  wechat: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#07C160',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wechatText: { fontSize: 11, color: '#FFFFFF' },
  scan: { fontSize: 13, color: '#595959', marginLeft: 6 },
  note: { width: 315, fontSize: 13, color: '#FFFFFF', marginTop: 12 },
  buttons: { flexDirection: 'row', width: 315, justifyContent: 'space-between', marginTop: 24 },
  button: {
    width: 150,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
  share: { backgroundColor: '#FFFFFF' },
  shareText: { color: '#3D7BFF' },
});
