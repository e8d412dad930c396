import { SectionHeading } from '@/ui/cards/SectionHeading';

export function MembershipTitleComponent({ title }: { title: string }) {
  return <SectionHeading title={title} size="large" />;
}
