/*
 * Lets a medical worker edit the profile as drafts laid over the account in the store. Title,
 * hospital and department are saved as soon as they are picked, the name is saved when its dialog
 * is confirmed, and skill and description come back from an editor page as patches to the form.
 * `edits()` gathers the drafts into one snapshot, which the two rule hooks compare with the stored
 * account. The rest of the form's behaviour, including `save`, `patch` and `leaveNow`, is
 * inherited from ProfileFormPage.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { AlertPopView } from '../../components/AlertPopView/AlertPopView';
import { BottomPanel } from '../../components/login/BottomPanel';
import { WheelPicker } from '../../components/login/WheelPicker';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';
import type { HcpAccount } from '../../models/my/types';
import { asRecordList, stringOf, textOf } from '../../utils/shapes';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { Tools } from '../../utils/Tools';
import { DepartmentPicker } from '../login/DepartmentPicker';
import type { DepartmentEntry } from '../login/departmentEntries';
import {
  baseFormState,
  profileFormState,
  ProfileFormPage,
  type ProfileFormProps,
  type ProfileFormState,
} from './profile/ProfileFormPage';
import { FormRow, TextDialog } from './profile/profileParts';
import { doctorSave, practisingPresent, type DoctorEdits } from './profile/profileRules';

/**
 * Adds the title options to the props of the shared form; mapState below fills them from the
 * store.
 */
interface Props extends ProfileFormProps {
  /** The title list: `label` shown, `value` sent. */
  consts: Record<string, unknown>[];
}

interface State extends ProfileFormState {
  /**
   * The fields down to `desc` are drafts. Title, hospital and department are held as pairs: a
   * label for the row, and a value or id that goes into the save.
   */
  userName: string;
  title: string;
  titleValue: string | number;
  hospital: string;
  selectHospitalId: string;
  department: string;
  selectDepartmentId: string;
  skill: string;
  desc: string;
  nameShown: boolean;
  wheelShown: boolean;
  departmentShown: boolean;
  unsavedShown: boolean;
}

const CERTIFICATES = [
  { label: '身份证', kind: 0 },
  { label: '医护资格证', kind: 1 },
  { label: '医护执业证', kind: 2 },
  { label: '职称证书', kind: 3 },
] as const;

/** The profile form of a medical worker: title, hospital, department, certificates, skill. */
class MyInfoDetailPage extends ProfileFormPage<State, Props> {
  protected readonly certificateRows = CERTIFICATES;
  protected readonly certificateSection = '执业证书';
  /**
   * This initialiser replaces any state the base class has set, so `baseFormState` has to be
   * spread in for the inherited methods to find their fields.
   */
  state: State = {
    ...baseFormState,
    userName: '',
    title: '',
    titleValue: 0,
    hospital: '',
    selectHospitalId: '',
    department: '',
    selectDepartmentId: '',
    skill: '',
    desc: '',
    nameShown: false,
    wheelShown: false,
    departmentShown: false,
    unsavedShown: false,
  };

  /**
   * Runs the base form's mounting work, then loads the title options. Until they reach the store,
   * the wheel has an empty list.
   */
  componentDidMount() {
    super.componentDidMount();
    runEffect(this.props.dispatch, { type: 'my/getConsts', payload: {} });
  }

  private get consts(): Record<string, unknown>[] {
    return this.props.consts;
  }

  /**
   * Supplies drafts for name, skill and description only. Title, hospital and department stay
   * empty until something is picked, and their rows show the account's values meanwhile. Null or
   * missing fields become '' so that the text inputs and the emptiness tests work on strings.
   */
  protected refill(account: HcpAccount): Partial<State> {
    return { userName: account.name ?? '', skill: account.skill ?? '', desc: account.desc ?? '' };
  }

  /**
   * Builds the input for both `saveCheck` and `allAuthComplete`, so the two judge the same data.
   * It reads the state at the moment of the call, and it leaves out the labels of title, hospital
   * and department because only their values or ids count here.
   */
  private edits(): DoctorEdits {
    const s = this.state;
    return {
      userName: s.userName,
      titleValue: s.titleValue,
      selectHospitalId: s.selectHospitalId,
      selectDepartmentId: s.selectDepartmentId,
      skill: s.skill,
      desc: s.desc,
      imagekey: s.imagekey,
      imagename: s.imagename,
      identifyList: this.list('identifyList'),
      workPermitList: this.list('workPermitList'),
      physicianLicenseList: this.list('physicianLicenseList'),
      jobTitleList: this.list('jobTitleList'),
    };
  }

