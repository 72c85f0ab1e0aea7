/*
 * Shows the avatar as a square as wide as the window and lets the user replace it. The title bar
 * opens the picker through a ref, and the picker layer hands the chosen items to picked. That
 * uploads them, shows the new picture from local state and then sends its key and name to be
 * saved.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { BasePage } from '../BasePage';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import type { MediaPickerSheet } from '../../components/MediaPickerSheet';
import { BackTitle } from '../../components/login/BackTitle';
import { runEffect } from '../../core/dispatchEffect';
import { DefaultHead } from '../../components/login/PickerIcons';
import { Tools } from '../../utils/Tools';
import { profileFormState, type ProfileFormProps } from './profile/ProfileFormPage';
import { AvatarPickerLayer } from './profile/profileParts';
import { uploadPicked } from './profile/upload';

interface State {
  uploading: boolean;
  /**
   * Address of a picture uploaded on this screen; while empty, render falls back to the stored
   * avatar.
   */
  imgurl: string;
}

/** The avatar shown large, with a change that uploads and saves a new one. */
class ShowUserAvatar extends BasePage<ProfileFormProps, State> {
  state: State = { uploading: false, imgurl: '' };
  private readonly picker = React.createRef<MediaPickerSheet>();

  private readonly picked = async (items: unknown) => {
    // The flag is raised in a callback, so uploadPicked decides when the upload state begins.
    const upload = await uploadPicked(this, items, () => this.setState({ uploading: true }));
    if (!upload || this.screenClosed) {
      return;
    }
    const file = upload.file;
    // A result without a file still ends the upload state and keeps the picture shown before.
    this.setState({ uploading: false, imgurl: file?.url ?? this.state.imgurl });
    // The save is not awaited: the picture already shows while it runs.
    if (file) {
      runEffect(this.props.dispatch, {
        type: 'my/supplyMessage',
        payload: { avatar: { key: file.key, name: file.name } },
      });
    }
  };

  render() {
    // The || operators skip empty strings as well as missing values, so an empty avatar also ends
    // in the default head.
    const url = this.state.imgurl || this.props.userInfo?.avatar || '';
    const side = Dimensions.get('window').width;
    return (
      <View style={styles.fill}>
        <FBNavigatorBar
          backButtonShow={false}
          barBGColor="#000000"
          leftItemView={<BackTitle title="头像" onPress={() => Tools.goBack()} />}
          rightItemTitle="更改头像"
          rightTextColor="#ffffff"
          rightItemFunc={() => this.picker.current?.open('photo')}
        />
        <View style={styles.body}>
          {url ? (
            <Image
              source={{ uri: url }}
              style={{ width: side, height: side }}
              testID="avatar-large"
            />
          ) : (
            <DefaultHead size={side} />
          )}
        </View>
        <AvatarPickerLayer
          pickerRef={this.picker}
          uploading={this.state.uploading}
          onPicked={this.picked}
        />
      </View>
    );
  }
}

export default connect(profileFormState)(ShowUserAvatar);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1, justifyContent: 'center' },
});
