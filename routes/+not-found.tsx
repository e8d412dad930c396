import { NotFound } from '@/frame/deeplink/NotFound';

export default NotFound;