  protected saveCheck() {
    return doctorSave(this.props.userInfo, this.edits());
  }

  protected allAuthComplete(): boolean {
    return practisingPresent(this.props.userInfo, this.edits());
  }

  /**
   * Closes the title wheel, the one layer that other actions on the page have to clear away first.
   * The test avoids a state update when the wheel is not shown.
   */
  protected hideFloating(): void {
    if (this.state.wheelShown) {
      this.setState({ wheelShown: false });
    }
  }

  /**
   * Asks before leaving if anything is picked, and otherwise leaves at once. The dialog's confirm
   * button calls `leaveNow` directly, since calling this method again would only bring the
   * question back.
   */
  protected leave(): void {
    this.hideFloating();
    if (this.anyPicked()) {
      this.setState({ unsavedShown: true });
      return;
    }
    this.leaveNow();
  }

  /** Sets the picked values, then saves once the state holds them. */
  private saveWith(values: Partial<State>): void {
    // The save runs in the setState callback because state updates may be applied later. With
    // `titleValue` at 0 and a picked value of 3, a save called right after setState could still
    // gather 0 through `edits()`.
    this.setState(values as State, () => {
      this.save();
    });
  }

  private readonly openHospitals = () => {
    this.hideFloating();
    Tools.navigateTo('LoginCityPage', {
      sh_refresh: (row: Record<string, unknown>) => {
        // The city page keeps this callback and may call it after the form has closed; the test
        // then prevents both a state update and a save.
        if (!this.screenClosed) {
          this.saveWith({ hospital: textOf(row, 'name'), selectHospitalId: textOf(row, '_id') });
        }
      },
    });
  };

  private readonly pickDepartment = (group: DepartmentEntry, label: string, id: string) => {
    const account = this.props.userInfo;
    // What goes to storage is the id of the group together with the account's id, whereas the form
    // saves the id of the chosen department. The two can differ, so do not swap them.
    Storage.set(StorageKeys.DepartmentData, group.Id);
    Storage.set(StorageKeys.DepartmentUserId, account?.id);
    this.saveWith({ department: label, selectDepartmentId: id, departmentShown: false });
  };

  private readonly pickTitle = (index: number, label: string) => {
    // The index can be used on `consts` because the wheel's labels are mapped from that list in
    // the same order, with nothing filtered out. An index outside the list gives undefined instead
    // of throwing.
    const chosen = this.consts[index];
    const value = chosen?.value;
    this.saveWith({
      title: label,
      titleValue: typeof value === 'number' ? value : stringOf(value),
      wheelShown: false,
    });
  };

  /**
   * Opens one editor page for both texts; `type` tells it which one is meant and decides where the
   * answer goes: 1 to `skill`, 2 to `desc`. An answer that arrives after the form has closed is
   * dropped.
   */
  private openEditor(type: 1 | 2) {
    this.hideFloating();
    Tools.navigateTo('MySkillAndDescPage', {
      type,
      sh_refresh: (text: string) => {
        if (!this.screenClosed) {
          this.patch(type === 1 ? { skill: text } : { desc: text });
        }
      },
    });
  }

  /**
   * The rows for title, hospital and department use `||`, so an empty draft falls through to the
   * stored value. The name row shows the account's name only, so what is typed in the dialog
   * appears here once the stored account has changed.
   */
  protected renderBasicRows() {
    const account = this.props.userInfo;
    const s = this.state;
    return (
      <>
        <FormRow
          label="姓名"
          value={account?.name ?? ''}
          onPress={() => {
            this.hideFloating();
            this.setState({ nameShown: true });
          }}
        />
        <FormRow
          label="职称"
          value={s.title || account?.title || ''}
          onPress={() => this.setState({ wheelShown: true })}
        />
        <FormRow
          label="医院"
          value={s.hospital || account?.hospital || ''}
          onPress={this.openHospitals}
        />
        <FormRow
          label="科室"
          value={s.department || account?.department || ''}
          onPress={() => {
            this.hideFloating();
            this.setState({ departmentShown: true });
          }}
        />
        <View style={styles.notice}>
          <Text style={styles.noticeText}>您的基本信息将同步对【Ostrova】患者用户展示</Text>
        </View>
      </>
    );
  }

