/**
 * The phone bundles as built. What they leave out: each module metro.config.js takes out of the
 * phones must be missing from a bundle's source map, and its stand-in there. And the Android
 * bundle started in Node, as far as a machine without a phone allows: its JavaScript runs in a
 * fresh context whose native side answers every call with nothing, through the app's entry to
 * the registration of its root component; then the code behind the stand-ins runs on the bundled
 * libraries (card encryption on node-forge with the platform's random bytes, answers checked with
 * zod's small build, a form schema with its full build and its English messages). Drawing the
 * screens needs the phone's own side, so what a phone draws, and its SDKs, show only on a device.
 */
import { webcrypto } from 'node:crypto';
import { readFileSync } from 'node:fs';
import vm from 'node:vm';

import { DEV_CARD_ENCRYPTION_PUBLIC_KEY } from '../foundation/devPublicKey';
import { decodeSegment } from './bench/phoneBundleMakeup';

export type Check = [what: string, ok: boolean];

/**
 * What metro.config.js leaves out of the phone bundles, and what stands in: an upgrade that moves
 * a path makes its stand-in match nothing, the module comes back, and this fails.
 */
const LEFT_OUT: { what: string; absent: RegExp[]; present: RegExp[] }[] = [
  {
    what: "zod's locales but English",
    absent: [/\/node_modules\/zod\/v4\/locales\/(?!en\.js$)[^/]+$/],
    present: [/\/node_modules\/zod\/v4\/locales\/en\.js$/],
  },
  {
    what: "zod's schema compiler and JSON Schema tools of its small build",
    absent: [/\/node_modules\/zod\/v4\/core\/(?:compile|json-schema|json-schema-generator)\.js$/],
    present: [/\/scripts\/metro\/empty\.js$/],
  },
  {
    what: "zod's JSON Schema reader of its full build",
    absent: [/\/node_modules\/zod\/v4\/classic\/from-json-schema\.js$/],
    present: [],
  },
  {
    what: 'the CommonJS builds of zod and react-hook-form (read by `module`)',
    absent: [
      /\/node_modules\/zod\/.+\.cjs$/,
      /\/node_modules\/react-hook-form\/dist\/index\.cjs\.js$/,
      /\/node_modules\/@hookform\/resolvers\/zod\/dist\/zod\.js$/,
    ],
    present: [/\/node_modules\/@hookform\/resolvers\/zod\/dist\/zod\.module\.js$/],
  },
  {
    what: "node-forge's random generator (with AES) and prime search",
    absent: [/\/node_modules\/node-forge\/lib\/(?:random|prime|aes)\.js$/],
    present: [/\/backend\/device\/forgeRandom\.ts$/],
  },
  {
    what: "the animation library's web-only modules",
    absent: [/\/node_modules\/react-native-reanimated\/src\/(?:.+\/)?(?:web|js-reanimated)\//],
    present: [/\/scripts\/metro\/reanimatedWebOnly\.js$/],
  },
  {
    what: "the animation library's worklets version check (release bundles)",
    absent: [
      /\/node_modules\/react-native-reanimated\/scripts\/validate-worklets-version\.js$/,
      /\/node_modules\/react-native-worklets\/package\.json$/,
    ],
    present: [/\/scripts\/metro\/workletsVersionUnchecked\.js$/],
  },
];

/** The bundle's sources (its source map's) against what it must leave out and hold. */
export function leftOutChecks(platform: string, sources: readonly string[]): Check[] {
  return LEFT_OUT.map(({ what, absent, present }): Check => {
    const back = sources.filter((source) => absent.some((pattern) => pattern.test(source)));
    const missing = present.filter((pattern) => !sources.some((source) => pattern.test(source)));
    const found = [...back, ...missing.map((pattern) => `no ${pattern}`)];
    return [
      `${platform} bundle leaves out ${what}${found.length ? `: ${found.join(', ')}` : ''}`,
      found.length === 0,
    ];
  });
}

/** Native modules that answer with more than nothing. */
const NATIVE_ANSWERS: Record<string, Record<string, unknown>> = {
  ExpoCrypto: {
    getRandomValues: <T extends ArrayBufferView>(bytes: T) =>
      webcrypto.getRandomValues(bytes as never),
  },
  // Offline, as a phone without a network would answer.
  RNCNetInfo: {
    getCurrentState: () =>
      Promise.resolve({
        type: 'none',
        isConnected: false,
        isInternetReachable: false,
        details: null,
      }),
  },
  NativeRNFBTurboApp: {
    getConstants: () => ({
      NATIVE_FIREBASE_APPS: [{ appConfig: { name: '[DEFAULT]' }, options: {} }],
      FIREBASE_RAW_JSON: '{}',
    }),
  },
};

const SCREEN = { width: 390, height: 844, scale: 3, fontScale: 1 };
const CONSTANTS = {
  reactNativeVersion: { major: 0, minor: 85, patch: 3 },
  Dimensions: { window: SCREEN, screen: SCREEN },
  isTesting: false,
  Version: 34,
  Release: '14',
  Model: 'check',
  Brand: 'check',
  uiMode: 'normal',
};

/** A native module whose every member is a call that answers nothing. */
function nativeModule(name: string): unknown {
  const own = NATIVE_ANSWERS[name] ?? {};
  // A function, so a class may also extend it.
  const call = function nativeCall() {};
  return new Proxy(call, {
    get: (_target, key) => {
      if (typeof key === 'symbol' || key === 'then') return undefined;
      if (key in own) return own[key];
      if (key === 'getConstants') return () => CONSTANTS;
      return nativeModule(`${name}.${key}`);
    },
  });
}

class Emitter {
  addListener() {
    return { remove() {} };
  }
  removeListener() {}
  removeAllListeners() {}
  emit() {}
  listenerCount() {
    return 0;
  }
}

/** The bundle's module ids by the source each one was built from (one module per line). */
function moduleIds(bundle: string, map: { sources: string[]; mappings: string }) {
  const ids = new Map<string, number>();
  const lines = bundle.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((segments, index) => {
    let first: number | undefined;
    for (const segment of segments.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      if (fields.length > 1) {
        source += fields[1];
        first ??= source;
      }
    }
    const id = /\},(\d+),\[[\d,]*\]\);?$/.exec(lines[index] ?? '')?.[1];
    if (id !== undefined && first !== undefined && lines[index].startsWith('__d(')) {
      ids.set(map.sources[first], Number(id));
    }
  });
  return ids;
}

