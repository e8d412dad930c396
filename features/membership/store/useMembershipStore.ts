import { create } from 'zustand';

import type { SavedCreditCard } from '@/backend/api/cards';
import { onLandingRead } from '@/backend/api/membership';
import { getSessionUserId, onSessionUserChange } from '@/backend/session/sessionUser';

export interface MembershipStoreState {
  /** The yearly price the purchase buttons show; 0 until a landing has loaded one. */
  membershipPrice: number;
  updateMembershipPrice: (price: number) => void;
  /** The saved card chosen for a purchase, or null. */
  selectedCreditCard: SavedCreditCard | null;
  setSelectedCreditCard: (card: SavedCreditCard | null) => void;
}

const EMPTY = { membershipPrice: 0, selectedCreditCard: null };

/** The membership purchase's price and chosen card, app-wide. */
export const useMembershipStore = create<MembershipStoreState>()((set) => ({
  ...EMPTY,
  updateMembershipPrice: (price) => set({ membershipPrice: price }),
  setSelectedCreditCard: (card) => set({ selectedCreditCard: card }),
}));

export function resetMembershipStore(): void {
  useMembershipStore.setState(EMPTY);
}

// One shopper's card and price never reach the next: a logout or another user empties the store.
// The first user after start-up (or after a logout) finds it empty already.
let owner = getSessionUserId();
onSessionUserChange((userId) => {
  if (owner !== undefined) resetMembershipStore();
  owner = userId;
});

// Each landing read keeps the yearly price the purchase buttons show.
onLandingRead((landing) => {
  const yearly = landing.price?.yearly;
  if (yearly) useMembershipStore.getState().updateMembershipPrice(yearly);
});
