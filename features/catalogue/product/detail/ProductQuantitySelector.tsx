import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hp } from '@/foundation/sizing';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Button } from '@/ui/buttons/Button';

export interface ProductQuantitySelectorProps {
  /** The chosen size's stock. */
  availableQuantity: number;
  selectedQuantity: number;
  setSelectedQuantity: (quantity: number) => void;
  minimumQuantity?: number;
}

/** Rows offered before free entry when the stock is large. */
const PRESET_ROWS = 6;

/** The quantity a choice of `n` gives: at least 1, at most the stock, at least the minimum. */
export function clampQuantity(n: number, available: number, minimum: number): number {
  let value = n === 0 ? 1 : n;
  if (value > available) value = available;
  if (value < minimum) value = minimum;
  return value;
}

const units = (value: number) => `${value} ${value === 1 ? 'unidad' : 'unidades'}`;

/** The "Cantidad:" row and the sheet in which the shopper picks how many units to add. */
export function ProductQuantitySelector({
  availableQuantity,
  selectedQuantity,
  setSelectedQuantity,
  minimumQuantity = 1,
}: ProductQuantitySelectorProps) {
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const [freeEntry, setFreeEntry] = useState(false);
  const [typed, setTyped] = useState('');

  if (availableQuantity === 0) return null;
  const lastUnit = availableQuantity === 1;
  const largeStock = availableQuantity > PRESET_ROWS;
  const slots = largeStock ? PRESET_ROWS : availableQuantity;
  const presets = Array.from({ length: slots }, (_, i) => minimumQuantity + i).filter(
    (value) => value <= availableQuantity,
  );
  const moreThan = PRESET_ROWS - 1 + minimumQuantity;
  // Free entry only helps when the stock holds more than the rows already offer.
  const offersMore = largeStock && availableQuantity > moreThan;

  const close = () => {
    setOpen(false);
    setTyped('');
  };
  const choose = (value: number) => {
    setSelectedQuantity(clampQuantity(value, availableQuantity, minimumQuantity));
    close();
  };
  const chooseTyped = () => choose(Number(typed.trim() || 0));

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cantidad"
        disabled={lastUnit}
        onPress={() => {
          setTyped('');
          setFreeEntry(false);
          setOpen(true);
        }}
        style={styles.row}
      >
        <Text style={styles.rowText}>
          Cantidad: <Text style={styles.bold}>{selectedQuantity}</Text>{' '}
          <Text style={styles.available}>
            {lastUnit ? '(Última unidad disponible)' : `(+${availableQuantity} disponibles)`}
          </Text>
        </Text>
        {lastUnit ? null : (
          <Feather name="chevron-right" size={FONT_SIZES.l} color={COLORS.regular} />
        )}
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Cerrar cantidades"
            onPress={close}
          />
          <View
            style={[styles.sheet, { paddingBottom: insets.bottom || SPACING_SIZES.m }]}
            testID="quantity-sheet"
          >
            <View style={styles.header}>
              <Pressable accessibilityRole="button" onPress={close} style={styles.cancel}>
                <Text style={styles.cancelText}>Cancelar</Text>
              </Pressable>
              <Text style={styles.title}>Elegir cantidad</Text>
            </View>
            {freeEntry ? (
              <View style={styles.free}>
                <TextInput
                  autoFocus
                  value={typed}
                  // Digits only: the quantity is a whole number of units.
                  onChangeText={(text) => setTyped(text.replace(/\D/g, ''))}
                  keyboardType="number-pad"
                  placeholder="Ingrese cantidad"
                  placeholderTextColor={COLORS.light}
                  textAlign="center"
                  returnKeyType="done"
                  onSubmitEditing={chooseTyped}
                  style={styles.input}
                  accessibilityLabel="Cantidad a agregar"
                />
                <Button
                  title="Confirmar"
                  variant={typed.trim() === '' ? 'disabled' : 'primary'}
                  onPress={chooseTyped}
                />
              </View>
            ) : (
              <ScrollView>
                {presets.map((value) => (
                  <Pressable
                    key={value}
                    accessibilityRole="button"
                    accessibilityState={{ selected: value === selectedQuantity }}
                    onPress={() => choose(value)}
                    style={styles.option}
                  >
                    <Text
                      style={[styles.optionText, value === selectedQuantity && styles.optionChosen]}
                    >
                      {units(value)}
                    </Text>
                  </Pressable>
                ))}
                {offersMore ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ selected: selectedQuantity > moreThan }}
                    onPress={() => setFreeEntry(true)}
                    style={styles.option}
                  >
                    <Text
                      style={[
                        styles.optionText,
                        selectedQuantity > moreThan && styles.optionChosen,
                      ]}
                    >
                      {`Más de ${moreThan} unidades`}
                    </Text>
                  </Pressable>
                ) : null}
              </ScrollView>
            )}
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.borderNotice,
    borderRadius: BORDER_RADIUS.s,
    padding: SPACING_SIZES.m,
    marginBottom: SPACING_SIZES.l,
  },
  rowText: { fontSize: FONT_SIZES.s, color: COLORS.dark },
  bold: { fontWeight: FONT_WEIGHTS.bold },
  available: { color: COLORS.regular },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.semiTransparentBlack },
  sheet: {
    maxHeight: hp(60),
    backgroundColor: COLORS.white,
    borderTopLeftRadius: BORDER_RADIUS.l,
    borderTopRightRadius: BORDER_RADIUS.l,
  },
  header: { justifyContent: 'center', alignItems: 'center', padding: SPACING_SIZES.l },
  cancel: { position: 'absolute', left: SPACING_SIZES.l },
  cancelText: { color: COLORS.primary, fontSize: FONT_SIZES.s },
  title: { fontSize: FONT_SIZES.m, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  option: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.borderNotice,
    paddingVertical: SPACING_SIZES.m,
    alignItems: 'center',
  },
  optionText: { fontSize: FONT_SIZES.m, color: COLORS.regular },
  optionChosen: { color: COLORS.primary },
  free: { padding: SPACING_SIZES.l, gap: SPACING_SIZES.m },
  input: {
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
    borderRadius: BORDER_RADIUS.s,
    padding: SPACING_SIZES.m,
    fontSize: FONT_SIZES.m,
    color: COLORS.dark,
  },
});
