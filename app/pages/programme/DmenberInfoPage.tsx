/*
 * Loads one patient's profile and shows it in fixed rows, with an extra action for a leader.
 * `load` asks the model to fetch, then reads the answer from the store and copies the display
 * values into the component's state, which `render` draws from. A failed load replaces the whole
 * screen with one that can call `load` again. Ending the case takes two steps: the bar item opens
 * a popup, and confirming there runs `endCase`, which announces the change before leaving.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { AlertPopView } from '../../components/AlertPopView/AlertPopView';
import { failedDetailScreen } from '../../components/FailedDetail';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { BackTitle } from '../../components/login/BackTitle';
import { PictureGrid } from '../../components/PictureGrid';
import { runEffect, stateNow } from '../../core/dispatchEffect';
import { runEffectTelling } from '../../models/loadOutcome';
import { AppEvents } from '../../platform/events';
import { Tools } from '../../utils/Tools';
import { stringOf } from '../../utils/shapes';
import { ownRecord } from '../../models/ownRecord';
import { profileRows, type ProfileRows } from './patientProfile';

const DEFAULT_HEAD = require('../../../imgs/home/hcpAvatar.png');
/**
 * Emitted after a case has been ended. The string is the contract with its listeners, so both
 * sides should use this constant.
 */
export const CASE_ENDED_EVENT = 'memberInfoRefresh';

interface ProfileState {
  /**
   * Null until a load succeeds; `render` falls back to empty texts and placeholders meanwhile.
   */
  rows: ProfileRows | null;
  /**
   * Empty when the record has none, in which case the default head is drawn.
   */
  avatar: string;
  /**
   * Set only by a successful load, so the item that ends the case is absent while loading.
   */
  leader: boolean;
  /**
   * True while the popup asking about ending the case is open.
   */
  confirming: boolean;
  /** What the failed patient request said; undefined once it answered. */
  failedText: string | undefined;
}

type Props = BasePageProps & { dispatch: Dispatch };

/**
 * `children` may be left out: the description and picture headings use a Row for its label alone
 * and put their content below it.
 */
function Row(p: { label: string; starred?: boolean; children?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {p.starred ? <Text style={styles.star}>* </Text> : null}
        {p.label}
      </Text>
      <View style={styles.value}>{p.children}</View>
    </View>
  );
}

function Heading({ title }: { title: string }) {
  return <Text style={styles.heading}>{title}</Text>;
}

/**
 * Shows a state and takes no press; it is announced to screen readers as a disabled radio.
 */
function SexMark({ text, ticked }: { text: string; ticked: boolean }) {
  return (
    <View
      style={styles.sex}
      accessibilityRole="radio"
      accessibilityState={{ checked: ticked, disabled: true }}
      testID={`sex-${text}`}
    >
      <View style={[styles.tick, ticked && styles.ticked]} />
      <Text style={styles.plain}>{text}</Text>
    </View>
  );
}

/**
 * The profile of a case's patient as the patient filled it in, read only; a team leader may end
 * the case's follow-up from here.
 */
export class DmenberInfoPage extends BasePage<Props, ProfileState> {
  state: ProfileState = {
    rows: null,
    avatar: '',
    leader: false,
    confirming: false,
    failedText: undefined,
  };

  /**
   * Identifies the patient, both in the request and when the loaded record is matched to its
   * owner.
   */
  private get account(): string {
    return stringOf(this.routeData.account);
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Not awaited: the screen renders with empty rows first, and `load` fills them later through
    // state.
    this.load();
  }

  /** Loads the patient; a failure shows its message and a retry instead of empty rows. */
  private readonly load = async (): Promise<void> => {
    // Read once before the wait, so the request and the ownership check afterwards use the same
    // account.
    const account = this.account;
    // Clears the message of an earlier try, so that a retry leaves the failure screen at once and
    // does not wait for the answer.
    this.setState({ failedText: undefined });
    const { failedText } = await this.whileOpen(
      runEffectTelling(this.props.dispatch, {
        type: 'doctorHome/getcaseconsumerinfo',
        payload: { account },
      }),
    );
    // Returns before the rows are touched: `render` tests the message first, so the failure screen
    // takes the place of the profile.
    if (failedText !== undefined) {
      this.setState({ failedText });
      return;
    }
    // The effect's outcome carries only the failure text here; the record itself is read from the
    // store after the effect has finished.
    const home = stateNow(this.props.dispatch).doctorHome;
    // Another patient's profile left in the model is never shown here.
    const record = ownRecord(home.consumerinfo, home.consumerinfoFor, account, {});
    // Set together so that the rows, the picture and the leader's action appear in one update.
    // `isMain` must be exactly true; a truthy value such as 1 or "true" does not show the action.
    this.setState({
      rows: profileRows(record),
      avatar: stringOf(record.avatar),
      leader: this.routeData.isMain === true,
    });
  };

