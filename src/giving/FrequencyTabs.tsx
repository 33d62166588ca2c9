import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useConfig } from '../config/Config';
import type { Frequency } from '../config/giving';
import { useMessageText } from '../ui/kit';
import { TabButton } from '../ui/tabView';

export type FrequencyChoiceProps = {
  frequencies: readonly Frequency[];
  frequency?: string | null;
  setFrequency: (frequency: string) => void;
};

export type FrequencyTabBarProps = {
  tabs: readonly { key: string; label: string }[];
  frequency?: string | null;
  setFrequency: (frequency: string) => void;
};

/** A row of tab buttons, one per frequency; the screen's frequency is the active one. */
export function FrequencyTabBar({
  tabs,
  frequency,
  setFrequency,
}: FrequencyTabBarProps) {
  const text = useMessageText();
  return (
    <View style={styles.row} testID="giving.frequency.tabs">
      {tabs.map(({ key, label }) => (
        <TabButton
          key={key}
          testID={`giving.frequency.tab.${key}`}
          active={key === frequency}
          onPress={() => setFrequency(key)}
        >
          {text(label)}
        </TabButton>
      ))}
    </View>
  );
}

/**
 * The first three frequencies as tabs. When first drawn it makes the shown
 * frequency, the configured default where the screen has none, the screen's.
 */
export function FrequencyTabs({
  frequencies,
  frequency,
  setFrequency,
}: FrequencyChoiceProps) {
  const { defaultGivingFrequency } = useConfig();
  const shown = frequency || defaultGivingFrequency;
  const first = useRef({ shown, setFrequency });
  useEffect(() => {
    first.current.setFrequency(first.current.shown);
  }, []);
  return (
    <FrequencyTabBar
      tabs={frequencies
        .slice(0, 3)
        .map(({ value, label }) => ({ key: value, label }))}
      frequency={shown}
      setFrequency={setFrequency}
    />
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 10 } });
