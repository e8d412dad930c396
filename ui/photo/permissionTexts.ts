import type { ImageSourceKind } from './imageSource.types';

export const PERMISSION_TITLE = 'Permisos requeridos';
export const PERMISSION_TEXTS: Record<ImageSourceKind, string> = {
  camera: 'Para tomar una foto, permite el acceso a la cámara en la configuración.',
  library: 'Para seleccionar una imagen, permite el acceso a la galería en la configuración.',
};
export const PERMISSION_CANCEL = 'Cancelar';
export const PERMISSION_OPEN_SETTINGS = 'Abrir Configuración';
