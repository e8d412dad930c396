import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Analytics } from '@/analytics';
import { urlOpener } from '@/foundation/platform/urlOpener';
import { SETTINGS } from '@/foundation/settings';
import { pp } from '@/foundation/sizing';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { Button } from '@/ui/buttons/Button';
import { ModalFrame } from '@/ui/modals/ModalFrame';
import { GradientFill } from '@/ui/images/GradientFill';
import { teraviConfigQuery } from '@/backend/api/teravi';

import { VET_PICTURES } from '../../pictures';
import { PlanCard } from './PlanCard';
import { SkeletonBox } from './SkeletonBox';

const SERVICES: { picture: ImageSourcePropType; title: string; text: string }[] = [
  {
    picture: VET_PICTURES.teraviAsistencia,
    title: 'Asistencia médica',
    text: 'Asistencia médica ilimitada *. Consultas veterinarias para tu peludo por chat, video llamada o consulta a domicilio.\n* Bajo criterio médico.',
  },
  {
    picture: VET_PICTURES.teraviHematico,
    title: 'Una toma de cuadro hemático',
    text: 'Cuadro hemático: una toma de muestra de sangre para la realización de un cuadro hemático',
  },
  {
    picture: VET_PICTURES.teraviVacunacionFelina,
    title: 'Vacunación felina',
    text: 'Esquema de revacunación anual en casa. Mantén siempre las vacunas de tu mascota al día.',
  },
  {
    picture: VET_PICTURES.teraviVacunacionCanina,
    title: 'Esquema de revacunación canina',
    text: 'Esquema de revacunación anual en casa. Mantén siempre las vacunas de tu mascota al día.',
  },
  {
    picture: VET_PICTURES.teraviAsesoria,
    title: 'Asesoría veterinara ilimitada',
    text: 'Asesoría veterinaria virtual ilimitada',
  },
  {
    picture: VET_PICTURES.teraviDesparasitacion,
    title: 'Desparasitación',
    text: 'Tres desparasitaciones internas al año desde casa, para prevenir enfermedades y cuidar la salud de tu peludo.\n* El desparasitante será seleccionado por el veterinario.',
  },
];

const SERVICE_CARD_WIDTH = pp(220);

function TopBanner() {
  return (
    <View style={styles.banner}>
      <GradientFill from={{ color: COLORS.white }} to={{ color: COLORS.teraviGradientBottom }} />
      <View style={styles.bannerTexts}>
        <Image
          source={VET_PICTURES.teraviWordmark}
          resizeMode="contain"
          style={styles.wordmark}
          accessibilityLabel="Nolvi Teravi"
        />
        <Text style={styles.bannerTitle}>
          Si tu mascota no va al veterinario, el veterinario visita tu mascota
        </Text>
        <Text style={styles.bannerText}>
          Si llega a pasar algo, descubre aquí los planes que tenemos para cuidarlo
        </Text>
      </View>
      <Image
        aria-hidden
        source={VET_PICTURES.teraviBanner}
        resizeMode="contain"
        style={styles.bannerPicture}
      />
    </View>
  );
}

function FeatureCard({
  picture,
  title,
  text,
}: {
  picture: ImageSourcePropType;
  title: string;
  text: string;
}) {
  return (
    <View style={styles.feature}>
      <Image aria-hidden source={picture} resizeMode="contain" style={styles.featurePicture} />
      <View style={styles.featureTexts}>
        <Text style={styles.featureTitle}>{title}</Text>
        <Text style={styles.featureText}>{text}</Text>
      </View>
    </View>
  );
}

