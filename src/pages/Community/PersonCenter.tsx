/*
 * Draws the list under light status bar content and reports `007-000` through `useFocus`, tying
 * the report to focus and not to mounting.
 */
import React from 'react';
import { FocusStatusBar } from '../../components/PageHeader';
import { useFocus } from '../../hooks';
import { buriedPoint } from '../../utils/buriedPoint';
import { PersonCenterListView } from './person/PersonCenterListView';

/** The user's own posts, favourites and likes. */
export default function PersonCenter() {
  useFocus(() => buriedPoint.collect('007-000'));
  return (
    <>
      <FocusStatusBar barStyle="light-content" />
      <PersonCenterListView />
    </>
  );
}
