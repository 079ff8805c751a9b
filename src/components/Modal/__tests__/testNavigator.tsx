import React from 'react';
import { page, stackNames, TestStack } from '../../../test-support/screens';

const StartScreen = page('start');
const HomeScreen = page('home');

/** A stack like the app's: two plain screens and the two modal routes in a transparent-modal group. */
export function TestNavigator() {
  return (
    <TestStack
      initial="StartPage"
      screens={[
        { name: 'StartPage', component: StartScreen },
        { name: 'HomePage', component: HomeScreen },
      ]}
    />
  );
}

export { stackNames };
