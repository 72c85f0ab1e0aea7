/*
 * Takes one text of up to 200 characters and saves it through the my/supplyMessage effect. The
 * route data decides which of two profile fields the text belongs to, and that choice drives both
 * the wording and the request body. State holds the text together with its counter, and a
 * successful save passes the text and the route data to backWithRefresh.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { GradientButton } from '../../components/GradientButton';
import { BackTitle } from '../../components/login/BackTitle';
import { runEffect } from '../../core/dispatchEffect';
import { Tools } from '../../utils/Tools';
import { backWithRefresh } from './backStep';

/**
 * Used by both the input's maxLength and the counter, so the enforced limit and the shown one stay
 * equal.
 */
const MAX = 200;

interface State {
  type: number;
  diseases: string;
  /**
   * Derived from diseases and set in the same setState; three typed letters give 3/200.
   */
  txtNum: string;
}

/** Edits the skill (type 1) or the introduction and saves it at once; the editor starts empty. */
class MySkillAndDescPage extends BasePage<BasePageProps & { dispatch: Dispatch }, State> {
  state: State = { type: 1, diseases: '', txtNum: `0/${MAX}` };

  componentDidMount() {
    super.componentDidMount();
    // Anything but the number 1, a missing type included, selects the introduction. The first
    // render still uses the initial type 1.
    this.setState({ type: this.routeData.type === 1 ? 1 : 2 });
  }

  /**
   * length counts UTF-16 units, so most emoji use up two of the 200.
   */
  private readonly change = (diseases: string) =>
    this.setState({ diseases, txtNum: `${diseases.length}/${MAX}` });

  private readonly save = async () => {
    const text = this.state.diseases;
    // Only the edited field goes into the body, so the other one is not sent along.
    const body = this.state.type === 1 ? { skill: text } : { desc: text };
    const done = await runEffect(this.props.dispatch, { type: 'my/supplyMessage', payload: body });
    // Only a strict true counts as saved. Otherwise the screen stays open with the text kept, and
    // the user can press save again.
    if (done !== true) {
      return;
    }
    backWithRefresh(this.routeData, text);
  };

  render() {
    const skill = this.state.type === 1;
    return (
      <View style={styles.fill}>
        <FBNavigatorBar
          backButtonShow={false}
          leftItemView={<BackTitle title="返回" onPress={() => Tools.goBack()} />}
        />
        <View style={styles.body}>
          <Text style={styles.prompt}>{skill ? '请输入您擅长的领域' : '请输入您的简介'}</Text>
          <TextInput
            testID="editor-input"
            accessibilityLabel={skill ? '擅长' : '简介'}
            style={styles.area}
            multiline
            value={this.state.diseases}
            placeholder="请输入内容"
            placeholderTextColor="#B5B5C3"
            maxLength={MAX}
            onChangeText={this.change}
            textAlignVertical="top"
          />
          <Text style={styles.counter}>{this.state.txtNum}</Text>
          <GradientButton
            txt="保存"
            linearbg={['#A9A8F8', '#605FC5']}
            styles={styles.save}
            onPress={this.save}
          />
        </View>
      </View>
    );
  }
}

export default connect()(MySkillAndDescPage);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 16 },
  prompt: { fontSize: 15, color: '#212121', marginBottom: 12 },
  area: {
    height: 180,
    borderRadius: 8,
    backgroundColor: '#F5F6FA',
    padding: 12,
    fontSize: 14,
    color: '#212121',
  },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: '#9E9E9E', marginTop: 6 },
  save: { alignSelf: 'center', width: 300, height: 44, marginTop: 40 },
});
