/*
 * Lets the doctor search hospitals by city and name and passes the chosen record back through a
 * callback in the route data. City name, city code and search text live in the state, and each
 * fetch of the list builds its query from them. Changing the city or submitting a search therefore
 * means updating the state first and then refreshing the list through its ref. The city comes from
 * the built-in default, from the located district or from the picker in the bottom panel. A note
 * with a support contact appears above the results or inside the empty view.
 */
import React from 'react';
import { Dimensions, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BasePage, type BasePageProps } from '../BasePage';
import { FBNavigatorBar } from '../../components/FBNavigatorBar';
import { ListView, type FetchSuccess } from '../../components/listview/ListView';
import { BottomPanel } from '../../components/login/BottomPanel';
import { ProvinceCityPicker } from './RegionPicker';
import { EmptyPagePicture, LocationMarker, Magnifier } from '../../components/login/PickerIcons';
import type { HospitalRecord } from '../../models/login/loginCity';
import type { RegionRecord } from '../../models/login/bottom';
import { textOf } from '../../utils/shapes';
import { Clipboard } from '../../platform/clipboard';
import { Toast } from '../../platform/overlay';
import { locationSettings } from '../../config';
import { Tools } from '../../utils/Tools';
import { hospitalQuery } from './hospitalQuery';
import { locateDistrict } from './locateDistrict';
import { runEffect } from '../../core/dispatchEffect';

interface LoginCityPageProps extends BasePageProps {
  dispatch: Dispatch;
}

interface LoginCityPageState {
  cityName: string;
  cityCode: string;
  search: string;
  /**
   * True when the last query returned rows, and then the note stands above the list. With no rows
   * the empty view brings its own note, so the two are not meant to show together.
   */
  noteShown: boolean;
  regionOpen: boolean;
}

/**
 * Used in two places, hence the separate test ids. Tapping anywhere on the note copies the phone
 * number alone, without the surrounding text.
 */
function MissingHospitalNote({ testID }: { testID: string }) {
  const copy = () => {
    Clipboard.setString(locationSettings.supportContactPhone);
    Toast.show('手机号已复制到剪切板', { duration: 2000, position: 'center' });
  };
  return (
    <Pressable accessibilityRole="button" style={styles.note} onPress={copy} testID={testID}>
      <Text style={styles.noteText}>未找到医院，请联系小助手微信人工添加</Text>
      <Text
        style={styles.noteText}
      >{` ${locationSettings.supportContactPhone}（可复制粘贴手机号）`}</Text>
    </Pressable>
  );
}

/** Finds the doctor's hospital in one city and hands it back to the opener. */
export class LoginCityPage extends BasePage<LoginCityPageProps, LoginCityPageState> {
  /**
   * The empty code means that no city has been picked from the panel yet. The name is still usable
   * for a query, and hospitalQuery receives both and decides between them.
   */
  state: LoginCityPageState = {
    cityName: '上海市',
    cityCode: '',
    search: '',
    noteShown: false,
    regionOpen: false,
  };
  private listView = React.createRef<ListView>();

  componentDidMount(): void {
    super.componentDidMount();
    // Locating can finish after the page has closed, so the flag is tested before the state is
    // touched. Without a district the default city stays.
    locateDistrict().then(district => {
      if (district && !this.screenClosed) {
        this.setState({ cityName: district });
      }
    });
  }

  /**
   * The page number is ignored because pagination is switched off and each fetch brings the whole
   * list. The three query values are read before the await, so typing during the request does not
   * change what was asked for.
   */
  private readonly onFetch = async (_page: number, success: FetchSuccess) => {
    const { cityName, cityCode, search } = this.state;
    const rows = await runEffect(this.props.dispatch, {
      type: 'loginCity/hospital',
      payload: hospitalQuery(cityName, cityCode, search),
    });
    // A failed query shows no rows rather than those of an earlier one.
    const list = Array.isArray(rows) ? (rows as HospitalRecord[]) : [];
    // The state update is skipped once the page has closed, but success is still called, so the
    // list gets an answer to its fetch in every case where the query resolves.
    if (!this.screenClosed) {
      this.setState({ noteShown: list.length > 0 });
    }
    success(list);
  };