export async function startPhoneBundle(bundleFile: string, mapFile: string): Promise<Check[]> {
  const bundle = readFileSync(bundleFile, 'utf8');
  const ids = moduleIds(bundle, JSON.parse(readFileSync(mapFile, 'utf8')));
  const reported: string[] = [];
  const callable: Record<string, () => unknown> = {};
  // The bundle's own timers, cleared once the checks are done so Node can leave.
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const intervals = new Set<ReturnType<typeof setInterval>>();
  const timer = (run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle = setTimeout(() => {
      timers.delete(handle);
      run(...args);
    }, ms);
    timers.add(handle);
    return handle;
  };
  const interval = (run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle = setInterval(run, ms, ...args);
    intervals.add(handle);
    return handle;
  };
  // Errors of the bundle's own realm are not this realm's `Error`s: read their stack by name.
  const textOf = (value: unknown) =>
    typeof value === 'object' && value !== null && 'stack' in value
      ? String(value.stack)
      : String(value);
  const report = (...values: unknown[]) => reported.push(values.map(textOf).join(' '));
  const context: Record<string, unknown> = {
    console: { ...console, log() {}, info() {}, debug() {}, warn() {}, error: report },
    setTimeout: timer,
    clearTimeout,
    setInterval: interval,
    clearInterval,
    setImmediate,
    queueMicrotask,
    URL,
    URLSearchParams,
    TextEncoder,
    TextDecoder,
    AbortController,
    performance,
    // Nothing answers over the network here: a request waits for good.
    fetch: () => new Promise(() => undefined),
    navigator: { product: 'ReactNative' },
    RN$Bridgeless: true,
    RN$registerCallableModule: (name: string, factory: () => unknown) => {
      callable[name] = factory;
    },
    __turboModuleProxy: nativeModule,
    nativeModuleProxy: new Proxy({}, { get: () => undefined }),
    nativeFabricUIManager: nativeModule('FabricUIManager'),
    expo: {
      modules: new Proxy({}, { get: (_target, name) => nativeModule(String(name)) }),
      EventEmitter: Emitter,
      SharedObject: Emitter,
      SharedRef: Emitter,
      NativeModule: Emitter,
      uuidv4: () => '00000000-0000-4000-8000-000000000000',
      getViewConfig: () => ({}),
    },
  };
  context.global = context;
  context.globalThis = context;
  vm.createContext(context);

  const attempt = (step: () => void): boolean => {
    try {
      step();
      return true;
    } catch (error) {
      report(error);
      return false;
    }
  };
  const required = (source: string) => {
    const id = ids.get(source);
    if (id === undefined) throw new Error(`${source} is not in the bundle`);
    return (context.__r as (id: number) => Record<string, (...args: unknown[]) => unknown>)(id);
  };

  const ran = attempt(() => vm.runInContext(bundle, context, { filename: 'phone-bundle.js' }));
  const registry = callable.AppRegistry?.() as { getAppKeys(): string[] } | undefined;
  const registered = registry?.getAppKeys().includes('main') ?? false;
  // The start-up's first turns (its reads, the SDKs' set-up); a failure there is reported.
  const onRejection = (reason: unknown) => report('unhandled rejection:', reason);
  process.on('unhandledRejection', onRejection);
  await new Promise((resolve) => setTimeout(resolve, 500));
  process.off('unhandledRejection', onRejection);

  const works = (step: () => boolean) =>
    attempt(() => {
      if (!step()) throw new Error('wrong result');
    });
  const checks: Check[] = [
    ['the bundle runs to its end', ran],
    ['the app registers its root component', registered],
    [
      'card data encrypts on the bundled node-forge with the platform random bytes',
      works(() => {
        const { rsaOaepEncrypt, sha256Hex } = required('/backend/device/encryption.ts');
        const sealed = rsaOaepEncrypt('4111111111111111', DEV_CARD_ENCRYPTION_PUBLIC_KEY);
        return (
          typeof sealed === 'string' &&
          Buffer.from(sealed, 'base64').length === 512 &&
          sha256Hex('abc') === 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'
        );
      }),
    ],
    [
      "answers are checked with zod's small build",
      works(() => {
        const { z } = required('/backend/api/decode.ts') as unknown as {
          z: {
            object(shape: object): { safeParse(v: unknown): { success: boolean } };
            string(): object;
          };
        };
        const schema = z.object({ name: z.string() });
        return schema.safeParse({ name: 'Ana' }).success && !schema.safeParse({}).success;
      }),
    ],
    [
      "forms check with zod's full build, in English",
      works(() => {
        const { z } = required('/foundation/forms/formKitParts.ts') as unknown as {
          z: {
            string(): {
              min(n: number): {
                safeParse(v: unknown): { error?: { issues: { message: string }[] } };
              };
            };
          };
        };
        const message = z.string().min(3).safeParse('a').error?.issues[0]?.message ?? '';
        return /too small/i.test(message);
      }),
    ],
    [
      'no stand-in of a left-out module was called',
      !reported.some((text) => text.includes('web-only animation code called on a phone')),
    ],
  ];
  timers.forEach(clearTimeout);
  intervals.forEach(clearInterval);
  // What the bundle reported, to tell why a check failed.
  if (checks.some(([, ok]) => !ok)) console.error(reported.slice(0, 10).join('\n'));
  return checks;
}
