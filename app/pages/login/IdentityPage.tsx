/*
 * Offers the identities as radio cards and opens the registration form of the chosen one. The page
 * serves two routes: a plain registration, where the next button just navigates, and a change of
 * identity, marked by selectIdentity in the route data. In the second case it also loads the
 * current user's information on mount and sends the chosen identity's reset payload after
 * navigating. That reset is handed to identityReset, a module outside this page, so its progress
 * can be followed after the form has opened.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { BackTitle } from '../../components/login/BackTitle';
import { SIGN_IN_ACCENT, SignInButton } from '../../components/login/SignInParts';
import { createAction } from '../../core/modelRuntime';
import { identityReset } from '../../models/login/identityReset';
import { Tools } from '../../utils/Tools';
import { OneAtATime } from '../../utils/oneAtATime';
import { identityChoices, type IdentityChoice } from './identityChoices';
import { runEffect } from '../../core/dispatchEffect';

interface IdentityPageProps extends BasePageProps {
  dispatch: Dispatch;
}

interface IdentityPageState {
  selected: number;
}

/**
 * The tint is picked by position, so the order of the identity list decides the colours; index 3
 * or above falls back to the accent colour. The suffix 1F is an alpha byte, 31 of 255 or about 12
 * percent, and works only behind a six-digit hex colour.
 */
function CardPicture({ index }: { index: number }) {
  const tint = ['#5F5ECF', '#3FA2F7', '#36B37E'][index] ?? SIGN_IN_ACCENT;
  return (
    <View style={[styles.picture, { backgroundColor: `${tint}1F` }]}>
      <View style={[styles.head, { backgroundColor: tint }]} />
      <View style={[styles.shoulders, { backgroundColor: tint }]} />
    </View>
  );
}

function IdentityCard(props: {
  choice: IdentityChoice;
  index: number;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: props.selected }}
      testID={`identity-card-${props.index}`}
      onPress={props.onPress}
      style={[styles.card, props.selected ? styles.cardSelected : null]}
    >
      <CardPicture index={props.index} />
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>{props.choice.title}</Text>
        <Text style={styles.cardSubtitle}>{props.choice.subtitle}</Text>
      </View>
    </Pressable>
  );
}

/** The identity choice before the registration form of that identity. */
export class IdentityPage extends BasePage<IdentityPageProps, IdentityPageState> {
  /**
   * The first card starts out selected, so the next button works without a tap on a card.
   */
  state: IdentityPageState = { selected: 0 };

  /**
   * Strict comparison with true: a missing value, or a string such as 'true', counts as a plain
   * registration.
   */
  private get changingIdentity(): boolean {
    return this.routeData.selectIdentity === true;
  }

  componentDidMount(): void {
    super.componentDidMount();
    if (this.changingIdentity) {
      runEffect(this.props.dispatch, createAction('my/hcpInfo')({}));
    }
  }

  /** One move on at a time: a second tap while the identity reset is out does nothing. */
  private readonly movingOn = new OneAtATime();

  /**
   * Navigation comes first, so the form opens without waiting for the server. The reset then runs
   * while the form is on show, and the lock is held until it settles because the callback awaits
   * it. On a plain registration the callback ends right after navigating.
   */
  private readonly next = () => {
    const choice = identityChoices[this.state.selected];
    if (!choice) {
      return;
    }
    this.movingOn.run(async () => {
      Tools.navigateTo(choice.form);
      if (!this.changingIdentity) {
        return;
      }
      // The payload is a copy, so an effect that alters it leaves the shared identityChoices entry
      // as it was.
      const reset = runEffect(this.props.dispatch, {
        type: 'my/supplyMessage',
        payload: { ...choice.resetPayload },
        // The global holds the string 'false', which is truthy, so readers have to compare the
        // text.
        callback: () => {
          globalThis.IdentityUpdate = 'false';
        },
      });
      // Tracking has to start before the await. Placed after it, the reset would be registered
      // when it had already finished, and the form would have nothing to wait for.
      identityReset.track(reset);
      await reset;
    });
  };

  render() {
    return (
      <View style={styles.fill}>
        <FBNavigatorBar
          backButtonShow={false}
          leftItemView={
            <BackTitle title="选择身份" onPress={() => Tools.goBack()} testID="identity-back" />
          }
        />
        <View style={styles.cards} accessibilityRole="radiogroup">
          {identityChoices.map((choice, i) => (
            <IdentityCard
              key={choice.form}
              choice={choice}
              index={i}
              selected={this.state.selected === i}
              onPress={() => this.setState({ selected: i })}
            />
          ))}
        </View>
        <View style={styles.bottom}>
          <SignInButton title="下一步" onPress={this.next} />
          <Text style={styles.note}>*内容涉及专业医学知识，仅面向医学相关人员</Text>
          <Text style={styles.note}>请如实填写个人信息</Text>
        </View>
      </View>
    );
  }
}

export default connect()(IdentityPage);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F7F7FB' },
  cards: { paddingHorizontal: 20, paddingTop: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 96,
    paddingHorizontal: 20,
    marginBottom: 16,
    borderRadius: 10,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  cardSelected: { borderColor: SIGN_IN_ACCENT },
  picture: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  head: { width: 14, height: 14, borderRadius: 7, marginBottom: 3 },
  shoulders: { width: 28, height: 12, borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  cardTexts: { marginLeft: 16 },
  cardTitle: { fontSize: 19, fontWeight: 'bold', color: '#141414' },
  cardSubtitle: { fontSize: 13, color: '#999', marginTop: 6 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  note: { fontSize: 12, color: SIGN_IN_ACCENT, marginTop: 8 },
});
