import React from 'react';
import { LiveCard } from './ContentGridCard';
import { ListView, type ListViewProps, type Row } from './listview/ListView';
import { navigateWay } from '../utils/content/openContent';

/** The lives a page asks for; the list's end test counts the same. */
export const LIVE_PAGE_LIMIT = 10;

type Props = Omit<ListViewProps<Row>, 'renderItem' | 'numColumns' | 'pageLimit' | 'refreshable'>;

const renderLive = ({ item }: { item: Row }) => (
  <LiveCard item={item} onOpen={row => navigateWay(row)} />
);

/** Lives and replays two cards a row, page by page with pull to refresh; a card opens its page. */
export function LiveCardList(props: Props) {
  return (
    <ListView<Row>
      {...props}
      renderItem={renderLive}
      numColumns={2}
      pageLimit={LIVE_PAGE_LIMIT}
      refreshable
    />
  );
}
