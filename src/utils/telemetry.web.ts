import { actionMoment } from './actionMoment';
import type { Telemetry } from './telemetry.types';

export type { Telemetry } from './telemetry.types';

type Chain = typeof import('./telemetryChain');

// The web build leaves reporting (event tables, buried points, the user-agent parser) out of the start-up
// bundle. Calls made before it is in are held, in order, and sent once it is; `load` is first called when the
// first screen is drawn, and until then nothing is fetched.
let chain: Chain | undefined;
let loading: Promise<Chain> | undefined;
// Set by the first `load`: from then on a held call fetches the chain itself (again, after a failed fetch).
let asked = false;
const held: ((c: Chain) => void)[] = [];

function loadChain(): Promise<Chain> {
  loading ??= import('./telemetryChain').then(
    (loaded) => {
      chain = loaded;
      for (const call of held.splice(0)) {
        try {
          call(loaded);
        } catch (error) {
          // One failing report must not take the later ones with it.
          console.log('report failed', error instanceof Error ? error.message : error);
        }
      }
      return loaded;
    },
    (error: unknown) => {
      loading = undefined; // the next call tries again; the held calls stay
      throw error;
    },
  );
  return loading;
}

function run(call: (c: Chain) => void): void {
  if (chain) {
    call(chain);
    return;
  }
  held.push(call);
  if (asked) void loadChain().catch(() => undefined);
}

// A held page view keeps the stay it had when the page was left, not one that includes the wait.
function stayKept(enteredAt: number, leftAt: number): number {
  const start = Number(enteredAt);
  return Number.isFinite(start) && start > 0 ? start + (Date.now() - leftAt) : enteredAt;
}

export const telemetry: Telemetry = {
  umPageView(pageKey, enteredAt, sourceIndex) {
    const leftAt = Date.now();
    run((c) => c.umPageView(pageKey, stayKept(enteredAt, leftAt), sourceIndex));
  },
  umADExposure: (adKey) => run((c) => c.umADExposure(adKey)),
  umADClick: (adKey) => run((c) => c.umADClick(adKey)),
  initBuriedPoint: () => run((c) => void c.buriedPoint.init()),
  collect(eventId, objectId, objectName) {
    const moment = actionMoment();
    run((c) => c.buriedPoint.collect(eventId, objectId, objectName, moment));
  },
  inspect: () => run((c) => c.buriedPoint.inspect()),
  initIosSdk: () => run((c) => c.initIosSdk()),
  initAndroidSdk: () => run((c) => c.initAndroidSdk()),
  deviceInfo: () => loadChain().then((c) => c.deviceInfo),
  load() {
    asked = true;
    return loadChain().then(() => undefined);
  },
};

/** For tests: a fresh page. */
export function resetTelemetryForTests(): void {
  chain = undefined;
  loading = undefined;
  asked = false;
  held.length = 0;
}
