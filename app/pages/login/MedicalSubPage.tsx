import React from 'react';
import { connect } from 'react-redux';
import { InputFieldRow } from '../../components/login/FormRows';
import { registrationFormState, RegistrationFormPage } from './registration/RegistrationFormPage';

/** Registration of a medical-related person: staff or student of a medical school. */
export class MedicalSubPage extends RegistrationFormPage {
  readonly kind = 'medicalSub' as const;

  protected renderChoiceRows() {
    const s = this.state;
    return (
      <>
        {this.renderRegionRow()}
        <InputFieldRow
          testID="input-school"
          label="学校"
          value={s.school}
          placeholder="请输入学校名称"
          maxLength={20}
          onChangeText={this.setText('school')}
        />
        <InputFieldRow
          testID="input-profession"
          label="专业"
          value={s.profession}
          placeholder="请输入所学专业"
          maxLength={20}
          onChangeText={this.setText('profession')}
        />
      </>
    );
  }
}

export default connect(registrationFormState)(MedicalSubPage);
