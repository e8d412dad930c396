import { DeepLinkResolver } from '@/frame/deeplink/DeepLinkResolver';

export default DeepLinkResolver;
