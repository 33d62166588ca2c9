import React from 'react';
import { useRoute } from '@react-navigation/native';
import { useScreenAnalytics } from '../../core/analytics';
import { groupKey } from './Group';
import { GroupFormFrame } from './GroupFormFrame';
import { GroupInquiryForm } from './GroupInquiryForm';

type RouteParams = { id?: unknown } | undefined;

/** An inquiry about a group for a household member; the `id` property wins over the route's. */
export function GroupInquiryScreen({ id: idProperty }: { id?: unknown }) {
  const params = useRoute().params as RouteParams;
  const id = groupKey(idProperty) ?? groupKey(params?.id);
  useScreenAnalytics('GroupInquiry', { id });
  return (
    <GroupFormFrame testID="groups.inquiry.screen" avoidKeyboard>
      <GroupInquiryForm id={id} />
    </GroupFormFrame>
  );
}
