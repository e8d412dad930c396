import { useSearchListing } from '@/features/catalogue';
import { useVersionControl } from '@/frame/versionControl/versionControl';

import { useAlert } from './api';

/** App-wide reads the home keeps observed while it lives, so they are ready when needed. */
export function useDependencies(): void {
  useSearchListing();
  useVersionControl();
  useAlert();
}
