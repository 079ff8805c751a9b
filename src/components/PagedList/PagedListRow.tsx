import React, { memo } from 'react';
import { View, type ListRenderItem, type ListRenderItemInfo } from 'react-native';
import { noteRowRender } from './rowRenders';

export interface PagedListRowProps<Row> {
  item: Row;
  index: number;
  separators: ListRenderItemInfo<Row>['separators'];
  render?: ListRenderItem<Row> | null;
  /** The owner's own extraData: rows that read it draw again when it changes. */
  extra?: unknown;
  testID: string;
}

function RowBody<Row>({ item, index, separators, render, testID }: PagedListRowProps<Row>) {
  noteRowRender(testID);
  return <View testID={testID}>{render ? render({ item, index, separators }) : null}</View>;
}

// The list redraws its cells on every state change; a row draws again only when its own inputs change.
// The separators record only carries the cell's callbacks, so it is left out of the comparison.
const sameRow = <Row,>(a: PagedListRowProps<Row>, b: PagedListRowProps<Row>) =>
  a.item === b.item &&
  a.index === b.index &&
  a.render === b.render &&
  a.extra === b.extra &&
  a.testID === b.testID;

export const PagedListRow = memo(RowBody, sameRow) as <Row>(
  props: PagedListRowProps<Row>,
) => React.ReactElement;
