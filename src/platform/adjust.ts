// Adjust attribution as the app uses it. The native SDK can't run in this build, so this layer
// keeps the same contract, records what it's given and logs it in development.
import { createCallRecord, logsVendorCalls, type RecordedCall } from './callRecord';

const calls = createCallRecord();
const globalCallbackParameters = new Map<string, string>();

const record = (method: string, ...args: unknown[]) => {
  calls.add(method, args);
  if (logsVendorCalls) console.log(`[Adjust]: ${method}`);
};

/** The latest calls this layer was given, oldest first. */
export function getAdjustCalls(): readonly RecordedCall[] {
  return calls.list();
}

export function clearAdjustCalls(): void {
  calls.clear();
}

/** The global callback parameters as they stand now. */
export function getAdjustGlobalCallbackParameters(): Record<string, string> {
  return Object.fromEntries(globalCallbackParameters);
}

export type AdjustEnvironment = 'production' | 'sandbox';

export class AdjustConfig {
  fbAppId = '';
  constructor(
    readonly appToken: string,
    readonly environment: AdjustEnvironment,
  ) {}
  setFbAppId(id: string): void {
    this.fbAppId = id;
  }
}

export class AdjustEvent {
  revenue: { amount: number; currency: string } | null = null;
  readonly callbackParameters: [string, string][] = [];
  constructor(readonly token: string) {}
  setRevenue(amount: number, currency: string): void {
    this.revenue = { amount, currency };
  }
  addCallbackParameter(key: string, value: string): void {
    this.callbackParameters.push([key, value]);
  }
}

/** The app-tracking answer: 0 not asked yet, 1 restricted, 2 denied, 3 authorised. */
export type TrackingAuthorizationStatus = number;

export const Adjust = {
  initSdk(config: AdjustConfig): void {
    record('initSdk', {
      appToken: config.appToken,
      environment: config.environment,
      fbAppId: config.fbAppId,
    });
  },
  addGlobalCallbackParameter(key: string, value: string): void {
    globalCallbackParameters.set(key, value);
    record('addGlobalCallbackParameter', key, value);
  },
  trackEvent(event: AdjustEvent): void {
    record('trackEvent', {
      token: event.token,
      revenue: event.revenue,
      callbackParameters: event.callbackParameters.slice(),
    });
  },
  // The token is recorded as given, never logged.
  setPushToken(token: string): void {
    calls.add('setPushToken', [token]);
  },
  // No prompt can be shown in this build, so the user has not answered: status 0.
  requestAppTrackingAuthorization(callback: (status: TrackingAuthorizationStatus) => void): void {
    record('requestAppTrackingAuthorization');
    callback(0);
  },
};
