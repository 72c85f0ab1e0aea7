/*
 * Collects a stage, a text and pictures into one form and submits them as a case exception. The
 * stage list is fetched on mount and one entry is preselected. Pictures are uploaded as soon as
 * they are picked, and the records that come back are kept in state, so saving sends those records
 * and not the files. Leaving through the title goes by the `edited` flag, which decides whether to
 * ask first; a successful save skips that question.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SendingTouchable } from '../../components/SendingTouchable';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { AlertPopView } from '../../components/AlertPopView/AlertPopView';
import { BottomListSheet } from '../../components/BottomListSheet';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { ChevronIcon } from '../../components/KitIcons';
import { LoadingView } from '../../components/LoadingView';
import { BackTitle } from '../../components/login/BackTitle';
import { MediaPickerSheet, type SourcedImage } from '../../components/MediaPickerSheet';
import { PictureGrid } from '../../components/PictureGrid';
import { runEffect, stateNow } from '../../core/dispatchEffect';
import type { TopicStage } from '../../models/programme/courseRecords';
import { AppEvents } from '../../platform/events';
import { Toast } from '../../platform/overlay';
import { Tools } from '../../utils/Tools';
import { stringOf } from '../../utils/shapes';

/**
 * Bounds the form in three places: `add` refuses at the limit, the picker is offered only the
 * remaining places, and `picked` checks the sum.
 */
export const MAX_PICTURES = 8;
/**
 * Caps the input and is also the right-hand number of the counter below it.
 */
export const MAX_TEXT = 150;
/**
 * The number is written out here and again in the picture heading, so both texts must change along
 * with MAX_PICTURES.
 */
const TOO_MANY = '最多可上传8张图片';
/** Heard by the doctor centre, which refreshes its counts. */
export const TASK_SAVED_EVENT = 'testName';

type Stage = Pick<TopicStage, '_id' | 'name'>;
/**
 * An uploaded picture's record as it came back. Only its `url` is read here; the record is sent
 * whole on saving.
 */
type Picture = Record<string, unknown>;

interface ExceptionState {
  stages: Stage[];
  /**
   * Null before the list has loaded or when it is empty; saving is refused in that state.
   */
  stage: Stage | null;
  text: string;
  pictures: Picture[];
  /**
   * Set by typing or by choosing in the stage sheet. The preselection on load leaves it false, so
   * an untouched form closes without a question.
   */
  edited: boolean;
  uploading: boolean;
  sheet: boolean;
  /**
   * True while the popup about unsaved input is open.
   */
  leaving: boolean;
}

type Props = BasePageProps & { dispatch: Dispatch };

const toast = (text: string) => Toast.show(text, { position: 'center', duration: 2000 });

/** The stage the exception starts on: the case's current one when listed, else the first. */
export function preselectedStage(stages: readonly Stage[], current: string): Stage | null {
  // With the stages A, B and C, a current id of B selects B and an unknown id selects A. An empty
  // list has no first entry, so the result is null.
  return stages.find(stage => stage._id === current) ?? stages[0] ?? null;
}

/** Records an exception of a case: its stage, a description and up to eight pictures. */
export class DoctorAddErrorPage extends BasePage<Props, ExceptionState> {
  state: ExceptionState = {
    stages: [],
    stage: null,
    text: '',
    pictures: [],
    edited: false,
    uploading: false,
    sheet: false,
    leaving: false,
  };
  private readonly picker = React.createRef<MediaPickerSheet>();

  componentDidMount(): void {
    super.componentDidMount();
    // The effect fills the store and the list is read from there afterwards. If the screen closed
    // in between, nothing is set.
    runEffect(this.props.dispatch, { type: 'doctorHome/getTopicstage', payload: {} }).then(() => {
      if (this.screenClosed) {
        return;
      }
      // Keeps just the two fields the form needs: the id for saving and the name for showing.
      const stages = stateNow(this.props.dispatch).doctorHome.topicstageList.map(s => ({
        _id: s._id,
        name: s.name,
      }));
      // List and selection are set in one update, so the selected stage is one of the listed ones.
      this.setState({
        stages,
        stage: preselectedStage(stages, stringOf(this.routeData.topicStage)),
      });
    });
  }

