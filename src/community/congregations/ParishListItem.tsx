/*
 * Draws one row of the picker's lists as a pressable card with picture, name, pastor, street and a
 * check mark. The check mark comes from comparing the stored choice with this row's id. A press
 * does not choose anything; it navigates to the detail and hands the whole record over as a route
 * parameter, so the detail needs no request of its own.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useParishID } from '../../core/data';
import {
  Card,
  EyebrowLabel,
  SelectionCheck,
  ThemedText,
  useFontSize,
} from '../../ui/kit';
import { useThemeVariables } from '../../ui/theme';
import {
  pastorName,
  sameCongregation,
  type Congregation,
} from './Congregation';
import { useShownName } from './useShownName';

/** A congregation's card in the picker's lists; a press opens its detail. */
export function ParishListItem({
  congregation,
  style,
}: {
  congregation: Congregation;
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const chosen = useParishID();
  const { brandPrimary, fontFamily } = useThemeVariables();
  // Only sets the line height of the name, whose own size is fixed at 18 in the styles: a font
  // size of 20 gives a line height of 32.
  const fontSize = useFontSize();
  const name = useShownName(
    congregation.Congregation_Name,
    congregation.Coming_Soon,
  );
  const pastor = pastorName(congregation.Pastor);
  const street = congregation.Address?.Address_Line_1;
  // May be undefined, since each field of a congregation can be missing; the row is still drawn
  // and can still be pressed.
  const id = congregation.Congregation_ID;
  // Ids are compared as text, so a stored 7 matches a record's "7". A missing id on either side
  // gives false, so a row without an id is not marked while nothing is chosen. The result feeds
  // both the check mark and the selected state announced by screen readers.
  const checked = sameCongregation(chosen, id);
  return (
    <Card
      style={style}
      testID={`parishPicker.item.${id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: checked }}
      onPress={() =>
        navigation.navigate('ParishPickerParishDetail', { congregation })
      }
    >
      {congregation.Graphic_URL ? (
        <Card.Graphic source={{ uri: congregation.Graphic_URL }} />
      ) : null}
      <Card.Body style={styles.body}>
        <View style={styles.column}>
          <ThemedText
            style={[
              styles.name,
              { fontFamily: fontFamily?.bold, lineHeight: fontSize * 1.6 },
            ]}
          >
            {name}
          </ThemedText>
          {pastor ? (
            <EyebrowLabel
              numberOfLines={1}
              style={[styles.pastor, { color: brandPrimary }]}
            >
              {pastor}
            </EyebrowLabel>
          ) : null}
          {street ? <ThemedText numberOfLines={3}>{street}</ThemedText> : null}
        </View>
        <View style={styles.check}>
          <SelectionCheck checked={checked} />
        </View>
      </Card.Body>
    </Card>
  );
}

/**
 * The text column takes the width that the check mark leaves over, so long names wrap instead of
 * pushing the mark out of the card.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  name: { fontSize: 18 },
  pastor: { marginTop: 4, marginBottom: 6 },
  check: { marginLeft: 12 },
});
