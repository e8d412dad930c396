/**
 * Writes the search catalogue the app falls back on when the backend's brand list fails:
 * invented brands and products, the same file on every run (a fixed seed), in the packed form
 * `unpackSearchListing` reads. Run with `npx tsx scripts/generateSearchCatalogue.ts`.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import {
  FEATURED,
  NAME_SEPARATOR,
  RADIX,
  unpackSearchListing,
  type PackedSearchListing,
} from '../features/catalogue/search/packedSearchListing';
import type { SearchListing } from '../features/catalogue/search/searchListing.types';

export const OUTPUT = path.resolve(
  __dirname,
  '..',
  'features/catalogue/search/builtInSearchListing.json',
);

const SEED = 20_240_915;
const BRAND_COUNT = 349;
const SINGLE_PRODUCT_BRANDS = 94;
const TOP_RANKING = 158;
const ENTRY_COUNT = 2_555;
const SHARED_ENTRIES = 10;
const BRAND_IDS = [3, 1634] as const;
const PRODUCT_IDS = [3, 22_795] as const;
const SEVEN_DAYS_MS = 604_800_000;

interface Entry {
  id: number;
  name: string;
}

interface Brand {
  id: number;
  name: string;
  ranking: number;
  products: Entry[];
}

/** A small seeded generator (mulberry32), so the file never changes between runs. */
function seeded(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(list: readonly T[]): T => list[int(0, list.length - 1)];
  return { next, int, pick };
}

type Random = ReturnType<typeof seeded>;

/** `count` distinct whole numbers from `min` to `max`, both ends among them, ascending. */
function distinctIds(random: Random, count: number, [min, max]: readonly [number, number]) {
  const ids = new Set<number>([min, max]);
  while (ids.size < count) ids.add(random.int(min + 1, max - 1));
  return [...ids].sort((a, b) => a - b);
}

/** Products per brand: 94 brands with one, one with 158, the rest between 2 and 157. */
function rankings(random: Random): number[] {
  const others = BRAND_COUNT - SINGLE_PRODUCT_BRANDS - 1;
  const counts = new Array<number>(others).fill(2);
  let left = ENTRY_COUNT - SINGLE_PRODUCT_BRANDS - TOP_RANKING - 2 * others;
  // A long tail: a few big brands, many small ones.
  const weights = counts.map(() => random.next() ** 4);
  const total = weights.reduce((sum, w) => sum + w, 0);
  weights.forEach((w, i) => {
    const share = Math.min(TOP_RANKING - 3, Math.floor((left * w) / total));
    counts[i] += share;
  });
  left = ENTRY_COUNT - SINGLE_PRODUCT_BRANDS - TOP_RANKING - counts.reduce((s, c) => s + c, 0);
  while (left > 0) {
    const i = random.int(0, others - 1);
    if (counts[i] < TOP_RANKING - 1) {
      counts[i] += 1;
      left -= 1;
    }
  }
  return [TOP_RANKING, ...counts, ...new Array<number>(SINGLE_PRODUCT_BRANDS).fill(1)];
}

const ONSETS = ['B', 'C', 'D', 'F', 'G', 'L', 'M', 'N', 'P', 'R', 'S', 'T', 'V', 'Z', 'CH', 'BR'];
const ONSETS_RARE = ['Ñ', 'QU', 'GR', 'TR', 'PL', 'K'];
const VOWELS = ['A', 'E', 'I', 'O', 'U', 'A', 'O'];
const VOWELS_ACCENTED = ['Á', 'É', 'Í', 'Ó', 'Ú'];
const CODAS = ['', '', '', 'N', 'S', 'L', 'R', 'X'];
const SUFFIXES = ['', '', '', ' PET', ' CAN', ' FELINO', ' VITAL', ' NATURA', ' PLUS', ' & CO'];

function syllable(random: Random, last: boolean) {
  const onset = random.next() < 0.1 ? random.pick(ONSETS_RARE) : random.pick(ONSETS);
  const vowel = last && random.next() < 0.12 ? random.pick(VOWELS_ACCENTED) : random.pick(VOWELS);
  return onset + vowel + (last ? random.pick(CODAS) : '');
}

function brandNames(random: Random): string[] {
  const names = new Set<string>();
  while (names.size < BRAND_COUNT) {
    const parts = random.int(2, 3);
    let word = '';
    for (let p = 0; p < parts; p += 1) word += syllable(random, p === parts - 1);
    names.add(word + random.pick(SUFFIXES));
  }
  const list = [...names];
  // Two names begin with a point, three are written in mixed case; the rest stay in capitals.
  list[17] = `.${list[17]}`;
  list[201] = `.${list[201]}`;
  for (const i of [40, 122, 300]) {
    list[i] = list[i].charAt(0) + list[i].slice(1).toLowerCase();
  }
  return list;
}

