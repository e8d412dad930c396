import { Linking } from 'react-native';

import { toastMessages, toasts } from '@/features/checkout/testing';
import * as toastHandle from '@/ui/toast/toastHandle';

import { NEQUI_FAILED, NEQUI_MISSING, openNequiApp } from './NequiInstructionsScreen';

beforeEach(() => {
  // Linking's methods are mocks already: spying on them again keeps their earlier calls.
  jest.clearAllMocks();
  toasts.mockReset();
  toastHandle.setToastHandle(toasts);
});
afterEach(() => {
  toastHandle.setToastHandle(null);
  jest.restoreAllMocks();
});

describe('opening the Nequi app', () => {
  it.each([
    ['installed', Promise.resolve(true), undefined],
    ['not installed', Promise.resolve(false), NEQUI_MISSING],
    ['unanswered', 'reject', NEQUI_FAILED],
  ] as const)('when %s', async (_case, answer, toast) => {
    const ask = jest.spyOn(Linking, 'canOpenURL');
    if (answer === 'reject') ask.mockRejectedValue(new Error('no answer'));
    else ask.mockReturnValue(answer);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openNequiApp();
    expect(open).toHaveBeenCalledTimes(toast ? 0 : 1);
    expect(toastMessages()).toEqual(toast ? [toast] : []);
  });
});
