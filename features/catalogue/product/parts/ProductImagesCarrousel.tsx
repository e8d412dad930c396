import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { CatalogReference } from '@/backend/api/catalogue';
import { pp, wp } from '@/foundation/sizing';
import { BORDER_RADIUS, COLORS, FONT_SIZES, SPACING_SIZES } from '@/foundation/theme';
import { CustomImage } from '@/ui/images/CustomImage';

const STRIP_HEIGHT = 200;
const PAGE_WIDTH = wp(100);

/** The page nearest to a horizontal offset, within the pages there are. */
export function pageAt(offsetX: number, pageWidth: number, pages: number): number {
  const page = Math.floor(offsetX / pageWidth + 0.5);
  return Math.max(0, Math.min(pages - 1, page));
}

export interface DotContainerProps {
  images: readonly unknown[];
  activeIndex: number;
  activeColor?: string;
  inactiveColor?: string;
}

export function DotContainer({
  images,
  activeIndex,
  activeColor = COLORS.dark,
  inactiveColor = COLORS.light,
}: DotContainerProps) {
  return (
    <View style={styles.dots}>
      {images.map((_, index) => (
        <View
          key={index}
          testID={index === activeIndex ? 'image-dot-active' : 'image-dot'}
          style={[
            styles.dot,
            { backgroundColor: index === activeIndex ? activeColor : inactiveColor },
          ]}
        />
      ))}
    </View>
  );
}

function ImageViewer({
  urls,
  start,
  onClose,
}: {
  urls: string[];
  start: number;
  onClose: () => void;
}) {
  const [page, setPage] = useState(start);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageAt(event.nativeEvent.contentOffset.x, PAGE_WIDTH, urls.length));
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={styles.viewer} testID="image-viewer">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar imágenes"
          hitSlop={12}
          onPress={onClose}
          style={styles.viewerClose}
        >
          <Text style={styles.viewerCloseText}>✕</Text>
        </Pressable>
        <FlatList
          data={urls}
          horizontal
          pagingEnabled
          initialScrollIndex={start}
          getItemLayout={(_, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(url, index) => `${index}-${url}`}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <CustomImage
              accessibilityLabel="Imagen del producto"
              source={{ uri: item }}
              style={styles.viewerImage}
              contentFit="contain"
            />
          )}
        />
        <View style={styles.viewerFooter}>
          <DotContainer
            images={urls}
            activeIndex={page}
            activeColor={COLORS.white}
            inactiveColor={COLORS.regular}
          />
          <Text style={styles.viewerCounter}>{`${page + 1}/${urls.length}`}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The chosen size's pictures: a paged strip with a counter and dots; a tap opens them full
 * screen. Another size starts again from its first picture.
 */
export function ProductImagesCarrousel({ reference }: { reference: CatalogReference }) {
  const stripRef = useRef<ScrollView>(null);
  const [active, setActive] = useState(0);
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  const [shownReference, setShownReference] = useState(reference.id);
  if (shownReference !== reference.id) {
    setShownReference(reference.id);
    setActive(0);
  }
  useEffect(() => {
    stripRef.current?.scrollTo({ x: 0, animated: false });
  }, [reference.id]);

  if (!reference.images) return null;
  // A picture record without its address has nothing to show.
  const urls = reference.images.flatMap((image) => (image.url ? [image.url] : []));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(pageAt(event.nativeEvent.contentOffset.x, PAGE_WIDTH, urls.length));

  return (
    <View style={styles.block}>
      <View>
        <ScrollView
          ref={stripRef}
          horizontal
          pagingEnabled
          snapToInterval={PAGE_WIDTH}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.strip}
          testID="product-images"
        >
          {urls.map((url, index) => (
            <Pressable
              key={`${index}-${url}`}
              accessibilityRole="imagebutton"
              accessibilityLabel={`Imagen ${index + 1} de ${urls.length}`}
              onPress={() => setViewerAt(active)}
            >
              <CustomImage
                accessibilityLabel={`Imagen ${index + 1} de ${urls.length}`}
                source={{ uri: url }}
                contentFit="contain"
                style={[styles.picture, reference.stock === 0 && styles.faded]}
                recyclingKey={`${reference.id}-${index}`}
              />
            </Pressable>
          ))}
        </ScrollView>
        {urls.length > 0 ? (
          <View style={styles.counter} pointerEvents="none">
            <Text style={styles.counterText}>{`${active + 1}/${urls.length}`}</Text>
          </View>
        ) : null}
      </View>
      {urls.length > 0 ? <DotContainer images={urls} activeIndex={active} /> : null}
      {viewerAt !== null ? (
        <ImageViewer urls={urls} start={viewerAt} onClose={() => setViewerAt(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: SPACING_SIZES.l },
  // As wide as the window: it reaches over the screen's side margins.
  strip: { height: STRIP_HEIGHT, width: PAGE_WIDTH, marginHorizontal: -SPACING_SIZES.l },
  picture: { width: PAGE_WIDTH, height: STRIP_HEIGHT },
  faded: { opacity: 0.3 },
  counter: {
    position: 'absolute',
    top: SPACING_SIZES.s,
    left: 0,
    backgroundColor: COLORS.light,
    borderRadius: BORDER_RADIUS.l,
    paddingHorizontal: SPACING_SIZES.s,
    paddingVertical: SPACING_SIZES.xxxs,
  },
  counterText: { color: COLORS.white, fontSize: FONT_SIZES.xs },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: SPACING_SIZES.xxs,
    marginVertical: SPACING_SIZES.s,
  },
  dot: { width: BORDER_RADIUS.xs, height: BORDER_RADIUS.xs, borderRadius: BORDER_RADIUS.xxs },
  viewer: { flex: 1, backgroundColor: COLORS.black, justifyContent: 'center' },
  viewerClose: { position: 'absolute', top: SPACING_SIZES.xl, right: SPACING_SIZES.l, zIndex: 1 },
  viewerCloseText: { color: COLORS.white, fontSize: FONT_SIZES.xl },
  viewerImage: { width: PAGE_WIDTH, height: '100%' },
  viewerFooter: { height: pp(100), alignItems: 'center', justifyContent: 'center' },
  viewerCounter: { color: COLORS.white, fontSize: pp(14) },
});
