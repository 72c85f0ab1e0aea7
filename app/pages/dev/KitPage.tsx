/*
 * Draws a gallery of UI components for development: a list of part names and, once one is tapped,
 * that part's demo in place of the list. One state object holds the chosen part and the values the
 * inline demos share, while the demos from other modules are simply mounted. The simulators are
 * configured when the page mounts, while the list is still showing, so the picking and sharing
 * demos open with their answers already set. `KitApp` wraps the page in the store provider and the
 * overlay host, and the default export is the page alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { LoadingView } from '../../components/LoadingView';
import { ListView, type Row } from '../../components/listview/ListView';
import { PromptModal } from '../../components/PromptModal';
import { AlertPopView } from '../../components/AlertPopView/AlertPopView';
import { BottomListSheet } from '../../components/BottomListSheet';
import { TopTagBar } from '../../components/TopTagBar';
import { GradientProgressBar } from '../../components/GradientProgressBar';
import { GradientButton } from '../../components/GradientButton';
import { MediaPickerSheet, type SourcedImage } from '../../components/MediaPickerSheet';
import { ShareWechat } from '../../components/ShareWechat/ShareWechat';
import ImageGalleryPage from '../common/ImageGalleryPage';
import type { ScreenNavigation } from '../../core/navigationTypes';
import { permissionsSimulator } from '../../platform/permissions';
import { imagePickerSimulator, sampleImage } from '../../platform/imagePicker';
import { wechatSimulator } from '../../platform/wechat';
import { OverlayHost } from '../../platform/overlay';
import { AtomicStyles as A } from '../../components/styles/AtomicStyles';
import { DEMO_IMAGES, DEMO_TAGS, demoFetch } from './kitDemoData';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import DepartmentChannel from '../home/channels/DepartmentChannel';

/** The demo server's department page. */
const KIT_DEPARTMENT_PAGE = 'pg-dept';
import { PagingKitDemo } from './PagingKitDemo';
import { TabbedPagerDemo } from './TabbedPagerDemo';
import { ReplySheetDemo, SectionsViewDemo } from './TalkKitDemos';

/**
 * Each string serves as the button label, the React key, the title bar text and the `switch` case
 * in `renderPart`, so the entries must stay unique. Their order here is the order of the list. `as
 * const` keeps the literal types that `Part` is built from.
 */
const PARTS = [
  '分页列表',
  '导航栏与加载',
  '对话框',
  '底部列表',
  '小组件',
  '选择照片',
  '微信分享',
  '图片浏览',
  '科室频道',
  '轮播与频道',
  '标签页',
  '回复面板',
  '章节网页',
] as const;

/**
 * Adding a name to `PARTS` widens this union. `renderPart` then needs a matching case, because
 * without one it returns undefined and the page body stays empty under the new title.
 */
type Part = (typeof PARTS)[number];

/**
 * `part` selects the view, with null meaning the list of names. The other members belong to single
 * demos but live here together, so one `setState` can reset them all.
 */
interface KitState {
  part: Part | null;
  loading: boolean;
  prompt: boolean;
  alert: boolean;
  sheet: boolean;
  picked: string;
  share: boolean;
  shared: number;
  progress: number;
  stage: string;
  tags: typeof DEMO_TAGS;
}

/**
 * Serves both as the first state and as the value restored by the bar's back button. `setState`
 * merges into a new object, so this constant keeps its values between resets.
 */
const INITIAL: KitState = {
  part: null,
  loading: false,
  prompt: false,
  alert: false,
  sheet: false,
  picked: '',
  share: false,
  shared: 0,
  progress: 0,
  stage: '第一阶段',
  tags: DEMO_TAGS,
};

function DemoButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Development screen that shows every part of the UI kit against the in-process simulators.
 * Not a route: the web preview mounts it for the address `#kit`.
 */
export class KitPage extends React.Component<object, KitState> {
  state: KitState = INITIAL;
  /**
   * The sheet is opened by a method call and not by a visibility flag. The ref is filled only
   * while the photo part is mounted, hence the optional call at its button.
   */
  private picker = React.createRef<MediaPickerSheet>();

