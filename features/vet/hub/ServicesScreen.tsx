import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Linking,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Analytics } from '@/analytics';
import { useAuthContext } from '@/backend/session/AuthProvider';
import { authRoutes, serviceRoutes, teraviRoutes } from '@/foundation/routes';
import { SETTINGS } from '@/foundation/settings';
import { pp } from '@/foundation/sizing';
import { BORDER_RADIUS, COLORS, FONT_SIZES, FONT_WEIGHTS, SPACING_SIZES } from '@/foundation/theme';
import { Screen } from '@/frame/Screen';
import { moveWhenScreenReady, preloadScreen } from '@/frame/screenCode/screenCode';
import { Button } from '@/ui/buttons/Button';
import { Icon } from '@/ui/icons/Icon';
import { shopperText } from '@/foundation/errors';

import type { AdoptionEntity } from '../homeVet/api';
import { VET_PICTURES } from '../pictures';
import { adoptionEntitiesQuery } from '../homeVet/api';

const DIGITS_ONLY = /^\d+$/;

/**
 * The chat number of an organisation: its first phone without blanks, when that is digits only.
 * Nothing otherwise, so no chat opens to a number that is not theirs.
 */
export function getWhatsappNumber(phones: readonly string[] | undefined): string | undefined {
  const first = phones?.[0]?.replace(/\s/g, '');
  return first && DIGITS_ONLY.test(first) ? first : undefined;
}

function TeraviMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" accessibilityElementsHidden>
      <Circle cx={10} cy={10} r={10} fill={COLORS.teraviBlue} />
      <Path d="M8.5 4.5h3v4h4v3h-4v4h-3v-4h-4v-3h4z" fill={COLORS.teraviAccent} />
    </Svg>
  );
}

function ServiceCard({
  label,
  title,
  line,
  picture,
  circleColor,
  onPress,
  onPressIn,
}: {
  label: string;
  title: ReactNode;
  line: string;
  picture: ImageSourcePropType;
  circleColor: string;
  onPress: () => void;
  /** The finger is down on the card: what it opens may start loading. */
  onPressIn: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onPressIn={onPressIn}
      style={styles.card}
    >
      <View style={styles.cardTexts}>
        {title}
        <Text style={styles.cardLine}>{line}</Text>
        <View style={styles.more}>
          <Text style={styles.moreText}>Conocer más</Text>
        </View>
      </View>
      <View style={styles.cardPicture}>
        <View style={[styles.circle, { backgroundColor: circleColor }]} />
        <Image aria-hidden source={picture} resizeMode="contain" style={styles.picture} />
      </View>
    </Pressable>
  );
}

function InfoLine({ icon, text, lines }: { icon: string; text: string; lines: number }) {
  return (
    <View style={styles.infoLine}>
      <Icon provider="Feather" name={icon} size={FONT_SIZES.s} color={COLORS.teraviBlue} />
      <Text numberOfLines={lines} style={styles.infoText}>
        {text}
      </Text>
    </View>
  );
}

function EntityCard({ entity }: { entity: AdoptionEntity }) {
  const picture = entity.images?.[0];
  const phone = entity.phones?.[0];
  const number = getWhatsappNumber(entity.phones);
  return (
    <View testID={`adoption-${entity.id}`} style={styles.entity}>
      <Text style={styles.entityName}>{entity.name}</Text>
      <View style={styles.entityRow}>
        {picture ? (
          <Image
            accessibilityLabel={entity.name}
            source={{ uri: picture }}
            resizeMode="cover"
            style={styles.entityPicture}
          />
        ) : (
          <View style={[styles.entityPicture, styles.noPicture]}>
            <Text style={styles.noPictureText}>Sin imagen</Text>
          </View>
        )}
        <View style={styles.entityInfo}>
          {phone ? <InfoLine icon="phone" text={phone} lines={1} /> : null}
          {entity.address ? <InfoLine icon="map-pin" text={entity.address} lines={2} /> : null}
          {entity.email ? <InfoLine icon="mail" text={entity.email} lines={1} /> : null}
        </View>
      </View>
      {number ? (
        <Button
          title="Comunicate vía whatsapp"
          onPress={() => {
            void Linking.openURL(`${SETTINGS.whatsappChatUrl}${number}`).catch(() => undefined);
          }}
          style={styles.chat}
        />
      ) : null}
    </View>
  );
}

function AdoptionList() {
  const entities = useQuery(adoptionEntitiesQuery());
  if (entities.isLoading) {
    return <ActivityIndicator size="large" color={COLORS.teraviBlue} testID="adoption-loading" />;
  }
  if (entities.isError) {
    return (
      <View style={styles.failure}>
        <Text style={styles.failureText}>
          {`Error al cargar entidades de adopción: ${shopperText(entities.error, '', 'any')}`}
        </Text>
      </View>
    );
  }
  const list = entities.data?.entities ?? [];
  if (list.length === 0) {
    return <Text style={styles.empty}>No hay entidades de adopción disponibles</Text>;
  }
  return (
    <View style={styles.entities}>
      {list.map((entity) => (
        <EntityCard key={entity.id} entity={entity} />
      ))}
    </View>
  );
}


