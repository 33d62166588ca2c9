import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Card, Heading, ScreenBackground, Spacer } from '../../ui/kit';
import networkPicture from './network.jpg';

// No language pack exists yet when this shows, so its texts are fixed English.
const TITLE = 'No Internet';
const MESSAGE =
  'You do not appear to be connected to the network. Please establish an internet connection and try again.';

/** The page shown when the device is offline and nothing is stored from an earlier start. */
export function NoInternetScreen() {
  return (
    <ScreenBackground testID="appData.noInternet">
      <SafeAreaView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          <Heading style={styles.heading}>{TITLE}</Heading>
          <Card>
            <Card.Graphic
              source={networkPicture}
              testID="appData.noInternet.picture"
            />
          </Card>
          <Spacer />
          <Card>
            <Card.Body>
              <Card.Text>{MESSAGE}</Card.Text>
            </Card.Body>
          </Card>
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
