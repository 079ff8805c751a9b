import React from 'react';
import { useRoute } from '@react-navigation/native';
import { DevicesIntroduce } from '../../components/Devices/DevicesIntroduce';
import type { ScreenRoute } from '../../navigation/routeParams';

/** The device introduction as a route (the my tab opens it with `canBack`); the testing tab embeds the page. */
export default function ApplyDevicesIntroduce() {
  // Links open it too, with text values: true or "true" counts.
  const raw: unknown = useRoute<ScreenRoute<'ApplyDevicesIntroduce'>>().params?.canBack;
  const canBack = raw === true || raw === 'true';
  return <DevicesIntroduce canBack={canBack} />;
}