  private readonly back = () => {
    // The popup takes over from here: its "退出" button leaves and its "取消" button returns to the
    // form.
    if (this.state.edited) {
      this.setState({ leaving: true });
    } else {
      Tools.goBack();
    }
  };

  private readonly add = () => {
    // Checked before opening, because at the limit the picker would be offered zero places.
    if (this.state.pictures.length >= MAX_PICTURES) {
      toast(TOO_MANY);
      return;
    }
    this.picker.current?.open();
  };

  private readonly picked = async (images: SourcedImage[] | null) => {
    // The overlay goes up first, so each early exit below has to take it down again.
    this.setState({ uploading: true });
    if (!images) {
      this.setState({ uploading: false });
      return;
    }
    // Checks the sum even though the picker was given a limit. With 6 pictures held and 3 picked,
    // 9 exceeds 8 and the whole selection is refused; none of it is uploaded.
    if (this.state.pictures.length + images.length > MAX_PICTURES) {
      toast(TOO_MANY);
      this.setState({ uploading: false });
      return;
    }
    const uploaded = await runEffect(this.props.dispatch, {
      type: 'doctorHome/uploadImgurls',
      payload: Tools.toFormData(images, 'info'),
    });
    // The upload may outlast the screen; its result is then dropped without touching state.
    if (this.screenClosed) {
      return;
    }
    // Builds on the state at the time of the update, not on the one before the wait, so changes
    // made during the upload survive. A result that is not a list adds nothing and still removes
    // the overlay.
    this.setState(s => ({
      uploading: false,
      pictures: Array.isArray(uploaded) ? [...s.pictures, ...(uploaded as Picture[])] : s.pictures,
    }));
  };

  /** Saves; after a success the doctor centre refreshes and the screen closes, else it stays. */
  private readonly save = async () => {
    // Taken once at the press, so what was checked is also what is sent, even if the form changes
    // during the request.
    const { stage, text, pictures } = this.state;
    if (!stage) {
      toast('请选择随访阶段');
      return;
    }
    if (text === '') {
      toast('请输入内容');
      return;
    }
    // Awaited inside the handler, so the promise `save` returns to SendingTouchable lasts until
    // the request has settled.
    const done = await runEffect(this.props.dispatch, {
      type: 'doctorHome/addCaseException',
      payload: {
        topicStage: stage._id,
        topicCase: stringOf(this.routeData.dataId),
        errormsg: text,
        imgs: pictures,
      },
    });
    // Only an exact true closes the form. Otherwise text and pictures stay in state for another
    // try.
    if (done === true && !this.screenClosed) {
      AppEvents.emit(TASK_SAVED_EVENT, {});
      Tools.goBack();
    }
  };

  /**
   * The gallery gets addresses in the same order as the grid, so the tapped index fits both.
   */
  private readonly openPicture = (index: number) =>
    Tools.navigateTo('ImageGalleryPage', {
      images: this.state.pictures.map(p => stringOf(p.url)),
      index,
      showPageMark: true,
    });

