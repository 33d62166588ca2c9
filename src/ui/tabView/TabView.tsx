import React, {
  Children,
  createContext,
  isValidElement,
  useContext,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  LayoutAnimation,
  Platform,
  StyleSheet,
  UIManager,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FadeInView, useMessageText } from '../kit';
import { FadeOutView } from './FadeOutView';
import { TabButton } from './TabButton';

export type TabPaneProps = {
  /** Message id of the pane's button. */
  label: string;
};

export type TabViewProps = {
  /** The panes in order; each one's `label` names its button. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
};

type Pages = { current: number; previous: number | null };

// True inside the copy of the pane that fades out after a switch.
const LeavingPaneContext = createContext(false);

/** Whether this is drawn in the pane that is fading out, no longer the one on show. */
export function useIsLeavingTabPane(): boolean {
  return useContext(LeavingPaneContext);
}

// Android only animates layout changes once the switch is on. The new architecture
// animates them always and only warns about the switch.
const bridgeless =
  (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
if (Platform.OS === 'android' && !bridgeless) {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** One of several panes under a row of tab buttons, switched with a short cross-fade. */
export function TabView({ children, style, tabStyle }: TabViewProps) {
  const message = useMessageText();
  const [pages, setPages] = useState<Pages>({ current: 0, previous: null });
  const panes = Children.toArray(children).filter(
    (child): child is ReactElement<TabPaneProps> => isValidElement(child),
  );

  const choose = (index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setPages(shown =>
      index === shown.current
        ? shown
        : { current: index, previous: shown.current },
    );
  };

  const previous = pages.previous === null ? undefined : panes[pages.previous];
  return (
    <View style={styles.container}>
      <View style={[styles.row, style]}>
        {panes.map((pane, index) => (
          <React.Fragment key={index}>
            {index > 0 ? (
              <View testID="tabView.gap" style={styles.gap} />
            ) : null}
            <TabButton
              testID={`tabView.tab.${index}`}
              active={index === pages.current}
              style={tabStyle}
              onPress={() => choose(index)}
            >
              {message(pane.props.label)}
            </TabButton>
          </React.Fragment>
        ))}
      </View>
      <View style={styles.panes}>
        {previous ? (
          <FadeOutView key={`out-${pages.previous}`} style={styles.leaving}>
            <LeavingPaneContext.Provider value={true}>
              {previous}
            </LeavingPaneContext.Provider>
          </FadeOutView>
        ) : null}
        <FadeInView key={`in-${pages.current}`}>
          {panes[pages.current]}
        </FadeInView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'transparent' },
  row: { flexDirection: 'row', marginBottom: 45 },
  gap: { width: 28 },
  panes: { flex: 1, width: '100%' },
  leaving: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
