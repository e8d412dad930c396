/*
 * Holds the one prop contract that both swipe row versions implement.
 */
import type { ReactNode } from 'react';

export interface SwipeToDeleteProps {
  children: ReactNode;
  onDelete: () => void;
}
