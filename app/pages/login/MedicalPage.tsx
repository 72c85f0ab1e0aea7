/*
 * Adds the medical worker's title, hospital and department to the shared registration form. Each
 * of the three is chosen in a different way: the title on a wheel laid over the page, the hospital
 * on a separate page that calls back, and the department in the form's bottom panel. All of them
 * write to the inherited state, storing a label to show beside the value or id that identifies the
 * choice. The title list is requested on mount and arrives through the consts prop.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import { DepartmentPicker } from './DepartmentPicker';
import { ChoiceRow } from '../../components/login/FormRows';
import { WheelPicker } from '../../components/login/WheelPicker';
import { textOf } from '../../utils/shapes';
import { Tools } from '../../utils/Tools';
import {
  formStyles,
  registrationFormState,
  RegistrationFormPage,
  type RegistrationFormProps,
} from './registration/RegistrationFormPage';
import { runEffect } from '../../core/dispatchEffect';
import type { RootState } from '../../core/registeredModels';

interface MedicalPageProps extends RegistrationFormProps {
  /** Title constants: `label` shown, `value` sent. */
  consts: Record<string, unknown>[];
}

/** Registration of a medical worker: title, hospital and department. */
export class MedicalPage extends RegistrationFormPage<MedicalPageProps> {
  readonly kind = 'medical' as const;

  componentDidMount(): void {
    super.componentDidMount();
    runEffect(this.props.dispatch, { type: 'my/getConsts', payload: { name: 'HcpTitle' } });
  }

  /**
   * The test avoids a needless render when the wheel is already closed.
   */
  protected hideFloating(): void {
    if (this.state.wheelShown) {
      this.setState({ wheelShown: false });
    }
  }

  /**
   * The wheel is closed first so that it does not lie over the form on return. The callback runs
   * while the hospital page is still open, which works because this page stays mounted beneath it.
   */
  private readonly openHospitals = () => {
    this.hideFloating();
    Tools.navigateTo('LoginCityPage', {
      sh_refresh: (hospital: Record<string, unknown>) =>
        this.setState({
          hospitalName: textOf(hospital, 'name'),
          hospitalId: textOf(hospital, '_id'),
        }),
    });
  };

  /**
   * The index is a position in consts, and the wheel's labels are mapped from that same array
   * without filtering, so the two line up. If the index finds no entry, the value becomes
   * undefined while the label is kept.
   */
  private readonly pickTitle = (index: number, label: string) => {
    const chosen = this.props.consts[index];
    this.setState({ titleLabel: label, titleValue: chosen?.value, wheelShown: false });
  };

  protected renderChoiceRows() {
    const s = this.state;
    return (
      <>
        <ChoiceRow
          testID="row-title"
          label="职称"
          value={s.titleLabel}
          prompt="请选择职称"
          onPress={() => this.setState({ wheelShown: true })}
        />
        <ChoiceRow
          testID="row-hospital"
          label="医院"
          value={s.hospitalName}
          prompt="请选择医院"
          onPress={this.openHospitals}
        />
        <ChoiceRow
          testID="row-department"
          label="科室"
          value={s.departmentName}
          prompt="请选择科室"
          onPress={() => this.openPanel('department')}
        />
      </>
    );
  }

  /**
   * No switch on the panel name is needed, since 'department' is the one panel the rows above
   * open. Setting panel to null closes it, both after a choice and on cancel.
   */
  protected renderPanel() {
    return (
      <DepartmentPicker
        DepartmentCallRead={(_entry, name, id) =>
          this.setState({ departmentName: name, departmentId: id, panel: null })
        }
        OnClosedCall={() => this.setState({ panel: null })}
      />
    );
  }

  protected renderFooterNote() {
    return (
      <View style={formStyles.syncBar}>
        <Text style={formStyles.syncText}>您的基本信息将同步对【Ostrova】患者用户展示</Text>
      </View>
    );
  }

  protected renderExtraLayers() {
    return (
      <WheelPicker
        visible={this.state.wheelShown}
        labels={this.props.consts.map(c => textOf(c, 'label'))}
        title=""
        confirmText="完成"
        cancelText="取消"
        fontSize={14}
        onConfirm={this.pickTitle}
        onCancel={() => this.setState({ wheelShown: false })}
      />
    );
  }
}

/**
 * Entries that are not objects are dropped here, before the wheel sees them, so labels and indexes
 * count the same rows: from [null, a, b] the wheel shows two labels and index 0 means a. Anything
 * but an array gives an empty list.
 */
function mapState(state: RootState) {
  const consts = Array.isArray(state.my?.Consts)
    ? (state.my.Consts.filter(c => c && typeof c === 'object') as Record<string, unknown>[])
    : [];
  return { ...registrationFormState(state), consts };
}

export default connect(mapState)(MedicalPage);
