import { TabsLayout } from '@/frame/tabs/TabsLayout';

export default TabsLayout;
