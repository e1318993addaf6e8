/*
 * The plain list every benchmark is measured beside: the same number of rows
 * as the screen draws, each a View with one Text. A FlatList stands beside a
 * virtualized screen (drawing every row at once, as the screen does), a
 * ScrollView beside any other. A step of a benchmark hands the list its next
 * rows with `showReferenceRows`.
 */
import React, { useEffect, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { act } from '@testing-library/react-native';

export type ReferenceRow = { key: string; text: string };

/** `count` rows; `from` numbers them on from an earlier list. */
export function referenceRows(count: number, from = 0): ReferenceRow[] {
  return Array.from({ length: count }, (_, index) => ({
    key: `row-${from + index}`,
    text: `ردیف ${from + index + 1}`,
  }));
}

/** The same rows with the text of row `index` changed. */
export function withRowChanged(
  rows: readonly ReferenceRow[],
  index: number,
): ReferenceRow[] {
  return rows.map((row, at) =>
    at === index ? { ...row, text: `${row.text} ✓` } : row,
  );
}

/** The same rows as new records, as a list receives them from a refetch. */
export function sameRowsAgain(rows: readonly ReferenceRow[]): ReferenceRow[] {
  return rows.map(row => ({ ...row }));
}

let setShownRows: ((rows: ReferenceRow[]) => void) | undefined;

/** Gives the drawn reference list its next rows, as one update. */
export function showReferenceRows(rows: ReferenceRow[]): void {
  if (!setShownRows) {
    throw new Error('No reference list is drawn');
  }
  const set = setShownRows;
  act(() => set(rows));
}

function Row({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Text>{text}</Text>
    </View>
  );
}

const renderRow = ({ item }: ListRenderItemInfo<ReferenceRow>) => (
  <Row text={item.text} />
);
const keyOf = (row: ReferenceRow) => row.key;

export type ReferenceListProps = {
  rows: ReferenceRow[];
  virtualized?: boolean;
};

export function ReferenceList({
  rows: firstRows,
  virtualized = false,
}: ReferenceListProps) {
  const [rows, setRows] = useState(firstRows);
  useEffect(() => {
    setShownRows = setRows;
    return () => {
      setShownRows = undefined;
    };
  }, []);
  if (virtualized) {
    return (
      <FlatList
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        initialNumToRender={rows.length}
      />
    );
  }
  return (
    <ScrollView>
      {rows.map(row => (
        <Row key={row.key} text={row.text} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