/** The brand as a product name writes it: no leading point, first letter of each word upper. */
function shownBrand(name: string) {
  return name
    .replace(/^\./, '')
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

const KINDS: { title: string; sizes: string[] }[] = [
  { title: 'Alimento seco para perro adulto', sizes: ['2 kg', '8 kg', '15 kg'] },
  { title: 'Alimento seco para perro cachorro', sizes: ['1 kg', '4 kg', '12 kg'] },
  { title: 'Alimento seco para gato adulto', sizes: ['1,5 kg', '3 kg', '7 kg'] },
  { title: 'Alimentación húmeda para gato', sizes: ['85 g', '156 g', '400 g'] },
  { title: 'Alimentación húmeda para perro', sizes: ['100 g', '370 g'] },
  { title: 'Arena aglomerante para gato', sizes: ['4 kg', '10 kg', '20 kg'] },
  { title: 'Arena sanitaria de sílice para gato', sizes: ['3,8 l', '7,6 l'] },
  { title: 'Snack dental para perro', sizes: ['x 7', 'x 28'] },
  { title: 'Premios blandos para gato', sizes: ['60 g', '120 g'] },
  { title: 'Galletas horneadas para perro', sizes: ['250 g', '1 kg'] },
  { title: 'Juguete mordedor de caucho', sizes: ['S', 'M', 'L'] },
  { title: 'Juguete de cuerda con nudos', sizes: ['M', 'L'] },
  { title: 'Rascador de cartón para gato', sizes: ['45 cm'] },
  { title: 'Cama acolchada lavable', sizes: ['60 cm', '80 cm'] },
  { title: 'Collar ajustable con hebilla', sizes: ['S', 'M', 'L'] },
  { title: 'Correa reflectiva de nailon', sizes: ['1,2 m', '2 m'] },
  { title: 'Champú hipoalergénico', sizes: ['250 ml', '500 ml'] },
  { title: 'Pañitos húmedos de limpieza', sizes: ['x 50', 'x 100'] },
  { title: 'Comedero de acero inoxidable', sizes: ['250 ml', '750 ml'] },
  { title: 'Fuente de agua con filtro', sizes: ['2 l'] },
  { title: 'Arenero cubierto con puerta', sizes: ['Único'] },
  { title: 'Suplemento articular masticable', sizes: ['x 30', 'x 60'] },
  { title: 'Cepillo de cerdas suaves', sizes: ['Único'] },
  { title: 'Transportadora ventilada', sizes: ['Pequeña', 'Mediana'] },
];
const FLAVOURS = [
  '',
  '',
  ' sabor pollo',
  ' sabor salmón',
  ' sabor cordero',
  ' sin granos',
  ' light',
];

export interface GeneratedListing {
  expiration: number;
  brands: Brand[];
}

export function buildSearchCatalogue(): GeneratedListing {
  const random = seeded(SEED);
  const counts = rankings(random);
  const names = brandNames(random);
  const brandIds = distinctIds(random, BRAND_COUNT, BRAND_IDS);
  const productIds = distinctIds(random, ENTRY_COUNT - SHARED_ENTRIES, PRODUCT_IDS);

  // Ids are handed out in a shuffled order, so neither list follows the other's order.
  const shuffled = [...productIds];
  for (let i = shuffled.length - 1; i > 0; i -= 1) {
    const j = random.int(0, i);
    [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
  }
  const idsShuffled = [...brandIds];
  for (let i = idsShuffled.length - 1; i > 0; i -= 1) {
    const j = random.int(0, i);
    [idsShuffled[i], idsShuffled[j]] = [idsShuffled[j], idsShuffled[i]];
  }

  let nextProduct = 0;
  const brands: Brand[] = counts.map((ranking, b) => {
    const own = ranking - (b > 0 && b <= SHARED_ENTRIES ? 1 : 0);
    const products: Entry[] = [];
    const seen = new Set<string>();
    while (products.length < own) {
      const kind = random.pick(KINDS);
      const title = `${kind.title}${random.pick(FLAVOURS)} ${random.pick(kind.sizes)}`;
      if (seen.has(title)) continue;
      seen.add(title);
      products.push({ id: shuffled[nextProduct], name: `${shownBrand(names[b])} - ${title}` });
      nextProduct += 1;
    }
    return { id: idsShuffled[b], name: names[b].normalize('NFC'), ranking, products };
  });
  // Ten brands also list a product of the biggest brand (a product may belong to two brands).
  for (let b = 1; b <= SHARED_ENTRIES; b += 1) {
    brands[b].products.push({ ...brands[0].products[b - 1] });
  }

  brands.sort((x, y) => y.ranking - x.ranking || x.id - y.id);
  return { expiration: SEVEN_DAYS_MS, brands };
}

/** The stored form of a catalogue; throws for one it cannot give back exactly. */
export function packSearchListing(listing: SearchListing): PackedSearchListing {
  const texts: string[] = [];
  const indexes = new Map<string, number>();
  const textIndex = (value: string) => {
    let index = indexes.get(value);
    if (index === undefined) {
      index = texts.push(value) - 1;
      indexes.set(value, index);
    }
    return index;
  };
  const numbers: number[] = [];
  for (const brand of listing.brands) {
    numbers.push(
      brand.id,
      textIndex(brand.name),
      brand.ranking,
      FEATURED.indexOf(brand.isFeatured),
      brand.products.length,
    );
    for (const product of brand.products) {
      const cut = product.name.indexOf(NAME_SEPARATOR);
      numbers.push(
        product.id,
        textIndex(cut < 0 ? product.name : product.name.slice(0, cut)),
        cut < 0 ? 0 : textIndex(product.name.slice(cut + NAME_SEPARATOR.length)) + 1,
      );
    }
  }
  const unstorable = numbers.find((value) => !Number.isSafeInteger(value) || value < 0);
  if (unstorable !== undefined) {
    throw new Error(`the catalogue holds ${unstorable}, not a whole number from 0 up`);
  }
  const packed: PackedSearchListing = {
    ...(listing.expiration === undefined ? {} : { expiration: listing.expiration }),
    texts,
    records: numbers.map((value) => value.toString(RADIX)).join(','),
  };
  if (!isDeepStrictEqual(unpackSearchListing(packed), listing)) {
    throw new Error('the catalogue holds members the stored form does not keep');
  }
  return packed;
}

if (require.main === module) {
  writeFileSync(OUTPUT, `${JSON.stringify(packSearchListing(buildSearchCatalogue()))}\n`);
  console.log(`wrote ${path.relative(process.cwd(), OUTPUT)}`);
}
