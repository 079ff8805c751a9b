// The analyser campaign of the clinic client service (/health-clinic-client/machine/activity/).
import { ok, route } from '../lib.mjs';

const A = '/health-clinic-client/machine/activity/';

/** Two cards, and no end-of-campaign notice due. */
const report = {
  flag: 2,
  rank: 12,
  diffPortion: 0,
  closeDate: '2024-05-31',
  testAmount: 35650,
  number: 3280,
  percentage: 0.97,
};

export const routes = [
  route('POST', `${A}report`, () => ok(report)),
  route('POST', `${A}know`, () => ok(null)),
];
