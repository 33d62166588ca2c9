/*
 * Splits on the signed-in user: a member gets the heading and the pre-check list, a guest the
 * login prompt. `PrecheckList` mounts only in the first case, so its data hook does not run for a
 * guest.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useScreenAnalytics } from '../../core/analytics';
import { useAppSelector } from '../../core/store';
import { LoginPrompt } from '../../forms';
import {
  ScreenBody,
  ScreenHeader,
  ScrollContent,
} from '../../navigation/header';
import { Heading, ScreenBackground, useMessageText } from '../../ui/kit';
import { PrecheckList } from './PrecheckList';
import { useBackArrowFlag } from './screenParams';

/** The pre-check-in of the household's members into today's events; a guest is asked to sign in. */
export function FastPassScreen(props: Record<string, unknown>) {
  useScreenAnalytics('FastPassScreen');
  const text = useMessageText();
  const user = useAppSelector(state => state.auth.user);
  // The member's side uses a plain body that fills the screen because the list inside scrolls by
  // itself; the guest's prompt needs `ScrollContent` to scroll.
  return (
    <ScreenBackground testID="fastPass.screen">
      <ScreenHeader enableBack={useBackArrowFlag(props)} />
      {user ? (
        <ScreenBody style={styles.fill}>
          <Heading>{text('fastPass.heading')}</Heading>
          <PrecheckList />
        </ScreenBody>
      ) : (
        <ScrollContent>
          <LoginPrompt />
        </ScrollContent>
      )}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
