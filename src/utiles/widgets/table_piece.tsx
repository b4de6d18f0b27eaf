// Shared view: the bordered pieces of the tables.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * Where a piece of a table stands when the table is drawn as items of a
 * virtualised list (so that only the rows in view are built): the first piece
 * draws the top of the frame, the last its bottom.
 */
export type TablePlace = { readonly first: boolean; readonly last: boolean };

export const WHOLE_TABLE: TablePlace = { first: true, last: true };

/** One piece of a table inside a border `inset` in from each side. */
export function BorderPiece({
  place,
  color,
  inset = 10,
  children,
}: {
  place: TablePlace;
  color: string;
  inset?: number;
  children: ReactNode;
}) {
  return (
    <View
      style={{
        marginHorizontal: inset,
        borderColor: color,
        borderLeftWidth: 1,
        borderRightWidth: 1,
        borderTopWidth: place.first ? 1 : 0,
        borderBottomWidth: place.last ? 1 : 0,
      }}
    >
      {children}
    </View>
  );
}

/**
 * One piece of a rounded card with a shadow, `margin` in from each side. Each
 * piece clips its shadow where it meets its neighbours, so the pieces together
 * draw the one card.
 */
export function CardPiece({
  place,
  margin,
  radius,
  shadow,
  testID,
  children,
}: {
  place: TablePlace;
  margin: number;
  radius: number;
  shadow: string;
  testID?: string;
  children: ReactNode;
}) {
  const card: ViewStyle = {
    backgroundColor: 'white',
    overflow: 'hidden',
    boxShadow: shadow,
    borderTopLeftRadius: place.first ? radius : 0,
    borderTopRightRadius: place.first ? radius : 0,
    borderBottomLeftRadius: place.last ? radius : 0,
    borderBottomRightRadius: place.last ? radius : 0,
  };
  return (
    <View
      testID={testID}
      style={[styles.clip, { paddingHorizontal: margin, paddingTop: place.first ? margin : 0, paddingBottom: place.last ? margin : 0 }]}
    >
      <View style={card}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
