/*
 * Gives the titles of the events and of the opportunities one shared look, so a change of spacing
 * here moves both.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Subheading } from '../../ui/kit';

/** The title above the card's events or opportunities. */
export function SectionTitle({ children }: { children: string }) {
  return <Subheading style={styles.title}>{children}</Subheading>;
}

const styles = StyleSheet.create({
  title: {
    marginHorizontal: 23,
    marginTop: 10,
    marginBottom: 5,
    paddingBottom: 20,
  },
});
