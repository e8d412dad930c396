import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { ScreenListArea } from './Screen';

export interface ScreenRows<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  footer?: ReactElement | null;
}

/** A virtualised list of rows as the screen frame's scroll area. */
export function screenList<T>({ data, renderItem, keyExtractor, footer }: ScreenRows<T>) {
  return function ScreenRowsList(area: ScreenListArea) {
    return (
      <FlatList
        ref={area.attachList}
        style={area.style}
        contentContainerStyle={area.contentContainerStyle}
        refreshControl={area.refreshControl}
        bounces={area.bounces}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={area.header}
        ListFooterComponent={footer}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
      />
    );
  };
}