  /**
   * Tells three cases apart. A draft gives 去修改 with a pencil and the text below; an empty draft
   * with a stored text gives 去修改 alone; neither gives 未完善.
   */
  private renderTextRow(label: string, type: 1 | 2, edited: string, stored: string | undefined) {
    const filled = edited !== '';
    const prompt = filled || stored ? '去修改' : '未完善';
    return (
      <Pressable
        accessibilityRole="button"
        style={styles.textRow}
        onPress={() => this.openEditor(type)}
      >
        <View style={styles.textHead}>
          <Text style={styles.textLabel}>{label}</Text>
          <Text style={styles.textPrompt}>
            {prompt}
            {filled ? ' ✎' : ''}
          </Text>
        </View>
        {filled ? <Text style={styles.textBody}>{edited}</Text> : null}
      </Pressable>
    );
  }

  protected renderAfterCertificates() {
    const account = this.props.userInfo;
    return (
      <View style={styles.texts}>
        {this.renderTextRow('擅长', 1, this.state.skill, account?.skill)}
        {this.renderTextRow('简介', 2, this.state.desc, account?.desc)}
      </View>
    );
  }

  protected renderLayers() {
    const account = this.props.userInfo;
    const s = this.state;
    // Keeps the order of `consts`, on which `pickTitle` relies. The wheel's start position is
    // looked up here by the stored title and is -1 when that title is not in the list.
    const labels = this.consts.map(c => textOf(c, 'label'));
    return (
      <>
        <TextDialog
          visible={s.nameShown}
          title="姓名"
          value={s.userName}
          onChangeText={userName => this.setState({ userName })}
          onCancel={() => this.setState({ nameShown: false })}
          onConfirm={async () => {
            // The dialog stays open until the save has settled, and a rejected save would leave it
            // open because the next line is not reached.
            await this.save();
            this.setState({ nameShown: false });
          }}
        />
        <WheelPicker
          visible={s.wheelShown}
          labels={labels}
          initialIndex={labels.indexOf(account?.title ?? '')}
          title=""
          confirmText="完成"
          cancelText="取消"
          fontSize={14}
          onConfirm={this.pickTitle}
          onCancel={() => this.setState({ wheelShown: false })}
        />
        <BottomPanel
          visible={s.departmentShown}
          onClose={() => this.setState({ departmentShown: false })}
        >
          <DepartmentPicker
            departmentId={account?.departmentId}
            userId={account?.id}
            OnClosedCall={() => this.setState({ departmentShown: false })}
            DepartmentCallRead={this.pickDepartment}
          />
        </BottomPanel>
        <AlertPopView
          show={s.unsavedShown}
          content="提示"
          title="未保存,是否继续退出"
          contentstyle
          cancelBtnText="取消"
          okBtnText="确认"
          cancelBtnCallback={() => this.setState({ unsavedShown: false })}
          okBtnCallback={() => {
            this.setState({ unsavedShown: false });
            this.leaveNow();
          }}
          closeModal={() => this.setState({ unsavedShown: false })}
        />
      </>
    );
  }
}

/**
 * Extends the state mapping of the shared form with the title options. Anything that is not a
 * record list becomes an empty one, so `map` and indexing work before the options have loaded.
 */
function mapState(state: RootState) {
  return {
    ...profileFormState(state),
    consts: asRecordList(state.my.Consts) ?? [],
  };
}

export default connect(mapState)(MyInfoDetailPage);

const styles = StyleSheet.create({
  notice: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#EFEFF4' },
  noticeText: { fontSize: 12, color: '#888888' },
  texts: { marginTop: 10, backgroundColor: '#ffffff' },
  textRow: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  textHead: { flexDirection: 'row', justifyContent: 'space-between' },
  textLabel: { fontSize: 15, color: '#141414' },
  textPrompt: { fontSize: 14, color: '#6464CD' },
  textBody: { fontSize: 14, color: '#616161', marginTop: 8, lineHeight: 20 },
});
