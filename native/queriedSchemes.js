// @ts-check
/**
 * Schemes of other apps that the app asks the system about before opening them: the Nequi
 * wallet and the map apps of the outside-links table. Android 11 and later answer only for
 * schemes declared under the manifest's <queries>, iOS only for those in
 * LSApplicationQueriesSchemes; any other scheme reads as "not installed".
 */
const QUERIED_SCHEMES = ['nequi', 'geo', 'comgooglemaps', 'waze', 'maps', 'citymapper', 'moovit'];

module.exports = { QUERIED_SCHEMES };
