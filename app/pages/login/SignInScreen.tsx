import React from 'react';
import { View } from 'react-native';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { LoadingView } from '../../components/LoadingView';
import { BackArrow } from '../../components/login/SignInIcons';
import { SignInHeader } from '../../components/login/SignInParts';
import { AgreementFooter } from './signInRows';
import { signInStyles as styles } from './signInForm';

/**
 * A sign-in form screen: the bar (with a back arrow when `onBack` is given), the greeting, the
 * form's rows, the agreement row and the request veil.
 */
export function SignInScreen(props: {
  agreed: boolean;
  onToggleAgreed: () => void;
  loading: boolean;
  onBack?: () => void;
  children: React.ReactNode;
}) {
  const { onBack } = props;
  return (
    <View style={styles.fill}>
      <FBNavigatorBar
        backButtonShow={false}
        barBGColor="transparent"
        leftItemView={onBack ? <BackArrow /> : undefined}
        leftItemFunc={onBack}
      />
      <SignInHeader />
      {props.children}
      <AgreementFooter ticked={props.agreed} onToggle={props.onToggleAgreed} />
      <LoadingView isVisible={props.loading} text="请求中" />
    </View>
  );
}
