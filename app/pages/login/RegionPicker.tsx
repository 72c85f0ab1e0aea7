/*
 * Offers provinces and cities from the `bottom` model and hands the chosen pair to the caller.
 * Opening it loads the provinces and then the cities of the first; pressing another province asks
 * for its cities. The store holds one city list at a time, so `subCityDistrict` tells which
 * province it belongs to, while the selected index is local state.
 */
import React, { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { runEffect } from '../../core/dispatchEffect';
import { textOf } from '../../utils/shapes';
import type { RegionRecord } from '../../models/login/bottom';
import { TwoColumnPanel } from '../../components/login/TwoColumnPanel';
import type { RootState } from '../../core/registeredModels';

export interface ProvinceCityPickerProps {
  /** Called with the city record and its province record. */
  BottomCallRead(city: RegionRecord, province: RegionRecord): void;
  OnClosedCall(): void;
}

/**
 * One shared array, so the fallback keeps the same identity from render to render.
 */
const NONE: RegionRecord[] = [];
const provincesOf = (s: RootState) => s.bottom?.cityArr;
const citiesIn = (s: RootState) => s.bottom?.subCityArr;
const citiesProvince = (s: RootState) => s.bottom?.subCityDistrict;

/** Provinces on the left; the cities of the selected province on the right. */
export function ProvinceCityPicker({ BottomCallRead, OnClosedCall }: ProvinceCityPickerProps) {
  const dispatch = useDispatch();
  const provinces = useSelector(provincesOf) ?? NONE;
  const cities = useSelector(citiesIn) ?? NONE;
  const citiesOf = useSelector(citiesProvince);
  // An index into `provinces`; 0 matches the province whose cities the effect loads first.
  const [selected, setSelected] = useState(0);

  const store = useStore<RootState>();

  useEffect(() => {
    // Turned off on unmount, so a picker closed while the provinces load does not go on to ask for
    // cities.
    let live = true;
    (async () => {
      await runEffect(dispatch, { type: 'bottom/district', payload: {} });
      // Read from the store because `provinces` in this closure still dates from the render that
      // started the effect.
      const first = store.getState().bottom?.cityArr?.[0];
      if (live && first) {
        runEffect(dispatch, {
          type: 'bottom/districtCity',
          payload: { district: textOf(first, 'value') },
        });
      }
    })();
    return () => {
      live = false;
    };
  }, [dispatch, store]);

  const province = provinces[selected];
  // Only the cities answered for the selected province are offered.
  const shown = province && citiesOf === textOf(province, 'value') ? cities : NONE;
  return (
    <TwoColumnPanel
      testID="region-picker"
      title="选择城市"
      onClose={OnClosedCall}
      left={{
        labels: provinces.map(p => textOf(p, 'name')),
        isMarked: i => i === selected,
        onPress: i => {
          const next = provinces[i];
          // The selection moves before the reply, so the right column is empty until `citiesOf`
          // matches the new province.
          setSelected(i);
          if (next) {
            runEffect(dispatch, {
              type: 'bottom/districtCity',
              payload: { district: textOf(next, 'value') },
            });
          }
        },
      }}
      right={{
        labels: shown.map(c => textOf(c, 'name')),
        isMarked: () => false,
        onPress: i => {
          // `shown` and `province` come from the same render, so the pair handed over belongs
          // together.
          const city = shown[i];
          if (city && province) {
            BottomCallRead(city, province);
          }
        },
      }}
    />
  );
}

export default ProvinceCityPicker;
