/*
 * Checks that the two machine activity calls are sent as POST to their own paths and carry no
 * body, which `sent` reports as undefined.
 */
import { recordingServer } from '../../test-support/recordingServer';
import { machineActivityApi } from '../machineActivity';

const { sent } = recordingServer();

describe('machineActivityApi', () => {
  it.each([
    ['postReport', () => machineActivityApi.postReport(), '/health-clinic-client/machine/activity/report'],
    [
      'postSaveKnowEnd',
      () => machineActivityApi.postSaveKnowEnd(),
      '/health-clinic-client/machine/activity/know',
    ],
  ])('%s posts without a body', async (_, call, path) => {
    await call();
    const req = await sent();
    expect([req.method, req.path, req.body]).toEqual(['POST', path, undefined]);
  });
});
