/*
 * Hosts the group chat pages in a nested stack navigator and reports the screen to analytics.
 * Props and route parameters are merged once and given to the first page; the two deeper pages get
 * theirs from the navigation call that opens them. `NavigatorTypeProvider` tells everything inside
 * that it is in a stack.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useScreenAnalytics } from '../../core/analytics';
import { consolidatePropsAndParams } from '../../core/utils';
import { NavigatorTypeProvider } from '../../navigation/schema';
import { AllGroupsPage } from './AllGroupsPage';
import { GroupChatAllConversationsScreen } from './GroupChatAllConversationsScreen';
import { GroupChatSingleConversationScreen } from './GroupChatSingleConversationScreen';

export { GroupsHeader } from './GroupsHeader';

/**
 * The keys are the route names the `Stack.Screen` elements below must use. `undefined` is allowed,
 * so each page has to cope with having no parameters.
 */
type ChatStack = {
  AllGroupsList: Record<string, unknown> | undefined;
  AllConversationsList: Record<string, unknown> | undefined;
  SingleConversation: Record<string, unknown> | undefined;
};

/**
 * The entry to group chat, with a stack of its own: the groups, a group's
 * conversations and a conversation. The stack is made once, when the screen is
 * first drawn; its first page gets the screen's parameters.
 */
export function GroupChatAllGroupsScreen(props: Record<string, unknown>) {
  useScreenAnalytics('GroupChatAllGroupsScreen');
  const route = useRoute();
  // The initializer runs only on the first render. A navigator made anew on each render would be a
  // new component type, so React would unmount the stack and lose its place. For the same reason,
  // later changes to the props or the route's parameters do not reach `params`.
  const [made] = useState(() => ({
    Stack: createStackNavigator<ChatStack>(),
    params: consolidatePropsAndParams<Record<string, unknown>>(
      props,
      route.params as Record<string, unknown> | undefined,
    ),
  }));
  const { Stack, params } = made;
  return (
    <View style={styles.fill} testID="groupChat.stack">
      <NavigatorTypeProvider type="stack">
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="AllGroupsList"
            component={AllGroupsPage}
            initialParams={params}
          />
          <Stack.Screen
            name="AllConversationsList"
            component={GroupChatAllConversationsScreen}
          />
          <Stack.Screen
            name="SingleConversation"
            component={GroupChatSingleConversationScreen}
          />
        </Stack.Navigator>
      </NavigatorTypeProvider>
    </View>
  );
}

/**
 * The stack takes its height from this view, so without `flex: 1` its pages would have no room.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
