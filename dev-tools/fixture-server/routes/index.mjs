// Every fixture route of the maker's services; each family keeps its own file.
import { routes as academy } from './academy.mjs';
import { routes as activity } from './activity.mjs';
import { routes as auth } from './auth.mjs';
import { routes as baseCore } from './baseCore.mjs';
import { routes as benchList } from './benchList.mjs';
import { routes as checkPay } from './checkPay.mjs';
import { routes as clinicCenter } from './clinicCenter.mjs';
import { routes as community } from './community.mjs';
import { routes as consumables } from './consumables.mjs';
import { routes as contract } from './contract.mjs';
import { routes as credits } from './credits.mjs';
import { routes as deviceApply } from './deviceApply.mjs';
import { routes as followQualification } from './followQualification.mjs';
import { routes as machineActivity } from './machineActivity.mjs';
import { routes as message } from './message.mjs';
import { routes as patient } from './patient.mjs';
import { routes as payCenter } from './payCenter.mjs';
import { routes as realName } from './realName.mjs';
import { mediaRoutes, routes as shortVideo } from './shortVideo.mjs';
import { routes as subAccount } from './subAccount.mjs';
import { routes as upload } from './upload.mjs';

export const routes = [
  ...auth,
  ...clinicCenter,
  ...baseCore,
  ...academy,
  ...patient,
  ...activity,
  ...credits,
  ...subAccount,
  ...realName,
  ...contract,
  ...consumables,
  ...deviceApply,
  ...followQualification,
  ...payCenter,
  ...checkPay,
  ...machineActivity,
  ...mediaRoutes,
  ...upload,
  ...benchList,
  ...community,
  ...message,
];

/** The outside short-video service, served on a listener of its own (its origin gets no session headers). */
export const videoServiceRoutes = shortVideo;
