import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useScreenAnalytics } from '../../core/analytics';
import { groupKey } from './Group';
import { GroupFormFrame } from './GroupFormFrame';
import { GroupSignupForm } from './GroupSignupForm';

type RouteParams = { id?: unknown } | undefined;

/** The sign-up of a household member for a group; the `id` property wins over the route's. */
export function GroupSignupScreen({ id: idProperty }: { id?: unknown }) {
  const params = useRoute().params as RouteParams;
  const id = groupKey(idProperty) ?? groupKey(params?.id);
  useScreenAnalytics('GroupSignup', { id });
  return (
    <GroupFormFrame testID="groups.signUp.screen" avoidKeyboard={false}>
      <GroupSignupForm id={id} />
    </GroupFormFrame>
  );
}
