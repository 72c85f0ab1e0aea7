/*
 * Gives the profile forms their common frame and flow, leaving the rows, the checks and the save
 * body to subclasses. On mount the account is read and `refill` turns it into edited values;
 * `save` asks `saveCheck` for a body, sends it, may open the result screen and then reads the
 * account again. A picked avatar is uploaded before it is saved, and certificate files come back
 * from their own screen through a callback. Subclass and base share one state object, which starts
 * from `baseFormState`. Work that resumes after a wait checks `screenClosed` before touching that
 * state.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../../BasePage';
import { FBNavigatorBar } from '../../../components/FBNavigatorBar';
import { GradientButton } from '../../../components/GradientButton';
import type { MediaPickerSheet } from '../../../components/MediaPickerSheet';
import { BackTitle } from '../../../components/login/BackTitle';
import { runEffect } from '../../../core/dispatchEffect';
import type { RootState } from '../../../core/registeredModels';
import type { HcpAccount, UploadedFile } from '../../../models/my/types';
import { Orientation } from '../../../platform/orientation';
import { Toast } from '../../../platform/overlay';
import { endSignedInPeriod } from '../../../services/signedInPeriod';
import { Tools } from '../../../utils/Tools';
import { readAccount } from './accountRead';
import { KINDS, type CertificateKind, type CertificateListName } from './certificateKinds';
import {
  AvatarPickerLayer,
  AvatarRow,
  CertificateRow,
  FORM_ACCENT,
  IdentityDialog,
  SectionTitle,
} from './profileParts';
import { certificateNote, certificateStatus, type SaveCheck } from './profileRules';
import { uploadPicked } from './upload';
import { backWithRefresh } from '../backStep';

export interface ProfileFormProps extends BasePageProps {
  dispatch: Dispatch;
  /**
   * Undefined until the store holds an account, so the render and the save tolerate its absence.
   */
  userInfo?: HcpAccount;
  documentList: UploadedFile[];
}

/** What every profile form holds: the avatar uploaded here, the picked certificate lists, dialogs. */
export interface ProfileFormState {
  /**
   * Address of the avatar uploaded on this screen; '' lets the account's own avatar show.
   */
  imgurl: string;
  /**
   * Together with `imagename` this names the uploaded file for a form's save body; '' means no
   * avatar was uploaded here.
   */
  imagekey: string;
  imagename: string;
  /**
   * Files picked during this visit, by list name. A missing name and an empty array both mean
   * nothing was picked; read it through `list` to get an array in either case.
   */
  lists: Partial<Record<CertificateListName, UploadedFile[]>>;
  identityShown: boolean;
  uploading: boolean;
}

/**
 * Forms spread this into their initial state, and the spread is shallow, so they all start with
 * the very same `lists` object. It must be replaced and never changed in place, or picks would
 * leak from one form into another.
 */
export const baseFormState: ProfileFormState = {
  imgurl: '',
  imagekey: '',
  imagename: '',
  lists: {},
  identityShown: false,
  uploading: false,
};

/**
 * One certificate row. The label is also its React key, so labels must differ within a form; the
 * kind selects the entry of `KINDS` that names its list and record.
 */
export interface CertificateRowSpec {
  label: string;
  kind: CertificateKind;
}

const toast = (text: string) => Toast.show(text, { position: 'center', duration: 2000 });

/**
 * The shared road of the three profile forms: the account read on first show, the avatar upload,
 * the certificate rows and their capture screen, the save with its result screen, and the
 * identity change. Each form adds its own rows and its save body.
 */
export abstract class ProfileFormPage<
  S extends ProfileFormState,
  P extends ProfileFormProps = ProfileFormProps,
