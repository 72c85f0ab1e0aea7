/*
 * Collects a text and up to eight photos as an advice for one stage of a case, or shows the
 * content and images of a sent record when the page is read-only. Photos go from the picker to an
 * upload effect, whose returned records gather in errorImgs and later travel with the text in one
 * save request. The shared base class supplies the form frame, the stage check and the handling
 * after saving.
 */
import React from 'react';
import { connect } from 'react-redux';
import { MediaPickerSheet, type SourcedImage } from '../../components/MediaPickerSheet';
import { LoadingView } from '../../components/LoadingView';
import { runEffect } from '../../core/dispatchEffect';
import type { CourseRow } from '../../models/followup/caseRecords';
import { Tools } from '../../utils/Tools';
import { asRecordList, stringOf, textOf } from '../../utils/shapes';
import { toast } from './followupParts';
import { caseStageOf } from './followupRoute';
import { PhotoGrid } from './PhotoGrid';
import {
  CountedTextBox,
  FieldLabel,
  STAGE_TASK_START,
  StageTaskPage,
  stageTaskState,
  type StageTaskProps,
  type StageTaskState,
} from './StageTaskForm';

/**
 * The number also stands inside TOO_MANY and the photo field's label, so a new limit means
 * changing those texts too.
 */
const MAX_PHOTOS = 8;
const TOO_MANY = '最多可上传8张图片';

interface State extends StageTaskState {
  diseases: string;
  /**
   * Holds the records of uploaded photos despite its name; they feed the grid and are sent as
   * imgs.
   */
  errorImgs: CourseRow[];
  isVisible: boolean;
}

/** Writes an advice with photos for a stage of a case, or shows a sent one. */
class DoctorMedicalVisionPage extends StageTaskPage<StageTaskProps, State> {
  readonly title = '医嘱';
  private picker = React.createRef<MediaPickerSheet>();

  constructor(props: StageTaskProps) {
    super(props);
    // A new advice starts with empty text, while a sent one takes its text from the record. The
    // record's photos are not copied here, because render reads them directly.
    this.state = {
      ...STAGE_TASK_START,
      diseases: this.readOnly ? stringOf(this.record.content) : '',
      errorImgs: [],
      isVisible: false,
    };
  }

  /**
   * The picker stays closed once the limit is reached: with 8 photos held, left is 0 and a toast
   * shows instead.
   */
  private addPhoto = () => {
    const left = MAX_PHOTOS - this.state.errorImgs.length;
    if (left <= 0) {
      toast(TOO_MANY);
      return;
    }
    this.picker.current?.open();
  };

  private picked = async (items: SourcedImage[] | null) => {
    this.setState({ isVisible: true });
    if (!items || items.length === 0) {
      this.setState({ isVisible: false });
      return;
    }
    // The batch is taken or refused as a whole: 6 held plus 3 picked makes 9, so none of the three
    // is uploaded.
    if (this.state.errorImgs.length + items.length > MAX_PHOTOS) {
      toast(TOO_MANY);
      this.setState({ isVisible: false });
      return;
    }
    const records = await runEffect(this.props.dispatch, {
      type: 'doctorHome/uploadImgurls',
      payload: Tools.toFormData(items, 'info'),
    });
    // The upload may finish after the doctor has left, and then its answer must not touch the
    // state.
    if (this.screenClosed) {
      return;
    }
    const added = asRecordList(records) ?? [];
    // The updater form appends to the list as it is now, so a photo removed during the upload does
    // not come back. An answer that yields no record list adds nothing but still hides the loading
    // cover.
    this.setState(s => ({ isVisible: false, errorImgs: [...s.errorImgs, ...added] }));
  };

  private submitBtnClick = async () => {
    if (!this.hasStage()) {
      return;
    }
    if (this.state.diseases.length === 0) {
      toast('请输入内容');
      return;
    }
    const done = await runEffect(this.props.dispatch, {
      type: 'doctorHome/addCaseMessage',
      payload: {
        topicStage: this.state.topicstage,
        topicCase: caseStageOf(this.routeData).dataId,
        content: this.state.diseases,
        imgs: this.state.errorImgs,
      },
    });
    this.afterSave(done);
  };

  render() {
    const readOnly = this.readOnly;
    const { diseases, errorImgs, topicstage } = this.state;
    // A sent advice shows its own record's images, and the grid then gets neither an add nor a
    // remove handler.
    const photos = readOnly ? asRecordList(this.record.imgs) ?? [] : errorImgs;
    const urls = photos.map(p => textOf(p, 'url'));
    return this.renderForm({
      fields: (
        <>
          <CountedTextBox
            readOnly={readOnly}
            label="内容描述"
            value={diseases}
            onChange={text => this.changed({ diseases: text })}
          />
          <FieldLabel text="上传图片 (最多可上传8张图片)" />
          <PhotoGrid
            urls={urls}
            onAdd={readOnly ? undefined : this.addPhoto}
            onRemove={
              readOnly
                ? undefined
                : i => this.setState(st => ({ errorImgs: st.errorImgs.filter((_, j) => j !== i) }))
            }
          />
        </>
      ),
      ready: topicstage !== '' && diseases.trim() !== '',
      onConfirm: this.submitBtnClick,
      overlays: (
        <>
          <MediaPickerSheet
            ref={this.picker}
            mediaType="photo"
            cropping={false}
            multiple
            maxFiles={MAX_PHOTOS - errorImgs.length}
            callback={this.picked}
          />
          <LoadingView isVisible={this.state.isVisible} text="上传中" />
        </>
      ),
    });
  }
}

export default connect(stageTaskState)(DoctorMedicalVisionPage);