function ServicesStrip() {
  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>
        Servicios Teravi
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {SERVICES.map((service) => (
          <View key={service.title} style={styles.service}>
            <Image aria-hidden source={service.picture} style={styles.servicePicture} />
            <Text style={styles.serviceTitle}>{service.title}</Text>
            <Text style={styles.serviceText}>{service.text}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function ContactModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const call = () => {
    // Through the app's opener, which the web build and tests record instead of navigating.
    urlOpener.openURL(`tel:${SETTINGS.customerServicePhone}`).catch(() => undefined);
  };
  return (
    <ModalFrame
      visible={visible}
      showClose={false}
      onClosePress={onClose}
      onBackdropPress={onClose}
      onBackPress={onClose}
    >
      {/* Anywhere on the card but the number and the button closes it too. */}
      <Pressable accessible={false} onPress={onClose}>
        <Text style={styles.contactText}>Comunícate al</Text>
        <Pressable accessibilityRole="link" onPress={call} style={styles.phone}>
          <Text style={styles.phoneText}>{SETTINGS.customerServicePhoneDisplay}</Text>
        </Pressable>
        <Button title="Entendido" onPress={onClose} style={styles.teraviButton} />
      </Pressable>
    </ModalFrame>
  );
}

function LandingSkeleton() {
  return (
    <Screen showTabBar>
      <View testID="teravi-landing-loading">
        <SkeletonBox style={{ height: pp(300) }} />
        <SkeletonBox style={styles.titleBox} />
        <SkeletonBox style={{ height: pp(158) }} />
        <SkeletonBox style={[{ height: pp(158) }, styles.secondPlan]} />
      </View>
    </Screen>
  );
}

/** The purchase landing: what a plan covers, its price by species and payment mode. */
export function TeraviLandingScreen() {
  const config = useQuery(teraviConfigQuery());
  const [contactOpen, setContactOpen] = useState(false);

  useEffect(() => {
    Analytics.events.teravi.pageviews.pageviewTeraviLanding({});
  }, []);

  if (config.isLoading) return <LandingSkeleton />;
  const data = config.data?.data;

  return (
    <Screen showTabBar>
      <TopBanner />
      <Text accessibilityRole="header" style={styles.heading}>
        Planes
      </Text>
      <FeatureCard
        picture={VET_PICTURES.teraviOrientation}
        title="Orientación médica veterinaria"
        text="Disponibles siempre para ti"
      />
      <FeatureCard
        picture={VET_PICTURES.teraviAssist}
        title="Asistencias veterinarias virtual y en casa"
        text="Productos hechos para su comodidad y diversión."
      />
      <PlanCard plans={data?.plans} averageSavings={data?.config.averageSavings ?? ''} />
      <ServicesStrip />
      <View style={styles.closing}>
        <Text style={styles.closingText}>Un gran amor conlleva una gran responsabilidad</Text>
        <Button
          title="Solicitar información de Teravi"
          onPress={() => setContactOpen(true)}
          style={styles.teraviButton}
        />
      </View>
      <ContactModal visible={contactOpen} onClose={() => setContactOpen(false)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: BORDER_RADIUS.l,
    overflow: 'hidden',
    padding: SPACING_SIZES.l,
  },
  bannerTexts: { flex: 1, gap: SPACING_SIZES.s },
  wordmark: { width: pp(100), height: pp(34) },
  bannerTitle: { fontSize: FONT_SIZES.l, fontWeight: FONT_WEIGHTS.bold, color: COLORS.teraviBlue },
  bannerText: { fontSize: FONT_SIZES.s, color: COLORS.dark },
  bannerPicture: { width: pp(120), height: pp(120) },
  heading: {
    fontSize: FONT_SIZES.xl,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.dark,
    marginTop: SPACING_SIZES.xl,
    marginBottom: SPACING_SIZES.m,
  },
  feature: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_SIZES.m,
    backgroundColor: COLORS.teraviBackground,
    borderRadius: BORDER_RADIUS.m,
    padding: SPACING_SIZES.m,
    marginBottom: SPACING_SIZES.s,
  },
  featurePicture: { width: pp(56), height: pp(56) },
  featureTexts: { flex: 1 },
  featureTitle: { fontSize: FONT_SIZES.m, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  featureText: { fontSize: FONT_SIZES.s, color: COLORS.regular },
  strip: { gap: SPACING_SIZES.m },
  service: {
    width: SERVICE_CARD_WIDTH,
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUS.m,
    borderWidth: 1,
    borderColor: COLORS.teraviBackground,
    overflow: 'hidden',
  },
  servicePicture: { width: SERVICE_CARD_WIDTH, height: pp(130) },
  serviceTitle: {
    fontSize: FONT_SIZES.m,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.teraviBlue,
    marginHorizontal: SPACING_SIZES.m,
    marginTop: SPACING_SIZES.s,
  },
  serviceText: {
    fontSize: FONT_SIZES.xs,
    color: COLORS.regular,
    margin: SPACING_SIZES.m,
  },
  closing: {
    marginTop: SPACING_SIZES.xl,
    backgroundColor: COLORS.teraviBackground,
    borderRadius: BORDER_RADIUS.l,
    padding: SPACING_SIZES.l,
    gap: SPACING_SIZES.m,
  },
  closingText: {
    fontSize: FONT_SIZES.l,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.teraviBlue,
    textAlign: 'center',
  },
  teraviButton: { backgroundColor: COLORS.teraviBlue },
  contactText: { fontSize: FONT_SIZES.m, color: COLORS.dark, textAlign: 'center' },
  phone: { alignSelf: 'center', marginVertical: SPACING_SIZES.m },
  phoneText: {
    fontSize: FONT_SIZES.l,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.teraviBlue,
    textDecorationLine: 'underline',
  },
  titleBox: { width: pp(120), height: pp(22), marginVertical: SPACING_SIZES.l },
  secondPlan: { marginTop: pp(12) },
});
