import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Button } from '@/ui/buttons/Button';

import type { FilterSelection, ProductFilterGroup, ProductFilterValue } from '../../api/products';
import { FilterSection } from './FilterSection';

const LEVELS = [
  { type: 'pets', title: 'Mascota', key: 'petSlug' },
  { type: 'categories', title: 'Categoría', key: 'categorySlug' },
  { type: 'typeProducts', title: 'Subcategoría', key: 'subCategorySlug' },
  { type: 'brands', title: 'Marca', key: 'brandSlug' },
] as const;
const PET = 0;
const CATEGORY = 1;
const BRAND = 3;

type PerLevel<T> = [T, T, T, T];
type Chosen = PerLevel<ProductFilterValue | undefined>;
type Options = PerLevel<ProductFilterValue[]>;

const NONE: Chosen = [undefined, undefined, undefined, undefined];
const EMPTY: Options = [[], [], [], []];

function liveOptions(filters: readonly ProductFilterGroup[]): Options {
  return LEVELS.map(
    (level) => filters.find((group) => group.type === level.type)?.values ?? [],
  ) as Options;
}

/**
 * What each level keeps for when its values are missing from an answer: the pets of the first
 * answer (until cleared), the latest values of every other level.
 */
function remember(remembered: Options, live: Options): Options {
  return remembered.map((kept, level) => {
    if (live[level].length === 0) return kept;
    if (level === PET) return kept.length === 0 ? live[level] : kept;
    return live[level];
  }) as Options;
}

export interface FiltersHandle {
  show: () => void;
  hide: () => void;
  /** The same as its "Limpiar filtros". */
  clear: () => void;
}

export interface FiltersProps {
  filters: readonly ProductFilterGroup[];
  /** True from a choice until the reloaded list has arrived. */
  isLoading?: boolean;
  onFilterChange: (selection: FilterSelection) => void;
  ref?: Ref<FiltersHandle>;
}

/**
 * The filter sheet: four levels in a cascade, each choice applied at once (a choice clears the
 * levels below it). It keeps its choices while closed, for as long as its listing lives.
 */
export function Filters({ filters, isLoading = false, onFilterChange, ref }: FiltersProps) {
  const [visible, setVisible] = useState(false);
  const [chosen, setChosen] = useState<Chosen>(NONE);
  const [remembered, setRemembered] = useState<Options>(() =>
    remember(EMPTY, liveOptions(filters)),
  );
  const [seenFilters, setSeenFilters] = useState(filters);
  const live = liveOptions(filters);
  if (filters !== seenFilters) {
    setSeenFilters(filters);
    setRemembered(remember(remembered, live));
  }

  // The pets of the first answer stay on offer, so another pet can be chosen after filtering.
  const shown = (level: number) =>
    level === PET && remembered[PET].length > 0
      ? remembered[PET]
      : live[level].length > 0
        ? live[level]
        : remembered[level];

  const choose = (level: number, value: ProductFilterValue) => {
    const next = chosen.map((current, i) =>
      i < level ? current : i === level ? value : undefined,
    ) as Chosen;
    setChosen(next);
    setRemembered(remembered.map((kept, i) => (i > level ? [] : kept)) as Options);
    const selection: FilterSelection = {};
    for (let i = 0; i <= level; i += 1) {
      const picked = next[i];
      if (picked) selection[LEVELS[i].key] = picked.slug;
    }
    onFilterChange(selection);
  };

  const handleClearFilters = () => {
    setChosen(NONE);
    setRemembered(EMPTY);
    onFilterChange({});
  };

  useImperativeHandle(ref, () => ({
    show: () => setVisible(true),
    hide: () => setVisible(false),
    clear: handleClearFilters,
  }));

  const drawn = (level: number) =>
    level === CATEGORY
      ? chosen[PET] !== undefined || remembered[CATEGORY].length > 0
      : shown(level).length > 0;

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="filters-sheet">
          <View style={styles.header}>
            <Text style={styles.title}>Filtros</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cerrar filtros"
              hitSlop={8}
              onPress={() => setVisible(false)}
            >
              <Text style={styles.close}>✕</Text>
            </Pressable>
          </View>
          <ScrollView style={styles.sections} bounces={false}>
            {LEVELS.map((level, index) =>
              drawn(index) ? (
                <FilterSection
                  key={level.type}
                  title={level.title}
                  options={shown(index)}
                  selectedValue={chosen[index]}
                  isLoading={isLoading}
                  onSelectOption={(value) => choose(index, value)}
                  onSelectGrayedOption={
                    index === BRAND ? undefined : (value) => choose(index, value)
                  }
                />
              ) : null,
            )}
          </ScrollView>
          <View style={styles.buttons}>
            <View style={styles.clear}>
              <Button title="Limpiar filtros" variant="secondary" onPress={handleClearFilters} />
            </View>
            <View style={styles.results}>
              <Button title="Ver resultados" onPress={() => setVisible(false)} />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.semiTransparentBlack },
  sheet: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: BORDER_RADIUS.l,
    borderTopRightRadius: BORDER_RADIUS.l,
    padding: SPACING_SIZES.l,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACING_SIZES.l,
  },
  title: { fontSize: FONT_SIZES.l, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  close: { fontSize: FONT_SIZES.l, color: COLORS.dark },
  sections: { maxHeight: 400 },
  buttons: {
    flexDirection: 'row',
    gap: SPACING_SIZES.s,
    borderTopWidth: 1,
    borderTopColor: COLORS.borderNotice,
    paddingTop: SPACING_SIZES.l,
  },
  clear: { flex: 4, maxWidth: '40%' },
  results: { flex: 6, maxWidth: '60%' },
});
