/*
 * Frames the check-in code with the home header and a white body. It holds no state: `CheckInCode`
 * decides what to show.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { HomeHeader, ScreenBody } from '../../navigation/header';
import { ScreenBackground } from '../../ui/kit';
import { CheckInCode } from './CheckInCode';
import { useBackArrowFlag } from './screenParams';

/** Today's check-in code of the signed-in member's household, on white whatever the theme. */
export function CheckInScreen(props: Record<string, unknown>) {
  // `useBackArrowFlag` is a hook called inside the JSX, so the header must not become conditional.
  return (
    <ScreenBackground testID="checkIn.screen">
      <HomeHeader enableBack={useBackArrowFlag(props)} />
      <ScreenBody style={styles.body} testID="checkIn.body">
        <CheckInCode />
      </ScreenBody>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({ body: { backgroundColor: '#ffffff' } });
