/*
 * Connects the pre-check state to the screen. `PrecheckList` takes state and actions from
 * `useFastPass` and shows a loading view or passes them to `PrecheckListView`, which draws one
 * section per member. Ticks and button presses travel back up through the callbacks, and the view
 * changes only when new state comes down.
 */
import React from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import type { FetchStatus } from '../../core/data';
import { ListEmptyStatus } from '../../ui/list';
import {
  ListStatus,
  LoadingView,
  ThemedText,
  useMessageText,
} from '../../ui/kit';
import type { CheckinOption, OptionKey } from './CheckinEntry';
import { CheckinOptionRow } from './CheckinOptionRow';
import { getOptionKey, type CheckinSection } from './fastPass';
import type { FastPassState } from './fastPassReducer';
import { MemberHeader } from './MemberHeader';
import { PrecheckActions } from './PrecheckActions';
import { useFastPass } from './useFastPass';

/** Today's options of the household to tick and pre-check, with the way to the code. */
export function PrecheckList() {
  const { state, status, reload, toggle, send, openCode } = useFastPass();
  // This flag replaces the whole list, buttons included; `status` matters later, for what an empty
  // list says.
  if (state.loading) {
    return <LoadingView />;
  }
  return (
    <PrecheckListView
      state={state}
      status={status}
      onToggle={toggle}
      onSend={send}
      onCode={openCode}
      onRetry={reload}
    />
  );
}

/**
 * `state` says what to draw, `status` how the request went; the two are separate so that an empty
 * list can tell a failure from a day without options.
 */
export type PrecheckListViewProps = {
  state: FastPassState;
  status: FetchStatus;
  onToggle: (key: OptionKey) => void;
  onSend: () => void;
  onCode: () => void;
  onRetry: () => void;
};

/**
 * Takes everything through props and keeps no state, so it can be drawn with any state without the
 * hook.
 */
export function PrecheckListView({
  state,
  status,
  onToggle,
  onSend,
  onCode,
  onRetry,
}: PrecheckListViewProps) {
  const text = useMessageText();
  // Both outcomes are shown as "error" with a retry, but only when there are no sections to list.
  const failed = status === 'error' || status === 'not-found';
  return (
    <>
      <SectionList<CheckinOption, CheckinSection>
        style={styles.list}
        contentContainerStyle={styles.content}
        sections={state.sections}
        keyExtractor={option => String(getOptionKey(option))}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          state.sections.length > 0 ? (
            <ThemedText style={styles.intro} testID="fastPass.intro">
              {text('fastPass.precheck.body')}
            </ThemedText>
          ) : null
        }
        renderSectionHeader={({ section }) => (
          <MemberHeader contact={section.contact} />
        )}
        renderItem={({ item }) => {
          // `includes` compares strictly, so the keys in the state must keep their type: -5 does
          // not match "-5". This function is made anew at each render, which is what makes the
          // rows follow changed ticks; memoizing it without `state` would leave them stale.
          const key = getOptionKey(item);
          return (
            <CheckinOptionRow
              option={item}
              optionKey={key}
              registered={state.registered.includes(key)}
              ticked={state.ticked.includes(key)}
              onToggle={onToggle}
            />
          );
        }}
        ListEmptyComponent={
          failed ? (
            <ListEmptyStatus status="error" onRetry={onRetry} />
          ) : (
            <ListStatus
              status={status}
              labelID="fastPass.precheck.emptyLabel"
              style={styles.leftAligned}
            />
          )
        }
      />
      <View testID="fastPass.actions">
        <PrecheckActions
          showSend={state.hasNewItems}
          showCode={state.registered.length > 0}
          onSend={onSend}
          onCode={onCode}
        />
      </View>
    </>
  );
}

/**
 * `flexGrow` lets the content fill the list's height even when there are few or no rows.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1 },
  intro: { marginBottom: 20 },
  leftAligned: { alignItems: 'flex-start' },
});