  /** Ends the case; only after a success the patient list reloads and the doctor goes back to it. */
  private readonly endCase = async () => {
    // Bound to the popup's cancel slot, which is labelled "确认" here, while the OK slot is labelled
    // "取消" and only closes. Swapping the callbacks to match the prop names would end cases on the
    // wrong button.
    const done = await runEffect(this.props.dispatch, {
      type: 'doctorHome/endCase',
      payload: { id: stringOf(this.routeData.dataId) },
    });
    // The popup closes on success and on failure alike, so after a failure the doctor is back on
    // the profile and can try again.
    if (!this.screenClosed) {
      this.setState({ confirming: false });
    }
    // Only an exact true counts as success; any other result stops here, with no event and no
    // navigation.
    if (done !== true) {
      return;
    }
    // Listeners are told and the model is updated before navigating, so the screen returned to can
    // already react.
    AppEvents.emit(CASE_ENDED_EVENT, {});
    this.props.dispatch({ type: 'doctorHome/updateState', payload: { IsUnreadMsg: true } });
    Tools.goBack(2);
  };

  /**
   * The index comes from the PictureGrid, which is given the same `rows.pictures`, so it points at
   * the same picture in the gallery. Without rows both lists are empty.
   */
  private readonly openPicture = (index: number) =>
    Tools.navigateTo('ImageGalleryPage', {
      images: this.state.rows?.pictures ?? [],
      index,
      showPageMark: true,
    });

  render() {
    const caseId = stringOf(this.routeData.dataId);
    // A result here replaces the whole screen, its navigation bar and popup included; otherwise
    // the profile below is drawn. `load` is handed over as the retry.
    const failed = failedDetailScreen(caseId, this.state.failedText, this.load, '完善资料');
    if (failed) {
      return failed;
    }
    const rows = this.state.rows;
    const avatar = this.state.avatar;
    // The bar item has a title only for a leader. The inputs are not editable, so their
    // placeholders show up as the text of missing values. Both sex marks stay empty unless the
    // code is "1" or "2", which covers the time before the rows arrive.
    return (
      <View style={styles.screen}>
        <FBNavigatorBar
          backButtonShow={false}
          barBGColor="transparent"
          leftItemView={<BackTitle title="完善资料" onPress={() => Tools.goBack()} />}
          rightItemTitle={this.state.leader ? '终止' : undefined}
          rightTextColor="#F5222D"
          rightItemFunc={() => this.setState({ confirming: true })}
        />
        <ScrollView contentContainerStyle={styles.body}>
          <Row label="头像">
            <Image
              source={avatar ? { uri: avatar } : DEFAULT_HEAD}
              style={styles.avatar}
              testID={avatar ? 'avatar' : 'default-avatar'}
            />
          </Row>
          <Heading title="基本信息" />
          <Row label="姓名" starred>
            <TextInput
              style={styles.field}
              editable={false}
              value={rows?.name ?? ''}
              placeholder="请输入姓名"
              accessibilityLabel="姓名"
            />
          </Row>
          <Row label="身份证号">
            <TextInput
              style={styles.field}
              editable={false}
              value={rows?.idcard ?? ''}
              placeholder="请输入身份证号码"
              accessibilityLabel="身份证号"
            />
          </Row>
          <Row label="出生年月" starred>
            {rows?.birthday ? (
              <Text style={styles.plain}>{rows.birthday}</Text>
            ) : (
              <Text style={styles.grey}>请选择出生年月</Text>
            )}
          </Row>
          <Row label="性别" starred>
            <SexMark text="男" ticked={rows?.sex === '1'} />
            <SexMark text="女" ticked={rows?.sex === '2'} />
          </Row>
          <Row label="联系电话" starred>
            <Text style={styles.plain}>{rows?.phone ?? ''}</Text>
          </Row>
          <Row label="省份/城市" starred>
            <Text style={styles.plain}>{rows?.region ?? ''}</Text>
          </Row>
          <Heading title="病情描述" />
          <Row label="详情描述" starred />
          <Text style={styles.description} testID="diseases">
            {rows?.diseases ?? ''}
          </Text>
          <Row label="上传图片 (最多可上传8张图片)" />
          <PictureGrid pictures={rows?.pictures ?? []} onOpen={this.openPicture} />
        </ScrollView>
        <AlertPopView
          show={this.state.confirming}
          content="是否终止"
          isShowTitle
          title="终止后，不对该患者进行随访？"
          cancelBtnText="确认"
          cancelBtnCallback={this.endCase}
          okBtnText="取消"
          okBtnCallback={() => this.setState({ confirming: false })}
          closeModal={() => this.setState({ confirming: false })}
        />
      </View>
    );
  }
}

/**
 * Connected for `dispatch` alone; store data is read with `stateNow` inside `load`, so later store
 * changes do not redraw this screen.
 */
export default connect()(DmenberInfoPage);

/**
 * The avatar's radius of 32 is half its side of 64, which makes it round. `ticked` is applied
 * after `tick` and overrides its border colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FB' },
  body: { paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  label: { width: 110, fontSize: 14, color: '#212121' },
  star: { color: '#F5222D' },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  heading: { fontSize: 13, color: '#999999', paddingHorizontal: 15, paddingVertical: 10 },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  field: { flex: 1, textAlign: 'right', fontSize: 14, color: '#212121', padding: 0 },
  plain: { fontSize: 14, color: '#212121' },
  grey: { fontSize: 14, color: '#BBBBBB' },
  sex: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  tick: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: '#BBBBBB',
    marginRight: 4,
  },
  ticked: { backgroundColor: '#3F7CF8', borderColor: '#3F7CF8' },
  description: {
    minHeight: 80,
    margin: 15,
    padding: 10,
    borderRadius: 6,
    backgroundColor: 'white',
    fontSize: 14,
    color: '#212121',
  },
});
