import { COLORS } from '@/foundation/theme';
import { InfoCard } from '@/ui/cards/InfoCard';
import { Icon } from '@/ui/icons/Icon';

import type { ShippingDate, ShippingTimeZone } from '../api/shippingDates';
import { sustainableSuggestion } from './sustainable';

export interface SustainableCardProps {
  isSustentable?: boolean;
  nextShippingDate?: ShippingDate;
  hasSustainableTimeZones?: boolean;
  hasSustainableTimeZonesToday?: boolean;
  selectedShippingDate?: string;
  currentDayTimeZones: ShippingTimeZone[];
  onPress: () => void;
}

/** Suggests the next day's eco-friendly slot; a tap chooses that day. */
export function SustainableCard({
  isSustentable,
  nextShippingDate,
  hasSustainableTimeZones,
  hasSustainableTimeZonesToday,
  selectedShippingDate,
  currentDayTimeZones,
  onPress,
}: SustainableCardProps) {
  if (hasSustainableTimeZonesToday || !isSustentable || !hasSustainableTimeZones) return null;
  if (!nextShippingDate || !selectedShippingDate) return null;
  let suggestion;
  try {
    suggestion = sustainableSuggestion(nextShippingDate, currentDayTimeZones);
  } catch {
    // An unreadable date only costs the suggestion, never the step.
    return null;
  }
  if (!suggestion) return null;
  return (
    <InfoCard
      title={suggestion.title}
      subtitle={suggestion.subtitle}
      boxColor={COLORS.success}
      iconComponent={<Icon provider="FontAwesome6" name="leaf" size={20} color={COLORS.success} />}
      onPress={onPress}
    />
  );
}
