import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MembershipLandingData } from '@/backend/api/membership';
import { COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Icon } from '@/ui/icons/Icon';
import { formatRichText } from '@/ui/richText/formatRichText';

import { landingStyles } from './landingStyles';
import { MembershipTitleComponent } from './MembershipTitleComponent';

/** The questions; at most one answer open at a time. */
export function NonMembershipFaqs({ faqs: given }: Pick<MembershipLandingData, 'faqs'>) {
  const [openId, setOpenId] = useState<number | null>(null);
  const faqs = given ?? [];
  return (
    <View style={landingStyles.section}>
      <MembershipTitleComponent title="Preguntas frecuentes" />
      <View style={[landingStyles.box, styles.box]}>
        {faqs.map((faq, index) => {
          const isOpen = faq.id === openId;
          return (
            <View key={faq.id} style={index < faqs.length - 1 && styles.divided}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={faq.title}
                accessibilityState={{ expanded: isOpen }}
                onPress={() => setOpenId(isOpen ? null : faq.id)}
                style={styles.question}
              >
                <Text style={styles.questionText}>{faq.title}</Text>
                <Icon
                  provider="Feather"
                  name={isOpen ? 'minus' : 'plus'}
                  size={20}
                  color={COLORS.primary}
                />
              </Pressable>
              {isOpen ? (
                <Text style={styles.answer}>
                  {formatRichText(faq.description, faq.params, { isBold: false })}
                </Text>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: SPACING_SIZES.l,
  },
  divided: { borderBottomWidth: 1, borderBottomColor: COLORS.borderNotice },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING_SIZES.m,
    paddingVertical: SPACING_SIZES.l,
  },
  questionText: {
    flex: 1,
    fontSize: FONT_SIZES.s,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.dark,
  },
  answer: { fontSize: FONT_SIZES.s, color: COLORS.regular, paddingBottom: SPACING_SIZES.l },
});
