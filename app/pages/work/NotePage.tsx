/*
 * Lets the user mark one SMS template and sends its text to the patient named in the route data.
 * The templates are requested on mount and arrive through the store as `noteArr`, while the marks
 * are local state. `marksAfterTap` keeps at most one row marked, although the rows look like
 * checkboxes. After a successful send the page closes itself; otherwise it stays open with the
 * mark kept.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { SmsTemplate } from '../../models/work';
import { Toast } from '../../platform/overlay';
import { stringOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import { BasePage, type BasePageProps } from '../BasePage';
import { BottomButtons } from './BottomButtons';
import { WorkBackBar } from './WorkBackBar';

const CHECK_ON = require('../../../imgs/my/cache_check_on.png');
const CHECK_OFF = require('../../../imgs/my/cache_check_off.png');

/** The marks after a tap on row `index`: that row flips, every other row is unmarked. */
export function marksAfterTap(marks: readonly boolean[], count: number, index: number): boolean[] {
  // Builds a new array of `count` entries: [true, false, false] tapped at 2 gives [false, false,
  // true], and tapping 2 again gives all false. With the initial empty array `marks[i]` is
  // undefined, which negates to true, so the first tap marks its row.
  return Array.from({ length: count }, (_, i) => (i === index ? !marks[i] : false));
}

interface Props extends BasePageProps {
  dispatch: Dispatch;
  noteArr: SmsTemplate[];
}

interface State {
  /**
   * Runs parallel to `noteArr` by index, but stays empty until the first tap.
   */
  marks: boolean[];
  /**
   * The row tapped last, even if that tap removed its mark, so it does not prove on its own that a
   * template is chosen.
   */
  tapped: number | null;
}

/** Sends a patient an SMS chosen from the server's templates. */
class NotePage extends BasePage<Props, State> {
  state: State = { marks: [], tapped: null };

  /**
   * The answer is not read here; the templates show up once `noteArr` changes in the store.
   */
  componentDidMount() {
    super.componentDidMount();
    runEffect(this.props.dispatch, { type: 'note/AssistantgetSmsTemplate', payload: {} });
  }

  private tap(index: number) {
    // The updater form works from the latest state, so two quick taps build on each other and do
    // not both start from the same old marks.
    this.setState(s => ({
      marks: marksAfterTap(s.marks, this.props.noteArr.length, index),
      tapped: index,
    }));
  }

  private readonly send = async () => {
    // Compared with null explicitly, because index 0 is a valid row and would fail a plain truth
    // test.
    const template = this.state.tapped === null ? undefined : this.props.noteArr[this.state.tapped];
    // Both tests are needed: after a row is tapped twice `tapped` still names it but no mark is
    // left, and an index beyond the current templates gives no template.
    if (!this.state.marks.some(Boolean) || !template) {
      Toast.show('请选择短信模版', { duration: 1000, position: 'center' });
      return;
    }
    // Sends the template's text, not an id. Awaiting it keeps the promise given to the confirm
    // button open until the request settles.
    const sent = await runEffect(this.props.dispatch, {
      type: 'note/sendSms',
      payload: { consumer: stringOf(this.routeData.consumer), text: template.content },
    });
    // Anything but true leaves the page open, so the user can press send again without choosing
    // anew.
    if (sent === true) {
      Tools.goBack();
    }
  };

  render() {
    const { noteArr } = this.props;
    return (
      <View style={styles.page}>
        <WorkBackBar title="短信联系" />
        <View style={styles.banner}>
          <Text style={styles.bannerText}>系统会以第三方的号码发短信给患者</Text>
        </View>
        <Text style={styles.hint}>请勾选发送短信的模版</Text>
        {noteArr.length > 0 ? (
          <ScrollView style={styles.list}>
            {noteArr.map((template, i) => {
              // Before the first tap the entry is undefined, and the strict comparison turns that
              // into a proper false for the accessibility state.
              const marked = this.state.marks[i] === true;
              return (
                <Pressable
                  key={i}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: marked }}
                  style={styles.row}
                  onPress={() => this.tap(i)}
                >
                  <Text style={styles.content}>{template.content}</Text>
                  <Image source={marked ? CHECK_ON : CHECK_OFF} style={styles.check} />
                </Pressable>
              );
            })}
          </ScrollView>
        ) : (
          <View style={styles.list} />
        )}
        <BottomButtons onCancel={() => Tools.goBack()} confirm="发送" onConfirm={this.send} />
      </View>
    );
  }
}

function mapState(state: RootState) {
  return { noteArr: state.note.noteArr };
}

export default connect(mapState)(NotePage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6FA' },
  banner: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#FFF4E5' },
  bannerText: { fontSize: 13, color: '#E67E22' },
  hint: { fontSize: 14, color: '#666666', marginHorizontal: 16, marginVertical: 12 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 14,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  content: { flex: 1, fontSize: 14, lineHeight: 21, color: '#333333' },
  check: { width: 20, height: 20, marginLeft: 12 },
});