> extends BasePage<P, S> {
  /**
   * Filled by `AvatarPickerLayer` once it is mounted, hence the optional call in `openPicker`.
   */
  private readonly picker = React.createRef<MediaPickerSheet>();

  /** The edited values taken again from an account the screen read. */
  protected abstract refill(account: HcpAccount): Partial<S>;
  /**
   * Returns either a `problem` to show or a `body` to send. It runs at the start of each save and
   * takes no arguments, so a form has to read its current state and props itself.
   */
  protected abstract saveCheck(): SaveCheck;
  /** The result screen's heading: everything needed for certification was handed in. */
  protected abstract allAuthComplete(): boolean;
  protected abstract readonly certificateRows: readonly CertificateRowSpec[];
  protected abstract readonly certificateSection: string;
  /** The form's own rows under "基本信息". */
  protected abstract renderBasicRows(): React.ReactNode;

  /** Rows after the certificate section. */
  protected renderAfterCertificates(): React.ReactNode {
    return null;
  }

  /** The form's own dialogs and sheets. */
  protected renderLayers(): React.ReactNode {
    return null;
  }

  /** Hides overlays (the title wheel) before another part of the form takes over. */
  protected hideFloating(): void {}

  /** The title bar's back item: `sh_refresh`, then back. */
  protected leave(): void {
    this.hideFloating();
    this.leaveNow();
  }

  /**
   * The back step without hiding overlays first. The opener's `sh_refresh` is called with no
   * arguments here.
   */
  protected leaveNow(): void {
    backWithRefresh(this.routeData);
  }

  /**
   * Accepts the form's own fields as well as the shared ones; the cast is needed because
   * TypeScript cannot match a partial of the generic `S` to what `setState` expects. The merge is
   * shallow, so a patch of `lists` replaces all lists at once.
   */
  protected patch(values: Partial<S> | Partial<ProfileFormState>): void {
    this.setState(values as Pick<S, keyof S>);
  }

  protected list(name: CertificateListName): UploadedFile[] {
    return this.state.lists[name] ?? [];
  }

  /**
   * Counts files, not names: `{ identifyList: [] }` gives false, as does an empty object.
   */
  protected anyPicked(): boolean {
    return Object.values(this.state.lists).some(l => (l?.length ?? 0) > 0);
  }

  componentDidMount() {
    super.componentDidMount();
    Orientation.lockToPortrait();
    // Not awaited, so the form shows its initial values until the account arrives.
    this.reread();
  }

  /**
   * Overlays are hidden here too, since the screen can go away without passing through `leave`.
   */
  componentWillUnmount() {
    this.hideFloating();
    super.componentWillUnmount();
  }

  /** Reads the account and takes the edited values from it again; a failed read keeps them. */
  protected async reread(): Promise<void> {
    const account = await readAccount(this.props.dispatch);
    // The screen may have been closed while the read was out, so the check has to come after the
    // wait.
    if (account && !this.screenClosed) {
      // Overwrites every field that `refill` returns, including text typed in the meantime. Fields
      // it leaves out, such as the picked lists, stay as they are.
      this.patch(this.refill(account));
    }
  }

  /** Every confirmed change and "上传资料" save what is pending. */
  protected readonly save = async (): Promise<void> => {
    // A refused check shows its message and sends nothing, yet the promise still resolves, so
    // callers cannot tell a refusal from a success by awaiting it.
    const check = this.saveCheck();
    if ('problem' in check) {
      toast(check.problem);
      return;
    }
    const done = await runEffect(this.props.dispatch, {
      type: 'my/supplyMessage',
      payload: check.body,
    });
    // Only an exact `true` counts as saved. Any other result ends here, keeping the edited values
    // and opening no result screen.
    if (done !== true || this.screenClosed) {
      return;
    }
    // The result screen is for certificates: a save of a name or a region alone stays on the form.
    if (this.anyPicked()) {
      Tools.navigateTo('MyCompleteCertificatesPage', {
        allAuthComplete: this.allAuthComplete(),
        identifyType: this.props.userInfo?.waitRole ?? '',
      });
    }
    // Takes the values back from the account after the save. It is not awaited, so `save` settles
    // before this read does.
    this.reread();
  };

  private readonly openPicker = () => {
    this.hideFloating();
    this.picker.current?.open('photo');
  };

  /**
   * The outcome has three cases: no upload at all, which ends quietly; an upload without a file,
   * which only clears the busy mark; and a file, whose details are stored before the save is
   * started.
   */
  private readonly onPicked = async (items: unknown) => {
    const upload = await uploadPicked(this, items, () => this.patch({ uploading: true }));
    if (!upload || this.screenClosed) {
      return;
    }
    const file = upload.file;
    if (!file) {
      this.patch({ uploading: false });
      return;
    }
    // The busy mark is cleared in the same patch that stores the file, so there is no state in
    // which the upload is over but its address is absent.
    this.patch({
      uploading: false,
      imgurl: file.url ?? '',
      imagekey: file.key,
      imagename: file.name,
    });
    this.save();
  };

  /**
   * Hands the capture screen the files picked so far under the list's own name, so it can go on
   * from them, together with a callback for the new ones.
   */
  private openCertificate(kind: CertificateKind): void {
    this.hideFloating();
    const name = KINDS[kind].list;
    Tools.navigateTo('MyCertificatesPage', {
      Data: kind,
      userInfo: this.props.userInfo,
      [name]: this.list(name),
      // Copies the other lists and replaces this one: with `{ identifyList: [a] }` held and
      // `userCardList` returned as [b], both are kept. The account is requested again without
      // `refill`, so unsaved text in the form survives.
      sh_refresh: (files: UploadedFile[]) => {
        if (!this.screenClosed) {
          this.patch({ lists: { ...this.state.lists, [name]: files } });
          runEffect(this.props.dispatch, { type: 'my/hcpInfo', payload: {} });
        }
      },
    });
  }

  /** Drops the sign-in and leads into the sign-in road for a new identity choice. */
  private readonly changeIdentity = async () => {
    // The order matters: the flag is set before the signed-in period ends, and the login page
    // opens only once that has settled. The flag is the string 'true', not a boolean, so readers
    // must compare it as text.
    this.patch({ identityShown: false });
    globalThis.IdentityUpdate = 'true';
    await endSignedInPeriod();
    Tools.navigateToOnlyPage('LoginPage');
  };

  private renderTitleBar() {
    const account = this.props.userInfo;
    // Offered until the role itself is 'hcp'. An account that has only asked for it (waitRole
    // 'hcp', role 'info') can still change, and so can a screen with no account yet.
    const changeable = !account || account.role !== 'hcp';
    return (
      <FBNavigatorBar
        backButtonShow={false}
        leftItemView={<BackTitle title="完善资料" onPress={() => this.leave()} />}
        rightItemView={
          changeable ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.identity}
              onPress={() => this.patch({ identityShown: true })}
            >
              <Text style={styles.identityText}>身份变更</Text>
            </TouchableOpacity>
          ) : undefined
        }
      />
    );
  }

  render() {
    const account = this.props.userInfo;
    const s = this.state;
    return (
      <View style={styles.fill}>
        {this.renderTitleBar()}
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <AvatarRow url={s.imgurl || account?.avatar || ''} onPress={this.openPicker} />
          <SectionTitle title="基本信息" />
          {this.renderBasicRows()}
          <SectionTitle title={this.certificateSection} />
          {this.certificateRows.map(row => {
            // The status takes in both the account's record and the files picked here, while the
            // note depends on the account alone.
            const info = KINDS[row.kind];
            return (
              <CertificateRow
                key={row.label}
                label={row.label}
                status={certificateStatus(account, info.record, this.list(info.list))}
                note={certificateNote(account, info.record)}
                onPress={() => this.openCertificate(row.kind)}
              />
            );
          })}
          {this.renderAfterCertificates()}
          <GradientButton
            txt="上传资料"
            linearbg={['#A9A8F8', '#605FC5']}
            styles={styles.upload}
            onPress={() => {
              // An open overlay goes first, then the save's promise is returned so the button
              // receives it.
              this.hideFloating();
              return this.save();
            }}
          />
        </ScrollView>
        {this.renderLayers()}
        <IdentityDialog
          visible={s.identityShown}
          onCancel={() => this.patch({ identityShown: false })}
          onConfirm={this.changeIdentity}
        />
        <AvatarPickerLayer
          pickerRef={this.picker}
          uploading={s.uploading}
          onPicked={this.onPicked}
        />
      </View>
    );
  }
}

/** The part of the store every profile form reads. */
export function profileFormState(state: RootState) {
  // Supplies the `userInfo` and `documentList` of `ProfileFormProps`; `dispatch` has to come from
  // elsewhere.
  return { userInfo: state.my.userInfo, documentList: state.my.documentList };
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F5F6FA' },
  body: { paddingBottom: 40 },
  identity: {
    marginRight: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: FORM_ACCENT,
  },
  identityText: { color: FORM_ACCENT, fontSize: 12 },
  upload: { alignSelf: 'center', width: 300, height: 44, marginTop: 30 },
});
