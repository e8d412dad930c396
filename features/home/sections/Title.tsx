import { SectionHeading } from '@/ui/cards/SectionHeading';

export function Title({ title }: { title: string }) {
  return <SectionHeading title={title} size="medium" />;
}
