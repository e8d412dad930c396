import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics, logError } from '@/analytics';
import type { TeraviPlan, TeraviPlans } from '@/backend/api/teravi';
import { checkoutRoutes } from '@/foundation/routes';
import { SETTINGS } from '@/foundation/settings';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Button } from '@/ui/buttons/Button';
import { CrownColor } from '@/ui/icons/CrownColor';
import { Icon } from '@/ui/icons/Icon';
import { formatRichText } from '@/ui/richText/formatRichText';

import { TERAVI_MAX_AGE_YEARS, TERAVI_MIN_AGE_YEARS } from '../ageLimits';
import {
  formatPrice,
  memberBenefit,
  normalizeAssistTitle,
  savingsRuns,
  type TeraviCheckoutParams,
  type TeraviPaymentMode,
  type TeraviPetType,
} from './landingText';
import { CatIcon, DogIcon } from './SpeciesIcons';

const TERMS_PATH = '/legal/terminos-y-condiciones';
const SPECIES_NAME: Record<TeraviPetType, string> = { dog: 'perros', cat: 'gatos' };

export interface PlanCardProps {
  /** Absent while the plans are not loaded (or failed). */
  plans?: TeraviPlans;
  averageSavings: string;
}

function openTerms() {
  Linking.openURL(`${SETTINGS.makerSiteUrl}${TERMS_PATH}`).catch((failure: unknown) =>
    logError('Error al abrir términos y condiciones', failure as Error),
  );
}

function MemberBanner({ plan, mode }: { plan: TeraviPlan; mode: TeraviPaymentMode }) {
  const benefit = memberBenefit(plan, mode);
  if (!benefit) return null;
  return (
    <View style={styles.member}>
      <View style={styles.memberTitle}>
        <CrownColor size={20} />
        <Text style={styles.memberWord}>
          <Text style={{ color: COLORS.primary }}>NOLVI</Text>{' '}
          <Text style={{ color: COLORS.membership }}>Member</Text>
        </Text>
      </View>
      <Text style={styles.memberText}>{formatRichText(benefit.text, benefit.params)}</Text>
    </View>
  );
}

function SpeciesSwitch({
  value,
  onChange,
}: {
  value: TeraviPetType;
  onChange: (value: TeraviPetType) => void;
}) {
  const half = (type: TeraviPetType, label: string) => {
    const on = value === type;
    const color = on ? COLORS.white : COLORS.teraviBlue;
    const SpeciesIcon = type === 'dog' ? DogIcon : CatIcon;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: on }}
        onPress={() => onChange(type)}
        style={[styles.half, on && styles.halfOn]}
      >
        <SpeciesIcon size={26} color={color} />
        <Text style={[styles.halfText, { color }]}>{label}</Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.switch}>
      {half('dog', 'Perro')}
      {half('cat', 'Gato')}
    </View>
  );
}

function ModeOption({
  label,
  price,
  selected,
  onPress,
}: {
  label: string;
  price: number | undefined;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[styles.option, selected && styles.optionOn]}
    >
      <View style={[styles.radio, selected && styles.radioOn]}>
        {selected ? <View style={styles.radioDot} /> : null}
      </View>
      <Text style={styles.optionLabel}>{label}</Text>
      <Text style={styles.optionPrice}>{formatPrice(price)}</Text>
    </Pressable>
  );
}

function SavingsBanner({ text }: { text: string }) {
  return (
    <View style={styles.savings}>
      <Text style={styles.savingsText}>
        {savingsRuns(text).map((run, index) => (
          <Text
            key={index}
            style={
              run.token
                ? [styles.savingsToken, run.accent && { color: COLORS.teraviAccent }]
                : undefined
            }
          >
            {run.text}
          </Text>
        ))}
      </Text>
    </View>
  );
}

