import React from 'react';
import { useScheme } from '../../app/deepLinks';
import EmptyTab from './EmptyTab';

/** The testing tab's place: a link that had to wait for the home frame opens when it mounts. */
export default function EmptyTestingTab() {
  useScheme();
  return <EmptyTab />;
}
