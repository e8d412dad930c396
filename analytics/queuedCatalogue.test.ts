import { loadedAlready, loadOnce } from '@/foundation/loadOnce';

import { queuedCatalogue } from './queuedCatalogue';

/** A small catalogue whose functions write what they were called with. */
function catalogueFor(sent: string[]) {
  return {
    cart: {
      add: (id: number) => void sent.push(`cart.add ${id}`),
      pageviews: { view: () => void sent.push('cart.view') },
    },
    auth: { login: (email?: string) => void sent.push(`auth.login ${email ?? ''}`) },
  };
}

/** The load starts on a later turn than the first call. */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A load the test settles: `fail()` rejects the current try, `arrive()` resolves it. */
function controlledSource(catalogue: ReturnType<typeof catalogueFor>) {
  const tries: { resolve: (value: typeof catalogue) => void; reject: (error: Error) => void }[] =
    [];
  return {
    tries,
    source: loadOnce(
      () => new Promise<typeof catalogue>((resolve, reject) => tries.push({ resolve, reject })),
    ),
    arrive: async () => {
      tries.at(-1)!.resolve(catalogue);
      await nextTurn();
    },
    fail: async () => {
      tries.at(-1)!.reject(new Error('chunk failed'));
      await nextTurn();
    },
  };
}

describe('event functions called before their code has loaded', () => {
  it('are sent once it loads, in the order of the calls, then calls go straight through', async () => {
    const sent: string[] = [];
    const { source, arrive, tries } = controlledSource(catalogueFor(sent));
    const { events } = queuedCatalogue(source);
    // Call sites keep parts of the tree at module scope before anything has loaded.
    const cart = events.cart;
    cart.add(1);
    events.auth.login('ana@example.com');
    cart.pageviews.view();
    events.cart.add(2);
    expect(tries).toHaveLength(0);
    await nextTurn();
    expect(sent).toEqual([]);
    expect(tries).toHaveLength(1);

    await arrive();
    expect(sent).toEqual(['cart.add 1', 'auth.login ana@example.com', 'cart.view', 'cart.add 2']);

    cart.add(3);
    events.auth.login();
    expect(sent.slice(4)).toEqual(['cart.add 3', 'auth.login ']);
  });

  it('wait for the next try when the load fails, and none is lost', async () => {
    const sent: string[] = [];
    const { source, arrive, fail, tries } = controlledSource(catalogueFor(sent));
    const { events } = queuedCatalogue(source);
    events.cart.add(1);
    await nextTurn();
    await fail();
    events.cart.add(2);
    await nextTurn();
    expect(tries).toHaveLength(2);
    await arrive();
    expect(sent).toEqual(['cart.add 1', 'cart.add 2']);
  });

  it('keep going out when one of them throws', async () => {
    const sent: string[] = [];
    const catalogue = catalogueFor(sent);
    catalogue.cart.add = () => {
      throw new Error('bad record');
    };
    const { source, arrive } = controlledSource(catalogue);
    const { events } = queuedCatalogue(source);
    events.cart.add(1);
    events.cart.pageviews.view();
    await nextTurn();
    await arrive();
    expect(sent).toEqual(['cart.view']);
  });

  it('are the catalogue itself once loaded, and when it was there from the start', async () => {
    const catalogue = catalogueFor([]);
    expect(queuedCatalogue(loadedAlready(catalogue)).events).toBe(catalogue);
    const { source, arrive } = controlledSource(catalogue);
    const later = queuedCatalogue(source);
    later.preload();
    await arrive();
    expect(later.events.cart).toBe(catalogue.cart);
  });
});
