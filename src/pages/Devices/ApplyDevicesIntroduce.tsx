import React from 'react';
import { useRoute } from '@react-navigation/native';
import { DevicesIntroduce } from '../../components/Devices/DevicesIntroduce';
import type { ScreenRoute } from '../../navigation/routeParams';

/** The device introduction as a route (the my tab opens it with `canBack`); the testing tab embeds the page. */
export default function ApplyDevicesIntroduce() {
  // Links open it too: only a true `canBack` counts.
  const canBack = useRoute<ScreenRoute<'ApplyDevicesIntroduce'>>().params?.canBack === true;
  return <DevicesIntroduce canBack={canBack} />;
}
