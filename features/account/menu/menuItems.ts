import { accountRoutes } from '@/foundation/routes';

/** One row of an account menu: its text, its Feather glyph, and the route or action it opens. */
export interface MenuItem {
  title: string;
  icon?: string;
  /** A route under "/account", or an action key the owning screen handles. */
  route: string;
}

export const LOGOUT_ACTION = 'logout';
export const ORDERS_ROUTE = 'orders';

export const ACCOUNT_MENU: readonly (readonly MenuItem[])[] = [
  [
    { title: 'Mis Tarjetas', icon: 'credit-card', route: 'creditCard' },
    { title: 'Mis Direcciones', icon: 'map-pin', route: 'addresses' },
    { title: 'Mi Membresía', icon: 'membership', route: 'membership' },
    { title: 'Mis Mascotas', icon: 'heart', route: 'pets' },
    { title: 'Mis Pedidos', icon: 'box', route: ORDERS_ROUTE },
    { title: 'Mis Servicios', icon: 'calendar', route: 'services' },
  ],
  [
    { title: 'Seguridad y Contraseña', icon: 'lock', route: 'security' },
    { title: 'Notificaciones', icon: 'mail', route: 'notifications' },
    { title: 'Información Legal', icon: 'file-text', route: 'legalInfo' },
    { title: 'Soporte Técnico', icon: 'headphones', route: 'technicalSupport' },
    { title: 'Cerrar Sesión', icon: 'log-out', route: LOGOUT_ACTION },
  ],
];

export function accountRoute(route: string) {
  return `${accountRoutes.home}/${route}` as const;
}
