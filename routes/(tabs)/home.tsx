import { HomeScreen } from '@/features/home';

export default function Home() {
  return <HomeScreen />;
}
