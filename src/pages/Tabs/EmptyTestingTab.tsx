import React from 'react';
import { useScheme } from '../../startup/deepLinks';
import EmptyTab from './EmptyTab';

/** The testing tab's place: a link that had to wait for the home frame opens when it mounts. */
export default function EmptyTestingTab() {
  useScheme();
  return <EmptyTab />;
}
