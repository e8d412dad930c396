import { accountRoutes, newPetRoutes } from '@/foundation/routes';

/** Header titles of the account stack, by current route ("/" plus segments, groups kept). */
const ACCOUNT_TITLES: Record<string, string> = {
  [accountRoutes.technicalSupport]: 'Soporte Técnico',
  [accountRoutes.userData]: 'Mis Datos',
  [accountRoutes.personalForm]: 'Modificar',
  [accountRoutes.profilePhoto]: 'Fotografía de Perfil',
  [accountRoutes.billingForm]: 'Datos de Facturación',
  [accountRoutes.legalInfo]: 'Legal',
  [accountRoutes.creditCards]: 'Mis Tarjetas',
  [accountRoutes.newCreditCard]: 'Agregar Tarjeta',
  [accountRoutes.membership]: 'Membresía',
  [accountRoutes.orders]: 'Mis Pedidos',
  [accountRoutes.services]: 'Historial de servicios',
  [accountRoutes.notifications]: 'Notificaciones',
  [accountRoutes.security]: 'Seguridad',
  [accountRoutes.changePassword]: 'Cambiar Contraseña',
  [accountRoutes.deleteAccount]: 'Eliminar Cuenta',
  [accountRoutes.addresses]: 'Mis Direcciones',
  [accountRoutes.newAddress]: 'Nueva Dirección',
  [accountRoutes.confirmMap]: 'Nueva Dirección',
  [accountRoutes.pets]: 'Mis Mascotas',
  [accountRoutes.pet]: 'Mi Mascota',
  [accountRoutes.petMemorial]: 'Conmemoración',
  [newPetRoutes.firstStep]: 'Paso 1 de 5',
  [newPetRoutes.secondStep]: 'Paso 2 de 5',
  [newPetRoutes.thirdStep]: 'Paso 3 de 5',
  [newPetRoutes.fourthStep]: 'Paso 4 de 5',
  [newPetRoutes.fifthStep]: 'Último Paso!',
  [newPetRoutes.success]: 'Último Paso!',
};

// Opened from a pet's profile, these two steps edit one thing and are titled after it.
const FROM_PET_PROFILE: Record<string, string> = {
  [newPetRoutes.thirdStep]: 'Tipo de Alimento',
  [newPetRoutes.fourthStep]: 'Características',
};

/** The title of an account route, or undefined for a route that draws its own header. */
export function defineTitle(
  route: string,
  orderId?: string,
  serviceId?: string,
  from?: string,
): string | undefined {
  if (route === accountRoutes.order) return `#${orderId ?? ''}`;
  if (route === accountRoutes.service) return `#${serviceId ?? ''}`;
  if (from === 'petProfile' && FROM_PET_PROFILE[route]) return FROM_PET_PROFILE[route];
  return ACCOUNT_TITLES[route];
}
