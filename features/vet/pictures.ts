/* The vet screens' pictures, shipped with the app. */
export const VET_PICTURES = {
  teraviWordmark: require('@/assets/images/vet/nolvi-teravi-icon.png'),
  teraviBanner: require('@/assets/images/vet/teravi-banner-image.png'),
  teraviOrientation: require('@/assets/images/vet/teravi-orientation.png'),
  teraviAssist: require('@/assets/images/vet/teravi-assist.png'),
  teraviAsistencia: require('@/assets/images/vet/teravi-asistencia.png'),
  teraviHematico: require('@/assets/images/vet/teravi-hematico.png'),
  teraviVacunacionFelina: require('@/assets/images/vet/teravi-vacunacion-felina.png'),
  teraviVacunacionCanina: require('@/assets/images/vet/teravi-vacunacion-canina.png'),
  teraviAsesoria: require('@/assets/images/vet/teravi-asesoria-veterinaria.png'),
  teraviDesparasitacion: require('@/assets/images/vet/teravi-desparasitacion.png'),
  teraviBulldog: require('@/assets/images/vet/teravi-bulldog.png'),
  servicesTeravi: require('@/assets/images/vet/services-teravi.png'),
  servicesVetDomicile: require('@/assets/images/vet/services-vet-domicile.png'),
} as const;