  /**
   * Optional chaining covers a call before the list has mounted or after it has gone; the refresh
   * is then dropped.
   */
  private readonly reload = () => this.listView.current?.refresh();

  private readonly onSearch = () => {
    Keyboard.dismiss();
    this.reload();
  };

  /**
   * The reload is passed as the setState callback because onFetch reads this.state. Called
   * straight after setState, it could still query the previous city. The same update closes the
   * panel.
   */
  private readonly pickCity = (city: RegionRecord) => {
    this.setState(
      { cityName: textOf(city, 'name'), cityCode: textOf(city, 'value'), regionOpen: false },
      this.reload,
    );
  };

  /**
   * The record goes to the opener before this page leaves, so the opener's form already has the
   * hospital when it is visible again. An opener that passed no function still gets the back
   * navigation.
   */
  private readonly pickHospital = (hospital: HospitalRecord) => {
    const handBack = this.routeData.sh_refresh;
    if (typeof handBack === 'function') {
      handBack(hospital);
    }
    Tools.goBack();
  };

  private renderSearchBar() {
    // The bar takes the window width less 72 points for the rest of the navigation bar: 390 gives
    // 318. The search field stretches inside it, while the city chip is capped at 84 and cut to
    // one line, so a long district name cannot squeeze out the input.
    return (
      <View style={[styles.searchBar, { width: Dimensions.get('window').width - 72 }]}>
        <View style={styles.searchField}>
          <Magnifier />
          <TextInput
            testID="hospital-search"
            style={styles.searchInput}
            value={this.state.search}
            onChangeText={text => this.setState({ search: text.trim() })}
            placeholder="请输入搜索医院名称"
            placeholderTextColor="#B5B5C3"
            returnKeyType="search"
            onSubmitEditing={this.onSearch}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          testID="city-chip"
          style={styles.chip}
          onPress={() => this.setState({ regionOpen: true })}
        >
          <LocationMarker />
          <Text style={styles.chipText} numberOfLines={1}>
            {this.state.cityName}
          </Text>
        </Pressable>
      </View>
    );
  }

  render() {
    return (
      <View style={styles.fill}>
        <FBNavigatorBar rightItemView={this.renderSearchBar()} />
        {this.state.noteShown ? <MissingHospitalNote testID="hospital-note-top" /> : null}
        <ListView<HospitalRecord>
          testID="hospital-list"
          ref={this.listView}
          onFetch={this.onFetch}
          refreshable={false}
          pagination={false}
          pageLimit={globalThis.__SYS_PAGE_SIZE__ ?? 10}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() => this.pickHospital(item)}
            >
              <Text style={styles.rowText}>{textOf(item, 'name')}</Text>
            </Pressable>
          )}
          emptyView={() => (
            <View style={styles.empty}>
              <EmptyPagePicture />
              <MissingHospitalNote testID="hospital-note-empty" />
            </View>
          )}
        />
        <BottomPanel
          visible={this.state.regionOpen}
          onClose={() => this.setState({ regionOpen: false })}
        >
          <ProvinceCityPicker
            BottomCallRead={this.pickCity}
            OnClosedCall={() => this.setState({ regionOpen: false })}
          />
        </BottomPanel>
      </View>
    );
  }
}

export default connect()(LoginCityPage);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  searchBar: { flexDirection: 'row', alignItems: 'center' },
  searchField: {
    flex: 1,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: '#F4F4F8',
  },
  searchInput: { flex: 1, fontSize: 13, padding: 0, marginLeft: 6, color: '#333' },
  chip: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, maxWidth: 84 },
  chipText: { fontSize: 13, color: '#333', marginLeft: 2 },
  note: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#F3F2FF' },
  noteText: { fontSize: 13, color: '#5F5ECF', lineHeight: 20 },
  // The list draws the line between two rows.
  row: { height: 50, justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { fontSize: 15, color: '#333' },
  empty: { alignItems: 'center', paddingTop: 60 },
});
