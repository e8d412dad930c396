/**
 * The shared log of the recording SDK implementations (Jest and the web build). One timeline
 * for all four SDKs, so a test can see the order in which platforms received a call, and a
 * switch to make an SDK fail, so the failure paths can be driven without a phone.
 */
export type SdkName = 'meta' | 'firebase' | 'singular' | 'clevertap';

export interface RecordedSdkCall {
  sdk: SdkName;
  method: string;
  args: unknown[];
}

export class SdkRecorder {
  readonly calls: RecordedSdkCall[] = [];
  private readonly failures = new Map<string, unknown>();

  /** Records the call, then throws when a failure is switched on for it. */
  record(sdk: SdkName, method: string, args: unknown[]): void {
    this.calls.push({ sdk, method, args });
    const failure = this.failures.get(`${sdk}.${method}`) ?? this.failures.get(`${sdk}.*`);
    if (failure !== undefined) throw failure;
  }

  /** Every later call of `method` ("*" for all) on `sdk` fails with `error`. */
  failOn(
    sdk: SdkName,
    method = '*',
    error: unknown = new Error(`${sdk} rejected ${method}`),
  ): void {
    this.failures.set(`${sdk}.${method}`, error);
  }

  callsOf(sdk: SdkName): RecordedSdkCall[] {
    return this.calls.filter((call) => call.sdk === sdk);
  }

  reset(): void {
    this.calls.length = 0;
    this.failures.clear();
  }
}

export const sdkRecorder = new SdkRecorder();
