import { stripAppOnlyParams } from '@/frame/links';

// Links from outside the app never carry purchase or payment flags in.
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return stripAppOnlyParams(path);
}
