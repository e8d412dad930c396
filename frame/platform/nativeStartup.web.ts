// The web build has no native SDKs: its stand-ins need no start.
export function startNative(): void {}
