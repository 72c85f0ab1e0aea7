/*
 * Lets the user pick a department from two columns and reports the pressed name and id to the
 * parent. On mount it reads the stored group, then requests the list; only when both are done is
 * the opening selection placed, once. After that, `groupIndex` and `chosen` move only by presses,
 * both being positions in lists derived from the store.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Storage } from '../../utils/Storage';
import { StorageKeys } from '../../utils/storageKeys';
import { runEffect } from '../../core/dispatchEffect';
import { TwoColumnPanel } from '../../components/login/TwoColumnPanel';
import {
  chosenIndexOf,
  departmentEntries,
  initialGroupIndex,
  type DepartmentEntry,
} from './departmentEntries';
import type { RootState } from '../../core/registeredModels';

export interface DepartmentPickerProps {
  DepartmentCallRead(entry: DepartmentEntry, name: string, id: string): void;
  OnClosedCall(): void;
  /** The department the user holds now. */
  departmentId?: unknown;
  /** The signed-in account; the stored group applies only to it. */
  userId?: unknown;
}

const departmentsOf = (s: RootState) => s.my?.departmentArray;

interface StoredGroup {
  groupId: unknown;
  userId: unknown;
}

/** Two columns: department groups, and the names of the selected group. */
export function DepartmentPicker(props: DepartmentPickerProps) {
  const { departmentId, userId, DepartmentCallRead, OnClosedCall } = props;
  const dispatch = useDispatch();
  const groups = useSelector(departmentsOf);
  const entries = useMemo(() => departmentEntries(groups), [groups]);
  const [groupIndex, setGroupIndex] = useState(0);
  const [chosen, setChosen] = useState(-1);
  // Null means the storage read and the list request have not both finished, which holds back the
  // placing effect.
  const [stored, setStored] = useState<StoredGroup | null>(null);
  const placed = useRef(false);

  useEffect(() => {
    let live = true;
    (async () => {
      const kept = await Storage.multiGet([
        StorageKeys.DepartmentData,
        StorageKeys.DepartmentUserId,
      ]);
      await runEffect(dispatch, { type: 'my/getDepartment', payload: {} });
      // After an unmount, or once a newer run has replaced this one, the late result is discarded.
      if (live) {
        setStored({
          groupId: kept[StorageKeys.DepartmentData],
          userId: kept[StorageKeys.DepartmentUserId],
        });
      }
    })();
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Once the list has settled: the stored group of this account, and the held department in it.
  useEffect(() => {
    if (!stored || placed.current) {
      return;
    }
    // Set before placing so that a later change of `departmentId` or of the list cannot throw the
    // user back to the opening group.
    placed.current = true;
    const g = initialGroupIndex(entries, stored, userId);
    setGroupIndex(g);
    setChosen(chosenIndexOf(entries[g], departmentId));
  }, [stored, entries, userId, departmentId]);

  const entry = entries[groupIndex];
  // Ids are compared as text, so a held 7 matches "7"; a held 0 still counts as a department.
  const heldId =
    departmentId === undefined || departmentId === null ? undefined : String(departmentId);
  return (
    <TwoColumnPanel
      testID="department-picker"
      title="选择科室"
      onClose={OnClosedCall}
      left={{
        labels: entries.map(e => e.title),
        isMarked: i => i === groupIndex,
        markedIgnoresTaps: true,
        onPress: setGroupIndex,
      }}
      right={{
        labels: entry?.data ?? [],
        // `chosen` is not reset when the group changes, so the id must match too: row 2 of another
        // group stays unmarked unless it is the held department. A pressed row likewise gets its
        // mark only once the parent passes its id back.
        isMarked: i => i === chosen && heldId !== undefined && entry?.ids[i] === heldId,
        markedIgnoresTaps: true,
        tick: true,
        onPress: i => {
          if (!entry) {
            return;
          }
          setChosen(i);
          DepartmentCallRead(entry, entry.data[i] ?? '', entry.ids[i] ?? '');
        },
      }}
    />
  );
}

export default DepartmentPicker;
