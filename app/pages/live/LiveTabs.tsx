import React from 'react';
import { Dimensions, View } from 'react-native';
import { TabbedPager, type TabbedPagerHandle } from '../../components/TabbedPager';
import type { ContentDetail } from '../../models/live/contentDetail';
import { barScrolls, liveTabs } from './liveTabs';
import { SectionPage, sectionBoxHeight, type SeriesShown } from './SectionPage';

export interface LiveTabsProps {
  detail: ContentDetail;
  /** Every section page is built again when it changes. */
  generation: number;
  series: SeriesShown;
  onChangeTab: (index: number) => void;
  onLoadRequest: (url: string) => boolean;
  /** The comment list, for each tab that holds it. */
  renderComments: () => React.ReactNode;
}

/** The room's tab area: the comments and one page per introduction section; no swiping. */
export class LiveTabs extends React.Component<LiveTabsProps> {
  private readonly pager = React.createRef<TabbedPagerHandle>();

  /** Back to the first page (a broadcast switch). */
  showFirst(): void {
    this.pager.current?.goToPage(0, false);
  }

  render() {
    const { detail, generation } = this.props;
    const tabs = liveTabs(detail);
    const boxHeight = sectionBoxHeight(Dimensions.get('window').height, this.props.series);
    return (
      <TabbedPager
        ref={this.pager}
        titles={tabs.map(tab => tab.label)}
        scrollingBar={barScrolls(detail)}
        swipeEnabled={false}
        onChangeTab={this.props.onChangeTab}
        testID="live-tab-pager"
      >
        {tabs.map((tab, i) =>
          tab.comments ? (
            <View key={`comments-${i}`} style={{ flex: 1 }}>
              {this.props.renderComments()}
            </View>
          ) : (
            <SectionPage
              key={`${generation}-${i}`}
              html={tab.html}
              boxHeight={boxHeight}
              onLoadRequest={this.props.onLoadRequest}
            />
          ),
        )}
      </TabbedPager>
    );
  }
}