/** The entry to the vet services: the Teravi plans, the home visit and adoption. */
export function ServicesScreen() {
  const router = useRouter();
  const { token } = useAuthContext();

  const homeVetEntry = token ? serviceRoutes.petSelection : authRoutes.login;
  const openHomeVet = () => {
    if (!token) {
      router.push(authRoutes.login);
      return;
    }
    Analytics.events.home.teravi.selectHomeVet();
    moveWhenScreenReady(serviceRoutes.petSelection, () => router.push(serviceRoutes.petSelection));
  };

  return (
    <Screen showTabBar backgroundColor={COLORS.white}>
      <Text accessibilityRole="header" style={styles.title}>
        Descubre todo lo que Nolvi ofrece para cuidar a tus mascotas
      </Text>
      <ServiceCard
        label="Nolvi Teravi"
        title={
          <View style={styles.brand}>
            <TeraviMark />
            <Text style={styles.cardTitle}>
              <Text style={{ color: COLORS.teraviBlue }}>Nolvi </Text>
              <Text style={{ color: COLORS.teraviAccent }}>Teravi</Text>
            </Text>
          </View>
        }
        line="Agenda tu cita con un veterinario certificado"
        picture={VET_PICTURES.servicesTeravi}
        circleColor={COLORS.teraviBlue}
        onPressIn={() => void preloadScreen(teraviRoutes.landing)}
        onPress={() =>
          moveWhenScreenReady(teraviRoutes.landing, () => router.push(teraviRoutes.landing))
        }
      />
      <ServiceCard
        label="Consulta veterinaria a domicilio"
        title={
          <Text style={[styles.cardTitle, { color: COLORS.teraviBlue }]}>
            Consulta veterinaria a domicilio
          </Text>
        }
        line="Comodidad y cuidado en casa"
        picture={VET_PICTURES.servicesVetDomicile}
        circleColor={COLORS.teraviAccent}
        onPress={openHomeVet}
        onPressIn={() => void preloadScreen(homeVetEntry)}
      />
      <Text accessibilityRole="header" style={styles.section}>
        Ayuda a peludos desamparados - Adopción
      </Text>
      <AdoptionList />
    </Screen>
  );
}

const PICTURE = pp(80);

const styles = StyleSheet.create({
  title: {
    fontSize: FONT_SIZES.xl,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.dark,
    marginBottom: SPACING_SIZES.l,
  },
  card: {
    flexDirection: 'row',
    backgroundColor: COLORS.teraviBackground,
    borderRadius: BORDER_RADIUS.l,
    padding: SPACING_SIZES.l,
    marginBottom: SPACING_SIZES.m,
    overflow: 'hidden',
  },
  cardTexts: { flex: 1, gap: SPACING_SIZES.xs },
  brand: { flexDirection: 'row', alignItems: 'center', gap: SPACING_SIZES.xs },
  cardTitle: { fontSize: FONT_SIZES.l, fontWeight: FONT_WEIGHTS.bold },
  cardLine: { fontSize: FONT_SIZES.s, color: COLORS.dark },
  more: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.teraviBlue,
    borderRadius: BORDER_RADIUS.xl,
    paddingHorizontal: SPACING_SIZES.m,
    paddingVertical: SPACING_SIZES.xxs,
    marginTop: SPACING_SIZES.xs,
  },
  moreText: { color: COLORS.white, fontSize: FONT_SIZES.xs, fontWeight: FONT_WEIGHTS.bold },
  cardPicture: { width: pp(110), alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', width: pp(96), height: pp(96), borderRadius: pp(48) },
  picture: { width: pp(100), height: pp(100) },
  section: {
    fontSize: FONT_SIZES.l,
    fontWeight: FONT_WEIGHTS.bold,
    color: COLORS.dark,
    marginTop: SPACING_SIZES.l,
    marginBottom: SPACING_SIZES.m,
  },
  failure: {
    backgroundColor: '#F23D4F1A',
    borderRadius: BORDER_RADIUS.m,
    padding: SPACING_SIZES.m,
  },
  failureText: { fontSize: FONT_SIZES.s, color: COLORS.danger },
  empty: { fontSize: FONT_SIZES.s, color: COLORS.regular, textAlign: 'center' },
  entities: { gap: SPACING_SIZES.m },
  entity: {
    borderWidth: 1,
    borderColor: COLORS.borderNotice,
    borderRadius: BORDER_RADIUS.l,
    padding: SPACING_SIZES.m,
    gap: SPACING_SIZES.s,
  },
  entityName: { fontSize: FONT_SIZES.m, fontWeight: FONT_WEIGHTS.bold, color: COLORS.dark },
  entityRow: { flexDirection: 'row', gap: SPACING_SIZES.m },
  entityPicture: { width: PICTURE, height: PICTURE, borderRadius: BORDER_RADIUS.s },
  noPicture: {
    backgroundColor: COLORS.borderNotice,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noPictureText: { fontSize: FONT_SIZES.xs, color: COLORS.regular },
  entityInfo: { flex: 1, gap: SPACING_SIZES.xs },
  infoLine: { flexDirection: 'row', gap: SPACING_SIZES.xs, alignItems: 'flex-start' },
  infoText: { flex: 1, fontSize: FONT_SIZES.s, color: COLORS.dark },
  chat: { backgroundColor: COLORS.success },
});
