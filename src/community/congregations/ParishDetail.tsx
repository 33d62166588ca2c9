/*
 * Draws the body shared by the screens that show one congregation: the picture, the information
 * card and the choose button. The congregation comes from the route or, failing that, from the
 * property, and its fields are handed one by one to ParishInfo. Pressing the button passes the
 * whole record to the function from useChooseParish.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ScrollContent } from '../../navigation/header';
import {
  Button,
  Card,
  Spacer,
  useFontSize,
  useMessageText,
} from '../../ui/kit';
import { pastorName, type Congregation } from './Congregation';
import { ParishInfo } from './ParishInfo';
import { useChooseParish } from './useChooseParish';
import { useRouteCongregation } from './useRouteCongregation';

export type ParishDetailProps = {
  /**
   * Optional because a caller may have nothing to hand over yet; the body is then drawn empty
   * unless the route supplies a congregation.
   */
  congregation?: Congregation;
  /** No choose button: the detail only shows the congregation. */
  hideButton?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * One congregation: its picture, its card and the button that chooses it.
 * The route's `congregation`, where there is one, wins over the property;
 * without a congregation the body stays empty.
 */
export function ParishDetail({
  congregation: given,
  hideButton = false,
  style,
}: ParishDetailProps) {
  const label = useMessageText()('parishPicker.button.label');
  const fontSize = useFontSize();
  const choose = useChooseParish();
  // The hooks all run before the early return below, since React needs the same hooks in the same
  // order on every render. With `??`, the property counts only when the route gives null or
  // undefined.
  const congregation = useRouteCongregation() ?? given;
  if (!congregation) {
    return <ScrollContent style={style} testID="parishDetail" />;
  }
  // An empty Graphic_URL is falsy, so the picture and its spacer are both left out. The button
  // disappears only when Coming_Soon is exactly true or hideButton is set: a record without
  // Coming_Soon, shown with the default hideButton, can still be chosen.
  return (
    <ScrollContent style={style} testID="parishDetail">
      {congregation.Graphic_URL ? (
        <>
          <Card accessible={false}>
            <Card.Graphic
              testID="parishDetail.picture"
              source={{ uri: congregation.Graphic_URL }}
            />
          </Card>
          <Spacer />
        </>
      ) : null}
      <ParishInfo
        congregationName={congregation.Congregation_Name}
        pastor={pastorName(congregation.Pastor)}
        description={congregation.Description}
        phone={congregation.Phone}
        address={congregation.Address}
        comingSoon={congregation.Coming_Soon}
      />
      <Spacer />
      {congregation.Coming_Soon === true || hideButton ? null : (
        <Button
          testID="parishDetail.choose"
          onPress={() => choose(congregation)}
        >
          <Button.Text style={[styles.label, { fontSize }]}>
            {label}
          </Button.Text>
        </Button>
      )}
    </ScrollContent>
  );
}

const styles = StyleSheet.create({ label: { textAlign: 'center' } });
