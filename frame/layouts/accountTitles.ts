/** Header titles of the account stack, by current route ("/" plus segments, groups kept). */
const ACCOUNT_TITLES: Record<string, string> = {
  '/account/technicalSupport': 'Soporte Técnico',
  '/account/userData': 'Mis Datos',
  '/account/userData/personalForm': 'Modificar',
  '/account/userData/profilePhoto': 'Fotografía de Perfil',
  '/account/userData/billingForm': 'Datos de Facturación',
  '/account/legalInfo': 'Legal',
  '/account/creditCard': 'Mis Tarjetas',
  '/account/creditCard/newCreditCard': 'Agregar Tarjeta',
  '/account/membership': 'Membresía',
  '/account/orders': 'Mis Pedidos',
  '/account/services': 'Historial de servicios',
  '/account/notifications': 'Notificaciones',
  '/account/security': 'Seguridad',
  '/account/security/changePassword': 'Cambiar Contraseña',
  '/account/security/deleteAccount': 'Eliminar Cuenta',
  '/account/addresses': 'Mis Direcciones',
  '/account/addresses/newAddress': 'Nueva Dirección',
  '/account/addresses/newAddress/confirmMap': 'Nueva Dirección',
  '/account/pets': 'Mis Mascotas',
  '/account/pets/[petId]': 'Mi Mascota',
  '/account/pets/[petId]/memorial': 'Conmemoración',
  '/account/pets/newPet/firstStep': 'Paso 1 de 5',
  '/account/pets/newPet/secondStep': 'Paso 2 de 5',
  '/account/pets/newPet/thirdStep': 'Paso 3 de 5',
  '/account/pets/newPet/fourthStep': 'Paso 4 de 5',
  '/account/pets/newPet/fifthStep': 'Último Paso!',
  '/account/pets/newPet/success': 'Último Paso!',
};

// Opened from a pet's profile, these two steps edit one thing and are titled after it.
const FROM_PET_PROFILE: Record<string, string> = {
  '/account/pets/newPet/thirdStep': 'Tipo de Alimento',
  '/account/pets/newPet/fourthStep': 'Características',
};

/** The title of an account route, or undefined for a route that draws its own header. */
export function defineTitle(
  route: string,
  orderId?: string,
  serviceId?: string,
  from?: string,
): string | undefined {
  if (route === '/account/orders/[orderId]') return `#${orderId ?? ''}`;
  if (route === '/account/services/[serviceId]') return `#${serviceId ?? ''}`;
  if (from === 'petProfile' && FROM_PET_PROFILE[route]) return FROM_PET_PROFILE[route];
  return ACCOUNT_TITLES[route];
}
