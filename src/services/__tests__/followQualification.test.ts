/*
 * Checks the requests for delivery qualifications and the signature used for uploading their
 * pictures. The table compares method, path, query and body; the later tests cover ids with a
 * slash, the content of the upload policy and the shared upload function. For the policy, the
 * reply goes through `decryptPolicy`, the app's own helper, so client and helper are tested
 * together.
 */
import {
  passedQualification,
  routes as followRoutes,
} from '../../../dev-tools/fixture-server/routes/followQualification.mjs';
import { routes as uploadRoutes } from '../../../dev-tools/fixture-server/routes/upload.mjs';
import { decryptPolicy } from '../../utils/upload';
import { followQualificationApi as api } from '../followQualification';
import { uploadVisitPic } from '../upload';
import { expectCall, recordingServer, type CallCase } from '../../test-support/recordingServer';

jest.mock('../../components/Toast/loadingToast');

const { sent } = recordingServer([...followRoutes, ...uploadRoutes]);

const C = '/clinic-web-app/carry/';
/**
 * The empty strings are part of the expected body: a document without a value is sent as '' and
 * not left out.
 */
const upload = {
  businessLicense: '',
  businessLicenseExpire: '',
  identityCardB: passedQualification.identityCardB,
  identityCardF: passedQualification.identityCardF,
  medicalLicense: passedQualification.medicalLicense,
  medicalLicenseAppend: '',
  medicalLicenseExpire: '2029-12-31',
  owner: '李康宁',
  licenseClinicName: '深圳市南山区康宁社区诊所',
};

describe('followQualificationApi', () => {
  // `getCarrySignature` expects an empty query, which means that no expiry is passed along with
  // it.
  it.each<CallCase>([
    ['getGetQualification', () => api.getGetQualification(), 'GET', `${C}getQualification`, {}, undefined],
    [
      'getGetQualificationImg',
      () => api.getGetQualificationImg('D2024001'),
      'GET',
      `${C}getQualificationImg/D2024001`,
      {},
      undefined,
    ],
    [
      'getGetNewQualificationDetail',
      () => api.getGetNewQualificationDetail(88),
      'GET',
      `${C}getNewQualificationDetail/88`,
      {},
      undefined,
    ],
    [
      'postUploadQualification',
      () => api.postUploadQualification(upload),
      'POST',
      `${C}uploadQualification`,
      {},
      upload,
    ],
    [
      'getCarrySignature sends no expiry',
      () => api.getCarrySignature(),
      'GET',
      `${C}getOssSign`,
      {},
      undefined,
    ],
  ])('%s', async (...row) => {
    await expectCall(sent, row);
  });

  // `as const` keeps each row a tuple, so `call` stays a function type and `segment` a string
  // type.
  it.each([
    ['getGetQualificationImg', api.getGetQualificationImg, 'getQualificationImg'],
    ['getGetNewQualificationDetail', api.getGetNewQualificationDetail, 'getNewQualificationDetail'],
  ] as const)('%s keeps a delivery id as one path segment', async (_name, call, segment) => {
    // The outcome doesn't matter here, so a rejection is ignored and the request is examined
    // either way.
    await call('a/b').catch(() => undefined);
    const request = await sent();
    expect(request.path).toBe(`${C}${segment}/a%2Fb`);
    // Guards against the id, or part of it, moving into the query.
    expect(request.search).toBe('');
  });

  it('the carry signature is a policy for the fixture store, without a query', async () => {
    const reply = await api.getCarrySignature();
    expect((await sent()).search).toBe('');
    // `reply.data` is passed on undecoded, as the policy is readable only after `decryptPolicy`.
    // The host is matched by its ending alone, so the part before __oss may vary.
    expect(decryptPolicy(reply.data)).toMatchObject({
      dir: 'clinic/carry/',
      host: expect.stringMatching(/__oss$/),
    });
  });

  it('shares the one storage post', () => {
    // Identity, not equal behaviour: the client must expose the very function that ../upload
    // exports.
    expect(api.uploadVisitPic).toBe(uploadVisitPic);
  });
});
