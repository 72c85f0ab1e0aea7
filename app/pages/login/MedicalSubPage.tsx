import React from 'react';
import { connect } from 'react-redux';
import { registrationFormState, RegistrationFormPage } from './registration/RegistrationFormPage';

/** Registration of a medical-related person: staff or student of a medical school. */
export class MedicalSubPage extends RegistrationFormPage {
  readonly kind = 'medicalSub' as const;

  protected renderChoiceRows() {
    return (
      <>
        {this.renderRegionRow()}
        {this.renderTextRow('school', '学校', '请输入学校名称')}
        {this.renderTextRow('profession', '专业', '请输入所学专业')}
      </>
    );
  }
}

export default connect(registrationFormState)(MedicalSubPage);
