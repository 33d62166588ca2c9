import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Card, Heading, ScreenBackground, Spacer } from '../../ui/kit';
import networkPicture from './network.jpg';

/**
 * A page of the gate, drawn before any language pack exists: a heading, the
 * network picture and a message, each a fixed text, then `children`.
 */
export function GateMessagePage({
  title,
  message,
  testID,
  children,
}: {
  title: string;
  message: string;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <ScreenBackground testID={testID}>
      <SafeAreaView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          <Heading style={styles.heading}>{title}</Heading>
          <Card>
            <Card.Graphic
              source={networkPicture}
              testID={`${testID}.picture`}
            />
          </Card>
          <Spacer />
          <Card>
            <Card.Body>
              <Card.Text>{message}</Card.Text>
            </Card.Body>
          </Card>
          {children}
        </ScrollView>
      </SafeAreaView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 23, paddingTop: 50 },
  heading: { marginBottom: 30 },
});