  componentDidMount(): void {
    permissionsSimulator.grantAll();
    // The answer is a function, so `sampleImage()` is called anew for every answer and not once
    // here.
    imagePickerSimulator.setAutoAnswer(() => ({ images: [sampleImage()] }));
    wechatSimulator.setInstalled(true);
  }

  /**
   * Builds by hand the navigation object the gallery screen takes as a prop, since this page is
   * mounted without a navigator. `goBack` clears only `part`, which returns to the list and leaves
   * the other demo values as they were. Index 0 starts the gallery at the first demo image.
   */
  private galleryNavigation(): ScreenNavigation {
    const back = () => this.setState({ part: null });
    return {
      state: {
        key: 'kit-gallery',
        routeName: 'ImageGalleryPage',
        params: { data: { images: DEMO_IMAGES, index: 0 } },
      },
      dispatch: () => {},
      getParentState: () => undefined,
      rootKey: () => undefined,
      // Returns an object with a `remove` that does nothing, so a subscriber can unsubscribe as
      // usual even though no event is ever sent.
      addListener: () => ({ remove: () => {} }),
      goBack: back,
    };
  }

  /**
   * Being an instance property, it keeps one identity across renders, so the list isn't handed a
   * new row renderer each time. `String` turns a title of any type into text; a missing title
   * would read "undefined".
   */
  private renderRow = ({ item }: { item: Row }) => (
    <View style={styles.row}>
      <Text style={styles.rowText}>{String(item.title)}</Text>
    </View>
  );

  /**
   * Called only with a chosen part. `s` is the state as of this render, and the handlers created
   * below close over it; where that could be stale, the updater form of `setState` is used
   * instead.
   */
  private renderPart(part: Part) {
    const s = this.state;
    switch (part) {
      case '分页列表':
        return (
          <ListView
            onFetch={demoFetch}
            renderItem={this.renderRow}
            emptyViewHeight={300}
            fetchingViewHeight={300}
          />
        );
      case '导航栏与加载':
        return (
          <View style={styles.fill}>
            <FBNavigatorBar
              title="标题"
              rightItemTitle="保存"
              barBGColor="#F2F2F2"
              backButtonShow={false}
              leftItemTitle="左侧"
            />
            <DemoButton text="显示加载" onPress={() => this.setState({ loading: !s.loading })} />
            <LoadingView isVisible={s.loading} text="请求中" />
          </View>
        );
      // Both dialogs are controlled: they stay visible until a callback writes false to their
      // flag. `closeModal` passes on the value it receives, so the card itself decides the new
      // visibility.
      case '对话框':
        return (
          <View>
            <DemoButton text="完善资料提示" onPress={() => this.setState({ prompt: true })} />
            <DemoButton text="确认卡片" onPress={() => this.setState({ alert: true })} />
            <PromptModal
              visibility={s.prompt}
              cancel={() => this.setState({ prompt: false })}
              onLeftPress={() => this.setState({ prompt: false })}
            />
            <AlertPopView
              show={s.alert}
              isShowTitle
              content="确定清空搜索历史？"
              title="清空后不可恢复"
              cancelBtnText="取消"
              okBtnText="确定"
              cancelBtnCallback={() => this.setState({ alert: false })}
              okBtnCallback={() => this.setState({ alert: false })}
              closeModal={alert => this.setState({ alert })}
            />
          </View>
        );
      // The callback gives an index into the same three names passed as `entityList`, so both
      // literals must keep the same order. Index 1 stores '第二阶段'; an index outside 0 to 2 finds
      // nothing and keeps the current stage.
      case '底部列表':
        return (
          <View>
            <DemoButton text="选择阶段" onPress={() => this.setState({ sheet: true })} />
            <Text style={styles.note}>{`当前：${s.stage}`}</Text>
            <BottomListSheet
              show={s.sheet}
              isNoise
              init={s.stage}
              entityList={['第一阶段', '第二阶段', '第三阶段']}
              callback={i =>
                this.setState({ stage: ['第一阶段', '第二阶段', '第三阶段'][i] ?? s.stage })
              }
              closeModal={sheet => this.setState({ sheet })}
            />
          </View>
        );
      // Choosing a chip rebuilds the tags so that only those with the chip's name are selected,
      // which relies on the names being distinct. Each press of the button adds 25 to the
      // progress: 0, 25, 50, 75, 100, after which `Math.min` holds it at 100.
      case '小组件':
        return (
          <View>
            <TopTagBar
              TopData={s.tags}
              TopCallRead={chip =>
                this.setState({
                  tags: s.tags.map(t => ({ name: t.name, select: t.name === chip.name })),
                })
              }
              SpreadCall={() => {}}
            />
            <View style={styles.pad}>
              <GradientProgressBar
                progress={s.progress}
                style={{ width: 300, height: 18 }}
                backgroundStyle={{ backgroundColor: '#E6E6E6' }}
              />
            </View>
            <GradientButton
              txt="下一步"
              linearbg={['#6163C6', '#A5A7EE']}
              styles={[A.w_200, A.h_40, A.m_l_20]}
              onPress={() => this.setState({ progress: Math.min(100, s.progress + 25) })}
            />
          </View>
        );
      // The callback receives null when nothing was chosen, shown as '未选择'. Otherwise the note
      // gives the number of items and the source of the first one only, with an empty text in its
      // place if the list is empty.
      case '选择照片':
        return (
          <View>
            <DemoButton text="上传照片" onPress={() => this.picker.current?.open('photo')} />
            <Text style={styles.note}>{s.picked}</Text>
            <MediaPickerSheet
              ref={this.picker}
              cropping
              callback={(items: SourcedImage[] | null) =>
                this.setState({
                  picked: items ? `已选择 ${items.length} 张 ${items[0]?.source ?? ''}` : '未选择',
                })
              }
            />
          </View>
        );
      // The share callback may run after later renders, so the count is raised from `prev` and not
      // from the captured `s.shared`. Two calls in a row therefore add 2.
      case '微信分享':
        return (
          <View>
            <DemoButton text="分享" onPress={() => this.setState({ share: true })} />
            <Text style={styles.note}>{`已分享 ${s.shared} 次`}</Text>
            <ShareWechat
              visibility={s.share}
              hideShareViewClick={() => this.setState({ share: false })}
              shareCallback={() => this.setState(prev => ({ shared: prev.shared + 1 }))}
              title="示例文章"
              description="摘要"
              thumbImage={DEMO_IMAGES[0]}
              webpageUrl="https://example.com/article/1"
            />
          </View>
        );
      case '图片浏览':
        return <ImageGalleryPage navigation={this.galleryNavigation()} />;
      // The channel gets only a fixed page id here; the store it may read comes from the provider
      // in `KitApp`.
      case '科室频道':
        return <DepartmentChannel Data={KIT_DEPARTMENT_PAGE} />;
      // This demo and the three after it keep their own state, which is lost when the part is
      // closed and they unmount.
      case '轮播与频道':
        return <PagingKitDemo />;
      case '标签页':
        return <TabbedPagerDemo />;
      case '回复面板':
        return <ReplySheetDemo />;
      case '章节网页':
        return <SectionsViewDemo />;
    }
  }

