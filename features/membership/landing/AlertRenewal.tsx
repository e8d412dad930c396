import type { MembershipLandingData } from '@/backend/api/membership';
import { COLORS } from '@/foundation/theme';
import { formatRichTextAsString } from '@/foundation/text';
import { InfoCard } from '@/ui/cards/InfoCard';
import { Icon, MEMBERSHIP_ICON } from '@/ui/icons/Icon';

/** The first of the record's alerts. */
export function AlertRenewal({ alerts }: Pick<MembershipLandingData, 'alerts'>) {
  const alert = alerts?.[0];
  const params = alert?.params ?? {};
  return (
    <InfoCard
      boxColor={COLORS.danger}
      iconComponent={<Icon name={MEMBERSHIP_ICON} size={30} color={COLORS.danger} />}
      title={formatRichTextAsString(alert?.title ?? '', params)}
      subtitle={formatRichTextAsString(alert?.message ?? '', params)}
    />
  );
}
