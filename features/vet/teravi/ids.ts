/** Status ids of a Teravi plan order; only `ACTIVE` decides anything on screen. */
export const TERAVI_ORDER_STATUS = Object.freeze({
  ACTIVE: 1,
  REJECTED: 2,
  PENDING: 3,
  INACTIVE: 4,
  CANCELLED: 5,
} as const);

/** Kinds of service a plan includes (`typeAssist`). */
export const TERAVI_ASSIST_TYPES = Object.freeze({
  TELECONSULTA: 1,
  VET_DOMICILIO: 2,
  VACUNACION: 3,
  CHIP: 4,
  BANIO: 5,
} as const);
