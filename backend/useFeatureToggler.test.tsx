import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TestAuthProvider } from './session/TestAuthProvider';
import { FEATURE_TOGGLES, useFeatureToggler } from './useFeatureToggler';

const offer = { enabled: false, minSavings: { colombia: 20000 } };

function withUser(features?: Record<string, unknown>) {
  return function Session({ children }: { children: ReactNode }) {
    return (
      <TestAuthProvider value={{ authUser: features ? { id: 1, features } : {} }}>
        {children}
      </TestAuthProvider>
    );
  };
}

describe('useFeatureToggler', () => {
  it("reads the signed-in user's flags", () => {
    const { result } = renderHook(() => useFeatureToggler(), {
      wrapper: withUser({ [FEATURE_TOGGLES.PRE_CHECKOUT_MEMBERSHIP_OFFER]: offer, tips: true }),
    });
    expect(result.current.isEnabled(FEATURE_TOGGLES.PRE_CHECKOUT_MEMBERSHIP_OFFER)).toBe(false);
    expect(result.current.getConfig(FEATURE_TOGGLES.PRE_CHECKOUT_MEMBERSHIP_OFFER)).toBe(offer);
    expect(result.current.isEnabled(FEATURE_TOGGLES.TIPS)).toBe(true);
    expect(result.current.getConfig(FEATURE_TOGGLES.TIPS)).toBeNull();
  });

  it('gives a guest every default', () => {
    const { result } = renderHook(() => useFeatureToggler(), { wrapper: withUser() });
    expect(result.current.isEnabled(FEATURE_TOGGLES.NEQUI_DE_UNA, true)).toBe(true);
    expect(result.current.isEnabled(FEATURE_TOGGLES.ORDER_RECEIVERS)).toBe(false);
  });
});
