import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { Analytics } from '@/analytics';
import { httpClient } from '@/foundation/httpClient';
import { Screen } from '@/frame/Screen';

import { createDeepLinkLookups } from './lookups';
import { NotFoundView } from './NotFound';
import { linkKind, resolveDeepLink, toSegments, type ListingQuery } from './resolveDeepLink';

type LinkParams = { deeplink?: string | string[] } & {
  [K in keyof ListingQuery]?: string | string[];
};

const lookups = createDeepLinkLookups((path) => httpClient(path));

function text(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

export interface DeepLinkResolverProps {
  /** Drawn while a product link resolves. */
  productPlaceholder?: ReactNode;
  /** Drawn while a listing link resolves. */
  listingPlaceholder?: ReactNode;
}

/** Turns the shop's web paths into app routes; it never stays in the history. */
export function DeepLinkResolver({
  productPlaceholder,
  listingPlaceholder,
}: DeepLinkResolverProps) {
  const router = useRouter();
  const params = useLocalSearchParams<LinkParams>();
  // Resolved once, from what the link said when the screen opened.
  const [link] = useState(() => ({
    segments: toSegments(params.deeplink),
    query: {
      q: text(params.q),
      c1: text(params.c1),
      c2: text(params.c2),
      c3: text(params.c3),
      b: text(params.b),
    },
  }));
  const [notFound, setNotFound] = useState(false);

  useFocusEffect(
    useCallback(() => {
      Analytics.events.app.error.logGenericError({ screen: 'deeplink_resolver' });
    }, []),
  );

  useEffect(() => {
    let active = true;
    void resolveDeepLink(link.segments, link.query, lookups).then((target) => {
      if (!active) return;
      if (target) router.replace(target);
      else setNotFound(true);
    });
    return () => {
      active = false;
    };
  }, [link, router]);

  if (notFound) return <NotFoundView />;
  return (
    <Screen>
      {linkKind(link.segments) === 'product' ? productPlaceholder : listingPlaceholder}
    </Screen>
  );
}
