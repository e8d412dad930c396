import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CatalogReference } from '@/backend/api/catalogue';
import { ORIGIN_LISTING } from '@/foundation/domain';
import { productDetailPath } from '@/foundation/routes';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';

export interface ProductReferencesProps {
  references: CatalogReference[];
  selectedReferenceId?: number;
  onSelectReference: (reference: CatalogReference) => void;
  /** Show "Tamaños" above the chips. */
  title?: boolean;
  /** Given in product rows: the chosen chip then opens the product's detail. */
  productId?: number;
}

/** The size chips. They keep their own choice, taken once from `selectedReferenceId`. */
export function ProductReferences({
  references,
  selectedReferenceId,
  onSelectReference,
  title = false,
  productId,
}: ProductReferencesProps) {
  const router = useRouter();
  const [chosen, setChosen] = useState(() => {
    const first = references.find((r) => r.id === selectedReferenceId) ?? references[0];
    return { id: first?.id, noStock: first?.stock === 0 };
  });

  const handlePress = (reference: CatalogReference) => {
    if (reference.id !== chosen.id) {
      setChosen({ id: reference.id, noStock: reference.stock === 0 });
      onSelectReference(reference);
      return;
    }
    if (productId !== undefined) {
      router.push(
        productDetailPath(productId, `?selectedReferenceId=${reference.id}&from=${ORIGIN_LISTING}`),
      );
    }
  };

  return (
    <View>
      {title ? <Text style={styles.title}>Tamaños</Text> : null}
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {references.map((reference) => {
          const isChosen = reference.id === chosen.id;
          const look = isChosen ? (chosen.noStock ? styles.noStock : styles.chosen) : null;
          const text = isChosen ? (chosen.noStock ? styles.noStockText : styles.chosenText) : null;
          return (
            <Pressable
              key={String(reference.id)}
              accessibilityRole="button"
              accessibilityLabel={`Tamaño ${reference.name}`}
              accessibilityState={{ selected: isChosen }}
              onPress={() => handlePress(reference)}
              style={[styles.chip, look]}
            >
              <Text style={[styles.chipText, text]}>{reference.name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: FONT_SIZES.s,
    fontWeight: FONT_WEIGHTS.semiBold,
    color: COLORS.dark,
    marginBottom: SPACING_SIZES.s,
  },
  chips: { gap: SPACING_SIZES.s },
  chip: {
    borderWidth: 0.5,
    borderColor: COLORS.light,
    borderRadius: BORDER_RADIUS.s,
    // Three sizes fit the narrow column of a list row.
    paddingHorizontal: SPACING_SIZES.s,
    paddingVertical: SPACING_SIZES.xs,
  },
  chipText: { fontSize: FONT_SIZES.xs, color: COLORS.light },
  chosen: { backgroundColor: COLORS.secondary, borderColor: COLORS.primary },
  chosenText: { color: COLORS.primary },
  noStock: { backgroundColor: COLORS.dangerLight, borderColor: COLORS.danger },
  noStockText: { color: COLORS.danger },
});