  render() {
    const s = this.state;
    // Only dims the button; a press still runs `save`, whose own checks tell the doctor what is
    // missing.
    const ready = s.stage !== null && s.text.trim() !== '';
    // The stage sheet answers with an index into the names, which have the order of `stages`; an
    // index outside the list keeps the current stage. The picker's limit shrinks as pictures are
    // added: with 3 held it offers 5.
    return (
      <View style={styles.screen}>
        <FBNavigatorBar
          backButtonShow={false}
          barBGColor="transparent"
          leftItemView={<BackTitle title="添加异常" onPress={this.back} />}
        />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Pressable
            style={styles.row}
            onPress={() => this.setState({ sheet: true })}
            accessibilityRole="button"
          >
            <Text style={styles.label}>
              <Text style={styles.star}>* </Text>选择阶段
            </Text>
            <Text style={s.stage ? styles.value : styles.grey}>
              {s.stage ? s.stage.name : '请选择随访阶段'}
            </Text>
            <ChevronIcon size={12} color="#B0B6C3" direction="right" style={styles.arrow} />
          </Pressable>
          <Text style={[styles.label, styles.section]}>
            <Text style={styles.star}>* </Text>异常描述
          </Text>
          <View style={styles.box}>
            <TextInput
              style={styles.input}
              multiline
              maxLength={MAX_TEXT}
              placeholder="请输入内容"
              placeholderTextColor="#B5B5C3"
              value={s.text}
              onChangeText={text => this.setState({ text, edited: true })}
              accessibilityLabel="异常描述"
            />
            <Text style={styles.counter}>{`${s.text.length}/${MAX_TEXT}`}</Text>
          </View>
          <Text style={[styles.label, styles.section]}>上传图片 (最多可上传8张图片)</Text>
          <PictureGrid
            pictures={s.pictures.map(p => stringOf(p.url))}
            onOpen={this.openPicture}
            onRemove={index =>
              this.setState(state => ({ pictures: state.pictures.filter((_, i) => i !== index) }))
            }
            onAdd={this.add}
          />
        </ScrollView>
        <View style={styles.footer}>
          <SendingTouchable
            style={[styles.save, !ready && styles.dim]}
            onPress={this.save}
            accessibilityRole="button"
          >
            <Text style={styles.saveText}>保存</Text>
          </SendingTouchable>
        </View>
        <BottomListSheet
          show={s.sheet}
          entityList={s.stages.map(stage => stage.name)}
          init={s.stage?.name}
          isNoise
          callback={index =>
            this.setState(state => ({
              stage: state.stages[index] ?? state.stage,
              edited: true,
              sheet: false,
            }))
          }
          closeModal={() => this.setState({ sheet: false })}
        />
        <MediaPickerSheet
          ref={this.picker}
          mediaType="photo"
          multiple
          maxFiles={MAX_PICTURES - s.pictures.length}
          callback={this.picked}
        />
        <AlertPopView
          show={s.leaving}
          content=" 是否退出 "
          title="信息暂未保存"
          cancelBtnText="取消"
          cancelBtnCallback={() => this.setState({ leaving: false })}
          okBtnText="退出"
          okBtnCallback={() => {
            // The popup is closed before leaving, so it does not stay open over the screen that
            // follows.
            this.setState({ leaving: false });
            Tools.goBack();
          }}
          closeModal={() => this.setState({ leaving: false })}
        />
        <LoadingView isVisible={s.uploading} text="上传中" />
      </View>
    );
  }
}

/**
 * Provides `dispatch` only; the stage list is read once through `stateNow`, not through mapped
 * props.
 */
export default connect()(DoctorAddErrorPage);

/**
 * The footer lies over the scroll area. It is 74 high, a button of 44 with padding of 15 above and
 * below, so the body's bottom padding of 100 lets the last pictures scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FB' },
  body: { paddingBottom: 100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
  label: { fontSize: 14, color: '#212121' },
  section: { paddingHorizontal: 15, paddingTop: 16, paddingBottom: 8 },
  star: { color: '#F5222D' },
  value: { flex: 1, textAlign: 'right', fontSize: 14, color: '#212121' },
  grey: { flex: 1, textAlign: 'right', fontSize: 14, color: '#BBBBBB' },
  arrow: { marginLeft: 6 },
  box: { marginHorizontal: 15, borderRadius: 6, backgroundColor: 'white', padding: 10 },
  input: { minHeight: 100, fontSize: 14, color: '#212121', textAlignVertical: 'top', padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: '#999999' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 15,
    backgroundColor: 'white',
  },
  save: {
    height: 44,
    borderRadius: 22,
    backgroundColor: '#3F7CF8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.3 },
  saveText: { fontSize: 16, color: 'white' },
});
