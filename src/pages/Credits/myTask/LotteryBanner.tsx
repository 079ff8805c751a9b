import React, { useEffect, useRef, useState } from 'react';
import { ActivityBanner } from '../../../components/Tasks';
import { getBannerActivityConfig, type ActivityBannerConfig } from '../../../services/credits';
import { failureSummary } from '../../../utils/redact';

export interface LotteryBannerProps {
  /** Told whether the banner shows, at first and on every change. */
  isShowBanner?: (shown: boolean) => void;
}

/** The lottery banner: its configuration is asked once, when it is first shown; no picture, no banner. */
export function LotteryBanner({ isShowBanner }: LotteryBannerProps) {
  const [config, setConfig] = useState<ActivityBannerConfig>({});
  const report = useRef(isShowBanner);
  useEffect(() => {
    report.current = isShowBanner;
  });

  useEffect(() => {
    getBannerActivityConfig().then(
      (reply) => setConfig(reply?.data ?? {}),
      (error: unknown) => console.log('getBannerActivityConfig error :>> ', failureSummary(error)),
    );
  }, []);

  const shown = typeof config.bannerUrl === 'string' && config.bannerUrl !== '';
  useEffect(() => {
    report.current?.(shown);
  }, [shown]);

  return <ActivityBanner data={config} />;
}
