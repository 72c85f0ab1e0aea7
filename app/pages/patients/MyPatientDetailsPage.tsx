/*
 * Shows one patient's record, fetched on mount by the account in the route's patient. The effect's
 * answer reaches the page through the store's consumerInfo and is then copied into the state, and
 * only that copy is drawn. The route's type decides separately whether the title bar offers the
 * "更多" button, which opens the report prompt.
 */
import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { PromptModal } from '../../components/PromptModal';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import { localDateText, recordPictures } from '../../models/patients/patientRules';
import { Toast } from '../../platform/overlay';
import { asRecord, numberOf, stringOf, textOf } from '../../utils/shapes';
import { BasePage, type BasePageProps } from '../BasePage';
import { BackTitleBar } from '../channels/BackTitleBar';
import { PictureGrid } from './PictureGrid';
import { RecordLine, SectionHeader, SexChoices, recordStyles } from './recordParts';

type Row = Record<string, unknown>;

interface Props extends BasePageProps {
  dispatch: Dispatch;
  /**
   * The store's slot for the last record fetched. It may be filled before this page's own request
   * is answered, so render doesn't draw from it directly.
   */
  consumerInfo: Row | null;
}

interface State {
  /** The record answered for this page's patient. */
  record: Row | null;
  isPopView: boolean;
}

/** Whether the route's `type` asks for the report entry: set, not empty and not zero. */
export function offersReport(type: unknown): boolean {
  // undefined, null, '' and false are sorted out before numberOf is asked, so the result for them
  // doesn't hang on how it converts them. A type of 1 offers the entry, a type of 0 doesn't.
  return (
    type !== undefined && type !== null && type !== '' && type !== false && numberOf(type) !== 0
  );
}

function MoreIcon() {
  return (
    <View style={styles.more}>
      {[0, 1, 2].map(i => (
        <View key={i} style={styles.dot} />
      ))}
    </View>
  );
}

/** One patient's record as the server keeps it. */
class MyPatientDetailsPage extends BasePage<Props, State> {
  state: State = { record: null, isPopView: false };

  componentDidMount(): void {
    super.componentDidMount();
    // The optional chaining leaves account undefined when the route carries no patient record,
    // instead of throwing while the page mounts.
    const account = asRecord(this.routeData.patient)?.account;
    runEffect(this.props.dispatch, {
      type: 'myPatientDetails/getConsumerInfo',
      payload: { consumerid: account },
    }).then(done => {
      // Copying only after a true answer keeps a record left in the store by an earlier visit off
      // the screen. After any other answer record stays null and the page shows just its first
      // section header.
      if (done === true && !this.screenClosed) {
        this.setState({ record: this.props.consumerInfo });
      }
    });
  }

  private report = (): void => {
    // The toast waits in the setState callback, so it appears after the redraw that hides the
    // prompt.
    this.setState({ isPopView: false }, () =>
      Toast.show('举报成功', { position: 'center', duration: 500 }),
    );
  };

  private renderRecord(record: Row) {
    // An empty sex draws no choice at all; passing it on would give male={false} and look like an
    // answer. Of the other values, only one that numberOf turns into 1 is shown as male.
    const sex = stringOf(record.sex);
    const pictures = recordPictures(record.diseasesImgs);
    // Four cells share the width left by the picture box's padding of 20 on both sides: a window
    // 375 wide gives (375 - 40) / 4 = 83.75. The cell height and the picture stay at 80 whatever
    // the width.
    const cell = (Dimensions.get('window').width - 40) / 4;
    return (
      <>
        <RecordLine label="姓名">{textOf(record, 'name')}</RecordLine>
        <RecordLine label="身份证">{textOf(record, 'idcard')}</RecordLine>
        <RecordLine label="出生年月">{localDateText(record.birthday)}</RecordLine>
        <RecordLine label="性别">
          {sex !== '' ? <SexChoices male={numberOf(sex) === 1} /> : null}
        </RecordLine>
        <RecordLine label="联系电话">{textOf(record, 'phone')}</RecordLine>
        <RecordLine label="省份/城市">
          {`${textOf(record, 'provinceName')} ${textOf(record, 'cityName')}`}
        </RecordLine>
        <SectionHeader title="患者详情" />
        <Text style={styles.label}>详情描述</Text>
        <View style={recordStyles.box}>
          <Text style={styles.desc}>{textOf(record, 'diseases')}</Text>
        </View>
        <Text style={styles.label}>查看图片</Text>
        {pictures.length > 0 ? (
          <View style={styles.pictures}>
            <PictureGrid
              pictures={pictures}
              cellWidth={cell}
              cellHeight={80}
              pictureSize={80}
              radius={0}
            />
          </View>
        ) : null}
      </>
    );
  }

  render() {
    // The title bar and the first section header don't depend on the record, so they are on screen
    // while it is still loading.
    const { record, isPopView } = this.state;
    return (
      <View style={styles.page}>
        <BackTitleBar
          title="患者详情"
          right={{
            rightItemView: offersReport(this.routeData.type) ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="更多"
                onPress={() => this.setState({ isPopView: true })}
              >
                <MoreIcon />
              </Pressable>
            ) : undefined,
          }}
        />
        <ScrollView contentContainerStyle={styles.body}>
          <SectionHeader title="基本信息" />
          {record ? this.renderRecord(record) : null}
        </ScrollView>
        <PromptModal
          visibility={isPopView}
          title="提示"
          message="举报"
          leftText="确定"
          onLeftPress={this.report}
          cancel={() => this.setState({ isPopView: false })}
        />
      </View>
    );
  }
}

/**
 * Only the one field is mapped, so changes elsewhere in the store don't redraw this page.
 */
const mapState = (state: RootState) => ({ consumerInfo: state.myPatientDetails.consumerInfo });

export default connect(mapState)(MyPatientDetailsPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  body: { paddingBottom: 30 },
  label: { fontSize: 14, color: '#666666', paddingHorizontal: 15, paddingVertical: 10 },
  desc: { fontSize: 14, color: '#212121', lineHeight: 20 },
  pictures: { paddingHorizontal: 20 },
  more: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#333333', marginHorizontal: 1.5 },
});
