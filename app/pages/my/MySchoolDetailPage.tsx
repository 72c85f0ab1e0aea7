import { connect } from 'react-redux';
import { profileFormState } from './profile/ProfileFormPage';
import { TwinFormPage } from './profile/TwinFormPage';

/** The profile form of medical-related people: school, profession and a work or student card. */
class MySchoolDetailPage extends TwinFormPage {
  protected readonly twin = 'school';
  protected readonly labels = { 2: '学校', 3: '专业', region: '省份城市' };
  protected readonly certificateRows = [
    { label: '身份证', kind: 0 },
    { label: '工作证/学生证', kind: 4 },
  ] as const;
}

export default connect(profileFormState)(MySchoolDetailPage);