  /**
   * The back button appears only while a part is open. It restores every value, so a progress of
   * 75 is 0 again on the next visit, unlike the gallery's own `goBack`.
   */
  render() {
    const { part } = this.state;
    return (
      <View style={styles.fill} testID="kit-page">
        <FBNavigatorBar
          title={part ?? '组件库'}
          backButtonShow={part !== null}
          leftItemFunc={() => this.setState({ ...INITIAL })}
        />
        {part ? (
          <View style={styles.fill}>{this.renderPart(part)}</View>
        ) : (
          <ScrollView>
            {PARTS.map(p => (
              <DemoButton key={p} text={p} onPress={() => this.setState({ part: p })} />
            ))}
          </ScrollView>
        )}
      </View>
    );
  }
}

/** The kit screen with the overlay host that draws alerts and toasts over it, on the app's store. */
export function KitApp({ store }: { store: Store }) {
  // The provider sits outermost, so both the overlay host and the page are below the store.
  return (
    <Provider store={store}>
      <OverlayHost>
        <KitPage />
      </OverlayHost>
    </Provider>
  );
}

/**
 * Declared after the components that use it, which works because they read `styles` only when they
 * render, once the module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  button: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  buttonText: { fontSize: 16, color: '#333333' },
  row: { height: 60, justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { fontSize: 15, color: '#333333' },
  note: { padding: 16, color: '#666666' },
  pad: { padding: 20 },
});

export default KitPage;
