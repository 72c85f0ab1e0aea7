import { connect } from 'react-redux';
import { profileFormState } from './profile/ProfileFormPage';
import { TwinFormPage } from './profile/TwinFormPage';

/** The profile form of enterprise staff: company, department, position and a business card. */
class MyCompanyDetailPage extends TwinFormPage {
  protected readonly twin = 'company';
  protected readonly labels = { 2: '公司名称', 3: '部门', 4: '职位', region: '省份/城市' };
  protected readonly certificateRows = [
    { label: '身份证', kind: 0 },
    { label: '名片', kind: 5 },
  ] as const;
}

export default connect(profileFormState)(MyCompanyDetailPage);
