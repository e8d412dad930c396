import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Analytics } from '@/analytics';
import { tipOptionsQuery } from '@/backend/api/checkout';
import { formatCurrency } from '@/foundation/format';
import { isRouteFlagOn } from '@/foundation/routes';
import { pp } from '@/foundation/sizing';
import { BORDER_RADIUS, SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { CheckBox } from '@/ui/checkbox/CheckBox';
import { Section } from '@/ui/fields/Section';
import { Skeleton } from '@/ui/loading/Skeleton';

import { useCheckoutContext } from '../state/checkoutContext';
import { useTipFlowConfig } from '../state/useTipFlowConfig';
import { useCheckoutStepper } from '../stepper/useCheckoutStepper';

export function SkeletonTipLoader() {
  return (
    <View style={styles.loading} testID="tips-loading">
      {[0, 1, 2, 3].map((index) => (
        <Skeleton key={index} height={pp(80)} borderRadius={BORDER_RADIUS.s} />
      ))}
    </View>
  );
}

/** The courier's tip: one option per row, the server's default chosen on arrival. */
export function Tip() {
  const params = useLocalSearchParams<{ isBuyingMembership?: string }>();
  const { goToNextCheckoutStep } = useCheckoutStepper(isRouteFlagOn(params.isBuyingMembership));
  const { hasMandatoryScreen, config } = useTipFlowConfig();
  const { selectedTip, setSelectedTip, selectedTipId, setSelectedTipId } = useCheckoutContext();
  const tips = useQuery(tipOptionsQuery());
  const options = tips.data;

  const alternative = typeof config?.alternative === 'string' ? config.alternative : 'unknown';
  useEffect(() => {
    Analytics.events.checkout.pageviews.pageviewTip({
      hasMandatoryScreen,
      tipsFlowAlternative: alternative,
    });
  }, [hasMandatoryScreen, alternative]);

  useEffect(() => {
    if (!options?.length || selectedTip !== undefined) return;
    const option = options.find((tip) => tip.isSelected) ?? options[0];
    setSelectedTip(option.value);
    setSelectedTipId(option.id);
  }, [options, selectedTip, setSelectedTip, setSelectedTipId]);

  return (
    <Screen
      primaryButtonText="Continuar"
      primaryButtonDisabled={selectedTip === undefined}
      primaryButtonAction={() => {
        Analytics.events.checkout.tip.continueTip({ tipAmount: selectedTip, tipId: selectedTipId });
        goToNextCheckoutStep();
      }}
    >
      <Section title="¿Quieres dejar propina para tu nolvier?">
        {tips.isLoading ? <SkeletonTipLoader /> : null}
        {options?.map((option) => (
          <CheckBox
            key={option.id}
            title={formatCurrency(option.value)}
            SVGLogo={
              <View style={styles.icon}>
                <Text style={styles.emoji}>{option.description}</Text>
              </View>
            }
            isSelected={selectedTip === option.value}
            onPress={() => {
              setSelectedTip(option.value);
              setSelectedTipId(option.id);
              Analytics.events.checkout.tip.selectTip({
                tipAmount: option.value,
                tipId: option.id,
                tipDescription: option.description,
              });
            }}
          />
        ))}
      </Section>
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { gap: SPACING_SIZES.s },
  icon: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 21 },
});