function PlanDetails({
  plan,
  mode,
  onModeChange,
}: {
  plan: TeraviPlan;
  mode: TeraviPaymentMode;
  onModeChange: (mode: TeraviPaymentMode) => void;
}) {
  return (
    <View>
      <Text style={styles.planName}>{plan.name}</Text>
      <Text style={styles.price}>{formatPrice(plan.prices[mode])}</Text>
      <Text style={styles.cadence}>
        {mode === 'annual' ? 'Pago una vez al año' : 'Pago mes a mes'}
      </Text>
      <View style={styles.assists}>
        {plan.assists.map((assist) => (
          <View key={assist.id} style={styles.assist}>
            <Icon
              provider="MaterialIcons"
              name="check-circle"
              size={FONT_SIZES.l}
              color={COLORS.teraviBlue}
            />
            <Text style={styles.assistText}>{normalizeAssistTitle(assist.title)}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.subheading}>Selecciona modalidad de pago</Text>
      <View accessibilityRole="radiogroup" style={styles.options}>
        <ModeOption
          label="Pago anual"
          price={plan.prices.annual}
          selected={mode === 'annual'}
          onPress={() => onModeChange('annual')}
        />
        <ModeOption
          label="Pago mes a mes"
          price={plan.prices.monthly}
          selected={mode === 'monthly'}
          onPress={() => onModeChange('monthly')}
        />
      </View>
    </View>
  );
}

function PlanConditions({ averageSavings }: { averageSavings: string }) {
  return (
    <View>
      <Pressable accessibilityRole="link" onPress={openTerms} style={styles.terms}>
        <Text style={styles.termsText}>Aplican términos y condiciones</Text>
      </Pressable>
      <Text style={styles.rule}>
        {`* Tu mascota debe tener entre ${TERAVI_MIN_AGE_YEARS} y ${TERAVI_MAX_AGE_YEARS} años para adquirir y renovar el plan Teravi`}
      </Text>
      <View style={styles.hours}>
        <Text style={styles.hoursTitle}>Horarios de Atención</Text>
        <Text style={styles.hoursText}>7am – 10 pm de lunes a sábado.</Text>
      </View>
      {averageSavings ? <SavingsBanner text={averageSavings} /> : null}
    </View>
  );
}

/** The plan of the chosen species, its payment mode and the hand-off into the checkout. */
export function PlanCard({ plans, averageSavings }: PlanCardProps) {
  const router = useRouter();
  const [petType, setPetType] = useState<TeraviPetType>('dog');
  const [mode, setMode] = useState<TeraviPaymentMode>('annual');
  // Only the first plan of a species is offered; a species without plans gets none.
  const plan = plans?.[petType]?.[0];
  const anyPlan = Boolean(plans?.dog?.length || plans?.cat?.length);

  const buy = () => {
    if (!plan) return;
    Analytics.events.teravi.startCheckout({
      planId: plan.id,
      planName: plan.name,
      petType,
      paymentMode: mode,
    });
    const params: TeraviCheckoutParams = {
      isBuyingTeravi: 'true',
      teraviPaymentMode: mode,
      teraviPetType: petType,
      teraviPlanData: JSON.stringify(plan),
    };
    router.push({ pathname: checkoutRoutes.teraviPetSelection, params: { ...params } });
  };

  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        Elige el plan perfecto para tu peludo
      </Text>
      {plan ? <MemberBanner plan={plan} mode={mode} /> : null}
      <SpeciesSwitch value={petType} onChange={setPetType} />
      {plan ? <PlanDetails plan={plan} mode={mode} onModeChange={setMode} /> : null}
      {!plan && anyPlan ? (
        <Text style={styles.noPlan}>
          {`Por ahora no tenemos un plan Teravi para ${SPECIES_NAME[petType]}.`}
        </Text>
      ) : null}
      {plan || anyPlan ? (
        <Button
          title="Comprar ahora"
          variant={plan ? 'primary' : 'disabled'}
          onPress={buy}
          style={plan ? [styles.buy, styles.teravi] : styles.buy}
        />
      ) : null}
      {plan ? <PlanConditions averageSavings={averageSavings} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUS.l,
    padding: SPACING_SIZES.l,
    marginTop: SPACING_SIZES.l,
    borderWidth: 1,
    borderColor: COLORS.teraviBackground,
  },
  heading: {
    fontSize: FONT_SIZES.l,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.teraviBlue,
    textAlign: 'center',
    marginBottom: SPACING_SIZES.m,
  },
  member: {
    alignItems: 'center',
    backgroundColor: COLORS.secondary,
    borderRadius: BORDER_RADIUS.m,
    padding: SPACING_SIZES.m,
    marginBottom: SPACING_SIZES.m,
  },
  memberTitle: { flexDirection: 'row', alignItems: 'center', gap: SPACING_SIZES.xs },
  memberWord: { fontSize: FONT_SIZES.m, fontWeight: FONT_WEIGHTS.bold },
  memberText: {
    fontSize: FONT_SIZES.s,
    color: COLORS.dark,
    textAlign: 'center',
    marginTop: SPACING_SIZES.xs,
  },
  switch: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: COLORS.teraviBlue,
    borderRadius: BORDER_RADIUS.xl,
    overflow: 'hidden',
    marginBottom: SPACING_SIZES.l,
  },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING_SIZES.xs,
    paddingVertical: SPACING_SIZES.s,
  },
  halfOn: { backgroundColor: COLORS.teraviBlue },
  halfText: { fontSize: FONT_SIZES.m, fontWeight: FONT_WEIGHTS.bold },
  planName: { fontSize: FONT_SIZES.l, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  price: {
    fontSize: FONT_SIZES.xl,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.teraviBlue,
    marginTop: SPACING_SIZES.xs,
  },
  cadence: { fontSize: FONT_SIZES.s, color: COLORS.regular },
  assists: { marginVertical: SPACING_SIZES.m, gap: SPACING_SIZES.xs },
  assist: { flexDirection: 'row', alignItems: 'center', gap: SPACING_SIZES.xs },
  assistText: { fontSize: FONT_SIZES.s, color: COLORS.dark, flexShrink: 1 },
  subheading: {
    fontSize: FONT_SIZES.m,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.dark,
    marginBottom: SPACING_SIZES.s,
  },
  options: { gap: SPACING_SIZES.s },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_SIZES.s,
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
    borderRadius: BORDER_RADIUS.m,
    padding: SPACING_SIZES.m,
  },
  optionOn: { borderColor: COLORS.teraviBlue, backgroundColor: COLORS.teraviBackground },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: COLORS.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: COLORS.teraviBlue },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.teraviBlue },
  optionLabel: { flex: 1, fontSize: FONT_SIZES.s, color: COLORS.dark },
  optionPrice: { fontSize: FONT_SIZES.s, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  noPlan: {
    fontSize: FONT_SIZES.s,
    color: COLORS.regular,
    textAlign: 'center',
    marginBottom: SPACING_SIZES.s,
  },
  buy: { marginTop: SPACING_SIZES.l },
  teravi: { backgroundColor: COLORS.teraviBlue },
  terms: { alignSelf: 'center', marginTop: SPACING_SIZES.m },
  termsText: {
    fontSize: FONT_SIZES.s,
    color: COLORS.teraviBlue,
    textDecorationLine: 'underline',
  },
  rule: {
    fontSize: FONT_SIZES.xs,
    color: COLORS.regular,
    textAlign: 'center',
    marginTop: SPACING_SIZES.s,
  },
  hours: {
    backgroundColor: COLORS.teraviBackground,
    borderRadius: BORDER_RADIUS.m,
    padding: SPACING_SIZES.m,
    marginTop: SPACING_SIZES.m,
    alignItems: 'center',
  },
  hoursTitle: { fontSize: FONT_SIZES.s, color: COLORS.dark },
  hoursText: { fontSize: FONT_SIZES.s, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  savings: {
    backgroundColor: COLORS.teraviBlue,
    borderRadius: BORDER_RADIUS.m,
    padding: SPACING_SIZES.m,
    marginTop: SPACING_SIZES.m,
  },
  savingsText: { fontSize: FONT_SIZES.m, color: COLORS.white, textAlign: 'center' },
  savingsToken: { fontWeight: FONT_WEIGHTS.bold },
});
