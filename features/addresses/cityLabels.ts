import type { City } from './types';

// The city choice's labels: the new-address screen draws them, apart from the rules that load
// with the first step that sends an address (./loadAddressRules).

/** Towns offered only right after their metropolitan area, as "Area - Town". */
export const METROPOLITAN_AREAS: Record<string, readonly string[]> = {
  Medellín: ['Guarne', 'El retiro', 'El carmen del viboral', 'La Ceja', 'Ríonegro'],
  'Bogotá D.C.': ['Soacha'],
};

const AREA_OF_TOWN = new Map(
  Object.entries(METROPOLITAN_AREAS).flatMap(([area, towns]) =>
    towns.map((town) => [town, area] as const),
  ),
);

const areaPrefix = (area: string) => `${area} - `;

/** The labels of the city choice: each name once, towns grouped under their area. */
export function cityLabels(cities: readonly City[] | undefined): string[] {
  if (!cities) return [];
  const labelled = new Set<string>();
  const labels: string[] = [];
  for (const city of cities) {
    if (labelled.has(city.name) || AREA_OF_TOWN.has(city.name)) continue;
    labelled.add(city.name);
    labels.push(city.name);
    const towns = METROPOLITAN_AREAS[city.name];
    if (!towns) continue;
    for (const other of cities) {
      if (towns.includes(other.name) && !labelled.has(other.name)) {
        labelled.add(other.name);
        labels.push(areaPrefix(city.name) + other.name);
      }
    }
  }
  return labels;
}

/** The city name behind a label of the choice. */
export function cityNameOfLabel(label: string): string {
  for (const area of Object.keys(METROPOLITAN_AREAS)) {
    if (label.startsWith(areaPrefix(area))) return label.slice(areaPrefix(area).length);
  }
  return label;
}

/** How the choice shows a chosen city. */
export function cityLabelOf(city: City | undefined): string | undefined {
  if (!city) return undefined;
  const area = AREA_OF_TOWN.get(city.name);
  return area ? areaPrefix(area) + city.name : city.name;
}
