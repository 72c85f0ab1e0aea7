/*
 * Lists all products of one brand in a refreshable grid of two columns. `ListView` decides which
 * page is needed and calls `onFetch`, which requests it for the brand id from the route and
 * reports back through one of the two callbacks; the rows stay in the list and not in this page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { ListView, type FetchFailure, type FetchSuccess } from '../../components/listview/ListView';
import { runEffect } from '../../core/dispatchEffect';
import { asRecordList, memberOf, stringOf } from '../../utils/shapes';
import { BasePage, type BasePageProps } from '../BasePage';
import { BackTitleBar } from '../channels/BackTitleBar';
import { ProductCell } from './ProductCell';

type Row = Record<string, unknown>;

const PAGE_LIMIT = 10;

interface Props extends BasePageProps {
  dispatch: Dispatch;
}

/** The products of an answer to the product list request (none when it lists none). */
export const productRows = (answer: unknown): Row[] =>
  asRecordList(memberOf(memberOf(answer, 'result'), 'product')) ?? [];

/** A brand's whole product list, two to a row, ten a page. */
export class InstruAndMedicProductPage extends BasePage<Props> {
  /**
   * The brand page passes its brand id under the name `objData`.
   */
  private readonly brandId = stringOf(this.routeData.objData);

  private readonly onFetch = (page: number, success: FetchSuccess, failure: FetchFailure) => {
    runEffect(this.props.dispatch, {
      type: 'pharmacopeia/viewtradeMarkProduct',
      payload: { id: this.brandId, page, limit: PAGE_LIMIT },
    }).then(done => (done ? success(productRows(memberOf(done, 'data'))) : failure()));
  };

  /**
   * With two columns, even positions (0, 2, 4) stand on the left and take the left margin, odd
   * ones the right.
   */
  private readonly renderItem = ({ item, index }: { item: Row; index: number }) => (
    <ProductCell product={item} style={index % 2 === 0 ? styles.even : styles.odd} />
  );

  render() {
    return (
      <View style={styles.screen}>
        <BackTitleBar title="产品目录" />
        <View style={styles.card}>
          <ListView<Row>
            onFetch={this.onFetch}
            renderItem={this.renderItem}
            numColumns={2}
            pageLimit={PAGE_LIMIT}
            refreshable
            emptyViewText="暂无数据"
            testID="product-list"
          />
        </View>
      </View>
    );
  }
}

/**
 * Without a state mapping `connect` only adds `dispatch`, so store changes do not render the page
 * again.
 */
export default connect()(InstruAndMedicProductPage);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F8FA' },
  card: { flex: 1, margin: 10, paddingTop: 14, borderRadius: 8, backgroundColor: '#ffffff' },
  even: { marginLeft: 14, marginBottom: 14 },
  odd: { marginRight: 14, marginBottom: 14 },
});
